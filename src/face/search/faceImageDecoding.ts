import type { ImageTools } from '../../platform/imageTools/types';
import { Base64FormatError, decodeBase64 } from '../../gateway/base64';
import { FaceRecFormatError } from './faceRecErrors';
import { looksLikeImage, sniffImageKind } from './imageBytes';

/** Decodes a picture, turns it upright and re-encodes it as JPEG; null when it is no picture. */
export type FaceImageNormaliser = (bytes: Uint8Array) => Promise<Uint8Array | null>;

const dataUriPrefix = 'data:image/';

/** The base64 part of a data URI (or the text itself), without blanks. */
function base64Payload(text: string): string {
  const comma = text.indexOf(',');
  const payload = text.startsWith(dataUriPrefix) && comma >= 0 ? text.slice(comma + 1) : text;
  return payload.replace(/\s+/g, '');
}

/** An inline picture (base64 or a data URI); null when empty or not base64. */
export async function decodeBase64Image(
  text: string | null | undefined,
  normalise: FaceImageNormaliser,
): Promise<Uint8Array | null> {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return null;
  let bytes: Uint8Array;
  try {
    bytes = decodeBase64(base64Payload(trimmed));
  } catch (error) {
    if (error instanceof Base64FormatError) return null;
    throw error;
  }
  return normalise(bytes);
}

const nestedBase64Keys = [
  'imageBase64',
  'image_base64',
  'base64',
  'image',
  'imageData',
  'image_data',
  'content',
  'result',
  'data',
] as const;

/** A text value, or one found under the picture keys of objects nested at most three deep. */
function findBase64(value: unknown, depth: number): string | null {
  if (typeof value === 'string') return value;
  if (depth >= 3 || typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const object = value as Record<string, unknown>;
  for (const key of nestedBase64Keys) {
    if (!Object.hasOwn(object, key)) continue;
    const found = findBase64(object[key], depth + 1);
    if (found !== null) return found;
  }
  return null;
}

async function normalised(bytes: Uint8Array, normalise: FaceImageNormaliser): Promise<Uint8Array> {
  const jpeg = await normalise(bytes);
  if (!jpeg)
    throw new FaceRecFormatError(
      `Undecodable FaceRec image (${sniffImageKind(bytes)}, ${bytes.length} bytes)`,
    );
  return jpeg;
}

/** A downloaded candidate picture: the picture itself, or base64 text, bare or inside JSON. */
export async function decodeResultImageBody(
  body: Uint8Array,
  normalise: FaceImageNormaliser,
): Promise<Uint8Array> {
  if (body.length === 0) throw new FaceRecFormatError('Empty FaceRec image');
  if (looksLikeImage(body)) return normalised(body, normalise);
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(body).trim();
  } catch (error) {
    throw new FaceRecFormatError('Invalid FaceRec image response', { cause: error });
  }
  if (text === '') throw new FaceRecFormatError('Empty FaceRec image');
  let value: unknown = text;
  if (text.startsWith('{') || text.startsWith('[') || text.startsWith('"')) {
    try {
      value = JSON.parse(text) as unknown;
    } catch {
      value = text;
    }
  }
  const found = findBase64(value, 0)?.trim() ?? '';
  if (found === '') throw new FaceRecFormatError('Missing FaceRec image base64');
  let bytes: Uint8Array;
  try {
    bytes = decodeBase64(base64Payload(found));
  } catch (error) {
    throw new FaceRecFormatError('Invalid FaceRec image base64', { cause: error });
  }
  if (bytes.length === 0) throw new FaceRecFormatError('Empty FaceRec image base64');
  return normalised(bytes, normalise);
}

/** The normaliser over the image tools: the whole picture upright, JPEG quality 92, off the UI thread. */
export function imageToolsNormaliser(tools: ImageTools): FaceImageNormaliser {
  return async (bytes) => {
    if (bytes.length === 0) return null;
    try {
      const blob = new Blob([bytes as Uint8Array<ArrayBuffer>]);
      const size = await tools.measure(blob);
      if (!(size.width > 0 && size.height > 0)) return null;
      return await tools.cropToJpeg(
        blob,
        { x: 0, y: 0, width: size.width, height: size.height },
        { maxWidth: size.width, maxHeight: size.height, quality: 0.92 },
      );
    } catch {
      return null;
    }
  };
}
