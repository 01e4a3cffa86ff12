import type { PickOptions } from '../../platform/imagePicker/types';
import type { ImageTools } from '../../platform/imageTools/types';
import { detectImageMimeType } from './detectImageMimeType';

/**
 * Every photo an officer adds (checkpoint, job report, SIC; camera or gallery) goes at most 1280
 * pixels a side, JPEG quality 75: the phone's picker scales it, and the page does it again for a
 * picker that cannot (a browser's).
 */
export const photoPickOptions = { maxSide: 1280, quality: 75 } as const satisfies PickOptions;

const uploadOutput = {
  maxWidth: photoPickOptions.maxSide,
  maxHeight: photoPickOptions.maxSide,
  quality: photoPickOptions.quality / 100,
} as const;

/** A picked file's bytes, ready for the checks and the upload. */
export interface PhotoBytes {
  readonly bytes: Uint8Array;
  /** The bytes are the picture re-encoded as JPEG (its file name then ends in ".jpg"). */
  readonly reencoded: boolean;
  readonly unreadable?: false;
}

/**
 * A file that begins like a picture but does not decode (or cannot be re-encoded): refused, never
 * sent as it was read, which would carry bytes that are no picture, or the picture's full size and
 * metadata.
 */
export interface UnreadablePhoto {
  readonly unreadable: true;
}

export type PhotoForUpload = PhotoBytes | UnreadablePhoto;

/**
 * The bytes of a picked file as they are sent: a picture scaled down and re-encoded off the page
 * (in the image tools' worker). A file that is no picture by its first bytes comes as it was read,
 * for the checks to refuse by its type; one that looks like a picture but fails to decode is
 * unreadable.
 */
export async function readPhotoForUpload(tools: ImageTools, file: Blob): Promise<PhotoForUpload> {
  const raw = new Uint8Array(await file.arrayBuffer());
  if (detectImageMimeType(raw) === null) return { bytes: raw, reencoded: false };
  try {
    const size = await tools.measure(file);
    return { bytes: await tools.cropToJpeg(file, { x: 0, y: 0, ...size }, uploadOutput), reencoded: true };
  } catch {
    return { unreadable: true };
  }
}

/** A re-encoded picture's file name: its extension becomes ".jpg"; an empty name stays empty. */
export function jpegFileName(name: string): string {
  const trimmed = name.trim();
  if (trimmed === '') return '';
  const dot = trimmed.lastIndexOf('.');
  return `${dot > 0 ? trimmed.slice(0, dot) : trimmed}.jpg`;
}
