import { describeError } from '../../app/helpers/describeError';
import {
  readContentCacheEntry,
  writeContentCacheEntry,
  type ContentCache,
} from '../../app/cache/ContentCache';
import type { Logger } from '../../app/log/logger';
import type { WarrantAddressLoader } from '../preloadWarrantAddresses';
import type { AddressJobs } from './addressBackground';
import { buildAddressCachePayload } from './addressCachePayload';
import type { ThaiAddressData } from './addressRecords';
import type { ThaiAddressStore } from './ThaiAddressStore';

export const addressCacheNamespace = 'warrant_addresses';

/** Where `ensureLoaded` found the data: already in memory, the user's cache entry, or the packaged files. */
export type WarrantAddressPreloadSource = 'memory' | 'cache' | 'fresh';

export interface WarrantAddressRepositoryDeps {
  readonly store: ThaiAddressStore;
  readonly cache: ContentCache;
  readonly jobs: AddressJobs;
  readonly log: Logger;
}

const counts = ({ provinces, districts, subDistricts }: ThaiAddressData) =>
  `provinces=${String(provinces.length)} districts=${String(districts.length)} subDistricts=${String(subDistricts.length)}`;

/** Runs `start` unless a run is under way; the run is forgotten only by its own end. */
class SingleFlight<T> {
  private pending: Promise<T> | null = null;

  run(start: () => Promise<T>): Promise<T> {
    if (this.pending) return this.pending;
    const run = start();
    this.pending = run;
    const forget = () => {
      if (this.pending === run) this.pending = null;
    };
    run.then(forget, forget);
    return run;
  }
}

/**
 * Fills the shared address store once per process, from memory, the user's cache entry or the
 * packaged files, and keeps the entry fresh. Concurrent callers share one load and one refresh.
 */
export class WarrantAddressRepository implements WarrantAddressLoader {
  private readonly ensuring = new SingleFlight<WarrantAddressPreloadSource>();
  private readonly refreshing = new SingleFlight<ThaiAddressData>();

  constructor(private readonly deps: WarrantAddressRepositoryDeps) {}

  get store(): ThaiAddressStore {
    return this.deps.store;
  }

  ensureLoaded(userKey: string): Promise<WarrantAddressPreloadSource> {
    if (this.deps.store.loaded) return Promise.resolve('memory');
    return this.ensuring.run(() => this.loadCachedOrFresh(userKey));
  }

  /** Reads the packaged files again and rewrites the user's entry; a failed write only costs the entry. */
  refresh(userKey: string): Promise<ThaiAddressData> {
    return this.refreshing.run(() => this.loadFreshAndCache(userKey));
  }

  private async loadCachedOrFresh(userKey: string): Promise<WarrantAddressPreloadSource> {
    let cached: ThaiAddressData | null = null;
    try {
      cached = await this.readAddressCache(userKey);
    } catch (error) {
      this.deps.log.debug('WARRANT_ADDRESSES_CACHE read_failed error=' + describeError(error));
    }
    if (cached) {
      this.deps.store.applyData(cached);
      return 'cache';
    }
    await this.refresh(userKey);
    return 'fresh';
  }

  private async loadFreshAndCache(userKey: string): Promise<ThaiAddressData> {
    const data = await this.deps.store.load();
    try {
      await this.writeAddressCache(userKey, data);
    } catch (error) {
      this.deps.log.debug('WARRANT_ADDRESSES_CACHE write_failed error=' + describeError(error));
    }
    return data;
  }

  private async writeAddressCache(userKey: string, data: ThaiAddressData): Promise<void> {
    const { cache, jobs, log } = this.deps;
    const payload = buildAddressCachePayload(data);
    const fingerprint = await jobs.payloadFingerprint(payload);
    await writeContentCacheEntry(cache, addressCacheNamespace, userKey, fingerprint, payload, {
      encodeInBackground: true,
    });
    log.debug(`WARRANT_ADDRESSES_CACHE write ${counts(data)} fingerprint=${fingerprint}`);
  }

  /** The user's cached lists; null for no entry, a damaged one or one whose fingerprint differs. */
  private async readAddressCache(userKey: string): Promise<ThaiAddressData | null> {
    const { cache, jobs, log } = this.deps;
    const entry = await readContentCacheEntry(cache, addressCacheNamespace, userKey, {
      decodeInBackground: true,
    });
    if (!entry) return null;
    try {
      const { data, fingerprint } = await jobs.parsePayload(entry.payload);
      if (fingerprint !== entry.fingerprint) return null;
      const ageMs = Math.trunc(cache.clock.now() - entry.savedAt.getTime());
      log.debug(`WARRANT_ADDRESSES_CACHE hit ${counts(data)} ageMs=${String(ageMs)}`);
      return {
        provinces: Object.freeze([...data.provinces]),
        districts: Object.freeze([...data.districts]),
        subDistricts: Object.freeze([...data.subDistricts]),
      };
    } catch (error) {
      log.debug('WARRANT_ADDRESSES_CACHE miss reason=invalid_payload error=' + describeError(error));
      return null;
    }
  }
}
