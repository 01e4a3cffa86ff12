import { FakeClock } from '../../app/clock';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import { FakeGateway, type LoggedCall } from '../../testing/FakeGateway';
import { StationModules } from '../StationModules';
import type { VantrelGateway } from '../VantrelClient';
import { vantrelEndpoints, type VantrelRow } from '../vantrelEndpoints';

/**
 * The one fake gateway as Vantrel rows meet it: each row's body is written as the gateway would
 * (a refused one fails the call unsent), then the row is answered as `FakeGateway` answers, its
 * reply read through the row's own reply check (`readVantrelReply`) unless it is `alreadyRead`,
 * and its request kept; a row without an answer fails, so a test states every call it expects.
 */
export class FakeVantrelRows extends FakeGateway implements VantrelGateway {
  private readonly requests = new Map<string, unknown[]>();

  /** The requests one row was called with, in order; the list grows with later calls. */
  requestsOf<Req>(row: VantrelRow<Req, unknown>): readonly Req[] {
    return this.requestList(row.label) as Req[];
  }

  private requestList(label: string): unknown[] {
    const list = this.requests.get(label) ?? [];
    this.requests.set(label, list);
    return list;
  }

  protected override logged(call: LoggedCall): void {
    super.logged(call);
    this.requestList(call.label).push(call.request);
  }

  prefetch(): void {
    // Nothing is fetched ahead in tests; the next call asks its answer.
  }

  /** One sign-in that lasts: the tests of a sign-in's end run the real gateway service. */
  signIn() {
    return lastingSignIn;
  }
}

const lastingSignIn = { ended: false, registrationEnded: false } as const;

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
