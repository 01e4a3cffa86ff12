import type { Platform } from '../../platform/platform';
import { FileCacheStorage, type ContentCacheStorage } from './ContentCacheStorage';
import { IndexedDbCacheStorage } from './IndexedDbCacheStorage';

/** Files on the phone (and in tests); in a browser one IndexedDB record per entry. */
export function contentCacheStorageFor(platform: Pick<Platform, 'kind' | 'files'>): ContentCacheStorage {
  return platform.kind === 'browser' && typeof indexedDB !== 'undefined'
    ? new IndexedDbCacheStorage(indexedDB)
    : new FileCacheStorage(platform.files);
}
