import { appPlugin } from '../lifecycle/capacitor';
import type { Unsubscribe } from '../lifecycle/types';
import type { DeepLinks } from './types';

export class CapacitorDeepLinks implements DeepLinks {
  /** The app's scheme brings outside pages back here. */
  readonly signInReturn = 'outsideApp';
  async initialLink(): Promise<string | null> {
    return (await appPlugin.getLaunchUrl())?.url ?? null;
  }
  onLink(listener: (link: string) => void): Unsubscribe {
    const handle = appPlugin.addListener('appUrlOpen', ({ url }) => listener(url));
    return () => void handle.then((h) => h.remove());
  }
  leaveFor(address: string): void {
    window.location.assign(address);
  }
}
