import type { Unsubscribe } from '../lifecycle/types';
import { PushListeners } from './listeners';
import type { PushMessage, PushMessaging, PushPermission } from './types';

export class FakePushMessaging implements PushMessaging {
  readonly available = true;
  readonly calls: string[] = [];
  readonly listeners = new PushListeners();
  /**
   * An Error here makes `requestPermission` reject with that same object; any other value is its
   * answer.
   */
  permission: PushPermission | Error = 'granted';
  token: string | null = 'fake-push-token';
  startMessage: PushMessage | null = null;
  /**
   * Holds only the last handler given. Nothing in this class calls it, so a test runs it directly
   * to play a background message.
   */
  backgroundHandler: ((m: PushMessage) => Promise<void>) | undefined;

  initialize(): Promise<void> {
    this.calls.push('initialize');
    return Promise.resolve();
  }
  requestPermission(): Promise<PushPermission> {
    this.calls.push('requestPermission');
    return this.permission instanceof Error
      ? Promise.reject(this.permission)
      : Promise.resolve(this.permission);
  }
  setAutoInitEnabled(enabled: boolean): Promise<void> {
    this.calls.push(`setAutoInitEnabled ${enabled}`);
    return Promise.resolve();
  }
  setBackgroundHandler(handler: (m: PushMessage) => Promise<void>): void {
    this.calls.push('setBackgroundHandler');
    this.backgroundHandler = handler;
  }
  setForegroundPresentationOptions(o: { alert: boolean; badge: boolean; sound: boolean }): Promise<void> {
    // The flags are logged in the order alert, badge, sound: true, false, true ends the entry with
    // "true false true".
    this.calls.push(`setForegroundPresentationOptions ${o.alert} ${o.badge} ${o.sound}`);
    return Promise.resolve();
  }
  getToken(): Promise<string | null> {
    return Promise.resolve(this.token);
  }
  initialMessage(): Promise<PushMessage | null> {
    // Reading does not clear the field, so repeated calls give the same message.
    return Promise.resolve(this.startMessage);
  }
  subscribeToTopic(topic: string): Promise<void> {
    this.calls.push(`subscribeToTopic ${topic}`);
    return Promise.resolve();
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
