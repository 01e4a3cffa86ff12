import { encodeBase64 } from '../../../gateway/base64';
import type { SicAttachmentUpload } from '../sicRecords';
import { detectImageMimeType } from '../../common/detectImageMimeType';
import { uploadExtension } from './imageMimeType';
import {
  withScreenSecuritySuspended,
  type CaptureProtectionSteps,
} from '../../../app/security/ScreenSecurityManager';
import type { PhotoForUpload } from '../../common/photoForUpload';
import { unreadablePhotoText } from '../../common/vantrelTexts';

/** A photo held by a compose sheet: the bytes as they will be sent and their upload record. */
export interface SicPickedPhoto {
  readonly bytes: Uint8Array;
  readonly upload: SicAttachmentUpload;
}

export type SicPhotoSource = 'camera' | 'gallery';

/** Each file is held to 10 MiB. */
export const sicMaxFileBytes = 10_485_760;

export const sicPhotoTexts = {
  unsupportedType: 'รองรับเฉพาะ JPEG/PNG/WEBP/PDF',
  unreadable: unreadablePhotoText,
  tooLarge: 'ไฟล์เกิน 10MB',
  cameraFailed: 'เปิดกล้องไม่สำเร็จ — ตรวจสอบสิทธิ์การใช้กล้อง',
  galleryFailed: 'เลือกรูปไม่สำเร็จ — ตรวจสอบสิทธิ์การเข้าถึงรูปภาพ',
  /** More pictures chosen than a sheet holds (five, as on the checkpoint). */
  tooMany: 'แนบรูปได้สูงสุด 5 รูป',
} as const;

/** What the picking needs of the phone. */
export interface SicPhotoDevice {
  /** One photo from the rear camera; null when none was taken. */
  readonly takePhoto: () => Promise<Blob | null>;
  /** Several photos from the gallery, in the order chosen; the chooser is told how many fit. */
  readonly pickImages: (limit: number) => Promise<Blob[]>;
  /** Screen-capture protection steps around the camera. */
  readonly security: CaptureProtectionSteps;
  /** The file's bytes, scaled and re-encoded for sending where they are a picture. */
  readonly readForUpload: (file: Blob) => Promise<PhotoForUpload>;
  /** Microseconds since the epoch, for the file names. */
  readonly nowMicros: () => number;
}

export interface SicPickOutcome {
  /** Each accepted photo, as soon as it is ready. */
  readonly add: (photo: SicPickedPhoto) => void;
  /** A short message to the officer. */
  readonly tell: (text: string) => void;
  /** What is said when more photos were chosen than there were places; the first ones stay. */
  readonly tooMany: string;
}

async function takeWithProtectionSuspended(device: SicPhotoDevice): Promise<Blob[]> {
  const photo = await withScreenSecuritySuspended(device.security, () => device.takePhoto());
  return photo ? [photo] : [];
}

/** The checks of one file: its type by signature, then its size; the message when refused. */
export function acceptPhoto(bytes: Uint8Array, nowMicros: number): SicPickedPhoto | string {
  const type = detectImageMimeType(bytes);
  if (type === null) return sicPhotoTexts.unsupportedType;
  if (bytes.length > sicMaxFileBytes) return sicPhotoTexts.tooLarge;
  return {
    bytes,
    upload: {
      fileBase64: encodeBase64(bytes),
      fileName: `sic-${nowMicros}.${uploadExtension(type)}`,
      mimeType: type,
      caption: null,
    },
  };
}

/**
 * Takes or picks photos into `free` places: the first `free` files, each checked on its own (a
 * refused one is said and skipped), and a word when more were chosen. A failure ends the pick;
 * photos added before it stay.
 */
export async function pickSicPhotos(
  device: SicPhotoDevice,
  source: SicPhotoSource,
  free: number,
  outcome: SicPickOutcome,
): Promise<void> {
  if (free <= 0) return;
  try {
    const files =
      source === 'camera' ? await takeWithProtectionSuspended(device) : await device.pickImages(free);
    for (const file of files.slice(0, free)) {
      const read = await device.readForUpload(file);
      const accepted = read.unreadable
        ? sicPhotoTexts.unreadable
        : acceptPhoto(read.bytes, device.nowMicros());
      if (typeof accepted === 'string') outcome.tell(accepted);
      else outcome.add(accepted);
    }
    if (files.length > free) outcome.tell(outcome.tooMany);
  } catch {
    outcome.tell(source === 'camera' ? sicPhotoTexts.cameraFailed : sicPhotoTexts.galleryFailed);
  }
}
