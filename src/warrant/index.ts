export * from './preloadWarrantAddresses';
export * from './warrantRoutes';
