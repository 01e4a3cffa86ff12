import type { Logger } from '../log/logger';
import type { SecureStorage } from '../../platform/secureStorage/types';
import { secureKeys } from './secureKeys';
import { isSignedInMark } from './storedUser';

/**
 * The phone's key pair: another tab deletes it when it forgets the session and writes another when
 * it signs in.
 */
const registrationEntries: ReadonlySet<string> = new Set([
  secureKeys.clientPublicKey,
  secureKeys.clientPrivateKey,
  secureKeys.serverPublicKey,
]);

/** The screens before any sign-in: another tab's sign-out or sign-in leaves them where they are. */
const signedOutScreens: ReadonlySet<string> = new Set(['splash', 'login']);

export interface SignInElsewhereDeps {
  readonly storage: SecureStorage;
  /** The name of the page on top. */
  readonly topScreen: () => string | undefined;
  /** Drops what this tab holds of the officer in memory; the store stays as the other tab left it. */
  readonly forgetHeldInMemory: () => void;
  /** Goes to the sign-in as a sign-out does. */
  readonly toSignIn: () => void;
  readonly log: Logger;
}

/**
 * Another tab of the app over the same store signed out (the signed-in mark cleared, or the whole
 * session forgotten) or signed in anew (another key pair): this tab's sign-in has ended with it. Its
 * gateway calls already end with the keys and the mark (`GatewaySessions`); here it forgets the
 * officer and goes to the sign-in, so it never goes on showing or calling as the signed-out
 * officer. Its token rotating in another tab's reply ends nothing. Returns the unsubscribe.
 */
export function followSignInElsewhere(deps: SignInElsewhereDeps): () => void {
  const end = (why: string): void => {
    deps.forgetHeldInMemory();
    const top = deps.topScreen();
    if (top !== undefined && signedOutScreens.has(top)) return;
    deps.log.debug(`the sign-in ended in another tab (${why})`);
    deps.toSignIn();
  };
  const readMark = async (): Promise<void> => {
    const mark = await deps.storage.read(secureKeys.isLogin).then(
      (value) => ({ value }),
      // A mark that cannot be read ends nothing, as in the gateway's sessions.
      () => null,
    );
    if (mark && !isSignedInMark(mark.value)) end('signed out');
  };
  return deps.storage.onChange((key, change) => {
    if (!change.elsewhere) return;
    if (registrationEntries.has(key)) end('another registration');
    else if (key === secureKeys.isLogin) void readMark();
  });
}
