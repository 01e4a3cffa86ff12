import { GatewayFailure } from '../gateway/GatewayFailure';
import type { Endpoint } from '../gateway/endpoints';

/** What a read-back found: the write is there (with what the caller needs of it), or it is not. */
export type ReadBackVerdict<Found> =
  { readonly done: true; readonly found: Found } | { readonly done: false };

/** Runs a read row for a read-back. */
export type VantrelRead = <Req, Reply>(row: Endpoint<Req, Reply>, request: Req) => Promise<Reply>;

/**
 * How a write whose answer was lost is settled: the reads that show what it changes, and how a
 * match is told. `before` is what the screen showed of the same thing when the write went, where it
 * had it (a thread, the job's photos); what the read-back throws leaves the outcome unknown.
 */
export interface WriteReadBack<Req, Found> {
  readonly settle: (write: Req, read: VantrelRead, before: unknown) => Promise<ReadBackVerdict<Found>>;
  /** A refusal of the same write sent again that says the first one went (already reported, already ended). */
  readonly refusedAsDone?: (error: unknown) => boolean;
}

export const done = <Found>(found: Found): ReadBackVerdict<Found> => ({ done: true, found });
export const notDone: ReadBackVerdict<never> = { done: false };

/**
 * A write that went out and whose answer was lost: the failure as the gateway met it, and the
 * read-back that settles it. It is a gateway failure like any other to the failure tables, which
 * tell the officer that the outcome is not known yet.
 */
export class UnsettledVantrelWrite extends GatewayFailure {
  constructor(
    readonly lost: GatewayFailure,
    readonly readBack: (before: unknown) => Promise<ReadBackVerdict<unknown>>,
    readonly refusedAsDone: (error: unknown) => boolean,
  ) {
    super(lost.kind, lost.status, lost.body, lost.cause, lost.message, true);
    this.name = 'UnsettledVantrelWrite';
  }
}

export const isUnsettledWrite = (error: unknown): error is UnsettledVantrelWrite =>
  error instanceof UnsettledVantrelWrite;
