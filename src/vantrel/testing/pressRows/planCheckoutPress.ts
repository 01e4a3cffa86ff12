import { FakeClock } from '../../../app/clock';
import { patrolEndpoints } from '../../patrol/api/patrolEndpoints';
import { readPlanPoint, type PlanPoint } from '../../patrol/api/planPoint';
import { createPatrolService } from '../../patrol/PatrolService';
import { PatrolPlanState } from '../../patrol/plan/PatrolPlanState';
import { planTexts } from '../../patrol/plan/planTexts';
import type { PlatformAnswer } from '../vantrelFixture';
import { soon, type PressRow } from './pressRow';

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
const bank = readPlanPoint({ ...bankPoint, status: 'CHECKED_IN' }) as PlanPoint;

/**
 * The check-out of a point checked in, from the plan: kept nowhere beyond the plan, which shows
 * what the platform holds when it opens again.
 */
export const planCheckoutPress: PressRow = {
  press: "the plan's check-out",
  covers: ['PatrolPlanState.checkout'],
  readsBefore: 0,
  refusedAsDone: { body: { success: false, code: 'NOT_CHECKED_IN', error: 'ยังไม่ได้เช็คอินที่จุดนี้' } },
  refusedAsDoneText: planTexts.checkedOutEarlier,
  platform: {
    [path('shiftRecoPoints')]: success({ reco: [] }),
    [path('scanProgress')]: success({ scanned: 1, on_plan: 1, off_plan: 0 }),
    [path('scanCountsByPoint')]: success({}),
  },
  writes: path('shiftPlanPointCheckout'),
  sentBody: () => ({ shiftId: 501, point_id: 101, kind: 'master' }),
  readBack: { path: path('shiftPlanCurrent'), without: planWith('CHECKED_IN'), with: planWith('DONE') },
  done: success({ verified: 'Y' }),
  refused: { body: { success: false, error: 'ระบบปิดปรับปรุง' } },
  doneText: planTexts.checkedOutVerified,
  refusedText: 'ระบบปิดปรับปรุง',
  place: planTexts.checkoutUnknownPlace,
  typed: '',
  changed: '',
  closesWhenDone: false,
  open: async (phone, officer) => {
    // Each check-out fixes the phone anew, a metre or so from the last: every press of the same
    // check-out after a lost answer comes from a new fix, and is the same entry all the same.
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
        openInspection: () => undefined,
        openDirections: () => Promise.resolve(true),
        isTopRoute: () => true,
        close: () => true,
        unknownOutcome: officer.unknownOutcome,
      },
    });
    state.initState();
    await soon(() => {
      if (state.status.busy) throw new Error('the plan is still loading');
    });
    return {
      fill: () => Promise.resolve(),
      change: () => Promise.resolve(),
      press: () => state.checkoutPoint(bank),
      dispose: () => state.dispose(),
      notice: () => state.checkoutNotice(bank),
      entered: () => '',
      leavable: () => true,
    };
  },
};
