import { ApiRequestException } from '../../app/errors/exceptions';
import { errorToThaiMessage } from '../../app/failure/generalFailures';
import { isGatewayFailure } from '../../gateway/GatewayFailure';
import { statsServerMessage } from '../../stats';
import { caseworkTexts } from '../texts';

/** What a failed report load tells the officer, and whether the session has run out. */
export interface ReportFailure {
  readonly sessionExpired: boolean;
  readonly message: string;
}

const expiredStatuses = new Set([401, 406]);

/** A 401 or 406 is an expired session; otherwise the reply's own text or the app's Thai message. */
export function reportFailureOf(error: unknown): ReportFailure {
  if (isGatewayFailure(error) && error.kind === 'badResponse') {
    if (error.status !== null && expiredStatuses.has(error.status))
      return { sessionExpired: true, message: statsServerMessage(error) ?? caseworkTexts.sessionExpired };
    if (error.status === 404) return { sessionExpired: false, message: caseworkTexts.reportNotFound };
  }
  if (error instanceof ApiRequestException && error.message !== '')
    return { sessionExpired: false, message: error.message };
  return { sessionExpired: false, message: errorToThaiMessage(error) || caseworkTexts.tryAgain };
}
