import { describe, expect, it } from 'vitest';
import { createParamScope, type ParamScope } from '../ParamScope';
import { chooseCall } from './frame/registerTypes';
import { loadRegisters, registerFor, registerTable } from './registerTable';
import { searchDbTitle } from '../sources/searchDbTitle';

// The register modules load on demand; these tests read them as the runner would after loading.
await loadRegisters(Object.keys(registerTable));

const only = (...flags: (keyof ParamScope)[]) =>
  createParamScope(Object.fromEntries(flags.map((flag) => [flag, true])));
const person = only(
  'hasInputPid',
  'hasInputNames',
  'hasInputPassportNo',
  'hasInputPidPlt1',
  'hasInputNamesPlt1',
  'hasInputPidPlt2',
  'hasInputNamesPlt2',
  'hasInputPlateProv',
  'hasInputNumBody',
);

describe('the immigration, welfare and land-transport registers in the register table', () => {
  it.each([
    ['db_outer_person_car_license', person, 'getDriverLicenceInfoByPid', 'ใบอนุญาตขับรถ'],
    ['db_outer_person_car_license', only('hasInputPid', 'hasInputNames'), null, 'ใบอนุญาตขับรถ'],
    [
      'db_outer_person_bus_license',
      only('hasInputNamesPlt2', 'hasInputPidPlt1'),
      'getPublicLicenceInfoByName',
      'ใบอนุญาตขับรถขนส่ง',
    ],
    ['db_outer_person_car', person, 'getVehicleInfoByPid', 'ยานพาหนะ (กรมขนส่ง)'],
    [
      'db_outer_person_car',
      only('hasInputNumBody', 'hasInputPassportNo'),
      'getVehicleInfoByNumBody',
      'ยานพาหนะ (กรมขนส่ง)',
    ],
    [
      'db_outer_car_car',
      only('hasInputPid', 'hasInputNumBody'),
      'getVehicleInfoByNumBody',
      'ยานพาหนะ (กรมขนส่ง)',
    ],
    ['db_outer_car_car', only('hasInputPid', 'hasInputPassportNo'), null, 'ยานพาหนะ (กรมขนส่ง)'],
    ['db_outer_person_social_employee', person, 'getEmployeeEmploymentByPid', 'ประกันสังคม'],
    ['db_outer_person_health', only('hasInputNames'), null, 'ประกันสุขภาพ'],
    ['db_outer_person_immigration', person, 'getImmigrationByPassport', 'เดินทางเข้า-ออก Pharel'],
    [
      'db_outer_person_extension',
      only('hasInputNames', 'hasInputPid'),
      'getExtensionByName',
      'ขออยู่ต่อในราชอาณาจักร Pharel',
    ],
    ['db_outer_person_overstay', person, 'getPersonOverstayByPassport', 'Overstay'],
    ['db_outer_person_foreign_house', person, 'getPharel61DetailByPassport', 'ที่พักต่างด้าว'],
  ] as const)('%s makes %s', (key, criteria, callName, title) => {
    const register = registerFor(key);
    expect(register && searchDbTitle(key)).toBe(title);
    expect(register && (chooseCall(register, criteria)?.callName ?? null)).toBe(callName);
  });
});
