/*
 * Checks the three steps behind the form's defaults: matching a station name to a province,
 * loading the lists, and filling in choices still open. The cases share two option lists, and the
 * lookups helper wraps them with a given officer, so its result serves both as input for the
 * defaults and as the expected outcome of a load.
 */
import { describe, expect, it } from 'vitest';
import { GatewayFailure } from '../../gateway/GatewayFailure';
import {
  fieldLookupChoices,
  loadFieldLookups,
  provinceFromStationName,
  type FieldLookups,
} from './fieldLookupLoaders';

/**
 * One label carries the province word and a blank, so Khon Kaen matches only if labels are
 * normalised like station names.
 */
const provinces = [
  { value: 10, label: 'กรุงเทพมหานคร' },
  { value: 40, label: 'จังหวัด ขอนแก่น' },
  { value: 50, label: 'เชียงใหม่' },
];
/**
 * Type 1 comes second, so a default that took the first option would fail.
 */
const types = [
  { value: 2, label: 'รถจักรยานยนต์' },
  { value: 1, label: 'รถยนต์' },
];

describe('provinceFromStationName', () => {
  // 'สภ. เมือง เชียงใหม่' loses its blanks, then 'สภ.', then 'เมือง', and the remaining
  // 'เชียงใหม่' equals the label of 50. 'สภ.เมือง' has nothing left after the same cuts and gives
  // null.
  it.each([
    ['สภ.เมืองขอนแก่น', 40],
    ['สภ. เมือง เชียงใหม่', 50],
    ['สถานีตำรวจภูธรเมืองเชียงใหม่', 50],
    ['จังหวัดเชียงใหม่', 50],
    ['สน.ลุมพินี', 10],
    ['กองบัญชาการตำรวจนครบาล', 10],
    ['สภ.หาดใหญ่', null],
    ['สภ.เมือง', null],
    ['', null],
    [null, null],
  ])('%j → %j', (name, value) => expect(provinceFromStationName(name, provinces)).toBe(value));

  it('gives none without options', () => expect(provinceFromStationName('สภ.เมืองขอนแก่น', [])).toBeNull());
});

const none = { plateProvinceId: null, plateProvinceFromStation: false, vehicleTypeId: null };
const lookups = (officer: FieldLookups['officer'], vehicleTypeOptions = types): FieldLookups => ({
  plateProvinceOptions: provinces,
  vehicleTypeOptions,
  officer,
});

describe('field-activity lookup defaults', () => {
  it.each([
    ['the officer province', lookups({ provinceId: 50, stationName: 'สภ.เมืองขอนแก่น' }), none, [50, true, 1]],
    [
      'an unknown province is not used and the station not tried',
      lookups({ provinceId: 99, stationName: 'สภ.เมืองขอนแก่น' }),
      none,
      [null, false, 1],
    ],
    ['the station name', lookups({ stationName: 'สภ.เมืองขอนแก่น' }), none, [40, true, 1]],
    ['no officer', lookups(null), none, [null, false, 1]],
    ['no vehicle type 1', lookups(null, [{ value: 2, label: 'x' }]), none, [null, false, null]],
    [
      'earlier choices stay',
      lookups({ provinceId: 50 }),
      { plateProvinceId: 10, plateProvinceFromStation: false, vehicleTypeId: 2 },
      [10, false, 2],
    ],
  ] as const)('%s', (_case, loaded, current, [province, fromStation, type]) => {
    expect(fieldLookupChoices(loaded, current)).toEqual({
      plateProvinceId: province,
      plateProvinceFromStation: fromStation,
      vehicleTypeId: type,
    });
  });

  it('gives the failure when one list fails, both lists when only the officer fails', async () => {
    const failure = new GatewayFailure('connectionError');
    const failing = () => Promise.reject(failure);
    const lists = {
      vehicleProvinces: () => Promise.resolve(provinces),
      vehicleTypes: () => Promise.resolve(types),
    };
    expect(
      await loadFieldLookups({ ...lists, vehicleProvinces: failing }, () => Promise.resolve(null)),
    ).toEqual({ failure });
    // The officer's rejection must become a null officer, not a failure.
    expect(await loadFieldLookups(lists, failing)).toEqual(lookups(null));
  });
});
