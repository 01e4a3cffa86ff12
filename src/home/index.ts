export * from './HomeApi';
export { homeEndpoints } from './homeEndpoints';
export * from './homeRoutes';
export { homeStartFor } from './homeStart';
export * from './homeWarmStart';
