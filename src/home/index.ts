export * from './HomeApi';
export { homeEndpoints, readUserJson } from './homeEndpoints';
export * from './homeRoutes';
export * from './homeWarmStart';
