import type { OnceGuard, SessionExpiryService } from '../session/SessionExpiryService';

/** A PIN re-check a screen has already read off its failure (a 406, an account flag, the idle timer). */
export interface PinReverifyNotice {
  /** What the officer is told; null opens the lock without a word. */
  readonly message: string | null;
  /** The screen's own dialog: the lock opens only when it settles to true (its button closed it). */
  readonly dialog?: (message: string) => Promise<boolean>;
  /** Checked after the dialog: a screen that has gone opens no lock. */
  readonly stillShown?: () => boolean;
  /** The screen's own once-guard, where its feature keeps one per screen (face); the app's by default. */
  readonly guard?: OnceGuard;
}

/**
 * Hands a PIN re-check that is not a store's caught failure (those go through `StoreFailurePath`)
 * to the session-expiry service: told once, in the screen's dialog or the app's toast, then the PIN
 * lock once. Null while a notice under the same guard is up; otherwise settles true once the lock
 * has closed, false when none opened.
 */
export function reverifyPin(
  sessionExpiry: Pick<SessionExpiryService, 'expire'>,
  { message, dialog, stillShown, guard }: PinReverifyNotice,
): Promise<boolean> | null {
  const tell =
    dialog && (async (text: string) => (await dialog(text)) && (stillShown === undefined || stillShown()));
  return sessionExpiry.expire({ message, tell, guard });
}
