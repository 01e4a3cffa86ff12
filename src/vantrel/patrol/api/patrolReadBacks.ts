// What settles a write on a 191 job whose answer was lost (the arrival, a photo, the report): the
// job read before it goes, the reads of what it changes, and how the team's own entry is told from
// any other. The shift's writes are settled in shiftReadBacks. Each is handed the read rows it
// needs, so the row table can name it without a cycle.
import { toIntOrNull, toStringOrEmpty } from '../../../app/json/lenientValues';
import type { VantrelReadRow } from '../../vantrelEndpoints';
import { errorReasonCode } from '../patrolErrors';
import {
  done,
  eachFileOnce,
  knownIds,
  notDone,
  rowReadBack,
  unknown,
  unreadable,
  type ReadBackVerdict,
  type RowReadBack,
  type VantrelRead,
} from '../../writeReadBack';
import type {
  DispatchDetailDto,
  DispatchDetailReply,
  DispatchDetailRequest,
  DispatchTransition,
} from './dispatchJobRecords';
import type { PatrolReportSubmission } from './patrolReportRequest';
import type { DispatchPhoto, PhotoUploadRequest } from './photoRequests';
import { positiveId, sameText, statusOf } from '../../readBackMatching';

type DispatchDetailRow = VantrelReadRow<DispatchDetailRequest, DispatchDetailReply>;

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
      const progress = progressOf(detail, change.shiftId);
      if (progress === '') unreadable('a job without its status');
      return { progress, ownAssignment: (detail.zones ?? []).length > 0 };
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

const photoIdOf = (photo: DispatchPhoto): number | null => positiveId(photo.photo_id);
const fileNameOf = (photo: DispatchPhoto): string | null =>
  typeof photo.file_name === 'string' && photo.file_name.trim() !== '' ? photo.file_name : null;

/**
 * A job photo is done when the job holds, among the team's photos that were not there before the
 * upload went, one of each file name it carried: the team's photos ("shift_id") may be a partner's
 * too, and only the phone's own name for each tells them apart. The platform may store a photo
 * under a name of its own: a new photo of the team under another name, or none, leaves it unknown.
 * One of another team, or without a team, is never the upload.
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
      return eachFileOnce(
        upload.photos.map((photo) => photo.fileName),
        stored,
        before,
        {
          idOf: photoIdOf,
          nameOf: fileNameOf,
          mayBeOwn: (photo) => toIntOrNull(photo.shift_id) === shiftId,
          keepsNames: false,
        },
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
  // A job read before without its status tells nothing of what is new.
  if (earlier === '') return unknown;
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
