import { systemClock, type Clock } from '../clock';
import { isJsonObject, type JsonObject } from '../json';
import type { Logger } from '../log/logger';
import type { AppFiles } from '../../platform/files/types';
import { isPlatformError } from '../../platform/errors';

export const contentCacheDirectory = 'content_cache_v1';
export const contentCacheSchemaVersion = 1;

/** One cached payload as read back: its fingerprint, when it was saved and the payload itself. */
export interface ContentCacheEntry {
  readonly fingerprint: string;
  readonly savedAtMs: number;
  readonly payload: JsonObject;
}

/** MD5 comes with the first cache use, not with the app's first screen. */
async function userKeyHash(userKey: string): Promise<string> {
  const { normalizedDigestHex } = await import('../helpers/digestHex');
  return normalizedDigestHex(userKey);
}

/** The on-disk content cache in the app-support area. */
export class ContentCache {
  constructor(
    private readonly files: AppFiles,
    private readonly log: Logger,
    private readonly clock: Clock = systemClock,
  ) {}

  /** The cache's directory; files in it are created with their parents, so nothing to make here. */
  cacheDirectory(): string {
    return contentCacheDirectory;
  }

  /** The entry's file: the namespace and a hash of the user key, never the user name itself. */
  async entryPath(namespace: string, userKey: string): Promise<string> {
    return `${contentCacheDirectory}/${namespace}_${await userKeyHash(userKey)}.json`;
  }

  /**
   * Writes the entry under a temporary name and moves it into place, so a reader never sees half a
   * file. Failures other than a refused move propagate.
   */
  async writeEntry(
    namespace: string,
    userKey: string,
    fingerprint: string,
    payload: JsonObject,
  ): Promise<void> {
    const path = await this.entryPath(namespace, userKey);
    const entry = {
      schema_version: contentCacheSchemaVersion,
      namespace,
      user_key: await userKeyHash(userKey),
      saved_at_ms: this.clock.now(),
      fingerprint,
      payload,
    };
    await this.files.write('appSupport', `${path}.tmp`, JSON.stringify(entry));
    try {
      await this.files.move('appSupport', `${path}.tmp`, path);
    } catch (error) {
      if (!isPlatformError(error)) throw error;
      if (await this.files.exists('appSupport', path)) await this.files.delete('appSupport', path);
      await this.files.move('appSupport', `${path}.tmp`, path);
    }
  }

  /** The entry of this namespace and user, or null when missing, of another schema or unreadable. */
  async readEntry(namespace: string, userKey: string): Promise<ContentCacheEntry | null> {
    const tag = namespace.toUpperCase() + '_CACHE';
    try {
      const text = await this.files.readText('appSupport', await this.entryPath(namespace, userKey));
      if (text === null) {
        this.log.debug(`${tag} miss reason=not_found`);
        return null;
      }
      const entry: unknown = JSON.parse(text);
      if (!isJsonObject(entry)) return null;
      const { schema_version, fingerprint, saved_at_ms, payload } = entry;
      if (schema_version !== contentCacheSchemaVersion) return null;
      if (entry.namespace !== namespace || entry.user_key !== (await userKeyHash(userKey))) return null;
      if (typeof fingerprint !== 'string' || typeof saved_at_ms !== 'number' || !isJsonObject(payload)) {
        return null;
      }
      return { fingerprint, savedAtMs: saved_at_ms, payload };
    } catch (error) {
      this.log.debug(`${tag} miss reason=read_failed error=${String(error)}`);
      return null;
    }
  }

  async clearAll(): Promise<void> {
    try {
      if (await this.files.directoryExists('appSupport', contentCacheDirectory)) {
        await this.files.deleteDirectory('appSupport', contentCacheDirectory);
      }
    } catch (error) {
      this.log.debug('CONTENT_CACHE clear_failed error=' + String(error));
    }
  }
}
