export * from './WebPageScreen';
export * from './notificationRoutes';
export * from './notifyRecords';
export * from './webPageCallback';
export * from './webPages';
export * from './notifyEndpoints';
export * from './notifyCalls';
