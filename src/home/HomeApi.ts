import { describeRecordForLog } from '../app/helpers/sanitizeForLog';
import { fetchNearestPoliceStation, fetchResponsiblePoliceStation } from '../app/stations/stationLookupApi';
import type {
  NearestStationResponseDto,
  ResponsibleStationResponseDto,
} from '../app/stations/stationLookupRecords';
import { isJsonObject } from '../app/json';
import type { Logger } from '../app/log/logger';
import { hasEncryptedBody, type EncryptedResponse } from '../gateway/envelope';
import type { MobileApiService } from '../gateway/MobileApiService';
import { encodedFavoritesText, type FavoriteDto } from '../officer';
import { favoritesFromServerText, type FavoriteStorage } from '../officer';
import type { GatewayStatusResponse } from '../officer';
import { PasscodeMissingError } from './passcode/passcodeRecords';
import {
  homeEndpoints,
  LocationRequestDto,
  PushTokenUpdateRequest,
  type PersonLocationRequestDto,
} from './homeEndpoints';
import { NewsListDto, type NewsListResult } from './news/newsRecords';
import { NotifyListDto, type NotifyListResponseDto } from '../notifications';
import { PoliceStationListDto, type PoliceStationListResult } from '../officer';
import { UserDto, withFullNameAsFirstName, type UserResponseDto } from '../officer';

/** The gateway calls of the home store; tests pass a fake with the same shape. */
export interface HomeGateway {
  getUser(): Promise<UserResponseDto>;
  updateFavorite(favorites: readonly FavoriteDto[]): Promise<GatewayStatusResponse>;
  getPoliceStationList(): Promise<PoliceStationListResult>;
  /** The decrypted member-group reply, or null when the envelope carried no body. */
  getMemberGroups(position: { readonly lat: number; readonly lon: number }): Promise<unknown>;
  /** A new one-time password of the web system; failures (and a reply without one) are thrown. */
  fetchPasscode(): Promise<string>;
  getNearestPoliceStation(latitude: number, longitude: number): Promise<NearestStationResponseDto>;
  getResponsiblePoliceStation(latitude: number, longitude: number): Promise<ResponsibleStationResponseDto>;
  /** The check-up page's address ("finalUrl"), or null when the reply carries none. */
  checkupPolice(request: PersonLocationRequestDto): Promise<string | null>;
  fetchNotifications(): Promise<NotifyListResponseDto>;
  getNews(): Promise<NewsListResult>;
  registerPushToken(token: string): Promise<GatewayStatusResponse>;
}

/** The "finalUrl" of a decrypted check-up reply; null unless it is a non-empty text. */
export function checkupAddressOf(json: unknown): string | null {
  if (!isJsonObject(json)) throw new TypeError('checkup: expected a JSON object');
  const address = json.finalUrl;
  return typeof address === 'string' && address !== '' ? address : null;
}

/** A profile reply that cannot be used: its text is the gateway's message or "<tag> failed". */
export class UserResponseStateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UserResponseStateError';
  }
}

export interface UserDecoderDeps {
  readonly api: MobileApiService;
  readonly favorites: FavoriteStorage;
  readonly log: Logger;
}

/**
 * Opens a "user.get" envelope into the profile and rebuilds the phone's favourites copy from the
 * profile's "favorite" text before returning. Also used by the identity-provider sign-in.
 */
export async function decodeUserResponse(
  { api, favorites, log }: UserDecoderDeps,
  envelope: EncryptedResponse,
  tag: string,
  logResponse = true,
): Promise<UserResponseDto> {
  if (!hasEncryptedBody(envelope)) {
    throw new UserResponseStateError(envelope.message || `${tag} failed`);
  }
  const json = await api.openReply(
    envelope,
    (value) => {
      if (!isJsonObject(value)) throw new TypeError('user: expected a JSON object');
      return value;
    },
    tag,
  );
  if (logResponse) log.debug(`${tag} response: ${describeRecordForLog(json)}`);
  const user = withFullNameAsFirstName(UserDto.read(json));
  const result: UserResponseDto = {
    status: envelope.status ?? null,
    message: envelope.message ?? null,
    user,
  };
  log.debug(`${tag} favorite available: ${String((user.favorite ?? '') !== '')}`);
  await favorites.save(favoritesFromServerText(user.favorite, log, tag));
  log.debug(`${tag} success`);
  return result;
}

const noPosition = LocationRequestDto.create();

/** The home store's gateway calls over the one call pattern. */
export class HomeApi implements HomeGateway {
  constructor(private readonly deps: UserDecoderDeps) {}

  async getUser(): Promise<UserResponseDto> {
    const envelope = await this.deps.api.call(homeEndpoints.getUser, noPosition);
    return decodeUserResponse(this.deps, envelope, 'getUser');
  }

  /** Sends the whole list; the caller judges the reply's status. */
  updateFavorite(favorites: readonly FavoriteDto[]): Promise<GatewayStatusResponse> {
    // The list itself is a request body and stays out of the log.
    this.deps.log.debug(`updateFavorite: ${favorites.length} favourites`);
    return this.deps.api.call(homeEndpoints.updateFavorite, { favorite: encodedFavoritesText(favorites) });
  }

  async getPoliceStationList(): Promise<PoliceStationListResult> {
    const { api, log } = this.deps;
    const envelope = await api.call(homeEndpoints.getPoliceStationList, noPosition);
    const status = envelope.status ?? null;
    const message = envelope.message ?? null;
    if (!hasEncryptedBody(envelope)) {
      return { status, message, list: PoliceStationListDto.create({ data: [] }) };
    }
    const list = await api.openReply(envelope, PoliceStationListDto.read, 'getPoliceStationList');
    log.debug(`getPoliceStationList success items=${list.data?.length ?? 0}`);
    return { status, message, list };
  }

  async getMemberGroups(position: { readonly lat: number; readonly lon: number }): Promise<unknown> {
    const { api, log } = this.deps;
    const request = LocationRequestDto.create(position);
    // The body holds the officer's position: it stays out of the log.
    log.debug('getMemberGroup API request');
    const envelope = await api.call(homeEndpoints.getMemberGroups, request);
    if (!hasEncryptedBody(envelope)) return null;
    return api.openReply(envelope, (json) => json, 'getMemberGroups');
  }

  async fetchPasscode(): Promise<string> {
    // The password itself never goes to the log.
    const reply = await this.deps.api.call(homeEndpoints.fetchPasscode, noPosition);
    const passcode = reply.passcode ?? '';
    if (passcode === '') throw new PasscodeMissingError();
    return passcode;
  }

  getNearestPoliceStation(latitude: number, longitude: number): Promise<NearestStationResponseDto> {
    return fetchNearestPoliceStation(this.deps.api, latitude, longitude);
  }

  getResponsiblePoliceStation(latitude: number, longitude: number): Promise<ResponsibleStationResponseDto> {
    return fetchResponsiblePoliceStation(this.deps.api, latitude, longitude);
  }

  async checkupPolice(request: PersonLocationRequestDto): Promise<string | null> {
    const { api } = this.deps;
    const envelope = await api.call(homeEndpoints.checkupPolice, request);
    if (!hasEncryptedBody(envelope)) return null;
    return api.openReply(envelope, checkupAddressOf, 'postCheckupPolice');
  }

  async fetchNotifications(): Promise<NotifyListResponseDto> {
    const { api } = this.deps;
    const envelope = await api.call(homeEndpoints.getNotify, noPosition);
    const status = envelope.status ?? null;
    const message = envelope.message ?? null;
    if (!hasEncryptedBody(envelope)) {
      return { status, message, list_notify: NotifyListDto.create({ data: [] }) };
    }
    const list = await api.openReply(envelope, NotifyListDto.read, 'fetchNotifications');
    return { status, message, list_notify: list };
  }

  async getNews(): Promise<NewsListResult> {
    const { api } = this.deps;
    const envelope = await api.call(homeEndpoints.getNews, noPosition);
    const status = envelope.status ?? null;
    const message = envelope.message ?? null;
    if (!hasEncryptedBody(envelope)) {
      return { status, message, list_news: NewsListDto.create({ data: [] }) };
    }
    const list = await api.openReply(envelope, NewsListDto.read, 'getNews');
    return { status, message, list_news: list };
  }

  /** The reply is the caller's to judge; the token itself is never logged. */
  registerPushToken(token: string): Promise<GatewayStatusResponse> {
    return this.deps.api.call(
      homeEndpoints.updatePushToken,
      PushTokenUpdateRequest.create({ push_token: token }),
    );
  }
}
