import type { Logger } from '../log/logger';
import type { SecureStorage } from '../../platform/secureStorage/types';
import { followSignInEnds } from './signInEndingChanges';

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
 * gateway calls end by the same rule (`GatewaySessions`, `followSignInEnds`); here it forgets the
 * officer and goes to the sign-in, so it never goes on showing or calling as the signed-out
 * officer. Its token rotating in another tab's reply ends nothing; this tab's own sign-out or
 * sign-in is left to the road that made it. Returns the unsubscribe.
 */
export function followSignInElsewhere(deps: SignInElsewhereDeps): () => void {
  return followSignInEnds(deps.storage, ({ registration, elsewhere }) => {
    if (!elsewhere) return;
    deps.forgetHeldInMemory();
    const top = deps.topScreen();
    if (top !== undefined && signedOutScreens.has(top)) return;
    deps.log.debug(
      `the sign-in ended in another tab (${registration ? 'another registration' : 'signed out'})`,
    );
    deps.toSignIn();
  });
}
