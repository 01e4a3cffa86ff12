/*
 * Checks that a current shift handed over by the work screen is drawn at once and that its first
 * requests are not made twice. `openFromWorkScreen` repeats the real order: find the shift, send
 * the calls ahead, then build and start the state. Answers are held back until a test calls
 * `release`, which separates what shows before them from what shows after. The failure cases
 * change only the repeated shift read and watch the shown shift disappear.
 */
import { describe, expect, it } from 'vitest';
import { waitUntil } from '../../../testing/waitUntil';
import { sessionExpiryFake } from '../../../app/testing/sessionExpiryFake';
import { vantrelFixture, type PlatformAnswer } from '../../testing/vantrelFixture';
import type { VantrelNotices } from '../../common/vantrelFailures';
import { patrolEndpoints } from '../api/patrolEndpoints';
import { createPatrolService } from '../PatrolService';
import { sendAhead } from '../sendAhead';
import { keptDraftsForTests } from '../../testing/keptDraftsFake';
import { CurrentShiftState, type CurrentShiftUi } from './CurrentShiftState';
import { currentShiftFirstCalls, type CurrentShiftOpening } from './currentShiftOpening';
import { currentShiftTexts } from './currentShiftTexts';

type Operation = keyof typeof patrolEndpoints;
const path = (operation: Operation) => patrolEndpoints[operation].path;
const data = (body: unknown): PlatformAnswer => ({ body: { success: true, data: body } });

const openShift = {
  shift_id: 5,
  officer_id: 1001,
  station_id: 9,
  partner_officer_id: 2002,
  shift_status: 'ACTIVE',
};

const answers: Partial<Record<Operation, PlatformAnswer>> = {
  shiftActive: data(openShift),
  scanProgress: data({ scanned: 3, on_plan: 2, off_plan: 1 }),
  shiftPlanCurrent: data({ points: [{ point_id: 1 }, { point_id: 2 }] }),
  shiftRecoPoints: data({ reco: [] }),
  scanCountsByPoint: data({ m1: 4, m2: 1 }),
  lookupOfficersByStation: data([{ id: 2002, displayText: 'คู่หู ทดสอบ' }]),
};

/** The work screen's tap on "current shift": the calls sent ahead, then the screen's state opening. */
async function openFromWorkScreen(changed: Partial<Record<Operation, PlatformAnswer>> = {}) {
  // Later keys win, so a test names just the answers it wants changed.
  const table = { ...answers, ...changed };
  const fixture = await vantrelFixture(
    Object.fromEntries(Object.entries(table).map(([op, answer]) => [path(op as Operation), answer])),
  );
  // The handed shift must be found even when the test changes `shiftActive`, so the open shift
  // answers this first read. The changed answer is put back afterwards, for the read behind the
  // shown shift.
  fixture.answer(path('shiftActive'), data(openShift));
  const found = await createPatrolService(fixture).activeShift();
  if (!found) throw new Error('no shift in the fixture');
  if (changed.shiftActive) fixture.answer(path('shiftActive'), changed.shiftActive);
  const opening: CurrentShiftOpening = {
    shift: found,
    officer: { officerId: 1001 } as CurrentShiftOpening['officer'],
  };
  // Forgets the read that produced the handed shift. The array is emptied in place, so the `sent`
  // returned to the test is still the one the fixture fills.
  fixture.sent.length = 0;
  // Must come before the calls are sent ahead; otherwise they could be answered before the test
  // looks at the screen.
  fixture.hold();
  sendAhead(fixture, (service) => currentShiftFirstCalls(service, opening));
  // A second service over the same fixture: the calls the state makes through it are expected to
  // pick up the answers already under way.
  const service = createPatrolService(fixture);
  const toasts: string[] = [];
  const notices: VantrelNotices = {
    showTransientMessage: (text) => toasts.push(text),
    sessionExpiry: sessionExpiryFake().service,
  };
  const state = new CurrentShiftState({
    endsKept: keptDraftsForTests().families.shiftEnd,
    service,
    notices,
    ui: {} as CurrentShiftUi,
    now: () => Date.UTC(2026, 0, 1, 12),
    loadPlan: (shiftId) => service.loadShiftPlan(shiftId),
    opening,
  });
  state.initState();
  return { ...fixture, state, toasts };
}

/**
 * Done only when both hold: the progress is no longer busy and at least one partner name has
 * arrived. It therefore suits only shifts that have a partner.
 */
const settled = (state: CurrentShiftState) =>
  waitUntil(() => expect(state.progressStatus.busy || state.partnerNames.size === 0).toBe(false));

describe('the current shift opened with the shift the work screen loaded', () => {
  it('shows the shift at once and has every first call out, once each, before any answer', async () => {
    const { state, sent, release } = await openFromWorkScreen();
    expect(state.shift?.shiftId).toBe(5);
    expect(state.operational).toBe(true);
    // The officer is known and partner 2002 is left once the owner 1001 is dropped as the
    // signed-in officer. The first calls therefore include the station's officers and not the
    // officer lookup.
    await waitUntil(() => expect(sent).toHaveLength(6));
    // Sets ignore the order of sending. Six requests covering six different paths also means that
    // none was sent twice.
    expect(new Set(sent.map((s) => s.path))).toEqual(
      new Set(
        (
          [
            'shiftActive',
            'scanProgress',
            'shiftPlanCurrent',
            'shiftRecoPoints',
            'scanCountsByPoint',
            'lookupOfficersByStation',
          ] as const
        ).map(path),
      ),
    );
    release();
    await settled(state);
    expect(state.progress).toEqual({ scanned: 3, onPlan: 2, offPlan: 1 });
    expect(state.planPoints).toHaveLength(2);
    // Fits the counts `m1: 4` and `m2: 1`: three beyond the first at one point and none at the
    // other, 3 + 0 = 3.
    expect(state.repeatCount).toBe(3);
    expect(state.partnersText).toBe('คู่หู ทดสอบ');
    expect(state.planOpening?.plan.points).toHaveLength(2);
    // The screen's own calls took the answers sent ahead: nothing was asked twice.
    expect(sent).toHaveLength(6);
  });

  it.each([
    {
      name: 'the shift read behind it fails: the load failure, as when the screen loads it',
      shiftActive: { body: { error: 'ระบบขัดข้อง' }, status: 'error' },
      failed: true,
      toasts: [],
    },
    {
      name: 'the shift is gone when read again: no shift, and the supervisor-closed notice',
      shiftActive: data(null),
      failed: false,
      toasts: [currentShiftTexts.closedBySupervisor],
    },
  ])('$name', async ({ shiftActive, failed, toasts: told }) => {
    const { state, release, toasts } = await openFromWorkScreen({ shiftActive });
    release();
    // The handed shift shows until the second read is answered, so both cases wait for it to go.
    await waitUntil(() => expect(state.shift).toBeNull());
    // Both cases end without a shift; the error message is what tells a failed read from a shift
    // that is gone.
    expect(state.status.errorMessage !== null).toBe(failed);
    expect(toasts).toEqual(told);
    expect(state.planPoints).toEqual([]);
  });
});
