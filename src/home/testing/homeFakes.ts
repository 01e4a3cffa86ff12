import { ContentCache } from '../../app/cache/ContentCache';
import { FileCacheStorage } from '../../app/cache/ContentCacheStorage';
import {
  NearestStationResponseDto,
  ResponsibleStationResponseDto,
} from '../../app/stations/stationLookupRecords';
import { FakeClock } from '../../app/clock';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import { sessionExpiryFake } from '../../app/testing/sessionExpiryFake';
import { FakeFiles } from '../../platform/files/fake';
import { positionAt, type GeoPosition } from '../../platform/geolocation/types';
import { FakePreferences } from '../../platform/preferences/fake';
import { stationLookupEndpoints } from '../../app/stations/stationLookupApi';
import { profileEnvelope } from '../../testing/profileEnvelope';
import { FakeGateway, replied } from '../../testing/FakeGateway';
import { FavoriteDto, parseFavoritePayload } from '../../officer';
import { FavoriteStorage } from '../../officer';
import { GatewayStatusResponse } from '../../officer';
import { HomeCounters, type HomeCountersDeps } from '../counters/HomeCounters';
import { homeEndpoints, type PersonLocationRequestDto } from '../homeEndpoints';
import { PasscodeGenerateResponse } from '../passcode/passcodeRecords';
import { MainScreenViewModelBase } from '../MainScreenViewModelBase';
import { NewsListDto, type NewsListResult } from '../news/newsRecords';
import { NotifyListDto, type NotifyListResponseDto } from '../../notifications';
import type { PoliceStationListResult } from '../../officer';
import { UserDto, type UserResponseDto } from '../../officer';

type Answer<T> = T | Error | (() => Promise<T>);

const answer = <T>(value: Answer<T>): Promise<T> => {
  if (value instanceof Error) return Promise.reject(value);
  if (typeof value === 'function') return (value as () => Promise<T>)();
  return Promise.resolve(value);
};

const success = { status: 'success', message: '' };

/**
 * The home rows' answers on the one fake gateway, set as the results the home store reads (a
 * profile reply, a station list…); `calls` names the calls in order. A saved favourites list is
 * what the next profile read brings back, as on the gateway.
 */
export class HomeAnswers {
  user: Answer<UserResponseDto> = { ...success, user: null };
  favoriteReply: Answer<GatewayStatusResponse> = GatewayStatusResponse.create({ status: 'success' });
  stations: Answer<PoliceStationListResult> = { ...success, list: null };
  /** The opened member-group body, read as the gateway reads it. */
  memberGroups: Answer<unknown> = { status: 'success', data: [] };
  notifications: Answer<NotifyListResponseDto> = {
    ...success,
    list_notify: NotifyListDto.create({ data: [] }),
  };
  news: Answer<NewsListResult> = { ...success, list_news: NewsListDto.create({ data: [] }) };
  pushTokenReply: Answer<GatewayStatusResponse> = GatewayStatusResponse.create({ status: 'success' });
  passcode: Answer<string> = '482913';
  nearestStation: Answer<NearestStationResponseDto> = NearestStationResponseDto.create();
  responsibleStation: Answer<ResponsibleStationResponseDto> = ResponsibleStationResponseDto.create();
  checkupAddress: Answer<string | null> = null;

  constructor(readonly gateway: FakeGateway = new FakeGateway()) {
    const rows = homeEndpoints;
    const stations = stationLookupEndpoints;
    gateway
      .answer(rows.getUser, async () => profileEnvelope(await answer(this.user)))
      .answer(rows.updateFavorite, async (request) => {
        const reply = await answer(this.favoriteReply);
        const current = this.user;
        if (
          reply.status === 'success' &&
          typeof current === 'object' &&
          !(current instanceof Error) &&
          current.user
        )
          this.user = { ...current, user: { ...current.user, favorite: request.favorite } };
        return reply;
      })
      .answer(rows.getPoliceStationList, async () => {
        const reply = await answer(this.stations);
        return { status: reply.status, message: reply.message, body: reply.list };
      })
      .answer(rows.getMemberGroups, async () => replied(await answer(this.memberGroups)))
      .answer(rows.fetchPasscode, async () =>
        PasscodeGenerateResponse.create({ passcode: await answer(this.passcode) }),
      )
      .answer(stations.postNearestPoliceStation, () => answer(this.nearestStation))
      .answer(stations.postResponsiblePoliceStation, () => answer(this.responsibleStation))
      .answer(rows.checkupPolice, async () => ({
        ...success,
        body: { finalUrl: await answer(this.checkupAddress) },
      }))
      .answer(rows.getNotify, async () => {
        const reply = await answer(this.notifications);
        return { status: reply.status, message: reply.message, body: reply.list_notify };
      })
      .answer(rows.getNews, async () => {
        const reply = await answer(this.news);
        return { status: reply.status, message: reply.message, body: reply.list_news };
      })
      .answer(rows.updatePushToken, () => answer(this.pushTokenReply));
  }

  answerUser(user: UserDto): void {
    this.user = { ...success, user };
  }

  /** The calls so far, by the home store's names (with the position where one is sent). */
  get calls(): string[] {
    return this.gateway.log.flatMap((call) => {
      const name = callNames[call.label];
      if (name === undefined) return [];
      const request = call.request as { lat?: unknown; lon?: unknown };
      const positioned = name === 'getMemberGroups' || name.endsWith('PoliceStation');
      return [positioned ? `${name} ${String(request.lat)},${String(request.lon)}` : name];
    });
  }

  /** Forgets the calls so far. */
  clearCalls(): void {
    this.gateway.log.length = 0;
  }

  /** The favourites lists sent, oldest first. */
  get sentFavorites(): FavoriteDto[][] {
    return this.gateway
      .sent(homeEndpoints.updateFavorite)
      .map((request) => parseFavoritePayload(request.favorite ?? '').map((item) => FavoriteDto.read(item)));
  }

  get pushTokens(): string[] {
    return this.gateway.sent(homeEndpoints.updatePushToken).map((request) => request.push_token ?? '');
  }

  get checkupRequests(): PersonLocationRequestDto[] {
    return this.gateway.sent(homeEndpoints.checkupPolice);
  }
}

const callNames: Partial<Record<string, string>> = {
  [homeEndpoints.getUser.label]: 'getUser',
  [homeEndpoints.updateFavorite.label]: 'updateFavorite',
  [homeEndpoints.getPoliceStationList.label]: 'getPoliceStationList',
  [homeEndpoints.getMemberGroups.label]: 'getMemberGroups',
  [homeEndpoints.fetchPasscode.label]: 'fetchPasscode',
  [stationLookupEndpoints.postNearestPoliceStation.label]: 'getNearestPoliceStation',
  [stationLookupEndpoints.postResponsiblePoliceStation.label]: 'getResponsiblePoliceStation',
  [homeEndpoints.checkupPolice.label]: 'checkupPolice',
  [homeEndpoints.getNotify.label]: 'fetchNotifications',
  [homeEndpoints.getNews.label]: 'getNews',
  [homeEndpoints.updatePushToken.label]: 'registerPushToken',
};

/** A home store over fakes, with everything the tests look at. */
export function homeStoreFixture(
  options: { clearSession?: () => Promise<unknown>; userName?: string; temporaryDevice?: boolean } = {},
) {
  const clock = new FakeClock();
  const log = new RecordingLogger();
  const preferences = new FakePreferences();
  const files = new FakeFiles();
  const favorites = new FavoriteStorage(preferences, log);
  const api = new HomeAnswers();
  const contentCache = new ContentCache(new FileCacheStorage(files), log, clock);
  const sessionCleared: string[] = [];
  const expiry = sessionExpiryFake({ temporaryDevice: options.temporaryDevice });
  let position: Answer<GeoPosition> = positionAt(13.75, 100.5, clock.now(), false);
  const store = new MainScreenViewModelBase({
    api: api.gateway,
    favorites,
    contentCache,
    clock,
    log,
    clearSession:
      options.clearSession ??
      (() => {
        sessionCleared.push('cleared');
        return Promise.resolve();
      }),
    currentPosition: () => answer(position),
    readUserName: () => Promise.resolve(options.userName ?? 'police01'),
    sessionExpiry: expiry.service,
  });
  return {
    store,
    api,
    clock,
    log,
    preferences,
    files,
    favorites,
    contentCache,
    sessionCleared,
    expiry,
    setPosition: (value: Answer<GeoPosition>) => (position = value),
  };
}

/** The home's counters over a test's store, SIC client, preferences and clock; the screen active, nothing else wired. */
export const homeCountersOver = (
  parts: Pick<HomeCountersDeps, 'store' | 'sicClient' | 'preferences' | 'clock'>,
): HomeCounters =>
  new HomeCounters({
    ...parts,
    navigation: { pushNamedScreen: () => Promise.resolve(undefined) },
    log: new RecordingLogger(),
    isActive: () => true,
    onResumed: () => undefined,
    showToast: () => undefined,
  });
