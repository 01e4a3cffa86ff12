// The patrol screens' operations by name, each a few lines over its row in api/patrolEndpoints
// (which says every body and reader): what stays here is what a row cannot say — checks before any
// call, fallbacks, two calls joined, and the records turned into the screens' own. The 191 jobs'
// calls are patrolJobCalls'.
import type { Logger } from '../../app/log/logger';
import type { SessionTicket } from '../../gateway/GatewaySessions';
import type { StationModules } from '../StationModules';
import { VantrelClient, type VantrelGateway } from '../VantrelClient';
import { PatrolJobCalls } from './patrolJobCalls';
import { VantrelApiException } from '../VantrelApiException';
import { errorResponseBody } from '../vantrelReplyBodies';
import { replyDataOf } from '../vantrelEndpoints';
import { mapWritten, written, type Written } from '../writeReadBack';
import { tryParseDateTime } from '../common/vantrelDates';
import { officerProfileFrom, type OfficerProfile } from './api/officerProfile';
import {
  PatrolRecordMapper,
  patrolShiftStatusWireTexts,
  type PatrolShift,
  type PatrolShiftStatus,
} from './patrolDomain';
import { patrolEndpoints } from './api/patrolEndpoints';
import type { IccsOffence, IncidentCategory, LookupOption } from './api/patrolLookups';
import { PatrolShiftDto } from './api/patrolRecords';
import { toShiftSummary, type ShiftSummary } from './shiftSummary';
import type { StationOfficer } from './api/stationOfficer';
import type { PatrolCallsign } from './api/callsigns';
import { orWhenUnavailable, noScanProgress, type ScanProgress } from './api/inspectionProgress';
import {
  carriedOverJobsOf,
  normalizeShiftNote,
  mustPropagateError,
  type CarriedOverJob,
  type ShiftStartForm,
  type ShiftStartResult,
} from './api/shiftOperations';
import {
  checkinDeniedReply,
  planPointCheckinOf,
  type CheckpointScanInput,
  type CheckpointScanOutcome,
  type NearbyCheckpoint,
  type PlanPointCheckin,
  type PlanPointCheckoutResult,
} from './api/checkpointOperations';
import { buildPlanPointCheckoutRequest, type PlanPointKind } from './api/checkpointRecords';
import { emptyShiftPlan, mergePlanPoints, type ShiftPlan } from './api/shiftPlan';
import type { GeoPoint } from './api/planPoint';
import type { FieldActivityDraft } from './api/fieldActivityRequest';
import type { CheckOutcome } from './api/registerCheckRecords';
import type { ShiftEndReply } from './api/shiftRecords';

export interface PatrolServiceDeps {
  readonly api: VantrelGateway;
  readonly stationModules: StationModules;
  readonly log: Logger;
  readonly now?: () => number;
  /** Only sends, for a screen about to open (see `sendAhead`). */
  readonly sendAhead?: boolean;
  readonly sendAheadUses?: number;
}

/**
 * The field-operations screens' one way to the platform. It holds no state: each screen state makes
 * its own and keeps it. Every operation runs one platform operation under its name and leaves every
 * failure (transport, platform, decoding) to the calling screen state.
 */
export class PatrolService extends PatrolJobCalls {
  private readonly log: Logger;

  constructor(deps: PatrolServiceDeps) {
    super(new VantrelClient(deps), new PatrolRecordMapper(deps.now));
    this.log = deps.log;
  }

  /** The officer's open shift; none when the reply has none (`isOpenShift` tells an ended one). */
  async activeShift(): Promise<PatrolShift | null> {
    const reply = await this.client.send(patrolEndpoints.shiftActive, {});
    return reply.data ? this.mapper.toShift(reply.data) : null;
  }

  /** The signed-in officer; the same call refreshes the station's modules. */
  async currentOfficer(): Promise<OfficerProfile | null> {
    return officerProfileFrom((await this.client.me()).profile);
  }

  async shiftSummary(shiftId: number): Promise<ShiftSummary> {
    if (shiftId < 1) throw new VantrelApiException(noShiftIdText);
    const reply = await this.client.send(patrolEndpoints.shiftSummary, { shiftId });
    return toShiftSummary(replyDataOf(patrolEndpoints.shiftSummary, reply), this.mapper);
  }

  /** The officers of a station, or of the signed-in officer's own when no station is given. */
  officersByStation(stationId: number | null = null): Promise<StationOfficer[]> {
    return this.client.send(patrolEndpoints.lookupOfficersByStation, stationId);
  }

  /** The station's call signs, active ones only, in the reply's order. */
  async callsigns(): Promise<PatrolCallsign[]> {
    const reply = await this.client.send(patrolEndpoints.callsigns, { activeOnly: true, type: null });
    return (reply.data ?? []).map((dto) => this.mapper.toCallsign(dto));
  }

  /** The station's team count; 0 when the configuration is unavailable for any ordinary reason. */
  async patrolConfig(): Promise<number> {
    try {
      return await this.client.send(patrolEndpoints.patrolConfig, {});
    } catch (error) {
      if (mustPropagateError(error)) throw error;
      this.log.debug('patrol config unavailable → teams=0: ', String(error));
      return 0;
    }
  }

  normalizeShiftNote(note: string | null): string | null {
    return normalizeShiftNote(note);
  }

  /** The jobs carried over: the reply's, or those of the shift a read-back found started. */
  async startShift(
    form: ShiftStartForm,
    signIn: SessionTicket,
  ): Promise<Written<ShiftStartResult, readonly CarriedOverJob[]>> {
    const sent = await this.client.send(patrolEndpoints.shiftStart, form, signIn);
    return mapWritten(sent, (reply) => ({
      carriedOver: carriedOverJobsOf(replyDataOf(patrolEndpoints.shiftStart, reply)),
    }));
  }

  async setShiftStatus(
    shiftId: number,
    status: PatrolShiftStatus,
    signIn: SessionTicket,
  ): Promise<Written<PatrolShift, undefined>> {
    if (shiftId < 1) throw new VantrelApiException(noShiftIdText);
    const request = { shiftId, shiftStatus: patrolShiftStatusWireTexts[status] };
    const sent = await this.client.send(patrolEndpoints.shiftStatus, request, signIn);
    return mapWritten(sent, (reply) => this.mapper.toShift(replyDataOf(patrolEndpoints.shiftStatus, reply)));
  }

  /** The ended shift; its callers use only its id. */
  async endShift(
    shiftId: number,
    force: boolean,
    note: string | null,
    signIn: SessionTicket,
  ): Promise<Written<PatrolShift, undefined>> {
    if (shiftId < 1) throw new VantrelApiException(noShiftIdText);
    const request = { shiftId, summaryNote: note?.trim() ?? '', force };
    const sent = await this.client.send(patrolEndpoints.shiftEnd, request, signIn);
    return mapWritten(sent, (reply) =>
      this.endedShiftOf(replyDataOf(patrolEndpoints.shiftEnd, reply), shiftId, note),
    );
  }

  /** The ended shift as the end reply gives it; only its id is used. */
  private endedShiftOf(
    data: NonNullable<ShiftEndReply['data']>,
    sentId: number,
    note: string | null,
  ): PatrolShift {
    const endedAt = tryParseDateTime(data.endedAt);
    const shift = this.mapper.toShift(
      PatrolShiftDto.create({
        shiftId: data.shiftId ?? sentId,
        shiftStatus: patrolShiftStatusWireTexts.ended,
        summaryNote: note,
      }),
    );
    return { ...shift, endedAt, startedAt: endedAt ?? shift.startedAt };
  }

  /** The duty codes that count as patrol duty. */
  dutyGroups(): Promise<Set<string>> {
    return this.client.send(patrolEndpoints.lookupDutyGroups, {});
  }

  scanProgress(shiftId: number): Promise<ScanProgress> {
    return orWhenUnavailable(this.client.send(patrolEndpoints.scanProgress, shiftId), noScanProgress);
  }

  scanCountsByPoint(shiftId: number): Promise<ReadonlyMap<string, number>> {
    const load = this.client.send(patrolEndpoints.scanCountsByPoint, shiftId);
    return orWhenUnavailable(load, new Map<string, number>());
  }

  /**
   * The shift's plan with the recommended points near the position; a station without plans gives
   * an empty plan, and only sign-in and transport failures of the optional recommendations go on.
   */
  async loadShiftPlan(
    shiftId: number,
    position: GeoPoint | null = null,
    areaId: number | null = null,
  ): Promise<ShiftPlan> {
    if (shiftId < 1) throw new VantrelApiException(noShiftIdText);
    // Sent together (the recommendations do not use the plan's answer); the plan is applied
    // first, so its failure still decides.
    const current = orWhenUnavailable(
      this.client.send(patrolEndpoints.shiftPlanCurrent, { shiftId, areaId }),
      emptyShiftPlan,
    );
    const reco = this.client
      .send(patrolEndpoints.shiftRecoPoints, { shiftId, ...coordinatesOf(position) })
      .catch((error: unknown) => {
        if (mustPropagateError(error)) throw error;
        this.log.debug('recommended points unavailable: ', String(error));
        return [];
      });
    reco.catch(() => undefined);
    const plan = await current;
    return { ...plan, points: mergePlanPoints([...plan.points, ...(await reco)]) };
  }

  /**
   * A check-in the platform refuses comes back as a check-in with `ok` false, not as a failure: the
   * platform's verdict on the write, its reply all the same.
   */
  async checkinPlanPoint(
    kind: PlanPointKind,
    pointId: number,
    shiftId: number,
    position: GeoPoint | null,
    signIn: SessionTicket,
  ): Promise<Written<PlanPointCheckin, undefined>> {
    const request = planPointRequest(kind, pointId, shiftId, position);
    try {
      return await this.client.send(patrolEndpoints.shiftPlanPointCheckin, request, signIn);
    } catch (error) {
      const refused = checkinDeniedReply(errorResponseBody(error));
      if (!refused) throw error;
      return written(planPointCheckinOf(refused));
    }
  }

  /** An incomplete point fails before anything is sent. */
  async checkoutPlanPoint(
    position: GeoPoint | null,
    kind: PlanPointKind,
    pointId: number,
    shiftId: number,
    signIn: SessionTicket,
  ): Promise<Written<PlanPointCheckoutResult, undefined>> {
    const request = planPointRequest(kind, pointId, shiftId, position);
    return this.client.send(patrolEndpoints.shiftPlanPointCheckout, request, signIn);
  }

  scanCheckpoint(
    input: CheckpointScanInput,
    signIn: SessionTicket,
  ): Promise<Written<CheckpointScanOutcome, CheckpointScanOutcome>> {
    return this.client.send(patrolEndpoints.checkpointScan, input, signIn);
  }

  /** Registered checkpoints within 5 km, in the platform's order. */
  nearbyCheckpoints(position: GeoPoint | null): Promise<NearbyCheckpoint[]> {
    return this.client.send(patrolEndpoints.checkpoints, coordinatesOf(position));
  }

  /** Completes once the platform confirmed the activity; a reply without data fails with its error. */
  async saveFieldActivity(
    draft: FieldActivityDraft,
    signIn: SessionTicket,
  ): Promise<Written<void, undefined>> {
    const sent = await this.client.send(patrolEndpoints.incident, draft, signIn);
    return mapWritten(sent, (reply) => {
      replyDataOf(patrolEndpoints.incident, reply);
    });
  }

  /** The plate against the vehicle registers; an incomplete reply fails. */
  async checkVehicle(
    letters: string,
    number: string,
    provinceId: number | null,
    vehicleTypeId: number | null,
  ): Promise<CheckOutcome> {
    return this.client.send(patrolEndpoints.vehicleCheck, { letters, number, provinceId, vehicleTypeId });
  }

  /** A person by national ID or by both names; an incomplete reply fails. */
  async checkPerson(
    firstName: string | null,
    lastName: string | null,
    pid: string | null,
  ): Promise<CheckOutcome> {
    return this.client.send(patrolEndpoints.personCheck, { firstName, lastName, pid });
  }

  /** Offences whose code or name holds the query, at most `limit`; a blank query sends nothing. */
  async searchIccs(query: string, limit: number): Promise<IccsOffence[]> {
    const q = query.trim();
    if (q === '') return [];
    return (await this.client.send(patrolEndpoints.lookupIccs, q)).slice(0, Math.max(0, limit));
  }

  incidentCategories(): Promise<IncidentCategory[]> {
    return this.client.send(patrolEndpoints.lookupCategories, {});
  }

  vehicleTypes(): Promise<LookupOption[]> {
    return this.client.send(patrolEndpoints.lookupVehicleType, {});
  }

  vehicleProvinces(): Promise<LookupOption[]> {
    return this.client.send(patrolEndpoints.lookupVehicleProvince, {});
  }
}

const coordinatesOf = (position: GeoPoint | null) => ({
  latitude: position?.latitude ?? null,
  longitude: position?.longitude ?? null,
});

function planPointRequest(kind: string, pointId: number, shiftId: number, position: GeoPoint | null) {
  const { latitude, longitude } = coordinatesOf(position);
  return buildPlanPointCheckoutRequest(latitude, longitude, kind, pointId, shiftId);
}

const noShiftIdText = 'ไม่พบรหัสเวรสายตรวจ';

/** A new service for one screen state. */
export const createPatrolService = (deps: PatrolServiceDeps): PatrolService => new PatrolService(deps);
