import type { SecureStorage } from '../../platform/secureStorage/types';
import { secureKeys } from './secureKeys';
import { isSignedInMark } from './storedUser';

/** The phone's key pair: a sign-out deletes it, a sign-in writes another. */
const registrationEntries: ReadonlySet<string> = new Set([
  secureKeys.clientPublicKey,
  secureKeys.clientPrivateKey,
  secureKeys.serverPublicKey,
]);

/** How a change of the store ended the sign-in. */
export interface SignInEnd {
  /** The key pair changed or went: the phone's registration ended with the sign-in. */
  readonly registration: boolean;
  /** Another copy of the app over the same store (another tab) made the change. */
  readonly elsewhere: boolean;
}

/**
 * Tells each change of the store that ends the sign-in: the key pair changed or went, or the
 * signed-in mark is no longer set (a sign-out on the officer's own phone keeps the keys). A mark
 * written "true" again (after the PIN) ends nothing. A mark whose write failed, or that another tab
 * changed, is read back; a read that fails too ends nothing. Returns the unsubscribe.
 */
export function followSignInEnds(storage: SecureStorage, ended: (end: SignInEnd) => void): () => void {
  const readMarkBack = async (elsewhere: boolean): Promise<void> => {
    const mark = await storage.read(secureKeys.isLogin).then(
      (value) => ({ value }),
      () => null,
    );
    if (mark && !isSignedInMark(mark.value)) ended({ registration: false, elsewhere });
  };
  return storage.onChange((key, { landed, value, elsewhere }) => {
    if (registrationEntries.has(key)) ended({ registration: true, elsewhere });
    else if (key !== secureKeys.isLogin) return;
    else if (!landed) void readMarkBack(elsewhere);
    else if (!isSignedInMark(value)) ended({ registration: false, elsewhere });
  });
}
