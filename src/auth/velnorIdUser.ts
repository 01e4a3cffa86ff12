import { op } from '../gateway/endpoints';
import { decodeUserResponse, readUserJson, type UserDecoderDeps } from '../officer';
import type { UserResponseDto } from '../officer';

export const velnorIdUserEndpoints = {
  /** An empty plain body; the profile comes back boxed in the reply envelope. */
  postVelnorIdUserGet: op('postVelnorIdUserGet', 'POST', '/velnorservice/mobile/velnor-id/user.get', {
    send: 'plain',
    write: (): Record<string, never> => ({}),
    envelope: readUserJson,
    cookieDebug: false,
  }),
};

/** The profile of an officer signed in through the identity provider; the body is never logged. */
export async function getVelnorIdUser(deps: UserDecoderDeps): Promise<UserResponseDto> {
  const reply = await deps.api.call(velnorIdUserEndpoints.postVelnorIdUserGet, {});
  return decodeUserResponse(deps, reply, 'getVelnorIdUser', false);
}
