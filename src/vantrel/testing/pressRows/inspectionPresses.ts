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
async function openInspection(phone: Phone, officer: Officer, at: Opening): Promise<PressScreen> {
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
    unknownOutcome: officer.unknownOutcome,
    close: () => officer.tell(told.closed),
    fetchPosition: () => Promise.resolve({ latitude: 13.75 + fixes++ * 0.00001, longitude: 100.5 }),
  });
  state.initState();
  if (at.place !== '') state.setPlaceName(at.place);
  await soon(() => {
    if (state.position === null || state.planLoading) throw new Error('the inspection is still opening');
  });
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
