// The screens that keep their entry beyond the screen while its write is not settled, one row
// each, every one opened over one phone (the real gateway service, its sign-in and its kept
// drafts): `keptScreens.test.ts` walks each road to a kept entry over every row.
import type { UnknownOutcomePlace } from '../common/vantrelTexts';
import { patrolEndpoints } from '../patrol/api/patrolEndpoints';
import { createPatrolService } from '../patrol/PatrolService';
import { PatrolReportFormArgs } from '../patrol/patrolRoutes';
import { reportUnknownPlace, submitTexts } from '../patrol/report/reportSubmitTexts';
import { reportForm } from '../patrol/report/reportTestFixtures';
import type { keptFamilies } from '../keptFamilies';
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

/** Every screen that keeps its entry with a write not settled. */
export const keptScreens: readonly KeptScreenRow[] = [patrolReport];
