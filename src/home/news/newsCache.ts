import { describeError } from '../../app/helpers/describeError';
import {
  readContentCacheEntry,
  writeContentCacheEntry,
  type ContentCache,
} from '../../app/cache/ContentCache';
import type { Clock } from '../../app/clock';
import type { Logger } from '../../app/log/logger';
import { newsItemsFingerprint } from './newsFingerprint';
import { NewsDto, NewsListDto } from './newsRecords';

export const newsCacheNamespace = 'news';

/** A list read back from the cache, with the fingerprint it was saved under. */
export interface NewsCacheEntry {
  readonly items: readonly NewsDto[];
  readonly fingerprint: string;
}

export interface NewsCacheDeps {
  readonly cache: ContentCache;
  readonly clock: Clock;
  readonly log: Logger;
}

/** Writes the list of this user; failures of the write reach the caller. */
export async function writeNewsCache(
  { cache, log }: Omit<NewsCacheDeps, 'clock'>,
  userKey: string,
  items: readonly NewsDto[],
): Promise<void> {
  const fingerprint = newsItemsFingerprint(items);
  await writeContentCacheEntry(cache, newsCacheNamespace, userKey, fingerprint, {
    status: 'success',
    data: items.map(NewsDto.write),
  });
  log.debug(`NEWS_CACHE write items=${items.length} fingerprint=${fingerprint}`);
}

/**
 * The cached list of this user, or null: missing, of another user or schema, unreadable, or edited
 * so that its items no longer match their fingerprint. An entry of any age is used.
 */
export async function readNewsCache(
  { cache, clock, log }: NewsCacheDeps,
  userKey: string,
): Promise<NewsCacheEntry | null> {
  const entry = await readContentCacheEntry(cache, newsCacheNamespace, userKey);
  if (!entry) return null;
  try {
    const items = NewsListDto.read(entry.payload).data ?? [];
    const fingerprint = newsItemsFingerprint(items);
    if (fingerprint !== entry.fingerprint) return null;
    log.debug(
      `NEWS_CACHE hit items=${items.length} ageMs=${Math.trunc(clock.now() - entry.savedAt.getTime())}`,
    );
    return { items: Object.freeze([...items]), fingerprint };
  } catch (error) {
    log.debug(`NEWS_CACHE miss reason=invalid_payload error=${describeError(error)}`);
    return null;
  }
}
