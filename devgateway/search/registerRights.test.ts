import { describe, expect, it } from 'vitest';
import { noRightMessage, registerRefusal } from './registerRights.ts';

const health = '/velnorservice/mobile/velnorapinhso.gethealthinsurancebypid';
const now = Date.UTC(2027, 0, 1, 3);
const outside = (rights: Record<string, unknown>) => ({ role_search_external: rights });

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
    const refusal = registerRefusal(health, profile, {}, now);
    expect(refusal).toEqual(answered ? null : { httpStatus: 400, status: 'error', message: noRightMessage });
  });

  it("the officer's own traffic tickets need no right; another person's do", () => {
    const tickets = '/velnorservice/mobile/velnorapiptm.getalltickelist';
    const officer = { pid: '0000000000002' };
    expect(registerRefusal(tickets, officer, { pid: '0000000000002' }, now)).toBeNull();
    expect(registerRefusal(tickets, officer, { pid: '0999000000019' }, now)?.httpStatus).toBe(400);
  });

  it('a path that is no register is never refused', () => {
    expect(registerRefusal('/velnorservice/mobile/user.get', {}, {}, now)).toBeNull();
  });
});
