import { isLocalFailure } from '../gateway/GatewayFailure';
import type { ApiErrorType } from '../app/errors/enums';
import type { FailureRule, FailureTable, GatewayFailureRule } from '../app/failure/failurePolicy';
import { errorToThaiMessage, generalFailureRules } from '../app/failure/generalFailures';
import { errorTexts } from '../app/helpers/errorTexts';
import { processingTexts } from './processing/processingTexts';

/** What a face table's `route` means: the step is not tried again. */
export const faceNoRetry = 'noRetry';

/** The text the general table gives a failure, for rows that only add a reaction to it. */
export const generalText = errorToThaiMessage;

/** A row for one HTTP status of a bad response. */
export const badReply = (
  status: number,
  row: Omit<GatewayFailureRule, 'is' | 'source' | 'kinds' | 'status'>,
): FailureRule => ({
  kinds: ['badResponse'],
  status: [status, status],
  ...row,
});

export const isApiKind =
  (type: ApiErrorType) =>
  (error: unknown): boolean =>
    isLocalFailure(error, type);

/**
 * The face search run: a 401 (or the demo account's refusal) asks for a new sign-in with its own
 * text, a 406 asks for the PIN again with the general text; either flag ends the run.
 */
export const faceSearchFailureTable: FailureTable = {
  title: '',
  otherwise: errorTexts.generic,
  rules: [
    badReply(401, { message: processingTexts.loginExpired, flag: 'reloginRequired' }),
    { is: isApiKind('unauthorized'), message: processingTexts.loginExpired, flag: 'reloginRequired' },
    badReply(406, { message: generalText, flag: 'pinReverifyRequired' }),
    { is: isApiKind('accessExpired'), message: generalText, flag: 'pinReverifyRequired' },
    ...generalFailureRules,
  ],
};
