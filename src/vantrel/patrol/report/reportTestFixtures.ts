import { sessionExpiryFake } from '../../../app/testing/sessionExpiryFake';
import { RecordingLogger } from '../../../app/log/logger';
import { FakeClipboard } from '../../../platform/clipboard/fake';
import { positionAt } from '../../../platform/geolocation/types';
import { FakeReverseGeocoder } from '../../../platform/reverseGeocoding/fake';
import { FakeUrlLauncher } from '../../../platform/urlLauncher/fake';
import type { VantrelNotices } from '../../common/vantrelFailures';
import { toDispatchDetail, type DispatchDetail } from '../dispatchDetail';
import { DispatchDetailDto } from '../api/dispatchJobRecords';
import type { PatrolShift } from '../patrolDomain';
import { PatrolReportFormArgs } from '../patrolRoutes';
import { FakeSpeechRecognizer } from '../../../platform/speech/fake';
import { FakePermissions } from '../../../platform/permissions/fake';
import type { PatrolService } from '../PatrolService';
import { PatrolReportFormState, type ReportDialogs } from './PatrolReportFormState';

/** A job detail from its wire form (only the keys a test cares about). */
export const detailOf = (json: Record<string, unknown>): DispatchDetail =>
  toDispatchDetail(DispatchDetailDto.read(json));

/** A dispatched job whose own team (shift 501) has arrived. */
export const arrivedJob = (): DispatchDetail =>
  detailOf({
    form: { form_no: '191-1', current_status: 'DISPATCHED' },
    zones: [{ shift_id: 501, assign_status: 'ARRIVED' }],
  });

export const shiftOf = (shiftId: number, extra: Partial<PatrolShift> = {}): PatrolShift =>
  ({
    shiftId,
    status: 'active',
    officerId: null,
    partnerOfficerId: null,
    partnerOfficerId2: null,
    stationId: 1,
    ...extra,
  }) as PatrolShift;

/** The service calls the form makes, each answered by the test. */
export function fakeReportService(overrides: Partial<Record<keyof PatrolService, unknown>> = {}) {
  return {
    activeShift: () => Promise.resolve(shiftOf(501)),
    dispatchDetail: () =>
      Promise.resolve(detailOf({ form: { form_no: '191-1', current_status: 'DISPATCHED' } })),
    incidentCategories: () => Promise.resolve([]),
    officersByStation: () => Promise.resolve([]),
    callerHistory: () => Promise.resolve([]),
    ...overrides,
  } as unknown as PatrolService;
}

/** A form over fakes; the dialogs answer with `choice`. */
export function reportForm(
  service: PatrolService = fakeReportService(),
  args = new PatrolReportFormArgs(9101, '191-1', false),
  choice: 'primary' | 'secondary' | undefined = 'secondary',
  /** Answers by dialog title; `choice` for the others. */
  answers: Readonly<Record<string, 'primary' | 'secondary' | undefined>> = {},
  position: { latitude: number; longitude: number } | Error = { latitude: 13.7563, longitude: 100.5018 },
  reason?: string,
) {
  const toasts: string[] = [];
  const dialogs: string[] = [];
  const notices: VantrelNotices = {
    showTransientMessage: (text) => toasts.push(text),
    sessionExpiry: sessionExpiryFake().service,
  };
  const reportDialogs: ReportDialogs = {
    alert: (options) => {
      dialogs.push(options.title);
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
  const picked: Blob[] = [];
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
      locate: () =>
        position instanceof Error
          ? Promise.reject(position)
          : Promise.resolve(positionAt(position.latitude, position.longitude, 0, false)),
      closeScreen: () => (closed += 1),
      pickPhoto: async () => {
        const file = picked.shift();
        return file ? new Uint8Array(await file.arrayBuffer()) : null;
      },
      openAppSettings: () => Promise.resolve(true),
      speechRecognizer,
      permissions,
      now: () => 1_700_000_000_000,
    },
    args,
  );
  return {
    state,
    toasts,
    dialogs,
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
