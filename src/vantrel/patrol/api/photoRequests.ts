import { custom, defineRecord, isJsonObject, rawJson, type RawMap, type RecordType } from '../../../app/json';
import { toIntOrNull, toStringOrEmpty } from '../../../app/json/lenientValues';
import { VantrelApiException } from '../../VantrelApiException';
import { itemsOf, objectRows, rawRow } from './patrolRecords';

/** One photo as the upload sends it. */
export interface PhotoUpload {
  readonly caption: string | null;
  readonly fileName: string;
  readonly mimeType: string;
  readonly base64: string;
}

const storedTypes: readonly string[] = ['image/jpeg', 'image/png', 'image/webp'];
const maxPhotosPerCall = 5;

/** A photo's id from "photo_id", else "id": an integer, 0 when it has none. */
const photoId = () =>
  custom<number>({
    name: 'a photo id',
    read: (value) => toIntOrNull(value) ?? 0,
    write: (value) => value,
  }).orElse(0);
/** Any value's text form; none is empty. */
const looseText = () =>
  custom<string>({ name: 'any value', read: toStringOrEmpty, write: (value) => value }).orElse('');

const PhotoItem = defineRecord(
  { photoId: photoId().from('photo_id'), base64: looseText() },
  {
    prepare: (copy) => {
      copy.photo_id ??= copy.id;
      copy.base64 ??= copy.photo_base64;
      return copy;
    },
  },
);
type PhotoItem = RecordType<typeof PhotoItem>;

/** A stored photo as it came, with an integer "photo_id" (0 when it has none). */
export type DispatchPhoto = RawMap & { readonly photo_id: number };

const DispatchPhotosReply = defineRecord(
  {
    items: objectRows((row): DispatchPhoto => ({
      ...rawRow.read(row),
      photo_id: PhotoItem.read(row).photoId,
    })),
  },
  { prepare: itemsOf },
);

/** The job's stored photos. */
export const readDispatchPhotos = (reply: unknown): readonly DispatchPhoto[] =>
  DispatchPhotosReply.read(reply).items;

const PhotoImagesReply = defineRecord({ items: objectRows(PhotoItem.read) }, { prepare: itemsOf });

/** The photo-image reply's items. */
export const readPhotoImages = (reply: unknown): readonly PhotoItem[] => PhotoImagesReply.read(reply).items;

/** Photo id → Base64 text of the reply's items; an item without its id takes the requested one at its position. */
export function photoImagesOf(
  items: readonly PhotoItem[],
  requested: readonly number[],
): Map<number, string> {
  const images = new Map<number, string>();
  items.forEach((item, index) => {
    const id = item.photoId >= 1 ? item.photoId : (requested[index] ?? 0);
    if (id > 0 && item.base64 !== '') images.set(id, item.base64);
  });
  return images;
}

/** One call's photos for one job. */
export interface PhotoUploadRequest {
  readonly formId: number;
  /** The officer's team (its shift): not sent, its photos read the upload back. */
  readonly shiftId: number | null;
  readonly photos: readonly PhotoUpload[];
}

/** The upload body, refused before the call when it cannot be stored. */
export function photoUploadBody({ formId, photos }: PhotoUploadRequest): RawMap {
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

/** One saved photo of the upload reply, as far as its failure shows. */
const SavedPhoto = defineRecord({ status: looseText(), success: rawJson(), error: rawJson() });

const failedItem = (item: RecordType<typeof SavedPhoto>): boolean => {
  const status = item.status.toLowerCase();
  return status === 'error' || status === 'failed' || item.success === false || item.error !== null;
};

/** What the upload reply says was saved: its "data" when that is one photo, else its item list. */
const SavedPhotosReply = defineRecord(
  { items: objectRows((row) => rawRow.read(row)) },
  {
    prepare: (copy) => {
      const data = copy.data;
      return isJsonObject(data) && data.photo_id !== undefined ? { items: [data] } : itemsOf(copy);
    },
  },
);

export const savedPhotosOf = (reply: unknown): readonly RawMap[] => SavedPhotosReply.read(reply).items;

/** Fails unless every one of the call's `count` photos was saved. */
export function checkSavedPhotos(saved: readonly RawMap[], count: number): void {
  const failed = saved.filter((item) => failedItem(SavedPhoto.read(item))).length;
  const missing = Math.min(99, Math.max(0, count - saved.length));
  if (failed + missing > 0)
    throw new VantrelApiException(`อัปโหลดรูปไม่สำเร็จ ${missing + failed} จาก ${count} รูป`);
}
