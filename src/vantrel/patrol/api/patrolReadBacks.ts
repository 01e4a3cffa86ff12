// What settles a patrol write whose answer was lost: what it is compared with before it goes, the
// reads of what it changes, and how the officer's own entry is told from any other. Each is handed
// the read rows it needs, so the row table can name it without a cycle.
import type { RecordType } from '../../../app/json';
import { toIntOrNull, toStringOrEmpty } from '../../../app/json/lenientValues';
import type { VantrelReadRow } from '../../vantrelEndpoints';
import { errorReasonCode } from '../patrolErrors';
import {
  done,
  knownIds,
  newEntriesCounted,
  notDone,
  oneNewEntry,
  rowReadBack,
  unknown,
  unreadable,
  type ReadBackVerdict,
  type RowReadBack,
  type VantrelRead,
} from '../../writeReadBack';
import {
  plainScanOutcome,
  type CheckpointScanInput,
  type CheckpointScanOutcome,
} from './checkpointOperations';
import type {
  DispatchDetailDto,
  DispatchDetailReply,
  DispatchDetailRequest,
  DispatchTransition,
} from './dispatchJobRecords';
import type { FieldActivityDraft } from './fieldActivityRequest';
import type { PatrolReportSubmission } from './patrolReportRequest';
import type { PatrolShiftDto, PatrolShiftReply } from './patrolRecords';
import type { DispatchPhoto, PhotoUploadRequest } from './photoRequests';
import type { ShiftSummaryDto, ShiftSummaryReply, ShiftSummaryRequest } from './shiftSummaryRecords';
import { carriedOverJobsOf, type CarriedOverJob, type ShiftStartForm } from './shiftOperations';
import type { ShiftEndRequest } from './shiftRecords';

type ShiftEnd = RecordType<typeof ShiftEndRequest>;
type ShiftActiveRow = VantrelReadRow<Record<string, never>, PatrolShiftReply>;
type ShiftSummaryRow = VantrelReadRow<ShiftSummaryRequest, ShiftSummaryReply>;
type DispatchDetailRow = VantrelReadRow<DispatchDetailRequest, DispatchDetailReply>;

const openStatuses: readonly string[] = ['ACTIVE', 'ON_BREAK', 'ON_INCIDENT'];
const endedStatuses: readonly string[] = ['ENDED', 'CANCELLED'];

const trimmed = (text: string | null | undefined): string => (text ?? '').trim();
const sameText = (a: string | null | undefined, b: string | null | undefined): boolean =>
  trimmed(a) === trimmed(b);
const statusOf = (text: string | null | undefined): string => trimmed(text).toUpperCase();
const positiveId = (id: number | null | undefined): number | null =>
  id !== null && id !== undefined && id >= 1 ? id : null;

/** Coordinates within about ten metres; a record without them cannot tell one place from another. */
const closeTo = (sent: number | null, stored: number | null): boolean =>
  sent === null || stored === null || Math.abs(sent - stored) < 1e-4;

/** The open shift's id; a read that finds none leaves the outcome unknown. */
async function openShiftId(read: VantrelRead, shiftActive: ShiftActiveRow): Promise<number> {
  const shift = (await read(shiftActive, {})).data;
  return positiveId(shift?.shiftId) ?? unreadable('no open shift');
}

/** The summary of one shift, refused when it is not that shift's summary as the platform sends it. */
async function summaryOf(read: VantrelRead, row: ShiftSummaryRow, shiftId: number): Promise<ShiftSummaryDto> {
  const summary = (await read(row, { shiftId })).data;
  if (summary?.shift?.shiftId !== shiftId) unreadable('not the shift asked for');
  return summary;
}

/** A shift end is done when the shift that was sent is ended, as its own record says. */
export const shiftEndReadBack = (shiftSummary: ShiftSummaryRow): RowReadBack<ShiftEnd, undefined> =>
  rowReadBack({
    before: () => Promise.resolve(null),
    settle: async (end, read) => {
      const shiftId = end.shiftId ?? unreadable('an end without its shift');
      const status = statusOf((await summaryOf(read, shiftSummary, shiftId)).shift?.shiftStatus);
      if (endedStatuses.includes(status)) return done(undefined);
      return openStatuses.includes(status) ? notDone : unknown;
    },
    refusedAsDone: (error) => errorReasonCode(error) === 'SHIFT_ALREADY_CLOSED',
  });

const partnersOf = (ids: readonly (number | null)[]): string =>
  ids
    .map(positiveId)
    .filter((id) => id !== null)
    .sort((a, b) => a - b)
    .join(',');

/** The start's own shift: its call sign, team and partners. */
const isStartedShift = (form: ShiftStartForm, shift: PatrolShiftDto): boolean =>
  openStatuses.includes(statusOf(shift.shiftStatus)) &&
  shift.callsignId === form.callsignId &&
  (form.teamNo === null || shift.teamNo === form.teamNo) &&
  partnersOf([shift.partnerOfficerId, shift.partnerOfficerId2]) ===
    partnersOf([form.partnerOfficerId, form.partnerOfficerId2]);

/**
 * A shift start is done when the officer's open shift is one that was not open before, started with
 * the form's call sign, team and partners; done with the jobs it carried over.
 */
export const shiftStartReadBack = (
  shiftActive: ShiftActiveRow,
): RowReadBack<ShiftStartForm, readonly CarriedOverJob[]> =>
  rowReadBack({
    before: async (_form, read) => ({ openId: positiveId((await read(shiftActive, {})).data?.shiftId) }),
    settle: async (form, read, before) => {
      const shift = (await read(shiftActive, {})).data;
      if (shift === null) return notDone;
      const id = positiveId(shift.shiftId) ?? unreadable('a shift without its id');
      if (!isStartedShift(form, shift)) return notDone;
      if (before === null) return unknown;
      return id === before.openId ? notDone : done(carriedOverJobsOf(shift));
    },
  });

/**
 * A field activity is done when its shift's summary lists one activity that was not there before it
 * went and that has the draft's type, details, place and position.
 */
export const fieldActivityReadBack = (
  shiftSummary: ShiftSummaryRow,
): RowReadBack<FieldActivityDraft, undefined> => {
  const activitiesOf = async (read: VantrelRead, shiftId: number) =>
    (await summaryOf(read, shiftSummary, shiftId)).activities ?? unreadable('a summary without activities');
  const idOf = (activity: { readonly formId: number | null }) => positiveId(activity.formId);
  return rowReadBack({
    before: async (draft, read) => knownIds(await activitiesOf(read, draft.shiftId), idOf),
    settle: async (draft, read, before) => {
      const place = trimmed(draft.locationText);
      const verdict = oneNewEntry(
        await activitiesOf(read, draft.shiftId),
        idOf,
        before,
        (activity) =>
          sameText(activity.subcategoryCode, draft.activityTypeCode) &&
          sameText(activity.description, draft.details) &&
          (place === '' || sameText(activity.incidentLocationText ?? activity.location, place)) &&
          closeTo(draft.latitude, activity.gpsLat) &&
          closeTo(draft.longitude, activity.gpsLng),
      );
      return verdict.outcome === 'done' ? done(undefined) : verdict;
    },
  });
};

/** The own team's assignment, and the job's status beside it. */
const ownZone = (detail: DispatchDetailDto, shiftId: number) =>
  (detail.zones ?? []).find((zone) => zone.shiftId === shiftId) ?? null;

async function jobOf(read: VantrelRead, row: DispatchDetailRow, formId: number): Promise<DispatchDetailDto> {
  const detail = (await read(row, { formId })).data;
  if (detail?.form?.formId !== formId) unreadable('not the job asked for');
  return detail;
}

const arrivedStatuses: readonly string[] = ['ARRIVED', 'REPORTED'];
const reportedStatuses: readonly string[] = ['REPORTED', 'RESOLVED'];

/** Where the job shows the team's progress: its own assignment, else the job itself when it has none. */
function progressOf(detail: DispatchDetailDto, shiftId: number | null): string | null {
  const zones = detail.zones ?? [];
  if (zones.length === 0) return statusOf(detail.form?.currentStatus);
  const own = shiftId === null ? null : ownZone(detail, shiftId);
  return own === null ? null : statusOf(own.assignStatus);
}

/**
 * An arrival is done when the team's assignment has moved to arrived since the arrival went. A job
 * without teams moved to arrived may have been reached by anyone: unknown.
 */
export const arrivalReadBack = (
  dispatchDetail: DispatchDetailRow,
): RowReadBack<DispatchTransition, undefined> =>
  rowReadBack({
    before: async (change, read) => {
      const detail = await jobOf(read, dispatchDetail, change.formId);
      return { progress: progressOf(detail, change.shiftId), ownAssignment: (detail.zones ?? []).length > 0 };
    },
    settle: async (change, read, before) => {
      const progress = progressOf(await jobOf(read, dispatchDetail, change.formId), change.shiftId);
      if (progress === '') return unknown;
      if (progress === null || !arrivedStatuses.includes(progress)) return notDone;
      if (before === null) return unknown;
      if (before.progress !== null && arrivedStatuses.includes(before.progress)) return notDone;
      // A job without teams says it was reached, not by whom.
      return before.ownAssignment ? done(undefined) : unknown;
    },
  });

/**
 * A checkpoint scan is done when its shift's summary lists one scan that was not there before it
 * went, with the scan's note, photo count, place and position; done with that scan.
 */
export const checkpointScanReadBack = (
  shiftActive: ShiftActiveRow,
  shiftSummary: ShiftSummaryRow,
): RowReadBack<CheckpointScanInput, CheckpointScanOutcome> => {
  const scansOf = async (read: VantrelRead, shiftId: number) =>
    (await summaryOf(read, shiftSummary, shiftId)).checkpointScans ?? unreadable('a summary without scans');
  const shiftOf = async (scan: CheckpointScanInput, read: VantrelRead) =>
    positiveId(scan.shiftId) ?? (await openShiftId(read, shiftActive));
  const idOf = (entry: { readonly scanId: number | null }) => positiveId(entry.scanId);
  return rowReadBack({
    before: async (scan, read) => {
      const shiftId = await shiftOf(scan, read);
      return { shiftId, ids: knownIds(await scansOf(read, shiftId), idOf) };
    },
    settle: async (scan, read, before) => {
      const photos = scan.photos?.length ?? 0;
      const place = trimmed(scan.placeName);
      const verdict = oneNewEntry(
        await scansOf(read, before?.shiftId ?? (await shiftOf(scan, read))),
        idOf,
        before?.ids ?? null,
        (entry) =>
          sameText(entry.note, scan.note) &&
          (entry.photoCount ?? 0) === photos &&
          (place === '' || sameText(entry.locationName, place)) &&
          closeTo(scan.latitude, entry.gpsLat) &&
          closeTo(scan.longitude, entry.gpsLng),
      );
      if (verdict.outcome !== 'done') return verdict;
      // What the summary keeps of a scan: its photos; a stay it may have started shows on the plan.
      return done(plainScanOutcome(verdict.found.photoCount ?? photos));
    },
  });
};

const photoIdOf = (photo: DispatchPhoto): number | null => positiveId(photo.photo_id);

/**
 * A job photo is done when the job holds as many new photos of the team as the upload carried. The
 * platform may store a photo under a name of its own, so only its team ("shift_id") tells it: one
 * of another team, or without a team, is never the upload.
 */
export const photoUploadReadBack = (
  dispatchPhotos: VantrelReadRow<number, readonly DispatchPhoto[]>,
): RowReadBack<PhotoUploadRequest, undefined> =>
  rowReadBack({
    before: async (upload, read) => knownIds(await read(dispatchPhotos, upload.formId), photoIdOf),
    settle: async (upload, read, before) => {
      const { shiftId } = upload;
      if (shiftId === null) return unknown;
      const stored = await read(dispatchPhotos, upload.formId);
      return newEntriesCounted(
        upload.photos.length,
        stored,
        photoIdOf,
        before,
        (photo) => toIntOrNull(photo.shift_id) === shiftId,
      );
    },
  });

/** The team's answers of the report, each under the own shift with its number and text. */
const holdsOwnAnswers = (detail: DispatchDetailDto, report: PatrolReportSubmission): boolean =>
  report.qa.length > 0 &&
  report.qa.every((entry) =>
    (detail.qa ?? []).some(
      (answer) =>
        answer.shiftId === report.shiftId &&
        answer.seqNo === Number(entry.seq_no) &&
        sameText(answer.answerText, toStringOrEmpty(entry.answer_text)),
    ),
  );

/** The final report found in a job read after it went, given the job read before. */
function finalReportVerdict(
  report: PatrolReportSubmission,
  detail: DispatchDetailDto,
  before: DispatchDetailDto | null,
): ReadBackVerdict<undefined> {
  if (report.shiftId === null) return unknown;
  const zones = detail.zones ?? [];
  const progress = progressOf(detail, report.shiftId);
  if (progress === '') return unknown;
  const reported = zones.length === 0 ? reportedStatuses : ['REPORTED'];
  if (progress === null || !reported.includes(progress)) return notDone;
  if (before === null) return unknown;
  const earlier = progressOf(before, report.shiftId);
  if (earlier !== null && reported.includes(earlier)) return notDone;
  if (zones.length > 0)
    return sameText(ownZone(detail, report.shiftId)?.reportSummary, report.summary)
      ? done(undefined)
      : notDone;
  // A job without teams keeps the answers under the shift that gave them; answers the team's
  // preliminary report left there already cannot tell whose report this is.
  if (report.qa.length === 0) return unknown;
  if (!holdsOwnAnswers(detail, report)) return notDone;
  return holdsOwnAnswers(before, report) ? unknown : done(undefined);
}

/**
 * A final report is done when the team's assignment has become reported since it went, with the
 * report's summary (on a job without teams: the job reported, with the team's own answers new
 * since it went). A preliminary one replaces the one before, so it may go again: nothing is read
 * before it goes.
 */
export const patrolReportReadBack = (
  dispatchDetail: DispatchDetailRow,
): RowReadBack<PatrolReportSubmission, undefined> =>
  rowReadBack({
    before: (report, read) =>
      report.finalize ? jobOf(read, dispatchDetail, report.formId) : Promise.resolve(null),
    settle: async (report, read, before) =>
      report.finalize
        ? finalReportVerdict(report, await jobOf(read, dispatchDetail, report.formId), before)
        : notDone,
    refusedAsDone: (error) => errorReasonCode(error) === 'ZONE_ALREADY_REPORTED',
  });
