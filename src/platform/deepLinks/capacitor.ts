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
    return (await this.plugin.getLaunchUrl())?.url ?? null;
  }
  onLink(listener: (link: string) => void): Unsubscribe {
    return removeWhenAdded(this.plugin.addListener('appUrlOpen', ({ url }) => listener(url)));
  }
  leaveFor(address: string): void {
    window.location.assign(address);
  }
}
