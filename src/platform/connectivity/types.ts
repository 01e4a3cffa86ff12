import type { Unsubscribe } from '../lifecycle/types';

export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'other' | 'none';

export interface Connectivity {
  /** The device's current connections; ['none'] when there is none. */
  check(): Promise<ConnectionKind[]>;
  onChange(listener: (kinds: ConnectionKind[]) => void): Unsubscribe;
}

export const isOffline = (kinds: readonly ConnectionKind[]): boolean =>
  kinds.length === 0 || kinds.every((k) => k === 'none');
