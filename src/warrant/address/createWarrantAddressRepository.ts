/*
 * Wires the address store, its file loading and the repository together, so that both share one
 * set of jobs.
 */
import type { ContentCache } from '../../app/cache/ContentCache';
import type { Logger } from '../../app/log/logger';
import { backgroundAddressJobs, type AddressJobs } from './addressBackground';
import { loadPackagedAddressTexts, type AssetReader } from './packagedAddressFiles';
import { ThaiAddressStore } from './ThaiAddressStore';
import { WarrantAddressRepository } from './WarrantAddressRepository';

/** The process's one address store and repository over the packaged files and the content cache. */
export function createWarrantAddressRepository({
  cache,
  log,
  jobs = backgroundAddressJobs,
  readAsset,
}: {
  readonly cache: ContentCache;
  readonly log: Logger;
  /**
   * Defaults to the worker; tests pass jobs that run in place.
   */
  readonly jobs?: AddressJobs;
  readonly readAsset?: AssetReader;
}): WarrantAddressRepository {
  // Nothing is read yet: the store calls this on load. An undefined `readAsset` falls back to
  // fetching.
  const store = new ThaiAddressStore(async () =>
    jobs.parsePackagedFiles(await loadPackagedAddressTexts(readAsset)),
  );
  return new WarrantAddressRepository({ store, cache, jobs, log });
}
