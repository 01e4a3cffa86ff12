export * from './TalloViewModelBase';
export * from './talloRoutes';
export { talloNoticesOf } from './createTalloStore';
