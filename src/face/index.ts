export * from './faceRoutes';
export * from './search/faceRecResults';
export * from './search/faceRecRecords';
export { searchFaceAll, faceEndpoints } from './search/faceSearchApi';
export { FaceRecFormatError } from './search/faceRecErrors';
export { _FaceRecViewModel, addImagesSummary, type AddImagesResult } from './intake/FaceRecViewModel';
export { sniffImageKind } from './search/imageBytes';
