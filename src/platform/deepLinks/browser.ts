import type { Unsubscribe } from '../lifecycle/types';
import type { DeepLinks } from './types';

const linkEvent = 'velnor:deeplink';

/**
 * In the browser the start link is the page URL when it carries a query (a sign-in provider's
 * redirect lands there); it is taken off the address bar so that a reload does not replay it.
 * Later links are in-app navigations announced with `announceBrowserLink`.
 */
export class BrowserDeepLinks implements DeepLinks {
  readonly signInReturn = 'pageLoad';
  initialLink(): Promise<string | null> {
    const { location, history } = window;
    if (location.search.length <= 1) return Promise.resolve(null);
    const link = location.href;
    history.replaceState(history.state, '', location.pathname + location.hash);
    return Promise.resolve(link);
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
  leaveFor(address: string): void {
    window.location.assign(address);
  }
}
