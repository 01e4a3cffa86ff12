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
import { decisionPlace, SicApproveSheetState } from '../sic/sheets/SicApproveSheetState';
import { sheetDetail, sheetSurroundings } from '../sic/sheets/sicSheetFixture';
import { sicSheetTexts } from '../sic/sheets/sicSheetTexts';
import { SicSubmitSheetState } from '../sic/sheets/SicSubmitSheetState';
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

function sicDecision(approve: boolean) {
  return (sendAgain: boolean): Promise<OpenScreen> => {
    const around = sheetSurroundings<boolean>(sendAgain);
    const write = losingFirstAnswer(undefined);
    const state = new SicApproveSheetState(
      { ...around.deps, client: { sicApprove: write.send, signIn: () => lastingSignIn } },
      sheetDetail(),
      approve,
    );
    state.initState();
    state.setNote('ระบุจำนวนผู้บาดเจ็บ');
    return Promise.resolve({
      press: () => state.submitSicDecision(),
      notice: () => state.writeNotice,
      sent: write.sent,
      seen: around.unknownSeen,
    });
  };
}

function sicSubmit(sendAgain: boolean): Promise<OpenScreen> {
  const around = sheetSurroundings<boolean>(sendAgain);
  const write = losingFirstAnswer(undefined);
  const complete = sheetDetail({
    reportKind: 'SERIOUS',
    typeName: 'ชิงทรัพย์',
    title: 'ชิงทรัพย์ร้านทอง',
    occurredAt: '2026-12-28T02:30:00',
    reportData: { chargeText: 'ชิงทรัพย์', location: { text: 'ตลาด' }, narrative: 'คนร้ายหลบหนี' },
  });
  const client = { sicSubmit: write.send, signIn: () => lastingSignIn };
  const state = new SicSubmitSheetState({ ...around.deps, client }, complete);
  state.initState();
  return Promise.resolve({
    press: () => state.submitSicDraft(),
    notice: () => state.writeNotice,
    sent: write.sent,
    seen: around.unknownSeen,
  });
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
  { screen: "a SIC draft's approval", place: decisionPlace(true), open: sicDecision(true) },
  { screen: "a SIC draft's return", place: decisionPlace(false), open: sicDecision(false) },
  { screen: "a SIC draft's submit", place: sicSheetTexts.submit.unknownPlace, open: sicSubmit },
  { screen: 'the checkpoint inspection', place: inspectionTexts.unknownPlace, open: inspection },
  { screen: 'the nearby check-in', place: nearbyTexts.unknownPlace, open: checkIn },
];
