import { UserDto, type UserResponseDto } from '../officer';

/** A profile result as the profile rows answer it: the officer's record written back as the envelope's body. */
export const profileEnvelope = (reply: UserResponseDto) => ({
  status: reply.status,
  message: reply.message,
  body: reply.user && UserDto.write(reply.user),
});
