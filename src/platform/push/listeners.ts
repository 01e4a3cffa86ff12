/*
 * Keeps three separate sets of callbacks, for messages, opened messages and tokens. Subscribing
 * adds to one set and returns the function that removes the same callback; emitting calls that
 * set's members synchronously, in the order they were added.
 */
import type { Unsubscribe } from '../lifecycle/types';
import type { PushMessage } from './types';

/** The listener sets every push implementation keeps. */
export class PushListeners {
  private readonly message = new Set<(m: PushMessage) => void>();
  private readonly opened = new Set<(m: PushMessage) => void>();
  private readonly token = new Set<(t: string) => void>();

  onMessage(listener: (m: PushMessage) => void): Unsubscribe {
    // A set holds a function once: adding the same listener twice still gives one call per
    // message, and either returned function removes it.
    this.message.add(listener);
    return () => this.message.delete(listener);
  }
  onMessageOpenedApp(listener: (m: PushMessage) => void): Unsubscribe {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }
  onTokenRefresh(listener: (t: string) => void): Unsubscribe {
    this.token.add(listener);
    return () => this.token.delete(listener);
  }
  emitMessage(m: PushMessage): void {
    for (const l of this.message) l(m);
  }
  emitOpened(m: PushMessage): void {
    for (const l of this.opened) l(m);
  }
  emitToken(t: string): void {
    for (const l of this.token) l(t);
  }
}
