import { readDevSettings } from '../devSettings';
import type { Unsubscribe } from '../lifecycle/types';
import { PushListeners } from './listeners';
import type { PushMessage, PushMessaging, PushPermission } from './types';

const devPushEvent = 'velnor:dev-push';
const devTokenEvent = 'velnor:dev-push-token';

interface DevPushDetail {
  message: PushMessage;
  opened: boolean;
}

/**
 * A browser has no push service of the app's kind: the facility reports unavailable. Development
 * builds accept messages from `publishDevelopmentPush` so push flows can be exercised in tests.
 */
export class BrowserPushMessaging implements PushMessaging {
  readonly available = false;
  private readonly listeners = new PushListeners();

  constructor(private readonly acceptDevelopmentMessages: boolean) {
    if (acceptDevelopmentMessages) {
      window.addEventListener(devPushEvent, (event) => {
        const { message, opened } = (event as CustomEvent<DevPushDetail>).detail;
        if (opened) this.listeners.emitOpened(message);
        else this.listeners.emitMessage(message);
      });
      window.addEventListener(devTokenEvent, (event) => {
        this.listeners.emitToken((event as CustomEvent<string>).detail);
      });
    }
  }

  initialize(): Promise<void> {
    return Promise.resolve();
  }
  requestPermission(): Promise<PushPermission> {
    return Promise.resolve('unavailable');
  }
  setAutoInitEnabled(): Promise<void> {
    return Promise.resolve();
  }
  setBackgroundHandler(): void {
    /* no background worker for push in a browser */
  }
  setForegroundPresentationOptions(): Promise<void> {
    return Promise.resolve();
  }
  /** None in a browser; development builds answer the `pushToken` development setting. */
  getToken(): Promise<string | null> {
    const token = this.acceptDevelopmentMessages ? readDevSettings().pushToken : undefined;
    return Promise.resolve(typeof token === 'string' && token !== '' ? token : null);
  }
  subscribeToTopic(): Promise<void> {
    return Promise.resolve();
  }
  initialMessage(): Promise<PushMessage | null> {
    return Promise.resolve(null);
  }
  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return this.listeners.onTokenRefresh(listener);
  }
  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return this.listeners.onMessage(listener);
  }
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    return this.listeners.onMessageOpenedApp(listener);
  }
}

/** Development builds only: deliver a push message as if the platform had. */
export function publishDevelopmentPush(message: PushMessage, opened = false): void {
  window.dispatchEvent(new CustomEvent<DevPushDetail>(devPushEvent, { detail: { message, opened } }));
}

/** Development builds only: a new push token, as if the platform had refreshed it. */
export function publishDevelopmentPushToken(token: string): void {
  window.dispatchEvent(new CustomEvent<string>(devTokenEvent, { detail: token }));
}
