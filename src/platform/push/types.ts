/*
 * The contract between the app and its push service, with the message shape and permission answers
 * it uses. One-time answers come back as promises, while the `on…` methods take a listener and
 * return the function that ends the subscription.
 */
import type { Unsubscribe } from '../lifecycle/types';

export interface PushMessage {
  readonly messageId: string | null;
  readonly data: Readonly<Record<string, string>>;
  /**
   * Null at two levels: the message may have no notification at all, or one whose title or body is
   * absent, so check both.
   */
  readonly notification: { readonly title: string | null; readonly body: string | null } | null;
}

export type PushPermission = 'granted' | 'denied' | 'unavailable';

/** The platform's push-messaging service. */
export interface PushMessaging {
  readonly available: boolean;
  initialize(): Promise<void>;
  requestPermission(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<PushPermission>;
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  /**
   * Unlike the `on…` methods this returns no way to unsubscribe, and the handler's promise lets
   * its caller wait for the work.
   */
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
  setForegroundPresentationOptions(options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<void>;
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Joins a broadcast topic ("all"). */
  subscribeToTopic(topic: string): Promise<void>;
  /** The message whose notification started the app, if any. */
  initialMessage(): Promise<PushMessage | null>;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
}
