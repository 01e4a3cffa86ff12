import { describeError } from '../helpers/describeError';
import { sanitizeForLog } from '../helpers/sanitizeForLog';
import type { Logger } from '../log/logger';
import { expireOnFailure, OnceGuard, type SessionExpiryService } from '../session/SessionExpiryService';
import { mapFailure, type FailureOutcome, type FailureTable } from './failurePolicy';

export interface StoreFailureDeps {
  readonly log: Pick<Logger, 'debug'>;
  readonly sessionExpiry: SessionExpiryService;
}

/**
 * A store's failed calls, the one way for a feature that keeps its session notice per store: each
 * failure is logged (its text and stack), read by the feature's failure table, and an expired
 * session is handed to the session-expiry service under the store's own guard. The store's
 * message is set whenever the officer is shown something new.
 */
export class StoreFailurePath<C extends object = object> {
  /** The store's once-guard of the PIN lock an expired session opens. */
  readonly guard = new OnceGuard();

  constructor(
    private readonly deps: StoreFailureDeps,
    private readonly table: FailureTable<C>,
    private readonly setMessage: (text: string) => void,
  ) {}

  /** Whether a session notice of this store is up (its PIN lock open). */
  get sessionNoticeUp(): boolean {
    return this.guard.held;
  }

  /** Whether the table reads the failure as an expired session. */
  isSessionEnd(error: unknown): boolean {
    return mapFailure(this.table, error).sessionExpired;
  }

  /**
   * Logs and maps a failure (by `table`, the store's by default) and tells the officer. `silent`:
   * the store's message stays and an expired session opens the PIN lock without a word.
   */
  fail(
    error: unknown,
    operation: string,
    table: FailureTable<C> = this.table,
    options: { readonly silent?: boolean } = {},
  ): FailureOutcome {
    const { log, sessionExpiry } = this.deps;
    log.debug(`${operation} - error: ${sanitizeForLog(describeError(error)) ?? ''}`);
    log.debug(
      `${operation} - stackTrace: ${sanitizeForLog(error instanceof Error ? error.stack : '') ?? ''}`,
    );
    if (options.silent === true) {
      const outcome = mapFailure(table, error);
      if (outcome.sessionExpired) void sessionExpiry.expire({ message: null, guard: this.guard });
      return outcome;
    }
    const { outcome, shown } = expireOnFailure(sessionExpiry, table, error, this.guard);
    if (shown) this.setMessage(outcome.message);
    return outcome;
  }
}
