export * from './HomeApi';
export { homeEndpoints, readUserJson } from './homeEndpoints';
export * from './card/portraitBytes';
export * from './homeRoutes';
export * from './homeWarmStart';
