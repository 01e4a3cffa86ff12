/*
 * Exercises the plan state through a real PatrolService whose endpoints are answered by fakes,
 * with time driven by a fake clock. The setup function wires everything together and hands back
 * recorders: the calls sent, toasts, dialogs, opened inspections and position reads. Tests press
 * or reload, flush the pending microtasks and then compare those recorders and the state's fields,
 * so the order of requests is checked as well as their effect. The last group checks the wording
 * of the check-out warnings directly, without a state.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock, flushMicrotasks } from '../../../app/clock';
import { sessionExpiryFake } from '../../../app/testing/sessionExpiryFake';
import { FakeVantrelRows, vantrelDepsOver } from '../../testing/fakeVantrelRows';
import { alreadyRead, replied } from '../../../testing/FakeGateway';
import { patrolEndpoints } from '../api/patrolEndpoints';
import { PatrolService } from '../PatrolService';
import { noScanProgress } from '../api/inspectionProgress';
import type { JsonObject } from '../../../app/json';
import { readPlanPoint, type PlanPoint } from '../api/planPoint';
import type { PlanOpening } from './planRoutes';
import { checkoutWarnings, PatrolPlanState, type PatrolPlanUi } from './PatrolPlanState';
import { emptyShiftPlan, type ShiftPlan } from '../api/shiftPlan';
import { unknownOutcomeFake } from '../../testing/keptDraftsFake';
import { GatewayFailure } from '../../../gateway/GatewayFailure';
import { unknownOutcomeTexts } from '../../common/vantrelTexts';
import { planTexts as texts } from './planTexts';

/**
 * Builds points through the platform reader, so the fixtures use raw field names such as radius_m.
 * An entry the reader rejects throws at once instead of passing null into a test.
 */
const pointOf = (entry: Record<string, unknown>): PlanPoint => {
  const point = readPlanPoint(entry);
  if (!point) throw new Error('no point');
  return point;
};
/**
 * Same coordinates as the control point below, so a distance measured from here is exactly 0.
 */
const here = { latitude: 13.7583, longitude: 100.5028 };
const control = pointOf({
  point_id: 101,
  latitude: 13.7583,
  longitude: 100.5028,
  radius_m: 150,
  required_dwell_min: 5,
});

/**
 * Builds a fresh state and its recorders for one test. Nothing is loaded until the test calls
 * initState, reload or a press, so expected call lists start empty.
 */
function setUp(
  options: {
    plan?: Partial<ShiftPlan>;
    /** The check-in's reply as the platform sends it. */
    checkin?: JsonObject;
    position?: typeof here | null;
    opening?: PlanOpening;
    afterPaint?: () => Promise<void>;
    /** The check-out's answers, in turn; the warnings before it are confirmed. */
    checkouts?: readonly (() => ReturnType<typeof replied>)[];
  } = {},
) {
  const clock = new FakeClock(Date.UTC(2027, 0, 1, 5, 0, 0));
  // The server time runs 180,000 ms (three minutes) ahead of the fake clock. Overrides are spread
  // last, so a test can replace even serverNow with null.
  const plan: ShiftPlan = {
    ...emptyShiftPlan,
    points: [control],
    serverNow: new Date(clock.now() + 180_000),
    ...options.plan,
  };
  const calls: string[] = [];
  let checkoutsSent = 0;
  const rows = new FakeVantrelRows()
    .answer(
      patrolEndpoints.shiftPlanCurrent,
      alreadyRead(() => {
        // Only plan loads, check-ins and check-outs are recorded; the scan counts that go out
        // beside each plan load stay out of the expected lists.
        calls.push('plan');
        return plan;
      }),
    )
    .answer(patrolEndpoints.shiftRecoPoints, () => replied({ data: { reco: [] } }))
    .answer(patrolEndpoints.scanProgress, () => replied({ data: { scanned: 0, on_plan: 0, off_plan: 0 } }))
    .answer(patrolEndpoints.scanCountsByPoint, () => replied({ data: {} }))
    .answer(patrolEndpoints.shiftPlanPointCheckin, ({ kind, pointId, dailyPointId }) => {
      calls.push(`checkin ${kind ?? ''} ${pointId ?? dailyPointId ?? 0}`);
      return replied(options.checkin ?? { data: { ok: true, distance_m: 3, radius_m: 150 } });
    })
    .answer(patrolEndpoints.shiftPlanPointCheckout, () => {
      calls.push('checkout');
      // Answers are taken in order, one per request. A check-out beyond the list throws, so an
      // unexpected extra request does not pass as a success.
      const answer = options.checkouts?.[checkoutsSent++];
      if (!answer) throw new Error('no check-out answered');
      return answer();
    });
  const service = new PatrolService(vantrelDepsOver(rows));
  const toasts: string[] = [];
  const dialogs: string[] = [];
  const inspections: PlanPoint[] = [];
  const positionReads = { count: 0 };
  const unknown = unknownOutcomeFake();
  const ui: PatrolPlanUi = {
    showCheckinDenied: (message) => {
      dialogs.push(message);
      return Promise.resolve(false);
    },
    // Giving a list of check-out answers also makes the officer confirm the warnings; leaving it
    // out makes the officer decline.
    confirmCheckout: () => Promise.resolve(options.checkouts !== undefined),
    openInspection: (point) => {
      inspections.push(point);
      // True makes the state reload after the inspection returns, which accounts for the second
      // plan load in the check-in test.
      return Promise.resolve(true);
    },
    openDirections: () => Promise.resolve(true),
    isTopRoute: () => true,
    close: () => true,
    unknownOutcome: () => unknown.ui,
  };
  const state = new PatrolPlanState({
    shiftId: 501,
    service,
    notices: {
      showTransientMessage: (text) => toasts.push(text),
      sessionExpiry: sessionExpiryFake().service,
    },
    ui,
    clock,
    currentPosition: () => {
      positionReads.count += 1;
      // Left out, the position is the control point's; an explicit null stands for a failed fix,
      // so the two must not be merged with ??.
      return Promise.resolve(options.position === undefined ? here : options.position);
    },
    opening: options.opening ?? null,
    afterPaint: options.afterPaint,
  });
  /** The plan's answers from now on wait for the test. */
  const holdPlans = () => {
    // Resolvers are kept in request order: answers[0] settles the first held load, answers[1] the
    // second, and a test may settle them in reverse. Held loads no longer write 'plan' to the
    // calls.
    const answers: ((plan: ShiftPlan) => void)[] = [];
    rows.answer(
      patrolEndpoints.shiftPlanCurrent,
      alreadyRead(() => new Promise<ShiftPlan>((resolve) => answers.push(resolve))),
    );
    return answers;
  };
  return { state, holdPlans, clock, calls, toasts, dialogs, inspections, positionReads, unknown };
}

describe('the patrol plan state', () => {
  it('keeps the platform clock offset and ticks only while shown', async () => {
    const { state, clock } = setUp();
    state.initState();
    await flushMicrotasks();
    expect(state.serverOffsetMs).toBe(180_000);
    const started = state.nowMs;
    await clock.advance(2000);
    expect(state.nowMs).toBe(started + 2000);
    state.dispose();
    expect(state.isTicking).toBe(false);
    expect(clock.pendingTimers).toBe(0);
    await clock.advance(5000);
    // Time moves another five seconds after dispose, yet the shown time stays put because the
    // interval was cleared.
    expect(state.nowMs).toBe(started + 2000);
  });

  it('shows the plan it was handed, with distances, until its own load answers', async () => {
    const handed = { ...emptyShiftPlan, points: [control, pointOf({ point_id: 102 })] };
    const progress = { scanned: 1, onPlan: 1, offPlan: 0 };
    const { state, holdPlans } = setUp({
      opening: { plan: handed, progress, countsByPoint: new Map([['m101', 1]]) },
    });
    const answers = holdPlans();
    state.initState();
    // Identity, not equality: the plan is observed by reference, so the handed object itself is
    // kept.
    expect(state.plan).toBe(handed);
    expect(state.progress).toEqual(progress);
    await flushMicrotasks();
    expect(answers).toHaveLength(1);
    // The plan request is still unanswered here, so this distance can only come from the position
    // stored before the request went out.
    expect(state.distanceOf(control)).toBe(0);
    answers[0]?.({ ...emptyShiftPlan, points: [control] });
    await flushMicrotasks();
    expect(state.plan?.points).toHaveLength(1);
    expect(state.progress).toEqual(noScanProgress);
    state.dispose();
  });

  it('draws the distances of a handed plan before its own calls go out', async () => {
    // The promise executor runs synchronously, so painted already holds the resolver before the
    // state is built.
    let painted: () => void = () => undefined;
    const paint = new Promise<void>((done) => (painted = done));
    const { state, calls } = setUp({
      opening: {
        plan: { ...emptyShiftPlan, points: [control] },
        progress: noScanProgress,
        countsByPoint: new Map(),
      },
      afterPaint: () => paint,
    });
    state.initState();
    await flushMicrotasks();
    expect(state.distanceOf(control)).toBe(0);
    // The load has its position but waits for the paint, so no request may have left yet.
    expect(calls).toEqual([]);
    painted();
    await flushMicrotasks();
    expect(calls).toEqual(['plan']);
    expect(state.status.busy).toBe(false);
    state.dispose();
  });

  it('shows a handed plan from its creation and measures from the position asked at the tap', async () => {
    const handed = { ...emptyShiftPlan, points: [control] };
    // 0.001 degrees of latitude north of the control point, roughly 111 m, which tells this
    // position apart from the 0 m one the reader returns.
    const atTap = { latitude: 13.7593, longitude: 100.5028 };
    const { state, positionReads } = setUp({
      opening: {
        plan: handed,
        progress: noScanProgress,
        countsByPoint: new Map(),
        position: Promise.resolve(atTap),
      },
    });
    expect(state.plan).toBe(handed);
    state.initState();
    await flushMicrotasks();
    // The first load uses the handed position in place of a new read; the reload below is the
    // second load and reads for itself.
    expect(positionReads.count).toBe(0);
    expect(state.distanceOf(control)).toBeGreaterThan(100);
    // Any later load reads the position again.
    await state.reload();
    expect(positionReads.count).toBe(1);
    expect(state.distanceOf(control)).toBe(0);
    state.dispose();
  });

  it('keeps the newest load when an older one answers after it', async () => {
    const { state, holdPlans } = setUp();
    const answers = holdPlans();
    // Without a server time, this older plan would reset the offset to null if it were stored, so
    // both status and offset reveal a wrong overwrite.
    const pending = { ...emptyShiftPlan, points: [control], serverNow: null };
    const checkedIn = pointOf({
      point_id: 101,
      latitude: 13.7583,
      longitude: 100.5028,
      status: 'CHECKED_IN',
    });
    const older = state.reload();
    // Lets the first load reach its plan request before the second starts, which fixes their
    // places in answers.
    await flushMicrotasks();
    const newer = state.reload();
    await flushMicrotasks();
    answers[1]?.({ ...pending, points: [checkedIn], serverNow: new Date(Date.UTC(2027, 0, 1, 5, 3)) });
    await newer;
    // The newest load ends the busy state even though the older one is still waiting.
    expect(state.status.busy).toBe(false);
    answers[0]?.(pending);
    await older;
    expect(state.plan?.points[0]?.status).toBe('CHECKED_IN');
    expect(state.serverOffsetMs).toBe(180_000);
  });

  it('has no offset when the plan has no server time', async () => {
    const { state } = setUp({ plan: { serverNow: null } });
    await state.reload();
    expect(state.serverOffsetMs).toBeNull();
  });

  it('checks in and opens the inspection of the reloaded point, then reloads on its return', async () => {
    const { state, calls, inspections } = setUp();
    await state.checkinPoint(control);
    // The first plan load follows the accepted check-in and supplies the point for the inspection;
    // the second follows the inspection's true result.
    expect(calls).toEqual(['checkin master 101', 'plan', 'plan']);
    expect(inspections).toEqual([control]);
    expect(state.busyKey).toBeNull();
  });

  // Each reply leaves out one figure. A missing radius falls back to the point's 150 m; a missing
  // distance is measured from the position the check-in was sent with, which gives 0 m.
  it.each([
    [
      { status: 'error', code: 'TOO_FAR', data: { ok: false, distance_m: 420 } },
      'คุณอยู่ห่างจากจุด 420 ม. (รัศมี 150 ม.)',
    ],
    [
      { status: 'error', code: 'TOO_FAR', data: { ok: false, radius_m: 200 } },
      'คุณอยู่ห่างจากจุด 0 ม. (รัศมี 200 ม.)',
    ],
  ])('shows a refused check-in %j', async (checkin, message) => {
    const { state, dialogs, inspections } = setUp({ checkin });
    await state.checkinPoint(control);
    expect(dialogs).toEqual([`${message}\nเข้าใกล้จุดแล้วกดเช็คอินอีกครั้ง`]);
    expect(inspections).toEqual([]);
  });

  it('sends no check-out the officer declines after its warnings', async () => {
    const { state, calls, toasts } = setUp();
    await state.reload();
    await state.checkoutPoint(control);
    // The one call is the explicit reload. A fresh fix at the point raises no GPS or radius
    // warning, so the question asked here comes from the dwell time.
    expect(calls).toEqual(['plan']);
    expect(toasts).toEqual([]);
    expect(state.busyKey).toBeNull();
  });

  it("a check-out whose answer was lost is told unknown and the plan shows what the platform holds; sent again, 'not checked in' is it done", async () => {
    const { state, calls, toasts, unknown } = setUp({
      checkouts: [
        () => {
          throw new GatewayFailure('connectTimeout');
        },
        () => replied({ success: false, code: 'NOT_CHECKED_IN', error: 'ยังไม่ได้เช็คอินที่จุดนี้' }),
      ],
    });
    await state.checkoutPoint(control);
    // Read back on the plan, which cannot tell (the point is not checked in there), then shown again.
    expect([calls, unknown.seen]).toEqual([['checkout', 'plan', 'plan'], ['unknown']]);
    expect(state.checkoutNotice(control)).toBe(unknownOutcomeTexts.pending(texts.checkoutUnknownPlace));
    // Emptied in place because the fake endpoints keep pushing to this same array.
    calls.length = 0;
    await state.checkoutPoint(control);
    // The second press reads the plan before sending again. The refusal then counts as done by the
    // earlier attempt: its own toast, one more reload, and the point's notice cleared.
    expect([calls, toasts, state.checkoutNotice(control)]).toEqual([
      ['plan', 'checkout', 'plan'],
      [texts.checkedOutEarlier],
      null,
    ]);
  });

  it('sends no check-in without a position', async () => {
    const { state, calls, toasts } = setUp({ position: null });
    await state.checkinPoint(control);
    expect(calls).toEqual([]);
    expect(toasts).toEqual(['จับพิกัด GPS ไม่ได้ — เปิด GPS แล้วกดเช็คอินอีกครั้ง']);
    // The busy key is released although nothing was sent; otherwise later presses would be
    // ignored.
    expect(state.busyKey).toBeNull();
  });
});

// Covers no warning, unknown values and exceeded limits. An unknown distance adds no radius line,
// while an unknown remaining time does warn, unlike 0 seconds left.
describe('check-out warnings', () => {
  it.each([
    [true, 20, 150, 0, []],
    [false, null, 150, null, ['จับ GPS สดไม่ได้', 'ยังยืนยันเวลาคงเหลือกับระบบไม่ได้']],
    [true, 1240, 150, 75, ['อยู่นอกรัศมี (1.2 กม. / 150 ม.)', 'ยังขาดเวลา 01:15']],
  ] as const)('fresh %s, %s m of %i, %s s left', (fresh, distance, radius, remaining, warnings) => {
    // In the last row 1240 m exceeds 150 m and reads as 1.2 km, and 75 seconds reads as 01:15; the
    // order of the lines is checked too.
    expect(checkoutWarnings(fresh, distance, radius, remaining)).toEqual(warnings);
  });
});
