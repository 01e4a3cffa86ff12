export * from './lifecycle/CameraLifecycleMixin';
export * from './lifecycle/CameraOperationChain';
export * from './lifecycle/cameraLookups';
export { findCameraByLens } from '../platform/camera/types';
export * from './cameraRoutes';
export * from './views/CameraPreviewVideo';
