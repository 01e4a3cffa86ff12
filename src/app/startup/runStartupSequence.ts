import type { Logger } from '../log/logger';
import type { Platform } from '../../platform/platform';
import type { CameraDescription } from '../../platform/camera/types';
import { CameraServiceError } from '../../platform/camera/types';
import type { NotificationChannel } from '../../platform/notifications/types';
import type { PushMessage } from '../../platform/push/types';
import type { ThemeModeNotifier } from '../theme/themeMode';
import { readThemeModeSetting, type ThemeSetting } from '../theme/themeModeSetting';
import type { TemporaryDeviceSession } from '../session/TemporaryDeviceSession';

export const pushNotificationChannel: NotificationChannel = {
  id: '1001',
  name: 'VELNOR',
  description: null,
  groupId: null,
  showBadge: true,
  importance: 4,
  bypassDnd: false,
  playSound: true,
  enableVibration: true,
  enableLights: false,
  audioAttributesUsage: 5,
  channelAction: 0,
};

/** What start-up leaves for the rest of the process. */
export interface StartupValues {
  pushChannel: NotificationChannel | undefined;
  /** Unset when the camera service failed. */
  availableCameras: CameraDescription[] | undefined;
}

export interface StartupDeps {
  readonly platform: Platform;
  readonly themeMode: ThemeModeNotifier;
  readonly session: TemporaryDeviceSession;
  readonly initCryptoLibrary: () => Promise<unknown>;
  readonly log: Logger;
  /** The stored theme as the page's first frame read it, before this sequence was loaded. */
  readonly themeSetting?: Promise<ThemeSetting>;
  /**
   * Called once the theme is known: the app may be drawn then, while the later steps (the session
   * restore, the crypto library) still run.
   */
  readonly readyToDraw?: () => void;
}

/** The push service's entry point for messages that arrive while the app is in the background. */
export function backgroundMessageHandler(platform: Platform, log: Logger) {
  return async (message: PushMessage): Promise<void> => {
    await platform.push.initialize();
    log.debug('Handling a background message ' + String(message.messageId));
  };
}

/**
 * The ordered start-up steps, each awaited before the next. Steps the sequence does not guard by
 * rule are still kept from stopping the app: a failure is logged and start-up goes on to the splash.
 */
export async function runStartupSequence(deps: StartupDeps): Promise<StartupValues> {
  const { platform, themeMode, session, log } = deps;
  const values: StartupValues = { pushChannel: undefined, availableCameras: undefined };
  const step = async (name: string, body: () => Promise<unknown>) => {
    try {
      await body();
    } catch (error) {
      log.warn(`start-up step ${name} failed: `, error);
    }
  };

  await step('readThemeModeSetting', async () => {
    themeMode.setPlatformDark(platform.lifecycle.platformIsDark());
    themeMode.setMode((await (deps.themeSetting ?? readThemeModeSetting(platform))).mode);
  });
  deps.readyToDraw?.();
  await step('restoreTemporaryDeviceSession', () => session.restore());
  await step('lockPortraitOrientation', () => platform.orientation.lockPortraitUp());
  await step('initPushService', () => platform.push.initialize());
  await step('initCryptoLibrary', () => deps.initCryptoLibrary());
  try {
    await platform.push.requestPermission({ alert: true, badge: true, sound: true });
  } catch (error) {
    log.debug('requestPermission failed: ' + String(error));
  }
  await step('setAutoInitEnabled', () => platform.push.setAutoInitEnabled(true));
  await step('registerBackgroundHandler', () => {
    platform.push.setBackgroundHandler(backgroundMessageHandler(platform, log));
    return Promise.resolve();
  });
  await step('createPushNotificationChannel', async () => {
    values.pushChannel = pushNotificationChannel;
    if (platform.localNotifications.hasAndroidChannels) {
      await platform.localNotifications.createNotificationChannel(pushNotificationChannel);
    }
  });
  await step('setForegroundPresentationOptions', () =>
    platform.push.setForegroundPresentationOptions({ alert: true, badge: true, sound: true }),
  );
  try {
    values.availableCameras = await platform.cameras.availableCameras();
  } catch (error) {
    if (!(error instanceof CameraServiceError)) throw error;
  }
  return values;
}
