import { describeError } from '../../app/helpers/describeError';
import { generalFailureRules } from '../../app/failure/generalFailures';
import { mapFailure, type FailureRule, type FailureTable } from '../../app/failure/failurePolicy';
import { readServerMessage } from '../../app/failure/serverMessage';
import { ApiRequestException } from '../../app/errors/exceptions';
import { errorTexts } from '../../app/helpers/errorTexts';
import type { Logger } from '../../app/log/logger';
import {
  expireOnFailure,
  OnceGuard,
  type SessionExpiryService,
} from '../../app/session/SessionExpiryService';
import type { GatewayFailure } from '../../gateway/GatewayFailure';
import { warrantTexts } from '../texts';

/** The reply's "message", else its "errorMessage"; only a non-empty text counts. */
const sessionText = (failure: GatewayFailure) =>
  readServerMessage(failure.body, ['message', 'errorMessage'], { firstPresent: true }) ??
  errorTexts.sessionExpired;

const sessionEnd = (status: number): FailureRule => ({
  kinds: ['badResponse'],
  status: [status, status],
  message: sessionText,
  sessionExpired: true,
});

/** A 401 or 406 ends the session; a 404 is "no warrant"; the rest take the shared texts. */
export const warrantFailureTable: FailureTable = {
  title: '',
  otherwise: errorTexts.generic,
  rules: [
    sessionEnd(401),
    sessionEnd(406),
    { status: [404, 404], message: warrantTexts.notFoundWarrant },
    {
      is: (error) => error instanceof ApiRequestException && error.type === 'notFound',
      message: warrantTexts.notFoundWarrant,
    },
    ...generalFailureRules,
  ],
};

/** The report download keeps the general texts; only a session the gateway ended is the warrant's own. */
export const warrantReportFailureTable: FailureTable = {
  title: '',
  otherwise: errorTexts.generic,
  rules: [sessionEnd(401), sessionEnd(406), ...generalFailureRules],
};

export interface WarrantErrorDeps {
  readonly log: Logger;
  readonly sessionExpiry: SessionExpiryService;
}

/**
 * The warrant store's one error path. A 401 or 406 shows the server's text once and asks for the
 * PIN; while that screen is open, later ones only log (the guard is the store's own).
 */
export class WarrantErrorPath {
  readonly sessionGuard = new OnceGuard();

  constructor(
    private readonly deps: WarrantErrorDeps,
    private readonly setErrorMessage: (text: string) => void,
  ) {}

  get sessionExpiryHandled(): boolean {
    return this.sessionGuard.held;
  }

  /** A 401 or 406: the gateway ended the session. */
  isSessionEnd(error: unknown): boolean {
    return mapFailure(warrantFailureTable, error).sessionExpired;
  }

  handleWarrantError(error: unknown, operation: string): void {
    const { log } = this.deps;
    log.debug(`${operation} - error: ${describeError(error)}`);
    log.debug(`${operation} - stackTrace: ${error instanceof Error ? (error.stack ?? '') : ''}`);
    const { outcome, shown } = expireOnFailure(
      this.deps.sessionExpiry,
      warrantFailureTable,
      error,
      this.sessionGuard,
    );
    if (shown) this.setErrorMessage(outcome.message);
  }

  /** With a cached list on screen only a 401 or 406 reaches the officer. */
  handleRefreshError(error: unknown, operation: string, hadCache: boolean): void {
    if (hadCache && !this.isSessionEnd(error)) {
      this.deps.log.debug(`${operation} - refresh_failed_using_cache error=${describeError(error)}`);
      return;
    }
    this.handleWarrantError(error, operation);
  }
}
