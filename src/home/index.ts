export * from './HomeApi';
export * from './card/portraitBytes';
export * from './homeRoutes';
