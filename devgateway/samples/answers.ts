import type { EncryptedAnswer } from '../DevGateway.ts';
import { accountStateOf } from './accounts.ts';

/** A text field of a decrypted request body ("" when absent or not a text). */
export const textOf = (body: unknown, key: string): string => {
  const value = (body as Record<string, unknown> | null)?.[key];
  return typeof value === 'string' ? value : '';
};

export const done = (message: string): EncryptedAnswer => ({ status: 'success', message });
export const refused = (message: string): EncryptedAnswer => ({
  httpStatus: 400,
  status: 'error',
  message,
});

/**
 * The account state of an invented officer, unless it is the one the call itself settles (a PIN
 * registration answers a missing PIN, a biometrics registration the outstanding biometrics).
 */
export function accountRefusal(policeId: string, settles?: number): EncryptedAnswer | null {
  const state = accountStateOf(policeId);
  if (!state || state.httpStatus === settles) return null;
  return { httpStatus: state.httpStatus, status: 'error', message: state.message };
}
