import type { EncryptedAnswer } from './types.ts';

/** A text field of a decrypted request body ("" when absent or not a text). */
export const textOf = (body: unknown, key: string): string => {
  const value = (body as Record<string, unknown> | null)?.[key];
  return typeof value === 'string' ? value : '';
};

/** A plain request's JSON object ({} when it is none). */
export function readJson(text: string): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export const done = (message: string): EncryptedAnswer => ({ status: 'success', message });
export const refused = (message: string): EncryptedAnswer => ({
  httpStatus: 400,
  status: 'error',
  message,
});
