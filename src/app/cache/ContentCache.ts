import type { Logger } from '../log/logger';
import type { AppFiles } from '../../platform/files/types';

export const contentCacheDirectory = 'content_cache_v1';

/** The on-disk content cache in the app-support area. */
export class ContentCache {
  constructor(
    private readonly files: AppFiles,
    private readonly log: Logger,
  ) {}

  /** The cache's directory; files in it are created with their parents, so nothing to make here. */
  cacheDirectory(): string {
    return contentCacheDirectory;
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
