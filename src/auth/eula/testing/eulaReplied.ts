import { replied, repliedEmpty, type GatewayReply } from '../../../testing/FakeGateway';
import { EulaListPayloadCodec, type EulaResponse } from '../eulaRecords';

/** A terms result as the gateway sends it: its list written back as the envelope's body. */
export const eulaReplied = (reply: EulaResponse): GatewayReply => {
  const envelope = { status: reply.status ?? undefined, message: reply.message ?? undefined };
  return reply.payload
    ? replied(EulaListPayloadCodec.write(reply.payload), envelope)
    : repliedEmpty(envelope);
};
