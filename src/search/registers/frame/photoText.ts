import { defineRecord, text, type RecordType } from '../../../app/json';
import type { DetailPhoto, DetailSection } from './detailSections';
import { defineResponse } from './registerRecords';

/** Whole Base64 (RFC 4648) with its padding; no data-address prefix is taken off. */
const base64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** What a photograph that does not decode says. */
export const notBase64Message = 'ข้อมูลรูปภาพไม่ใช่ Base64';

/** A photograph from its text; fails for a text that is not Base64. Only inline pictures are shown. */
export function photoOf(image: string): DetailPhoto {
  if (!base64.test(image)) throw new Error(notBase64Message);
  return { kind: 'photo', base64: image };
}

/** A photograph when the text is a non-empty Base64 text, else none (nothing is reported). */
export function photoOrNone(image: string | null | undefined): DetailPhoto | null {
  if (!image) return null;
  return base64.test(image) ? { kind: 'photo', base64: image } : null;
}

/** One photograph of a lookup; the key is spelt "mineType". */
export const ImageItem = defineRecord({ image: text(), mineType: text() });
export type ImageItem = RecordType<typeof ImageItem>;

/** {status, data}; the photograph lookups' payload. */
export const ImageListResponse = defineResponse(ImageItem);
export type ImageListResponse = RecordType<typeof ImageListResponse>;

/**
 * A photograph the register sends inside its row, shown above the card's rows; one that does not
 * decode is not shown, and nothing is asked for it.
 */
export function inlinePhotoSection<Row>(
  key: string,
  photoText: (row: Row) => string | null | undefined,
): DetailSection<Row> {
  return {
    key,
    above: true,
    shows: (row) => (photoText(row) ?? '') !== '',
    content: (row) => photoOrNone(photoText(row)),
  };
}
