/*
 * Carries out what the officer does with favourites, between the home screen's views and the
 * store. Opening or adding one refreshes the rights first, checks that the home screen is still
 * there, and only then tests the right against the store's current user and groups. Failed store
 * requests are read back from `status` or `needsReverification` instead of being caught, and lead
 * to re-verification or to the account-state route. Positions index `store.favoriteList`, where 0
 * is the default favourite. Screens, dialogs and toasts are reached through the injected
 * dependencies.
 */
import { describeError } from '../../app/helpers/describeError';
import { action, makeObservable, observable } from 'mobx';
import type { Logger } from '../../app/log/logger';
import type { AppPermission, Permissions, PermissionStatus } from '../../platform/permissions/types';
import type { AppNavigation } from '../../app/navigation/AppNavigation';
import { CameraArgs } from '../../officer';
import { FavoriteCriteriaArgs, FavoriteTitleArgs, SearchCriteriaArgs } from '../../search';
import { countNonDefaultFavorites } from '../../app/helpers/countNonDefaultFavorites';
import { FavoriteDto, sameFavorite } from '../../officer';
import type { HomeReverification } from '../HomeReverification';
import type { FavoriteOrderSaveResult, MainScreenViewModelBase } from '../MainScreenViewModelBase';
import { openNamedScreen } from '../openNamedScreen';
import { PoliceStationListDto } from '../../officer';
import { hasServiceRight, permittedDbKeys } from '../../search';
import { favoriteLimit, isSearchFavorite } from './favoriteListEdits';
import { favoriteCategoryHints } from './favoriteTables';
import { favoriteTexts } from './favoriteTexts';

/**
 * `Extract` keeps only names the platform's type really has, so renaming one there makes
 * `scanPermissions` fail to compile.
 */
type ScanPermission = Extract<AppPermission, 'camera' | 'microphone'>;
export type ScanPermissionStatus = PermissionStatus;

/** The camera and microphone permissions the card scanner needs (the platform's facility). */
export type ScanPermissions = Pick<Permissions, 'status' | 'request'>;

/** What the home screen around the favourites provides. */
export interface HomeFavoriteHost {
  /** A dialog with a title, a message and "ตกลง". */
  showInfoDialog(title: string, message: string): void;
  /** The camera-and-microphone prompt whose confirm opens the app's settings. */
  showScanPermissionDialog(): void;
  /** Leaves the home screen or asks for a PIN by the store's account-state flags. */
  routeForAccountState(): void;
  /** The home screen's resume refresh. */
  onResumed(): void;
  /** The dispatcher's action key of a favourite category; null for a saved search. */
  serviceActionKeyOf(category: string): string | null;
  /**
   * May finish later; `openFavorite` awaits it so that the resume refresh comes after the action.
   */
  runServiceAction(actionKey: string): void | Promise<void>;
}

/** The favourites' own sheets, page and question (views of this folder). */
export interface FavoriteViews {
  /** Opens the add-favourite sheet; resolves when it closes. */
  showAddFavoriteSheet(routines: HomeFavoriteRoutines): Promise<void>;
  /** Opens the favourites page; resolves when it closes. */
  showFavoritesPage(routines: HomeFavoriteRoutines, reload: Promise<void>): Promise<void>;
  /** The delete question; true when "ลบ" was pressed. */
  confirmFavoriteDelete(title: string): Promise<boolean>;
}

export interface HomeFavoriteRoutinesDeps {
  readonly store: MainScreenViewModelBase;
  readonly reverification: Pick<
    HomeReverification,
    | 'ensureFreshRights'
    | 'reverifyAfterRequestError'
    | 'reverifyWithPinOnce'
    | 'refreshFavoritesAfterReverify'
  >;
  readonly navigation: Pick<AppNavigation, 'pushNamedScreen'>;
  readonly permissions: ScanPermissions;
  /** The short toast (2 s). */
  readonly showToast: (text: string) => void;
  /** The home screen is neither disposed nor unmounted. */
  readonly isActive: () => boolean;
  readonly host: HomeFavoriteHost;
  readonly views: FavoriteViews;
  readonly log: Logger;
}

/**
 * The home screen's favourite flows: the right test, adding, opening, renaming, reordering and
 * deleting, the card scanner and the favourites page. Every flow stops quietly once the home screen
 * has gone.
 */
export class HomeFavoriteRoutines {
  /**
   * Observable, so views can follow it. It also serves as the lock that keeps a second favourites
   * page from opening.
   */
  isFavoritesSheetOpen = false;
  /** Closes the add-favourite sheet while it is shown. */
  closeAddFavoriteSheet: (() => void) | null = null;

  constructor(private readonly deps: HomeFavoriteRoutinesDeps) {
    // The second type argument names the private `setSheetOpen`, which MobX's typing would
    // otherwise reject. `closeAddFavoriteSheet` is not observable, so assigning it re-renders
    // nothing.
    makeObservable<HomeFavoriteRoutines, 'setSheetOpen'>(this, {
      isFavoritesSheetOpen: observable,
      setSheetOpen: action,
    });
  }

  get store(): MainScreenViewModelBase {
    return this.deps.store;
  }

  showInfoDialog = (title: string, message: string): void => this.deps.host.showInfoDialog(title, message);

  showToast = (text: string): void => this.deps.showToast(text);

  /** Whether the officer may still use the favourite with the current rights. */
  isFavoriteAllowed = (favorite: FavoriteDto): boolean => {
    const { userDto, memberGroups } = this.deps.store;
    const category = favorite.category ?? '';
    // A service is decided by its right alone; its source lists play no part.
    if (!isSearchFavorite(favorite)) return hasServiceRight(category, userDto, memberGroups);
    // Without a loaded user no saved search is allowed.
    if (!userDto) return false;
    const sources = [...(favorite.list_inner_db ?? []), ...(favorite.list_outer_db ?? [])];
    if (sources.length === 0) return false;
    const permitted = permittedDbKeys(category, userDto);
    // One permitted source is enough: with sources A and B and only B permitted, the favourite
    // stays usable.
    return sources.some((key) => permitted.has(key));
  };

  /** Own favourites that can still be added. */
  get remainingFavoriteSlots(): number {
    // Clamped at zero, so a list already over the limit reads as full: with a limit of 10, 9 own
    // favourites leave 1 slot and 12 leave 0.
    return Math.max(0, favoriteLimit - countNonDefaultFavorites(this.deps.store.favoriteList));
  }

  showFavoriteInfoDialog = (favorite: FavoriteDto): void => {
    // A category without a hint gives a dialog with an empty message.
    this.deps.host.showInfoDialog(favorite.title ?? '', favoriteCategoryHints[favorite.category ?? ''] ?? '');
  };

  openAddFavorite = (): void => {
    if (this.remainingFavoriteSlots > 0) void this.deps.views.showAddFavoriteSheet(this);
    else this.deps.showToast(favoriteTexts.limitReached);
  };

  async addSearchFavorite(searchType: string): Promise<void> {
    const { reverification, navigation, showToast, store, isActive, host } = this.deps;
    // The home screen can go away during the refresh, so `isActive` is asked after the await;
    // asked before it, the answer could be outdated.
    if (!(await reverification.ensureFreshRights(searchType)) || !isActive()) return;
    // The sheet goes before the next screen is pushed; with no sheet shown this does nothing.
    this.closeAddFavoriteSheet?.();
    // A blank draft that is not in the store's list. This method saves nothing and only hands the
    // draft to the criteria screen.
    const favorite = FavoriteDto.create({
      category: searchType,
      title: '',
      list_choice: [],
      list_inner_db: [],
      list_outer_db: [],
      is_default: 'false',
    });
    const args = new FavoriteCriteriaArgs(searchType, store.userDto, favorite, -1);
    const opened = await openNamedScreen(navigation, showToast, 'favoriteCriteria', args);
    // Runs once the criteria screen has closed. A screen that could not be opened needs no
    // refresh, since home was never left.
    if (opened.opened && isActive()) host.onResumed();
  }

  /**
   * Unlike a saved search, a service has nothing to fill in, so it is saved straight away under
   * the given title.
   */
  async addServiceFavorite(serviceKey: string, title: string): Promise<void> {
    const { reverification, showToast, store, isActive, host } = this.deps;
    if (!(await reverification.ensureFreshRights(serviceKey)) || !isActive()) return;
    // Tested after the refresh, on the store's values of that moment, so a right withdrawn
    // meanwhile is noticed.
    if (!hasServiceRight(serviceKey, store.userDto, store.memberGroups)) {
      showToast(favoriteTexts.serviceNotAllowed);
      return;
    }
    this.closeAddFavoriteSheet?.();
    await store.addAutoFavorite(
      FavoriteDto.create({
        category: serviceKey,
        title,
        list_choice: [],
        list_inner_db: [],
        list_outer_db: [],
        is_default: 'false',
      }),
    );
    if (!isActive()) return;
    // The outcome is taken from the store's status. After a successful re-verification the
    // addition is not repeated; the officer has to choose the service again.
    if (store.status === 'error') {
      if (!(await reverification.reverifyAfterRequestError())) host.routeForAccountState();
      return;
    }
    // Awaited before the toast, so the reload has ended by the time success is announced.
    await store.refreshFavoriteList();
    showToast(favoriteTexts.addSucceeded);
  }

  openFavorite = async (favorite: FavoriteDto): Promise<void> => {
    const { reverification, navigation, showToast, store, isActive, host } = this.deps;
    const category = favorite.category ?? '';
    if (!(await reverification.ensureFreshRights(category)) || !isActive()) return;
    if (!this.isFavoriteAllowed(favorite)) {
      showToast(favoriteTexts.noLongerAllowed);
      return;
    }
    // Null marks a saved search, which gets the criteria screen; any other value goes to the
    // dispatcher.
    const actionKey = host.serviceActionKeyOf(category);
    if (actionKey === null) {
      // A station list that is not loaded yet becomes an empty one, so the screen can still open;
      // the stale flag travels with it.
      const stations = store.policeStations ?? PoliceStationListDto.create({ data: [] });
      const args = new SearchCriteriaArgs(
        category,
        store.userDto,
        stations,
        favorite,
        store.stationListStale,
      );
      const opened = await openNamedScreen(navigation, showToast, 'searchCriteria', args);
      if (!opened.opened) return;
    } else {
      await host.runServiceAction(actionKey);
    }
    if (isActive()) host.onResumed();
  };

  /** The scan-card card: camera and microphone first, then the default favourite with the camera. */
  _checkPermission = async (): Promise<void> => {
    const { permissions, log, host } = this.deps;
    // `status` is handed over as a bare function, so it is bound to keep its `this`.
    const statuses = await this.readScanStatuses(permissions.status.bind(permissions));
    log.debug(`_checkPermission - cameraStatus: ${statuses.camera}`);
    log.debug(`_checkPermission - microphoneStatus: ${statuses.microphone}`);
    // Whatever is not `granted` counts as missing, in the order camera, microphone.
    const missing = scanPermissions.filter((p) => statuses[p] !== 'granted');
    if (missing.length === 0) return this.openCameraWithDefaultFavorite();
    // One permanent refusal is enough for the settings prompt. With the camera `denied` and the
    // microphone `permanentlyDenied`, nothing is requested.
    if (missing.some((p) => statuses[p] === 'permanentlyDenied')) {
      host.showScanPermissionDialog();
      return;
    }
    await this._requestPermission(missing);
  };

  /**
   * Asks once for what is missing. A refusal that is not permanent ends here: asking again at once
   * would loop on a system that answers without asking the officer.
   */
  async _requestPermission(missing: readonly ScanPermission[]): Promise<void> {
    const { permissions, log, host, isActive } = this.deps;
    // Asks only for what is missing; a permission already granted is not requested again.
    const answered = await permissions.request(missing);
    for (const p of missing) log.debug(`_requestPermission - ${p}Status: ${answered[p] ?? 'denied'}`);
    if (!isActive()) return;
    if (missing.some((p) => answered[p] === 'permanentlyDenied')) {
      host.showScanPermissionDialog();
      return;
    }
    // A permission absent from the answer is not `granted`, so the camera stays closed, in line
    // with the `denied` logged for it above.
    if (missing.every((p) => answered[p] === 'granted')) await this.openCameraWithDefaultFavorite();
  }

  async openCameraWithDefaultFavorite(): Promise<void> {
    const { reverification, navigation, showToast, store, isActive, host } = this.deps;
    // Nothing to scan with, so this ends before the rights are refreshed.
    if (store.favoriteList.length === 0) return;
    if (!(await reverification.ensureFreshRights('search_person')) || !isActive()) return;
    // Read after the refresh, which may have changed the list; hence the second check for a
    // missing entry.
    const first = store.favoriteList[0];
    if (!first || !this.isFavoriteAllowed(first)) {
      showToast(favoriteTexts.noLongerAllowed);
      return;
    }
    const opened = await openNamedScreen(
      navigation,
      showToast,
      'camera',
      new CameraArgs(true, store.userDto, first),
    );
    if (opened.opened && isActive()) host.onResumed();
  }

  /** "ดูทั้งหมด >": the favourites page, once at a time. */
  openFavoritesSheet = async (): Promise<void> => {
    const { store, reverification, isActive, views, log } = this.deps;
    if (this.isFavoritesSheetOpen) return;
    // Set before the first await; otherwise two quick presses could both pass the check above.
    this.setSheetOpen(true);
    try {
      // Reloads only an empty list; otherwise the page gets a promise that is already resolved.
      const reload = store.favoriteList.length === 0 ? store.refreshFavoriteList() : Promise.resolve();
      // Runs beside the page, not ahead of it: the re-verification refresh follows the reload, and
      // a failure of either is logged here.
      void reload
        .then(() => (isActive() ? reverification.refreshFavoritesAfterReverify() : undefined))
        .catch((error: unknown) => log.debug(`openFavoritesSheet reload failed: ${describeError(error)}`));
      // The page's promise never rejects, because the chain above already reports a failed reload.
      // The await lasts until the page closes, which keeps the flag set for that long.
      await views.showFavoritesPage(
        this,
        reload.catch(() => undefined),
      );
    } finally {
      // In `finally`, so a page that fails to open does not block later openings.
      this.setSheetOpen(false);
    }
  };

  /** The sheet's save: at most one PIN re-verification and one retry. */
  saveFavoriteOrderWithReverify = async (
    shown: readonly FavoriteDto[],
    edited: readonly FavoriteDto[],
  ): Promise<FavoriteOrderSaveResult> => {
    const { store, reverification, isActive } = this.deps;
    // With both saves refused the path is save, PIN, save, `failed`. A wrong PIN ends it after the
    // first save, and a save that needs no re-verification returns its own result at once.
    for (let attempt = 1; attempt <= 2; attempt++) {
      const result = await store.saveFavoriteOrder(shown, edited);
      if (!isActive()) return 'failed';
      if (!store.needsReverification) return result;
      if (attempt === 2 || !(await reverification.reverifyWithPinOnce())) return 'failed';
    }
    // Never reached, since the second pass always returns; the type checker still requires it.
    return 'failed';
  };

  /** Renames the saved search at `position` on the title screen. */
  editFavoriteTitle = async (position: number): Promise<void> => {
    const { store, navigation, showToast, reverification, isActive } = this.deps;
    const favorite = store.favoriteList[position];
    // Rejects the default favourite at 0, a position outside the list, and services, all without a
    // message.
    if (position <= 0 || !favorite || !isSearchFavorite(favorite)) return;
    if (!this.isFavoriteAllowed(favorite)) {
      showToast(favoriteTexts.noLongerAllowed);
      return;
    }
    // The spread alone would share the three lists with the store's favourite, so they are copied
    // as well.
    const copy = FavoriteDto.create({
      ...favorite,
      list_choice: [...(favorite.list_choice ?? [])],
      list_inner_db: [...(favorite.list_inner_db ?? [])],
      list_outer_db: [...(favorite.list_outer_db ?? [])],
    });
    // The index leaves out the default favourite: position 1 becomes 0. The guard below keeps the
    // full position because it reads `store.favoriteList` directly.
    const args = new FavoriteTitleArgs(
      store.userDto,
      copy,
      position - 1,
      true,
      () => this.checkFavoriteEditAllowed(copy, position),
      () => reverification.reverifyWithPinOnce(),
    );
    const opened = await openNamedScreen<boolean>(navigation, showToast, 'favoriteTitle', args);
    if (!opened.opened || !isActive()) return;
    // Refreshes even when nothing was renamed; only an explicit `true` from the screen brings the
    // success toast.
    await reverification.refreshFavoritesAfterReverify();
    if (opened.result === true) showToast(favoriteTexts.editSucceeded);
  };

  /**
   * Guards the title screen's edit: true only when the rights were refreshed, the same favourite
   * still stands at `position`, and it is still allowed. The last two refusals show their own
   * toast.
   */
  async checkFavoriteEditAllowed(copy: FavoriteDto, position: number): Promise<boolean> {
    const { reverification, store, showToast } = this.deps;
    if (!(await reverification.ensureFreshRights(copy.category ?? ''))) return false;
    // Read after the refresh, so a list that changed meanwhile is compared in its new state.
    const current = store.favoriteList[position];
    if (!current || !sameFavorite(current, copy)) {
      showToast(favoriteTexts.changedGoBack);
      return false;
    }
    if (this.isFavoriteAllowed(current)) return true;
    showToast(favoriteTexts.noLongerAllowed);
    return false;
  }

  /** Asks before deleting the favourite at `position`; the favourite itself is what gets deleted. */
  confirmDeleteFavorite = (position: number): void => {
    // Held from before the question, so a list that changes while the question is open cannot
    // switch which favourite is passed on.
    const favorite = this.deps.store.favoriteList[position];
    const title = favorite?.title ?? '';
    void this.deps.views.confirmFavoriteDelete(title).then((confirmed) => {
      if (confirmed && favorite) void this.deleteFavoriteAndReport(position, favorite);
    });
  };

  async deleteFavoriteAndReport(position: number, favorite: FavoriteDto): Promise<void> {
    const { store, showToast, reverification, host, isActive } = this.deps;
    await store.deleteFavorite(position, favorite);
    if (!isActive()) return;
    // A status other than `success` or `error` ends quietly. After an error the account-state
    // route is taken only when re-verification fails too.
    if (store.status === 'success') showToast(favoriteTexts.deleteSucceeded);
    else if (store.status === 'error' && !(await reverification.reverifyAfterRequestError())) {
      host.routeForAccountState();
    }
  }

  private async readScanStatuses(
    status: (p: ScanPermission) => Promise<ScanPermissionStatus>,
  ): Promise<Record<ScanPermission, ScanPermissionStatus>> {
    // Read one after the other, the microphone only once the camera's status is known.
    return { camera: await status('camera'), microphone: await status('microphone') };
  }

  /**
   * An action because the flag is reset after an await, where MobX no longer counts the change as
   * part of an earlier action.
   */
  private setSheetOpen(open: boolean): void {
    this.isFavoritesSheetOpen = open;
  }
}

/**
 * Its order is the order of the request, so with both missing the camera is asked for first.
 */
const scanPermissions: readonly ScanPermission[] = ['camera', 'microphone'];
