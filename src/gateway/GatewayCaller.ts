import type { Endpoint } from './endpoints';
import type { SessionTicket } from './GatewaySessions';

/** Per-call options: an abort signal cancels the request in flight. */
export interface CallOptions {
  readonly signal?: AbortSignal;
  /**
   * The sign-in the call belongs to (`MobileApiService.signIn`): once it has ended nothing is sent,
   * and the call ends as one whose sign-in ended. Calls that go together (a write and the reads it
   * is compared with) are sent under one sign-in this way.
   */
  readonly signIn?: SessionTicket;
}

/**
 * What stores need of the gateway: run a row with its request and get the row's result. The
 * service implements it over HTTP; tests pass the fake transport keyed by row.
 */
export interface GatewayCaller {
  call<Req, Res>(endpoint: Endpoint<Req, Res>, request: Req, options?: CallOptions): Promise<Res>;
}
