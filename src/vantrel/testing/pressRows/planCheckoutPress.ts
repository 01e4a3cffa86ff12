// The plan's presses at one point: its check-in, and the check-out of a point checked in. Kept
// nowhere beyond the plan, which shows what the platform holds when it opens again.
import { FakeClock } from '../../../app/clock';
import { patrolEndpoints } from '../../patrol/api/patrolEndpoints';
import { readPlanPoint, type PlanPoint } from '../../patrol/api/planPoint';
import { createPatrolService } from '../../patrol/PatrolService';
import { PatrolPlanState } from '../../patrol/plan/PatrolPlanState';
import { planTexts } from '../../patrol/plan/planTexts';
import type { PlatformAnswer } from '../vantrelFixture';
import { soon, type Officer, type Phone, type PressRow, type PressScreen } from './pressRow';

const path = (row: keyof typeof patrolEndpoints) => patrolEndpoints[row].path;
const success = (data: unknown): PlatformAnswer => ({ body: { success: true, data } });
const checkedInAt = '2027-01-01T04:00:00Z';
const bankPoint = {
  point_id: 101,
  label: 'จุดควบคุมหน้าธนาคาร',
  latitude: 13.75,
  longitude: 100.5,
  checkin_at: checkedInAt,
};
/** The shift's plan with the bank's point in the status given. */
const planWith = (status: string): PlatformAnswer =>
  success({ points: [{ ...bankPoint, status }], server_now: '2027-01-01T05:00:00Z' });
const bank = (status: string) => readPlanPoint({ ...bankPoint, status }) as PlanPoint;

/** What the plan loads besides the plan itself. */
const loads = {
  [path('shiftRecoPoints')]: success({ reco: [] }),
  [path('scanProgress')]: success({ scanned: 1, on_plan: 1, off_plan: 0 }),
  [path('scanCountsByPoint')]: success({}),
};

/** The point's write as it goes: shift 501, the bank's master point. */
const atTheBank = () => ({ shiftId: 501, point_id: 101, kind: 'master' });

/** What the officer reads of a check-in accepted: the point's inspection opened. */
const inspectionOpened = '[the point’s inspection opened]';

/**
 * The plan opened on the phone, `press` pressed at the bank's point as `status` shows it. Each
 * press fixes the phone anew, a metre or so from the last: every press of the same write after a
 * lost answer comes from a new fix, and is the same entry all the same.
 */
async function openPlan(
  phone: Phone,
  officer: Officer,
  status: string,
  press: (state: PatrolPlanState, point: PlanPoint) => Promise<void>,
): Promise<PressScreen> {
  let fixes = 0;
  const state = new PatrolPlanState({
    shiftId: 501,
    service: createPatrolService(phone),
    notices: officer.notices,
    clock: new FakeClock(Date.UTC(2027, 0, 1, 5)),
    currentPosition: () => Promise.resolve({ latitude: 13.75 + fixes++ * 0.00001, longitude: 100.5 }),
    ui: {
      showCheckinDenied: () => Promise.resolve(false),
      confirmCheckout: () => Promise.resolve(true),
      openInspection: () => {
        officer.tell(inspectionOpened);
        return undefined;
      },
      openDirections: () => Promise.resolve(true),
      isTopRoute: () => true,
      close: () => true,
      unknownOutcome: officer.unknownOutcomeAt,
    },
  });
  state.initState();
  await soon(() => {
    if (state.status.busy) throw new Error('the plan is still loading');
  });
  const point = bank(status);
  return {
    fill: () => Promise.resolve(),
    change: () => Promise.resolve(),
    press: () => press(state, point),
    dispose: () => state.dispose(),
    notice: () => state.checkoutNotice(point),
    entered: () => '',
    leavable: () => true,
  };
}

/** The check-out of the bank's point, checked in. */
export const planCheckoutPress: PressRow = {
  press: "the plan's check-out",
  covers: ['PatrolPlanState.checkout'],
  readsBefore: 0,
  refusedAsDone: { body: { success: false, code: 'NOT_CHECKED_IN', error: 'ยังไม่ได้เช็คอินที่จุดนี้' } },
  refusedAsDoneText: planTexts.checkedOutEarlier,
  platform: loads,
  writes: path('shiftPlanPointCheckout'),
  sentBody: atTheBank,
  readBack: { path: path('shiftPlanCurrent'), without: planWith('CHECKED_IN'), with: planWith('DONE') },
  done: success({ verified: 'Y' }),
  refused: { body: { success: false, error: 'ระบบปิดปรับปรุง' } },
  doneText: planTexts.checkedOutVerified,
  refusedText: 'ระบบปิดปรับปรุง',
  place: planTexts.checkoutUnknownPlace,
  typed: '',
  changed: '',
  closesWhenDone: false,
  open: (phone, officer) =>
    openPlan(phone, officer, 'CHECKED_IN', (state, point) => state.checkoutPoint(point)),
};

/**
 * The check-in at the bank's point, not yet checked in. It reads nothing back: a check-in sent
 * again at a point checked in is refused with the first one's verdict. Accepted, the plan opens
 * the point's inspection, and says nothing more.
 */
export const planCheckinPress: PressRow = {
  press: "the plan's check-in",
  covers: ['PatrolPlanState.checkinPoint'],
  platform: { ...loads, [path('shiftPlanCurrent')]: planWith('PENDING') },
  writes: path('shiftPlanPointCheckin'),
  sentBody: atTheBank,
  readBack: null,
  done: success({ ok: true, checkin_at: '2027-01-01T05:00:00Z', server_now: '2027-01-01T05:00:00Z' }),
  refused: { body: { success: false, error: 'ระบบปิดปรับปรุง' } },
  doneText: inspectionOpened,
  doneToldWhileShown: true,
  refusedText: 'ระบบปิดปรับปรุง',
  place: planTexts.checkinUnknownPlace,
  noLine: true,
  typed: '',
  changed: '',
  closesWhenDone: false,
  open: (phone, officer) => openPlan(phone, officer, 'PENDING', (state, point) => state.checkinPoint(point)),
};
