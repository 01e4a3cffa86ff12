export * from './helpRoutes';
export { createHelpServices } from './helpServices';
/** @public The dashboard route's argument record, for whoever opens it. */
export { EcigDashboardArgs } from './ecig/ecigDashboardArgs';
