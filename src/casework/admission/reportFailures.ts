import { ApiRequestException } from '../../app/errors/exceptions';
import { mapFailure, type FailureRule, type FailureTable } from '../../app/failure/failurePolicy';
import { generalFailureRules, generalFailureTable } from '../../app/failure/generalFailures';
import { statsServerMessage } from '../../stats';
import { caseworkTexts } from '../texts';

/** What a failed report load tells the officer, and whether the session has run out. */
export interface ReportFailure {
  readonly sessionExpired: boolean;
  readonly message: string;
}

const expired = (status: number): FailureRule => ({
  kinds: ['badResponse'],
  status: [status, status],
  sessionExpired: true,
  message: (failure) => statsServerMessage(failure) ?? caseworkTexts.sessionExpired,
});

/** A 401 or 406 is an expired session; otherwise the reply's own text or the app's Thai message. */
const reportFailureTable: FailureTable = {
  title: '',
  rules: [
    expired(401),
    expired(406),
    { kinds: ['badResponse'], status: [404, 404], message: caseworkTexts.reportNotFound },
    {
      is: (error) => error instanceof ApiRequestException && error.message !== '',
      message: (error: unknown) => (error as ApiRequestException).message,
    },
    ...generalFailureRules,
  ],
  otherwise: generalFailureTable.otherwise || caseworkTexts.tryAgain,
};

export function reportFailureOf(error: unknown): ReportFailure {
  const { sessionExpired, message } = mapFailure(reportFailureTable, error);
  return { sessionExpired, message: message || caseworkTexts.tryAgain };
}
