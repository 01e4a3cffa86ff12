/*
 * Pins how the address record codecs read, refuse and write JSON, and the text form of a record.
 * Most cases vary one valid sub-district, so a failure points at the changed field. The strictness
 * matters to the cache, where a record that throws turns the entry into a miss.
 */
import { describe, expect, it } from 'vitest';
import { addressRecordText, District, Province, SubDistrict } from './addressRecords';

/**
 * Has no coordinates, so cases that add none also cover absent ones.
 */
const subDistrict = { id: 103001, zip_code: '10900', name_th: 'ลาดยาว', name_en: 'Lat Yao', district_id: 30 };

describe('address records', () => {
  // Only the listed fields are compared. The postal code is not among the required keys, so
  // leaving it out gives an empty text instead of an error.
  it.each<[string, Record<string, unknown>, Partial<SubDistrict>]>([
    ['a postal code sent as a number', { zip_code: 10200 }, { zipCode: '10200' }],
    ['no postal code', { zip_code: undefined }, { zipCode: '' }],
    ['integer and real coordinates', { lat: 13, long: 100.55 }, { lat: 13, long: 100.55 }],
    ['null coordinates', { lat: null, long: null }, { lat: null, long: null }],
  ])('reads a sub-district with %s', (_case, change, expected) => {
    expect(SubDistrict.read({ ...subDistrict, ...change })).toMatchObject(expected);
  });

  // Each read is wrapped in a function so that it throws inside the expectation and not while the
  // table is built.
  it.each<[string, () => unknown]>([
    ['a province without its region', () => Province.read({ id: 1, name_th: 'ก', name_en: 'K' })],
    [
      'a district whose id is text',
      () => District.read({ id: '30', name_th: 'ก', name_en: 'K', province_id: 1 }),
    ],
    [
      'a district whose id is a fraction',
      () => District.read({ id: 3.5, name_th: 'ก', name_en: 'K', province_id: 1 }),
    ],
    ['a sub-district with a null Thai name', () => SubDistrict.read({ ...subDistrict, name_th: null })],
    ['a sub-district whose latitude is text', () => SubDistrict.read({ ...subDistrict, lat: '13.7' })],
    ['a record that is no object', () => Province.read([1])],
  ])('refuses %s', (_case, read) => {
    expect(read).toThrow();
  });

  it('writes the keys in order, an absent coordinate as null, and reads it back absent', () => {
    const written = SubDistrict.write(SubDistrict.read(subDistrict));
    // Compared as text because the cache fingerprint is taken over this JSON: another key order
    // would make existing entries mismatch.
    expect(JSON.stringify(written)).toBe(
      '{"id":103001,"zip_code":"10900","name_th":"ลาดยาว","name_en":"Lat Yao","district_id":30,"lat":null,"long":null}',
    );
    expect(SubDistrict.read(written).lat).toBeNull();
    expect(Object.keys(Province.write(Province.create()))).toEqual([
      'id',
      'name_th',
      'name_en',
      'geography_id',
    ]);
    expect(Object.keys(District.write(District.create()))).toEqual([
      'id',
      'name_th',
      'name_en',
      'province_id',
    ]);
  });

  // The text form uses the property names, such as zipCode, not the JSON keys.
  it('gives the text forms', () => {
    expect(
      addressRecordText(
        'Province',
        Province.read({ id: 1, name_th: 'กรุงเทพมหานคร', name_en: 'Bangkok', geography_id: 2 }),
      ),
    ).toBe('Province(id: 1, nameTh: กรุงเทพมหานคร, nameEn: Bangkok, geographyId: 2)');
    expect(addressRecordText('SubDistrict', SubDistrict.read(subDistrict))).toBe(
      'SubDistrict(id: 103001, zipCode: 10900, nameTh: ลาดยาว, nameEn: Lat Yao, districtId: 30, lat: null, long: null)',
    );
  });
});
