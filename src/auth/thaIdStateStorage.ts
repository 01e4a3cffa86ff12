import { secureKeys } from '../app/session/secureKeys';
import type { SecureStorage } from '../platform/secureStorage/types';

/** The pending ThaID state, from the hand-off to the ThaID page until its callback. */
export async function saveThaIdState(storage: SecureStorage, state: string): Promise<void> {
  try {
    await storage.write(secureKeys.thaidState, state);
  } catch {
    // Without it the callback cannot match and is refused.
  }
}

/** The stored state; empty when absent or the store fails (an empty state never matches). */
export async function readStoredThaIdState(storage: SecureStorage): Promise<string> {
  try {
    return (await storage.read(secureKeys.thaidState)) ?? '';
  } catch {
    return '';
  }
}

/** A state is good for one callback. */
export async function deleteThaIdState(storage: SecureStorage): Promise<void> {
  try {
    await storage.delete(secureKeys.thaidState);
  } catch {
    // A left-over state is replaced by the next ThaID start.
  }
}

/** The callback's state matches the stored one; an empty state on either side never does. */
export function isMatchingState(stored: string, received: string): boolean {
  return stored !== '' && received !== '' && stored === received;
}

export type StateClaim = 'noState' | 'mismatch' | 'claimed';

/**
 * Checks a callback's state against the pending one under `key` and, when it matches, deletes the
 * pending state before anything is sent: a state is good for one callback. A store that cannot
 * delete it counts as a mismatch, since a second callback could pass with the state left behind.
 * Callers run claims one after the other (read and delete are two waits).
 */
export async function claimPendingState(
  storage: SecureStorage,
  key: string,
  received: string,
): Promise<StateClaim> {
  let stored: string;
  try {
    stored = (await storage.read(key)) ?? '';
  } catch {
    stored = '';
  }
  if (stored === '' || received === '') return 'noState';
  if (!isMatchingState(stored, received)) return 'mismatch';
  try {
    await storage.delete(key);
  } catch {
    return 'mismatch';
  }
  return 'claimed';
}
