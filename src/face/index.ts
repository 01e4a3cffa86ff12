export * from './faceRoutes';
