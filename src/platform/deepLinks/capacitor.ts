import { appPlugin } from '../lifecycle/capacitor';
import type { Unsubscribe } from '../lifecycle/types';
import type { DeepLinks } from './types';

export class CapacitorDeepLinks implements DeepLinks {
  /** The app's scheme brings outside pages back here. */
  readonly returnsFromOutsideApps = true;
  async initialLink(): Promise<string | null> {
    return (await appPlugin.getLaunchUrl())?.url ?? null;
  }
  onLink(listener: (link: string) => void, onError: (error: unknown) => void): Unsubscribe {
    const handle = appPlugin.addListener('appUrlOpen', ({ url }) => {
      if (typeof url === 'string') listener(url);
      else onError(new TypeError('appUrlOpen without a URL'));
    });
    handle.catch(onError);
    return () => void handle.then((h) => h.remove()).catch(() => undefined);
  }
}
