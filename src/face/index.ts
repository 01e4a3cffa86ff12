export * from './faceRoutes';
export * from './search/faceRecResults';
export * from './search/faceRecRecords';
export { searchFaceAll, faceEndpoints } from './search/faceSearchApi';
export { FaceRecFormatError } from './search/faceRecErrors';
export { _FaceRecViewModel, addImagesSummary, type AddImagesResult } from './intake/FaceRecViewModel';
export { sniffImageKind } from './search/imageBytes';
export { cropAndEncodeFace, paddedFaceBox, type FaceCropOutput } from './report/cropAndEncodeFace';
export {
  databaseDisplayName,
  genderDisplayText,
  scorePercentValue,
  toFaceMatchItem,
} from './search/faceRecMapping';
export { resolveResultImageUrl, isImageEndpointUrl } from './search/faceImageLinks';
export { textOrUnspecified, unspecifiedText, formatFixed } from './search/faceRecTexts';
