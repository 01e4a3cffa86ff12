export * from './faceRoutes';
export * from './search/faceRecResults';
export * from './search/faceRecRecords';
