export * from './preloadWarrantAddresses';
export * from './warrantRoutes';
export * from './address';
export * from './warrantServices';
