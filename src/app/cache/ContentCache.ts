import { systemClock, type Clock } from '../clock';
import { isJsonObject, type JsonObject } from '../json';
import type { Logger } from '../log/logger';
import { contentCacheDirectory, type ContentCacheStorage } from './ContentCacheStorage';
import { decodeJsonInBackground, encodeJsonInBackground } from './jsonJob';

export { contentCacheDirectory };
export const contentCacheSchemaVersion = 1;

/** One cached document as read back: its fingerprint, when it was saved and the document itself. */
export interface ContentCacheEntry {
  readonly fingerprint: string;
  readonly savedAt: Date;
  readonly payload: JsonObject;
}

/**
 * The content cache: small JSON documents per namespace and signed-in user, shown at once while a
 * fresh copy is fetched. Entries are read and written with `readContentCacheEntry` and
 * `writeContentCacheEntry`; sign-out drops them all with `clearAll`.
 */
export class ContentCache {
  constructor(
    readonly storage: ContentCacheStorage,
    readonly log: Logger,
    readonly clock: Clock = systemClock,
  ) {}

  /** The cache's directory in the app-support area (on the phone; a browser keeps a database of that name). */
  cacheDirectory(): string {
    return contentCacheDirectory;
  }

  async clearAll(): Promise<void> {
    try {
      await this.storage.clear();
    } catch (error) {
      this.log.debug('CONTENT_CACHE clear_failed error=' + String(error));
    }
  }
}

/** Where one namespace's entry of one user lives: the name holds a hash of the user, never the name. */
export interface ContentCacheFile {
  readonly name: string;
  readonly userHash: string;
}

/** MD5 comes with the first cache use, not with the app's first screen. */
async function userHashOf(userName: string): Promise<string> {
  const { normalizedDigestHex } = await import('../helpers/digestHex');
  return normalizedDigestHex(userName);
}

export async function contentCacheFile(
  _cache: ContentCache,
  namespace: string,
  userName: string,
): Promise<ContentCacheFile> {
  const userHash = await userHashOf(userName);
  return { name: `${namespace}_${userHash}.json`, userHash };
}

/**
 * Stores the document of this namespace and user, replacing the previous one whole. Failures reach
 * the caller, which logs them and goes on without the cache.
 */
export async function writeContentCacheEntry(
  cache: ContentCache,
  namespace: string,
  userName: string,
  fingerprint: string,
  payload: JsonObject,
  { encodeInBackground = false }: { readonly encodeInBackground?: boolean } = {},
): Promise<void> {
  const file = await contentCacheFile(cache, namespace, userName);
  const document = {
    schema_version: contentCacheSchemaVersion,
    namespace,
    user_key: file.userHash,
    saved_at_ms: Math.floor(cache.clock.now()),
    fingerprint,
    payload,
  };
  const text = encodeInBackground ? await encodeJsonInBackground(document) : JSON.stringify(document);
  await cache.storage.replace(file.name, text);
}

/**
 * The entry of this namespace and user, or null: missing, unreadable, of another schema, namespace
 * or user, or with a field of the wrong kind. Never fails; the caller checks the payload itself.
 */
export async function readContentCacheEntry(
  cache: ContentCache,
  namespace: string,
  userName: string,
  { decodeInBackground = false }: { readonly decodeInBackground?: boolean } = {},
): Promise<ContentCacheEntry | null> {
  const tag = namespace.toUpperCase() + '_CACHE';
  try {
    const file = await contentCacheFile(cache, namespace, userName);
    const text = await cache.storage.read(file.name);
    if (text === null) {
      cache.log.debug(`${tag} miss reason=not_found`);
      return null;
    }
    const document = decodeInBackground ? await decodeJsonInBackground(text) : (JSON.parse(text) as unknown);
    if (!isJsonObject(document)) return null;
    const { schema_version, fingerprint, saved_at_ms, payload } = document;
    if (schema_version !== contentCacheSchemaVersion) return null;
    if (document.namespace !== namespace || document.user_key !== file.userHash) return null;
    if (typeof fingerprint !== 'string' || !Number.isInteger(saved_at_ms) || !isJsonObject(payload)) {
      return null;
    }
    const savedAt = new Date(saved_at_ms as number);
    if (Number.isNaN(savedAt.getTime()))
      throw new RangeError(`saved_at_ms out of range: ${String(saved_at_ms)}`);
    return { fingerprint, savedAt, payload };
  } catch (error) {
    cache.log.debug(`${tag} miss reason=read_failed error=${String(error)}`);
    return null;
  }
}
