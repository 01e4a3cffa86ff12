// Kept whole past 450 lines: the one patrol service whose operations the screens call by name
// (shift, jobs, report, photos, plan, checkpoints, activities, lookups); each is a few lines over
// its endpoint row, and the bodies and readers live in the modules of their screens.
import type { Logger } from '../../app/log/logger';
import type { JsonMap } from '../../gateway/jsonTypes';
import type { MobileApiService } from '../../gateway/MobileApiService';
import type { StationModules } from '../StationModules';
import { VantrelClient } from '../VantrelClient';
import { compactJson } from '../../app/json';
import { VantrelApiException } from '../VantrelApiException';
import { replyItemList } from '../../app/json/lenientValues';
import { errorResponseBody, localizeErrorText } from '../vantrelReplyBodies';
import type { DispatchDetail } from './dispatchDetail';
import {
  DispatchDetailReply,
  DispatchDetailRequest,
  DispatchStatusReply,
  DispatchTransitionRequest,
  dispatchTransitionRequest,
  type DispatchTransition,
} from './dispatchJobRecords';
import {
  checkReportComplete,
  patrolReportBody,
  type PatrolReportSubmission,
} from './report/patrolReportRequest';
import {
  checkPhotoUploadReply,
  photoUploadBody,
  readDispatchPhotos,
  readPhotoImages,
  type PhotoUpload,
} from './report/photoRequests';
import { officerProfileFrom, type OfficerProfile } from './officerProfile';
import {
  byReceivedNewestFirst,
  dispatchStatusWireTexts,
  parseDispatchStatus191,
  PatrolRecordMapper,
  patrolShiftStatusWireTexts,
  type DispatchJob,
  type DispatchStatus191,
  type PatrolShift,
  type PatrolShiftStatus,
} from './patrolDomain';
import { patrolEndpoints, type PatrolOperation } from './patrolEndpoints';
import {
  readIccsOffences,
  readIncidentCategories,
  readLookupOptions,
  type IccsOffence,
  type IncidentCategory,
  type LookupOption,
} from './patrolLookups';
import { DispatchListPage, DispatchListQuery, PatrolShiftReply } from './patrolRecords';
import type { ShiftSummary } from './shiftSummary';
import { readStationOfficers, type StationOfficer } from './stationOfficer';
import { ShiftSummaryReply, ShiftSummaryRequest } from './shiftSummaryRecords';
import type { PatrolCallsign } from './shift/callsigns';
import {
  orWhenUnavailable,
  noScanProgress,
  readScanCounts,
  readScanProgress,
  type ScanProgress,
} from './shift/inspectionProgress';
import {
  carriedOverJobsOf,
  endedShiftOf,
  normalizeShiftNote,
  shiftStartBody,
  mustPropagateError,
  teamsCountOf,
  type ShiftStartForm,
  type ShiftStartResult,
} from './shift/shiftOperations';
import {
  CallsignsQuery,
  CallsignsReply,
  ShiftEndReply,
  ShiftEndRequest,
  ShiftStatusRequest,
} from './shift/shiftRecords';
import { readDutyGroups } from './partners/dutyGroups';
import {
  checkpointScanBody,
  checkpointScanOutcome,
  readNearbyCheckpoints,
  readPlanPointCheckin,
  readPlanPointCheckout,
  type CheckpointScanInput,
  type CheckpointScanOutcome,
  type NearbyCheckpoint,
  type PlanPointCheckin,
  type PlanPointCheckoutResult,
} from './plan/checkpointOperations';
import {
  buildPlanPointCheckoutRequest,
  checkPlanPointReply,
  PlanPointCheckoutRequest,
  type PlanPointKind,
} from './plan/checkpointRecords';
import { checkinDeniedReply } from './plan/planProgress';
import {
  emptyShiftPlan,
  mergePlanPoints,
  readRecoPoints,
  readShiftPlan,
  type ShiftPlan,
} from './plan/shiftPlan';
import type { GeoPoint } from './plan/planProgress';
import {
  fieldActivityBody,
  FieldActivityReply,
  type FieldActivityDraft,
} from './activity/fieldActivityRequest';
import { readPersonCheck, readVehicleCheck, type CheckOutcome } from './activity/registerCheckRecords';
import { personCheckBody, vehicleCheckBody } from './activity/registerChecks';
import {
  minimumExtractionLength,
  readExtractedEntities,
  type ExtractedEntity,
} from './extraction/extractedEntity';

export interface PatrolServiceDeps {
  readonly api: MobileApiService;
  readonly stationModules: StationModules;
  readonly log: Logger;
  readonly now?: () => number;
  /** Only sends, for a screen about to open (see `sendAhead`). */
  readonly sendAhead?: boolean;
}

/**
 * The field-operations screens' one way to the platform. It holds no state: each screen state makes
 * its own and keeps it. Every operation runs one platform operation under its name and leaves every
 * failure (transport, platform, decoding) to the calling screen state.
 */
export class PatrolService {
  readonly client: VantrelClient;
  readonly mapper: PatrolRecordMapper;
  private readonly log: Logger;

  constructor(deps: PatrolServiceDeps) {
    this.client = new VantrelClient(deps);
    this.mapper = new PatrolRecordMapper(deps.now);
    this.log = deps.log;
  }

  /** The one call pattern: the operation's row, its body, the reply checked under its name. */
  protected run(operation: PatrolOperation, body: JsonMap = {}): Promise<JsonMap> {
    return this.client.run(patrolEndpoints[operation], operation, body);
  }

  /** The officer's open shift; none when the reply has none (`isOpenShift` tells an ended one). */
  async activeShift(): Promise<PatrolShift | null> {
    const reply = PatrolShiftReply.read(await this.run('shiftActive'));
    return reply.data ? this.mapper.toShift(reply.data) : null;
  }

  /** The first page (at most 50) of the jobs of one status, or of every status; by shift when given. */
  async dispatchJobs(
    shiftId: number | null,
    status: string | null,
    sortBy: string | null = null,
    sortDir: string | null = null,
  ): Promise<DispatchJob[]> {
    const query = DispatchListQuery.read({ status, shiftId, sort_by: sortBy, sort_dir: sortDir });
    const body = compactJson(DispatchListQuery.write(query));
    const page = DispatchListPage.read(await this.run('dispatchList', body));
    return this.mapper.toDispatchJobs(page.data);
  }

  /** Resolved and cancelled jobs together, newest first; a job in both lists shows once. */
  async closedDispatchJobs(shiftId: number | null): Promise<DispatchJob[]> {
    const lists = await Promise.all(
      [dispatchStatusWireTexts.resolved, dispatchStatusWireTexts.cancelled].map((status) =>
        this.dispatchJobs(shiftId, status, 'received_at', 'desc'),
      ),
    );
    return mergeJobLists(lists);
  }

  /** The signed-in officer; the same call refreshes the station's modules. */
  async currentOfficer(): Promise<OfficerProfile | null> {
    return officerProfileFrom((await this.client.me()).data);
  }

  async shiftSummary(shiftId: number): Promise<ShiftSummary> {
    if (shiftId < 1) throw new VantrelApiException(noShiftIdText);
    const body = ShiftSummaryRequest.write({ shiftId });
    const reply = ShiftSummaryReply.read(await this.run('shiftSummary', body));
    if (!reply.data) throw new VantrelApiException(localizeErrorText(reply.error, summaryFailedText));
    return this.mapper.toShiftSummary(reply.data);
  }

  /** One 191 job as the report form loads it; a reply without data fails with its error text. */
  async dispatchDetail(formId: number): Promise<DispatchDetail> {
    if (formId < 1) throw new VantrelApiException(noFormIdText);
    const body = DispatchDetailRequest.write({ formId });
    const reply = DispatchDetailReply.read(await this.run('dispatchDetail', body));
    if (!reply.data) throw new VantrelApiException(localizeErrorText(reply.error, noDetailText));
    return this.mapper.toDispatchDetail(reply.data);
  }

  /** Moves a job to another status; the job's new status, else the target's. */
  async transitionDispatch(change: DispatchTransition): Promise<DispatchStatus191> {
    if (change.formId < 1 || change.to.trim() === '') throw new VantrelApiException(incompleteTransitionText);
    const body = DispatchTransitionRequest.write(dispatchTransitionRequest(change));
    const reply = DispatchStatusReply.read(await this.run('dispatchTransition', body));
    return parseDispatchStatus191(reply.data?.currentStatus ?? change.to);
  }

  async dispatchPhotos(formId: number): Promise<JsonMap[]> {
    if (formId < 1) throw new VantrelApiException(noFormIdText);
    return readDispatchPhotos(await this.run('dispatchPhotos', { form_id: formId }));
  }

  /** Photo id → Base64 text, in one call for all the ids. */
  async dispatchPhotoImages(photoIds: readonly number[]): Promise<Map<number, string>> {
    const ids = photoIds.filter((id) => id >= 1);
    if (ids.length === 0) return new Map();
    return readPhotoImages(await this.run('dispatchPhotoImage', { photo_ids: ids }), ids);
  }

  async deletePhoto(photoId: number): Promise<void> {
    if (photoId < 1) throw new VantrelApiException(noPhotoIdText);
    await this.run('dispatchPhotoDelete', { photo_ids: [photoId] });
  }

  async uploadDispatchPhotos(formId: number, photos: readonly PhotoUpload[]): Promise<void> {
    const reply = await this.run('dispatchPhotoUpload', photoUploadBody(formId, photos));
    checkPhotoUploadReply(reply, photos.length);
  }

  /** Sends a preliminary or final report; an incomplete one is refused before any call. */
  async submitPatrolReport(report: PatrolReportSubmission): Promise<DispatchStatusReply> {
    checkReportComplete(report);
    return DispatchStatusReply.read(await this.run('patrolReport', patrolReportBody(report)));
  }

  /** The earlier calls from one phone; a blank phone is refused before any call. */
  async callerHistory(phone: string): Promise<JsonMap[]> {
    const trimmed = phone.trim();
    if (trimmed === '') throw new VantrelApiException(noPhoneText);
    return replyItemList(await this.run('dispatchCallerHistory', { phone: trimmed }));
  }

  /** The persons and assets the platform finds in a text; a text under five characters sends nothing. */
  async extractEntities(narrative: string): Promise<ExtractedEntity[]> {
    const trimmed = narrative.trim();
    if (trimmed.length < minimumExtractionLength) return [];
    return readExtractedEntities(
      await this.run('dispatchExtractEntities', { text: trimmed, mode: 'hybrid' }),
    );
  }

  /** The officers of a station, or of the signed-in officer's own when no station is given. */
  async officersByStation(stationId: number | null = null): Promise<StationOfficer[]> {
    const body = stationId === null ? {} : { station_id: stationId };
    return readStationOfficers((await this.run('lookupOfficersByStation', body)).data);
  }

  /** The station's call signs, active ones only, in the reply's order. */
  async callsigns(): Promise<PatrolCallsign[]> {
    const body = CallsignsQuery.write({ activeOnly: true, type: null });
    const reply = CallsignsReply.read(await this.run('callsigns', body));
    return (reply.data ?? []).map((dto) => this.mapper.toCallsign(dto));
  }

  /** The station's team count; 0 when the configuration is unavailable for any ordinary reason. */
  async patrolConfig(): Promise<number> {
    try {
      return teamsCountOf(await this.run('patrolConfig'));
    } catch (error) {
      if (mustPropagateError(error)) throw error;
      this.log.debug('patrol config unavailable → teams=0: ', String(error));
      return 0;
    }
  }

  normalizeShiftNote(note: string | null): string | null {
    return normalizeShiftNote(note);
  }

  async startShift(form: ShiftStartForm): Promise<ShiftStartResult> {
    const reply = PatrolShiftReply.read(await this.run('shiftStart', shiftStartBody(form)));
    if (!reply.data) throw new VantrelApiException(localizeErrorText(reply.error, startFailedText));
    return { carriedOver: carriedOverJobsOf(reply.data) };
  }

  async setShiftStatus(shiftId: number, status: PatrolShiftStatus): Promise<PatrolShift> {
    if (shiftId < 1) throw new VantrelApiException(noShiftIdText);
    const body = ShiftStatusRequest.write({ shiftId, shiftStatus: patrolShiftStatusWireTexts[status] });
    const reply = PatrolShiftReply.read(await this.run('shiftStatus', body));
    if (!reply.data) throw new VantrelApiException(localizeErrorText(reply.error, statusFailedText));
    return this.mapper.toShift(reply.data);
  }

  /** The ended shift; its callers use only its id. */
  async endShift(shiftId: number, force: boolean, note: string | null): Promise<PatrolShift> {
    if (shiftId < 1) throw new VantrelApiException(noShiftIdText);
    const body = ShiftEndRequest.write({ shiftId, summaryNote: note?.trim() ?? '', force });
    const reply = ShiftEndReply.read(await this.run('shiftEnd', body));
    if (!reply.data) throw new VantrelApiException(localizeErrorText(reply.error, endFailedText));
    return endedShiftOf(this.mapper, reply.data, shiftId, note);
  }

  /** The duty codes that count as patrol duty. */
  async dutyGroups(): Promise<Set<string>> {
    return readDutyGroups(await this.run('lookupDutyGroups'));
  }

  scanProgress(shiftId: number): Promise<ScanProgress> {
    const load = this.run('scanProgress', { shiftId }).then(readScanProgress);
    return orWhenUnavailable(load, noScanProgress);
  }

  scanCountsByPoint(shiftId: number): Promise<ReadonlyMap<string, number>> {
    const load = this.run('scanCountsByPoint', { shiftId }).then(readScanCounts);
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
      this.run('shiftPlanCurrent', { shiftId, area_id: areaId }).then(readShiftPlan),
      emptyShiftPlan,
    );
    const reco = this.run('shiftRecoPoints', {
      shiftId,
      lat: position?.latitude ?? null,
      lng: position?.longitude ?? null,
      radius_m: 500,
      limit: 20,
    }).then(readRecoPoints, (error: unknown) => {
      if (mustPropagateError(error)) throw error;
      this.log.debug('recommended points unavailable: ', String(error));
      return [];
    });
    reco.catch(() => undefined);
    const plan = await current;
    return { ...plan, points: mergePlanPoints([...plan.points, ...(await reco)]) };
  }

  /** A check-in the platform refuses comes back as a check-in with `ok` false, not as a failure. */
  async checkinPlanPoint(
    kind: PlanPointKind,
    pointId: number,
    shiftId: number,
    position: GeoPoint | null,
  ): Promise<PlanPointCheckin> {
    const body = this.planPointBody(kind, pointId, shiftId, position);
    let reply: JsonMap;
    try {
      reply = await this.run('shiftPlanPointCheckin', body);
    } catch (error) {
      const refused = checkinDeniedReply(errorResponseBody(error));
      if (!refused) throw error;
      reply = refused;
    }
    return readPlanPointCheckin(checkinDeniedReply(reply) ?? checkPlanPointReply(reply));
  }

  async checkoutPlanPoint(
    position: GeoPoint | null,
    kind: PlanPointKind,
    pointId: number,
    shiftId: number,
  ): Promise<PlanPointCheckoutResult> {
    const body = this.planPointBody(kind, pointId, shiftId, position);
    return readPlanPointCheckout(checkPlanPointReply(await this.run('shiftPlanPointCheckout', body)));
  }

  private planPointBody(kind: string, pointId: number, shiftId: number, position: GeoPoint | null): JsonMap {
    const { latitude = null, longitude = null } = position ?? {};
    return PlanPointCheckoutRequest.write(
      buildPlanPointCheckoutRequest(latitude, longitude, kind, pointId, shiftId),
    );
  }

  async scanCheckpoint(input: CheckpointScanInput): Promise<CheckpointScanOutcome> {
    const body = checkpointScanBody(input);
    return checkpointScanOutcome(await this.run('checkpointScan', body));
  }

  /** Registered checkpoints within 5 km, in the platform's order. */
  async nearbyCheckpoints(position: GeoPoint | null): Promise<NearbyCheckpoint[]> {
    const body = {
      lat: position?.latitude ?? null,
      lng: position?.longitude ?? null,
      radius_m: 5000,
      limit: 30,
    };
    return readNearbyCheckpoints(await this.run('checkpoints', body));
  }

  /** Completes once the platform confirmed the activity; a reply without data fails with its error. */
  async saveFieldActivity(draft: FieldActivityDraft): Promise<void> {
    const reply = FieldActivityReply.read(await this.run('incident', fieldActivityBody(draft)));
    if (!reply.data) throw new VantrelApiException(localizeErrorText(reply.error, saveFailedText));
  }

  /** The plate against the vehicle registers; an incomplete reply fails. */
  async checkVehicle(
    letters: string,
    number: string,
    provinceId: number | null,
    vehicleTypeId: number | null,
  ): Promise<CheckOutcome> {
    const body = vehicleCheckBody(letters, number, provinceId, vehicleTypeId);
    return readVehicleCheck(await this.run('vehicleCheck', body));
  }

  /** A person by national ID or by both names; an incomplete reply fails. */
  async checkPerson(
    firstName: string | null,
    lastName: string | null,
    pid: string | null,
  ): Promise<CheckOutcome> {
    const body = personCheckBody(firstName, lastName, pid);
    return readPersonCheck(await this.run('personCheck', body));
  }

  /** Offences whose code or name holds the query; a blank query sends nothing. */
  async searchIccs(query: string, limit: number): Promise<IccsOffence[]> {
    const q = query.trim();
    if (q === '') return [];
    return readIccsOffences((await this.run('lookupIccs', { q })).data, limit);
  }

  async incidentCategories(): Promise<IncidentCategory[]> {
    return readIncidentCategories((await this.run('lookupCategories')).data);
  }

  vehicleTypes(): Promise<LookupOption[]> {
    return this.fetchLookupOptions('lookupVehicleType');
  }

  vehicleProvinces(): Promise<LookupOption[]> {
    return this.fetchLookupOptions('lookupVehicleProvince');
  }

  private async fetchLookupOptions(loader: PatrolOperation): Promise<LookupOption[]> {
    return readLookupOptions((await this.run(loader)).data);
  }
}

const incompleteTransitionText = 'ข้อมูลการเปลี่ยนสถานะเหตุไม่ครบ';
const noPhotoIdText = 'ไม่พบรหัสรูปภาพ';
const noFormIdText = 'ไม่พบรหัสเหตุ 191';
const noDetailText = 'ไม่พบรายละเอียดเหตุ';
const noPhoneText = 'กรุณาระบุเบอร์ผู้แจ้ง';
const noShiftIdText = 'ไม่พบรหัสเวรสายตรวจ';
const summaryFailedText = 'โหลดสรุปเวรไม่สำเร็จ';
const startFailedText = 'เริ่มเวรไม่สำเร็จ';
const statusFailedText = 'อัปเดตสถานะเวรไม่สำเร็จ';
const endFailedText = 'จบเวรไม่สำเร็จ';
const saveFailedText = 'บันทึกเหตุการณ์ไม่สำเร็จ';

/** Lists concatenated in order, the first copy of a form id kept, newest receipt first. */
export function mergeJobLists(lists: readonly (readonly DispatchJob[])[]): DispatchJob[] {
  const seen = new Set<number>();
  return lists
    .flat()
    .filter((job) => !seen.has(job.formId) && seen.add(job.formId))
    .sort(byReceivedNewestFirst);
}

/** A new service for one screen state. */
export const createPatrolService = (deps: PatrolServiceDeps): PatrolService => new PatrolService(deps);
