// The report form's presses: the final report alone, with a photo sent before it, and after the
// arrival it needs (the phone's position fixed first).
import { runInAction } from 'mobx';
import { positionAt, type GeoPosition } from '../../../platform/geolocation/types';
import { patrolEndpoints } from '../../patrol/api/patrolEndpoints';
import { createPatrolService } from '../../patrol/PatrolService';
import { PatrolReportFormArgs } from '../../patrol/patrolRoutes';
import type { PatrolReportFormState } from '../../patrol/report/PatrolReportFormState';
import { actionTexts } from '../../patrol/report/reportActionTexts';
import type { PendingPhoto } from '../../patrol/report/reportFormValues';
import { pendingPhotoOf } from '../../patrol/report/reportPhotos';
import { photoTexts } from '../../patrol/report/reportPhotoTexts';
import { reportUnknownPlaces, submitTexts } from '../../patrol/report/reportSubmitTexts';
import { vantrelFailureTexts } from '../../common/vantrelTexts';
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

/** A team's assignment on the job: the own team's (shift 501), or another's. */
const zone = (shiftId: number, status: string) => ({
  shift_id: shiftId,
  assign_status: status,
  label: `สายตรวจ ${shiftId - 500}`,
  report_summary: '',
});

/** The job as the platform shows it: the own team's assignment (or none), and other teams'. */
const job = (
  status: string,
  own: string | null,
  answers: readonly object[] = [],
  others: readonly object[] = [],
) =>
  success({
    form: { form_id: formId, form_no: `191-${formId}`, current_status: status },
    zones: [...(own === null ? [] : [zone(501, own)]), ...others],
    qa: answers,
  });

const refusal: PlatformAnswer = { body: { success: false, error: 'ระบบปิดปรับปรุง' } };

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

/** Which of the form's presses a row makes. */
type FormPress =
  /** The report, final or preliminary, its findings typed (with a scene photo added). */
  | { readonly report: 'final' | 'preliminary'; readonly photo: boolean }
  /** The arrival button, or the self-respond card: nothing typed, the phone's position fixed first. */
  | { readonly report: null; readonly press: (state: PatrolReportFormState) => Promise<void> }
  /**
   * The photo offered again after the final report went without it (its upload refused): the
   * retry offer's "ลองใหม่".
   */
  | { readonly report: 'retry' };

/** The form of the job (own) or of another job, over the phone, for `how`'s press. */
function openReport(
  phone: Phone,
  officer: Officer,
  where: 'own' | 'other',
  how: FormPress,
): Promise<PressScreen> {
  // The retry offer that stands, and whether the report's press (the offers its last step) has ended.
  let offer: ((choice: 'primary' | 'secondary') => void) | null = null;
  let reporting: Promise<void> | null = null;
  let reported = false;
  // Each fix waits while the road holds it, a metre or so from the last.
  let held: Promise<void> = Promise.resolve();
  let fixing = false;
  let fixes = 0;
  const locate = async (): Promise<GeoPosition> => {
    fixing = true;
    await held;
    return positionAt(13.75 + fixes++ * 0.00001, 100.5, 0, false);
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
        alert: ({ icon, title, message }) => {
          if (goingOn.includes(icon)) return Promise.resolve('primary');
          if (title === photoTexts.retryTitleFinal && how.report === 'retry') {
            // The offer stands until the officer answers it; it is told by what it names.
            const [, named = ''] = message.split('\n');
            if (named !== '')
              officer.tell(named === vantrelFailureTexts.outcomeUnknown ? told.unknown : named);
            return new Promise((answer) => (offer = answer));
          }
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
      if (how.report === null) return;
      state.findingsField.setText(typed);
      if (how.report === 'retry' || how.photo) {
        const picked = await scenePhoto();
        runInAction(() => (state.pendingPhotos = [picked]));
      }
      if (how.report !== 'retry') return;
      // The report goes, its photo's upload refused: the retry is offered, and what the report told
      // is behind the officer.
      const uploads = path('dispatchPhotoUpload');
      phone.answer(uploads, refusal);
      reporting = state.submitReport(true).then(() => void (reported = true));
      await soon(() => {
        if (offer === null) throw new Error('the retry is not offered yet');
      });
      phone.answer(uploads, photoRetryPress.done);
      officer.told.length = 0;
    },
    change: async () => {
      await loaded();
      state.findingsField.setText(changed);
    },
    newFix: () => Promise.resolve(),
    press: async () => {
      await loaded();
      if (how.report !== 'retry') {
        await (how.report === null ? how.press(state) : state.submitReport(how.report === 'final'));
        return;
      }
      // "ลองใหม่": the press ends where the retry is offered again, or where the report's press ends.
      const answer = offer;
      offer = null;
      answer?.('primary');
      await soon(() => {
        if (offer === null && !reported) throw new Error('the retry is still out');
      });
      if (reported) await reporting;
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

/** The report as it goes: the job's, its findings as typed or changed, final (or not). */
const reportBody = (entry: SentEntry, finalize = true) => ({
  form_id: entry === 'other' ? formId + 1 : formId,
  qa: [{ answer_text: entry === 'changed' ? changed : typed }],
  finalize,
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
  open: (phone, officer, where) => openReport(phone, officer, where, { report: 'final', photo: false }),
};

/** The same with a scene photo, uploaded before the report. */
export const reportWithPhotoPress: PressRow = {
  ...finalReportPress,
  press: 'the final report with its photo',
  stepsBefore: [writeStep('its photo upload', path('dispatchPhotoUpload'))],
  otherOpensOnly: true,
  open: (phone, officer, where) => openReport(phone, officer, where, { report: 'final', photo: true }),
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
  open: (phone, officer, where) => openReport(phone, officer, where, { report: 'final', photo: false }),
};

/** The arrival and the self-response go as the job's transition to arrived. */
const transition = {
  family: 'report',
  fixes: true,
  platform: loads,
  writes: path('dispatchTransition'),
  done: success({ currentStatus: 'ARRIVED' }),
  refused: { body: { success: false, error: 'ระบบปิดปรับปรุง' } },
  refusedText: 'ระบบปิดปรับปรุง',
  /** A kept arrival found stored as the form opens again: its own words. */
  keptFound: actionTexts.arrivalFound,
  typed: '',
  changed: '',
  closesWhenDone: false,
  loadsItsRead: true,
  otherOpensOnly: true,
  keptWithForm: true,
  stepsBefore: [['its position fix', (_phone, screen) => (screen.holdFix as () => HeldStep)()]],
} as const satisfies Partial<PressRow>;

/** The arrival button of a job the team is assigned to: the same arrival whatever position each press fixed. */
export const arrivalPress: PressRow = {
  ...transition,
  press: 'the arrival',
  covers: ['reportArrival.arriveAtScene:arrival'],
  sentBody: () => ({ form_id: formId, to: 'ARRIVED' }),
  readBack: {
    path: path('dispatchDetail'),
    without: job('DISPATCHED', 'ASSIGNED'),
    with: job('DISPATCHED', 'ARRIVED'),
  },
  doneText: actionTexts.arrivedWithPosition,
  place: reportUnknownPlaces.arrival,
  open: (phone, officer, where) =>
    openReport(phone, officer, where, { report: null, press: (state) => state.arriveAtScene() }),
};

/** Another team holds the job: the self-respond card's press, the job read again to see the team on it. */
const otherTeam = [zone(502, 'ASSIGNED')];
export const selfResponsePress: PressRow = {
  ...transition,
  press: 'the self-response',
  covers: ['reportArrival.selfRespond:selfRespond'],
  sentBody: () => ({ form_id: formId, to: 'ARRIVED', self_respond: true }),
  readBack: {
    path: path('dispatchDetail'),
    without: job('DISPATCHED', null, [], otherTeam),
    with: job('DISPATCHED', 'ARRIVED', [], otherTeam),
    shownOnceDone: true,
  },
  doneText: actionTexts.selfResponded,
  // Pressed again, the job read after the earlier one was found shows the team on it.
  found: actionTexts.selfResponded,
  place: reportUnknownPlaces.selfRespond,
  open: (phone, officer, where) =>
    openReport(phone, officer, where, { report: null, press: (state) => state.selfRespond() }),
};

/** The scene photo as the job shows it once stored, by the name the phone sent it under. */
const storedPhoto = success([{ photo_id: 44, shift_id: 501, file_name: 'scene-1000.jpg' }]);

/**
 * The photo offered again once the final report went without it, its first upload refused. The
 * report went: nothing of the form is kept. Each retry that leaves the photo offers it again,
 * naming why (its refusal, or its outcome unknown), until it goes or the officer leaves it.
 */
export const photoRetryPress: PressRow = {
  press: 'the photo retry',
  covers: ['reportPhotos.retryUpload'],
  platform: {
    ...loads,
    [path('dispatchDetail')]: job('DISPATCHED', 'ARRIVED'),
    [path('patrolReport')]: success(null),
  },
  writes: path('dispatchPhotoUpload'),
  sentAsItOpens: 1,
  sentBody: () => ({ form_id: formId, photos: [{ file_name: 'scene-1000.jpg' }] }),
  readBack: { path: path('dispatchPhotos'), without: success([]), with: storedPhoto },
  done: success([{ photo_id: 44, status: 'ok' }]),
  refused: refusal,
  doneText: photoTexts.allUploaded,
  doneToldWhileShown: true,
  found: photoTexts.allUploaded,
  offersAgain: true,
  refusedText: 'ระบบปิดปรับปรุง',
  place: reportUnknownPlaces.final,
  typed: '',
  changed: '',
  closesWhenDone: true,
  open: (phone, officer, where) => openReport(phone, officer, where, { report: 'retry' }),
};

/**
 * The preliminary report of a job the team has arrived at. It replaces the one before and may go
 * again: it reads nothing back, and its lost answer is told as the failed connection it may be.
 */
export const preliminaryReportPress: PressRow = {
  ...finalReport,
  press: 'the preliminary report',
  covers: ['reportSend.sendReport:preliminary'],
  sentBody: (entry) => reportBody(entry, false),
  platform: loads,
  readBack: {
    path: path('dispatchDetail'),
    without: job('DISPATCHED', 'ARRIVED'),
    with: job('DISPATCHED', 'ARRIVED'),
  },
  readsBefore: 0,
  lostTold: vantrelFailureTexts.connectionFailed,
  doneText: submitTexts.sentPreliminary,
  place: reportUnknownPlaces.preliminary,
  closesWhenDone: false,
  otherOpensOnly: true,
  open: (phone, officer, where) => openReport(phone, officer, where, { report: 'preliminary', photo: false }),
};
