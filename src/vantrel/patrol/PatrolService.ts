import type { Logger } from '../../app/log/logger';
import type { JsonMap } from '../../gateway/jsonTypes';
import type { MobileApiService } from '../../gateway/MobileApiService';
import type { StationModules } from '../StationModules';
import { VantrelClient } from '../VantrelClient';
import { PatrolRecordMapper, type PatrolShift } from './patrolDomain';
import { patrolEndpoints, type PatrolOperation } from './patrolEndpoints';
import {
  readIccsOffences,
  readIncidentCategories,
  readLookupOptions,
  type IccsOffence,
  type IncidentCategory,
  type LookupOption,
} from './patrolLookups';
import { PatrolShiftReply } from './patrolRecords';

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

/** A new service for one screen state. */
export const createPatrolService = (deps: PatrolServiceDeps): PatrolService => new PatrolService(deps);
