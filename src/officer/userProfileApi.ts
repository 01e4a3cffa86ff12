import { describeRecordForLog } from '../app/helpers/sanitizeForLog';
import { isJsonObject, type JsonObject } from '../app/json';
import type { Logger } from '../app/log/logger';
import { op, type Enveloped } from '../gateway/endpoints';
import type { GatewayCaller } from '../gateway/GatewayCaller';
import { ReplyFormatException } from '../gateway/replyErrors';
import { encodedFavoritesText, UpdateFavoriteRequestDto, type FavoriteDto } from './favoriteRecords';
import { favoritesFromServerText, type FavoriteStorage } from './FavoriteStorage';
import { GatewayStatusResponse } from './gatewayStatusResponse';
import type { OfficerProfileGateway } from './officerProfileGateway';
import { LocationRequestDto } from './locationRequest';
import { UserDto, withFullNameAsFirstName, type UserResponseDto } from './profileRecords';

export interface UserDecoderDeps {
  readonly api: GatewayCaller;
  readonly favorites: FavoriteStorage;
  readonly log: Logger;
}

/** The opened "user.get" body, read as a profile once it is logged. */
export const readUserJson = (value: unknown): JsonObject => {
  if (!isJsonObject(value)) throw new TypeError('user: expected a JSON object');
  return value;
};

export const userProfileEndpoints = {
  getUser: op('postUserGet', 'POST', '/velnorservice/mobile/user.get', {
    send: 'encrypted',
    write: LocationRequestDto.write,
    envelope: readUserJson,
  }),
  updateFavorite: op('postFavoriteUpdate', 'POST', '/velnorservice/mobile/favorite.update', {
    send: 'encrypted',
    reply: 'plain',
    write: UpdateFavoriteRequestDto.write,
    read: GatewayStatusResponse.read,
  }),
};

/**
 * Reads a "user.get" reply into the profile and rebuilds the phone's favourites copy from the
 * profile's "favorite" text before returning. Also used by the identity-provider sign-in.
 */
export async function decodeUserResponse(
  { favorites, log }: Pick<UserDecoderDeps, 'favorites' | 'log'>,
  reply: Enveloped<JsonObject | null>,
  tag: string,
  logResponse = true,
): Promise<UserResponseDto> {
  const json = reply.body;
  // A profile reply without a body cannot be used, whatever its status said.
  if (json === null) throw new ReplyFormatException('emptyBody', tag, null, reply.message ?? '');
  if (logResponse) log.debug(`${tag} response: ${describeRecordForLog(json)}`);
  const user = withFullNameAsFirstName(UserDto.read(json));
  const result: UserResponseDto = { status: reply.status, message: reply.message, user };
  log.debug(`${tag} favorite available: ${String((user.favorite ?? '') !== '')}`);
  await favorites.save(favoritesFromServerText(user.favorite, log, tag));
  log.debug(`${tag} success`);
  return result;
}

const noPosition = LocationRequestDto.create();

/** The officer's profile; the phone's favourites copy is rewritten from it. */
export async function getUser(deps: UserDecoderDeps): Promise<UserResponseDto> {
  return decodeUserResponse(deps, await deps.api.call(userProfileEndpoints.getUser, noPosition), 'getUser');
}

/** Sends the whole list; the caller judges the reply's status. The list stays out of the log. */
export function updateFavorite(
  { api, log }: Pick<UserDecoderDeps, 'api' | 'log'>,
  favorites: readonly FavoriteDto[],
): Promise<GatewayStatusResponse> {
  log.debug(`updateFavorite: ${favorites.length} favourites`);
  return api.call(userProfileEndpoints.updateFavorite, { favorite: encodedFavoritesText(favorites) });
}

/** The profile calls the features use when they save a favourite. */
export const officerProfileGateway = (deps: UserDecoderDeps): OfficerProfileGateway => ({
  getUser: () => getUser(deps),
  updateFavorite: (favorites) => updateFavorite(deps, favorites),
});
