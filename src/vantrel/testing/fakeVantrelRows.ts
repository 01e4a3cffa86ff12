import { FakeClock } from '../../app/clock';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import type { Endpoint } from '../../gateway/endpoints';
import { StationModules } from '../StationModules';
import { VantrelClient, type VantrelGateway } from '../VantrelClient';
import { vantrelEndpoints, type VantrelRow } from '../vantrelEndpoints';

/** How a row is answered: its reply as the row reads it, or a failure (thrown or rejected). */
export type RowAnswer<Req, Reply> = (request: Req) => Reply | Promise<Reply>;

/**
 * The gateway as Vantrel rows meet it: each row's body is written as the gateway would (a refused
 * one fails the call unsent), then the row is answered with its typed reply and its request kept;
 * a row without an answer fails, so a test states every call it expects.
 */
export class FakeVantrelRows implements VantrelGateway {
  private readonly requests = new Map<string, unknown[]>();
  private readonly answers = new Map<string, (request: unknown) => unknown>();

  answer<Req, Reply>(row: VantrelRow<Req, Reply>, answer: RowAnswer<Req, Reply>): this {
    this.answers.set(row.label, answer as (request: unknown) => unknown);
    return this;
  }

  /** The requests one row was called with, in order; the list grows with later calls. */
  requestsOf<Req>(row: VantrelRow<Req, unknown>): readonly Req[] {
    return this.requestList(row.label) as Req[];
  }

  private requestList(label: string): unknown[] {
    const list = this.requests.get(label) ?? [];
    this.requests.set(label, list);
    return list;
  }

  call<Req, Res>(endpoint: Endpoint<Req, Res>, request: Req): Promise<Res> {
    try {
      // As on the wire: a body the row refuses to write is never sent.
      endpoint.write(request);
      this.requestList(endpoint.label).push(request);
      const answer = this.answers.get(endpoint.label);
      if (!answer) throw new Error(`no answer for ${endpoint.label}`);
      // Each answer was registered under its own row's types.
      return Promise.resolve(answer(request) as Res | Promise<Res>);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  prefetch(): void {
    // Nothing is fetched ahead in tests; the next call asks its answer.
  }
}

/** The services a Vantrel service needs, over fake rows (the station's modules reload through `me`). */
export function vantrelDepsOver(rows: FakeVantrelRows) {
  const log = new RecordingLogger();
  const stationModules = new StationModules({
    clock: new FakeClock(),
    log,
    me: () => rows.call(vantrelEndpoints.me, {}),
  });
  return { api: rows, stationModules, log };
}

/** The platform client over a gateway fake that answers calls only. */
export function vantrelCallsOver(gateway: Pick<VantrelGateway, 'call'>): VantrelClient {
  const api: VantrelGateway = {
    call: (row, request) => gateway.call(row, request),
    prefetch: () => undefined,
  };
  const log = new RecordingLogger();
  const stationModules = new StationModules({
    clock: new FakeClock(),
    log,
    me: () => api.call(vantrelEndpoints.me, {}),
  });
  return new VantrelClient({ api, stationModules, log });
}
