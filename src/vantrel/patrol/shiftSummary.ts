/*
 * Turns the summary reply for one shift into the read-only model the summary screen is built from.
 * The interfaces describe that model, and toShiftSummary fills it in a single pass over the reply,
 * leaving the shift itself to the mapper. Gaps are closed here, so lists and counts are never null
 * further on, while most texts and times may still be. It holds no state and sends no request.
 */
import type { RawMap } from '../../app/json';
import { tryParseDateTime } from '../common/vantrelDates';
import type { PatrolRecordMapper, PatrolShift } from './patrolDomain';
import type { ShiftSummaryDto } from './api/shiftSummaryRecords';

/**
 * A row sent without a code keeps its place with an empty code, and one without a count becomes 0,
 * so no row is dropped.
 */
export interface SubcategoryCount {
  readonly subcategoryCode: string;
  readonly count: number;
}

/**
 * The location falls back to the incident's own location text, and occurredAt to the time of
 * receipt when the incident time yields null.
 */
export interface ShiftActivity {
  readonly formNo: string | null;
  readonly subcategoryCode: string | null;
  readonly location: string | null;
  readonly dispatchResult: string | null;
  readonly occurredAt: Date | null;
  readonly description: string | null;
  readonly currentStatus: string | null;
}

export interface ShiftCheckpointScan {
  /**
   * 0 when none was sent, so it does not always identify a scan.
   */
  readonly scanId: number;
  readonly locationName: string | null;
  readonly note: string | null;
  readonly scannedAt: Date | null;
  readonly onPlan: boolean;
  readonly photoCount: number;
}

export interface ShiftDispatchCase {
  readonly formId: number;
  readonly formNo: string | null;
  readonly catName: string | null;
  readonly currentStatus: string | null;
  readonly arrivedAt: Date | null;
  readonly dispatchResult: string | null;
}

export interface ShiftContact {
  readonly logId: number;
  readonly personId: number | null;
  readonly fullName: string | null;
  readonly contactType: string | null;
  readonly contactedAt: Date | null;
  readonly detail: string | null;
}

export interface ShiftSummary {
  readonly shift: PatrolShift;
  readonly incidentCountsBySubcategory: readonly SubcategoryCount[];
  /**
   * This count and the two below are taken as sent, not derived from checkpointScans, so they can
   * differ from the length of that list.
   */
  readonly checkpointScanCount: number;
  readonly checkpointScanOnPlan: number;
  readonly checkpointScanOffPlan: number;
  readonly totalIncidents: number;
  readonly activeDurationMinutes: number;
  readonly activities: readonly ShiftActivity[];
  readonly checkpointScans: readonly ShiftCheckpointScan[];
  readonly dispatchCases: readonly ShiftDispatchCase[];
  readonly dispatchCaseCount: number;
  /**
   * Handed on undecoded; planCoverage picks out members such as total, done and missed_points.
   */
  readonly patrolPlan: RawMap | null;
  readonly contacts: readonly ShiftContact[];
  readonly contactCount: number;
}

/**
 * The summary the screen shows. A sent count list outranks the platform's own total (even when
 * empty); the contact count falls back to the contacts sent; the 191 count never does.
 */
export function toShiftSummary(dto: ShiftSummaryDto, mapper: PatrolRecordMapper): ShiftSummary {
  // Kept apart from the defaulted list because null and an empty list differ: null lets
  // totalIncidents through, while an empty list makes the total 0.
  const counts = dto.incidentCountBySubcategory;
  // The same defaulted rows feed both the list and the total, so the two agree: counts of 2 and 1
  // give 3, whatever totalIncidents says.
  const incidentCounts = (counts ?? []).map((c) => ({
    subcategoryCode: c.subcategoryCode ?? '',
    count: c.count ?? 0,
  }));
  return {
    shift: dto.shift ? mapper.toShift(dto.shift) : mapper.placeholderShift(),
    incidentCountsBySubcategory: incidentCounts,
    checkpointScanCount: dto.checkpointScanCount ?? 0,
    checkpointScanOnPlan: dto.checkpointScanOnPlan ?? 0,
    checkpointScanOffPlan: dto.checkpointScanOffPlan ?? 0,
    totalIncidents:
      counts === null ? (dto.totalIncidents ?? 0) : incidentCounts.reduce((sum, c) => sum + c.count, 0),
    activeDurationMinutes: dto.activeDurationMinutes ?? 0,
    activities: (dto.activities ?? []).map((a) => ({
      formNo: a.formNo,
      subcategoryCode: a.subcategoryCode,
      location: a.location ?? a.incidentLocationText,
      dispatchResult: a.dispatchResult,
      occurredAt: tryParseDateTime(a.incidentAt) ?? tryParseDateTime(a.receivedAt),
      description: a.description,
      currentStatus: a.currentStatus,
    })),
    checkpointScans: (dto.checkpointScans ?? []).map((s) => ({
      scanId: s.scanId ?? 0,
      locationName: s.locationName,
      note: s.note,
      scannedAt: tryParseDateTime(s.scannedAt),
      onPlan: s.onPlan ?? false,
      photoCount: s.photoCount ?? 0,
    })),
    dispatchCases: (dto.dispatchCases ?? []).map((c) => ({
      formId: c.formId ?? 0,
      formNo: c.formNo,
      catName: c.catName,
      currentStatus: c.currentStatus,
      arrivedAt: tryParseDateTime(c.arrivedAt),
      dispatchResult: c.dispatchResult,
    })),
    dispatchCaseCount: dto.dispatchCaseCount ?? 0,
    patrolPlan: dto.patrolPlan,
    contacts: (dto.contacts ?? []).map((c) => ({
      logId: c.logId ?? 0,
      personId: c.personId,
      fullName: c.fullName,
      contactType: c.contactType,
      contactedAt: tryParseDateTime(c.contactedAt),
      detail: c.detail,
    })),
    contactCount: dto.contactCount ?? dto.contacts?.length ?? 0,
  };
}
