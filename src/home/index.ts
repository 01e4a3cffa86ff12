export * from './HomeApi';
export * from './homeRoutes';
export { homeStartFor } from './homeStart';

export type { HomeDirectScreens } from './services/homeDirectScreens';
