export * from './CameraLifecycleMixin';
export * from './cameraRoutes';
export { extractNationalId, findNationalIdCandidates, isValidNationalId } from './idcard/nationalIdReading';
export { convertCameraImageToNv21, type FramePlane, type YuvFrame } from './idcard/nv21';
