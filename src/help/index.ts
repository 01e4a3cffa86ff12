export * from './helpRoutes';
export { createHelpServices } from './helpServices';
export { EcigDashboardArgs } from './ecig/ecigDashboardArgs';
