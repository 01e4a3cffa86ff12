import { describeError } from '../helpers/describeError';
import { sanitizeForLog } from '../helpers/sanitizeForLog';
import type { Logger } from '../log/logger';
import { OnceGuard, type SessionExpiryService } from '../session/SessionExpiryService';
import { mapFailure, type FailureOutcome, type FailureTable } from './failurePolicy';

export interface StoreFailureDeps {
  readonly log: Pick<Logger, 'debug'>;
  /**
   * None only for a store whose tables mark no expired session (public help's checks and outside
   * services); a row marked so then shows its text like any other.
   */
  readonly sessionExpiry?: SessionExpiryService;
}

/** How a store's expired session is handed on, where its feature differs from the default. */
export interface StoreFailureOptions {
  /** The PIN lock opens without a word (the table's text is still the store's to show or not). */
  readonly silentSessionNotice?: boolean;
  /** On a borrowed phone the session notice signs out instead of opening the lock. */
  readonly signOutOnTemporaryDevice?: boolean;
  /** The debug lines of a failure, where the feature words its own (the error and stack by default). */
  readonly logLines?: (operation: string, error: unknown) => readonly string[];
  /** The once-guard the store's notices share, where it is not the store's own (Vantrel: the app's). */
  readonly guard?: OnceGuard;
  /** How the session notice is told, where the feature has its own toast. */
  readonly tell?: (message: string) => unknown;
}

/** What one failed call changes from the store's way. */
export interface FailOptions {
  /** The store's message stays and an expired session opens the PIN lock without a word. */
  readonly silent?: boolean;
  /** Where the officer is told, in place of the store's message setter. */
  readonly show?: (text: string, outcome: FailureOutcome) => void;
  /** Runs once the PIN lock this failure opened has closed again (a first load tries again then). */
  readonly onUnlocked?: () => void;
}

const errorAndStack = (operation: string, error: unknown): readonly string[] => [
  `${operation} - error: ${sanitizeForLog(describeError(error)) ?? ''}`,
  `${operation} - stackTrace: ${sanitizeForLog(error instanceof Error ? error.stack : '') ?? ''}`,
];

/**
 * A store's failed calls, the one way for a feature that keeps its session notice per store: each
 * failure is logged (its text and stack, sanitised), read by the feature's failure table, and an
 * expired session is handed to the session-expiry service under the store's own guard. The store's
 * message is set whenever the officer is shown something new.
 */
export class StoreFailurePath<C extends object = object> {
  /** The store's once-guard of the PIN lock an expired session opens. */
  readonly guard: OnceGuard;

  constructor(
    private readonly deps: StoreFailureDeps,
    private readonly table: FailureTable<C>,
    private readonly setMessage: (text: string, outcome: FailureOutcome) => void,
    private readonly options: StoreFailureOptions = {},
  ) {
    this.guard = options.guard ?? new OnceGuard();
  }

  /** Whether a session notice of this store is up (its PIN lock open). */
  get sessionNoticeUp(): boolean {
    return this.guard.held;
  }

  /** Whether the table reads the failure as an expired session. */
  isSessionEnd(error: unknown): boolean {
    return mapFailure(this.table, error).sessionExpired;
  }

  /** Logs and maps a failure (by `table`, the store's by default) and tells the officer. */
  fail(
    error: unknown,
    operation: string,
    table: FailureTable<C> = this.table,
    options: FailOptions = {},
  ): FailureOutcome {
    const { log, sessionExpiry } = this.deps;
    for (const line of (this.options.logLines ?? errorAndStack)(operation, error)) log.debug(line);
    const outcome = mapFailure(table, error);
    const silent = options.silent === true;
    if (outcome.sessionExpired && sessionExpiry) {
      // A row that also clears the session (the sign-in on this phone is gone) signs out, told once.
      const notice = outcome.clearSession
        ? sessionExpiry.signOutOnce(outcome.message, this.guard)
        : sessionExpiry.expire({
            message: silent || this.options.silentSessionNotice === true ? null : outcome.message,
            tell: this.options.tell,
            guard: this.guard,
            signOutOnTemporaryDevice: this.options.signOutOnTemporaryDevice,
          });
      // The notice already up stands for this one too: the officer sees nothing new.
      if (notice === null) return outcome;
      const { onUnlocked } = options;
      if (onUnlocked) void notice.then((closed) => closed && onUnlocked());
    }
    if (!silent) (options.show ?? this.setMessage)(outcome.message, outcome);
    return outcome;
  }
}
