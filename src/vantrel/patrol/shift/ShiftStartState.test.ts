/*
 * Drives the shift start state against a fixture that answers by endpoint path, with a fake view
 * that records dialogs, navigation and partner picks. setUp() waits for a first load, so each case
 * begins with that load finished and then makes its choices. A case changes an answer through
 * setUp() for the first load or the start, or through the fixture afterwards for a second load.
 * The checks look at the start bodies sent, the dialogs shown, the places gone to and the state
 * left behind.
 */
import { describe, expect, it } from 'vitest';
import { sessionExpiryFake } from '../../../app/testing/sessionExpiryFake';
import type { VantrelNotices } from '../../common/vantrelFailures';
import { unknownOutcomeFake } from '../../testing/keptDraftsFake';
import { vantrelFixture, type PlatformAnswer } from '../../testing/vantrelFixture';
import { patrolEndpoints } from '../api/patrolEndpoints';
import { createPatrolService } from '../PatrolService';
import type { StationOfficer } from '../api/stationOfficer';
import type { ShiftNotice, ShiftStartUi } from './ShiftStartState';
import { ShiftStartState } from './ShiftStartState';

const path = (operation: keyof typeof patrolEndpoints) => patrolEndpoints[operation].path;
const success = (data: unknown): PlatformAnswer => ({ body: { success: true, data } });

/**
 * The entries differ in what the cases need: 12 is automatic with its team as text and no partner
 * limit, 13 allows one partner, 21 is a motorcycle with a limit of two, and 31 is on foot with
 * none.
 */
const callsigns = [
  { callsign_id: 12, patrol_type: 'CAR', display_label: 'สายตรวจ 12', is_autogen: true, team_no: '2' },
  { callsign_id: 13, patrol_type: 'CAR', display_label: 'สายตรวจ 13', max_partners: 1 },
  { callsign_id: 21, patrol_type: 'MOTORCYCLE', display_label: 'จยย. 21', max_partners: 2 },
  { callsign_id: 31, patrol_type: 'FOOT', display_label: 'เดินเท้า 31', max_partners: 0 },
];

/**
 * A partial officer under a cast: the start state itself reads the id and compares the objects.
 */
const officer = (id: number, onActiveShift = false) =>
  ({ id, displayText: `เจ้าหน้าที่ ${id}`, onActiveShift }) as StationOfficer;

/**
 * The defaults describe an officer without an open shift, no numbered teams and a start that
 * succeeds. The given answers are spread last, so one under the same path replaces its default.
 */
async function setUp(answers: Record<string, PlatformAnswer> = {}, returnToCaller = false) {
  const fixture = await vantrelFixture({
    [path('shiftActive')]: success(null),
    [path('callsigns')]: success(callsigns),
    [path('patrolConfig')]: success({ teams_count: 0 }),
    [path('shiftStart')]: success({ shift_id: 7 }),
    ...answers,
  });
  const notices: string[] = [];
  const shown: ShiftNotice[] = [];
  const went: string[] = [];
  const picks: (StationOfficer | undefined)[] = [];
  const pickedWith: ReadonlySet<number>[] = [];
  // Stands for the button that closes a notice: false is a dismissal, true the primary button. It
  // is read when a notice is shown, so a case may set it after setUp() and before submit().
  let answerNotice = false;
  const ui: ShiftStartUi = {
    showNotice: (notice) => {
      shown.push(notice);
      return Promise.resolve(answerNotice);
    },
    showCarriedOver: (jobs) => {
      // A job without a form number is logged by its id, so form 42 appears as "#42".
      went.push(`carried ${jobs.map((job) => job.formNo ?? `#${job.formId}`).join(',')}`);
      return Promise.resolve();
    },
    pickPartner: (selected) => {
      pickedWith.push(selected);
      // Picks are handed out in the order they were queued; an empty queue gives undefined, which
      // the state takes as no choice.
      return Promise.resolve(picks.shift());
    },
    close: () => went.push('close'),
    replaceWithCurrentShift: () => went.push('current shift'),
    unknownOutcome: unknownOutcomeFake().ui,
  };
  const vantrelNotices: VantrelNotices = {
    showTransientMessage: (text) => notices.push(text),
    sessionExpiry: sessionExpiryFake().service,
  };
  const state = new ShiftStartState({
    service: createPatrolService(fixture),
    notices: vantrelNotices,
    ui,
    returnToCaller,
  });
  // load() is called directly and not through initState(), so no officer lookup runs and
  // ownOfficerId keeps its first promise of null.
  await state.load();
  return {
    fixture,
    state,
    shown,
    went,
    picks,
    pickedWith,
    notices,
    answerNoticeWith: (value: boolean) => (answerNotice = value),
    // Filtered by path because the loads are recorded in the same list; an empty result means that
    // no start was sent.
    startBodies: () => fixture.sent.filter((call) => call.path === path('shiftStart')).map((c) => c.body),
  };
}

describe('ShiftStartState.submit sends the start body', () => {
  it.each([
    {
      name: 'an automatic car call sign with its team, one partner and low fuel',
      fill: (state: ShiftStartState) => {
        // No team is picked here: the body's team 2 comes from the call sign's own team_no, sent
        // by the platform as the text "2".
        state.selectCallsign(12);
        state.setPartner('first', officer(345));
        state.answer('fuelCheck', 'no');
      },
      body: {
        callsign_id: 12,
        team_no: 2,
        vehicle_type: 'CAR',
        partner_officer_id: 345,
        pre_shift_check: { vehicle_ok: 'Y', equipment_ok: 'Y', fuel_ok: 'N', comms_ok: 'Y' },
      },
    },
    {
      name: 'a foot call sign with a blank note',
      fill: (state: ShiftStartState) => {
        // Choosing the foot call sign alone turns vehicle and fuel to NA and leaves the vehicle
        // type out. The blank note is trimmed to nothing, so the body has no note key.
        state.selectCallsign(31);
        state.noteController.setText('   ');
      },
      body: {
        callsign_id: 31,
        pre_shift_check: { vehicle_ok: 'NA', equipment_ok: 'Y', fuel_ok: 'NA', comms_ok: 'Y' },
      },
    },
    {
      name: 'a motorcycle with two partners chosen before (the second dropped) and a long note',
      fill: (state: ShiftStartState) => {
        // Both partners are set while no call sign limits the slots; selecting 21 then drops the
        // second. The state's form trims the note only, so the cut from 600 to 500 characters
        // happens further on, in the service's request.
        state.setPartner('first', officer(5));
        state.setPartner('second', officer(6));
        state.selectCallsign(21);
        state.answer('commsCheck', 'no');
        state.noteController.setText(` ${'ก'.repeat(600)} `);
      },
      body: {
        callsign_id: 21,
        vehicle_type: 'MOTORCYCLE',
        partner_officer_id: 5,
        pre_shift_check: {
          vehicle_ok: 'Y',
          equipment_ok: 'Y',
          fuel_ok: 'Y',
          comms_ok: 'N',
          note: 'ก'.repeat(500),
        },
      },
    },
    {
      name: 'car → foot → car: the vehicle answers come back as yes',
      fill: (state: ShiftStartState) => {
        state.selectCallsign(13);
        // This "no" is lost on purpose of the sequence: foot overwrites it with "na", and the
        // return to the car turns "na" into "yes". The body therefore says Y for the vehicle.
        state.answer('vehicleCheck', 'no');
        state.selectCallsign(31);
        state.selectCallsign(13);
        state.setPartner('second', officer(9));
      },
      body: {
        callsign_id: 13,
        vehicle_type: 'CAR',
        partner_officer_id_2: 9,
        pre_shift_check: { vehicle_ok: 'Y', equipment_ok: 'Y', fuel_ok: 'Y', comms_ok: 'Y' },
      },
    },
  ])('$name', async ({ fill, body }) => {
    const { state, startBodies, went } = await setUp();
    fill(state);
    await state.submit();
    expect(startBodies()).toEqual([body]);
    expect(went).toEqual(['current shift']);
  });

  it('shows the carried-over jobs, then closes back to the caller', async () => {
    // Form id "41" is read from text, the entry without an id is dropped and 42 has no form
    // number, so two of the three jobs reach the dialog. It must come before the close, which the
    // order in `went` proves.
    const carried = [{ form_id: '41', form_no: '191-41' }, { form_no: 'no id' }, { form_id: 42 }];
    const { state, went } = await setUp({ [path('shiftStart')]: success({ carried_over: carried }) }, true);
    state.selectCallsign(13);
    await state.submit();
    expect(went).toEqual(['carried 191-41,#42', 'close']);
  });

  it('asks for the team of an automatic call sign before sending anything', async () => {
    // The call sign is automatic but brings no team, and the nested count "2" offers teams 1 and
    // 2. A team is thus required and missing, and submit() stops at its dialog.
    const { state, shown, startBodies } = await setUp({
      [path('callsigns')]: success([{ callsign_id: 12, patrol_type: 'CAR', is_autogen: true }]),
      [path('patrolConfig')]: success({ config: { teams_count: '2' } }),
    });
    state.selectCallsign(12);
    expect(state.teamsOffered).toEqual([1, 2]);
    await state.submit();
    expect(shown.map((notice) => notice.title)).toEqual(['กรุณาเลือกชุด']);
    expect(startBodies()).toEqual([]);
  });

  it('says a start without data failed, with the general dialog', async () => {
    // The answer reports success but holds no data, and it still has to end as a failure, with
    // submitting back to false so that the button works again.
    const { state, shown } = await setUp({ [path('shiftStart')]: success(null) });
    state.selectCallsign(13);
    await state.submit();
    expect(shown).toEqual([{ title: 'เกิดข้อผิดพลาด', message: 'เริ่มเวรไม่สำเร็จ' }]);
    expect(state.submitting).toBe(false);
  });
});

const refusal = (data: unknown, code = 'CONFLICT'): PlatformAnswer => ({
  status: 'error',
  body: { success: false, code, error: 'conflict', data },
});

describe('a refused start', () => {
  it('removes only the partners the conflict names', async () => {
    // The text "12" must match the numeric id 12, "x" is ignored and 34 matches neither partner.
    // So the first slot is emptied and officer 56 stays.
    const conflicts = [{ self_is_member: false, blocking_officer_ids: ['12', 34, 'x'] }];
    const { state, shown, answerNoticeWith } = await setUp({
      [path('shiftStart')]: refusal({ conflicts }, 'TEAM_MEMBER_OPEN_SHIFT'),
    });
    state.selectCallsign(12);
    state.setPartner('first', officer(12));
    state.setPartner('second', officer(56));
    // The partners are removed only after the primary button, so the fake has to answer true.
    answerNoticeWith(true);
    await state.submit();
    expect(shown.map((notice) => notice.title)).toEqual(['คู่หูยังไม่ออกเวร']);
    expect([state.firstPartner, state.secondPartner?.id]).toEqual([null, 56]);
  });

  it('leads to the open shift when the officer is one of the members', async () => {
    // A partner is chosen as well, yet the officer's own membership decides the dialog, and its
    // primary button leads to the existing shift.
    const conflicts = [{ self_is_member: true, blocking_officer_ids: [1] }];
    const { state, shown, went, answerNoticeWith } = await setUp({
      [path('shiftStart')]: refusal({ conflicts }),
    });
    state.selectCallsign(13);
    state.setPartner('first', officer(8));
    answerNoticeWith(true);
    await state.submit();
    expect(shown.map((notice) => notice.primaryLabel)).toEqual(['ไปดูเวรเดิม']);
    expect(went).toEqual(['current shift']);
  });
});

describe('ShiftStartState.load', () => {
  it('shows an open shift instead of the form and forgets the choices', async () => {
    const { state, fixture } = await setUp();
    state.selectCallsign(13);
    state.setPartner('first', officer(4));
    // The second load finds a shift on break, which counts as open just like a running one. The
    // choices made on the form are dropped with the list.
    fixture.answer(path('shiftActive'), success({ shift_id: 3, shift_status: 'ON_BREAK' }));
    await state.load();
    expect(state.activeShift?.shiftId).toBe(3);
    expect([state.selectedCallsign, state.firstPartner, state.callsigns]).toEqual([null, null, []]);
  });

  it.each([
    ['a call sign member of the wrong kind', [{ callsign_id: 1, display_label: 5 }]],
    ['an element that is not a map', ['สายตรวจ']],
    ['a "data" that is not a list', { callsign_id: 1 }],
  ])('fails the load and offers retry for %s, keeping the listed call signs', async (_case, data) => {
    const { state, fixture } = await setUp();
    // One malformed element fails the whole list instead of being skipped. The four call signs of
    // the first load stay because the new list is never taken over.
    fixture.answer(path('callsigns'), success(data));
    await state.load();
    expect(state.status.failed).toBe(true);
    expect(state.callsigns).toHaveLength(4);
    expect(state.status.busy).toBe(false);
  });

  it('reads team numbers and limits sent as texts', async () => {
    const { state } = await setUp();
    state.selectCallsign(12);
    expect(state.teamNo).toBe(2);
    // The configured count is 0 here, so the single team on offer comes from the call sign.
    expect(state.teamsOffered).toEqual([2]);
  });

  // A count may be a number or a text with spaces around it; a fraction or a word gives 0. A
  // "config" map wins over the outer count even when it is empty, while a "config" that is no map
  // leaves the outer count in force.
  it.each([
    [{ teams_count: '4' }, 4],
    [{ teams_count: 3.5 }, 0],
    [{ config: { teams_count: 'abc' } }, 0],
    [{ config: { teams_count: ' 6 ' }, teams_count: 2 }, 6],
    [{ config: 'x', teams_count: 5.0 }, 5],
    [{ config: {}, teams_count: 5 }, 0],
  ])('reads the team count of %j as %i', async (config, count) => {
    const { state } = await setUp({ [path('patrolConfig')]: success(config) });
    expect(state.teamsCount).toBe(count);
  });

  it('gives no team count when the configuration fails for an ordinary reason', async () => {
    // The team count is optional for the load: a 500 on the configuration gives 0 and the call
    // signs are still usable.
    const { state } = await setUp({ [path('patrolConfig')]: { reply: { status: 500, data: {} } } });
    expect([state.teamsCount, state.status.failed]).toEqual([0, false]);
  });
});

describe('the partner slots', () => {
  it.each([
    ['a car without a limit', 11, null, [true, true]],
    ['a motorcycle with two', 21, 2, [true, false]],
    ['a foot patrol with none', 31, 0, [false, false]],
    ['a car with a negative limit', 14, -1, [false, false]],
  ])('offer %s', async (_case, id, maxPartners, offered) => {
    const type = id === 21 ? 'MOTORCYCLE' : id === 31 ? 'FOOT' : 'CAR';
    const { state } = await setUp({
      [path('callsigns')]: success([{ callsign_id: id, patrol_type: type, max_partners: maxPartners }]),
    });
    // The partners are set before the call sign, so the case proves both that a slot is hidden and
    // that the officer in it is dropped. A limit of -1 acts like 0.
    state.setPartner('first', officer(1));
    state.setPartner('second', officer(2));
    state.selectCallsign(id);
    expect([state.showsFirstPartner, state.showsSecondPartner]).toEqual(offered);
    expect([state.firstPartner !== null, state.secondPartner !== null]).toEqual(offered);
  });

  it('marks the other slot’s officer as chosen, never the slot’s own', async () => {
    const { state, picks, pickedWith } = await setUp();
    // The third pick reopens the first slot: officer 7 is its own and is not marked, officer 8 is.
    // The undefined answer leaves 7 in place.
    picks.push(officer(7), officer(8), undefined);
    await state.openPartnerPicker('first');
    await state.openPartnerPicker('second');
    await state.openPartnerPicker('first');
    expect(pickedWith.map((ids) => [...ids])).toEqual([[], [7], [8]]);
    expect([state.firstPartner?.id, state.secondPartner?.id]).toEqual([7, 8]);
  });
});
