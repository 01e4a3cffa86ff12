import {
  readCachedList,
  writeCachedList,
  type CachedList,
  type CachedListDeps,
} from '../../app/cache/cachedRecordList';
import { HotlineRecord } from './hotlineRecords';

export const hotlineCacheNamespace = 'emergency_calls';

const hotlineList: CachedList<HotlineRecord> = {
  codec: HotlineRecord,
  namespace: hotlineCacheNamespace,
  tag: 'EMERGENCY_CALLS_CACHE',
  scopeText: '',
  logsMismatch: false,
};

/** The user's cached directory; null when missing, damaged, of another user or changed by hand. */
export const readHotlineCache = (deps: CachedListDeps, userKey: string) =>
  readCachedList(deps, hotlineList, userKey);

export const writeHotlineCache = (deps: CachedListDeps, userKey: string, list: readonly HotlineRecord[]) =>
  writeCachedList(deps, hotlineList, userKey, list);
