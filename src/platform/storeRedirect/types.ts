import { PlatformError } from '../errors';

export const storeRedirectFacility = 'store_redirect';

/** The app's entries in the two platforms' stores. */
export interface StoreIds {
  /** The Android package name. */
  readonly androidId: string;
  /** The app's id in the other platform's store, as the version check gave it. */
  readonly iosId: string;
}

/** Opens the app's page in the platform's store; fails with a PlatformError when it cannot. */
export interface StoreRedirect {
  redirect(ids: StoreIds): Promise<void>;
}

export class StoreRedirectError extends PlatformError {
  constructor(message: string, cause?: unknown) {
    super(storeRedirectFacility, message, cause);
    this.name = 'StoreRedirectError';
  }
}

/** The store's web page of an Android package. */
export function storeWebPageUrl(packageName: string): string {
  const url = new URL('https://play.google.com/store/apps/details');
  url.searchParams.set('id', packageName);
  return url.href;
}
