import { sessionExpiryFake } from '../../../app/testing/sessionExpiryFake';
import { RecordingLogger } from '../../../app/log/testing/RecordingLogger';
import { FakeClipboard } from '../../../platform/clipboard/fake';
import { positionAt, type GeoPosition } from '../../../platform/geolocation/types';
import { FakeReverseGeocoder } from '../../../platform/reverseGeocoding/fake';
import { FakeUrlLauncher } from '../../../platform/urlLauncher/fake';
import type { UnreadablePhoto } from '../../common/photoForUpload';
import type { VantrelNotices } from '../../common/vantrelFailures';
import { toDispatchDetail, type DispatchDetail } from '../dispatchDetail';
import { DispatchDetailDto } from '../api/dispatchJobRecords';
import { patrolEndpoints } from '../api/patrolEndpoints';
import { PatrolShiftDto, PatrolShiftReply } from '../api/patrolRecords';
import { patrolShiftStatusWireTexts, type PatrolShift } from '../patrolDomain';
import { FakeVantrelRows, vantrelDepsOver } from '../../testing/fakeVantrelRows';
import { replied, repliedAs, type GatewayReply, type RowAnswer } from '../../../testing/FakeGateway';
import type { VantrelRow } from '../../vantrelEndpoints';
import { PatrolReportFormArgs } from '../patrolRoutes';
import { FakeSpeechRecognizer } from '../../../platform/speech/fake';
import { FakePermissions } from '../../../platform/permissions/fake';
import { PatrolService } from '../PatrolService';
import { PatrolReportFormState } from './PatrolReportFormState';
import type { PatrolReportFormDeps, ReportDialogs } from './reportFormDeps';
import { keptDraftsForTests, unknownOutcomeFake } from '../../testing/keptDraftsFake';
import type { ReportFamily } from './reportDraft';

/** A job detail from its wire form (only the keys a test cares about). */
export const detailOf = (json: Record<string, unknown>): DispatchDetail =>
  toDispatchDetail(DispatchDetailDto.read(json));

/** A job detail's reply in its wire form (only the keys a test cares about). */
export const detailReply = (json: Record<string, unknown>): GatewayReply => replied({ data: json });

/** A dispatched job whose own team (shift 501) has arrived. */
export const arrivedJob = (): GatewayReply =>
  detailReply({
    form: { form_no: '191-1', current_status: 'DISPATCHED' },
    zones: [{ shift_id: 501, assign_status: 'ARRIVED' }],
  });

type ShiftFields = Partial<
  Pick<PatrolShift, 'status' | 'officerId' | 'partnerOfficerId' | 'partnerOfficerId2'>
>;

/** The officer's open shift as the platform answers it; `null` for none. */
export const shiftOf = (shiftId: number | null, extra: ShiftFields = {}): GatewayReply =>
  repliedAs(PatrolShiftReply, {
    data:
      shiftId === null
        ? null
        : PatrolShiftDto.create({
            shiftId,
            stationId: 1,
            shiftStatus: patrolShiftStatusWireTexts[extra.status ?? 'active'],
            officerId: extra.officerId ?? null,
            partnerOfficerId: extra.partnerOfficerId ?? null,
            partnerOfficerId2: extra.partnerOfficerId2 ?? null,
          }),
  });

type PatrolRows = typeof patrolEndpoints;
type AnswerOf<R> = R extends VantrelRow<infer Req, infer Reply> ? RowAnswer<Req, Reply> : never;
/** A test's answers by row name. */
export type ReportRowAnswers = { readonly [K in keyof PatrolRows]?: AnswerOf<PatrolRows[K]> };

/** The patrol service over the rows the form calls, each answered by the test or as an open job of shift 501. */
export function fakeReportService(answers: ReportRowAnswers = {}): PatrolService {
  const rows = new FakeVantrelRows()
    .answer(patrolEndpoints.shiftActive, () => shiftOf(501))
    .answer(patrolEndpoints.dispatchDetail, () =>
      detailReply({ form: { form_no: '191-1', current_status: 'DISPATCHED' } }),
    )
    .answer(patrolEndpoints.lookupCategories, () => replied({ data: [] }))
    .answer(patrolEndpoints.lookupOfficersByStation, () => replied({ data: [] }))
    .answer(patrolEndpoints.dispatchCallerHistory, () => replied({ data: [] }));
  for (const name of Object.keys(answers) as (keyof PatrolRows)[]) {
    // Each answer was typed against its own row above.
    const row = patrolEndpoints[name] as VantrelRow<unknown, unknown>;
    rows.answer(row, answers[name] as RowAnswer<unknown, unknown>);
  }
  return new PatrolService(vantrelDepsOver(rows));
}

/** A form over fakes; the dialogs answer with `choice`. */
export function reportForm(
  service: PatrolService = fakeReportService(),
  args = new PatrolReportFormArgs(9101, '191-1', false),
  choice: 'primary' | 'secondary' | undefined = 'secondary',
  /** Answers by dialog title; `choice` for the others. */
  answers: Readonly<Record<string, 'primary' | 'secondary' | undefined>> = {},
  /** The fix each arrival takes: a place, a failure, or the test's own (one it answers when it likes). */
  position: { latitude: number; longitude: number } | Error | (() => Promise<GeoPosition>) = {
    latitude: 13.7563,
    longitude: 100.5018,
  },
  reason?: string,
  /** The forms left with a write of unknown outcome, shared by the forms of one test. */
  kept: ReportFamily = keptDraftsForTests().families.report,
  /** The officer's answer when asked to send an entry of unknown outcome again. */
  sendAgain = false,
  /** The test's own of the form's services (its notices, dialogs, the close), over the fakes. */
  own: Partial<PatrolReportFormDeps> = {},
) {
  const unknown = unknownOutcomeFake(sendAgain);
  const toasts: string[] = [];
  const dialogs: string[] = [];
  /** The messages of the alerts, in the order shown. */
  const alertMessages: string[] = [];
  const expiry = sessionExpiryFake();
  const notices: VantrelNotices = {
    showTransientMessage: (text) => toasts.push(text),
    sessionExpiry: expiry.service,
  };
  const reportDialogs: ReportDialogs = {
    alert: (options) => {
      dialogs.push(options.title);
      alertMessages.push(options.message);
      return Promise.resolve(options.title in answers ? answers[options.title] : choice);
    },
    pickCategory: () => Promise.resolve(undefined),
    pickPhotoSource: () => Promise.resolve('gallery'),
    closeJobReason: (disposition) => {
      dialogs.push(`reason:${disposition}`);
      return Promise.resolve(reason);
    },
  };
  let closed = 0;
  /** The files the picker answers with, read as they are; an unreadable one as the reading gives it. */
  const picked: (Blob | UnreadablePhoto)[] = [];
  const clipboard = new FakeClipboard();
  const urlLauncher = new FakeUrlLauncher();
  const geocoder = new FakeReverseGeocoder();
  const speechRecognizer = new FakeSpeechRecognizer();
  const permissions = new FakePermissions();
  let shiftStarts = 0;
  const state = new PatrolReportFormState(
    {
      service,
      notices,
      dialogs: reportDialogs,
      openShiftStart: () => {
        shiftStarts += 1;
        return Promise.resolve(true);
      },
      clipboard,
      urlLauncher,
      geocoder,
      log: new RecordingLogger(),
      mapsBaseUrl: 'https://maps.example.test',
      locate: () => {
        if (typeof position === 'function') return position();
        return position instanceof Error
          ? Promise.reject(position)
          : Promise.resolve(positionAt(position.latitude, position.longitude, 0, false));
      },
      closeScreen: () => (closed += 1),
      pickPhoto: async () => {
        const file = picked.shift();
        if (!file) return null;
        return file instanceof Blob
          ? { bytes: new Uint8Array(await file.arrayBuffer()), reencoded: false }
          : file;
      },
      openAppSettings: () => Promise.resolve(true),
      speechRecognizer,
      permissions,
      now: () => 1_700_000_000_000,
      kept,
      unknownOutcome: () => unknown.ui,
      ...own,
    },
    args,
  );
  return {
    state,
    expiry,
    toasts,
    dialogs,
    alertMessages,
    /** The unknown outcome's notices and questions ("unknown", "ask"). */
    unknownSeen: unknown.seen,
    clipboard,
    urlLauncher,
    geocoder,
    speechRecognizer,
    permissions,
    shiftStarts: () => shiftStarts,
    closed: () => closed,
    picked,
  };
}

export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
