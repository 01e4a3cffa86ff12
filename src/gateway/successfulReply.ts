import type { Enveloped } from './endpoints';
import { GatewayStatusException } from './replyErrors';

/**
 * A read's reply, passed on only when its envelope says "success". Any other status (none
 * included) is the gateway's failure, never "no data": it raises `GatewayStatusException`, which
 * the feature's failure table turns into its failure text. An empty success envelope passes.
 */
export function successfulReply<T>(reply: Enveloped<T>, label: string): Enveloped<T> {
  if (reply.status !== 'success')
    throw new GatewayStatusException(label, {
      status: reply.status ?? undefined,
      message: reply.message ?? undefined,
    });
  return reply;
}
