import type { Logger } from '../app/log/logger';
import type { MobileApiService } from '../gateway/MobileApiService';
import { isGatewayFailure } from '../gateway/GatewayFailure';
import type { MeReply } from './meReply';
import { UnsettledVantrelWrite, type VantrelRead } from './writeReadBack';
import { parseStationModules, type StationModules } from './StationModules';
import { vantrelEndpoints, type VantrelReadRow, type VantrelWriteRow } from './vantrelEndpoints';

/** What Vantrel needs of the gateway; tests pass `FakeVantrelRows`. */
export type VantrelGateway = Pick<MobileApiService, 'call' | 'prefetch'>;

export interface VantrelClientDeps {
  readonly api: VantrelGateway;
  readonly stationModules: StationModules;
  readonly log: Logger;
  /**
   * Calls are only sent, for the next same call (a screen about to open) to take their answers;
   * they never settle here. See `MobileApiService.prefetch`.
   */
  readonly sendAhead?: boolean;
  /** How many later same calls take each answer sent ahead (default one). */
  readonly sendAheadUses?: number;
}

/** The Vantrel platform's operations; holds nothing and may be made for each use. */
export class VantrelClient {
  constructor(private readonly deps: VantrelClientDeps) {}

  /** Runs a read row: its reply checked (`readVantrelReply`) and read by the row; a body the row refuses to write fails the call. */
  call<Req, Reply>(row: VantrelReadRow<Req, Reply>, request: Req): Promise<Reply> {
    return this.run(row, request);
  }

  /**
   * Sends a write: only a row declared as a write, whose reply check refuses any error it reports.
   * A write is never sent ahead. One that went out and lost its answer fails as an
   * `UnsettledVantrelWrite` when its row says how to read it back.
   */
  async write<Req, Reply>(row: VantrelWriteRow<Req, Reply>, request: Req): Promise<Reply> {
    try {
      return await this.deps.api.call(row, request);
    } catch (error) {
      const { readBack } = row;
      if (!readBack || !isGatewayFailure(error) || !error.answerLost) throw error;
      const read: VantrelRead = (readRow, readRequest) => this.deps.api.call(readRow, readRequest);
      throw new UnsettledVantrelWrite(
        error,
        (before) => readBack.settle(request, read, before),
        readBack.refusedAsDone ?? (() => false),
      );
    }
  }

  private async run<Req, Reply>(row: VantrelReadRow<Req, Reply>, request: Req): Promise<Reply> {
    const { api } = this.deps;
    if (this.deps.sendAhead) {
      api.prefetch(row, request, this.deps.sendAheadUses);
      return new Promise<never>(() => undefined);
    }
    return api.call(row, request);
  }

  /** The officer's platform profile; the latest call started publishes the station's modules. */
  async me(): Promise<MeReply> {
    const call = this.deps.stationModules.beginMeCall();
    const reply = await this.call(vantrelEndpoints.me, {});
    const flags = parseStationModules(reply);
    if (flags) this.deps.stationModules.publishIfLatest(call, flags);
    return reply;
  }
}
