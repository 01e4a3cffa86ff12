/*
 * Connectivity held in memory: `set` changes what `check` answers and then tells the subscribers.
 */
import type { Unsubscribe } from '../lifecycle/types';
import type { ConnectionKind, Connectivity } from './types';

export class FakeConnectivity implements Connectivity {
  private listeners = new Set<(kinds: ConnectionKind[]) => void>();
  constructor(public kinds: ConnectionKind[] = ['wifi']) {}
  check(): Promise<ConnectionKind[]> {
    return Promise.resolve([...this.kinds]);
  }
  onChange(listener: (kinds: ConnectionKind[]) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  set(kinds: ConnectionKind[]): void {
    this.kinds = kinds;
    // `kinds` is already updated here, and each listener gets its own copy, so one changing its
    // array cannot affect another.
    for (const l of this.listeners) l([...kinds]);
  }
}
