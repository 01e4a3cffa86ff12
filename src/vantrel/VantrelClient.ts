import type { Logger } from '../app/log/logger';
import type { SessionTicket } from '../gateway/GatewaySessions';
import type { MobileApiService } from '../gateway/MobileApiService';
import { isGatewayFailure } from '../gateway/GatewayFailure';
import type { MeReply } from './meReply';
import { unknown, UnsettledVantrelWrite, written, type VantrelRead, type Written } from './writeReadBack';
import { parseStationModules, type StationModules } from './StationModules';
import { vantrelEndpoints, type VantrelReadRow, type VantrelWriteRow } from './vantrelEndpoints';

/** No refusal of such a write says the first one went; it is sent again all the same. */
const goesAgain = (): boolean => false;

/** What Vantrel needs of the gateway; tests pass `FakeVantrelRows`. */
export type VantrelGateway = Pick<MobileApiService, 'call' | 'prefetch' | 'signIn'>;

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

  /**
   * Sends a row by its kind. A read: its reply checked (`readVantrelReply`) and read by the row; a
   * body the row refuses to write fails the call. A write: never sent ahead, any error its reply
   * reports refused, its reply handed back as `Written`; where its row says how to read it back,
   * what the read-back compares with is read just before it goes, and a send that met no answer
   * (a time-out, a failed or dropped connection) fails as an `UnsettledVantrelWrite`. The write,
   * its `before` and its read-back go under the sign-in the write began in: once that has ended,
   * nothing more is sent, and the write ends as a call whose sign-in ended (nobody is told).
   *
   * A write names the sign-in it belongs to: the press that sends it took it as it began (a
   * screen's presses, the screen's), so a press of several writes never sends a later one under
   * the next officer.
   */
  send<Req, Reply>(row: VantrelReadRow<Req, Reply>, request: Req): Promise<Reply>;
  send<Req, Reply, Found>(
    row: VantrelWriteRow<Req, Reply, Found>,
    request: Req,
    signIn: SessionTicket,
  ): Promise<Written<Reply, Found>>;
  send<Req, Reply, Found>(
    row: VantrelReadRow<Req, Reply> | VantrelWriteRow<Req, Reply, Found>,
    request: Req,
    signIn?: SessionTicket,
  ): Promise<Reply | Written<Reply, Found>> {
    return row.kind === 'write' ? this.write(row, request, signIn ?? this.signIn()) : this.read(row, request);
  }

  /** The sign-in calls are sent under now; a screen's presses take it as the screen opens. */
  signIn(): SessionTicket {
    return this.deps.api.signIn();
  }

  private async write<Req, Reply, Found>(
    row: VantrelWriteRow<Req, Reply, Found>,
    request: Req,
    signIn: SessionTicket,
  ): Promise<Written<Reply, Found>> {
    const { api } = this.deps;
    const read: VantrelRead = (readRow, readRequest) => api.call(readRow, readRequest, { signIn });
    // A body the row refuses fails here, before anything is read or sent.
    if (row.readBack) row.write(request);
    const settle = row.readBack ? await row.readBack.take(request, read) : null;
    try {
      return written(await api.call(row, request, { signIn }));
    } catch (error) {
      if (!isGatewayFailure(error) || !error.answerLost) throw error;
      // A write that reads nothing back is one that may go twice (a status set again, a photo
      // deleted again): its lost answer is still unknown, and the same write goes again unasked.
      if (!row.readBack) throw new UnsettledVantrelWrite(error, () => Promise.resolve(unknown), goesAgain);
      if (!settle) throw error;
      throw new UnsettledVantrelWrite(error, settle, row.readBack.refusedAsDone);
    }
  }

  private async read<Req, Reply>(row: VantrelReadRow<Req, Reply>, request: Req): Promise<Reply> {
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
    const reply = await this.send(vantrelEndpoints.me, {});
    const flags = parseStationModules(reply);
    if (flags) this.deps.stationModules.publishIfLatest(call, flags);
    return reply;
  }
}
