import { UserDto, type UserResponseDto } from '../officer';
import { replied, repliedEmpty, type GatewayReply } from './FakeGateway';

/** A profile result as the gateway sends it: the officer's record written back as the envelope's body. */
export const profileEnvelope = (reply: UserResponseDto): GatewayReply => {
  const envelope = { status: reply.status ?? undefined, message: reply.message ?? undefined };
  return reply.user ? replied(UserDto.write(reply.user), envelope) : repliedEmpty(envelope);
};
