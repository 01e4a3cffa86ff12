import { accountFlagByStatus } from '../../app/failure/accountState';
import { accountStateRules } from '../../app/failure/accountStateRules';
import { readServerMessage } from '../../app/failure/serverMessage';
import { isJsonObject } from '../../app/json';
import { timeoutKinds, type FailureRule, type FailureTable } from '../../app/failure/failurePolicy';
import type { GatewayFailure } from '../../gateway/GatewayFailure';
import { isGatewayStatusReply } from '../../officer';
import { searchDbTexts } from './searchDbTexts';

export type SearchDbAccountFlag = (typeof accountFlagByStatus)[keyof typeof accountFlagByStatus];
export type SearchDbAccountFlags = Record<SearchDbAccountFlag, boolean>;

/** The gateway's message of a 4xx reply; a reply without one still says something. */
export function replyMessage(failure: GatewayFailure): string {
  try {
    const body: unknown = typeof failure.body === 'string' ? JSON.parse(failure.body) : failure.body;
    if (!isJsonObject(body) || !isGatewayStatusReply(body)) return searchDbTexts.generic;
    return readServerMessage(body, ['message'], { keepEmpty: true }) ?? searchDbTexts.generic;
  } catch {
    return searchDbTexts.generic;
  }
}

/** A 4xx reply brings the gateway's message; 401 to 406 also raise their account flag. */
export const accountRules: readonly FailureRule[] = accountStateRules(replyMessage);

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
    ...accountRules,
  ],
};

/**
 * One source's failure during a search: it ends in that source's group and the search goes on.
 * Only a time-out shows the alert; 401 to 406 flag the account as above (and so fail the search);
 * anything else, whatever was thrown, is the general error text without an alert.
 */
export const searchSourceFailureTable: FailureTable = {
  title: searchDbTexts.alertTitle,
  otherwise: searchDbTexts.generic,
  rules: [
    { kinds: timeoutKinds, message: searchDbTexts.timeout, show: true },
    { kinds: ['badResponse'], status: [400, 400], message: replyMessage },
    ...accountRules,
    { message: searchDbTexts.generic },
  ],
};
