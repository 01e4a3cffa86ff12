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

/** A state is good for one callback. */
export async function deleteThaIdState(storage: SecureStorage): Promise<void> {
  try {
    await storage.delete(secureKeys.thaidState);
  } catch {
    // A left-over state is replaced by the next ThaID start.
  }
}

/** The callback's state matches the stored one; an empty state on either side never does. */
function isMatchingState(stored: string, received: string): boolean {
  return stored !== '' && received !== '' && stored === received;
}

export type StateClaim = 'noState' | 'mismatch' | 'claimed';

// Claims on one storage run one after the other (read and delete are two waits), so two
// callbacks, from the sign-in or the settings' linkage, can never both match one state.
const claimQueues = new WeakMap<SecureStorage, Promise<unknown>>();

/**
 * Checks a callback's state against the pending one under `key` and, when it matches, deletes the
 * pending state before anything is sent: a state is good for one callback. A store that cannot
 * delete it counts as a mismatch, since a second callback could pass with the state left behind.
 */
export function claimPendingState(
  storage: SecureStorage,
  key: string,
  received: string,
): Promise<StateClaim> {
  const claim = () => claimNow(storage, key, received);
  const queue = claimQueues.get(storage) ?? Promise.resolve();
  const next = queue.then(claim, claim);
  claimQueues.set(
    storage,
    next.catch(() => undefined),
  );
  return next;
}

async function claimNow(storage: SecureStorage, key: string, received: string): Promise<StateClaim> {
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
