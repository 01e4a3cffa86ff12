// The screens that keep their entry beyond the screen while its write is not settled, one row
// each, every one opened over one phone (the real gateway service, its sign-in and its kept
// drafts): `keptScreens.test.ts` walks each road to a kept entry over every row.
import { sessionExpiryFake } from '../../app/testing/sessionExpiryFake';
import { waitUntil } from '../../testing/waitUntil';
import type { VantrelNotices } from '../common/vantrelFailures';
import type { UnknownOutcomePlace } from '../common/vantrelTexts';
import { patrolEndpoints } from '../patrol/api/patrolEndpoints';
import { readPlanPoint, type PlanPoint } from '../patrol/api/planPoint';
import { emptyShiftPlan } from '../patrol/api/shiftPlan';
import { createPatrolService } from '../patrol/PatrolService';
import { PatrolReportFormArgs } from '../patrol/patrolRoutes';
import { inspectionOver, pickedPng } from '../patrol/plan/inspectionFixture';
import { inspectionTexts } from '../patrol/plan/inspectionTexts';
import { nearbyTexts } from '../patrol/plan/nearbyTexts';
import { NearbyCheckpointsState } from '../patrol/plan/NearbyCheckpointsState';
import { reportUnknownPlace, submitTexts } from '../patrol/report/reportSubmitTexts';
import { reportForm } from '../patrol/report/reportTestFixtures';
import { CurrentShiftState } from '../patrol/shift/CurrentShiftState';
import { currentShiftTexts } from '../patrol/shift/currentShiftTexts';
import { SicClient } from '../sic/SicClient';
import { sicEndpoints } from '../sic/sicEndpoints';
import { sicComposeKind } from '../sic/sheets/sicComposeKinds';
import { sheet } from '../sic/sheets/sicComposeSheetFixture';
import { sheetDetail } from '../sic/sheets/sicSheetFixture';
import { sicSheetTexts } from '../sic/sheets/sicSheetTexts';
import { VantrelClient } from '../VantrelClient';
import type { keptFamilies } from '../keptFamilies';
import { unknownOutcomeFake } from './keptDraftsFake';
import { vantrelFixture, type PathAnswers, type PlatformAnswer } from './vantrelFixture';

/** One phone: the platform, its sign-in and its kept drafts, shared by every screen opened on it. */
export type Phone = Awaited<ReturnType<typeof vantrelFixture>>;

/** Where a screen opens: at the entry kept, or at another (another tile, job, incident, shift, point). */
export type Where = 'own' | 'other';

/** A screen opened on the phone. */
export interface KeptScreen {
  /** The officer enters the entry (a screen opened with a kept one is left as it opened). */
  readonly fill: () => Promise<void>;
  readonly press: () => Promise<unknown>;
  readonly dispose: () => void;
  /** The screen's line for its write. */
  readonly notice: () => string | null;
  /** What the officer entered, as the screen shows it ('' when it opened empty). */
  readonly entered: () => string;
  /** The screen's toasts, in order. */
  readonly toasts: readonly string[];
  /** The unknown outcome's notice ("unknown") and question ("ask"), in order. */
  readonly unknownSeen: readonly string[];
}

/** A screen that keeps its entry: its platform, its write's path, and what it says of each end. */
export interface KeptScreenRow {
  readonly screen: string;
  /** The family of kept drafts its entry is kept in. */
  readonly family: keyof typeof keptFamilies;
  /** What the screen loads, answered; the read its write's read-back takes fails throughout. */
  readonly platform: Readonly<Record<string, PathAnswers>>;
  /** The write's path. */
  readonly writes: string;
  /** The write's answer when it is done, and what the screen then tells. */
  readonly done: PlatformAnswer;
  readonly doneText: string;
  /** A refusal of the write, and the text the officer reads of it. */
  readonly refused: PlatformAnswer;
  readonly refusedText: string;
  readonly place: UnknownOutcomePlace;
  /** What the officer enters ('' for a screen without a form). */
  readonly typed: string;
  readonly open: (phone: Phone, where: Where) => Promise<KeptScreen>;
}

const success = (data: unknown): PlatformAnswer => ({ body: { success: true, data } });
const failing: PlatformAnswer = { reply: { status: 500, data: { message: 'down' } } };
const patrolRefusal: PlatformAnswer = { body: { success: false, error: 'ระบบปิดปรับปรุง' } };
const path = (row: keyof typeof patrolEndpoints) => patrolEndpoints[row].path;

/** Waits until the screen has opened as `ready` says. */
const opened = (ready: () => boolean) =>
  waitUntil(() => {
    if (!ready()) throw new Error('the screen is still opening');
  });

const toastsInto = (toasts: string[]): VantrelNotices => ({
  showTransientMessage: (text) => toasts.push(text),
  sessionExpiry: sessionExpiryFake().service,
});

const findings = 'พบผู้บาดเจ็บ 1 ราย';
/** A job of form `formId` whose own team (shift 501) has arrived. */
const arrivedJob = (formId: number) =>
  success({
    form: { form_id: formId, form_no: `191-${formId}`, current_status: 'DISPATCHED' },
    zones: [{ shift_id: 501, assign_status: 'ARRIVED', label: 'สายตรวจ 1' }],
  });

const patrolReport: KeptScreenRow = {
  screen: 'the report form',
  family: 'report',
  platform: {
    [path('shiftActive')]: success({ shift_id: 501, shift_status: 'ACTIVE' }),
    [path('lookupCategories')]: success([]),
    [path('lookupOfficersByStation')]: success([]),
    [path('dispatchCallerHistory')]: success([]),
    [path('dispatchPhotos')]: success([]),
  },
  writes: path('patrolReport'),
  done: success(null),
  doneText: submitTexts.sentFinal,
  refused: patrolRefusal,
  refusedText: 'ระบบปิดปรับปรุง',
  place: reportUnknownPlace,
  typed: findings,
  open: async (phone, where) => {
    const formId = where === 'own' ? 9101 : 9102;
    // The job as the form loads it; the read before its report, and every read after, fail.
    phone.answer(path('dispatchDetail'), { inTurn: [arrivedJob(formId), failing] });
    const args = new PatrolReportFormArgs(formId, `191-${formId}`, false);
    const kept = phone.keptDrafts.families.report;
    const form = reportForm(createPatrolService(phone), args, 'primary', {}, undefined, undefined, kept);
    const { state } = form;
    const opened = state.findingsField.text !== '';
    if (!opened) await state.load();
    return {
      fill: () => Promise.resolve(state.findingsField.setText(findings)),
      press: () => state.submitReport(true),
      dispose: () => state.dispose(),
      notice: () => state.writeNotice,
      entered: () => state.findingsField.text,
      toasts: form.toasts,
      unknownSeen: form.unknownSeen,
    };
  },
};

const noteText = 'ให้ตั้งจุดตรวจ';

const sicNote: KeptScreenRow = {
  screen: 'the SIC compose sheet',
  family: 'sicCompose',
  platform: { [sicEndpoints.detail.path]: failing },
  writes: sicEndpoints.message.path,
  done: { body: { status: 'success', data: { messageId: 905 } } },
  doneText: sicComposeKind('NOTE').sentText({ detail: sheetDetail(), answered: undefined, photos: 0 }),
  refused: { body: { status: 'error', message: 'ระบบปิดปรับปรุง' } },
  refusedText: 'ระบบปิดปรับปรุง',
  place: sicSheetTexts.unknownPlace,
  typed: noteText,
  open: (phone, where) => {
    const { state, told, unknownSeen } = sheet('NOTE', {
      client: new SicClient(new VantrelClient(phone)),
      kept: phone.keptDrafts.families.sicCompose,
      detail: { incidentId: where === 'own' ? 42 : 43 },
    });
    return Promise.resolve({
      fill: () => Promise.resolve(state.setText('body', noteText)),
      press: () => state.send(),
      dispose: () => state.dispose(),
      notice: () => state.writeNotice,
      entered: () => state.body,
      toasts: told,
      unknownSeen,
    });
  },
};

const endNote = 'สรุปเวร ไม่มีเหตุ';

const shiftEnd: KeptScreenRow = {
  screen: "the current shift's end",
  family: 'shiftEnd',
  platform: { [path('shiftSummary')]: failing },
  writes: path('shiftEnd'),
  done: success({ shift_id: 5, ended_at: null }),
  doneText: currentShiftTexts.ended,
  refused: patrolRefusal,
  refusedText: 'ระบบปิดปรับปรุง',
  place: currentShiftTexts.endUnknownPlace,
  typed: endNote,
  open: async (phone, where) => {
    const shiftId = where === 'own' ? 5 : 6;
    phone.answer(path('shiftActive'), success({ shift_id: shiftId, shift_status: 'ACTIVE', station_id: 1 }));
    const toasts: string[] = [];
    const unknown = unknownOutcomeFake();
    const state = new CurrentShiftState({
      service: createPatrolService(phone),
      notices: toastsInto(toasts),
      ui: {
        openPlan: () => undefined,
        openNearbyCheckpoints: () => undefined,
        openInspection: () => undefined,
        openFieldActivity: () => undefined,
        confirmEnd: () => Promise.resolve({ note: endNote }),
        showPendingJobs: () => Promise.resolve(false),
        showEndFailed: (message) => Promise.resolve(void toasts.push(message)),
        unknownOutcome: unknown.ui,
        replaceWithSummary: () => undefined,
      },
      now: () => Date.UTC(2026, 0, 1, 12),
      endsKept: phone.keptDrafts.families.shiftEnd,
    });
    await state.reload();
    return {
      fill: () => Promise.resolve(),
      press: () => state.confirmEndShift(),
      dispose: () => state.dispose(),
      notice: () => state.endNotice,
      entered: () => state.endNote ?? '',
      toasts,
      unknownSeen: unknown.seen,
    };
  },
};

const boxes = [
  { location_id: 301, location_name: 'ตู้แดงหน้าวัด', distance_m: 80 },
  { location_id: 302, location_name: 'ตู้แดงหน้าตลาด', distance_m: 95 },
];

const checkIn: KeptScreenRow = {
  screen: 'the nearby check-in',
  family: 'checkIn',
  platform: { [path('checkpoints')]: success(boxes), [path('shiftSummary')]: failing },
  writes: path('checkpointScan'),
  done: success({ photo_count: 0 }),
  doneText: nearbyTexts.checkedIn('ตู้แดงหน้าวัด'),
  refused: patrolRefusal,
  refusedText: 'ระบบปิดปรับปรุง',
  place: nearbyTexts.unknownPlace,
  typed: '',
  open: async (phone, where) => {
    const toasts: string[] = [];
    const unknown = unknownOutcomeFake();
    const list = new NearbyCheckpointsState({
      service: createPatrolService(phone),
      shiftId: 501,
      kept: phone.keptDrafts.families.checkIn,
      unknownOutcome: unknown.ui,
      notices: toastsInto(toasts),
      currentPosition: () => Promise.resolve({ latitude: 13.75, longitude: 100.5 }),
      closeChecked: () => undefined,
    });
    await list.reload();
    // The own box is the first listed; another is the next.
    const box = list.checkpointList[where === 'own' ? 0 : 1];
    if (box === undefined) throw new Error('no checkpoint listed');
    return {
      fill: () => Promise.resolve(),
      press: () => list.checkin(box),
      dispose: () => list.dispose(),
      notice: () => list.checkinNotice(box),
      entered: () => '',
      toasts,
      unknownSeen: unknown.seen,
    };
  },
};

const bank = readPlanPoint({ point_id: 101, label: 'จุดควบคุมหน้าธนาคาร' }) as PlanPoint;
const school = readPlanPoint({ point_id: 102, label: 'จุดตรวจหน้าโรงเรียน' }) as PlanPoint;
const inspectionNote = 'ประตูธนาคารปิดเรียบร้อย';

const inspection: KeptScreenRow = {
  screen: 'the checkpoint inspection',
  family: 'inspection',
  platform: {
    [path('shiftActive')]: success({ shift_id: 501, shift_status: 'ACTIVE' }),
    [path('shiftSummary')]: failing,
  },
  writes: path('checkpointScan'),
  done: success({ photo_count: 1 }),
  doneText: inspectionTexts.saved(1),
  refused: patrolRefusal,
  refusedText: 'ระบบปิดปรับปรุง',
  place: inspectionTexts.unknownPlace,
  typed: inspectionNote,
  open: async (phone, where) => {
    const service = createPatrolService(phone);
    const toasts: string[] = [];
    const unknown = unknownOutcomeFake();
    const state = inspectionOver({
      shiftId: 501,
      planPoint: where === 'own' ? bank : school,
      service: {
        signIn: () => service.signIn(),
        activeShift: () => service.activeShift(),
        loadShiftPlan: () => Promise.resolve({ ...emptyShiftPlan, points: [bank, school] }),
        scanCountsByPoint: () => Promise.resolve(new Map()),
        scanCheckpoint: (input, signIn) => service.scanCheckpoint(input, signIn),
        checkoutPlanPoint: () => Promise.reject(new Error('no stay here')),
      },
      notices: toastsInto(toasts),
      kept: phone.keptDrafts.families.inspection,
      unknownOutcome: unknown.ui,
    });
    state.initState();
    await opened(() => state.position !== null && !state.planLoading && !state.saving);
    return {
      fill: async () => {
        await state.addPickedPhotos([pickedPng]);
        state.setNote(inspectionNote);
      },
      press: () => state.save(),
      dispose: () => state.dispose(),
      notice: () => state.writeNotice,
      entered: () => state.note,
      toasts,
      unknownSeen: unknown.seen,
    };
  },
};

/** Every screen that keeps its entry with a write not settled. */
export const keptScreens: readonly KeptScreenRow[] = [
  patrolReport,
  sicNote,
  shiftEnd,
  checkIn,
  inspection,
];
