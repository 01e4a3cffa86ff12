import type { AccountStateFlag } from '../../app/failure/accountState';
import { timeoutKinds, type FailureRule, type FailureTable } from '../../app/failure/failurePolicy';
import type { GatewayFailure } from '../../gateway/GatewayFailure';
import { GatewayStatusResponse } from '../../officer';
import { searchDbTexts } from './searchDbTexts';

/** The account states a failed request raises on the data-source store, by HTTP status. */
export const searchDbAccountFlagByStatus = {
  401: 'deviceReplaced',
  402: 'phoneNotVerified',
  403: 'awaitingSmsApproval',
  404: 'pinNotRegistered',
  405: 'biometricsNotRegistered',
  406: 'pinReverifyRequired',
} as const satisfies Record<number, AccountStateFlag>;
export type SearchDbAccountFlag =
  (typeof searchDbAccountFlagByStatus)[keyof typeof searchDbAccountFlagByStatus];
export type SearchDbAccountFlags = Record<SearchDbAccountFlag, boolean>;

/** The gateway's message of a 4xx reply; a reply without one still says something. */
function replyMessage(failure: GatewayFailure): string {
  try {
    const body: unknown = typeof failure.body === 'string' ? JSON.parse(failure.body) : failure.body;
    return GatewayStatusResponse.read(body).message ?? searchDbTexts.generic;
  } catch {
    return searchDbTexts.generic;
  }
}

const flagRule = (status: keyof typeof searchDbAccountFlagByStatus): FailureRule => ({
  kinds: ['badResponse'],
  status: [status, status],
  message: replyMessage,
  flag: searchDbAccountFlagByStatus[status],
  clearSession: status === 401,
});

/**
 * The data-source store's failures, for the search and the favourite save: time-outs and
 * everything unexpected get the alert; a 4xx reply brings the gateway's message and, for 401 to
 * 406, the account flag instead of the alert (401 also ends the session on the phone).
 */
export const searchDbFailureTable: FailureTable = {
  title: searchDbTexts.alertTitle,
  otherwise: searchDbTexts.generic,
  rules: [
    { kinds: timeoutKinds, message: searchDbTexts.timeout, show: true },
    { kinds: ['badResponse'], status: [400, 400], message: replyMessage, show: true },
    flagRule(401),
    flagRule(402),
    flagRule(403),
    flagRule(404),
    flagRule(405),
    flagRule(406),
    { kinds: ['badResponse'], status: [407, 499], message: replyMessage },
  ],
};
