import { describeError } from '../helpers/describeError';
import { sanitizeForLog } from '../helpers/sanitizeForLog';
import type { Logger } from '../log/logger';
import { OnceGuard, type SessionExpiryService } from '../session/SessionExpiryService';
import { failWith, noteFailure, type AccountStateFields } from './accountState';
import { mapFailure, type FailureOutcome, type FailureTable } from './failurePolicy';

export interface StoreFailureDeps {
  readonly log: Pick<Logger, 'debug'>;
  /** Where an expired session goes; a store whose table raises account flags instead has none. */
  readonly sessionExpiry?: SessionExpiryService;
  /** Forgets the stored sign-in, for the account-state rows that clear the session (a 401). */
  readonly clearSession?: () => Promise<unknown>;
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

/** What one failed action that ends on the store's account-state fields changes from the store's way. */
export interface AccountFailOptions<C extends object> {
  readonly table?: FailureTable<C>;
  /** The circumstances the table's rows are read in. */
  readonly context?: C;
  /** Rewords the outcome before it is written (a refusal shown with the gateway's own text). */
  readonly reword?: (outcome: FailureOutcome) => FailureOutcome;
}

const errorAndStack = (operation: string, error: unknown): readonly string[] => [
  `${operation} - error: ${sanitizeForLog(describeError(error)) ?? ''}`,
  `${operation} - stackTrace: ${sanitizeForLog(error instanceof Error ? error.stack : '') ?? ''}`,
];

const keepNoMessage = (): void => undefined;

/**
 * A store's failed calls, the one way for a feature that keeps its session notice per store: each
 * failure is logged (its text and stack, sanitised), read by the feature's failure table, and an
 * expired session is handed to the session-expiry service under the store's own guard. The store's
 * message is set whenever the officer is shown something new. A call of a sign-in that has ended
 * is only logged: nobody is told and nothing is written.
 */
export class StoreFailurePath<C extends object = object> {
  /** The store's once-guard of the PIN lock an expired session opens. */
  readonly guard: OnceGuard;

  constructor(
    private readonly deps: StoreFailureDeps,
    private readonly table: FailureTable<C>,
    private readonly setMessage: (text: string, outcome: FailureOutcome) => void = keepNoMessage,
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

  /** What the table makes of a failure, read alone: nothing logged, nobody told. */
  outcomeOf(error: unknown): FailureOutcome {
    return mapFailure(this.table, error);
  }

  /**
   * One failed part of an action that goes on (one register of a search): logged and read by
   * `table`, nothing written yet. The action notes the parts' outcomes in their own order with
   * `noteAccount`, and a row that clears the session calls `clearSession` once for all of them.
   */
  failPart(error: unknown, operation: string, table: FailureTable<C> = this.table): FailureOutcome {
    return this.read(error, operation, table);
  }

  /**
   * Notes a failed part's outcome on the store's account-state fields: the alert, message and
   * account flag; only a flag ends the status in error. Call inside an action. A call of a sign-in
   * that has ended writes nothing.
   */
  noteAccount(fields: AccountStateFields, outcome: FailureOutcome): void {
    if (!outcome.sessionEnded) noteFailure(fields, outcome);
  }

  /** Forgets the stored sign-in, as a row that clears the session does (a 401). */
  async clearSession(): Promise<void> {
    await this.deps.clearSession?.();
  }

  /** Logs a failure and reads it by `table`. */
  private read(error: unknown, operation: string, table: FailureTable<C>, context?: C): FailureOutcome {
    for (const line of (this.options.logLines ?? errorAndStack)(operation, error)) this.deps.log.debug(line);
    return mapFailure(table, error, context);
  }

  /**
   * Ends a failed action on the store's account-state fields: logged and read like `fail`, then a
   * row that clears the session does so first, and the alert, message and account flag are set with
   * the status in error. A failed clean-up still ends in error, without the flag, and is thrown.
   */
  async failAccount(
    fields: AccountStateFields,
    error: unknown,
    operation: string,
    { table = this.table, context, reword }: AccountFailOptions<C> = {},
  ): Promise<FailureOutcome> {
    const read = this.read(error, operation, table, context);
    if (read.sessionEnded) return read;
    const outcome = reword ? reword(read) : read;
    await failWith(fields, outcome, { clearSession: this.deps.clearSession });
    return outcome;
  }

  /** Logs and maps a failure (by `table`, the store's by default) and tells the officer. */
  fail(
    error: unknown,
    operation: string,
    table: FailureTable<C> = this.table,
    options: FailOptions = {},
  ): FailureOutcome {
    const { sessionExpiry } = this.deps;
    const outcome = this.read(error, operation, table);
    if (outcome.sessionEnded) return outcome;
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
