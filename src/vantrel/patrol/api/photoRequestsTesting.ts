import { checkSavedPhotos, savedPhotosOf } from './photoRequests';

/** Reads an upload reply as the upload row does and fails unless every one of `count` photos was saved. */
export const checkPhotoUploadReply = (reply: unknown, count: number): void =>
  checkSavedPhotos(savedPhotosOf(reply), count);
