import { accountFlagByStatus } from '../../app/failure/accountState';
import { timeoutKinds, type FailureRule, type FailureTable } from '../../app/failure/failurePolicy';
import { readLenientJsonObject } from '../../app/failure/lenientJson';
import type { GatewayFailure } from '../../gateway/GatewayFailure';
import { GatewayStatusResponse } from '../../officer';
import { notificationTexts } from '../notificationTexts';

/** The gateway's message of a 4xx reply; null when the body reads as no object. */
function replyMessage(failure: GatewayFailure): string | null {
  const json = readLenientJsonObject(failure.body);
  if (!json) return null;
  try {
    return GatewayStatusResponse.read(json).message ?? '';
  } catch {
    return null;
  }
}

const flagRule = (status: keyof typeof accountFlagByStatus): FailureRule => ({
  kinds: ['badResponse'],
  status: [status, status],
  message: replyMessage,
  flag: accountFlagByStatus[status],
  clearSession: status === 401,
});

/**
 * A failed refresh of the list: a time-out and anything unreadable show the alert; a 4xx reply
 * keeps the gateway's message, shows it on 400 and raises its account state on 401–406 (401 signs
 * the officer out on the phone first); another 4xx only keeps the message.
 */
export const notificationListFailureTable: FailureTable = {
  title: notificationTexts.alertTitle,
  otherwise: notificationTexts.genericFailure,
  rules: [
    { kinds: timeoutKinds, message: notificationTexts.timeout, show: true },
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
