import type { UrlLauncher } from '../urlLauncher/types';
import { StoreRedirectError, storeWebPageUrl, type StoreIds, type StoreRedirect } from './types';

/** A browser has no store app: the store's web page for the package opens instead. */
export class BrowserStoreRedirect implements StoreRedirect {
  constructor(private readonly launcher: UrlLauncher) {}

  async redirect(ids: StoreIds): Promise<void> {
    if (!(await this.launcher.openExternal(storeWebPageUrl(ids.androidId)))) {
      throw new StoreRedirectError('the store page could not be opened');
    }
  }
}
