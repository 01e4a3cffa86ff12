import { createContext, useContext } from 'react';
import type { Clock } from '../clock';
import type { MobileConfigNotifier } from '../config/MobileConfigNotifier';
import type { ImageCache } from '../images/ImageCache';
import type { Logger } from '../log/logger';
import type { AppNavigation } from '../navigation/AppNavigation';
import type { AppNavigator } from '../navigation/AppNavigator';
import type { ContentCache } from '../cache/ContentCache';
import type { ScreenSecurityManager } from '../security/ScreenSecurityManager';
import type { DigitalPoliceCardSnapshotStore } from '../session/DigitalPoliceCardSnapshotStore';
import type { SessionCleanup } from '../session/SessionCleanup';
import type { TemporaryDeviceSession } from '../session/TemporaryDeviceSession';
import type { SessionExpiryService } from '../session/SessionExpiryService';
import type { TemporarySessionExpiry } from '../session/TemporarySessionExpiry';
import type { StartupValues } from '../startup/runStartupSequence';
import type { ThemeModeNotifier } from '../theme/themeMode';
import type { OverlayStore } from '../ui/overlay/OverlayStore';
import type { AppEventBus } from '../events/AppEventBus';
import type { IncomingLinkHandler } from '../events/IncomingLinkHandler';
import type { PendingAppEvents } from '../events/PendingAppEvents';
import type { MobileApiService } from '../../gateway/MobileApiService';
import type { Platform } from '../../platform/platform';
import type { HomeServiceTable } from '../feature/homeServices';

/**
 * Services the features offer each other. Each feature declares its own here by declaration
 * merging (beside its `feature.ts`) and makes them; `startApp.tsx` joins them with the shell's.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the features
export interface FeatureServices {}

/** The shell's own services, which need no feature. */
export type ShellServices = Omit<AppServices, keyof FeatureServices>;

/**
 * The app-wide services, made once in `startApp` and handed to screens through context; a screen's
 * state object takes what it needs from here in its constructor, so tests pass fakes instead.
 */
export interface AppServices extends FeatureServices {
  readonly platform: Platform;
  readonly clock: Clock;
  readonly log: Logger;
  readonly navigator: AppNavigator;
  readonly navigation: AppNavigation;
  readonly themeMode: ThemeModeNotifier;
  readonly session: TemporaryDeviceSession;
  readonly imageCache: ImageCache;
  readonly startup: StartupValues;
  /** Settles when the start-up sequence has run; screens that need its steps wait for it. */
  readonly startupFinished: Promise<void>;
  /** Toasts and banners above every page (not navigator routes). */
  readonly overlay: OverlayStore;
  /** Push messages, sign-in callbacks, approvals and shortcuts as typed events. */
  readonly bus: AppEventBus;
  /** What arrived before the screen that handles it was listening. */
  readonly pendingEvents: PendingAppEvents;
  readonly links: IncomingLinkHandler;
  readonly snapshots: DigitalPoliceCardSnapshotStore;
  readonly contentCache: ContentCache;
  readonly sessionCleanup: SessionCleanup;
  /** Ends a temporary-device session when its time is up. */
  readonly sessionExpiry: TemporarySessionExpiry;
  /** The one rule for a session the gateway ended: tell once, PIN lock once, or sign out. */
  readonly sessionExpiryService: SessionExpiryService;
  /** Runs gateway endpoint rows; stateless apart from its dependencies. */
  readonly api: MobileApiService;
  /** The mobile configuration in force: capture allowed, watermark shown. */
  readonly mobileConfig: MobileConfigNotifier;
  /** What the features open from the home screen's services, by menu key. */
  readonly homeServices: HomeServiceTable;
  /** Screen-capture protection by reference count; screens reach it through their register row. */
  readonly screenSecurity: ScreenSecurityManager;
}

export const AppServicesContext = createContext<AppServices | null>(null);

export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (!services) throw new Error('useAppServices outside AppServicesContext');
  return services;
}
