/*
 * Checks who may ask which path by calling pathRefusal directly with small hand-made profiles,
 * request bodies and a fixed time. Null means the call may go on; otherwise the result is the
 * refusal sent back. The cases cover the state of a single right, the choice of row for a path,
 * and the face databases.
 */
import { describe, expect, it } from 'vitest';
import { noRightMessage, pathRefusal } from './registerRights.ts';

const mobile = '/velnorservice/mobile/';
const health = `${mobile}velnorapinhso.gethealthinsurancebypid`;
/**
 * This is 03:00 UTC on 1 January 2027, or 10:00 in Thailand, so "today" is 2027-01-01. The cases
 * around the end date depend on it.
 */
const now = Date.UTC(2027, 0, 1, 3);
const outside = (rights: Record<string, unknown>) => ({ role_search_external: rights });
const refused = { httpStatus: 400, status: 'error', message: noRightMessage };

describe('a register right', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['granted, running', outside({ flag_person_nhso: true, flag_person_nhso_end: '2027-12-31' }), true],
    ['granted as a text, no end', outside({ flag_person_nhso: ' TRUE ', flag_person_nhso_end: '' }), true],
    ['ends today', outside({ flag_person_nhso: 1, flag_person_nhso_end: '2027-01-01' }), true],
    ['ended yesterday', outside({ flag_person_nhso: 1, flag_person_nhso_end: '2026-12-31' }), false],
    ['locked', outside({ flag_person_nhso: '1', flag_person_nhso_lock: 'true' }), false],
    ['not granted', outside({ flag_person_nhso: 0 }), false],
    ['absent', {}, false],
  ])('%s: answered %s', (_case, profile, answered) => {
    expect(pathRefusal(health, profile, {}, now)).toEqual(answered ? null : refused);
  });

  // The officer's profile holds no rights at all, so only the match between the request's pid and
  // his own can open the path.
  it("the officer's own traffic tickets need no right; another person's do", () => {
    const tickets = `${mobile}velnorapiptm.getalltickelist`;
    const officer = { pid: '0000000000002' };
    expect(pathRefusal(tickets, officer, { pid: '0000000000002' }, now)).toBeNull();
    expect(pathRefusal(tickets, officer, { pid: '0999000000019' }, now)).toEqual(refused);
  });
});

describe('the row of a path', () => {
  const linkage = { role_search_external: { flag_person_dopa_linkage: true } };
  const guns = { role_search_external: { flag_person_gun: true } };

  // getguninfo begins with both velnorapilinkage.getgun and velnorapilinkage., so it shows that
  // the longer family wins. Each path is tried with the other's right too, since a grant alone
  // would not prove which row was used.
  it.each([
    ['a civil-registration lookup, by its family', 'velnorapilinkage.getlk2group1', linkage, guns],
    ["the gun licences, whose family's name is longer", 'velnorapilinkage.getguninfo', guns, linkage],
  ])('%s', (_case, name, holder, other) => {
    expect(pathRefusal(`${mobile}${name}`, holder, {}, now)).toBeNull();
    expect(pathRefusal(`${mobile}${name}`, other, {}, now)).toEqual(refused);
  });

  it('a path that is no register answers any signed-in officer', () => {
    expect(pathRefusal(`${mobile}user.get`, {}, {}, now)).toBeNull();
    // The double slash leaves a name starting with '/mobile/', which needs its own row in the
    // table.
    expect(pathRefusal('/velnorservice//mobile/crime-stats/investloadsum', {}, {}, now)).toBeNull();
  });

  // A 501 that names the path sets a missing row apart from the 400 of a missing right.
  it('a path without a row answers nobody, and says why', () => {
    const refusal = pathRefusal(`${mobile}velnorapinew.getperson`, linkage, {}, now);
    expect(refusal?.httpStatus).toBe(501);
    expect(refusal?.message).toContain('velnorapinew.getperson');
  });
});

describe('the face search', () => {
  const [search, report] = [`${mobile}facerec/face/search/all`, '/velnorservice/mob/mobreport/facerecreport'];
  // The report's body has no dbIds, so nothing asked can fall outside the officer's list, and
  // holding at least one database decides. A search must also name only his own: db-9 refuses the
  // whole request even though db-1 is his.
  it.each<[string, string, unknown[], unknown, boolean]>([
    ["the officer's own databases", search, ['db-1', 'db-2'], { dbIds: ['db-2'] }, true],
    ['a database not his', search, ['db-1'], { dbIds: ['db-1', 'db-9'] }, false],
    ['an officer without databases', search, [], { dbIds: ['db-1'] }, false],
    ['its report, by an officer with databases', report, ['db-1'], { json_msg: '{}' }, true],
    ['its report, by one without', report, [], { json_msg: '{}' }, false],
  ])('%s: answered %s', (_case, path, dbIds, body, answered) => {
    expect(pathRefusal(path, { dbIds }, body, now)).toEqual(answered ? null : refused);
  });
});
