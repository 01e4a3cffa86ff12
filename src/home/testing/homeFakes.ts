import { ContentCache } from '../../app/cache/ContentCache';
import {
  NearestStationResponseDto,
  ResponsibleStationResponseDto,
} from '../../app/stations/stationLookupRecords';
import { FakeClock } from '../../app/clock';
import { RecordingLogger } from '../../app/log/logger';
import { FakeFiles } from '../../platform/files/fake';
import { positionAt, type GeoPosition } from '../../platform/geolocation/types';
import { FakePreferences } from '../../platform/preferences/fake';
import { encodedFavoritesText, type FavoriteDto } from '../../officer';
import { FavoriteStorage, favoritesFromServerText } from '../../officer';
import { GatewayStatusResponse } from '../../officer';
import type { HomeGateway } from '../HomeApi';
import type { PersonLocationRequestDto } from '../homeEndpoints';
import { MainScreenViewModelBase } from '../MainScreenViewModelBase';
import { NewsListDto, type NewsListResult } from '../news/newsRecords';
import { NotifyListDto, type NotifyListResponseDto } from '../../notifications';
import type { PoliceStationListResult } from '../../officer';
import type { UserDto, UserResponseDto } from '../../officer';

type Answer<T> = T | Error | (() => Promise<T>);

const answer = <T>(value: Answer<T>): Promise<T> => {
  if (value instanceof Error) return Promise.reject(value);
  if (typeof value === 'function') return (value as () => Promise<T>)();
  return Promise.resolve(value);
};

/**
 * The home gateway with set answers. Like the real decoder, a profile reply rewrites the phone's
 * favourites copy from the profile's "favorite" text.
 */
export class FakeHomeGateway implements HomeGateway {
  user: Answer<UserResponseDto> = { status: 'success', message: '', user: null };
  favoriteReply: Answer<GatewayStatusResponse> = GatewayStatusResponse.create({ status: 'success' });
  stations: Answer<PoliceStationListResult> = { status: 'success', message: '', list: null };
  memberGroups: Answer<unknown> = { status: 'success', data: [] };
  notifications: Answer<NotifyListResponseDto> = {
    status: 'success',
    message: '',
    list_notify: NotifyListDto.create({ data: [] }),
  };
  news: Answer<NewsListResult> = {
    status: 'success',
    message: '',
    list_news: NewsListDto.create({ data: [] }),
  };
  pushTokenReply: Answer<GatewayStatusResponse> = GatewayStatusResponse.create({ status: 'success' });
  readonly pushTokens: string[] = [];
  passcode: Answer<string> = '482913';
  nearestStation: Answer<NearestStationResponseDto> = NearestStationResponseDto.create();
  responsibleStation: Answer<ResponsibleStationResponseDto> = ResponsibleStationResponseDto.create();
  checkupAddress: Answer<string | null> = null;
  readonly checkupRequests: PersonLocationRequestDto[] = [];
  readonly calls: string[] = [];
  readonly sentFavorites: (readonly FavoriteDto[])[] = [];

  constructor(private readonly storage: FavoriteStorage) {}

  answerUser(user: UserDto): void {
    this.user = { status: 'success', message: '', user };
  }

  async getUser(): Promise<UserResponseDto> {
    this.calls.push('getUser');
    const reply = await answer(this.user);
    if (reply.user) {
      await this.storage.save(favoritesFromServerText(reply.user.favorite, new RecordingLogger(), 'getUser'));
    }
    return reply;
  }

  /** Like the gateway, a saved list is what the next profile read brings back. */
  async updateFavorite(favorites: readonly FavoriteDto[]): Promise<GatewayStatusResponse> {
    this.calls.push('updateFavorite');
    this.sentFavorites.push(favorites);
    const reply = await answer(this.favoriteReply);
    const current = this.user;
    if (
      reply.status === 'success' &&
      typeof current === 'object' &&
      !(current instanceof Error) &&
      current.user
    ) {
      this.user = { ...current, user: { ...current.user, favorite: encodedFavoritesText(favorites) } };
    }
    return reply;
  }

  getPoliceStationList(): Promise<PoliceStationListResult> {
    this.calls.push('getPoliceStationList');
    return answer(this.stations);
  }

  getMemberGroups(position: { lat: number; lon: number }): Promise<unknown> {
    this.calls.push(`getMemberGroups ${position.lat},${position.lon}`);
    return answer(this.memberGroups);
  }

  fetchPasscode(): Promise<string> {
    this.calls.push('fetchPasscode');
    return answer(this.passcode);
  }

  getNearestPoliceStation(latitude: number, longitude: number): Promise<NearestStationResponseDto> {
    this.calls.push(`getNearestPoliceStation ${latitude},${longitude}`);
    return answer(this.nearestStation);
  }

  getResponsiblePoliceStation(latitude: number, longitude: number): Promise<ResponsibleStationResponseDto> {
    this.calls.push(`getResponsiblePoliceStation ${latitude},${longitude}`);
    return answer(this.responsibleStation);
  }

  checkupPolice(request: PersonLocationRequestDto): Promise<string | null> {
    this.calls.push('checkupPolice');
    this.checkupRequests.push(request);
    return answer(this.checkupAddress);
  }

  fetchNotifications(): Promise<NotifyListResponseDto> {
    this.calls.push('fetchNotifications');
    return answer(this.notifications);
  }

  getNews(): Promise<NewsListResult> {
    this.calls.push('getNews');
    return answer(this.news);
  }

  registerPushToken(token: string): Promise<GatewayStatusResponse> {
    this.calls.push('registerPushToken');
    this.pushTokens.push(token);
    return answer(this.pushTokenReply);
  }
}

/** A home store over fakes, with everything the tests look at. */
export function homeStoreFixture(options: { clearSession?: () => Promise<unknown>; userName?: string } = {}) {
  const clock = new FakeClock();
  const log = new RecordingLogger();
  const preferences = new FakePreferences();
  const files = new FakeFiles();
  const favorites = new FavoriteStorage(preferences, log);
  const api = new FakeHomeGateway(favorites);
  const contentCache = new ContentCache(files, log, clock);
  const sessionCleared: string[] = [];
  let position: Answer<GeoPosition> = positionAt(13.75, 100.5, clock.now(), false);
  const store = new MainScreenViewModelBase({
    api,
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
    setPosition: (value: Answer<GeoPosition>) => (position = value),
  };
}
