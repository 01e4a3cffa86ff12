export * from './lifecycle/CameraLifecycleMixin';
export * from './lifecycle/CameraOperationChain';
export * from './lifecycle/cameraLookups';
export { findCameraByLens } from '../platform/camera/types';
export * from './cameraRoutes';
export { extractNationalId, findNationalIdCandidates, isValidNationalId } from './idcard/nationalIdReading';
export { convertCameraImageToNv21, type FramePlane, type YuvFrame } from './idcard/nv21';
export * from './views/CameraPreviewVideo';
export { openPhotoCapturePage } from './photo/PhotoCapturePage';
