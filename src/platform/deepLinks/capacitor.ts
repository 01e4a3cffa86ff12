/*
 * Delivers the links that start or reach the app through the Capacitor App plugin, sending
 * malformed events and failed registration to `onError`.
 */
import { App, type AppPlugin } from '@capacitor/app';
import { removeWhenAdded } from '../lifecycle/capacitor';
import type { Unsubscribe } from '../lifecycle/types';
import type { DeepLinks } from './types';

export type AppLinksPlugin = Pick<AppPlugin, 'getLaunchUrl' | 'addListener'>;

export class CapacitorDeepLinks implements DeepLinks {
  /** The app's scheme brings outside pages back here. */
  readonly signInReturn = 'outsideApp';

  constructor(private readonly plugin: AppLinksPlugin = App) {}

  async initialLink(): Promise<string | null> {
    // A start without a link gives undefined, which becomes null.
    return (await this.plugin.getLaunchUrl())?.url ?? null;
  }
  onLink(listener: (link: string) => void, onError: (error: unknown) => void): Unsubscribe {
    const handle = this.plugin.addListener('appUrlOpen', ({ url }) => {
      if (typeof url === 'string') listener(url);
      else onError(new TypeError('appUrlOpen without a URL'));
    });
    // This catch branches off the promise; `removeWhenAdded` still receives the original one,
    // rejection included.
    handle.catch(onError);
    return removeWhenAdded(handle);
  }
  leaveFor(address: string): void {
    window.location.assign(address);
  }
}
