export * from './HomeApi';
export { readUserJson } from './homeEndpoints';
export * from './card/portraitBytes';
export * from './homeRoutes';
export * from './homeWarmStart';
