/*
 * Runs the address loading of the warrant search against a fixture's store, disk and packaged
 * files. Each test prepares those sources, runs _initAddressRepository once, then checks the
 * loading flag, the revision count and the reported failures together.
 */
import { describe, expect, it } from 'vitest';
import { addressFixture } from './testing/addressFixture';
import { WarrantAddressLoading } from './WarrantAddressLoading';

/**
 * Each call of onFirstLoadFailed adds one entry, so the tests can tell a single report from none
 * or several.
 */
function loadingOf(fixture: ReturnType<typeof addressFixture>) {
  const failures: string[] = [];
  const loading = new WarrantAddressLoading({
    repository: fixture.repository,
    log: fixture.log,
    onFirstLoadFailed: () => failures.push('failed'),
  });
  return { loading, failures };
}

describe('loading the address lists when the warrant search opens', () => {
  // Memory and cache give 2 revisions, one for the lists at hand and one for the refresh; fresh
  // lists need no refresh and give 1.
  it.each([
    ['the store already loaded', 'memory', false, 2],
    ['a valid cache entry', 'cache', true, 2],
    ['no usable entry', 'fresh', true, 1],
  ])('with %s: %s, loading shown %s, revision +%i', async (state, _source, loadingAtStart, revisions) => {
    const fixture = addressFixture();
    if (state === 'the store already loaded') await fixture.repository.ensureLoaded('police01');
    if (state === 'a valid cache entry') {
      // A second fixture fills a disk whose files are copied over, so the cache is valid while the
      // tested store is still empty.
      const earlier = addressFixture();
      await earlier.repository.ensureLoaded('police01');
      for (const [key, bytes] of earlier.disk.files) fixture.disk.files.set(key, bytes);
    }
    const { loading, failures } = loadingOf(fixture);
    // Checked before the load starts, because the flag's first value comes from the store when the
    // object is made.
    expect(loading.isLoadingAddress).toBe(loadingAtStart);
    await loading._initAddressRepository('police01');
    expect([loading.isLoadingAddress, loading.addressDataRevision, failures]).toEqual([false, revisions, []]);
    expect(fixture.store.provinces).toHaveLength(2);
  });

  it('keeps the cached lists when the refresh after a cache hit fails', async () => {
    const fixture = addressFixture();
    const earlier = addressFixture();
    await earlier.repository.ensureLoaded('police01');
    for (const [key, bytes] of earlier.disk.files) fixture.disk.files.set(key, bytes);
    // The cache serves the first load, so the broken file is met only by the refresh. That throws
    // before the second revision, leaving 1, and nothing is reported because the store is loaded.
    fixture.assets.provinces = 'broken';
    const { loading, failures } = loadingOf(fixture);
    await loading._initAddressRepository('police01');
    expect([loading.isLoadingAddress, loading.addressDataRevision, failures]).toEqual([false, 1, []]);
    expect(fixture.store.provinces.map((p) => p.nameTh)).toEqual(['กรุงเทพมหานคร', 'เชียงใหม่']);
    expect(fixture.log.lines).toContainEqual(expect.stringMatching(/^Error refreshing address repository: /));
  });

  it('ends loading with empty lists and reports the failure when nothing could be loaded', async () => {
    const fixture = addressFixture({ subDistricts: '{}' });
    const { loading, failures } = loadingOf(fixture);
    await loading._initAddressRepository('police01');
    expect([loading.isLoadingAddress, loading.addressDataRevision, failures]).toEqual([false, 0, ['failed']]);
    // Only the sub-districts were bad, yet no provinces are kept either: a failed load leaves no
    // partial lists.
    expect(fixture.store.provinces).toEqual([]);
  });
});
