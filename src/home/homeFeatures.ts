/*
 * Builds the home screen's favourite routines, counters, member group loader and push handling,
 * and joins them over one store. The app services supply the platform, navigation and clock, while
 * the frame supplies the screen's own state and actions, mostly as callbacks asked at the moment
 * of use. Push reaches the counters through this object, so a push message and the screen work on
 * the same counters.
 */
import { isLoggedIn } from '../app/session/storedUser';
import type { AppServices } from '../app/services/AppServices';
import { showShortToast } from '../app/ui/overlay/showShortToast';
import type { UserDto } from '../officer';
import { vantrelClients } from '../vantrel';
import { HomeCounters, type SicCounts } from './counters/HomeCounters';
import { createFavoriteViews } from './favorites/favoriteViews';
import { HomeFavoriteRoutines, type HomeFavoriteHost } from './favorites/HomeFavoriteRoutines';
import type { HomeReverification } from './HomeReverification';
import type { MainScreenViewModelBase } from './MainScreenViewModelBase';
import { MemberGroupsLoader } from './memberGroups/MemberGroupsLoader';
import { HomePush } from './push/HomePush';
import { PushBannerStack } from './push/PushBannerStack';
import { showNotificationToast, showPushBannerOverlay } from './push/pushOverlays';

/** What the home screen gives the favourites, counters, member groups and push. */
export interface HomeFrame extends HomeFavoriteHost {
  /**
   * Narrowed to the four methods the favourite routines may call.
   */
  readonly reverification: Pick<
    HomeReverification,
    | 'ensureFreshRights'
    | 'reverifyAfterRequestError'
    | 'reverifyWithPinOnce'
    | 'refreshFavoritesAfterReverify'
  >;
  /** Neither disposed nor unmounted. */
  isActive(): boolean;
  /**
   * Separate from isActive, which also turns false on an unmount; the member group loader is given
   * only this one.
   */
  isDisposed(): boolean;
  /** The start-up tasks still run. */
  startupTasksRunning(): boolean;
  /** Incident ids whose SIC thread is on screen. */
  readonly openSicThreadIds: ReadonlySet<number>;
  /** The SIC module; absent until it is part of the app. */
  openSicScreen?(user: UserDto | null): Promise<boolean>;
  openSicThreadScreen?(incidentId: number, user: UserDto): Promise<void>;
  /** The home screen's own SIC counters, when it keeps them. */
  readonly counts?: SicCounts;
  /** Where the home screen keeps the incident waiting for its start-up tasks. */
  readonly pending?: { pendingSicIncidentId: number | null };
}

/** The home screen's favourites, member groups, counters and push, over one home store. */
export class HomeFeatures {
  readonly routines: HomeFavoriteRoutines;
  readonly counters: HomeCounters;
  readonly memberGroups: MemberGroupsLoader;
  readonly push: HomePush;

  constructor(services: AppServices, store: MainScreenViewModelBase, frame: HomeFrame) {
    const { platform, navigation, navigator, overlay, clock, log } = services;
    const showToast = (text: string) => void showShortToast(overlay, text);
    // Calls through the frame each time, so the answer is current and the method keeps its
    // receiver.
    const isActive = () => frame.isActive();
    this.routines = new HomeFavoriteRoutines({
      store,
      reverification: frame.reverification,
      navigation,
      permissions: platform.permissions,
      showToast,
      isActive,
      host: frame,
      views: createFavoriteViews(navigator),
      log,
    });
    // Looked up once, here: a method added to the frame later goes unnoticed. When it is absent
    // the counters get undefined instead of a callback. Taken off the frame it would lose its
    // receiver, hence the call with frame below, which also reads the user when the screen is
    // opened, not now.
    const { openSicScreen } = frame;
    this.counters = new HomeCounters({
      store,
      // A function, so the client is looked up when the counters ask for it, not during
      // construction.
      sicClient: () => vantrelClients(services).sicClient,
      preferences: platform.preferences,
      navigation,
      clock,
      log,
      isActive,
      onResumed: () => frame.onResumed(),
      showToast,
      openSicScreen: openSicScreen ? () => openSicScreen.call(frame, store.userDto) : undefined,
      counts: frame.counts,
    });
    this.memberGroups = new MemberGroupsLoader({ store, clock, log, isDisposed: () => frame.isDisposed() });
    // One stack serves all push banners of this screen; it is handed to the push handling below
    // and not kept as a field.
    const banners = new PushBannerStack({
      showOverlay: showPushBannerOverlay(overlay),
      vibrate: () => void platform.haptics.vibrate(),
    });
    // The same treatment as openSicScreen: bound to the frame when present, undefined otherwise.
    const { openSicThreadScreen } = frame;
    this.push = new HomePush({
      push: platform.push,
      store,
      banners,
      // Asks secure storage on each call, so a sign-out after construction is noticed.
      isLoggedIn: () => isLoggedIn(platform.secureStorage),
      isActive,
      startupTasksRunning: () => frame.startupTasksRunning(),
      openSicThreadIds: frame.openSicThreadIds,
      refreshSicCounters: () => this.counters.refreshSicCounters(),
      openNotificationList: (tapped) => this.counters.openNotificationList(tapped),
      showNotificationToast: (notice, onTap) => void showNotificationToast(overlay, notice, onTap),
      openSicThreadScreen: openSicThreadScreen?.bind(frame),
      showToast,
      log,
      pending: frame.pending,
    });
  }

  /**
   * Ends the push handling only. The counters and routines learn that the screen has gone from
   * isActive, the member group loader from isDisposed.
   */
  dispose(): void {
    this.push.dispose();
  }
}
