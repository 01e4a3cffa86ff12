import { parseWebUrl } from '../../app/helpers/parseWebUrl';
import type { StoreStatus } from '../../app/store/StoreStatus';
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

/** In progress while a page starts; failed from a failed main page until the next one starts. */
export function notePageEvent(status: StoreStatus, event: LinkViewEvent): void {
  if (event === 'started') status.begin();
  else if (event === 'failed') status.status = 'error';
  else if (!status.failed) status.status = 'success';
}
