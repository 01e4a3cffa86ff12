/*
 * Tests the picker's state without rendering anything, then the reader that turns a duty-group
 * reply into codes. loadedPicker builds the state over faked rows and awaits its load, so each
 * case starts from a settled list and then changes the query or the patrol switch. The shared
 * station is made so that duty codes and duty texts give different patrol officers.
 */
import { describe, expect, it } from 'vitest';
import { FakeVantrelRows, vantrelDepsOver } from '../../testing/fakeVantrelRows';
import { replied } from '../../../testing/FakeGateway';
import { patrolEndpoints } from '../api/patrolEndpoints';
import { PatrolService } from '../PatrolService';
import type { StationOfficer } from '../api/stationOfficer';
import { readDutyGroups } from '../api/dutyGroups';
import { PartnerPickerState } from './PartnerPickerState';

const officer = (id: number, fields: Partial<StationOfficer> = {}): StationOfficer => ({
  id,
  displayText: `เจ้าหน้าที่ ${id}`,
  rank: null,
  position: null,
  duty: null,
  dutyCode: null,
  onActiveShift: false,
  ...fields,
});

/**
 * Officer 1 has both a patrol text and code P1, officer 3 has the patrol text but no code, and
 * 1001 is the default own id, which leaves three officers visible.
 */
const station = [
  officer(1, { displayText: 'ด.ต. ทดสอบ ใจดี', rank: 'ด.ต.', duty: 'สายตรวจ', dutyCode: 'P1' }),
  officer(2, { displayText: 'Sgt. Test', position: 'ผบ.หมู่ งานสืบสวน', duty: 'สืบสวน', dutyCode: 'INV' }),
  officer(3, { duty: 'สายตรวจ ผลัด 2' }),
  officer(1001),
];

async function loadedPicker(
  codes: string[],
  officers = station,
  ownId: Promise<number | null> = Promise.resolve(1001),
) {
  const rows = new FakeVantrelRows()
    .answer(patrolEndpoints.lookupOfficersByStation, () => replied({ data: officers }))
    .answer(patrolEndpoints.lookupDutyGroups, () => replied({ data: { PATROL: codes } }));
  const service = new PatrolService(vantrelDepsOver(rows));
  const state = new PartnerPickerState({ service, selectedIds: new Set([2]), excludeOfficerId: ownId });
  // Constructing the state does not load; a screen would start this through initState.
  await state.load();
  return state;
}

describe('PartnerPickerState', () => {
  it('leaves out the signed-in officer, and nobody when his id cannot be had', async () => {
    expect((await loadedPicker([])).officers.map((o) => o.id)).toEqual([1, 2, 3]);
    const failed = await loadedPicker([], station, Promise.reject(new Error('me')));
    // A rejected own id is treated as none, so all four officers stay and the load still succeeds.
    expect(failed.officers).toHaveLength(4);
  });

  it('narrows to the duty codes when the platform gives them', async () => {
    const state = await loadedPicker(['P1']);
    state.togglePatrolOnly();
    // Officer 3 drops out although his duty text names patrol: once the platform gives codes, the
    // text is no longer consulted.
    expect(state.visibleOfficers.map((o) => o.id)).toEqual([1]);
    expect(state.countLabel).toBe('เฉพาะสายตรวจ (1)');
  });

  it('falls back to the duty text without codes from the platform', async () => {
    const state = await loadedPicker([]);
    // No platform codes here, but officers 1 and 2 carry a duty code of their own, which is enough
    // to offer the switch.
    expect(state.canFilterPatrol).toBe(true);
    state.togglePatrolOnly();
    expect(state.visibleOfficers.map((o) => o.id)).toEqual([1, 3]);
  });

  it('offers no switch when nothing tells patrol officers apart', async () => {
    const state = await loadedPicker([], [officer(5), officer(6)]);
    expect([state.canFilterPatrol, state.countLabel]).toEqual([false, 'ทั้งโรงพัก (2)']);
  });

  // Blanks alone count as no search and give the plain label. 'SGT' shows that case is ignored,
  // and 'งานสืบสวน' is found only in officer 2's position. The total stays 3 because the own
  // officer was removed before counting.
  it.each([
    ['   ', [1, 2, 3], 'ทั้งโรงพัก (3)'],
    ['SGT', [2], 'ทั้งโรงพัก · พบ 1 จาก 3 คน'],
    ['งานสืบสวน', [2], 'ทั้งโรงพัก · พบ 1 จาก 3 คน'],
    ['ด.ต.', [1], 'ทั้งโรงพัก · พบ 1 จาก 3 คน'],
    ['ไม่มี', [], 'ทั้งโรงพัก · พบ 0 จาก 3 คน'],
  ])('searches %j by name, rank and position', async (query, ids, label) => {
    const state = await loadedPicker([]);
    state.setQuery(query);
    expect(state.visibleOfficers.map((o) => o.id)).toEqual(ids);
    expect(state.countLabel).toBe(label);
  });

  it('fails the whole load when one lookup fails, and loads again on retry', async () => {
    // Read at each request, so clearing it lets the second load of the same state succeed.
    let fail = true;
    const rows = new FakeVantrelRows()
      .answer(patrolEndpoints.lookupOfficersByStation, () => replied({ data: station }))
      .answer(patrolEndpoints.lookupDutyGroups, () =>
        fail ? Promise.reject(new Error('down')) : replied({ data: { PATROL: [] } }),
      );
    const service = new PatrolService(vantrelDepsOver(rows));
    const state = new PartnerPickerState({
      service,
      selectedIds: new Set(),
      excludeOfficerId: Promise.resolve(null),
    });
    await state.load();
    // The officers did arrive, but they are not kept when the duty groups fail.
    expect([state.status.failed, state.officers, state.status.busy]).toEqual([true, [], false]);
    fail = false;
    await state.load();
    expect([state.status.failed, state.officers.length]).toEqual([false, 4]);
  });
});

describe('readDutyGroups', () => {
  // Repeats and blanks are dropped and the number 7 becomes the text '7', while a single text
  // where a list is expected gives no codes.
  it.each([
    ['a list with a repeat, a blank and a number', { data: { PATROL: ['P1', 'P1', '', 7] } }, ['P1', '7']],
    ['a list of data objects: the first only', { data: [{ PATROL: ['A'] }, { PATROL: ['B'] }] }, ['A']],
    ['a single text', { data: { PATROL: 'P1' } }, []],
    ['the top level without data', { PATROL: ['T'] }, ['T']],
  ])('reads %s', (_case, reply, codes) => {
    expect([...readDutyGroups(reply)]).toEqual(codes);
  });
});
