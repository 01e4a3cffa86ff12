import type { Logger } from '../log/logger';
import type { AppNavigation } from '../navigation/AppNavigation';
import { VerifyPinArguments } from '../navigation/routeArguments';

/**
 * Keeps a session notice to one at a time: taken by the first notice, released when what it
 * opened (the PIN lock, the sign-out) has ended. Never released by time.
 */
export class OnceGuard {
  private taken = false;
  private notice: Promise<boolean> | null = null;

  get held(): boolean {
    return this.taken;
  }

  /**
   * The notice holding the guard, as its `expire` gave it: settles once its PIN lock has closed
   * (true) or when none opened (false). Null while no notice holds it.
   */
  get pending(): Promise<boolean> | null {
    return this.notice;
  }

  /** True when this caller took the guard; false while another notice holds it. */
  take(): boolean {
    if (this.taken) return false;
    this.taken = true;
    return true;
  }

  /** Keeps what the caller that took the guard opened, for those that come while it is up. */
  holdFor(notice: Promise<boolean>): Promise<boolean> {
    if (this.taken) this.notice = notice;
    return notice;
  }

  release(): void {
    this.taken = false;
    this.notice = null;
  }
}

/** What the service acts through; the shell gives the app's, tests give fakes. */
export interface SessionExpiryHooks {
  /** A borrowed phone's session: it has no PIN lock. */
  readonly isTemporaryDevice: () => boolean;
  /** The app's short toast. */
  readonly showMessage: (text: string) => void;
  /** Opens "verifyPin" for a timed-out session; settles when that screen has closed (or was refused). */
  readonly openPinLock: () => Promise<unknown>;
  /** Forgets the stored sign-in and returns to "login". */
  readonly signOut: () => Promise<unknown>;
  readonly log: Pick<Logger, 'debug'>;
}

/** One expired session handed to the service. */
export interface SessionExpiryNotice {
  /** What the officer is told; null opens the lock without a word (the idle lock). */
  readonly message: string | null;
  /**
   * How the officer is told: the app's toast by default. A screen's own dialog is awaited before
   * the lock opens; when it settles to false the lock stays shut.
   */
  readonly tell?: (message: string) => unknown;
  /**
   * Whose once-guard stops a second notice: the app-wide one by default. A store whose feature keeps
   * the guard per store (warrant, Tallo) or per screen (face) passes its own.
   */
  readonly guard?: OnceGuard;
  /**
   * On a temporary phone, tell once and sign out instead of opening the lock (the navigator refuses
   * PIN screens there). Without it the refused lock simply ends the notice.
   */
  readonly signOutOnTemporaryDevice?: boolean;
}

/**
 * The one rule for an expired session: tell the officer once and open the PIN lock once, or sign
 * out on a temporary phone. Features decide that a failure is an expired session (their failure
 * table marks the rows `sessionExpired`) and hand it here; nothing else opens the lock for them.
 *
 * `expire` gives null when the guard was held (nothing is shown: the notice already on screen
 * stands for this one too); otherwise a promise that settles, never rejecting, when the lock has
 * closed (true) or when no lock opened (false: declined by `tell`, or the sign-out path). The guard
 * is released just before it settles.
 */
export class SessionExpiryService {
  /** The app-wide once-guard. */
  readonly guard = new OnceGuard();

  constructor(private readonly hooks: SessionExpiryHooks) {}

  expire(notice: SessionExpiryNotice): Promise<boolean> | null {
    if (notice.signOutOnTemporaryDevice === true && this.hooks.isTemporaryDevice()) {
      return notice.message === null ? null : this.signOutOnce(notice.message, notice.guard);
    }
    const guard = notice.guard ?? this.guard;
    if (!guard.take()) return null;
    return guard.holdFor(this.tellThenLock(notice).finally(() => guard.release()));
  }

  /** Tells once, then signs out without a PIN lock; null while the guard is held. */
  signOutOnce(message: string, guard: OnceGuard = this.guard): Promise<boolean> | null {
    if (!guard.take()) return null;
    this.hooks.showMessage(message);
    return guard.holdFor(
      this.hooks
        .signOut()
        .catch((error: unknown) => this.hooks.log.debug(`session expiry: sign-out failed: ${String(error)}`))
        .then(() => false)
        .finally(() => guard.release()),
    );
  }

  private async tellThenLock(notice: SessionExpiryNotice): Promise<boolean> {
    try {
      if (notice.message !== null) {
        const told = notice.tell ? await notice.tell(notice.message) : this.hooks.showMessage(notice.message);
        if (told === false) return false;
      }
      await this.hooks.openPinLock();
      return true;
    } catch (error) {
      this.hooks.log.debug(`session expiry: verifyPin: ${String(error)}`);
      return false;
    }
  }
}

/** The service over the app's own toast, navigation and sign-in clean-up. */
export function appSessionExpiry(deps: {
  readonly isTemporaryDevice: () => boolean;
  readonly showToast: (text: string) => void;
  readonly navigation: Pick<AppNavigation, 'pushNamedScreen' | 'resetToNamedScreen'>;
  readonly clearSession: () => Promise<unknown>;
  readonly log: Pick<Logger, 'debug'>;
}): SessionExpiryService {
  const { navigation } = deps;
  return new SessionExpiryService({
    isTemporaryDevice: deps.isTemporaryDevice,
    showMessage: deps.showToast,
    openPinLock: () => navigation.pushNamedScreen('verifyPin', new VerifyPinArguments(true, true)),
    signOut: async () => {
      await deps.clearSession();
      navigation.resetToNamedScreen('login');
    },
    log: deps.log,
  });
}
