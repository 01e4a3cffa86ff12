import { isJsonMap, type JsonMap } from '../../../gateway/jsonTypes';
import { replyItemList, toIntOrNull, toStringOrEmpty } from '../../../app/json/lenientValues';
import { VantrelApiException } from '../../VantrelApiException';

/** One photo as the upload sends it. */
export interface PhotoUpload {
  readonly caption: string | null;
  readonly fileName: string;
  readonly mimeType: string;
  readonly base64: string;
}

const storedTypes: readonly string[] = ['image/jpeg', 'image/png', 'image/webp'];
const maxPhotosPerCall = 5;

const photoIdOf = (item: JsonMap): number => toIntOrNull(item.photo_id ?? item.id) ?? 0;

/** The job's stored photos, each with an integer "photo_id" (0 when it has none). */
export const readDispatchPhotos = (reply: JsonMap): JsonMap[] =>
  replyItemList(reply).map((item) => ({ ...item, photo_id: photoIdOf(item) }));

/** Photo id → Base64 text of the reply's items; an item without its id takes the requested one at its position. */
export function photoImagesOf(items: readonly JsonMap[], requested: readonly number[]): Map<number, string> {
  const images = new Map<number, string>();
  items.forEach((item, index) => {
    const own = photoIdOf(item);
    const id = own >= 1 ? own : (requested[index] ?? 0);
    const text = toStringOrEmpty(item.base64 ?? item.photo_base64);
    if (id > 0 && text !== '') images.set(id, text);
  });
  return images;
}

/** One call's photos for one job. */
export interface PhotoUploadRequest {
  readonly formId: number;
  readonly photos: readonly PhotoUpload[];
}

/** The upload body, refused before the call when it cannot be stored. */
export function photoUploadBody({ formId, photos }: PhotoUploadRequest): JsonMap {
  if (formId < 1 || photos.length === 0) throw new VantrelApiException('ข้อมูลรูปภาพไม่ครบ');
  if (photos.length > maxPhotosPerCall) throw new VantrelApiException('แนบรูปได้ไม่เกิน 5 รูป');
  const unusable = photos.some(
    (photo) =>
      photo.base64.trim() === '' ||
      photo.fileName.trim() === '' ||
      !storedTypes.includes(photo.mimeType.trim().toLowerCase()),
  );
  if (unusable) throw new VantrelApiException('ข้อมูลรูปภาพไม่ครบหรือชนิดไฟล์ไม่รองรับ กรุณาเลือกรูปใหม่');
  return {
    form_id: formId,
    photos: photos.map((photo) => {
      const caption = photo.caption?.trim() ?? '';
      return {
        photo_base64: photo.base64.trim(),
        file_name: photo.fileName.trim(),
        mime_type: photo.mimeType.trim().toLowerCase(),
        ...(caption === '' ? {} : { caption }),
      };
    }),
  };
}

const failedItem = (item: JsonMap): boolean => {
  const status = toStringOrEmpty(item.status).toLowerCase();
  return status === 'error' || status === 'failed' || item.success === false || (item.error ?? null) !== null;
};

/** What the upload reply says was saved: its "data" when that is one photo, else its item list. */
export function savedPhotosOf(reply: JsonMap): JsonMap[] {
  const data = reply.data;
  return isJsonMap(data) && data.photo_id !== undefined ? [data] : replyItemList(reply);
}

/** Fails unless every one of the call's `count` photos was saved. */
export function checkSavedPhotos(saved: readonly JsonMap[], count: number): void {
  const failed = saved.filter(failedItem).length;
  const missing = Math.min(99, Math.max(0, count - saved.length));
  if (failed + missing > 0)
    throw new VantrelApiException(`อัปโหลดรูปไม่สำเร็จ ${missing + failed} จาก ${count} รูป`);
}

/** Fails unless every photo of the call was saved. */
export const checkPhotoUploadReply = (reply: JsonMap, count: number): void =>
  checkSavedPhotos(savedPhotosOf(reply), count);
