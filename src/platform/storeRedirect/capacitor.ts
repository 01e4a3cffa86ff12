import { registerPlugin } from '@capacitor/core';
import { StoreRedirectError, type StoreIds, type StoreRedirect } from './types';

interface StoreRedirectPlugin {
  redirect(options: { android_id: string; ios_id: string }): Promise<void>;
}
const plugin = registerPlugin<StoreRedirectPlugin>('store_redirect');

/** The app's own native channel; the shell opens the store app on the app's page. */
export class CapacitorStoreRedirect implements StoreRedirect {
  async redirect(ids: StoreIds): Promise<void> {
    try {
      await plugin.redirect({ android_id: ids.androidId, ios_id: ids.iosId });
    } catch (error) {
      throw new StoreRedirectError('the native store redirect failed', error);
    }
  }
}
