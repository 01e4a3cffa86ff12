import type { Logger } from '../../app/log/logger';
import type { JsonMap } from '../../gateway/jsonTypes';
import type { MobileApiService } from '../../gateway/MobileApiService';
import type { StationModules } from '../StationModules';
import { VantrelClient } from '../VantrelClient';
import { compactJson } from '../../app/json';
import { VantrelApiException } from '../VantrelApiException';
import { localizeErrorText } from '../vantrelReplyBodies';
import { officerProfileFrom, type OfficerProfile } from './officerProfile';
import {
  byReceivedNewestFirst,
  dispatchStatusWireTexts,
  PatrolRecordMapper,
  type DispatchJob,
  type PatrolShift,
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

export interface PatrolServiceDeps {
  readonly api: MobileApiService;
  readonly stationModules: StationModules;
  readonly log: Logger;
  readonly now?: () => number;
}

/**
 * The field-operations screens' one way to the platform. It holds no state: each screen state makes
 * its own and keeps it. Every operation runs one platform operation under its name and leaves every
 * failure (transport, platform, decoding) to the calling screen state.
 */
export class PatrolService {
  readonly client: VantrelClient;
  readonly mapper: PatrolRecordMapper;

  constructor(deps: PatrolServiceDeps) {
    this.client = new VantrelClient(deps);
    this.mapper = new PatrolRecordMapper(deps.now);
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

  /** The officers of a station, or of the signed-in officer's own when no station is given. */
  async officersByStation(stationId: number | null = null): Promise<StationOfficer[]> {
    const body = stationId === null ? {} : { station_id: stationId };
    return readStationOfficers((await this.run('lookupOfficersByStation', body)).data);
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

const noShiftIdText = 'ไม่พบรหัสเวรสายตรวจ';
const summaryFailedText = 'โหลดสรุปเวรไม่สำเร็จ';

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
