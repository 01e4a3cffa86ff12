// The checkpoint inspection's save, at a control point of the plan and at a place off the plan:
// another point or place is another inspection, kept under its own.
import { patrolEndpoints } from '../../patrol/api/patrolEndpoints';
import { readPlanPoint, type PlanPoint } from '../../patrol/api/planPoint';
import { emptyShiftPlan } from '../../patrol/api/shiftPlan';
import { createPatrolService } from '../../patrol/PatrolService';
import { inspectionOver, pickedPng } from '../../patrol/plan/inspectionFixture';
import { inspectionTexts } from '../../patrol/plan/inspectionTexts';
import type { PlatformAnswer } from '../vantrelFixture';
import {
  soon,
  told,
  type Officer,
  type Phone,
  type PressRow,
  type PressScreen,
  type Where,
} from './pressRow';

const path = (row: keyof typeof patrolEndpoints) => patrolEndpoints[row].path;
const success = (data: unknown): PlatformAnswer => ({ body: { success: true, data } });
const summary = (...scans: object[]): PlatformAnswer =>
  success({ shift: { shift_id: 501, shift_status: 'ACTIVE' }, checkpoint_scans: scans });
const pointOf = (entry: Record<string, unknown>) => readPlanPoint(entry) as PlanPoint;

/** A control point of the plan (a stay on its save), and another point. */
const bank = pointOf({ point_id: 101, label: 'จุดควบคุมหน้าธนาคาร', latitude: 13.75, longitude: 100.5 });
const school = pointOf({ point_id: 102, label: 'จุดตรวจหน้าโรงเรียน' });
const typed = 'ประตูปิดเรียบร้อย ไม่พบสิ่งผิดปกติ';
const changed = 'ประตูเปิดทิ้งไว้ แจ้งเจ้าของแล้ว';

/** Where the inspection opens: at a point of the plan, or from the shift's tile, its place typed. */
interface Opening {
  readonly point: PlanPoint | null;
  readonly place: string;
}

/** The inspection opened on the phone where `at` says, its position fixed a metre or so anew at each fix. */
async function inspectionAt(phone: Phone, officer: Officer, at: Opening) {
  const service = createPatrolService(phone);
  let fixes = 0;
  const state = inspectionOver({
    shiftId: 501,
    planPoint: at.point,
    service: {
      signIn: () => service.signIn(),
      activeShift: () => service.activeShift(),
      loadShiftPlan: () => Promise.resolve({ ...emptyShiftPlan, points: [bank, school] }),
      scanCountsByPoint: () => Promise.resolve(new Map()),
      scanCheckpoint: (input, signIn) => service.scanCheckpoint(input, signIn),
      checkoutPlanPoint: (...args) => service.checkoutPlanPoint(...args),
    },
    notices: officer.notices,
    kept: phone.keptDrafts.families.inspection,
    unknownOutcome: officer.unknownOutcomeAt,
    close: () => officer.tell(told.closed),
    fetchPosition: () => Promise.resolve({ latitude: 13.75 + fixes++ * 0.00001, longitude: 100.5 }),
  });
  state.initState();
  if (at.place !== '') state.setPlaceName(at.place);
  await soon(() => {
    if (state.position === null || state.planLoading) throw new Error('the inspection is still opening');
  });
  return state;
}

async function openInspection(phone: Phone, officer: Officer, at: Opening): Promise<PressScreen> {
  const state = await inspectionAt(phone, officer, at);
  return {
    fill: async () => {
      await state.addPickedPhotos([pickedPng]);
      state.setNote(typed);
    },
    change: () => Promise.resolve(state.setNote(changed)),
    newFix: () => state.captureLocation(),
    press: () => state.save(),
    dispose: () => state.dispose(),
    notice: () => state.writeNotice,
    entered: () => state.note,
    leavable: () => !state.saving && !state.closing,
  };
}

const scanStored = (place: string | null) => ({
  scan_id: 78,
  location_name: place,
  note: typed,
  photo_count: 1,
  gps_lat: 13.75,
  gps_lng: 100.5,
});

const inspectionRow = (
  press: string,
  at: (where: Where) => Opening,
  stored: object,
  /** What the write names the point or place by, at the own place and at the other. */
  names: (where: Where) => object,
): PressRow => ({
  press,
  covers: ['InspectionForm.save'],
  fixes: true,
  family: 'inspection',
  platform: {},
  writes: path('checkpointScan'),
  sentBody: (entry) => ({
    ...names(entry === 'other' ? 'other' : 'own'),
    note: entry === 'changed' ? changed : typed,
    photos: [{ file_name: pickedPng.path }],
  }),
  readBack: { path: path('shiftSummary'), without: summary(), with: summary(stored) },
  done: success({ photo_count: 1 }),
  refused: { body: { success: false, error: 'ระบบปิดปรับปรุง' } },
  doneText: inspectionTexts.saved(1),
  doneBeforeEarlier: inspectionTexts.savedBare,
  refusedText: 'ระบบปิดปรับปรุง',
  place: inspectionTexts.unknownPlace,
  typed,
  changed,
  closesWhenDone: true,
  open: (phone, officer, where) => openInspection(phone, officer, at(where)),
});

/** At the bank's control point of the plan; another point of it is another inspection. */
export const pointInspectionPress = inspectionRow(
  "the checkpoint inspection at a plan's point",
  (where) => ({ point: where === 'own' ? bank : school, place: '' }),
  scanStored(null),
  (where) => ({ point_id: where === 'own' ? 101 : 102 }),
);

/** From the shift's tile at a red box off the plan; another place typed is another inspection. */
export const placeInspectionPress = inspectionRow(
  'the checkpoint inspection at a place off the plan',
  (where) => ({ point: null, place: where === 'own' ? 'ตู้แดงปากซอยวัด' : 'ตู้แดงหน้าตลาด' }),
  scanStored('ตู้แดงปากซอยวัด'),
  (where) => ({ location_name: where === 'own' ? 'ตู้แดงปากซอยวัด' : 'ตู้แดงหน้าตลาด' }),
);

/** The scan at the bank as the platform answers it: checked in, a stay of five minutes begun. */
const stayBegun = success({
  photo_count: 1,
  needs_dwell: true,
  checked_in: true,
  required_dwell_min: 5,
  checkin_at: '2027-01-01T05:00:00Z',
  server_now: '2027-01-01T05:02:00Z',
});
/** The shift's plan with the bank's point in the status given, as the close's read-back reads it. */
const planWith = (status: string): PlatformAnswer =>
  success({
    points: [{ point_id: 101, label: 'จุดควบคุมหน้าธนาคาร', status, checkin_at: '2027-01-01T05:00:00Z' }],
    server_now: '2027-01-01T05:03:00Z',
  });

/**
 * The close of the bank's control point, its stay begun by the inspection saved there: the point's
 * check-out. Its screen keeps nothing beyond it, and a close sent again after a lost answer is
 * refused as not checked in where the first one went.
 */
export const controlPointClosePress: PressRow = {
  press: "the control point's close",
  covers: ['controlPointStay.closeControlPoint'],
  readsBefore: 0,
  refusedAsDone: { body: { success: false, code: 'NOT_CHECKED_IN', error: 'ยังไม่ได้เช็คอินที่จุดนี้' } },
  refusedAsDoneText: inspectionTexts.close.earlier,
  platform: { [path('checkpointScan')]: stayBegun, [path('shiftSummary')]: summary() },
  writes: path('shiftPlanPointCheckout'),
  sentBody: () => ({ shiftId: 501, point_id: 101, kind: 'master' }),
  readBack: { path: path('shiftPlanCurrent'), without: planWith('CHECKED_IN'), with: planWith('DONE') },
  done: success({ verified: 'Y' }),
  refused: { body: { success: false, error: 'ระบบปิดปรับปรุง' } },
  doneText: inspectionTexts.close.verified,
  refusedText: 'ระบบปิดปรับปรุง',
  place: inspectionTexts.closeUnknownPlace,
  typed: '',
  changed: '',
  closesWhenDone: true,
  open: async (phone, officer) => {
    const state = await inspectionAt(phone, officer, { point: bank, place: '' });
    await state.addPickedPhotos([pickedPng]);
    state.setNote(typed);
    await state.save();
    if (state.timing === null) throw new Error('the stay has not begun');
    return {
      fill: () => Promise.resolve(),
      change: () => Promise.resolve(),
      press: () => state.closeControlPoint(),
      dispose: () => state.dispose(),
      notice: () => state.closeNotice,
      entered: () => '',
      leavable: () => !state.closing,
    };
  },
};
