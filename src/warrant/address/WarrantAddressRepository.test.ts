/*
 * Exercises the address store and its repository through small fixture files and a fake disk, with
 * the JSON jobs run in place. A call to ensureLoaded goes from memory to the user's cache entry to
 * the packaged files, and the tests tell the routes apart by the returned source, the read
 * counters and the exact log lines. The cache tests need an entry left by an earlier fixture,
 * because a repository that has loaded once answers from memory and no longer looks at its cache.
 */
import { describe, expect, it } from 'vitest';
import { readContentCacheEntry, writeContentCacheEntry } from '../../app/cache/ContentCache';
import { addressPayloadFingerprint, buildAddressCachePayload } from './addressJobs';
import { addressFixture } from './testing/addressFixture';
import { addressCacheNamespace } from './WarrantAddressRepository';

/**
 * The content cache is given the same logger, so exact comparisons of the log look only at lines
 * with the repository's prefix.
 */
const cacheLines = (lines: readonly string[]) => lines.filter((line) => line.startsWith('WARRANT_ADDRESSES'));

/** A fixture whose user already has a valid cache entry (written by an earlier run). */
async function withCachedEntry() {
  const earlier = addressFixture();
  await earlier.repository.ensureLoaded('police01');
  // A second fixture is needed: its store is still empty and its counters stand at zero, while the
  // first one would now answer 'memory'.
  const fixture = addressFixture();
  // Copying straight between the disks bypasses the counted storage read, so the setup leaves
  // cacheReads untouched.
  for (const [key, bytes] of earlier.disk.files) fixture.disk.files.set(key, bytes);
  return fixture;
}

describe('the address store', () => {
  it('indexes districts by province and sub-districts by district, in file order', async () => {
    const { store } = addressFixture();
    await store.load();
    // The fixture lists district 30 before 29, so this order proves that the index follows the
    // file and does not sort by id.
    expect(store.districtsOfProvince(1).map((d) => d.nameTh)).toEqual(['จตุจักร', 'บางซื่อ']);
    expect(store.subDistrictsOfDistrict(30).map((s) => s.zipCode)).toEqual(['10900']);
    // Province 38 exists but has no districts, and district 999 does not exist; both give an empty
    // list, so callers need no null check.
    expect(store.districtsOfProvince(38)).toEqual([]);
    expect(store.subDistrictsOfDistrict(999)).toEqual([]);
  });

  it('shares one read between concurrent loads and reads the files again afterwards', async () => {
    const { store, counts } = addressFixture();
    const [a, b] = await Promise.all([store.load(), store.load()]);
    expect(a).toBe(b);
    // One load reads three files, so two separate loads would have made this 6.
    expect(counts.assetReads).toBe(3);
    // The store itself reads again on each later load; it is the repository's check of `loaded`
    // that spares the files.
    await store.load();
    expect(counts.assetReads).toBe(6);
  });

  // The three texts fail at different steps: JSON.parse, the list check in readList, and the
  // record reader, which refuses the id "1" because it is text.
  it.each([
    ['not JSON', '[{"id":1'],
    ['not a list', '{"id":1}'],
    ['a record of the wrong shape', '[{"id":"1","name_th":"ก","name_en":"K","geography_id":1}]'],
  ])('fails a load whose province file is %s and keeps what it held', async (_case, text) => {
    const { store, assets } = addressFixture();
    await store.load();
    assets.provinces = text;
    await expect(store.load()).rejects.toThrow();
    expect(store.loaded).toBe(true);
    expect(store.provinces).toHaveLength(2);
  });
});

describe('the warrant address repository', () => {
  it('loads fresh without an entry, writes the entry, and answers from memory after', async () => {
    const { repository, log, counts, cache } = addressFixture();
    expect(await repository.ensureLoaded('police01')).toBe('fresh');
    const entry = await readContentCacheEntry(cache, addressCacheNamespace, 'police01');
    // The expected value is computed here from the loaded lists, so it matches only if the entry
    // was fingerprinted over the same records in the same key order.
    expect(entry?.fingerprint).toBe(
      addressPayloadFingerprint(buildAddressCachePayload(repository.store.data)),
    );
    expect(cacheLines(log.lines)).toEqual([
      'WARRANT_ADDRESSES_CACHE miss reason=not_found',
      `WARRANT_ADDRESSES_CACHE write provinces=2 districts=2 subDistricts=2 fingerprint=${entry?.fingerprint ?? ''}`,
    ]);
    // The counters are one object that keeps changing, so a copy is taken; comparing the object
    // with itself would pass whatever was read.
    const before = { ...counts };
    expect(await repository.ensureLoaded('police01')).toBe('memory');
    expect(counts).toEqual(before);
  });

  it('loads from a valid entry without reading the packaged files, logging its age', async () => {
    const { repository, log, counts, clock } = await withCachedEntry();
    // Both fixtures start their clocks at the same instant, so advancing this one by 5000 makes
    // the entry exactly 5000 ms old.
    await clock.advance(5000);
    expect(await repository.ensureLoaded('police01')).toBe('cache');
    expect(counts.assetReads).toBe(0);
    expect(repository.store.subDistrictsOfDistrict(29)[0]?.lat).toBe(13.8);
    expect(cacheLines(log.lines)).toEqual([
      'WARRANT_ADDRESSES_CACHE hit provinces=2 districts=2 subDistricts=2 ageMs=5000',
    ]);
  });

  it('shares one operation between concurrent callers: one cache read, one read of the files', async () => {
    const { repository, counts } = addressFixture();
    const outcomes = await Promise.all([
      repository.ensureLoaded('police01'),
      repository.ensureLoaded('police01'),
    ]);
    // The store is still empty when the second call arrives, so that caller joins the running load
    // and gets its outcome, 'fresh', not 'memory'.
    expect(outcomes).toEqual(['fresh', 'fresh']);
    expect(counts).toEqual({ cacheReads: 1, assetReads: 3 });
  });

  it('keeps another user to their own entry', async () => {
    const { repository, counts } = await withCachedEntry();
    // The copied disk holds an entry for police01 only, and entries are looked up by user key, so
    // this user falls through to the files.
    expect(await repository.ensureLoaded('police02')).toBe('fresh');
    expect(counts.assetReads).toBe(3);
  });

  // Each row gives the damage and the log lines expected before the rewrite. The altered payload
  // expects none: it still parses, and a differing fingerprint makes the repository return null
  // without logging.
  it.each([
    [
      'a payload without its district list',
      (payload: Record<string, unknown>) => ({ ...payload, districts: undefined }),
      [
        'WARRANT_ADDRESSES_CACHE miss reason=invalid_payload error=Error: Missing warrant address cache list: districts',
      ],
    ],
    [
      'a payload altered after writing',
      (payload: Record<string, unknown>) => ({
        ...payload,
        provinces: (payload.provinces as unknown[]).slice(1),
      }),
      [],
    ],
    [
      'a record of the wrong shape',
      (payload: Record<string, unknown>) => ({ ...payload, provinces: [{ id: 'x' }] }),
      [expect.stringMatching(/^WARRANT_ADDRESSES_CACHE miss reason=invalid_payload error=/)],
    ],
  ])('treats %s as no entry: fresh data, the entry rewritten', async (_case, damage, lines) => {
    const { repository, log, cache } = await withCachedEntry();
    const entry = await readContentCacheEntry(cache, addressCacheNamespace, 'police01');
    if (!entry) throw new Error('no entry');
    // The old fingerprint is written with the damaged payload, so a payload that still parses can
    // be told from the original only by comparing fingerprints.
    await writeContentCacheEntry(
      cache,
      addressCacheNamespace,
      'police01',
      entry.fingerprint,
      damage(entry.payload),
    );
    // Drops what the setup logged, leaving only the lines of the load under test.
    log.lines.length = 0;
    expect(await repository.ensureLoaded('police01')).toBe('fresh');
    // A count of 2 shows that the fresh lists were written; the altered payload held one province
    // after slice(1).
    expect(cacheLines(log.lines)).toEqual([
      ...lines,
      expect.stringMatching(/^WARRANT_ADDRESSES_CACHE write provinces=2 /),
    ]);
    expect((await readContentCacheEntry(cache, addressCacheNamespace, 'police01'))?.payload).toEqual(
      buildAddressCachePayload(repository.store.data),
    );
  });

  it('uses fresh data when the entry cannot be written', async () => {
    const { repository, log, disk } = addressFixture();
    disk.failing = true;
    // The write error is caught after the store has loaded, so it costs a log line and the entry
    // but not the data.
    expect(await repository.ensureLoaded('police01')).toBe('fresh');
    expect(repository.store.provinces).toHaveLength(2);
    expect(
      log.lines.filter((line) => line.startsWith('WARRANT_ADDRESSES_CACHE write_failed error=')),
    ).toHaveLength(1);
  });

  it('fails when the packaged files cannot be read, and tries again on the next call', async () => {
    const { repository, assets } = addressFixture();
    assets.districts = 'not json';
    // With no cache entry the load must use the files, and one bad file of the three rejects the
    // whole load.
    await expect(repository.ensureLoaded('police01')).rejects.toThrow();
    expect(repository.store.loaded).toBe(false);
    // The fixture looks up `assets` at each read, so the repaired text is seen by the next load.
    // That load can start because the shared run is forgotten on rejection as well as on success.
    assets.districts = addressFixture().assets.districts;
    expect(await repository.ensureLoaded('police01')).toBe('fresh');
  });
});
