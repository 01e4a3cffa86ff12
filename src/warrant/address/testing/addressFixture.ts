/*
 * Builds a complete address repository for tests from small texts, a fake disk and a fake clock.
 * Asset and cache reads pass through counting wrappers, and the returned parts are the ones the
 * repository uses, so a test can break a file or the disk and watch the effect.
 */
import { ContentCache } from '../../../app/cache/ContentCache';
import { FileCacheStorage } from '../../../app/cache/ContentCacheStorage';
import { FakeClock } from '../../../app/clock';
import { RecordingLogger } from '../../../app/log/testing/RecordingLogger';
import { FakeFiles } from '../../../platform/files/fake';
import { addressJobsRunBy } from '../addressBackground';
import { runAddressJob } from '../addressJobs';
import { createWarrantAddressRepository } from '../createWarrantAddressRepository';
import { packagedAddressFileUrls } from '../packagedAddressFiles';

/** Two provinces, one with two districts, a sub-district without coordinates. */
export const smallAddressFiles: Record<keyof typeof packagedAddressFileUrls, string> = {
  provinces: JSON.stringify([
    { id: 1, name_th: 'กรุงเทพมหานคร', name_en: 'Bangkok', geography_id: 2 },
    { id: 38, name_th: 'เชียงใหม่', name_en: 'Chiang Mai', geography_id: 1 },
  ]),
  districts: JSON.stringify([
    { id: 30, name_th: 'จตุจักร', name_en: 'Chatuchak', province_id: 1 },
    { id: 29, name_th: 'บางซื่อ', name_en: 'Bang Sue', province_id: 1 },
  ]),
  subDistricts: JSON.stringify([
    { id: 103001, zip_code: 10900, name_th: 'ลาดยาว', name_en: 'Lat Yao', district_id: 30 },
    {
      id: 102901,
      zip_code: '10800',
      name_th: 'บางซื่อ',
      name_en: 'Bang Sue',
      district_id: 29,
      lat: 13.8,
      long: 100.5,
    },
  ]),
};

/**
 * A repository over small packaged files and a file-backed cache, counting the reads of both. The
 * JSON work runs in place (no workers here); `assets` may be changed to break the files.
 */
export function addressFixture(files: Partial<Record<keyof typeof packagedAddressFileUrls, string>> = {}) {
  // A fixed start gives separate fixtures the same time, which keeps cache ages exact.
  const clock = new FakeClock(1_700_000_000_000);
  const log = new RecordingLogger();
  const disk = new FakeFiles();
  const storage = new FileCacheStorage(disk);
  const counts = { assetReads: 0, cacheReads: 0 };
  // The original method is bound before it is replaced; calling storage.read inside the wrapper
  // would recurse without end.
  const read = storage.read.bind(storage);
  storage.read = (name) => {
    counts.cacheReads++;
    return read(name);
  };
  // A copy, so a test that breaks a file does not change the shared texts for later fixtures.
  const assets = { ...smallAddressFiles, ...files };
  // Turns the URL table round, from URL to list name, because the reader is handed only a URL.
  const byUrl = new Map(
    Object.entries(packagedAddressFileUrls).map(([key, url]) => [url, key as keyof typeof assets]),
  );
  const cache = new ContentCache(storage, log, clock);
  // The job runs inside `then`, so an error it throws becomes a rejected promise, as callers of an
  // asynchronous job expect.
  const repository = createWarrantAddressRepository({
    cache,
    log,
    jobs: addressJobsRunBy((job) => Promise.resolve().then(() => runAddressJob(job))),
    readAsset: (url) => {
      counts.assetReads++;
      // The text is looked up at read time, so a change to `assets` takes effect on the next load.
      const key = byUrl.get(url);
      return key ? Promise.resolve(assets[key]) : Promise.reject(new Error(`no asset ${url}`));
    },
  });
  return { clock, log, disk, cache, counts, assets, repository, store: repository.store };
}
