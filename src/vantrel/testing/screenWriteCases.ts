// The screens that send a write with an unknown outcome, each opened over a platform that loses
// its first answer beyond reading back and answers the next: `unknownOutcomes.test.ts` presses
// each in its open screen.
import { sessionExpiryFake } from '../../app/testing/sessionExpiryFake';
import type { UnknownOutcomePlace } from '../common/vantrelTexts';
import type { VantrelNotices } from '../common/vantrelFailures';
import { plainScanOutcome } from '../patrol/api/checkpointOperations';
import { patrolEndpoints } from '../patrol/api/patrolEndpoints';
import { readPlanPoint, type PlanPoint } from '../patrol/api/planPoint';
import { emptyShiftPlan } from '../patrol/api/shiftPlan';
import { createPatrolService } from '../patrol/PatrolService';
import { inspectionOver, pickedPng } from '../patrol/plan/inspectionFixture';
import { inspectionTexts } from '../patrol/plan/inspectionTexts';
import { nearbyTexts } from '../patrol/plan/nearbyTexts';
import { NearbyCheckpointsState } from '../patrol/plan/NearbyCheckpointsState';
import { ShiftStartState } from '../patrol/shift/ShiftStartState';
import { shiftStartTexts } from '../patrol/shift/shiftTexts';
import { written, type Written } from '../writeReadBack';
import { keptDraftsForTests, lastingSignIn, unknownOutcomeFake, unsettledForGood } from './keptDraftsFake';
import { vantrelFixture } from './vantrelFixture';

/** A screen opened, its write of one entry ready to press. */
export interface OpenScreen {
  readonly press: () => Promise<unknown>;
  /** The screen's line for its write. */
  readonly notice: () => string | null;
  /** How many times the write went. */
  readonly sent: () => number;
  /** The unknown outcome's notice ("unknown") and question ("ask") as they came. */
  readonly seen: readonly string[];
}

/** A screen's write: where its notice sends the officer, and the screen opened with his answer. */
export interface ScreenWrite {
  readonly screen: string;
  readonly place: UnknownOutcomePlace;
  readonly open: (sendAgain: boolean) => Promise<OpenScreen>;
}

/** A write whose first answer is lost and cannot be read back; each later one is answered. */
function losingFirstAnswer<Reply>(reply: Reply) {
  let sent = 0;
  const send = (): Promise<Written<Reply, never>> => {
    sent += 1;
    return sent > 1 ? Promise.resolve(written(reply)) : Promise.reject(unsettledForGood());
  };
  return { send, sent: () => sent };
}

const notices = (): VantrelNotices => ({
  showTransientMessage: () => undefined,
  sessionExpiry: sessionExpiryFake().service,
});

const path = (row: keyof typeof patrolEndpoints) => patrolEndpoints[row].path;
const success = (data: unknown) => ({ body: { success: true, data } });

async function shiftStart(sendAgain: boolean): Promise<OpenScreen> {
  // The read before the start fails: its read-back can never tell.
  const fixture = await vantrelFixture({
    [path('shiftActive')]: { inTurn: [success(null), { reply: { status: 500, data: {} } }] },
    [path('callsigns')]: success([{ callsign_id: 13, patrol_type: 'CAR', display_label: 'สายตรวจ 13' }]),
    [path('patrolConfig')]: success({ teams_count: 0 }),
    [path('shiftStart')]: { inTurn: [{ lost: 'timeout' }, success({ shift_id: 7 })] },
  });
  const unknownOutcome = unknownOutcomeFake(sendAgain);
  const state = new ShiftStartState({
    service: createPatrolService(fixture),
    notices: notices(),
    returnToCaller: false,
    ui: {
      showNotice: () => Promise.resolve(false),
      showCarriedOver: () => Promise.resolve(),
      pickPartner: () => Promise.resolve(undefined),
      close: () => undefined,
      replaceWithCurrentShift: () => undefined,
      unknownOutcome: unknownOutcome.ui,
    },
  });
  await state.load();
  state.selectCallsign(13);
  return {
    press: () => state.submit(),
    notice: () => state.writeNotice,
    sent: () => fixture.sent.filter((call) => call.path === path('shiftStart')).length,
    seen: unknownOutcome.seen,
  };
}

const controlPoint = readPlanPoint({ point_id: 101, latitude: 13.7583, longitude: 100.5028 }) as PlanPoint;

async function inspection(sendAgain: boolean): Promise<OpenScreen> {
  const write = losingFirstAnswer(plainScanOutcome(1));
  const unknownOutcome = unknownOutcomeFake(sendAgain);
  const state = inspectionOver({
    shiftId: 501,
    planPoint: controlPoint,
    service: {
      signIn: () => lastingSignIn,
      activeShift: () => Promise.resolve(null),
      loadShiftPlan: () => Promise.resolve({ ...emptyShiftPlan, points: [controlPoint] }),
      scanCountsByPoint: () => Promise.resolve(new Map()),
      scanCheckpoint: write.send,
      checkoutPlanPoint: () => Promise.resolve({ verified: 'Y' }),
    },
    notices: notices(),
    kept: keptDraftsForTests().families.inspection,
    unknownOutcome: unknownOutcome.ui,
  });
  await state.loadShiftContext();
  await state.addPickedPhotos([pickedPng]);
  return {
    press: () => state.save(),
    notice: () => state.writeNotice,
    sent: write.sent,
    seen: unknownOutcome.seen,
  };
}

async function checkIn(sendAgain: boolean): Promise<OpenScreen> {
  // The shift's summary is out of reach: the check-in's read-back can never tell.
  const fixture = await vantrelFixture({
    [path('checkpoints')]: success([{ location_id: 301, location_name: 'ตู้แดงหน้าวัด', distance_m: 80 }]),
    [path('shiftSummary')]: { reply: { status: 500, data: {} } },
    [path('checkpointScan')]: { inTurn: [{ lost: 'timeout' }, success({ photo_count: 0 })] },
  });
  const unknownOutcome = unknownOutcomeFake(sendAgain);
  const list = new NearbyCheckpointsState({
    service: createPatrolService(fixture),
    shiftId: 501,
    kept: keptDraftsForTests().families.checkIn,
    unknownOutcome: unknownOutcome.ui,
    notices: notices(),
    currentPosition: () => Promise.resolve({ latitude: 13.75, longitude: 100.5 }),
    closeChecked: () => undefined,
  });
  await list.reload();
  const [redBox] = list.checkpointList;
  if (redBox === undefined) throw new Error('no checkpoint listed');
  return {
    press: () => list.checkin(redBox),
    notice: () => list.checkinNotice(redBox),
    sent: () => fixture.sent.filter((call) => call.path === path('checkpointScan')).length,
    seen: unknownOutcome.seen,
  };
}

/** Every screen whose write can lose its answer and that no other table presses in its open screen. */
export const screenWrites: readonly ScreenWrite[] = [
  { screen: 'the shift start', place: shiftStartTexts.unknownPlace, open: shiftStart },
  { screen: 'the checkpoint inspection', place: inspectionTexts.unknownPlace, open: inspection },
  { screen: 'the nearby check-in', place: nearbyTexts.unknownPlace, open: checkIn },
];
