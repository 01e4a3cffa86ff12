import { describeError } from '../../../app/helpers/describeError';
import { decodeBase64 } from '../../../gateway/base64';

/** Texts of the warrant document carried inside a warrant's row. */
export const warrantDocumentTexts = {
  title: 'หมายจับ',
  download: 'ดาวน์โหลด',
  home: 'หน้าหลัก',
  notBase64: 'ข้อมูล Base64 ไม่ถูกต้อง',
  decodeFailed: 'เกิดข้อผิดพลาดในการแปลง Base64: ',
  saved: 'ดาวน์โหลดไฟล์หมายจับเรียบร้อยแล้ว: ',
  saveFailed: 'เกิดข้อผิดพลาดในการดาวน์โหลดไฟล์: ',
  fileName: 'warrant.pdf',
  notOpened: 'เปิดไฟล์ไม่ได้',
} as const;

/** The whole text in the standard alphabet, at most two "=" at its end: one line, no blanks. */
const plainBase64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The document's bytes, or the toast that says why there are none. */
export type DecodedWarrantDocument =
  { readonly ok: true; readonly bytes: Uint8Array } | { readonly ok: false; readonly toast: string };

/** Decodes the Base64 document of a warrant's row; only plain, whole Base64 is taken. */
export function decodeWarrantDocument(text: string): DecodedWarrantDocument {
  if (!plainBase64.test(text)) return { ok: false, toast: warrantDocumentTexts.notBase64 };
  try {
    return { ok: true, bytes: decodeBase64(text) };
  } catch (error) {
    return { ok: false, toast: `${warrantDocumentTexts.decodeFailed}${messageOf(error)}` };
  }
}

export const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : describeError(error);
