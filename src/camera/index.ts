export * from './lifecycle/CameraLifecycleMixin';
export * from './lifecycle/CameraOperationChain';
export * from './lifecycle/cameraLookups';
export * from './cameraRoutes';
export { extractNationalId } from './idcard/nationalIdReading';
export * from './views/CameraPreviewVideo';
export { openPhotoCapturePage } from './photo/PhotoCapturePage';
