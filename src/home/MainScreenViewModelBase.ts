import { action, makeObservable, observable, runInAction } from 'mobx';
import type { ContentCache } from '../app/cache/ContentCache';
import type { Clock } from '../app/clock';
import type { ActionStatus } from '../app/errors/enums';
import { SingleFlight } from '../app/helpers/singleFlight';
import { withTimeLimit } from '../app/helpers/withTimeLimit';
import { isJsonObject, type RawMap } from '../app/json';
import type { Logger } from '../app/log/logger';
import { applyStationReply, type StationLookupKind } from '../app/stations/stationLookupRecords';
import type { StatusFields } from '../app/store/statusFields';
import type { EulaDocument } from '../auth';
import { positionAt, type GeoPosition } from '../platform/geolocation/types';
import { isGatewayFailure } from '../gateway/GatewayFailure';
import { countUnread, sortNotifyNewestFirst } from './counters/notifySort';
import { filterAvailableFavorites } from './favoriteAvailability';
import {
  appendFavorite,
  buildFavoriteOrder,
  favoriteLimitText,
  removeFavorite,
  sameFavoriteList,
} from './favorites/favoriteListEdits';
import { favoriteTexts } from './favorites/favoriteTexts';
import { parseFavoritePayload, type FavoriteDto } from '../officer';
import { hasServerFavorites, type FavoriteStorage } from '../officer';
import type { GatewayStatusResponse } from '../officer';
import type { HomeGateway } from './HomeApi';
import { PersonLocationRequestDto } from './homeEndpoints';
import {
  accountFlagForStatus,
  classifyHomeRequestError,
  homeAlertTitle,
  homeGenericMessage,
  isHttpStatus,
  type HomeAccountFlags,
} from './homeRequestErrors';
import { readPoliceStationCache } from './policeStationCache';
import type { PoliceStationListDto } from '../officer';
import { syncPoliceStations } from './policeStationSync';
import type { UserDto } from '../officer';
import { isMemberGroupService } from '../search';
import { readNewsCache, writeNewsCache } from './news/newsCache';
import { newsItemsFingerprint } from './news/newsFingerprint';
import type { NewsDto } from './news/newsRecords';
import type { NotifyDto } from '../notifications';

export interface MainScreenStoreDeps {
  readonly api: HomeGateway;
  readonly favorites: FavoriteStorage;
  readonly contentCache: ContentCache;
  /** The sign-out clean-up (secure-storage keys and content cache), run on HTTP 401. */
  readonly clearSession: () => Promise<unknown>;
  /** The phone's position for the member-group request. */
  readonly currentPosition: () => Promise<GeoPosition>;
  readonly clock: Clock;
  readonly log: Logger;
  /** The signed-in user name: the key of the officer's cached content. */
  readonly readUserName: () => Promise<string>;
}

/** How saving a new favourites order ended. */
export type FavoriteOrderSaveResult = 'saved' | 'changed' | 'failed';

/** How a favourite save ended; failures of the call itself are thrown. */
export type FavoriteSaveOutcome =
  | { readonly kind: 'saved'; readonly favorites: readonly FavoriteDto[] }
  | { readonly kind: 'refused'; readonly reply: GatewayStatusResponse }
  /** Nothing to change: nothing was sent. */
  | { readonly kind: 'unchanged' }
  /** The stored list could not be read: a save would overwrite favourites the phone cannot see. */
  | { readonly kind: 'unreadable' };

const storeName = 'MainScreenViewModelBase';
const positionLimitMs = 10_000;
const memberGroupsLimitMs = 30_000;
const checkupLimitMs = 30_000;

/** The observables in the order of the store's text form. */
const observableFields = [
  'favoriteList',
  'hasBiometrics',
  'isEnableBiometrics',
  'countNew',
  'notifications',
  'memberGroups',
  'newsItems',
  'isNewsInitialLoading',
  'isNewsRefreshing',
  'successMessage',
  'status',
  'errorTitle',
  'errorMessage',
  'showError',
  'checkupStatus',
] as const;

const actionNames = [
  'setUserDto',
  'refreshFavoriteList',
  '_performFavoriteCleanup',
  'resetStatus',
  'getMemberGroups',
  'addAutoFavorite',
  'deleteFavorite',
  'saveFavoriteOrder',
  'getNotify',
  'loadNews',
  'requestUpdatePushToken',
  'generatePasscode',
  'getNearestPoliceStation',
  'getResponsiblePoliceStation',
  'checkupPolice',
] as const;

function memberGroupsOf(reply: unknown): string[] | null {
  if (!isJsonObject(reply) || reply.status !== 'success' || !Array.isArray(reply.data)) return null;
  return reply.data.flatMap((item: unknown) => {
    const group = isJsonObject(item) && typeof item.member_group === 'string' ? item.member_group.trim() : '';
    return group === '' ? [] : [group];
  });
}

/**
 * The home screen's store: the officer's profile, favourites, stations and the home counters, and
 * the one error mapping of its gateway requests.
 */
export class MainScreenViewModelBase implements StatusFields, HomeAccountFlags {
  favoriteList: readonly FavoriteDto[] = [];
  hasBiometrics = false;
  isEnableBiometrics = false;
  countNew = 0;
  /** The officer's notifications, newest first. */
  notifications: readonly NotifyDto[] = [];
  memberGroups: readonly string[] = [];
  newsItems: readonly NewsDto[] = [];
  isNewsInitialLoading = true;
  isNewsRefreshing = false;
  successMessage = '';
  status: ActionStatus = 'idle';
  errorTitle = '';
  errorMessage = '';
  showError = false;
  checkupStatus: ActionStatus = 'idle';

  userDto: UserDto | null = null;
  needsReverification = false;
  deviceReplaced = false;
  phoneNotVerified = false;
  awaitingSmsApproval = false;
  pinNotRegistered = false;
  biometricsNotRegistered = false;
  pinReverifyRequired = false;
  /** False after the stored favourites failed to read: no save goes out until a read succeeds. */
  favoritesReadable = true;

  /** Fingerprint of the list in `newsItems`. */
  newsListFingerprint: string | null = null;
  policeStations: PoliceStationListDto | null = null;
  stationListFingerprint: string | null = null;
  stationListStale = false;
  readonly contentCache: ContentCache;
  lastPosition: GeoPosition;
  stationLat = 0.0;
  stationLon = 0.0;
  stationName = '';
  stationAddress = '';
  stationOrgCode: string | null = null;
  stationAreaGeoJson: RawMap | null = null;
  stationPositionKnown = false;
  thaIdState: string | null = null;
  thaIdHost: string | null = null;
  generatedPasscode: string | null = null;
  /** The app's version and build, for the settings page's version line. */
  appVersion = '';
  appBuildNumber = '';
  /** The terms in force, for the settings page's terms entry. */
  currentEula: EulaDocument | null = null;

  private readonly cleanup = new SingleFlight<boolean>();
  private readonly stationSync = new SingleFlight<void>();

  constructor(protected readonly deps: MainScreenStoreDeps) {
    this.contentCache = deps.contentCache;
    this.lastPosition = positionAt(0, 0, deps.clock.now(), false);
    makeObservable(
      this,
      {
        favoriteList: observable.ref,
        hasBiometrics: observable,
        isEnableBiometrics: observable,
        countNew: observable,
        notifications: observable.ref,
        memberGroups: observable.ref,
        newsItems: observable.ref,
        isNewsInitialLoading: observable,
        isNewsRefreshing: observable,
        successMessage: observable,
        status: observable,
        errorTitle: observable,
        errorMessage: observable,
        showError: observable,
        checkupStatus: observable,
        ...Object.fromEntries(actionNames.map((name) => [name, action(`${storeName}.${name}`)])),
      },
      { name: storeName },
    );
  }

  /** The pending station sync, if one runs. */
  get policeStationSync(): Promise<void> | null {
    return this.stationSync.pending;
  }

  setUserDto(user: UserDto): void {
    this.userDto = user;
  }

  async refreshFavoriteList(): Promise<void> {
    const stored = await this.deps.favorites.read();
    runInAction(() => {
      this.favoritesReadable = stored.readable;
      this.favoriteList = stored.favorites;
    });
  }

  resetStatus(): void {
    this.status = 'idle';
    this.showError = false;
  }

  /**
   * Maps a failed request onto the error observables and the account-state flags, and always ends
   * `status` in error. A 401 first clears the session.
   */
  async handleRequestError(error: unknown): Promise<void> {
    const outcome = classifyHomeRequestError(error);
    try {
      if (outcome.kind === 'alert') {
        this.showAlert(outcome.message);
        return;
      }
      runInAction(() => {
        this.errorTitle = homeAlertTitle;
        this.errorMessage = outcome.message;
        if (outcome.status === 400) this.showError = true;
      });
      const flag = accountFlagForStatus(outcome.status);
      if (outcome.status === 401) await this.deps.clearSession();
      if (flag) this[flag] = true;
    } finally {
      runInAction(() => (this.status = 'error'));
    }
  }

  /** The clean-up, joined when one already runs. */
  runFavoriteCleanupOnce(): Promise<boolean> {
    return this.cleanup.run(() => this._performFavoriteCleanup());
  }

  /**
   * Refreshes the profile and drops the favourites and sources the new rights no longer allow.
   * True when the favourites are known to fit the current rights.
   */
  async _performFavoriteCleanup(): Promise<boolean> {
    const { api, log } = this.deps;
    this.needsReverification = false;
    let user: UserDto;
    try {
      const reply = await api.getUser();
      if (reply.status !== 'success' || !reply.user) return false;
      user = reply.user;
      this.setUserDto(user);
      await this.refreshFavoriteList();
      if (hasServerFavorites(user.favorite)) {
        try {
          parseFavoritePayload(user.favorite);
        } catch {
          // The decoder already kept the default favourite alone; nothing to filter.
          return true;
        }
      }
    } catch (error) {
      return this.cleanupFailed(error);
    }

    // Only a failure of the save call itself leaves the result true; the next clean-up filters again.
    const progress = { sent: false };
    try {
      const memberGroupsLoaded = this.favoriteList.some((favorite) =>
        isMemberGroupService(favorite.category ?? ''),
      )
        ? await this.getMemberGroups()
        : true;
      if (this.reverificationAsked()) return false;
      const outcome = await this.saveFavorites(
        (current) => {
          const available = filterAvailableFavorites(current, user, this.memberGroups, memberGroupsLoaded);
          return available.changed ? available.favorites : null;
        },
        (filtered) => {
          progress.sent = true;
          runInAction(() => (this.favoriteList = filtered));
        },
      );
      if (outcome.kind === 'refused')
        log.debug(`Favorite cleanup was not saved: ${String(outcome.reply.status)}`);
      if (outcome.kind === 'unreadable') log.debug('Favorite cleanup was not saved: stored list unreadable');
    } catch (error) {
      if (!progress.sent) return this.cleanupFailed(error);
      if (isHttpStatus(error, 406)) {
        this.needsReverification = true;
        return false;
      }
      log.debug(`Favorite cleanup was not saved: ${String(error)}`);
    }
    return true;
  }

  /**
   * Saves a new favourites list, one save at a time. `build` runs at the save's turn with the list
   * stored then and returns the list to send, or null when nothing changes; `beforeSend` sees the
   * list just before it goes out. On "success" the stored copy becomes the sent list. Nothing is
   * sent while the stored list cannot be read. Failures of the call are thrown.
   */
  saveFavorites(
    build: (stored: readonly FavoriteDto[]) => readonly FavoriteDto[] | null,
    beforeSend?: (favorites: readonly FavoriteDto[]) => void,
  ): Promise<FavoriteSaveOutcome> {
    const { favorites, api } = this.deps;
    return favorites.exclusive(async (writeStored): Promise<FavoriteSaveOutcome> => {
      const stored = await favorites.read();
      if (!stored.readable) {
        runInAction(() => (this.favoritesReadable = false));
        return { kind: 'unreadable' };
      }
      const next = build(stored.favorites);
      if (next === null) return { kind: 'unchanged' };
      beforeSend?.(next);
      const reply = await api.updateFavorite(next);
      if (reply.status !== 'success') return { kind: 'refused', reply };
      await writeStored(next);
      return { kind: 'saved', favorites: next };
    });
  }

  /** Loads the officer's member groups; true when they were loaded. Never touches `status`. */
  async getMemberGroups(): Promise<boolean> {
    const { api, clock, log } = this.deps;
    let position = this.lastPosition;
    try {
      position = await withTimeLimit(this.deps.currentPosition(), positionLimitMs, clock);
    } catch (error) {
      log.debug(`getMemberGroups: position fallback: ${String(error)}`);
    }
    try {
      const request = { lat: position.latitude, lon: position.longitude };
      const reply = await withTimeLimit(api.getMemberGroups(request), memberGroupsLimitMs, clock);
      const groups = reply === null ? null : memberGroupsOf(reply);
      if (groups === null) {
        if (reply !== null) log.debug(`getMemberGroups: result=${this.memberGroups.join(',')}`);
        return false;
      }
      runInAction(() => (this.memberGroups = groups));
      return true;
    } catch (error) {
      if (isHttpStatus(error, 406)) this.needsReverification = true;
      log.debug(`getMemberGroups error: ${String(error)}`);
      return false;
    }
  }

  /** A new one-time password of the web system into `generatedPasscode`; nothing while a request runs. */
  async generatePasscode(): Promise<void> {
    if (this.status === 'inProgress') return;
    this.status = 'inProgress';
    try {
      const passcode = await this.deps.api.fetchPasscode();
      runInAction(() => {
        this.generatedPasscode = passcode;
        this.status = 'success';
      });
    } catch (error) {
      await this.handleRequestError(error);
    }
  }

  /**
   * Adds a favourite at the end of the stored list (at most ten own favourites; a service only
   * once), then re-reads the profile, which rewrites the stored copy.
   */
  async addAutoFavorite(favorite: FavoriteDto): Promise<void> {
    this.beginFavoriteChange();
    try {
      const verdict = { limitReached: false };
      const outcome = await this.saveFavorites((stored) => {
        const appended = appendFavorite(stored, favorite);
        verdict.limitReached = appended.kind === 'limit';
        return appended.kind === 'appended' ? appended.favorites : null;
      });
      if (verdict.limitReached) {
        this.failFavoriteChange(favoriteLimitText);
        return;
      }
      if (!(await this.finishFavoriteChange(outcome))) return;
      runInAction(() => (this.status = 'success'));
    } catch (error) {
      this.deps.log.debug(`addAutoFavorite: Error: ${String(error)}`);
      await this.handleRequestError(error);
    }
  }

  /**
   * Deletes `favorite`, which the officer saw at `position`. The stored list is searched for that
   * favourite itself, so a list that changed meanwhile never loses another entry.
   */
  async deleteFavorite(position: number, favorite: FavoriteDto): Promise<void> {
    this.beginFavoriteChange();
    try {
      const verdict = { missing: false };
      const outcome = await this.saveFavorites((stored) => {
        const next = removeFavorite(stored, favorite, position);
        verdict.missing = next === null;
        return next;
      });
      if (verdict.missing) {
        await this.refreshFavoriteList();
        this.failFavoriteChange(favoriteTexts.changedRetry);
        return;
      }
      if (!(await this.finishFavoriteChange(outcome))) return;
      await this.refreshFavoriteList();
      runInAction(() => (this.status = 'success'));
    } catch (error) {
      this.deps.log.debug(`deleteFavorite: Error: ${String(error)}`);
      await this.handleRequestError(error);
    }
  }

  /**
   * Saves the order the officer arranged on the sheet. `shown` is the list the sheet copied when
   * reordering began, `edited` the same objects in the new order. Never touches `status`.
   */
  async saveFavoriteOrder(
    shown: readonly FavoriteDto[],
    edited: readonly FavoriteDto[],
  ): Promise<FavoriteOrderSaveResult> {
    try {
      if (!(await this.runFavoriteCleanupOnce())) return 'failed';
      if (!sameFavoriteList(this.favoriteList, shown)) return 'changed';
      const verdict = { impossible: false };
      const outcome = await this.saveFavorites((stored) => {
        const next = buildFavoriteOrder(shown, edited, stored);
        verdict.impossible = next === null;
        return next;
      });
      if (verdict.impossible) return 'changed';
      if (outcome.kind !== 'saved') return 'failed';
      runInAction(() => (this.favoriteList = [...outcome.favorites]));
      void this.runFavoriteCleanupOnce();
      return 'saved';
    } catch (error) {
      if (isHttpStatus(error, 406)) this.needsReverification = true;
      this.deps.log.debug(`saveFavoriteOrder error: ${String(error)}`);
      return 'failed';
    }
  }

  /**
   * Reloads the notifications, newest first, and the unread count. A failed reload keeps the last
   * list and its count together, so the red dot never stands for a list that is not there.
   */
  async getNotify(): Promise<void> {
    const { api, clock, log } = this.deps;
    try {
      const reply = await api.fetchNotifications();
      const sorted = sortNotifyNewestFirst(reply.list_notify?.data ?? [], clock, log);
      runInAction(() => {
        this.notifications = sorted;
        this.countNew = countUnread(sorted);
      });
    } catch (error) {
      await this.handleRequestError(error);
    }
  }

  /**
   * The news feed: the cached list at once, then the gateway's, written back only when its
   * fingerprint changed. With a cached list on screen only 4xx replies reach the error mapping.
   */
  async loadNews(): Promise<void> {
    const { api, clock, log } = this.deps;
    const userKey = await this.deps.readUserName().catch(() => '');
    let cachedShown = false;
    try {
      const cached = await readNewsCache({ cache: this.contentCache, clock, log }, userKey);
      if (cached) {
        cachedShown = true;
        this.newsListFingerprint = cached.fingerprint;
        runInAction(() => {
          this.newsItems = cached.items;
          this.isNewsInitialLoading = false;
        });
      }
    } catch (error) {
      log.debug(`NEWS_CACHE read_failed error=${String(error)}`);
    }
    runInAction(() => (this.isNewsRefreshing = true));
    const started = clock.now();
    try {
      const result = await api.getNews();
      const durationMs = clock.now() - started;
      if (result.status !== 'success') {
        log.debug(`NEWS_API failed durationMs=${durationMs} status=${String(result.status)}`);
        return;
      }
      const items = result.list_news.data ?? [];
      const fingerprint = newsItemsFingerprint(items);
      log.debug(`NEWS_API success durationMs=${durationMs} items=${items.length}`);
      if (fingerprint === this.newsListFingerprint) {
        log.debug(`NEWS_SYNC unchanged fingerprint=${fingerprint}`);
        return;
      }
      const oldCount = this.newsItems.length;
      this.newsListFingerprint = fingerprint;
      runInAction(() => {
        this.newsItems = Object.freeze([...items]);
        this.isNewsInitialLoading = false;
      });
      log.debug(`NEWS_SYNC changed oldItems=${oldCount} newItems=${items.length} uiUpdated=true`);
      try {
        await writeNewsCache({ cache: this.contentCache, log }, userKey, items);
      } catch (error) {
        log.debug(`NEWS_CACHE write_failed error=${String(error)}`);
      }
    } catch (error) {
      log.debug(`NEWS_API error durationMs=${clock.now() - started} error=${String(error)}`);
      const status = isGatewayFailure(error) ? error.status : null;
      const isClientError = status !== null && status >= 400 && status <= 499;
      if (!cachedShown || isClientError) await this.handleRequestError(error);
    } finally {
      runInAction(() => {
        this.isNewsInitialLoading = false;
        this.isNewsRefreshing = false;
      });
    }
  }

  /** Registers the phone's push token; a failure is dropped (the next start or refresh tries again). */
  async requestUpdatePushToken(token: string): Promise<void> {
    try {
      await this.deps.api.registerPushToken(token);
    } catch (error) {
      this.deps.log.debug(`requestUpdatePushToken failed: ${errorName(error)}`);
    }
  }

  /** One station sync at a time; a later caller gets the running one (its arguments unused). */
  refreshPoliceStationsOnce(userKey: string, quiet: boolean): Promise<void> {
    return this.stationSync.run(() => this.syncPoliceStations(userKey, quiet));
  }

  syncPoliceStations(userKey: string, quiet: boolean): Promise<void> {
    const { api, clock, log } = this.deps;
    return syncPoliceStations(this, { api, clock, log, cache: this.contentCache }, userKey, quiet);
  }

  /**
   * Start-up: the cached stations at once, then a sync (quiet after a hit, waited for only after a
   * miss, so a cached list is usable immediately).
   */
  async loadPoliceStations(userKey: string): Promise<void> {
    const { clock, log } = this.deps;
    let cached = null;
    try {
      cached = await readPoliceStationCache({ cache: this.contentCache, clock, log }, userKey);
    } catch (error) {
      log.debug(`POLICE_STATION_CACHE read_failed error=${String(error)}`);
    }
    if (cached) {
      this.policeStations = cached.list;
      this.stationListFingerprint = cached.fingerprint;
      void this.refreshPoliceStationsOnce(userKey, true).catch((error: unknown) => {
        log.debug(`POLICE_STATION_SYNC failed error=${String(error)}`);
      });
      return;
    }
    await this.refreshPoliceStationsOnce(userKey, false);
  }

  /** The station nearest to the phone, into the station fields; the outcome is in `status`. */
  getNearestPoliceStation(): Promise<void> {
    return this.lookUpStation('nearest');
  }

  /** The station responsible for the phone's position, with its org code and area. */
  getResponsiblePoliceStation(): Promise<void> {
    return this.lookUpStation('responsible');
  }

  /**
   * The police hospital's check-up page for the officer: its address, or null when the gateway
   * gives none or the request fails (`checkupStatus` tells which; `status` is not touched).
   */
  async checkupPolice(pid: string): Promise<string | null> {
    const { api, clock } = this.deps;
    runInAction(() => (this.checkupStatus = 'inProgress'));
    try {
      const position = await withTimeLimit(this.deps.currentPosition(), positionLimitMs, clock);
      const request = PersonLocationRequestDto.create({
        pid,
        lat: position.latitude,
        lon: position.longitude,
      });
      const address = await withTimeLimit(api.checkupPolice(request), checkupLimitMs, clock);
      runInAction(() => (this.checkupStatus = address === null ? 'idle' : 'success'));
      return address;
    } catch (error) {
      this.deps.log.debug(`checkupPolice error: ${String(error)}`);
      runInAction(() => (this.checkupStatus = 'error'));
      return null;
    }
  }

  /** The store's text form: one line per observable, "name: value". */
  toString(): string {
    return observableFields
      .map((name) => {
        const value: unknown = this[name];
        return `${name}: ${Array.isArray(value) ? JSON.stringify(value) : String(value)}`;
      })
      .join('\n');
  }

  private async lookUpStation(kind: StationLookupKind): Promise<void> {
    const { api } = this.deps;
    runInAction(() => (this.status = 'inProgress'));
    try {
      const { latitude, longitude } = await this.deps.currentPosition();
      const reply =
        kind === 'nearest'
          ? await api.getNearestPoliceStation(latitude, longitude)
          : await api.getResponsiblePoliceStation(latitude, longitude);
      applyStationReply(this, reply);
      runInAction(() => (this.status = 'success'));
    } catch (error) {
      await this.handleRequestError(error);
    }
  }

  /** Read through a method: the waits before it may set the flag. */
  private reverificationAsked(): boolean {
    return this.needsReverification;
  }

  private showAlert(message: string): void {
    runInAction(() => {
      this.showError = true;
      this.errorTitle = homeAlertTitle;
      this.errorMessage = message;
    });
  }

  private beginFavoriteChange(): void {
    runInAction(() => {
      this.pinReverifyRequired = false;
      this.status = 'inProgress';
    });
  }

  /** The profile is read again after a saved change (it rewrites the stored copy). False: stop. */
  private async finishFavoriteChange(outcome: FavoriteSaveOutcome): Promise<boolean> {
    if (outcome.kind === 'refused') {
      this.failFavoriteChange(outcome.reply.message || homeGenericMessage);
      return false;
    }
    if (outcome.kind === 'unreadable') {
      this.failFavoriteChange(homeGenericMessage);
      return false;
    }
    const reply = await this.deps.api.getUser();
    if (reply.user) this.setUserDto(reply.user);
    return true;
  }

  private failFavoriteChange(message: string): void {
    this.showAlert(message);
    runInAction(() => (this.status = 'error'));
  }

  private cleanupFailed(error: unknown): false {
    if (isHttpStatus(error, 406)) this.needsReverification = true;
    this.deps.log.debug(`refreshAndCleanupFavorites error: ${String(error)}`);
    return false;
  }
}

const errorName = (error: unknown): string => (error instanceof Error ? error.name : typeof error);
