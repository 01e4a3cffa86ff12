import type { FailureOutcome, FailureTable } from '../../app/failure/failurePolicy';
import { readServerMessage } from '../../app/failure/serverMessage';
import { JsonReadError } from '../../app/json';
import type { GatewayFailure } from '../../gateway/GatewayFailure';
import { ReplyFormatException } from '../../gateway/replyErrors';
import { statsTexts } from '../texts';

/** The reply's "message", else its "errorMessage" (the first there decides), else the criteria text. */
const replyMessage = (failure: GatewayFailure): string =>
  readServerMessage(failure.body, ['message', 'errorMessage'], { firstPresent: true }) ??
  statsTexts.checkCriteria;

/** A reply that came but could not be read as the call's rows (no body, not an object, a wrong kind). */
function isUnreadableReply(error: unknown): boolean {
  if (error instanceof ReplyFormatException) return error.reason !== 'notJson';
  return error instanceof JsonReadError || error instanceof TypeError || String(error).includes('Null');
}

/** What a refusal does besides the banner: the officer is also told by a toast. */
export const toastRoute = 'toast';

/**
 * The dashboard's failures: an unreadable reply asks for other criteria; a 406 is the expired
 * session (told and the PIN lock opened by the session-expiry service); any other 4xx, a 401
 * included, shows the reply's message as a toast; anything else is a temporary fault.
 */
export const statsFailureTable: FailureTable = {
  title: '',
  rules: [
    { is: isUnreadableReply, message: statsTexts.noDataForCriteria },
    { kinds: ['badResponse'], status: [406, 406], message: replyMessage, sessionExpired: true },
    { kinds: ['badResponse'], status: [400, 499], message: replyMessage, route: toastRoute },
  ],
  otherwise: statsTexts.temporarilyUnavailable,
};

/** A temporary fault's text only fills an empty banner. */
export const keepsEarlierMessage = (outcome: FailureOutcome): boolean =>
  outcome.message === statsFailureTable.otherwise && outcome.route === null && !outcome.sessionExpired;
