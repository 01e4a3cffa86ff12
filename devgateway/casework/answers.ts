/*
 * Shapes the case-work replies: data wrapped in a status body to be boxed, or a bodiless refusal.
 */
import type { EncryptedAnswer } from '../core/types.ts';

export type Body = Record<string, unknown>;

export const success = (data: unknown): EncryptedAnswer => ({
  body: { status: 'success', message: '', data },
});

export const refused: EncryptedAnswer = {
  httpStatus: 400,
  status: 'error',
  message: 'เงื่อนไขการค้นหาไม่ถูกต้อง (ทดสอบ)',
};
