import { isLocalFailure } from '../../gateway/GatewayFailure';
import { ApiRequestException } from '../../app/errors/exceptions';
import type { FailureRule, FailureTable } from '../../app/failure/failurePolicy';
import { generalFailureRules, generalFailureTable } from '../../app/failure/generalFailures';
import { readServerMessage } from '../../app/failure/serverMessage';
import { caseworkTexts } from '../texts';

const expired = (status: number): FailureRule => ({
  kinds: ['badResponse'],
  status: [status, status],
  sessionExpired: true,
  // The reply's "message", else its "errorMessage" when "message" is absent or null.
  message: (failure) =>
    readServerMessage(failure.body, ['message', 'errorMessage'], { firstPresent: true }) ??
    caseworkTexts.sessionExpired,
});

/** A 401 or 406 is an expired session; otherwise the reply's own text or the app's Thai message. */
export const reportFailureTable: FailureTable = {
  title: '',
  rules: [
    expired(401),
    expired(406),
    { kinds: ['badResponse'], status: [404, 404], message: caseworkTexts.reportNotFound },
    {
      is: (error) => isLocalFailure(error) && error.message !== '',
      message: (error: unknown) => (error as ApiRequestException).message,
    },
    ...generalFailureRules,
  ],
  otherwise: generalFailureTable.otherwise || caseworkTexts.tryAgain,
};
