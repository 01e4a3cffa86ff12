import type { FailureRule } from '../../app/failure/failurePolicy';
import {
  connectorErrorMessage,
  vantrelFailureKind,
  vantrelStorePath,
  type VantrelFailureKind,
  type VantrelNotices,
} from './vantrelFailures';

/** What the Vantrel table makes of a failure. */
export interface VantrelFailureRead {
  readonly kind: VantrelFailureKind;
  /** The screen's text of the failure, where it shows one. */
  readonly message: string;
}

/** What a state learns from a failed call. */
export interface VantrelFailure extends VantrelFailureRead {
  /**
   * The officer has been told already (the session notice, or the one up, or the rate-limit toast),
   * or has nothing to be told (a call of a sign-in that has ended).
   */
  readonly told: boolean;
}

export interface VantrelFailOptions {
  /** The operation's own text for a local error that has none in Thai. */
  readonly fallback?: string;
  /** Runs once the PIN lock this failure opened has closed again (a first load tries again). */
  readonly onUnlocked?: () => void;
  /** The screen words a rate limit itself: no toast for it. */
  readonly ownRateLimitNotice?: boolean;
}

const noToast = (): void => undefined;

/**
 * How a Vantrel state catches: `fail` logs the failure, reads it by the Vantrel failure table,
 * hands an expired sign-in to the session-expiry service (the app-wide guard: one notice and one
 * PIN lock for every Vantrel screen), shows the rate-limit toast, and gives the state the text to
 * show where it shows one. A state keeps one path and shows `message` unless `told`:
 *
 *   readonly failures = new VantrelFailurePath(deps.notices);
 *   …
 *   } catch (error) {
 *     const failure = this.failures.fail(error, 'shiftSummary');
 *     if (!failure.told) runInAction(() => this.status.failText('', failure.message));
 *   }
 */
export class VantrelFailurePath {
  private readonly path: ReturnType<typeof vantrelStorePath>;

  /** `featureRows`: a feature's own rows (its codes and wordings), read before the Vantrel ones. */
  constructor(
    private readonly notices: VantrelNotices,
    private readonly featureRows: readonly FailureRule[] = [],
  ) {
    this.path = vantrelStorePath(notices, featureRows);
  }

  fail(error: unknown, operation: string, options: VantrelFailOptions = {}): VantrelFailure {
    const outcome = this.path.fail(error, operation, undefined, {
      onUnlocked: options.onUnlocked,
      show: options.ownRateLimitNotice === true ? noToast : undefined,
    });
    const kind = vantrelFailureKind(outcome);
    return {
      kind,
      told: outcome.sessionEnded || kind === 'sessionExpired' || kind === 'rateLimited',
      message: connectorErrorMessage(error, options.fallback, this.featureRows),
    };
  }

  /**
   * What the table makes of a failure, read alone: nothing logged, nobody told. Only for a decision
   * that reads the failure's words before the failure is failed (a refused arrival that offers a
   * self-response); a text the officer sees comes from `fail` or `toast`.
   */
  outcomeOf(error: unknown): VantrelFailureRead {
    return {
      kind: vantrelFailureKind(this.path.outcomeOf(error)),
      message: connectorErrorMessage(error, undefined, this.featureRows),
    };
  }

  /** Shows the failure's text as the screens' toast unless the officer was told already. */
  toast(error: unknown, operation: string, options?: VantrelFailOptions): VantrelFailure {
    const failure = this.fail(error, operation, options);
    if (!failure.told) this.notices.showTransientMessage(failure.message);
    return failure;
  }
}
