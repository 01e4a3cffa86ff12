import type { Endpoint } from './endpoints';

/** Per-call options: an abort signal cancels the request in flight. */
export interface CallOptions {
  readonly signal?: AbortSignal;
}

/**
 * What stores need of the gateway: run a row with its request and get the row's result. The
 * service implements it over HTTP; tests pass the fake transport keyed by row.
 */
export interface GatewayCaller {
  call<Req, Res>(endpoint: Endpoint<Req, Res>, request: Req, options?: CallOptions): Promise<Res>;
}
