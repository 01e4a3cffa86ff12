/*
 * Deep links driven by a test: `emit` plays an arriving link, `fail` a broken stream, and `left`
 * records departures without navigating.
 */
import type { Unsubscribe } from '../lifecycle/types';
import type { DeepLinks, SignInReturn } from './types';

export class FakeDeepLinks implements DeepLinks {
  private listeners = new Set<(link: string) => void>();
  private errorListeners = new Set<(error: unknown) => void>();
  signInReturn: SignInReturn = 'outsideApp';
  /** Addresses the app left its page for. */
  readonly left: string[] = [];
  constructor(public startLink: string | null = null) {}
  initialLink(): Promise<string | null> {
    return Promise.resolve(this.startLink);
  }
  onLink(listener: (link: string) => void, onError: (error: unknown) => void): Unsubscribe {
    // Sets hold a function once, so subscribing the same listener twice counts as one subscriber,
    // and either unsubscribe function removes it.
    this.listeners.add(listener);
    this.errorListeners.add(onError);
    return () => {
      this.listeners.delete(listener);
      this.errorListeners.delete(onError);
    };
  }
  /** The stream itself fails. */
  fail(error: unknown): void {
    for (const l of this.errorListeners) l(error);
  }
  /**
   * Lets a test confirm that unsubscribing really happened, with 0 once the last listener is gone.
   */
  get subscriberCount(): number {
    return this.listeners.size;
  }
  emit(link: string): void {
    for (const l of this.listeners) l(link);
  }
  leaveFor(address: string): void {
    this.left.push(address);
  }
}
