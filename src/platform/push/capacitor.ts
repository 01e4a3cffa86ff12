import type { PluginListenerHandle } from '@capacitor/core';
import { FCM, type FCMPlugin } from '@capacitor-community/fcm';
import {
  PushNotifications,
  type PushNotificationSchema,
  type PushNotificationsPlugin,
} from '@capacitor/push-notifications';
import type { Unsubscribe } from '../lifecycle/types';
import { PushListeners } from './listeners';
import type { PushMessage, PushMessaging, PushPermission } from './types';

export type PushPlugin = Pick<PushNotificationsPlugin, 'register' | 'requestPermissions' | 'addListener'>;
export type FirebaseMessagingPlugin = Pick<FCMPlugin, 'getToken' | 'subscribeTo' | 'setAutoInit'>;

/** The platform's notification as the app's message; data values are texts on the wire. */
export function pushMessageOf(notification: PushNotificationSchema): PushMessage {
  const raw: unknown = notification.data;
  const data: Record<string, string> = {};
  if (typeof raw === 'object' && raw !== null) {
    for (const [key, value] of Object.entries(raw)) {
      data[key] = typeof value === 'string' ? value : JSON.stringify(value);
    }
  }
  const title = notification.title ?? null;
  const body = notification.body ?? null;
  return {
    messageId: notification.id || null,
    data,
    notification: title === null && body === null ? null : { title, body },
  };
}

/**
 * Firebase Cloud Messaging through the push-notifications plugin (registration, messages, taps)
 * and the FCM plugin (the FCM token, topics, auto-init). The web view does not run while the app
 * is closed, so there is no background handler: a message that arrives then is the system's
 * notification, and tapping it starts the app with that message as the initial one.
 */
export class CapacitorPushMessaging implements PushMessaging {
  readonly available = true;
  private readonly listeners = new PushListeners();
  private openedListeners = 0;
  private launchMessage: PushMessage | null = null;
  private installed: Promise<PluginListenerHandle[]> | undefined;

  constructor(
    private readonly push: PushPlugin = PushNotifications,
    private readonly fcm: FirebaseMessagingPlugin = FCM,
  ) {}

  async initialize(): Promise<void> {
    this.installed ??= Promise.all([
      this.push.addListener('registration', ({ value }) => this.listeners.emitToken(value)),
      this.push.addListener('pushNotificationReceived', (n) => this.listeners.emitMessage(pushMessageOf(n))),
      this.push.addListener('pushNotificationActionPerformed', ({ notification }) =>
        this.opened(pushMessageOf(notification)),
      ),
    ]);
    await this.installed;
    await this.push.register();
  }

  async requestPermission(): Promise<PushPermission> {
    const { receive } = await this.push.requestPermissions();
    return receive === 'granted' ? 'granted' : 'denied';
  }

  setAutoInitEnabled(enabled: boolean): Promise<void> {
    return this.fcm.setAutoInit({ enabled });
  }

  setBackgroundHandler(): void {
    /* see the class comment: the system shows what arrives while the app is closed */
  }

  /** Android shows no system notification while the app is open; the app shows its own. */
  setForegroundPresentationOptions(): Promise<void> {
    return Promise.resolve();
  }

  /** Null where the phone has no push service (no Play services, not registered). */
  async getToken(): Promise<string | null> {
    try {
      const { token } = await this.fcm.getToken();
      return token === '' ? null : token;
    } catch {
      return null;
    }
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await this.fcm.subscribeTo({ topic });
  }

  initialMessage(): Promise<PushMessage | null> {
    const message = this.launchMessage;
    this.launchMessage = null;
    return Promise.resolve(message);
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return this.listeners.onTokenRefresh(listener);
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return this.listeners.onMessage(listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    this.openedListeners++;
    const unsubscribe = this.listeners.onMessageOpenedApp(listener);
    return () => {
      this.openedListeners--;
      unsubscribe();
    };
  }

  /** A tap that arrives before anyone listens is the one that started the app. */
  private opened(message: PushMessage): void {
    if (this.openedListeners === 0) this.launchMessage ??= message;
    else this.listeners.emitOpened(message);
  }
}
