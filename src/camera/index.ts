export * from './CameraLifecycleMixin';
export * from './cameraRoutes';
