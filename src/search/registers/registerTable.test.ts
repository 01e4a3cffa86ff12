import { describe, expect, it } from 'vitest';
import { createParamScope, type ParamScope } from '../ParamScope';
import { chooseCall } from './frame/registerTypes';
import { loadRegisters, registerFor, registerTable } from './registerTable';
import { searchDbTitle } from '../sources/searchDbTitle';

// The register modules load on demand; these tests read them as the runner would after loading.
await loadRegisters(Object.keys(registerTable));

const everyRegister = () => Object.keys(registerTable).flatMap((key) => registerFor(key) ?? []);

const filled: Partial<ParamScope> = {
  pid: '0999000000019',
  hasInputPid: true,
  pasId: 'XT0100259',
  nation: 'ลาว',
  hasInputPasId: true,
  firstName: 'สมชาย',
  lastName: 'ทดสอบดี',
  hasInputNames: true,
  orgCode: '99001',
  crimeCaseYear: '2567',
  crimeCaseNo: '1',
  hasInputFullcaseNo: true,
};

const only = (...flags: (keyof ParamScope)[]) =>
  createParamScope({
    ...filled,
    hasInputPid: flags.includes('hasInputPid'),
    hasInputPasId: flags.includes('hasInputPasId'),
    hasInputNames: flags.includes('hasInputNames'),
    hasInputFullcaseNo: flags.includes('hasInputFullcaseNo'),
  });

describe('the call the criteria choose', () => {
  it.each([
    ['db_inner_person_do_aya', only('hasInputPid', 'hasInputPasId', 'hasInputNames'), 'ccPersonByPid'],
    ['db_inner_person_do_aya', only('hasInputPasId', 'hasInputNames'), 'ccPersonByPasId'],
    ['db_inner_person_do_aya', only('hasInputNames'), 'ccPersonByName'],
    ['db_inner_person_do_aya', only('hasInputFullcaseNo'), null],
    ['db_inner_person_do_traffic', only('hasInputPid', 'hasInputNames'), 'trafficCaseByObjectId'],
    ['db_inner_person_do_traffic', only('hasInputPasId'), 'tcPersonByPasId'],
    ['db_inner_person_do_traffic', only('hasInputNames'), 'tcPersonByName'],
    ['db_inner_info_person_ss', only('hasInputFullcaseNo', 'hasInputPid'), 'ccPersonByFullcaseNo'],
    ['db_inner_info_person_ss', only('hasInputPid'), null],
    ['db_inner_info_person_tc', only('hasInputFullcaseNo'), 'tcPersonByFullcaseNo'],
  ] as const)('%s makes %s', (key, scope, callName) => {
    const register = registerFor(key);
    expect(register && (chooseCall(register, scope)?.callName ?? null)).toBe(callName);
  });

  it.each([
    ['db_inner_person_do_aya', 'คดีอาญา'],
    ['db_inner_person_do_traffic', 'คดีจราจร'],
    ['db_inner_person_has_aya', 'ผู้มีหมายจับ VELNOR (หมายใน)'],
    ['db_inner_person_warrant_istrel', 'ผู้มีหมายจับศาลทหาร'],
    ['db_inner_person_warrant_court_istrel', 'หมายจับศาล (หมายนอก)'],
    ['db_inner_person_red_notice', 'หมายแดง (red notice)'],
    ['db_inner_person_facerec', 'บุคคลจากภาพใบหน้า'],
    ['db_inner_person_local_person', 'บุคคลท้องถิ่น'],
    ['db_inner_person_crime_person', 'บุคคลที่เกี่ยวข้องกับอาชญากรรม'],
    ['db_inner_car_aya', 'ยานพาหนะคดีอาญา'],
    ['db_inner_car_traffic', 'ยานพาหนะคดีจราจร'],
    ['db_inner_car_lost', 'ยานพาหนะหาย'],
    ['db_inner_car_emergency', 'รถฉุกเฉิน'],
    ['db_inner_info_aya', 'คดีอาญา'],
    ['db_inner_info_person_ss', 'ผู้กระทำความผิดกฎหมายอาญา'],
    ['db_inner_info_traffic', 'คดีจราจร'],
    ['db_inner_info_person_tc', 'ผู้กระทำความผิดกฎหมายจราจร'],
    ['db_inner_info_vehicle_cc', 'ยานพาหนะในคดีอาญา'],
    ['db_inner_info_vehicle_tc', 'ยานพาหนะในคดีจราจร'],
    ['db_inner_person_people_id_wimg', 'บุคคลเฝ้าระวัง (Tharnok)'],
    ['db_inner_car_vehicle_id_wimg', 'ยานพาหนะเฝ้าระวัง (Tharnok)'],
  ])('%s is shown under "%s"', (key, title) => {
    expect(registerFor(key) && searchDbTitle(key)).toBe(title);
  });

  it('no key of another register, and none inherited from objects, has a register', () => {
    expect(registerFor('db_outer_person_unknown')).toBeUndefined();
    // The plate reader's older key names the same register.
    expect(registerFor('db_outer_car_carsarnith')).toBe(registerFor('db_outer_car_carnsb'));
    expect(registerFor('toString')).toBeUndefined();
    expect(registerFor('db_inner_info_person_tc') && searchDbTitle('db_inner_info_person_tc')).toBe(
      'ผู้กระทำความผิดกฎหมายจราจร',
    );
  });

  it('every call of the table posts to a path of its own, but the registers that share one', () => {
    const paths = everyRegister().flatMap((register) => register.calls.map((call) => call.path));
    const byCall = new Map(
      everyRegister().flatMap((register) => register.calls.map((c) => [c.callName, c.path])),
    );
    const callsOf = (path: string) => [...byCall].filter(([, p]) => p === path).length;
    const shared = [...new Set(byCall.values())].filter((path) => callsOf(path) > 1);
    const sharing: Readonly<Record<string, number>> = {
      // The agency's warrant search and the court register's, each by ID and by name.
      warrant: 4,
      warrantistrel: 2,
      warrantcourtistrel: 2,
      'velnorapibio.searchmigwis': 2,
      'velnorapiistrel.gethistcrm': 2,
      'velnorapiistrel.getacquittalperson': 2,
      'velnorapisarnith.getchildlocation': 2,
      // The extension requests, by passport number and by name.
      'velnorapibio.getextension': 2,
    };
    expect(
      Object.fromEntries(shared.map((path) => [path.replace('/velnorservice/mobile/', ''), callsOf(path)])),
    ).toEqual(sharing);
    expect(paths.every((path) => path.startsWith('/velnorservice/mobile/'))).toBe(true);
  });
});
