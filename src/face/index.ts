export * from './faceRoutes';
export * from './search/faceRecResults';
export * from './search/faceRecRecords';
export { searchFaceAll, faceEndpoints, FaceRecFormatError } from './search/faceSearchApi';
export { _FaceRecViewModel, addImagesSummary, type AddImagesResult } from './intake/FaceRecViewModel';
export { sniffImageKind } from './search/imageBytes';
