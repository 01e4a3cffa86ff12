import type { ComponentType } from 'react';
import type { AuthCallbackEvent, AuthenRequestEvent, PushMessageEvent } from '../app/events/appEvents';
import { type MainArgs } from './homeRoutes';
import type { AppServices } from '../app/services/AppServices';
import type { HomeReverification } from './HomeReverification';
import type { HomeTourKeys } from './homeTourKeys';
import type { MainScreenViewModelBase } from './MainScreenViewModelBase';
import type { NewsDto } from './news/newsRecords';
import type { HomePrompts } from './notices/HomePrompts';
import type { HomeServiceActions } from './services/HomeServiceActions';

/**
 * The home screen as its sections and start-up steps see it. Other home features get this object
 * (the screen's state) and need nothing else: the store, the app services, the prompts and the
 * service actions, and the screen fields they own.
 */
export interface HomeScreenHost {
  readonly services: AppServices;
  readonly store: MainScreenViewModelBase;
  readonly args: MainArgs;
  readonly prompts: HomePrompts;
  readonly actions: HomeServiceActions;
  readonly reverification: HomeReverification;
  readonly tourKeys: HomeTourKeys;
  /** Neither disposed nor unmounted; every step that resumes after a wait checks it. */
  isActive(): boolean;
  readonly isDisposed: boolean;
  readonly selectedTab: number;
  setSelectedTab(tab: number): void;
  readonly newsTabIndex: number;
  setNewsTabIndex(page: number): void;
  /** Open SIC items (inbox plus orders due): the badge of the SIC service. */
  readonly sicBadgeCount: number;
  setSicBadgeCount(count: number): void;
  /** SIC reminders not yet seen: part of the bell's red dot. */
  readonly unseenSicReminderCount: number;
  setUnseenSicReminderCount(count: number): void;
  /** An SIC thread to open once the start-up tasks have ended; set it while `startupTasksPending`. */
  pendingSicIncidentId: number | null;
  readonly startupTasksPending: boolean;
  /** The feature tour once made; its overlay shows while `homeTour` is open. */
  homeTour: unknown;
  /** The profile photo (base64), shown by the settings page. */
  readonly profilePhoto: string;
  setProfilePhoto(photo: string): void;
  /** The resume refresh: favourites (or the re-verification path), member groups, counters, modules. */
  onResumed(): Promise<void>;
  /** Cancelled when the screen goes. */
  addSubscription(unsubscribe: () => void): void;
  /** Runs after the next frame while the screen is still active. */
  afterNextFrame(step: () => void): void;
  /** The sign-out question of the settings page; "ตกลง" signs out. */
  confirmLogout(): Promise<unknown>;
  /** Signs out without asking (an expired account's notice). */
  logout(): Promise<void>;
  /** The favourites sheet (the settings page's "รายการโปรดทั้งหมด"). */
  openFavoritesSheet(): void;
}

/** What the news tab hosts: the news and announcements page. */
export interface NewsPageProps {
  readonly host: HomeScreenHost;
  /** 0 news, 1 announcements. */
  readonly selectedPage: number;
  readonly onPageChanged: (page: number) => void;
  readonly newsItems: readonly NewsDto[];
  readonly isNewsInitialLoading: boolean;
  readonly onOpenItem: (item: NewsDto) => void;
  readonly newsLoadFailed?: boolean;
  readonly onRetryNews?: () => void;
}

export interface HomeSectionProps {
  readonly host: HomeScreenHost;
}

/** The favourites, member groups, counters, push and news steps of the home screen. */
export interface FavoritesNewsParts {
  readonly loadNews: (host: HomeScreenHost) => Promise<void>;
  readonly getNotify: (host: HomeScreenHost) => Promise<void>;
  readonly _loadMemberGroups: (host: HomeScreenHost) => void;
  readonly refreshSicCounters: (host: HomeScreenHost) => void;
  readonly setUpHomePush: (host: HomeScreenHost) => void;
  readonly handlePushMessage: (host: HomeScreenHost, event: PushMessageEvent) => void;
  readonly openSicThread: (host: HomeScreenHost, incidentId: number) => void;
  readonly openSic: (host: HomeScreenHost) => void;
  readonly openFavoritesSheet: (host: HomeScreenHost) => void;
  readonly openNotificationList: (host: HomeScreenHost) => void;
  /** The favourites page is open (the resume refresh then re-verifies through it). */
  readonly isFavoritesPageOpen: (host: HomeScreenHost) => boolean;
  /** The screen goes: push banners and the like are taken down. */
  readonly disposeHome: (host: HomeScreenHost) => void;
  readonly FavoritesSection: ComponentType<HomeSectionProps>;
  readonly NewsPage: ComponentType<NewsPageProps>;
}

/** The tour, notices, approvals, photo and settings steps of the home screen. */
export interface SettingsParts {
  readonly createHomeTour: (host: HomeScreenHost) => void;
  readonly scheduleHomeTour: (host: HomeScreenHost) => void;
  readonly scheduleAccountExpiryNotice: (host: HomeScreenHost) => void;
  readonly showSslVpnAlert: (host: HomeScreenHost) => void;
  readonly refreshBiometricsMirror: (host: HomeScreenHost) => void;
  readonly readProfilePhoto: (host: HomeScreenHost) => Promise<string | null>;
  readonly handleVelnorIdAuthRequest: (host: HomeScreenHost, event: AuthenRequestEvent) => void;
  readonly _handleOnThaiDLK2Event: (host: HomeScreenHost, event: AuthCallbackEvent) => void;
  /** A back request: closes the tour overlay when it is open; true when it was. */
  readonly dismissHomeTour: (host: HomeScreenHost) => boolean;
  readonly SettingsTab: ComponentType<HomeSectionProps>;
}

export type HomeParts = FavoritesNewsParts & SettingsParts;
