import { defineRecord, text, type RecordType } from '../../app/json';
import { op } from '../../gateway/endpoints';
import { isSuccessStatus } from '../../gateway/envelope';
import type { MobileApiService } from '../../gateway/MobileApiService';
import { GatewayStatusException } from '../../gateway/replyErrors';
import { GatewayStatusResponse } from '../../home/gatewayStatusResponse';

/** The PIN body of the PIN calls. */
export const PinRequest = defineRecord({ pin: text() });
export type PinRequest = RecordType<typeof PinRequest>;

export const passcodeEndpoints = {
  verifyPinPasscode: op('postPinVerifyPasscode', 'POST', '/velnorservice/mobile/pin.verify.passcode', {
    send: 'encrypted',
    reply: 'plain',
    write: PinRequest.write,
    read: GatewayStatusResponse.read,
  }),
};

/**
 * Asks the gateway whether the PIN is right before a web-system password is made. Accepted only
 * with a success HTTP status and the reply's "success"; any other reply status is thrown as
 * `GatewayStatusException` carrying the gateway's message.
 */
export async function verifyPasscodePin(api: MobileApiService, pin: string): Promise<GatewayStatusResponse> {
  const reply = await api.call(passcodeEndpoints.verifyPinPasscode, PinRequest.create({ pin }));
  const status = { status: reply.status ?? undefined, message: reply.message ?? '' };
  if (!isSuccessStatus(status))
    throw new GatewayStatusException(passcodeEndpoints.verifyPinPasscode.label, status);
  return reply;
}
