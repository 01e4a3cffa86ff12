/*
 * Holds a fixture's answers, opens the patrol work page over it, builds the screen's state by
 * hand, and then compares the paths sent and the state's end values with what is expected. The
 * tests reach this through openedFromHome, which sets the three answers and hands the fixture to
 * openFromHome. What has gone out before the release shows the order of the calls, and what
 * follows the release shows what the state made of the answers. The reopening table runs two
 * openings over one fixture, so the log of the first is emptied before the second.
 */
import { describe, expect, it } from 'vitest';
import { waitUntil } from '../../../testing/waitUntil';
import { sessionExpiryFake } from '../../../app/testing/sessionExpiryFake';
import { vantrelFixture, type PlatformAnswer } from '../../testing/vantrelFixture';
import { vantrelEndpoints } from '../../vantrelEndpoints';
import { patrolEndpoints } from '../api/patrolEndpoints';
import { createPatrolService } from '../PatrolService';
import { patrolWorkPage } from './patrolWorkPage';
import { PatrolWorkState } from './PatrolWorkState';

/**
 * data(null) is still a success, of an officer with no open shift; the failure cases carry an
 * error body and status 'error' instead.
 */
const data = (body: unknown): PlatformAnswer => ({ body: { success: true, data: body } });
const shiftPath = patrolEndpoints.shiftActive.path;
const mePath = vantrelEndpoints.me.path;
const listPath = patrolEndpoints.dispatchList.path;

type Fixture = Awaited<ReturnType<typeof vantrelFixture>>;

/** The page opened from the home over `fixture`, its answers held until `release`. */
async function openFromHome(fixture: Fixture) {
  // The hold comes before the page is opened, so no answer can set off a list call before a test
  // has looked at the log.
  fixture.hold();
  void patrolWorkPage(fixture);
  // The screen draws only once the page's calls are out (they leave together, the shift first).
  await waitUntil(() => expect(fixture.sent.map((s) => s.path)).toContain(shiftPath));
  const state = new PatrolWorkState({
    service: createPatrolService(fixture),
    stationModules: fixture.stationModules,
    notices: { showTransientMessage: () => undefined, sessionExpiry: sessionExpiryFake().service },
    now: () => 0,
  });
  state.initState();
  return state;
}

async function openedFromHome(shiftAnswer: PlatformAnswer) {
  const fixture = await vantrelFixture({
    [shiftPath]: shiftAnswer,
    [mePath]: data({ officer: { officer_id: 1001, full_name: 'ทดสอบ' } }),
    [listPath]: data([]),
  });
  return { ...fixture, state: await openFromHome(fixture) };
}

const paths = (sent: readonly { path: string }[]) => sent.map((s) => s.path);
/**
 * A list call without a shiftId counts as null, so two lists asked by no shift give [null, null]
 * and are not mistaken for no call.
 */
const listShiftIds = (sent: readonly { path: string; body: unknown }[]) =>
  sent.filter((s) => s.path === listPath).map((s) => (s.body as { shiftId?: number }).shiftId ?? null);

describe('the patrol work page opened from the home', () => {
  it('has the shift and the officer out with the tap, and the screen asks for neither again', async () => {
    const { state, sent, release } = await openedFromHome(data({ shift_id: 12, shift_status: 'ACTIVE' }));
    await waitUntil(() => expect(paths(sent)).toHaveLength(2));
    expect(new Set(paths(sent))).toEqual(new Set([shiftPath, mePath]));
    release();
    await waitUntil(() => expect(state.loaded).toBe(true));
    // With the lists left out, the two calls are the shift's and the officer's; a screen that
    // asked for either again would make it three.
    expect(paths(sent).filter((path) => path !== listPath)).toHaveLength(2);
    expect(state.openShiftId).toBe(12);
    expect(state.currentShiftOpening?.shift.shiftId).toBe(12);
    expect(state.currentShiftOpening?.officer?.officerId).toBe(1001);
  });

  // Opened again after shift 12 was found: the shift's answer then → the lists' shift ids.
  it.each<[string, PlatformAnswer, (number | null)[]]>([
    ['the same shift', data({ shift_id: 12, shift_status: 'ACTIVE' }), [12, 12, 12]],
    ['another shift', data({ shift_id: 30, shift_status: 'ACTIVE' }), [30, 30, 30]],
    ['no shift', data(null), [null, null, null]],
    ['a failure', { body: { error: 'ระบบขัดข้อง' }, status: 'error' }, []],
  ])('opened again, asks for the lists only after the shift, by %s', async (_case, again, asked) => {
    const first = await openedFromHome(data({ shift_id: 12, shift_status: 'ACTIVE' }));
    first.release();
    await waitUntil(() => expect(first.state.loaded).toBe(true));
    first.state.dispose();
    // Emptied in place: the spread in openedFromHome copied the reference, so the fixture's log
    // and first.sent are one array.
    first.sent.length = 0;
    first.answer(shiftPath, again);
    const state = await openFromHome(first);
    await waitUntil(() => expect(paths(first.sent)).toContain(shiftPath));
    // The shift's answer is still held here, so a list sent now could only have used the 12 of the
    // first opening.
    expect(listShiftIds(first.sent)).toEqual([]);
    first.release();
    await waitUntil(() => expect(state.loaded).toBe(true));
    expect(listShiftIds(first.sent)).toEqual(asked);
  });

  it('shows the failure of the shift sent ahead as its own', async () => {
    const { state, release } = await openedFromHome({ body: { error: 'ระบบขัดข้อง' }, status: 'error' });
    release();
    await waitUntil(() => expect(state.status.errorMessage).not.toBeNull());
    expect(state.currentShiftOpening).toBeNull();
  });
});
