import type { FailureRule } from '../../app/failure/failurePolicy';
import {
  connectorErrorMessage,
  vantrelFailureKind,
  vantrelStorePath,
  type VantrelFailureKind,
  type VantrelNotices,
} from './vantrelFailures';

/** What a state learns from a failed call. */
export interface VantrelFailure {
  readonly kind: VantrelFailureKind;
  /**
   * The officer has been told already (the session notice, or the one up, or the rate-limit toast),
   * or has nothing to be told (a call of a sign-in that has ended).
   */
  readonly told: boolean;
  /** The screen's text of the failure, where it shows one. */
  readonly message: string;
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

/** A feature's own rows and the operation's fallback, for a failure's text read alone. */
export interface VantrelTextOptions {
  readonly fallback?: string;
  readonly featureRows?: readonly FailureRule[];
}

/**
 * The officer's text of a Vantrel failure read alone: nothing logged, nobody told. For a text the
 * screen words into its own notice (a position not found, a photo not picked, a job dialog).
 */
export const vantrelFailureText = (
  error: unknown,
  { fallback, featureRows }: VantrelTextOptions = {},
): string => connectorErrorMessage(error, fallback, featureRows);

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

  /** Shows the failure's text as the screens' toast unless the officer was told already. */
  toast(error: unknown, operation: string, options?: VantrelFailOptions): VantrelFailure {
    const failure = this.fail(error, operation, options);
    if (!failure.told) this.notices.showTransientMessage(failure.message);
    return failure;
  }
}
