import { mapFailure, type FailureTable } from '../../app/failure/failurePolicy';
import { readServerMessage } from '../../app/failure/serverMessage';
import { JsonReadError } from '../../app/json';
import type { GatewayFailure } from '../../gateway/GatewayFailure';
import { ReplyFormatException } from '../../gateway/replyErrors';
import { statsTexts } from '../texts';

/** The reply's "message", else its "errorMessage"; none unless the value found is a non-empty text. */
export const statsServerMessage = (failure: GatewayFailure): string | null =>
  readServerMessage(failure.body, ['message', 'errorMessage'], { firstPresent: true });

const serverMessageOrFallback = (failure: GatewayFailure) =>
  statsServerMessage(failure) ?? statsTexts.checkCriteria;

/** A reply that came but could not be read as the call's rows (no body, not an object, a wrong kind). */
function isUnreadableReply(error: unknown): boolean {
  if (error instanceof ReplyFormatException) return error.reason !== 'notJson';
  return error instanceof JsonReadError || error instanceof TypeError || String(error).includes('Null');
}

interface StatsFailureContext {
  readonly unreadable: boolean;
}

/** What a failed fetch does besides its text. */
export type StatsFailureRoute = 'verifyPin' | 'toast';

/**
 * The dashboard's failures: an unreadable reply asks for other criteria; a 4xx shows the reply's
 * message as a toast, and a 406 also opens the PIN lock (a 401 does not); anything else is a
 * temporary fault.
 */
export const statsFailureTable: FailureTable<StatsFailureContext> = {
  title: '',
  rules: [
    { when: (c) => c.unreadable, message: statsTexts.noDataForCriteria },
    { kinds: ['badResponse'], status: [406, 406], message: serverMessageOrFallback, route: 'verifyPin' },
    { kinds: ['badResponse'], status: [400, 499], message: serverMessageOrFallback, route: 'toast' },
  ],
  otherwise: statsTexts.temporarilyUnavailable,
};

export interface StatsFailure {
  readonly message: string;
  readonly route: StatsFailureRoute | null;
  /** A temporary fault's text only fills an empty banner. */
  readonly keepsEarlierMessage: boolean;
}

export function statsFailureOf(error: unknown): StatsFailure {
  const outcome = mapFailure(statsFailureTable, error, { unreadable: isUnreadableReply(error) });
  return {
    message: outcome.message,
    route: outcome.route as StatsFailureRoute | null,
    keepsEarlierMessage: outcome.message === statsFailureTable.otherwise && outcome.route === null,
  };
}
