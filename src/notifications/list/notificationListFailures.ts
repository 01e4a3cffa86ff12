import { accountStateRules } from '../../app/failure/accountStateRules';
import { timeoutKinds, type FailureTable } from '../../app/failure/failurePolicy';
import { readLenientJsonObject } from '../../app/failure/lenientJson';
import { readServerMessage } from '../../app/failure/serverMessage';
import type { GatewayFailure } from '../../gateway/GatewayFailure';
import { isGatewayStatusReply } from '../../officer';
import { notificationTexts } from '../notificationTexts';

/** The gateway's message of a 4xx reply; null when the body reads as no object. */
function replyMessage(failure: GatewayFailure): string | null {
  const json = readLenientJsonObject(failure.body);
  if (!json || !isGatewayStatusReply(json)) return null;
  return readServerMessage(json, ['message'], { keepEmpty: true }) ?? '';
}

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
    ...accountStateRules(replyMessage),
  ],
};
