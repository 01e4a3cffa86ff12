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
