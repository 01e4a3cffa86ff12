import { describeError } from '../../app/helpers/describeError';
import { ApiRequestException } from '../../app/errors/exceptions';
import { errorTexts } from '../../app/helpers/errorTexts';
import { errorToThaiMessage } from '../../app/helpers/errorToThaiMessage';
import { isJsonObject } from '../../app/json';
import type { Logger } from '../../app/log/logger';
import { isGatewayFailure, type GatewayFailure } from '../../gateway/GatewayFailure';
import { warrantTexts } from '../texts';

/** The officer's text for a failed warrant call. */
export function warrantErrorText(error: unknown): string {
  if (isGatewayFailure(error) && error.status === 404) return warrantTexts.notFoundWarrant;
  if (error instanceof ApiRequestException && error.type === 'notFound') return warrantTexts.notFoundWarrant;
  return errorToThaiMessage(error);
}

/** The reply's "message", else its "errorMessage"; only a non-empty text counts. */
export function sessionExpiredServerMessage(failure: GatewayFailure): string | null {
  try {
    let body = failure.body;
    if (typeof body === 'string') {
      try {
        body = JSON.parse(body) as unknown;
      } catch {
        // a plain text body is no map
      }
    }
    if (!isJsonObject(body)) return null;
    const message = body.message ?? body.errorMessage;
    return typeof message === 'string' && message !== '' ? message : null;
  } catch {
    return null;
  }
}

/** A 401 or 406: the gateway ended the session. */
export const isSessionEnd = (error: unknown): error is GatewayFailure =>
  isGatewayFailure(error) && error.kind === 'badResponse' && (error.status === 401 || error.status === 406);

export interface WarrantErrorDeps {
  readonly log: Logger;
  readonly showToast: (text: string) => void;
  /** Opens "verifyPin" for a timed-out session; settles when that route closes. */
  readonly openVerifyPin: () => Promise<unknown>;
}

/**
 * The warrant store's one error path. A 401 or 406 shows the server's text once and asks for the
 * PIN; while that screen is open, later ones only log.
 */
export class WarrantErrorPath {
  sessionExpiryHandled = false;

  constructor(
    private readonly deps: WarrantErrorDeps,
    private readonly setErrorMessage: (text: string) => void,
  ) {}

  handleWarrantError(error: unknown, operation: string): void {
    const { log } = this.deps;
    log.debug(`${operation} - error: ${describeError(error)}`);
    log.debug(`${operation} - stackTrace: ${error instanceof Error ? (error.stack ?? '') : ''}`);
    if (!isSessionEnd(error)) {
      this.setErrorMessage(warrantErrorText(error));
      return;
    }
    if (this.sessionExpiryHandled) return;
    this.sessionExpiryHandled = true;
    const message = sessionExpiredServerMessage(error) ?? errorTexts.sessionExpired;
    this.deps.showToast(message);
    this.setErrorMessage(message);
    const release = () => {
      this.sessionExpiryHandled = false;
    };
    void this.deps.openVerifyPin().then(release, release);
  }

  /** With a cached list on screen only a 401 or 406 reaches the officer. */
  handleRefreshError(error: unknown, operation: string, hadCache: boolean): void {
    if (hadCache && !isSessionEnd(error)) {
      this.deps.log.debug(`${operation} - refresh_failed_using_cache error=${describeError(error)}`);
      return;
    }
    this.handleWarrantError(error, operation);
  }
}
