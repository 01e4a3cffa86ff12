/*
 * Follows the calls made at the tap on the patrol work screen until the screen's state takes them
 * over. The tap asks for the shift and the officer at once, and the job lists follow when the
 * shift has answered, filtered by its id. The tests run the real service over a fixture that
 * records what was sent, holding the answers back so that each order of tap, screen and reply can
 * be played. Most of the proof lies in the call counts: a repeated call means an answer was not
 * handed over, a missing one that it was handed on too far.
 */
import { describe, expect, it } from 'vitest';
import { waitUntil } from '../../../testing/waitUntil';
import { sessionExpiryFake } from '../../../app/testing/sessionExpiryFake';
import { vantrelFixture, type PlatformAnswer } from '../../testing/vantrelFixture';
import { vantrelEndpoints } from '../../vantrelEndpoints';
import { patrolEndpoints } from '../api/patrolEndpoints';
import { createPatrolService } from '../PatrolService';
import { openPatrolWork, type PatrolWorkFirstCalls } from './patrolWorkOpening';
import { PatrolWorkState } from './PatrolWorkState';

const data = (body: unknown): PlatformAnswer => ({ body: { success: true, data: body } });
const failure: PlatformAnswer = { body: { error: 'ระบบขัดข้อง' }, status: 'error' };
const shiftPath = patrolEndpoints.shiftActive.path;
const mePath = vantrelEndpoints.me.path;
const listPath = patrolEndpoints.dispatchList.path;
const openShift = (shiftId: number) => data({ shift_id: shiftId, shift_status: 'ACTIVE' });

type Fixture = Awaited<ReturnType<typeof vantrelFixture>>;

/** The platform of an officer on shift 12 with one job; the answers wait until `release`. */
async function platform(shiftAnswer: PlatformAnswer = openShift(12)) {
  const fixture = await vantrelFixture({
    [shiftPath]: shiftAnswer,
    [mePath]: data({ officer: { officer_id: 1001, full_name: 'ทดสอบ' } }),
    [listPath]: data([{ form_id: 7, current_status: 'DISPATCHED' }]),
  });
  fixture.hold();
  return fixture;
}

/** The work screen's state as its code makes it, opened with the tap's calls or without. */
function screenState(fixture: Fixture, opening: PatrolWorkFirstCalls | null) {
  // Both ways of opening share this setup and differ only in `opening`; with null the state has to
  // make its own calls.
  const state = new PatrolWorkState({
    service: createPatrolService(fixture),
    stationModules: fixture.stationModules,
    notices: { showTransientMessage: () => undefined, sessionExpiry: sessionExpiryFake().service },
    now: () => 0,
    opening,
  });
  state.initState();
  return state;
}

const count = (sent: readonly { path: string }[], path: string) => sent.filter((s) => s.path === path).length;
const callCounts = (sent: readonly { path: string }[]) => ({
  shift: count(sent, shiftPath),
  me: count(sent, mePath),
  lists: count(sent, listPath),
});
/**
 * A list call sent without a shift id reads as null, so an unfiltered call can be told apart from
 * one that was not sent.
 */
const listShiftIds = (sent: readonly { path: string; body: unknown }[]) =>
  sent.filter((s) => s.path === listPath).map((s) => (s.body as { shiftId?: number }).shiftId ?? null);
/**
 * One full opening: the "all" tab sends a list call for each of its three statuses, so three lists
 * go with one shift call and one officer call.
 */
const once = { shift: 1, me: 1, lists: 3 };

describe('the patrol work screen opened by a tap', () => {
  it('has the shift and the officer out with the tap, and the lists out with the shift’s answer before its code is there', async () => {
    const fixture = await platform();
    const opening = openPatrolWork(fixture);
    await waitUntil(() => expect(callCounts(fixture.sent)).toEqual({ shift: 1, me: 1, lists: 0 }));
    fixture.release();
    await waitUntil(() => expect(listShiftIds(fixture.sent)).toEqual([12, 12, 12]));

    // The state is made only now, after the shift has answered and the lists have left, as when
    // the screen's code arrives late. The counts at the end must still be those of a single
    // opening.
    const state = screenState(fixture, opening);
    await waitUntil(() => expect(state.loaded).toBe(true));
    expect(state.jobs.map((job) => job.formId)).toEqual([7]);
    expect(state.openShiftId).toBe(12);
    await waitUntil(() => expect(state.officer?.officerId).toBe(1001));
    expect(callCounts(fixture.sent)).toEqual(once);
  });

  it('asks each call once when the screen’s code is already there at the tap', async () => {
    const fixture = await platform();
    // Here the state exists before any answer, so it has to join calls still on their way instead
    // of picking up finished ones.
    const state = screenState(fixture, openPatrolWork(fixture));
    fixture.release();
    await waitUntil(() => expect(state.loaded).toBe(true));
    await waitUntil(() => expect(state.officer).not.toBeNull());
    expect(callCounts(fixture.sent)).toEqual(once);
    expect(state.currentShiftOpening?.shift.shiftId).toBe(12);
  });

  // The shift the tap's call answers → the lists it asks, the shift the current shift opens with,
  // and whether the screen shows the failure as its own.
  it.each<[string, PlatformAnswer, (number | null)[], number | null]>([
    ['another shift', openShift(30), [30, 30, 30], 30],
    ['no shift', data(null), [null, null, null], null],
    ['a failure', failure, [], null],
  ])('asks for the lists only after the shift, by %s', async (_case, shiftAnswer, asked, opensWith) => {
    const fixture = await platform(shiftAnswer);
    const state = screenState(fixture, openPatrolWork(fixture));
    await waitUntil(() => expect(count(fixture.sent, shiftPath)).toBe(1));
    // The shift call is out but unanswered, and no list may have left: its id decides the filter.
    expect(listShiftIds(fixture.sent)).toEqual([]);
    fixture.release();
    await waitUntil(() => expect(state.loaded).toBe(true));
    expect(listShiftIds(fixture.sent)).toEqual(asked);
    expect(count(fixture.sent, shiftPath)).toBe(1);
    expect(state.currentShiftOpening?.shift.shiftId ?? null).toBe(opensWith);
    // An empty `asked` marks the failure row. Having no shift is no failure: that row still asks
    // three lists, without a filter, and shows no error.
    expect(state.status.errorMessage !== null).toBe(asked.length === 0);
  });

  it('asks for no lists while the station’s 191 module is off', async () => {
    const fixture = await platform();
    const { stationModules } = fixture;
    // The module is switched off before the tap, so both the tap's calls and the state meet it
    // already off.
    stationModules.publishIfLatest(stationModules.beginMeCall(), {
      dispatch191Enabled: false,
      patrolEnabled: true,
    });
    const state = screenState(fixture, openPatrolWork(fixture));
    fixture.release();
    await waitUntil(() => expect(state.loaded).toBe(true));
    // A further call made after loading gives a stray list call time to show up in the record. It
    // is also the second officer call counted below, the first being the tap's.
    await createPatrolService(fixture).currentOfficer();
    expect(callCounts(fixture.sent)).toEqual({ shift: 1, me: 2, lists: 0 });
  });

  it('asks for no lists once the screen has closed before the shift answered', async () => {
    const fixture = await platform();
    const opening = openPatrolWork(fixture);
    // Disposed while the shift call is still held, so the answer arrives with no screen left to
    // want its lists.
    screenState(fixture, opening).dispose();
    fixture.release();
    // The lists would leave as the tap's shift answer is handed on, ahead of a call asked after it.
    expect((await opening.shift)?.shiftId).toBe(12);
    await createPatrolService(fixture).currentOfficer();
    expect(callCounts(fixture.sent)).toEqual({ shift: 1, me: 2, lists: 0 });
  });

  it('hands the tap’s answers to no pull, no refresh and no other screen', async () => {
    const fixture = await platform();
    const opening = openPatrolWork(fixture);
    await waitUntil(() => expect(count(fixture.sent, shiftPath)).toBe(1));
    // Another screen making the same calls meanwhile sends its own.
    const other = screenState(fixture, null);
    await waitUntil(() => expect(count(fixture.sent, shiftPath)).toBe(2));
    const state = screenState(fixture, opening);
    fixture.release();
    await waitUntil(() => expect([state.loaded, other.loaded]).toEqual([true, true]));
    await waitUntil(() => expect(state.officer).not.toBeNull());
    // Two openings side by side: two shift calls, two officer calls and twice three lists, so
    // nothing was shared between the screens.
    expect(callCounts(fixture.sent)).toEqual({ shift: 2, me: 2, lists: 6 });

    // The shift changed since: a pull and the timed refresh each ask and show the new one.
    fixture.answer(shiftPath, openShift(30));
    await state.reload();
    expect(state.openShiftId).toBe(30);
    await state.refreshSilently();
    // The pull and the refresh each add one shift call and three lists, taking 2 to 4 and 6 to 12.
    // The officer is not asked again, so that count stays at 2.
    expect(callCounts(fixture.sent)).toEqual({ shift: 4, me: 2, lists: 12 });
  });

  it('lets a pull made before the tap’s shift answers ask for its own lists', async () => {
    const fixture = await platform();
    const state = screenState(fixture, openPatrolWork(fixture));
    await waitUntil(() => expect(count(fixture.sent, shiftPath)).toBe(1));
    // The pull starts while the tap's shift call is still held, so two loads overlap. The release
    // then answers both.
    const pull = state.reload();
    fixture.release();
    await pull;
    expect(state.loaded).toBe(true);
    // Both answers name shift 12: the pull asks by it all the same, for lists of its own time.
    await waitUntil(() => expect(callCounts(fixture.sent)).toEqual({ shift: 2, me: 1, lists: 6 }));
  });
});
