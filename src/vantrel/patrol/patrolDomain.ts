/*
 * Turns the platform's wire records into the readonly records that the patrol screens and job
 * calls use. Requests come back as DTOs, PatrolRecordMapper fills gaps with a fallback or leaves
 * them null, and status texts become union keys through the parsers of patrolStatuses. A shift is
 * built together with its nested check, and the placeholder shift takes the same path from an
 * empty DTO. The clock is read when a start or receipt time is absent, so mapping the same DTO
 * twice can give different times. The two functions beside the mapper work on its results: one
 * narrows to an open shift, the other orders jobs.
 */
import { dash, parseDateTimeOrNow, tryParseDateTime } from '../common/vantrelDates';
import { toDispatchDetail, type DispatchDetail } from './dispatchDetail';
import type { DispatchDetailDto } from './api/dispatchJobRecords';
import {
  dispatchStatusWireTexts,
  parseDispatchStatus191,
  parsePatrolShiftStatus,
  patrolShiftStatusWireTexts,
  type DispatchStatus191,
  type PatrolShiftStatus,
} from './patrolStatuses';
import { PatrolShiftDto, type DispatchFormDto, type PreShiftCheckDto } from './api/patrolRecords';
import { toCallsign, type PatrolCallsign } from './api/callsigns';
import type { PatrolCallsignDto } from './api/shiftRecords';

export * from './patrolStatuses';

/**
 * Text fields typed as plain string hold a dash when the platform sent none, while nullable ones
 * keep the absence. A `formId` of 0 means the record had no id, and the job calls that check an id
 * refuse anything below 1.
 */
export interface DispatchJob {
  readonly formId: number;
  readonly formNo: string;
  readonly title: string;
  readonly callerName: string;
  readonly callerPhone: string;
  /** The caller's phone as the platform sent it (`callerPhone` shows "—" without one). */
  readonly sentCallerPhone: string | null;
  readonly dispatchUnit: string;
  /**
   * Holds the table's key, such as 'resolved', not the wire text 'RESOLVED' that list requests
   * send.
   */
  readonly status: DispatchStatus191;
  /**
   * Also the sort key of merged lists: a job without a receipt time gets the current time and so
   * lands near the top.
   */
  readonly receivedAt: Date;
  readonly arrivedAt: Date | null;
  readonly subcategoryCode: string | null;
  readonly patrolUnit: string | null;
  readonly readOnly: boolean;
  readonly riskLevel: number | null;
}

export interface PreShiftCheck {
  readonly vehicleOk: string;
  readonly equipmentOk: string;
  readonly fuelOk: string;
  readonly commsOk: string;
  readonly note: string | null;
}

export interface PatrolShift {
  readonly shiftId: number;
  readonly officerId: number | null;
  readonly stationId: number | null;
  readonly beatCode: string;
  readonly callsignId: number | null;
  readonly callsignLabel: string | null;
  readonly teamNo: number | null;
  readonly status: PatrolShiftStatus;
  readonly startedAt: Date;
  /**
   * The start as the platform sent it (`startedAt` is the current time without one): what names
   * a shift later, when "now" would be a time it never started at.
   */
  readonly sentStartedAt: Date | null;
  /**
   * Null only when the platform sent no end; a shift that is still running must not get the
   * clock's time here.
   */
  readonly endedAt: Date | null;
  readonly windowCode: string | null;
  readonly expectedEndAt: Date | null;
  readonly vehicleId: number | null;
  readonly vehicleType: string | null;
  readonly partnerOfficerId: number | null;
  readonly partnerOfficerId2: number | null;
  readonly preShiftCheckPassed: string | null;
  readonly preShiftCheck: PreShiftCheck;
  readonly summaryNote: string | null;
  readonly totalIncidents: number;
  readonly checkpointScans: number;
}

/** Closed or cancelled shifts count as no open shift. */
export const isOpenShift = (shift: PatrolShift | null): shift is PatrolShift =>
  shift !== null && shift.status !== 'ended' && shift.status !== 'cancelled';

/** Jobs of several requests merged: newest receipt first. */
export const byReceivedNewestFirst = (a: DispatchJob, b: DispatchJob): number =>
  b.receivedAt.getTime() - a.receivedAt.getTime();

/**
 * Read once when the module loads and only ever spread into a new object, so the shared record
 * stays unchanged.
 */
const emptyShiftDto = PatrolShiftDto.read({});

/** Wire records to the records the screens use; holds nothing but the clock. */
export class PatrolRecordMapper {
  /**
   * Gives milliseconds, as Date.now does; a test can pass a fixed clock to get repeatable times.
   */
  constructor(private readonly now: () => number = Date.now) {}

  /**
   * The title takes the first value that is not null: with `catName` null and `catTextRaw`
   * 'Noise', it is 'Noise'. An empty string counts as a value and stops the search.
   */
  toDispatchJob(dto: DispatchFormDto): DispatchJob {
    return {
      formId: dto.formId ?? 0,
      formNo: dto.formNo ?? dash,
      title: dto.catName ?? dto.catTextRaw ?? dto.subcategoryCode ?? dash,
      callerName: dto.callerName ?? dash,
      callerPhone: dto.callerPhone ?? dash,
      sentCallerPhone: dto.callerPhone,
      dispatchUnit: dto.dispatchUnit ?? dash,
      status: parseDispatchStatus191(dto.currentStatus ?? dispatchStatusWireTexts.received),
      receivedAt: parseDateTimeOrNow(dto.receivedAt, this.now),
      arrivedAt: tryParseDateTime(dto.arrivedAt),
      subcategoryCode: dto.subcategoryCode,
      patrolUnit: dto.patrolUnit,
      readOnly: dto.readOnly ?? false,
      riskLevel: dto.riskLevel,
    };
  }

  toDispatchJobs(dtos: readonly DispatchFormDto[] | null): DispatchJob[] {
    return (dtos ?? []).map((dto) => this.toDispatchJob(dto));
  }

  /**
   * A null check and a check with null fields give the same result, so a 'Y' for equipment or
   * comms can be a default and not an answer.
   */
  toPreShiftCheck(dto: PreShiftCheckDto | null): PreShiftCheck {
    return {
      vehicleOk: dto?.vehicleOk ?? 'NA',
      equipmentOk: dto?.equipmentOk ?? 'Y',
      fuelOk: dto?.fuelOk ?? 'NA',
      commsOk: dto?.commsOk ?? 'Y',
      note: dto?.note ?? null,
    };
  }

  /**
   * An absent status reads as active, which makes the shift count as open in `isOpenShift`.
   */
  toShift(dto: PatrolShiftDto): PatrolShift {
    return {
      shiftId: dto.shiftId ?? 0,
      officerId: dto.officerId,
      stationId: dto.stationId,
      beatCode: dto.beatCode ?? dash,
      callsignId: dto.callsignId,
      callsignLabel: dto.callsignLabel,
      teamNo: dto.teamNo,
      status: parsePatrolShiftStatus(dto.shiftStatus ?? patrolShiftStatusWireTexts.active),
      startedAt: parseDateTimeOrNow(dto.shiftStartedAt, this.now),
      sentStartedAt: tryParseDateTime(dto.shiftStartedAt),
      endedAt: dto.shiftEndedAt === null ? null : parseDateTimeOrNow(dto.shiftEndedAt, this.now),
      windowCode: dto.windowCode,
      expectedEndAt: tryParseDateTime(dto.expectedEndAt),
      vehicleId: dto.vehicleId,
      vehicleType: dto.vehicleType,
      partnerOfficerId: dto.partnerOfficerId,
      partnerOfficerId2: dto.partnerOfficerId2,
      preShiftCheckPassed: dto.preShiftCheckPassed,
      preShiftCheck: this.toPreShiftCheck(dto.preShiftCheck),
      summaryNote: dto.summaryNote,
      totalIncidents: dto.totalIncidents ?? 0,
      checkpointScans: dto.checkpointScans ?? 0,
    };
  }

  /** The shift a summary without one shows: nothing but an ended shift started now. */
  placeholderShift(): PatrolShift {
    // The status must come after the spread, or the empty DTO's own value would win and the
    // placeholder would read as an active shift.
    return this.toShift({ ...emptyShiftDto, shiftStatus: patrolShiftStatusWireTexts.ended });
  }

  /**
   * The call inside reaches the imported function of the same name, not this method, so nothing
   * recurses.
   */
  toCallsign(dto: PatrolCallsignDto): PatrolCallsign {
    return toCallsign(dto);
  }

  toDispatchDetail(dto: DispatchDetailDto): DispatchDetail {
    return toDispatchDetail(dto);
  }
}
