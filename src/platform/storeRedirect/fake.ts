/*
 * Records the ids of each redirect for a test to read, or rejects without recording while fail is
 * set.
 */
import { StoreRedirectError, type StoreIds, type StoreRedirect } from './types';

export class FakeStoreRedirect implements StoreRedirect {
  readonly redirects: StoreIds[] = [];
  fail = false;

  redirect(ids: StoreIds): Promise<void> {
    if (this.fail) return Promise.reject(new StoreRedirectError('no store'));
    this.redirects.push(ids);
    return Promise.resolve();
  }
}
