import type { Logger } from '../app/log/logger';
import type { JsonMap } from '../gateway/jsonTypes';
import type { MobileApiService } from '../gateway/MobileApiService';
import { readVantrelReply } from './readVantrelReply';
import { parseStationModules, type StationModules } from './StationModules';
import { vantrelEndpoints, type VantrelEndpoint } from './vantrelEndpoints';

export interface VantrelClientDeps {
  readonly api: MobileApiService;
  readonly stationModules: StationModules;
  readonly log: Logger;
  /**
   * Calls are only sent, for the next same call (a screen about to open) to take their answers;
   * they never settle here. See `MobileApiService.prefetch`.
   */
  readonly sendAhead?: boolean;
}

/** The Vantrel platform's operations; holds nothing and may be made for each use. */
export class VantrelClient {
  constructor(private readonly deps: VantrelClientDeps) {}

  /** Runs a Vantrel row and checks its reply under the operation's name. */
  async run(endpoint: VantrelEndpoint, operation: string, body: JsonMap): Promise<JsonMap> {
    const { api, stationModules, log } = this.deps;
    if (this.deps.sendAhead) {
      api.prefetch(endpoint, body);
      return new Promise<never>(() => undefined);
    }
    const envelope = await api.call(endpoint, body);
    return readVantrelReply(
      {
        crypto: api.crypto,
        log,
        refreshModulesIfDisabled: (e) => stationModules.refreshModulesIfDisabled(e),
      },
      envelope,
      operation,
      { refusalInBody: endpoint.refusalInBody },
    );
  }

  /** The officer's platform profile; the latest call started publishes the station's modules. */
  async me(): Promise<JsonMap> {
    const call = this.deps.stationModules.beginMeCall();
    const reply = await this.run(vantrelEndpoints.me, 'me', {});
    const flags = parseStationModules(reply);
    if (flags) this.deps.stationModules.publishIfLatest(call, flags);
    return reply;
  }
}
