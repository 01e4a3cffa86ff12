import { Reaction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { sessionExpiryFake } from '../../../app/testing/sessionExpiryFake';
import { GatewayFailure } from '../../../gateway/GatewayFailure';
import type { VantrelNotices } from '../../common/vantrelFailures';
import { unknownOutcomeTexts, type UnknownOutcomePlace } from '../../common/vantrelTexts';
import { replied } from '../../../testing/FakeGateway';
import { FakeVantrelRows, vantrelDepsOver } from '../../testing/fakeVantrelRows';
import { keptDraftsForTests, unknownOutcomeFake } from '../../testing/keptDraftsFake';
import type { NearbyCheckpoint } from '../api/checkpointOperations';
import { patrolEndpoints } from '../api/patrolEndpoints';
import { readPlanPoint, type PlanPoint } from '../api/planPoint';
import { emptyShiftPlan } from '../api/shiftPlan';
import { PatrolService } from '../PatrolService';
import { inspectedAt, inspectionOver, pickedPng } from './inspectionFixture';
import { inspectionTexts } from './inspectionTexts';
import { nearbyTexts } from './nearbyTexts';
import { NearbyCheckpointsState } from './NearbyCheckpointsState';

const here = inspectedAt;
const redBox: NearbyCheckpoint = { locationId: 301, locationName: 'ตู้แดงหน้าวัด', distanceM: 850.4 };
/** The red box as the checkpoints' reply lists it. */
const redBoxRow = { location_id: 301, location_name: 'ตู้แดงหน้าวัด', distance_m: 850.4 };
const controlPoint = readPlanPoint({ point_id: 101, label: 'จุดควบคุมหน้าธนาคาร' }) as PlanPoint;
const note = 'ประตูธนาคารปิดเรียบร้อย';

/** The checkpoints' platform: the open shift 501, its summary as the test sets it, the scans it gets. */
function platform() {
  const state = { summary: [] as object[] | Error, scanFails: true, after: null as object[] | Error | null };
  const rows = new FakeVantrelRows()
    .answer(patrolEndpoints.checkpoints, () => replied({ data: [redBoxRow] }))
    .answer(patrolEndpoints.shiftActive, () => replied({ data: { shift_id: 501 } }))
    .answer(patrolEndpoints.shiftSummary, ({ shiftId }) => {
      const scans = state.summary;
      // What a read shows from the next read on, once one has read.
      if (state.after !== null) [state.summary, state.after] = [state.after, null];
      if (scans instanceof Error) throw scans;
      return replied({ data: { shift: { shift_id: shiftId }, checkpoint_scans: scans } });
    })
    .answer(patrolEndpoints.checkpointScan, () => {
      if (state.scanFails) throw new GatewayFailure('connectTimeout');
      return replied({ data: { photo_count: 1 } });
    });
  const service = new PatrolService(vantrelDepsOver(rows));
  return { state, rows, service, kept: keptDraftsForTests().families };
}

type Platform = ReturnType<typeof platform>;

/** A screen opened over the platform: its scan's press and line, what it told, and its closing. */
interface ScanScreen {
  readonly press: () => Promise<void>;
  readonly notice: () => string | null;
  /** The officer enters the scan (nothing for a check-in). */
  readonly fill: () => Promise<void>;
  readonly dispose: () => void;
  readonly toasts: readonly string[];
  readonly unknownSeen: readonly string[];
  readonly closed: () => number;
}

function surroundings() {
  const toasts: string[] = [];
  const unknown = unknownOutcomeFake();
  const notices: VantrelNotices = {
    showTransientMessage: (text) => toasts.push(text),
    sessionExpiry: sessionExpiryFake().service,
  };
  return { toasts, unknown, notices };
}

async function nearbyList(run: Platform, shiftId: number): Promise<ScanScreen> {
  const { toasts, unknown, notices } = surroundings();
  let closed = 0;
  const list = new NearbyCheckpointsState({
    service: run.service,
    shiftId,
    kept: run.kept.checkIn,
    unknownOutcome: unknown.ui,
    notices,
    currentPosition: () => Promise.resolve(here),
    closeChecked: () => (closed += 1),
  });
  await list.reload();
  return {
    press: () => list.checkin(redBox),
    notice: () => list.checkinNotice(redBox),
    fill: () => Promise.resolve(),
    dispose: () => list.dispose(),
    toasts,
    unknownSeen: unknown.seen,
    closed: () => closed,
  };
}

/** Made as its screen makes it: in the screen's first drawing, which MobX tracks. */
function madeWhileDrawing<T>(make: () => T): T {
  const drawing = new Reaction('first drawing', () => undefined);
  let made: T | undefined;
  drawing.track(() => (made = make()));
  drawing.dispose();
  if (made === undefined) throw new Error('nothing was made');
  return made;
}

async function inspection(run: Platform, shiftId: number): Promise<ScanScreen> {
  const { toasts, unknown, notices } = surroundings();
  const closed: unknown[] = [];
  const make = () =>
    inspectionOver({
      shiftId,
      planPoint: controlPoint,
      service: {
        signIn: () => run.service.signIn(),
        activeShift: () => run.service.activeShift(),
        loadShiftPlan: () => Promise.resolve({ ...emptyShiftPlan, points: [controlPoint] }),
        scanCountsByPoint: () => Promise.resolve(new Map()),
        scanCheckpoint: (input, signIn) => run.service.scanCheckpoint(input, signIn),
        checkoutPlanPoint: () => Promise.reject(new Error('no stay here')),
      },
      notices,
      kept: run.kept.inspection,
      unknownOutcome: unknown.ui,
      close: (result) => closed.push(result),
    });
  const state = madeWhileDrawing(make);
  state.initState();
  // Opened: its position, its plan, and a kept save read back.
  await expect.poll(() => state.position !== null && !state.planLoading).toBe(true);
  await expect.poll(() => state.writeNotice).not.toBe(unknownOutcomeTexts.checking);
  return {
    press: () => state.save(),
    notice: () => state.writeNotice,
    fill: async () => {
      await state.addPickedPhotos([pickedPng]);
      state.setNote(note);
    },
    dispose: () => state.dispose(),
    toasts,
    unknownSeen: unknown.seen,
    closed: () => closed.length,
  };
}

interface ScanRow {
  readonly open: (run: Platform, shiftId: number) => Promise<ScanScreen>;
  readonly place: UnknownOutcomePlace;
  /** The scan as the shift's summary lists it once stored, and what its screen then says. */
  readonly stored: object;
  readonly saved: string;
}

const checkIn: ScanRow = {
  open: nearbyList,
  place: nearbyTexts.unknownPlace,
  stored: { scan_id: 77, location_name: redBox.locationName, photo_count: 0, gps_lat: 13.75, gps_lng: 100.5 },
  saved: nearbyTexts.checkedIn(redBox.locationName),
};
const pointInspection: ScanRow = {
  open: inspection,
  place: inspectionTexts.unknownPlace,
  stored: {
    scan_id: 78,
    location_name: controlPoint.label,
    note,
    photo_count: 1,
    gps_lat: 13.75,
    gps_lng: 100.5,
  },
  saved: inspectionTexts.saved(1),
};
const scans = [
  ['a check-in at a registered checkpoint', checkIn],
  ["a plan point's inspection", pointInspection],
] as const;

/** Scanned at shift 501's point, its answer lost and its shift's summary out of reach, and the screen left. */
async function scanOfUnknownOutcome({ open, place }: ScanRow) {
  const run = platform();
  const first = await open(run, 501);
  await first.fill();
  // Read before it went; failing after.
  run.state.after = new GatewayFailure('badResponse', 500, {});
  await first.press();
  expect(first.unknownSeen).toEqual(['unknown']);
  expect(first.notice()).toBe(unknownOutcomeTexts.pending(place));
  first.dispose();
  run.state.scanFails = false;
  return { ...run, sent: run.rows.requestsOf(patrolEndpoints.checkpointScan) };
}

describe('a checkpoint scan of unknown outcome', () => {
  it.each(scans)(
    '%s is kept by shift and point: the screen opened again shows it pending and reads it back first',
    async (_scan, row) => {
      const run = await scanOfUnknownOutcome(row);
      const again = await row.open(run, 501);
      expect(again.notice()).toBe(unknownOutcomeTexts.pending(row.place));
      run.state.summary = [row.stored];
      await again.press();
      expect(run.sent).toHaveLength(1);
      expect([again.toasts, again.closed()]).toEqual([[row.saved], 1]);
    },
  );

  it.each(scans)("%s is not another shift's: that shift's screen scans anew", async (_scan, row) => {
    const run = await scanOfUnknownOutcome(row);
    run.state.summary = [];
    const other = await row.open(run, 502);
    expect(other.notice()).toBeNull();
    await other.fill();
    await other.press();
    expect(run.sent).toHaveLength(2);
  });

  it("a plan point's inspection found done as it opens again ends as after its save, and keeps nothing", async () => {
    const run = await scanOfUnknownOutcome(pointInspection);
    run.state.summary = [pointInspection.stored];
    const again = await inspection(run, 501);
    expect(run.sent).toHaveLength(1);
    expect([again.toasts, again.closed(), again.notice()]).toEqual([[pointInspection.saved], 1, null]);
    expect(run.kept.inspection.underSignIn().all()).toEqual([]);
  });
});
