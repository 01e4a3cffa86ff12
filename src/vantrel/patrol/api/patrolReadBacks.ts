// What settles a patrol write whose answer was lost: the reads of what it changes and how a match is
// told. Each is handed the read rows it needs, so the row table can name it without a cycle.
import type { RecordType } from '../../../app/json';
import { toIntOrNull } from '../../../app/json/lenientValues';
import type { VantrelReadRow } from '../../vantrelEndpoints';
import { errorReasonCode } from '../patrolErrors';
import { done, notDone, type VantrelRead, type WriteReadBack } from '../../writeReadBack';
import type { DispatchDetailReply, DispatchDetailRequest } from './dispatchJobRecords';
import type { FieldActivityDraft } from './fieldActivityRequest';
import type { PatrolReportSubmission } from './patrolReportRequest';
import type { PatrolShiftReply } from './patrolRecords';
import type { DispatchPhoto, PhotoUploadRequest } from './photoRequests';
import type { ShiftSummaryReply, ShiftSummaryRequest } from './shiftSummaryRecords';
import type { ShiftEndRequest } from './shiftRecords';

type ShiftEnd = RecordType<typeof ShiftEndRequest>;

type ShiftActiveRow = VantrelReadRow<Record<string, never>, PatrolShiftReply>;

const endedStatuses: readonly string[] = ['ENDED', 'CANCELLED'];

/** The open shift's id; a read that finds none leaves the outcome unknown. */
async function openShiftId(read: VantrelRead, shiftActive: ShiftActiveRow): Promise<number> {
  const shift = (await read(shiftActive, {})).data;
  const id = shift?.shiftId ?? null;
  if (id === null || id < 1 || endedStatuses.includes(shift?.shiftStatus ?? ''))
    throw new Error('no open shift to read back from');
  return id;
}

const trimmed = (text: string | null | undefined): string => (text ?? '').trim();

/** A shift end is done when the shift it ended is no longer the officer's open shift. */
export const shiftEndReadBack = (shiftActive: ShiftActiveRow): WriteReadBack<ShiftEnd, undefined> => ({
  settle: async (end, read) => {
    const open = (await read(shiftActive, {})).data;
    const stillOpen =
      open !== null && open.shiftId === end.shiftId && !endedStatuses.includes(open.shiftStatus ?? '');
    return stillOpen ? notDone : done(undefined);
  },
  refusedAsDone: (error) => errorReasonCode(error) === 'SHIFT_ALREADY_CLOSED',
});

/**
 * A field activity is done when the open shift's summary lists an activity of the same type with
 * the same details (and place, where one was given).
 */
export const fieldActivityReadBack = (
  shiftActive: ShiftActiveRow,
  shiftSummary: VantrelReadRow<ShiftSummaryRequest, ShiftSummaryReply>,
): WriteReadBack<FieldActivityDraft, undefined> => ({
  settle: async (draft, read) => {
    const shiftId = await openShiftId(read, shiftActive);
    const summary = (await read(shiftSummary, { shiftId })).data;
    if (!summary) throw new Error('no summary to read back from');
    const place = trimmed(draft.locationText);
    const found = (summary.activities ?? []).some(
      (activity) =>
        trimmed(activity.subcategoryCode) === draft.activityTypeCode.trim() &&
        trimmed(activity.description) === draft.details.trim() &&
        (place === '' || trimmed(activity.incidentLocationText ?? activity.location) === place),
    );
    return found ? done(undefined) : notDone;
  },
});

/**
 * A job-report photo is done when the job holds as many photos the screen did not show before, of
 * the same file names, as the upload carried.
 */
export const photoUploadReadBack = (
  dispatchPhotos: VantrelReadRow<number, readonly DispatchPhoto[]>,
): WriteReadBack<PhotoUploadRequest, undefined> => ({
  settle: async (upload, read, before) => {
    if (!Array.isArray(before)) throw new Error('no photos to compare with');
    const known = new Set((before as readonly DispatchPhoto[]).map((photo) => toIntOrNull(photo.photo_id)));
    const added = (await read(dispatchPhotos, upload.formId)).filter((photo) => !known.has(photo.photo_id));
    const names = upload.photos.map((photo) => photo.fileName);
    const found = names.every((name) =>
      added.some((photo) => typeof photo.file_name !== 'string' || photo.file_name === name),
    );
    return found && added.length >= names.length ? done(undefined) : notDone;
  },
});

const reportedStatuses: readonly string[] = ['REPORTED', 'RESOLVED'];

/**
 * A final report is done when the job shows the officer's team as reported (the job itself, when
 * no team is assigned). A preliminary one replaces the one before, so it may go again.
 */
export const patrolReportReadBack = (
  shiftActive: ShiftActiveRow,
  dispatchDetail: VantrelReadRow<DispatchDetailRequest, DispatchDetailReply>,
): WriteReadBack<PatrolReportSubmission, undefined> => ({
  settle: async (report, read) => {
    if (!report.finalize) return notDone;
    const shiftId = await openShiftId(read, shiftActive);
    const detail = (await read(dispatchDetail, { formId: report.formId })).data;
    if (!detail) throw new Error('no job to read back from');
    const zones = detail.zones ?? [];
    const own = zones.find((zone) => zone.shiftId === shiftId);
    const status = own ? own.assignStatus : zones.length === 0 ? (detail.form?.currentStatus ?? null) : null;
    return reportedStatuses.includes(trimmed(status).toUpperCase()) ? done(undefined) : notDone;
  },
  refusedAsDone: (error) => {
    const code = errorReasonCode(error);
    return code === 'ZONE_ALREADY_REPORTED' || code === 'FORM_ALREADY_REPORTED';
  },
});
