import { op } from '../gateway/endpoints';
import { readEncryptedResponse, type EncryptedResponse } from '../gateway/envelope';
import { decodeUserResponse, type UserDecoderDeps } from '../home';
import type { UserResponseDto } from '../officer';

export const velnorIdUserEndpoints = {
  /** An empty plain body; the profile comes back boxed in the reply envelope. */
  postVelnorIdUserGet: op<Record<string, never>, EncryptedResponse>(
    'postVelnorIdUserGet',
    'POST',
    '/velnorservice/mobile/velnor-id/user.get',
    { send: 'plain', write: () => ({}), read: readEncryptedResponse, cookieDebug: false },
  ),
};

/** The profile of an officer signed in through the identity provider; the body is never logged. */
export async function getVelnorIdUser(deps: UserDecoderDeps): Promise<UserResponseDto> {
  const envelope = await deps.api.call(velnorIdUserEndpoints.postVelnorIdUserGet, {});
  return decodeUserResponse(deps, envelope, 'getVelnorIdUser', false);
}
