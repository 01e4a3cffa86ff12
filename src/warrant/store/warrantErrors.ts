import { isLocalFailure } from '../../gateway/GatewayFailure';
import { describeError } from '../../app/helpers/describeError';
import { generalFailureRules } from '../../app/failure/generalFailures';
import type { FailureRule, FailureTable } from '../../app/failure/failurePolicy';
import { readServerMessage } from '../../app/failure/serverMessage';
import { errorTexts } from '../../app/helpers/errorTexts';
import type { Logger } from '../../app/log/logger';
import type { StoreFailurePath } from '../../app/failure/storeFailurePath';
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
      is: (error) => isLocalFailure(error, 'notFound'),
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

/**
 * The warrant's list refreshes: with a cached list on screen only an expired session reaches the
 * officer; any other failure is logged and the cached list stays.
 */
export function failRefresh(
  path: StoreFailurePath,
  log: Pick<Logger, 'debug'>,
  error: unknown,
  operation: string,
  hadCache: boolean,
): void {
  if (hadCache && !path.isSessionEnd(error)) {
    log.debug(`${operation} - refresh_failed_using_cache error=${describeError(error)}`);
    return;
  }
  path.fail(error, operation);
}
