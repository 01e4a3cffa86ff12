/*
 * Turns the wire record of one 191 job into the read-only shape the report form uses, filling in
 * absent values on the way. The two category texts are worked out first because the title is
 * chosen from them; then the form's fields are copied, the times parsed, and the answers and
 * assignments rebuilt as new objects. The patrol team and the person, relation and asset entries
 * are passed on uncopied, so they stay shared with the record that was read.
 */
import type { RawMap } from '../../app/json';
import { dash, tryParseDateTime } from '../common/vantrelDates';
import type { DispatchDetailDto } from './api/dispatchJobRecords';
import { parseDispatchStatus191, type DispatchStatus191 } from './patrolStatuses';

export interface QaAnswer {
  readonly seqNo: number;
  readonly answerText: string | null;
  /**
   * 0 when the answer came without a shift id.
   */
  readonly shiftId: number;
}

export interface PatrolAssignment {
  readonly shiftId: number;
  readonly label: string | null;
  readonly assignStatus: string | null;
  /**
   * The arrival of this one assignment, read separately from the arrival time of the job itself.
   */
  readonly arrivedAt: Date | null;
  readonly reportSummary: string | null;
  readonly officersOnScene: string | null;
  readonly officerName: string | null;
}

/** One 191 job as the report form works on it; the form id stays with the screen. */
export interface DispatchDetail {
  readonly formNo: string;
  readonly status: DispatchStatus191;
  /**
   * Null only when all four category texts of the form are absent.
   */
  readonly title: string | null;
  readonly catId: number | null;
  readonly callCentreCategory: string | null;
  readonly catIdPatrol: number | null;
  readonly patrolCategory: string | null;
  readonly riskLevel: number | null;
  readonly callerName: string | null;
  readonly callerPhone: string | null;
  readonly locationText: string | null;
  readonly description: string | null;
  readonly gpsLat: number | null;
  readonly gpsLng: number | null;
  /**
   * Null for an absent time and equally for a text that does not parse, so the two cases cannot be
   * told apart here.
   */
  readonly receivedAt: Date | null;
  readonly arrivedAt: Date | null;
  readonly resultDisposition: string | null;
  readonly patrolTeam: readonly string[];
  readonly qa: readonly QaAnswer[];
  readonly zones: readonly PatrolAssignment[];
  readonly persons: readonly RawMap[];
  readonly relations: readonly RawMap[];
  readonly assets: RawMap;
}

/**
 * The job the report form shows. A present text wins even when empty (an empty patrol category
 * is the title); only an absent one falls back. A missing form gives the job's missing values.
 */
export function toDispatchDetail(dto: DispatchDetailDto): DispatchDetail {
  // May be absent, which is why the accesses below use `?.` and carry their own defaults.
  const form = dto.form;
  // `??` passes over null and undefined only: a catName of '' beside a filled catTextRaw gives '',
  // where `||` would have taken the raw text.
  const callCentreCategory = form?.catName ?? form?.catTextRaw ?? null;
  const patrolCategory = form?.catNamePatrol ?? form?.catTextRawPatrol ?? null;
  return {
    formNo: form?.formNo ?? dash,
    status: parseDispatchStatus191(form?.currentStatus ?? 'RECEIVED'),
    title: patrolCategory ?? callCentreCategory,
    catId: form?.catId ?? null,
    callCentreCategory,
    catIdPatrol: form?.catIdPatrol ?? null,
    patrolCategory,
    riskLevel: form?.riskLevel ?? null,
    callerName: form?.callerName ?? null,
    callerPhone: form?.callerPhone ?? null,
    locationText: form?.incidentLocationText ?? null,
    description: form?.incidentDescription ?? null,
    gpsLat: form?.gpsLat ?? null,
    gpsLng: form?.gpsLng ?? null,
    receivedAt: tryParseDateTime(form?.receivedAt),
    arrivedAt: tryParseDateTime(form?.arrivedAt),
    resultDisposition: form?.resultDisposition ?? null,
    patrolTeam: form?.patrolTeam ?? [],
    qa: (dto.qa ?? []).map((answer) => ({
      seqNo: answer.seqNo ?? 0,
      answerText: answer.answerText,
      shiftId: answer.shiftId ?? 0,
    })),
    zones: (dto.zones ?? []).map((zone) => ({
      shiftId: zone.shiftId ?? 0,
      label: zone.label,
      assignStatus: zone.assignStatus,
      arrivedAt: tryParseDateTime(zone.arrivedAt),
      reportSummary: zone.reportSummary,
      officersOnScene: zone.officersOnScene,
      officerName: zone.officerName,
    })),
    persons: dto.persons ?? [],
    relations: dto.relations ?? [],
    assets: dto.assets ?? {},
  };
}
