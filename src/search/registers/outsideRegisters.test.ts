import { describe, expect, it } from 'vitest';
import { createParamScope, type ParamScope } from '../ParamScope';
import { chooseCall } from './frame/registerTypes';
import { loadRegisters, registerFor, registerTable } from './registerTable';
import { searchDbTitle } from '../sources/searchDbTitle';

// The register modules load on demand; these tests read them as the runner would after loading.
await loadRegisters(Object.keys(registerTable));

describe('the outside registers in the register table', () => {
  it.each([
    ['db_outer_person_migwis', 'แรงงาน 4 สัญชาติ'],
    ['db_outer_person_warrant_court', 'ผู้มีหมายจับที่ศาลออก'],
    ['db_outer_person_korvath', 'ข้อมูลบุคคลOmbrel (KORVATH)'],
    ['db_outer_person_traffic', 'ใบสั่งจราจร'],
    ['db_outer_car_traffic', 'ใบสั่งจราจร'],
    ['db_outer_person_p4', 'ใบอนุญาต ป.4'],
    ['db_outer_person_acquittal', 'บุคคลพ้นโทษ กรมราชทัณฑ์'],
    ['db_outer_person_histcrm', 'บุคคลพ้นโทษ Istrel'],
    ['db_outer_person_prisoner', 'ผู้ต้องขังพ้นโทษ กรมราชทัณฑ์'],
    ['db_outer_car_carsarnith', 'LPR Sarnith'],
    ['db_outer_car_cmi', 'พ.ร.บ. ภาคบังคับ'],
  ])('%s is shown under %s', (key, title) => {
    expect(registerFor(key) && searchDbTitle(key)).toBe(title);
  });

  const flags = (...set: (keyof ParamScope)[]) =>
    createParamScope(Object.fromEntries(set.map((flag) => [flag, true])));

  it.each([
    ['db_outer_person_migwis', flags('hasInputMigwis', 'hasInputNames'), 'searchMigwisByAlienNo'],
    ['db_outer_person_migwis', flags('hasInputNames'), 'searchMigwisByName'],
    ['db_outer_person_migwis', flags('hasInputPid'), null],
    ['db_outer_person_warrant_court', flags('hasInputPid', 'hasInputNames'), 'getWarrantCourtByPid'],
    ['db_outer_person_warrant_court', flags('hasInputNames'), 'getWarrantCourtByName'],
    ['db_outer_person_korvath', flags('hasInputPid'), null],
    ['db_outer_person_traffic', flags('hasInputPid', 'hasInputNames'), 'getAllTickeList'],
    ['db_outer_person_traffic', flags('hasInputNames'), 'getAllTickeListByName'],
    ['db_outer_car_traffic', flags('hasInputPlateVh'), null],
    ['db_outer_person_prisoner', flags('hasInputNames'), 'getPrisonerByName'],
    ['db_outer_person_histcrm', flags('hasInputPid', 'hasInputNames'), 'getPersonHistcrmByPid'],
    ['db_outer_person_acquittal', flags('hasInputNames'), 'getPersonAcquittalByName'],
    [
      'db_outer_car_carsarnith',
      flags('hasInputCarSarnithProvince', 'hasInputCarSarnithLicensePlate'),
      'getCarSarnithByFullNoPlate',
    ],
    ['db_outer_car_carnsb', flags('hasInputCarSarnithLicensePlate'), 'getCarSarnithByLicensePlate'],
    ['db_outer_car_cmi', flags('hasInputPlateVh'), null],
  ] as const)('%s makes %s', (key, scope, callName) => {
    const register = registerFor(key);
    expect(register && (chooseCall(register, scope)?.callName ?? null)).toBe(callName);
  });
});
