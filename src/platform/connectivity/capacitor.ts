/*
 * Translates the Capacitor network plugin's status into the app's connection kinds, for single
 * checks and change events alike.
 */
import { Network, type ConnectionStatus, type NetworkPlugin } from '@capacitor/network';
import type { Unsubscribe } from '../lifecycle/types';
import { removeWhenAdded } from '../lifecycle/capacitor';
import type { ConnectionKind, Connectivity } from './types';

export type NetworkStatusPlugin = Pick<NetworkPlugin, 'getStatus' | 'addListener'>;

function kindsOf(status: ConnectionStatus): ConnectionKind[] {
  // `connected` decides first; a connected status of type 'unknown' becomes 'other', which still
  // counts as online.
  if (!status.connected) return ['none'];
  return [
    status.connectionType === 'cellular' ? 'mobile' : status.connectionType === 'wifi' ? 'wifi' : 'other',
  ];
}

export class CapacitorConnectivity implements Connectivity {
  constructor(private readonly plugin: NetworkStatusPlugin = Network) {}

  async check(): Promise<ConnectionKind[]> {
    return kindsOf(await this.plugin.getStatus());
  }
  onChange(listener: (kinds: ConnectionKind[]) => void): Unsubscribe {
    // `addListener` gives a promise, while the unsubscribe function is due at once, so the pending
    // registration is handed to `removeWhenAdded`.
    return removeWhenAdded(this.plugin.addListener('networkStatusChange', (s) => listener(kindsOf(s))));
  }
}
