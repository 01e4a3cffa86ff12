import type { Unsubscribe } from '../lifecycle/types';
import type { DeepLinks } from './types';

const linkEvent = 'velnor:deeplink';

/**
 * In the browser the start link is the page URL when it carries a query; later links are
 * in-app navigations announced with `announceBrowserLink` (the identity-provider pages use it).
 */
export class BrowserDeepLinks implements DeepLinks {
  readonly returnsFromOutsideApps = false;
  initialLink(): Promise<string | null> {
    return Promise.resolve(window.location.search.length > 1 ? window.location.href : null);
  }
  onLink(listener: (link: string) => void, onError: (error: unknown) => void): Unsubscribe {
    const handler = (event: Event) => {
      const detail = (event as CustomEvent<unknown>).detail;
      if (typeof detail === 'string') listener(detail);
      else onError(new TypeError(`a link that is not a text: ${typeof detail}`));
    };
    window.addEventListener(linkEvent, handler);
    return () => window.removeEventListener(linkEvent, handler);
  }
}

export function announceBrowserLink(link: string): void {
  window.dispatchEvent(new CustomEvent(linkEvent, { detail: link }));
}
