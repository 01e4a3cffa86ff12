import { describeError } from '../app/helpers/describeError';
import { action, makeObservable, observable } from 'mobx';
import {
  type AppEvent,
  AuthCallbackEvent,
  AuthenRequestEvent,
  PushMessageEvent,
  ShortcutEvent,
  SslVpnRequiredEvent,
} from '../app/events/appEvents';
import type { AppRoute } from '../app/navigation/AppNavigator';
import { type MainArgs } from './homeRoutes';
import type { ScreenHandle, ScreenLifecycle } from '../app/screen/ScreenRuntime';
import type { AppServices } from '../app/services/AppServices';
import type { SessionCountdown } from '../app/session/SessionCountdown';
import { showShortToast } from '../app/ui/overlay/showShortToast';
import { getEula } from '../auth';
import { confirmExitApp } from '../auth';
import type { EulaResponse } from '../auth';
import type { AppLifecycleState } from '../platform/lifecycle/types';
import { createMainScreenStore } from './createMainScreenStore';
import { announcementItemOf } from './header/announcements';
import { showLogoutConfirmation, type HomeSignOut } from './header/homeSignOut';
import type { HomeParts, HomeScreenHost } from './homeParts';
import { homeParts as wiredHomeParts } from './wiredHomeParts';
import { HomeTourKeys } from './homeTourKeys';
import type { MainScreenViewModelBase } from './MainScreenViewModelBase';
import { homeNoticeTexts } from './notices/homeNoticeTexts';
import type { HomeDirectScreens } from './services/homeDirectScreens';
import type { HomeOutsideLinks } from './services/outsideLinks';
import type { HomePrompts } from './notices/HomePrompts';
import type { HomeReverification } from './HomeReverification';
import type { HomeServiceActions } from './services/HomeServiceActions';
import { createMainScreenHelpers } from './mainScreenHelpers';
import { loadPoliceStationsAtStart, loadProfilePhoto, loadVersionInfo } from './homeStartupLoads';
import { HomeServiceMenu } from './services/HomeServiceMenu';
import { showSessionRemainingDialog } from './session/SessionCountdownViews';
import type { ServiceMenuGroup, ServiceMenuItem } from './services/ServiceMenuCatalog';

export const homeTabs = { home: 0, news: 1, allServices: 2, settings: 3 } as const;

export interface MainScreenDeps {
  readonly services: AppServices;
  readonly args: MainArgs;
  /** The screen's own route: the system back action never pops it. */
  readonly route?: AppRoute;
  readonly parts?: HomeParts;
  readonly screens?: HomeDirectScreens;
  readonly links?: HomeOutsideLinks;
  readonly store?: MainScreenViewModelBase;
  /** Runs a step after the next frame (tests step frames themselves). */
  readonly nextFrame?: (step: () => void) => void;
  /** The published terms; the gateway's by default. */
  readonly loadEula?: () => Promise<EulaResponse>;
}

const requestFrame = (step: () => void) => void requestAnimationFrame(() => step());

/**
 * The home screen's state: its store for the whole life of the page, the tabs, the start-up
 * sequence with its tracked tasks and deferred requests, and the teardown that undoes it.
 */
export class MainScreenState implements ScreenLifecycle, HomeScreenHost {
  selectedTab: number = homeTabs.home;
  /** The load that blocks the home tab still runs: the tab shows its placeholder. */
  initialLoading = true;
  /** Start-up loads still run: an in-progress status shows no loading layer. */
  quietLoading = true;
  /**
   * The tabs and the bar are built once the blocking load has ended or the next frame is due,
   * whichever comes first. Answers already at hand end that load within the task that opens the
   * screen, so its first build is the populated home tab, not the placeholder replaced a moment
   * later, before anything was painted.
   */
  bodyShown = false;
  newsTabIndex = 0;
  recentServiceKeys: readonly string[] = [];
  sicBadgeCount = 0;
  unseenSicReminderCount = 0;
  profilePhoto = '';
  homeTour: unknown = null;

  pendingStartupTasks = 0;
  pendingBlockingTasks = 0;
  isDisposed = false;
  /** A service asked for (shortcut, link) while the start-up tasks ran. */
  pendingServiceKey: string | null = null;
  pendingSicIncidentId: number | null = null;

  readonly services: AppServices;
  readonly args: MainArgs;
  readonly store: MainScreenViewModelBase;
  readonly tourKeys = new HomeTourKeys();
  readonly prompts: HomePrompts;
  readonly actions: HomeServiceActions;
  readonly reverification: HomeReverification;
  readonly signOut: HomeSignOut;
  /** The remaining time of a temporary-device session, published every second. */
  readonly countdown: SessionCountdown;
  readonly parts: HomeParts;
  readonly menu: HomeServiceMenu;

  private screen: ScreenHandle | undefined;
  private subscriptions: (() => void)[] = [];
  private exitQuestionOpen = false;
  private readonly route: AppRoute | undefined;
  private readonly nextFrame: (step: () => void) => void;
  private readonly loadEula: () => Promise<EulaResponse>;

  constructor(deps: MainScreenDeps) {
    const { services, args } = deps;
    this.services = services;
    this.args = args;
    this.route = deps.route;
    this.parts = deps.parts ?? wiredHomeParts;
    this.nextFrame = deps.nextFrame ?? requestFrame;
    this.loadEula = deps.loadEula ?? (() => getEula(services.api, services.log));
    this.store = deps.store ?? createMainScreenStore(services);
    const helpers = createMainScreenHelpers({ ...deps, store: this.store }, this);
    this.prompts = helpers.prompts;
    this.reverification = helpers.reverification;
    this.actions = helpers.actions;
    this.signOut = helpers.signOut;
    this.countdown = helpers.countdown;
    this.menu = new HomeServiceMenu(this);
    makeObservable<MainScreenState, 'startupTaskEnded'>(this, {
      selectedTab: observable,
      initialLoading: observable,
      quietLoading: observable,
      bodyShown: observable,
      newsTabIndex: observable,
      recentServiceKeys: observable.ref,
      sicBadgeCount: observable,
      unseenSicReminderCount: observable,
      profilePhoto: observable,
      homeTour: observable.ref,
      setSelectedTab: action,
      setNewsTabIndex: action,
      showAllAnnouncements: action,
      setRecentServiceKeys: action,
      setSicBadgeCount: action,
      setUnseenSicReminderCount: action,
      setProfilePhoto: action,
      startupTaskEnded: action,
      showBody: action,
    });
  }

  // ---- HomeScreenHost ----

  isActive(): boolean {
    return !this.isDisposed && (this.screen?.mounted ?? false);
  }

  get startupTasksPending(): boolean {
    return this.pendingStartupTasks >= 1;
  }

  setSelectedTab(tab: number): void {
    this.selectedTab = tab;
  }

  setNewsTabIndex(page: number): void {
    this.newsTabIndex = page;
  }

  /** "ดูทั้งหมด >": the news tab on its announcements page. */
  showAllAnnouncements(): void {
    this.selectedTab = homeTabs.news;
    this.newsTabIndex = 1;
  }

  setRecentServiceKeys(keys: readonly string[]): void {
    this.recentServiceKeys = keys;
  }

  setSicBadgeCount(count: number): void {
    if (this.sicBadgeCount !== count) this.sicBadgeCount = count;
  }

  setUnseenSicReminderCount(count: number): void {
    if (this.unseenSicReminderCount !== count) this.unseenSicReminderCount = count;
  }

  setProfilePhoto(photo: string): void {
    this.profilePhoto = photo;
  }

  showBody(): void {
    this.bodyShown = true;
  }

  addSubscription(unsubscribe: () => void): void {
    if (this.isDisposed) unsubscribe();
    else this.subscriptions.push(unsubscribe);
  }

  afterNextFrame(step: () => void): void {
    this.nextFrame(() => {
      if (this.isActive()) step();
    });
  }

  // ---- start-up ----

  initState(screen: ScreenHandle): void {
    this.screen = screen;
    const { services, store, parts, args } = this;
    const { pendingEvents, stationModules, log } = services;
    if (this.route) this.route.backInterceptor = () => this.interceptBack();

    store.setUserDto(args.user);
    this.start('loadNews', () => parts.loadNews(this));
    void this.actions.refreshRecentServiceKeys();
    stationModules.resetForOfficer(args.user.pid);
    this.pendingServiceKey = pendingEvents.takePendingShortcut();
    this.step('createHomeTour', () => parts.createHomeTour(this));
    this.start('getVersionInfo', () => loadVersionInfo(this));
    this.startTracked('getEula', () => this.loadCurrentEula(), false);
    this.startTracked('getNotify', () => parts.getNotify(this), false);
    this.startTracked('runFavoriteCleanupOnce', () => store.runFavoriteCleanupOnce(), true);
    this.step('scheduleHomeTour', () => parts.scheduleHomeTour(this));
    this.step('_loadMemberGroups', () => parts._loadMemberGroups(this));
    this.step('refreshSicCounters', () => parts.refreshSicCounters(this));
    stationModules.refreshStationModules();
    this.step('refreshBiometricsMirror', () => parts.refreshBiometricsMirror(this));
    this.step('setUpHomePush', () => parts.setUpHomePush(this));
    this.step('scheduleAccountExpiryNotice', () => parts.scheduleAccountExpiryNotice(this));
    this.listen(PushMessageEvent, (event) => parts.handlePushMessage(this, event));
    if (args.favoriteSaved) {
      const text = args.favoriteEdited ? homeNoticeTexts.favoriteEdited : homeNoticeTexts.favoriteAdded;
      showShortToast(services.overlay, text);
    }
    this.startTracked('loadPoliceStationsAtStart', () => loadPoliceStationsAtStart(this), false);
    this.subscriptions.push(services.platform.lifecycle.onStateChange((state) => this.onLifecycle(state)));
    void loadProfilePhoto(this);
    this.listen(SslVpnRequiredEvent, () => parts.showSslVpnAlert(this));
    this.listen(AuthCallbackEvent, (event) => parts._handleOnThaiDLK2Event(this, event));
    this.listen(AuthenRequestEvent, (event) => parts.handleVelnorIdAuthRequest(this, event));
    pendingEvents.homeReadyForApprovals = true;
    this.listen(ShortcutEvent, (event) => this.runServiceKeyWhenIdle(event.service));
    pendingEvents.shortcutsReady = true;
    const authen = pendingEvents.takePendingAuthen();
    if (authen !== null) {
      this.afterNextFrame(() =>
        parts.handleVelnorIdAuthRequest(
          this,
          new AuthenRequestEvent(authen, (approved) => {
            if (!approved) pendingEvents.clearLastAuthen();
          }),
        ),
      );
    }
    this.countdown.restart();
    if (!this.bodyShown) this.nextFrame(() => this.showBody());
    log.debug('[Home]', 'start-up sequence started');
  }

  /** Counts a start-up load while it runs; when the last one ends, the deferred requests run. */
  trackStartupTask(pending: Promise<unknown>, blocking = true): void {
    this.pendingStartupTasks += 1;
    if (blocking) this.pendingBlockingTasks += 1;
    void pending.then(
      () => this.startupTaskEnded(blocking),
      () => this.startupTaskEnded(blocking),
    );
  }

  private startupTaskEnded(blocking: boolean): void {
    this.pendingStartupTasks -= 1;
    if (blocking) this.pendingBlockingTasks -= 1;
    if (!this.isActive()) return;
    if (this.pendingBlockingTasks <= 0) {
      this.initialLoading = false;
      this.bodyShown = true;
    }
    if (this.pendingStartupTasks >= 1) return;
    this.quietLoading = false;
    // The bell is the home's next tap more often than not: its list's code comes while the officer reads.
    this.services.navigation.preloadWhenIdle('notificationList');
    const serviceKey = this.pendingServiceKey;
    if (serviceKey !== null) {
      this.pendingServiceKey = null;
      this.afterNextFrame(() => this.runServiceKeyWhenIdle(serviceKey));
    }
    const incidentId = this.pendingSicIncidentId;
    if (incidentId !== null) {
      this.pendingSicIncidentId = null;
      this.afterNextFrame(() => this.parts.openSicThread(this, incidentId));
    }
  }

  /** A shortcut's or link's service: kept while the start-up tasks run, a later one replacing it. */
  runServiceKeyWhenIdle(menuKey: string): void {
    if (this.pendingStartupTasks >= 1) {
      this.pendingServiceKey = menuKey;
      return;
    }
    this.actions.trackedServiceActions()[menuKey]?.();
  }

  loadCurrentEula(): Promise<void> {
    return this.store.terms.loadCurrentEula(this.loadEula);
  }

  // ---- resume ----

  private onLifecycle(state: AppLifecycleState): void {
    if (state !== 'resumed' || this.isDisposed) return;
    void this.onResumed();
    this.countdown.restart();
  }

  async onResumed(): Promise<void> {
    const { store, parts, services } = this;
    try {
      if (parts.isFavoritesPageOpen(this)) await this.reverification.refreshFavoritesAfterReverify();
      else await store.runFavoriteCleanupOnce();
    } catch (error) {
      services.log.debug(`_onResumed: Error refreshing favorite: ${describeError(error)}`);
    }
    if (!this.isActive()) return;
    this.step('_loadMemberGroups', () => parts._loadMemberGroups(this));
    this.step('refreshSicCounters', () => parts.refreshSicCounters(this));
    services.stationModules.refreshStationModules();
  }

  // ---- what the tabs show ----

  /** The registry's groups as they stand now; the all-services tab lets the patrol entry refresh. */
  serviceGroups(forAllServicesTab: boolean): ServiceMenuGroup[] {
    return this.menu.groups(forAllServicesTab);
  }

  /** The recently used services block of the home tab. */
  recentServices(): ServiceMenuItem[] {
    return this.menu.recentItems;
  }

  /** A tapped news item or announcement opens its link outside the app (web pages only). */
  async openNewsItemLink(item: unknown): Promise<void> {
    const url = announcementItemOf(item)?.url;
    if (url) await this.actions.openExternalUrl(url);
  }

  showSessionRemainingDialog(): Promise<unknown> {
    const { services } = this;
    return showSessionRemainingDialog({
      navigator: services.navigator,
      countdown: this.countdown,
      themeMode: services.themeMode,
      isTemporaryDeviceSession: () => services.session.isTemporaryDeviceSession,
      isActive: () => this.isActive(),
    });
  }

  /** The sign-out question of the settings page; "ตกลง" signs out. */
  confirmLogout(): Promise<unknown> {
    return showLogoutConfirmation(this.services.navigator, () => void this.logout());
  }

  logout(): Promise<void> {
    return this.signOut.logout();
  }

  openFavoritesSheet(): void {
    this.parts.openFavoritesSheet(this);
  }

  // ---- back and exit ----

  /** The system back action never pops the home screen: it asks whether to leave the app. */
  interceptBack(): true {
    void this.askToExit();
    return true;
  }

  private async askToExit(): Promise<void> {
    if (this.exitQuestionOpen || this.isDisposed) return;
    this.parts.dismissHomeTour(this);
    this.exitQuestionOpen = true;
    try {
      await confirmExitApp(this.services.navigation);
    } finally {
      this.exitQuestionOpen = false;
    }
  }

  // ---- teardown ----

  dispose(screen: ScreenHandle): void {
    const { services } = this;
    this.step('disposeHome', () => this.parts.disposeHome(this));
    this.isDisposed = true;
    this.store.readsAfterPin.stop();
    this.countdown.dispose();
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
    services.pendingEvents.homeReadyForApprovals = false;
    services.pendingEvents.shortcutsReady = false;
    screen.security?.release();
    if (this.route) this.route.backInterceptor = undefined;
  }

  // ---- helpers ----

  private listen<E extends AppEvent>(
    type: abstract new (...args: never[]) => E,
    handler: (event: E) => void,
  ): void {
    this.subscriptions.push(
      this.services.bus.on(type, (event) => {
        if (!this.isDisposed) this.step(type.name, () => handler(event));
      }),
    );
  }

  /** One step of the sequence: a failure is logged and the sequence goes on. */
  private step(name: string, run: () => void): void {
    try {
      run();
    } catch (error) {
      this.services.log.debug(`initState: Error calling ${name}(): ${describeError(error)}`);
    }
  }

  /** Starts a start-up task and counts it while it runs. */
  private startTracked(name: string, run: () => Promise<unknown>, blocking: boolean): void {
    this.start(name, () => {
      const pending = run();
      this.trackStartupTask(pending, blocking);
      return pending;
    });
  }

  /** Starts an asynchronous step; a failure while starting it or later is logged, never thrown. */
  private start(name: string, run: () => Promise<unknown>): void {
    try {
      run().catch((error: unknown) => this.services.log.debug(`${name} failed: ${describeError(error)}`));
    } catch (error) {
      this.services.log.debug(`initState: Error calling ${name}(): ${describeError(error)}`);
    }
  }
}
