export * from './searchCatalogue';
export * from './searchRoutes';
export * from './ParamScope';
