import { contentCacheFile, type ContentCache } from './ContentCache';
import { contentCacheDirectory } from './ContentCacheStorage';

/** The app-support path of an entry kept as a file, for tests that damage or inspect it. */
export async function cachedFilePath(
  cache: ContentCache,
  namespace: string,
  userName: string,
): Promise<string> {
  return `${contentCacheDirectory}/${(await contentCacheFile(cache, namespace, userName)).name}`;
}
