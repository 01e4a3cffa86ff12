// The report form's presses: the final report alone, with a photo sent before it, and after the
// arrival it needs (the phone's position fixed first).
import { runInAction } from 'mobx';
import { positionAt, type GeoPosition } from '../../../platform/geolocation/types';
import { patrolEndpoints } from '../../patrol/api/patrolEndpoints';
import { createPatrolService } from '../../patrol/PatrolService';
import { PatrolReportFormArgs } from '../../patrol/patrolRoutes';
import type { PendingPhoto } from '../../patrol/report/reportFormValues';
import { pendingPhotoOf } from '../../patrol/report/reportPhotos';
import { reportUnknownPlaces, submitTexts } from '../../patrol/report/reportSubmitTexts';
import type { ReportDialogIcon } from '../../patrol/report/reportFormDeps';
import { reportForm } from '../../patrol/report/reportTestFixtures';
import type { PlatformAnswer } from '../vantrelFixture';
import {
  soon,
  told,
  writeStep,
  type HeldStep,
  type Officer,
  type Phone,
  type PressRow,
  type PressScreen,
  type SentEntry,
} from './pressRow';

const path = (row: keyof typeof patrolEndpoints) => patrolEndpoints[row].path;
const success = (data: unknown): PlatformAnswer => ({ body: { success: true, data } });
const formId = 9101;
const typed = 'พบผู้บาดเจ็บ 1 ราย ส่งโรงพยาบาล';

/** The job as the platform shows it: the own team's assignment (shift 501), or none. */
const job = (status: string, zone: string | null, answers: readonly object[] = []) =>
  success({
    form: { form_id: formId, form_no: `191-${formId}`, current_status: status },
    zones:
      zone === null ? [] : [{ shift_id: 501, assign_status: zone, label: 'สายตรวจ 1', report_summary: '' }],
    qa: answers,
  });

/** What the form loads besides the job. */
const loads = {
  [path('shiftActive')]: success({ shift_id: 501, shift_status: 'ACTIVE' }),
  [path('lookupCategories')]: success([]),
  [path('lookupOfficersByStation')]: success([]),
  [path('dispatchCallerHistory')]: success([]),
  [path('dispatchPhotos')]: success([]),
  [path('dispatchPhotoUpload')]: success([{ photo_id: 31, status: 'ok' }]),
  [path('dispatchTransition')]: success({ currentStatus: 'ARRIVED' }),
};

/** The dialogs that ask the officer to go on are answered so; the others are told by their message. */
const goingOn: readonly ReportDialogIcon[] = ['myLocation', 'locationOff', 'police'];

/** A scene picture as the gallery gives it. */
const scenePhoto = async (): Promise<PendingPhoto> => {
  const bytes = new Uint8Array(64).fill(7);
  bytes.set([0xff, 0xd8, 0xff]);
  return (await pendingPhotoOf(bytes, 1)) as PendingPhoto;
};

/** The form of the job (own) or of another job, over the phone; `photo`: the officer adds one. */
function openReport(
  phone: Phone,
  officer: Officer,
  where: 'own' | 'other',
  photo: boolean,
): Promise<PressScreen> {
  // Each fix waits while the road holds it.
  let held: Promise<void> = Promise.resolve();
  let fixing = false;
  const locate = async (): Promise<GeoPosition> => {
    fixing = true;
    await held;
    return positionAt(13.75, 100.5, 0, false);
  };
  const { state } = reportForm(
    createPatrolService(phone),
    new PatrolReportFormArgs(where === 'own' ? formId : formId + 1, `191-${formId}`, false),
    'secondary',
    {},
    locate,
    undefined,
    phone.keptDrafts.families.report,
    false,
    {
      notices: officer.notices,
      unknownOutcome: (place) => officer.unknownOutcomeAt(place),
      closeScreen: () => officer.tell(told.closed),
      dialogs: {
        alert: ({ icon, message }) => {
          if (goingOn.includes(icon)) return Promise.resolve('primary');
          officer.tell(message);
          return Promise.resolve('secondary');
        },
        pickCategory: () => Promise.resolve(undefined),
        pickPhotoSource: () => Promise.resolve(undefined),
        closeJobReason: () => Promise.resolve(undefined),
      },
    },
  );
  state.initState();
  const loaded = () =>
    soon(() => {
      if (state.isLoading) throw new Error('the form is still loading');
    });
  return Promise.resolve({
    fill: async () => {
      await loaded();
      state.findingsField.setText(typed);
      if (photo) {
        const picked = await scenePhoto();
        runInAction(() => (state.pendingPhotos = [picked]));
      }
    },
    change: async () => {
      await loaded();
      state.findingsField.setText(changed);
    },
    press: async () => {
      await loaded();
      await state.submitReport(true);
    },
    dispose: () => state.dispose(),
    notice: () => state.writeNotice,
    entered: () => state.findingsField.text,
    leavable: () => !state.isSending && !state.isLocating && !state.isSelfResponding,
    holdFix: (): HeldStep => {
      let release: () => void = () => undefined;
      fixing = false;
      held = new Promise((done) => (release = done));
      return { reached: () => fixing, release: () => release() };
    },
  });
}

const changed = 'พบผู้บาดเจ็บ 2 ราย ส่งโรงพยาบาล';

/** The report as it goes: the job's, its findings as typed or changed, final. */
const reportBody = (entry: SentEntry) => ({
  form_id: entry === 'other' ? formId + 1 : formId,
  qa: [{ answer_text: entry === 'changed' ? changed : typed }],
  finalize: true,
});

const finalReport = {
  family: 'report',
  covers: ['reportSend.sendReport:final'],
  writes: path('patrolReport'),
  sentBody: reportBody,
  done: success(null),
  refused: { body: { success: false, error: 'ระบบปิดปรับปรุง' } },
  refusedAsDone: { body: { success: false, code: 'ZONE_ALREADY_REPORTED', error: 'ส่งรายงานแล้ว' } },
  doneText: submitTexts.sentFinal,
  refusedText: 'ระบบปิดปรับปรุง',
  place: reportUnknownPlaces.final,
  typed,
  changed,
  closesWhenDone: true,
  loadsItsRead: true,
} as const;

/** The final report of a job the team has arrived at. */
export const finalReportPress: PressRow = {
  ...finalReport,
  press: 'the final report',
  platform: loads,
  readBack: {
    path: path('dispatchDetail'),
    without: job('DISPATCHED', 'ARRIVED'),
    with: job('DISPATCHED', 'REPORTED'),
  },
  otherOpensOnly: true,
  open: (phone, officer, where) => openReport(phone, officer, where, false),
};

/** The same with a scene photo, uploaded before the report. */
export const reportWithPhotoPress: PressRow = {
  ...finalReportPress,
  press: 'the final report with its photo',
  stepsBefore: [writeStep('its photo upload', path('dispatchPhotoUpload'))],
  otherOpensOnly: true,
  open: (phone, officer, where) => openReport(phone, officer, where, true),
};

/** A job without teams not yet reached: the report goes after the arrival, its position fixed first. */
export const reportAfterArrivalPress: PressRow = {
  ...finalReport,
  press: 'the final report after its arrival',
  platform: loads,
  readBack: {
    path: path('dispatchDetail'),
    without: job('RECEIVED', null),
    with: job('REPORTED', null, [{ seq_no: 7, question_text: '', answer_text: typed, shift_id: 501 }]),
  },
  // The arrival reads the job before it goes, as the report does.
  readsBefore: 2,
  stepsBefore: [
    ['its position fix', (_phone, screen) => (screen.holdFix as () => HeldStep)()],
    writeStep('its arrival', path('dispatchTransition')),
  ],
  otherOpensOnly: true,
  open: (phone, officer, where) => openReport(phone, officer, where, false),
};
