import { registerPlugin } from '@capacitor/core';
import type { Unsubscribe } from '../lifecycle/types';
import type { ConnectionKind, Connectivity } from './types';

interface NetworkStatus {
  connected: boolean;
  connectionType: 'wifi' | 'cellular' | 'none' | 'unknown';
}
interface NetworkPlugin {
  getStatus(): Promise<NetworkStatus>;
  addListener(
    event: 'networkStatusChange',
    cb: (s: NetworkStatus) => void,
  ): Promise<{ remove(): Promise<void> }>;
}
const plugin = registerPlugin<NetworkPlugin>('Network');

function kindsOf(status: NetworkStatus): ConnectionKind[] {
  if (!status.connected) return ['none'];
  return [
    status.connectionType === 'cellular' ? 'mobile' : status.connectionType === 'wifi' ? 'wifi' : 'other',
  ];
}

export class CapacitorConnectivity implements Connectivity {
  async check(): Promise<ConnectionKind[]> {
    return kindsOf(await plugin.getStatus());
  }
  onChange(listener: (kinds: ConnectionKind[]) => void): Unsubscribe {
    const handle = plugin.addListener('networkStatusChange', (s) => listener(kindsOf(s)));
    return () => void handle.then((h) => h.remove());
  }
}
