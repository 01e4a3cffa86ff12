import { describeRecordForLog } from '../app/helpers/sanitizeForLog';
import type { JsonObject } from '../app/json';
import type { Logger } from '../app/log/logger';
import type { Enveloped } from '../gateway/endpoints';
import type { GatewayCaller } from '../gateway/GatewayCaller';
import { encodedFavoritesText, type FavoriteDto } from '../officer';
import { favoritesFromServerText, type FavoriteStorage } from '../officer';
import type { GatewayStatusResponse, OfficerProfileGateway } from '../officer';
import { homeEndpoints, LocationRequestDto, PushTokenUpdateRequest } from './homeEndpoints';
import type { NewsListResult } from './news/newsRecords';
import { fetchNotifications } from '../notifications';
import { PasscodeMissingError } from './passcode/passcodeRecords';
import { PoliceStationListDto, type PoliceStationListResult } from '../officer';
import { UserDto, withFullNameAsFirstName, type UserResponseDto } from '../officer';

/** A profile reply that cannot be used: its text is the gateway's message or "<tag> failed". */
export class UserResponseStateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UserResponseStateError';
  }
}

export interface UserDecoderDeps {
  readonly api: GatewayCaller;
  readonly favorites: FavoriteStorage;
  readonly log: Logger;
}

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
  if (json === null) throw new UserResponseStateError(reply.message || `${tag} failed`);
  if (logResponse) log.debug(`${tag} response: ${describeRecordForLog(json)}`);
  const user = withFullNameAsFirstName(UserDto.read(json));
  const result: UserResponseDto = { status: reply.status, message: reply.message, user };
  log.debug(`${tag} favorite available: ${String((user.favorite ?? '') !== '')}`);
  await favorites.save(favoritesFromServerText(user.favorite, log, tag));
  log.debug(`${tag} success`);
  return result;
}

/** The home calls that do more than run their row. */
const noPosition = LocationRequestDto.create();

/** The officer's profile; the phone's favourites copy is rewritten from it. */
export async function getUser(deps: UserDecoderDeps): Promise<UserResponseDto> {
  return decodeUserResponse(deps, await deps.api.call(homeEndpoints.getUser, noPosition), 'getUser');
}

/** Sends the whole list; the caller judges the reply's status. The list stays out of the log. */
export function updateFavorite(
  { api, log }: Pick<UserDecoderDeps, 'api' | 'log'>,
  favorites: readonly FavoriteDto[],
): Promise<GatewayStatusResponse> {
  log.debug(`updateFavorite: ${favorites.length} favourites`);
  return api.call(homeEndpoints.updateFavorite, { favorite: encodedFavoritesText(favorites) });
}

export async function getPoliceStationList({
  api,
  log,
}: Pick<UserDecoderDeps, 'api' | 'log'>): Promise<PoliceStationListResult> {
  const { status, message, body } = await api.call(homeEndpoints.getPoliceStationList, noPosition);
  if (body === null) return { status, message, list: PoliceStationListDto.create({ data: [] }) };
  log.debug(`getPoliceStationList success items=${body.data?.length ?? 0}`);
  return { status, message, list: body };
}

/** A new one-time password of the web system; a reply without one fails. Never logged. */
export async function fetchPasscode(api: GatewayCaller): Promise<string> {
  const passcode = (await api.call(homeEndpoints.fetchPasscode, noPosition)).passcode ?? '';
  if (passcode === '') throw new PasscodeMissingError();
  return passcode;
}

export { fetchNotifications };

export async function getNews(api: GatewayCaller): Promise<NewsListResult> {
  const reply = await api.call(homeEndpoints.getNews, noPosition);
  return { status: reply.status, message: reply.message, list_news: reply.body };
}

/** The reply is the caller's to judge; the token itself is never logged. */
export function registerPushToken(api: GatewayCaller, token: string): Promise<GatewayStatusResponse> {
  return api.call(homeEndpoints.updatePushToken, PushTokenUpdateRequest.create({ push_token: token }));
}

/** The profile calls other features use when they save a favourite. */
export const officerProfileGateway = (deps: UserDecoderDeps): OfficerProfileGateway => ({
  getUser: () => getUser(deps),
  updateFavorite: (favorites) => updateFavorite(deps, favorites),
});
