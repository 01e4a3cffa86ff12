import { describeError } from '../helpers/describeError';
import type { Clock } from '../clock';
import { JsonReadError, type JsonObject, type RecordCodec } from '../json';
import type { Logger } from '../log/logger';
import {
  readContentCacheEntry,
  writeContentCacheEntry,
  type ContentCache,
  type ContentCacheEntry,
} from './ContentCache';

/** What a cached list needs of the content cache; one adapter keeps the lists off its inner API. */
export interface CachedListStore {
  read(namespace: string, userKey: string): Promise<ContentCacheEntry | null>;
  write(namespace: string, userKey: string, fingerprint: string, payload: JsonObject): Promise<void>;
}

export function cachedListStore(cache: ContentCache): CachedListStore {
  return {
    read: (namespace, userKey) => readContentCacheEntry(cache, namespace, userKey),
    write: (namespace, userKey, fingerprint, payload) =>
      writeContentCacheEntry(cache, namespace, userKey, fingerprint, payload),
  };
}

export interface CachedListDeps {
  readonly cache: CachedListStore;
  readonly clock: Clock;
  readonly log: Logger;
}

/** One cached list: where it lives, how its records read and what its log lines say. */
export interface CachedList<T> {
  readonly codec: RecordCodec<T>;
  readonly namespace: string;
  readonly tag: string;
  /** Written after the tag's word (" scope=root"); empty when the list has one file per user. */
  readonly scopeText: string;
  /** Whether a fingerprint mismatch gets a line of its own; otherwise it is dropped silently. */
  readonly logsMismatch: boolean;
}

/** The digest of the list as compact JSON, each record by its own writer (MD5 loads with the first use). */
async function listFingerprint<T>(codec: RecordCodec<T>, list: readonly T[]): Promise<string> {
  const { digestHex } = await import('../helpers/digestHex');
  return digestHex(JSON.stringify(list.map(codec.write)));
}

/** Stores the list as {"data": [...]} under its fingerprint; failures reach the caller. */
export async function writeCachedList<T>(
  { cache, log }: CachedListDeps,
  spec: CachedList<T>,
  userKey: string,
  list: readonly T[],
): Promise<void> {
  const fingerprint = await listFingerprint(spec.codec, list);
  await cache.write(spec.namespace, userKey, fingerprint, { data: list.map(spec.codec.write) });
  log.debug(`${spec.tag} write${spec.scopeText} items=${list.length} fingerprint=${fingerprint}`);
}

/** The cached list, or null when missing, damaged or written by another record layout. Never fails. */
export async function readCachedList<T>(
  { cache, clock, log }: CachedListDeps,
  spec: CachedList<T>,
  userKey: string,
): Promise<readonly T[] | null> {
  const entry = await cache.read(spec.namespace, userKey);
  if (!entry) return null;
  try {
    const data = entry.payload.data;
    if (!Array.isArray(data)) return null;
    const list = data.map((element: unknown, index) => {
      try {
        return spec.codec.read(element);
      } catch (error) {
        throw JsonReadError.within(`data[${index}]`, error);
      }
    });
    if ((await listFingerprint(spec.codec, list)) !== entry.fingerprint) {
      if (spec.logsMismatch) log.debug(`${spec.tag} miss reason=fingerprint_mismatch${spec.scopeText}`);
      return null;
    }
    const ageMs = clock.now() - entry.savedAt.getTime();
    log.debug(`${spec.tag} hit${spec.scopeText} items=${list.length} ageMs=${ageMs}`);
    return Object.freeze(list);
  } catch (error) {
    log.debug(`${spec.tag} miss reason=invalid_payload${spec.scopeText} error=${describeError(error)}`);
    return null;
  }
}
