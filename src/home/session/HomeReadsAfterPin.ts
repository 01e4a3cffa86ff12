import { mapFailure, type FailureTable } from '../../app/failure/failurePolicy';
import { readServerMessage } from '../../app/failure/serverMessage';
import { StoreFailurePath } from '../../app/failure/storeFailurePath';
import { errorTexts } from '../../app/helpers/errorTexts';
import type { Logger } from '../../app/log/logger';
import type { SessionExpiryService } from '../../app/session/SessionExpiryService';
import { isGatewayFailure } from '../../gateway/GatewayFailure';
import { isSignInExpiredReply } from '../../vantrel';
import { isHttpStatus } from '../homeRequestErrors';

/**
 * The home's first reads, each asked again by its name once the PIN has been accepted; the
 * favourite clean-up's is its profile read.
 */
export type HomeRead =
  'notifications' | 'news' | 'terms' | 'stations' | 'sicCounters' | 'memberGroups' | 'favoriteCleanup';

/** An expired sign-in, told in the gateway's words or the app's. */
const expiredBy = (is: (error: unknown) => boolean): FailureTable => ({
  title: '',
  rules: [
    {
      is,
      sessionExpired: true,
      message: (error) =>
        (isGatewayFailure(error) ? readServerMessage(error.body, ['message']) : null) ??
        errorTexts.sessionExpired,
    },
  ],
  otherwise: '',
});

const gatewayExpiry = expiredBy((error) => isHttpStatus(error, 401));

/** How each read tells an expired sign-in: a 401 of the gateway, of the Vantrel platform for SIC. */
const expiryTables: Readonly<Record<HomeRead, FailureTable>> = {
  notifications: gatewayExpiry,
  news: gatewayExpiry,
  terms: gatewayExpiry,
  stations: gatewayExpiry,
  memberGroups: gatewayExpiry,
  favoriteCleanup: gatewayExpiry,
  sicCounters: expiredBy(isSignInExpiredReply),
};

export interface HomeReadsAfterPinDeps {
  readonly sessionExpiry: SessionExpiryService;
  readonly log: Pick<Logger, 'debug'>;
}

/**
 * The home's first reads on an expired sign-in (they go out together, so they meet it together):
 * one notice and one PIN lock for them all, under the app's once-guard, so that a lock another
 * screen opened stands for theirs too; each read that met it is asked again, once, after the PIN
 * was accepted. A borrowed phone signs out instead.
 */
export class HomeReadsAfterPin {
  private readonly reruns = new Map<HomeRead, () => void>();
  private readonly failures: StoreFailurePath;
  private waiting = false;
  private stopped = false;

  constructor(private readonly deps: HomeReadsAfterPinDeps) {
    this.failures = new StoreFailurePath(deps, gatewayExpiry, undefined, {
      guard: deps.sessionExpiry.guard,
      signOutOnTemporaryDevice: true,
    });
  }

  /**
   * True when the failure is an expired sign-in: the read then waits for the PIN (`rerun` asks it
   * again) and its caller tells the officer nothing of it.
   */
  waitForPin(read: HomeRead, error: unknown, rerun: () => unknown): boolean {
    const table = expiryTables[read];
    if (this.stopped || !mapFailure(table, error).sessionExpired) return false;
    // The notice already up (this screen's or another's) stands for this read too.
    this.failures.fail(error, read, table);
    if (!this.waiting && !this.waitForLock()) return false;
    this.askAgain(read, rerun);
    return true;
  }

  /** Whether the read waits for the PIN. */
  waits(read: HomeRead): boolean {
    return this.reruns.has(read);
  }

  /** What asks the read again once the PIN is accepted, in place of what was given before. */
  askAgain(read: HomeRead, rerun: () => unknown): void {
    this.reruns.set(read, () => void rerun());
  }

  /** The home screen has gone: nothing is asked again. */
  stop(): void {
    this.stopped = true;
    this.reruns.clear();
  }

  /** False when there is no notice to wait for. */
  private waitForLock(): boolean {
    const notice = this.deps.sessionExpiry.guard.pending;
    if (!notice) return false;
    this.waiting = true;
    void notice.then((unlocked) => {
      this.waiting = false;
      const reruns = [...this.reruns.entries()];
      this.reruns.clear();
      if (!unlocked || this.stopped) return;
      this.deps.log.debug('[Home]', `asked again after the PIN: ${reruns.map(([read]) => read).join(', ')}`);
      for (const [, rerun] of reruns) rerun();
    });
    return true;
  }
}
