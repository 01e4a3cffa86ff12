import { readLenientJsonObject } from '../auth';
import type { AccountStateFlag } from '../auth';
import { isGatewayFailure } from '../gateway/GatewayFailure';
import type { StatusFields } from '../app/store/statusFields';
import { GatewayStatusResponse } from '../officer';

export const homeAlertTitle = 'แจ้งเตือนระบบ';
export const homeGenericMessage = 'เกิดข้อผิดพลาดในการสืบค้นข้อมูล';
export const homeTimeoutMessage = 'การเชื่อมต่อเลยเวลาที่กำหนด\nกรุณาลองใหม่อีกครั้ง';

/** Account-state flags of the home store, set by the HTTP status of a failed request. */
export const homeAccountFlagByStatus = {
  401: 'deviceReplaced',
  402: 'phoneNotVerified',
  403: 'awaitingSmsApproval',
  404: 'pinNotRegistered',
  405: 'biometricsNotRegistered',
  406: 'pinReverifyRequired',
} as const satisfies Record<number, AccountStateFlag>;
export type HomeAccountFlag = (typeof homeAccountFlagByStatus)[keyof typeof homeAccountFlagByStatus];
export type HomeAccountFlags = Record<HomeAccountFlag, boolean>;

export const homeAccountFlags: readonly HomeAccountFlag[] = Object.values(homeAccountFlagByStatus);

/** What a failed request does to the store: the alert, or a 4xx reply's message and its flag. */
export type HomeErrorOutcome =
  | { readonly kind: 'alert'; readonly message: string }
  | { readonly kind: 'reply'; readonly status: number; readonly message: string };

/** The message of a 4xx body; null when the body is no object or does not read as a status reply. */
function replyMessage(body: unknown): string | null {
  const json = readLenientJsonObject(body);
  if (!json) return null;
  try {
    return GatewayStatusResponse.read(json).message ?? '';
  } catch {
    return null;
  }
}

export function classifyHomeRequestError(error: unknown): HomeErrorOutcome {
  if (!isGatewayFailure(error)) return { kind: 'alert', message: homeGenericMessage };
  if (error.isTimeout) return { kind: 'alert', message: homeTimeoutMessage };
  const status = error.status;
  if (status === null || status < 400 || status > 499) return { kind: 'alert', message: homeGenericMessage };
  const message = replyMessage(error.body);
  if (message === null) return { kind: 'alert', message: homeGenericMessage };
  // A reply without a message still says something: never an empty dialog.
  return { kind: 'reply', status, message: message.trim() === '' ? homeGenericMessage : message };
}

export const accountFlagForStatus = (status: number): HomeAccountFlag | null =>
  (homeAccountFlagByStatus as Partial<Record<number, HomeAccountFlag>>)[status] ?? null;

/** Whether an error is the HTTP client's failure with this status. */
export const isHttpStatus = (error: unknown, status: number): boolean =>
  isGatewayFailure(error) && error.status === status;

export type HomeErrorTarget = StatusFields & HomeAccountFlags;
