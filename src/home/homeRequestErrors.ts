import { readLenientJsonObject } from '../app/failure/lenientJson';
import { readServerMessage } from '../app/failure/serverMessage';
import { accountFlagByStatus } from '../app/failure/accountState';
import { accountStateRules } from '../app/failure/accountStateRules';
import { timeoutKinds, type FailureTable } from '../app/failure/failurePolicy';
import { isGatewayFailure, type GatewayFailure } from '../gateway/GatewayFailure';
import { isGatewayStatusReply } from '../officer';

export const homeAlertTitle = 'แจ้งเตือนระบบ';
export const homeGenericMessage = 'เกิดข้อผิดพลาดในการสืบค้นข้อมูล';
export const homeTimeoutMessage = 'การเชื่อมต่อเลยเวลาที่กำหนด\nกรุณาลองใหม่อีกครั้ง';

/** Account-state flags of the home store, set by the HTTP status of a failed request. */
export const homeAccountFlagByStatus = accountFlagByStatus;
export type HomeAccountFlag = (typeof homeAccountFlagByStatus)[keyof typeof homeAccountFlagByStatus];
export type HomeAccountFlags = Record<HomeAccountFlag, boolean>;

/** The message of a 4xx body; null when the body is no object or does not read as a status reply. */
function replyMessage(failure: GatewayFailure): string | null {
  const json = readLenientJsonObject(failure.body);
  if (!json || !isGatewayStatusReply(json)) return null;
  const message = readServerMessage(json, ['message']) ?? '';
  // A reply without a message still says something: never an empty dialog.
  return message.trim() === '' ? homeGenericMessage : message;
}

/**
 * The home requests' failures: a time-out or an unreadable failure shows the alert; a 4xx reply
 * with a readable body keeps its message, shows it on 400, and raises its account state on
 * 401–406 (a 401 first clears the session).
 */
export const homeFailureTable: FailureTable = {
  title: homeAlertTitle,
  otherwise: homeGenericMessage,
  rules: [
    { kinds: timeoutKinds, message: homeTimeoutMessage, show: true },
    { status: [400, 400], message: replyMessage, show: true },
    ...accountStateRules(replyMessage),
  ],
};

/** Whether an error is the HTTP client's failure with this status. */
export const isHttpStatus = (error: unknown, status: number): boolean =>
  isGatewayFailure(error) && error.status === status;

/** A 4xx reply: the failures a quiet refresh (something cached is shown) still maps. */
export const isClientFailure = (error: unknown): boolean =>
  isGatewayFailure(error) && error.status !== null && error.status >= 400 && error.status <= 499;
