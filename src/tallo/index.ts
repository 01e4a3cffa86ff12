export * from './TalloViewModelBase';
export * from './talloRoutes';
export { createTalloStore, talloNoticesOf } from './createTalloStore';
