/*
 * Gives the home screen one store to talk to, put together from smaller stores. The constructor
 * builds the small stores with this object as their host, then delegateFields puts their fields
 * under this object's names, while the arrow-function actions forward calls to the store that does
 * the work. Failures that reach handleRequestError are mapped by a shared failure path, which
 * writes its result onto this object. The check-up request is carried out here instead of in a
 * small store, and reports through a status of its own. Construction order matters, because
 * forwarding and delegation both need the small stores to exist.
 */
import { describeError } from '../app/helpers/describeError';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { holdStoreStatus, StoreWithStatus } from '../app/store/StoreStatus';
import type { ContentCache } from '../app/cache/ContentCache';
import type { ActionStatus } from '../app/errors/enums';
import { replyAccountFlags } from '../app/failure/accountState';
import { StoreFailurePath } from '../app/failure/storeFailurePath';
import { withTimeLimit } from '../app/helpers/withTimeLimit';
import type { RawMap } from '../app/json';
import { delegateFields } from '../app/store/delegateFields';
import type { StatusFields } from '../app/store/statusFields';
import type { EulaDocument } from '../auth';
import { positionAt, type GeoPosition } from '../platform/geolocation/types';
import { HomeNotificationsStore } from './counters/HomeNotificationsStore';
import type { FavoriteDto } from '../officer';
import { HomeFavoritesStore, type FavoriteOrderSaveResult } from './favorites/HomeFavoritesStore';
import { homeEndpoints, PersonLocationRequestDto } from './homeEndpoints';
import { homeFailureTable, type HomeAccountFlags } from './homeRequestErrors';
import { positionLimitMs, type MainScreenStoreDeps } from './homeStoreParts';
import { HomeNewsStore } from './news/HomeNewsStore';
import type { NewsDto } from './news/newsRecords';
import type { NotifyDto } from '../notifications';
import { HomePasscodeStore } from './passcode/HomePasscodeStore';
import { HomeReadsAfterPin } from './session/HomeReadsAfterPin';
import type { PoliceStationListDto } from '../officer';
import type { UserDto } from '../officer';
import { HomeStationsStore } from './stations/HomeStationsStore';
import { HomeTermsStore } from './terms/HomeTermsStore';

export type { FavoriteOrderSaveResult, MainScreenStoreDeps };

/**
 * Used for the status mixin, the MobX object name and the action names, so MobX tools show them
 * under one prefix.
 */
const storeName = 'MainScreenViewModelBase';
/**
 * Thirty seconds for the gateway's answer alone. Finding the phone's position has its own limit,
 * positionLimitMs, so checkupPolice can take up to about the sum of the two.
 */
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

/**
 * The home screen's store. Each concern has its own small store (favourites, news, notifications,
 * stations, passcode, terms); this one keeps their fields and actions under the names the home screen
 * uses, and holds what they share: the profile, the status, the account-state flags and the one
 * error mapping of the home requests.
 */
export class MainScreenViewModelBase
  extends StoreWithStatus(storeName, { flags: replyAccountFlags })
  implements StatusFields, HomeAccountFlags
{
  hasBiometrics = false;
  isEnableBiometrics = false;
  successMessage = '';
  /**
   * Moves from 'idle' to 'inProgress', then to 'success' with an address, back to 'idle' when the
   * answer is null, or to 'error' when a step fails.
   */
  checkupStatus: ActionStatus = 'idle';

  /**
   * A plain field, not among those the constructor makes observable, so replacing it does not by
   * itself redraw an observer.
   */
  userDto: UserDto | null = null;
  needsReverification = false;

  readonly contentCache: ContentCache;
  lastPosition: GeoPosition;
  thaIdState: string | null = null;
  thaIdHost: string | null = null;

  readonly favorites: HomeFavoritesStore;
  readonly news: HomeNewsStore;
  readonly notices: HomeNotificationsStore;
  readonly stations: HomeStationsStore;
  readonly passcode: HomePasscodeStore;
  readonly terms: HomeTermsStore;
  readonly readsAfterPin: HomeReadsAfterPin;

  /**
   * `declare` gives these names a type but creates no property; the properties come from the
   * delegateFields calls in the constructor. A name added here must also be added to one of those
   * lists, or reading it gives undefined.
   */
  declare favoriteList: readonly FavoriteDto[];
  declare memberGroups: readonly string[];
  declare favoritesReadable: boolean;
  declare newsItems: readonly NewsDto[];
  declare readonly isNewsInitialLoading: boolean;
  declare readonly isNewsRefreshing: boolean;
  declare newsListFingerprint: string | null;
  declare readonly newsLoadFailed: boolean;
  declare countNew: number;
  declare notifications: readonly NotifyDto[];
  declare notificationsLoadFailed: boolean;
  declare policeStations: PoliceStationListDto | null;
  declare stationListFingerprint: string | null;
  declare stationListStale: boolean;
  declare stationLat: number;
  declare stationLon: number;
  declare stationName: string;
  declare stationAddress: string;
  declare stationOrgCode: string | null;
  declare stationAreaGeoJson: RawMap | null;
  declare stationPositionKnown: boolean;
  declare stationNotFoundMessage: string | null;
  declare generatedPasscode: string | null;
  declare currentEula: EulaDocument | null;
  declare appVersion: string;
  declare appBuildNumber: string;

  private readonly failures: StoreFailurePath;

  /**
   * The small stores receive `this` while it is still being built. By then `failures`,
   * `readsAfterPin`, `contentCache` and `lastPosition` are set, but the delegated fields are not,
   * so a small store's constructor must not rely on them.
   */
  constructor(protected readonly deps: MainScreenStoreDeps) {
    super();
    this.failures = new StoreFailurePath(
      { log: deps.log, clearSession: deps.clearSession },
      homeFailureTable,
    );
    this.readsAfterPin = new HomeReadsAfterPin(deps);
    this.contentCache = deps.contentCache;
    // Latitude 0 and longitude 0 are a starting value that lets the field go without null; they
    // are not a reading from the phone.
    this.lastPosition = positionAt(0, 0, deps.clock.now(), false);
    this.favorites = new HomeFavoritesStore(this, deps);
    this.news = new HomeNewsStore(this, deps);
    this.notices = new HomeNotificationsStore(this, deps);
    this.stations = new HomeStationsStore(this, deps);
    this.passcode = new HomePasscodeStore(this, deps);
    this.terms = new HomeTermsStore(this);
    // These calls take the small stores as arguments, so they must stay below the lines that
    // create them. A field added to a small store does not show up here until its name is listed.
    delegateFields(this, this.favorites, ['favoriteList', 'memberGroups', 'favoritesReadable']);
    delegateFields(this, this.news, [
      'newsItems',
      'isNewsInitialLoading',
      'isNewsRefreshing',
      'newsListFingerprint',
      'newsLoadFailed',
    ]);
    delegateFields(this, this.notices, ['countNew', 'notifications', 'notificationsLoadFailed']);
    delegateFields(this, this.stations, [
      'policeStations',
      'stationListFingerprint',
      'stationListStale',
      'stationLat',
      'stationLon',
      'stationName',
      'stationAddress',
      'stationOrgCode',
      'stationAreaGeoJson',
      'stationPositionKnown',
      'stationNotFoundMessage',
    ]);
    delegateFields(this, this.passcode, ['generatedPasscode']);
    delegateFields(this, this.terms, ['currentEula', 'appVersion', 'appBuildNumber']);
    // Names only the fields and methods this class holds itself; delegated fields are left to the
    // stores that own them. Marking checkupPolice as an action covers its code up to the first
    // await, which is why its later writes use runInAction.
    makeObservable(
      this,
      {
        hasBiometrics: observable,
        isEnableBiometrics: observable,
        successMessage: observable,
        checkupStatus: observable,
        setUserDto: action(`${storeName}.setUserDto`),
        resetStatus: action(`${storeName}.resetStatus`),
        checkupPolice: action(`${storeName}.checkupPolice`),
      },
      { name: storeName },
    );
    holdStoreStatus(this);
  }

  /** The pending station sync, if one runs. */
  get policeStationSync(): Promise<void> | null {
    return this.stations.policeStationSync;
  }

  /**
   * Swaps the profile as one object and touches nothing else, so lists already loaded stay as they
   * are.
   */
  setUserDto(user: UserDto): void {
    this.userDto = user;
  }

  /**
   * Resets the shared status through the mixin's storeStatus; checkupStatus is not assigned here.
   */
  resetStatus(): void {
    this.storeStatus.reset();
  }

  /**
   * Maps a failed request onto the error observables and the account-state flags, and always ends
   * `status` in error. A 401 first clears the session.
   */
  async handleRequestError(error: unknown): Promise<void> {
    // Awaited so that a caller awaiting this method continues after the failure path has finished.
    // `this` is passed as the object whose error fields and flags are to be set.
    await this.failures.failAccount(this, error, 'home request');
  }

  /**
   * Arrow functions keep `this`, so these actions can be passed as callbacks. They also look up
   * the small store at call time, which is necessary: field initialisers run right after super(),
   * before the constructor body assigns `favorites`. Writing `=
   * this.favorites.refreshFavoriteList` would throw, since `favorites` is still undefined then.
   */
  refreshFavoriteList = (): Promise<void> => this.favorites.refreshFavoriteList();
  runFavoriteCleanupOnce = (): Promise<boolean> => this.favorites.runFavoriteCleanupOnce();
  performFavoriteCleanup = (): Promise<boolean> => this.favorites.performFavoriteCleanup();
  /**
   * Borrows its type from the favourites store's method, so a changed signature there is followed
   * here or reported by the type checker.
   */
  saveFavorites: HomeFavoritesStore['saveFavorites'] = (build, beforeSend) =>
    this.favorites.saveFavorites(build, beforeSend);
  getMemberGroups = (): Promise<boolean> => this.favorites.getMemberGroups();
  addAutoFavorite = (favorite: FavoriteDto): Promise<void> => this.favorites.addAutoFavorite(favorite);
  deleteFavorite = (position: number, favorite: FavoriteDto): Promise<void> =>
    this.favorites.deleteFavorite(position, favorite);
  saveFavoriteOrder = (shown: readonly FavoriteDto[], edited: readonly FavoriteDto[]) =>
    this.favorites.saveFavoriteOrder(shown, edited);
  generatePasscode = (): Promise<void> => this.passcode.generatePasscode();
  getNotify = (): Promise<void> => this.notices.getNotify();
  requestUpdatePushToken = (token: string): Promise<void> => this.notices.requestUpdatePushToken(token);
  loadNews = (): Promise<void> => this.news.loadNews();
  refreshPoliceStationsOnce = (userKey: string, quiet: boolean): Promise<void> =>
    this.stations.refreshPoliceStationsOnce(userKey, quiet);
  syncPoliceStations = (userKey: string, quiet: boolean): Promise<void> =>
    this.stations.syncPoliceStations(userKey, quiet);
  loadPoliceStations = (userKey: string): Promise<void> => this.stations.loadPoliceStations(userKey);
  /** The station nearest to the phone, into the station fields; the outcome is in `status`. */
  getNearestPoliceStation = (): Promise<void> => this.stations.lookUpStation('nearest');
  /** The station responsible for the phone's position, with its org code and area. */
  getResponsiblePoliceStation = (): Promise<void> => this.stations.lookUpStation('responsible');

  /**
   * The police hospital's check-up page for the officer: its address, or null when the gateway
   * gives none or the request fails (`checkupStatus` tells which; `status` is not touched).
   */
  async checkupPolice(pid: string): Promise<string | null> {
    const { api, clock } = this.deps;
    // Set before the first await, so the screen can show progress while the position is still
    // being found.
    runInAction(() => (this.checkupStatus = 'inProgress'));
    try {
      // A failure here goes to the catch below, so no request is sent without a position.
      const position = await withTimeLimit(this.deps.currentPosition(), positionLimitMs, clock);
      const request = PersonLocationRequestDto.create({
        pid,
        lat: position.latitude,
        lon: position.longitude,
      });
      // The request starts here and its time limit on the next statement, so time spent finding
      // the position does not count against it.
      const call = api.call(homeEndpoints.checkupPolice, request);
      const { body: address } = await withTimeLimit(call, checkupLimitMs, clock);
      // After an await the code runs outside the action, so the write needs runInAction. A null
      // body gives 'idle' and a null result; an address gives 'success' and is returned.
      runInAction(() => (this.checkupStatus = address === null ? 'idle' : 'success'));
      return address;
    } catch (error) {
      // The error goes to the log and to checkupStatus. handleRequestError is not called, so a
      // failed check-up does not raise the home screen's shared error.
      this.deps.log.debug(`checkupPolice error: ${describeError(error)}`);
      runInAction(() => (this.checkupStatus = 'error'));
      return null;
    }
  }

  /** The store's text form: one line per observable, "name: value". */
  override toString(): string {
    // Follows the order of observableFields, so moving a name there moves its line in the text.
    return observableFields
      .map((name) => {
        const value: unknown = this[name];
        // Arrays go through JSON because String() would hide their shape: an empty favoriteList
        // gives "favoriteList: []", where String() would leave nothing after the colon. An idle
        // check-up gives "checkupStatus: idle".
        return `${name}: ${Array.isArray(value) ? JSON.stringify(value) : String(value)}`;
      })
      .join('\n');
  }
}
