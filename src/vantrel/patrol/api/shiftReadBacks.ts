// What settles a write of the shift whose answer was lost (its start and end, a field activity, a
// checkpoint scan, a plan point's check-out): what it is compared with before it goes, and the
// shift's own reads after.
// Each is handed the read rows it needs, so the row table can name it without a cycle.
import type { RecordType } from '../../../app/json';
import type { VantrelReadRow } from '../../vantrelEndpoints';
import { errorReasonCode } from '../patrolErrors';
import {
  done,
  knownIds,
  notDone,
  oneNewEntry,
  rowReadBack,
  unknown,
  unreadable,
  type RowReadBack,
  type VantrelRead,
} from '../../writeReadBack';
import {
  plainScanOutcome,
  type CheckpointScanInput,
  type CheckpointScanOutcome,
} from './checkpointOperations';
import type { FieldActivityDraft } from './fieldActivityRequest';
import type { PatrolShiftDto, PatrolShiftReply } from './patrolRecords';
import type { ShiftSummaryDto, ShiftSummaryReply, ShiftSummaryRequest } from './shiftSummaryRecords';
import { carriedOverJobsOf, type CarriedOverJob, type ShiftStartForm } from './shiftOperations';
import type { ShiftEndRequest } from './shiftRecords';
import type { PlanPointCheckoutRequest } from './checkpointRecords';
import { effectivePointId, isCheckedInStatus, isDailyPoint, isDoneStatus, isRecoPoint } from './planPoint';
import type { ShiftPlan } from './shiftPlan';
import { closeTo, positiveId, sameText, statusOf, trimmed } from '../../readBackMatching';

type ShiftEnd = RecordType<typeof ShiftEndRequest>;
type ShiftActiveRow = VantrelReadRow<Record<string, never>, PatrolShiftReply>;
type ShiftSummaryRow = VantrelReadRow<ShiftSummaryRequest, ShiftSummaryReply>;

const openStatuses: readonly string[] = ['ACTIVE', 'ON_BREAK', 'ON_INCIDENT'];
const endedStatuses: readonly string[] = ['ENDED', 'CANCELLED'];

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

/**
 * A shift end is done when the shift that was sent is ended, as its own record says: nothing is
 * read before it goes.
 */
export const shiftEndReadBack = (shiftSummary: ShiftSummaryRow): RowReadBack<ShiftEnd, undefined> =>
  rowReadBack({
    before: null,
    settle: async (end, read) => {
      const shiftId = end.shiftId ?? unreadable('an end without its shift');
      const status = statusOf((await summaryOf(read, shiftSummary, shiftId)).shift?.shiftStatus);
      if (endedStatuses.includes(status)) return done(undefined);
      return openStatuses.includes(status) ? notDone : unknown;
    },
    refusedAsDone: (error) => errorReasonCode(error) === 'SHIFT_ALREADY_CLOSED',
  });

/** The shift's plan, by the shift and area (none: the plan as the platform gives it). */
type ShiftPlanRow = VantrelReadRow<{ readonly shiftId: number; readonly areaId: number | null }, ShiftPlan>;

/**
 * A plan point's check-out is done when the shift's plan shows the point done, and not done while it
 * shows it still checked in: nothing is read before it goes, only a point checked in is checked out.
 * A point checks out once: the same check-out sent again while the first one's outcome is unknown
 * is refused as not checked in ("NOT_CHECKED_IN"), which says the first one went.
 */
export const planPointCheckoutReadBack = (
  shiftPlanCurrent: ShiftPlanRow,
): RowReadBack<PlanPointCheckoutRequest, undefined> =>
  rowReadBack({
    before: null,
    settle: async (checkout, read) => {
      const shiftId = positiveId(checkout.shiftId) ?? unreadable('a check-out without its shift');
      const daily = checkout.kind === 'daily';
      const id = positiveId(daily ? checkout.dailyPointId : checkout.pointId);
      const points = (await read(shiftPlanCurrent, { shiftId, areaId: null })).points.filter(
        (point) => !isRecoPoint(point) && isDailyPoint(point) === daily && effectivePointId(point) === id,
      );
      const [point] = points;
      if (points.length !== 1 || point === undefined) return unknown;
      if (isDoneStatus(point)) return done(undefined);
      return isCheckedInStatus(point) ? notDone : unknown;
    },
    refusedAsDone: (error) => errorReasonCode(error) === 'NOT_CHECKED_IN',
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
    before: async (_form, read) => {
      const open = (await read(shiftActive, {})).data;
      // An open shift that does not say which one tells nothing of what is new.
      return {
        openId: open === null ? null : (positiveId(open.shiftId) ?? unreadable('a shift without its id')),
      };
    },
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
  // A summary without "activities" has none.
  const activitiesOf = async (read: VantrelRead, shiftId: number) =>
    (await summaryOf(read, shiftSummary, shiftId)).activities ?? [];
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

/**
 * A checkpoint scan is done when its shift's summary lists one scan that was not there before it
 * went, with the scan's note, photo count, place and position; done with that scan.
 */
export const checkpointScanReadBack = (
  shiftActive: ShiftActiveRow,
  shiftSummary: ShiftSummaryRow,
): RowReadBack<CheckpointScanInput, CheckpointScanOutcome> => {
  // A summary without "checkpoint_scans" has none.
  const scansOf = async (read: VantrelRead, shiftId: number) =>
    (await summaryOf(read, shiftSummary, shiftId)).checkpointScans ?? [];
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
