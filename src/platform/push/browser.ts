import type { Unsubscribe } from '../lifecycle/types';
import { PushListeners } from './listeners';
import type { PushMessage, PushMessaging, PushPermission } from './types';

const devPushEvent = 'velnor:dev-push';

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

  constructor(acceptDevelopmentMessages: boolean) {
    if (acceptDevelopmentMessages) {
      window.addEventListener(devPushEvent, (event) => {
        const { message, opened } = (event as CustomEvent<DevPushDetail>).detail;
        if (opened) this.listeners.emitOpened(message);
        else this.listeners.emitMessage(message);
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
  getToken(): Promise<string | null> {
    return Promise.resolve(null);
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
