import { AppLauncher } from '@capacitor/app-launcher';
import type { ExternalOpener } from '../urlLauncher/capacitor';
import { StoreRedirectError, storeWebPageUrl, type StoreIds, type StoreRedirect } from './types';

const storeAppUrl = (packageName: string) => `market://details?id=${encodeURIComponent(packageName)}`;

/** The store app on the app's page; its web page where the phone has no store app. */
export class CapacitorStoreRedirect implements StoreRedirect {
  constructor(private readonly plugin: ExternalOpener = AppLauncher) {}

  async redirect(ids: StoreIds): Promise<void> {
    for (const url of [storeAppUrl(ids.androidId), storeWebPageUrl(ids.androidId)]) {
      try {
        if ((await this.plugin.openUrl({ url })).completed) return;
      } catch {
        // Try the next address.
      }
    }
    throw new StoreRedirectError('neither the store app nor its page could be opened');
  }
}
