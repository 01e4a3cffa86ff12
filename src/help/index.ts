export * from './helpRoutes';
export { createHelpServices } from './helpServices';
