import type { AppFiles } from '../../platform/files/types';
import { isPlatformError } from '../../platform/errors';

/**
 * Where the content cache keeps its entries: one text per entry name, replaced whole or not at
 * all, so a crash mid-write leaves the previous entry (or none), never part of one.
 */
export interface ContentCacheStorage {
  /** The entry's text; null when there is none. */
  read(name: string): Promise<string | null>;
  replace(name: string, text: string): Promise<void>;
  /** Removes every entry. */
  clear(): Promise<void>;
}

export const contentCacheDirectory = 'content_cache_v1';

/**
 * Entries as files in the app-support area: written to a ".tmp" beside the target and renamed
 * onto it. Where the rename may not replace an existing file, the old file goes first and the
 * rename runs once more.
 */
export class FileCacheStorage implements ContentCacheStorage {
  constructor(private readonly files: AppFiles) {}

  read(name: string): Promise<string | null> {
    return this.files.readText('appSupport', this.pathOf(name));
  }

  async replace(name: string, text: string): Promise<void> {
    const path = this.pathOf(name);
    const temporary = `${path}.tmp`;
    await this.files.write('appSupport', temporary, text);
    try {
      await this.files.move('appSupport', temporary, path);
    } catch (error) {
      if (!isPlatformError(error)) throw error;
      if (await this.files.exists('appSupport', path)) await this.files.delete('appSupport', path);
      await this.files.move('appSupport', temporary, path);
    }
  }

  async clear(): Promise<void> {
    if (await this.files.directoryExists('appSupport', contentCacheDirectory)) {
      await this.files.deleteDirectory('appSupport', contentCacheDirectory);
    }
  }

  private pathOf(name: string): string {
    return `${contentCacheDirectory}/${name}`;
  }
}
