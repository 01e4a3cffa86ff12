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
import { planPointKey, readPlanPoint, type PlanPoint } from '../api/planPoint';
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
/** A control point: its save asks for a timed stay there. */
const controlPoint = readPlanPoint({ point_id: 101, label: 'จุดควบคุมหน้าธนาคาร', ...here }) as PlanPoint;
const school = readPlanPoint({ point_id: 102, label: 'จุดตรวจหน้าโรงเรียน' }) as PlanPoint;
const stayAsked = {
  photo_count: 1,
  needs_dwell: true,
  checked_in: true,
  checkin_at: '2027-01-01T05:00:00Z',
  server_now: '2027-01-01T05:01:00Z',
};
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
    .answer(patrolEndpoints.checkpointScan, ({ pointId }) => {
      if (state.scanFails) throw new GatewayFailure('connectTimeout');
      // A stay only at a point of the plan.
      return replied({ data: pointId === null || pointId === undefined ? { photo_count: 1 } : stayAsked });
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
  /** Whether the screen turned into a control point's timed stay. */
  readonly stays: () => boolean;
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
    stays: () => false,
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

/** The inspection opened at `point` (none: from the shift's tile), once its position and plan are in. */
async function openedInspection(run: Platform, shiftId: number, point: PlanPoint | null) {
  const { toasts, unknown, notices } = surroundings();
  const closed: unknown[] = [];
  const make = () =>
    inspectionOver({
      shiftId,
      planPoint: point,
      service: {
        signIn: () => run.service.signIn(),
        activeShift: () => run.service.activeShift(),
        loadShiftPlan: () => Promise.resolve({ ...emptyShiftPlan, points: [controlPoint, school] }),
        scanCountsByPoint: () => Promise.resolve(new Map()),
        scanCheckpoint: (input, signIn) => run.service.scanCheckpoint(input, signIn),
        checkoutPlanPoint: () => Promise.reject(new Error('no close here')),
      },
      notices,
      kept: run.kept.inspection,
      unknownOutcome: () => unknown.ui,
      close: (result) => closed.push(result),
    });
  const state = madeWhileDrawing(make);
  state.initState();
  await expect.poll(() => state.position !== null && !state.planLoading).toBe(true);
  /** A kept save it took has been read back. */
  const readBack = () => expect.poll(() => state.writeNotice).not.toBe(unknownOutcomeTexts.checking);
  await readBack();
  return { state, toasts, unknown, closed, readBack };
}

async function inspection(run: Platform, shiftId: number): Promise<ScanScreen> {
  const { state, toasts, unknown, closed } = await openedInspection(run, shiftId, controlPoint);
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
    stays: () => state.timing !== null,
  };
}

interface ScanRow {
  readonly open: (run: Platform, shiftId: number) => Promise<ScanScreen>;
  readonly place: UnknownOutcomePlace;
  /** The scan as the shift's summary lists it once stored, and what its screen then says. */
  readonly stored: object;
  readonly saved: string;
  /** What the screen opened again says as it reads its kept scan back, before any press. */
  readonly reopened: readonly string[];
  /** Whether the screen closes once its kept scan is found stored (a list stays for the next tap). */
  readonly closesWhenFound: boolean;
}

const checkIn: ScanRow = {
  open: nearbyList,
  place: nearbyTexts.unknownPlace,
  stored: { scan_id: 77, location_name: redBox.locationName, photo_count: 0, gps_lat: 13.75, gps_lng: 100.5 },
  saved: nearbyTexts.checkedIn(redBox.locationName),
  // Loaded here without its opening's read-backs: the tap reads the kept check-in back.
  reopened: [],
  closesWhenFound: false,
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
  reopened: [unknownOutcomeTexts.pendingToast],
  closesWhenFound: true,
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
      // Found stored: told so, nothing sent; a list's next tap is a new check-in.
      expect([again.toasts, again.closed(), again.stays()]).toEqual([
        [...row.reopened, unknownOutcomeTexts.earlierDone],
        row.closesWhenFound ? 1 : 0,
        false,
      ]);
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

  it("a control point's inspection found done as it opens again closes to the plan, not into a stay, and keeps nothing", async () => {
    const run = await scanOfUnknownOutcome(pointInspection);
    run.state.summary = [pointInspection.stored];
    const again = await inspection(run, 501);
    expect(run.sent).toHaveLength(1);
    expect([again.toasts, again.closed(), again.stays(), again.notice()]).toEqual([
      [pointInspection.saved],
      1,
      false,
      null,
    ]);
    expect(run.kept.inspection.underSignIn().all()).toEqual([]);
  });
});

describe('an inspection whose save is of unknown outcome, and another place', () => {
  const keptKeys = (run: Platform) =>
    run.kept.inspection
      .underSignIn()
      .all()
      .map(([key]) => key);

  /** Inspected at `place` off the plan, its answer lost and its shift's summary out of reach, and left. */
  async function placeOfUnknownOutcome(place: string) {
    const run = platform();
    const first = await openedInspection(run, 501, null);
    first.state.setPlaceName(place);
    await first.state.addPickedPhotos([pickedPng]);
    first.state.setNote(note);
    run.state.after = new GatewayFailure('badResponse', 500, {});
    await first.state.save();
    expect(first.unknown.seen).toEqual(['unknown']);
    first.state.dispose();
    run.state.scanFails = false;
    return { ...run, sent: run.rows.requestsOf(patrolEndpoints.checkpointScan) };
  }

  it('the tile opens empty, another place typed stays empty, and its save names its own place', async () => {
    const run = await placeOfUnknownOutcome('ตู้แดงปากซอย ก');
    const other = await openedInspection(run, 501, null);
    other.state.setPlaceName('ตู้แดงปากซอย ข');
    expect([other.state.note, other.state.photos.length, other.state.writeNotice]).toEqual(['', 0, null]);
    await other.state.addPickedPhotos([pickedPng]);
    await other.state.save();
    expect(run.sent.map((scan) => scan.placeName)).toEqual(['ตู้แดงปากซอย ก', 'ตู้แดงปากซอย ข']);
    expect([other.toasts, other.closed]).toEqual([[inspectionTexts.saved(1)], [true]]);
    expect(keptKeys(run)).toEqual(['501:place:ตู้แดงปากซอย ก']);
  });

  it('its own place typed brings it back pending; typed on to another place, it goes back where it was kept', async () => {
    const run = await placeOfUnknownOutcome('ตู้แดงปากซอย ก');
    const again = await openedInspection(run, 501, null);
    again.state.setPlaceName('ตู้แดงปากซอย ก');
    await again.readBack();
    const pending = unknownOutcomeTexts.pending(inspectionTexts.unknownPlace);
    expect([again.state.note, again.state.photos.length, again.state.writeNotice]).toEqual([
      note,
      1,
      pending,
    ]);
    again.state.setPlaceName('ตู้แดงปากซอย ก2');
    expect([again.state.note, again.state.photos.length, again.state.writeNotice]).toEqual(['', 0, null]);
    expect(keptKeys(run)).toEqual(['501:place:ตู้แดงปากซอย ก']);
    again.state.dispose();
    expect(run.sent).toHaveLength(1);
  });

  it("another point chosen takes the point's kept draft off the form, kept where it was", async () => {
    const run = await scanOfUnknownOutcome(pointInspection);
    const again = await openedInspection(run, 501, controlPoint);
    expect([again.state.note, again.state.photos.length]).toEqual([note, 1]);
    again.state.choosePoint(planPointKey(school));
    expect([again.state.note, again.state.photos.length, again.state.writeNotice]).toEqual(['', 0, null]);
    expect(keptKeys(run)).toEqual(['501:m101']);
  });
});
