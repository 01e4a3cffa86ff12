/*
 * Reports the browser's online state as one kind, and re-reads it at every check and every online
 * or offline event.
 */
import { readDevSettings } from '../devSettings';
import type { Unsubscribe } from '../lifecycle/types';
import type { ConnectionKind, Connectivity } from './types';

export class BrowserConnectivity implements Connectivity {
  check(): Promise<ConnectionKind[]> {
    return Promise.resolve(this.current());
  }
  onChange(listener: (kinds: ConnectionKind[]) => void): Unsubscribe {
    const handler = () => listener(this.current());
    window.addEventListener('online', handler);
    window.addEventListener('offline', handler);
    return () => {
      window.removeEventListener('online', handler);
      window.removeEventListener('offline', handler);
    };
  }
  private current(): ConnectionKind[] {
    // `navigator.onLine` does not tell the kind of network, so 'wifi' stands for any connection;
    // the `offline` developer setting overrides it.
    return navigator.onLine && readDevSettings().offline !== true ? ['wifi'] : ['none'];
  }
}
