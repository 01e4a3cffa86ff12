import type { Logger } from '../log/logger';
import { SignInEndedElsewhereNotice } from '../navigation/routeArguments';
import type { SecureStorage } from '../../platform/secureStorage/types';
import { followSignInEnds } from './signInEndingChanges';
import { isLoggedIn } from './storedUser';

/** The screens before any sign-in: another tab's sign-out or sign-in leaves them where they are. */
const signedOutScreens: ReadonlySet<string> = new Set(['splash', 'login']);

export interface SignInElsewhereDeps {
  readonly storage: SecureStorage;
  /** The name of the page on top. */
  readonly topScreen: () => string | undefined;
  /** Drops what this tab holds of the officer in memory; the store stays as the other tab left it. */
  readonly forgetHeldInMemory: () => void;
  /** Goes to the sign-in as a sign-out does, showing the notice of how the sign-in ended once told. */
  readonly toSignIn: (notice: SignInEndedElsewhereNotice) => void;
  readonly log: Logger;
}

/**
 * Another tab of the app over the same store signed out (the signed-in mark cleared, or the whole
 * session forgotten) or signed in anew (another key pair): this tab's sign-in has ended with it. Its
 * gateway calls end by the same rule (`GatewaySessions`, `followSignInEnds`); here it forgets the
 * officer and goes to the sign-in at once, so it never goes on showing or calling as the
 * signed-out officer, even when the store never answers. Its token rotating in another tab's reply
 * ends nothing; this tab's own sign-out or sign-in is left to the road that made it. The officer is
 * then told which of the two it was: the store still marked signed in after the end is another
 * sign-in (a sign-out clears the mark first).
 * Returns the unsubscribe.
 */
export function followSignInElsewhere(deps: SignInElsewhereDeps): () => void {
  const tellHow = async (notice: SignInEndedElsewhereNotice): Promise<void> => {
    const signedIn = await isLoggedIn(deps.storage).catch(() => false);
    const how = signedIn ? 'signedIn' : 'signedOut';
    deps.log.debug(`the sign-in ended in another tab (${how})`);
    notice.tell(how);
  };
  return followSignInEnds(deps.storage, ({ elsewhere }) => {
    if (!elsewhere) return;
    deps.forgetHeldInMemory();
    // One end comes as several changes (the mark, then each key): the first takes the tab to the sign-in.
    const top = deps.topScreen();
    if (top !== undefined && signedOutScreens.has(top)) return;
    const notice = new SignInEndedElsewhereNotice();
    deps.toSignIn(notice);
    void tellHow(notice);
  });
}
