export * from './searchCatalogue';
export * from './searchRoutes';
