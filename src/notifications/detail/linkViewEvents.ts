import { parseWebUrl } from '../../app/helpers/parseWebUrl';
import type { WebViewEvents } from '../../platform/webView/types';

export type LinkViewEvent = 'started' | 'finished' | 'failed';

/** A notification link's web view: only web addresses load; its page events as one callback. */
export function linkViewEvents(on: (event: LinkViewEvent) => void): WebViewEvents {
  return {
    onNavigationRequest: (url) => (parseWebUrl(url) ? 'allow' : 'prevent'),
    onPageStarted: () => on('started'),
    onPageFinished: () => on('finished'),
    onResourceError: () => on('failed'),
  };
}

/** Loading while a page starts; an error from a failed main page until the next one starts. */
export function nextLinkViewFlags(
  event: LinkViewEvent,
  hasError: boolean,
): { readonly loading: boolean; readonly error: boolean } {
  return { loading: event === 'started', error: event === 'finished' ? hasError : event === 'failed' };
}
