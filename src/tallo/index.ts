export * from './TalloViewModelBase';
export * from './talloRoutes';
