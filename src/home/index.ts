export * from './HomeApi';
export * from './homeRoutes';
export { homeStartFor } from './homeStart';
export * from './homeWarmStart';
export type { HomeDirectScreens } from './services/homeDirectScreens';
