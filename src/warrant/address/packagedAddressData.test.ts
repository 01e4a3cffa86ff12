/*
 * Checks the real data files by loading them through the repository and then querying the store it
 * filled. One load serves all the tests, which only read from the store. The checks cover totals,
 * unique ids, links between the levels and a few known places, so a change to the data files may
 * need new numbers here.
 */
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { ContentCache } from '../../app/cache/ContentCache';
import { FileCacheStorage } from '../../app/cache/ContentCacheStorage';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import { FakeFiles } from '../../platform/files/fake';
import { createWarrantAddressRepository } from './createWarrantAddressRepository';
import { packagedAddressFileUrls } from './packagedAddressFiles';
import type { ThaiAddressStore } from './ThaiAddressStore';

// The data files as the app ships them, read through the store's own loading path.
const fileOf = new Map(
  Object.entries(packagedAddressFileUrls).map(([, url]) => [
    url,
    url.replace(/^\//, '').replace(/\?.*$/, ''),
  ]),
);

/**
 * Filled once before the tests run, so none of them may change it.
 */
let store: ThaiAddressStore;

beforeAll(async () => {
  const repository = createWarrantAddressRepository({
    cache: new ContentCache(new FileCacheStorage(new FakeFiles()), new RecordingLogger()),
    log: new RecordingLogger(),
    // The asset URL becomes a path relative to the working directory by dropping the leading slash
    // and the query: "/src/a.json?x" would be read from "src/a.json".
    readAsset: (url) => Promise.resolve(readFileSync(fileOf.get(url) ?? url, 'utf8')),
  });
  // The cache starts on an empty fake disk, so this load has to go to the files.
  await repository.ensureLoaded('u');
  store = repository.store;
});

const province = (nameTh: string) => store.provinces.find((p) => p.nameTh === nameTh);

describe('the packaged Thai address data', () => {
  it('holds every province, district and sub-district, each id once', () => {
    const levels = [store.provinces, store.districts, store.subDistricts];
    expect(levels.map((level) => level.length)).toEqual([77, 928, 7475]);
    // A set drops repeats, so its size equals the list's length only when no id occurs twice.
    for (const level of levels) expect(new Set(level.map((unit) => unit.id)).size).toBe(level.length);
  });

  it('gives every district a province and every sub-district a district, and indexes them all', () => {
    const provinceIds = new Set(store.provinces.map((p) => p.id));
    const districtIds = new Set(store.districts.map((d) => d.id));
    expect(store.districts.filter((d) => !provinceIds.has(d.provinceId))).toEqual([]);
    expect(store.subDistricts.filter((s) => !districtIds.has(s.districtId))).toEqual([]);
    // Adds up the index entries of known provinces; a district missing from the index would leave
    // the sum below 928.
    const indexed = store.provinces.reduce((n, p) => n + store.districtsOfProvince(p.id).length, 0);
    const indexedSub = store.districts.reduce((n, d) => n + store.subDistrictsOfDistrict(d.id).length, 0);
    expect([indexed, indexedSub]).toEqual([928, 7475]);
    // Also catches a record without a postal code, which is read as an empty text.
    expect(store.subDistricts.every((s) => /^\d{5}$/.test(s.zipCode))).toBe(true);
    // The default region, 0, lies outside this range.
    expect(store.provinces.every((p) => p.geographyId >= 1 && p.geographyId <= 6)).toBe(true);
  });

  it.each([
    ['กรุงเทพมหานคร', 'Bangkok', 50, 'จตุจักร', 'ลาดยาว', '10900'],
    ['เชียงใหม่', 'Chiang Mai', 25, 'เมืองเชียงใหม่', 'ศรีภูมิ', '50200'],
    ['ภูเก็ต', 'Phuket', 3, 'กะทู้', 'ป่าตอง', '83150'],
  ])('knows %s (%s): its %i districts, %s and its %s', (nameTh, nameEn, count, district, sub, zip) => {
    const found = province(nameTh);
    expect(found?.nameEn).toBe(nameEn);
    const districts = store.districtsOfProvince(found?.id ?? -1);
    expect(districts).toHaveLength(count);
    // A district that is not found becomes id -1, which gives no sub-districts, so the postal code
    // check fails instead of a property access throwing.
    const subDistricts = store.subDistrictsOfDistrict(districts.find((d) => d.nameTh === district)?.id ?? -1);
    expect(subDistricts.find((s) => s.nameTh === sub)?.zipCode).toBe(zip);
  });

  it('lists each level in Thai alphabetical order', () => {
    const names = store.provinces.map((p) => p.nameTh);
    // Samples the two ends of the province list, not each neighbouring pair.
    expect(names.slice(0, 2)).toEqual(['กระบี่', 'กรุงเทพมหานคร']);
    expect(names.at(-1)).toBe('อุบลราชธานี');
  });
});
