import { defineRecord, text, type RecordType } from '../app/json';

/**
 * The reply of the gateway's state-changing calls, and the record every store reads the body of a
 * 4xx reply with. "success" in "status" means the operation was done.
 */
export const GatewayStatusResponse = defineRecord({
  status: text(),
  message: text(),
  data: text(),
  nonce: text(),
  callbackUrl: text(),
  redirectUrl: text(),
});
export type GatewayStatusResponse = RecordType<typeof GatewayStatusResponse>;

/** Whether a decoded failure body reads as the gateway's status reply (its message is then the one to show). */
export function isGatewayStatusReply(json: unknown): boolean {
  try {
    GatewayStatusResponse.read(json);
    return true;
  } catch {
    return false;
  }
}
