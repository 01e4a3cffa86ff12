export * from './cameraRoutes';
export { extractNationalId } from './idcard/nationalIdReading';
