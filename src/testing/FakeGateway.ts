import type { Endpoint } from '../gateway/endpoints';
import type { CallOptions, GatewayCaller } from '../gateway/GatewayCaller';
import { GatewayFailure } from '../gateway/GatewayFailure';

/** A row's answer: its result, a function of the request (which may throw or wait), or an Error to fail with. */
export type RowAnswer<Req, Res> = Res | Error | ((request: Req) => Res | Promise<Res>);

/** One call as the fake saw it. */
export interface LoggedCall {
  readonly label: string;
  readonly path: string;
  readonly request: unknown;
}

type AnyRow = Endpoint<never, unknown>;

/**
 * The one fake gateway transport of the unit tests: answers keyed by endpoint row, failures, and
 * the log of every call in order. A row without an answer fails the call, naming the row, so a
 * test sees which call it did not expect.
 */
export class FakeGateway implements GatewayCaller {
  readonly log: LoggedCall[] = [];
  private readonly answers = new Map<AnyRow, RowAnswer<never, unknown>[]>();

  /** Answers every call of the row the same way (replacing earlier answers). */
  answer<Req, Res>(row: Endpoint<Req, Res>, answer: RowAnswer<Req, Res>): this {
    this.answers.set(row, [answer]);
    return this;
  }

  /** Answers the next calls in turn; the last answer stays for any call after them. */
  answerInTurn<Req, Res>(row: Endpoint<Req, Res>, ...answers: RowAnswer<Req, Res>[]): this {
    this.answers.set(row, answers);
    return this;
  }

  /** Every call of the row fails with the error (a `GatewayFailure`, a status exception…). */
  fail(row: Endpoint<never, unknown>, error: Error): this {
    return this.answer(row, error);
  }

  /** The requests sent with the row, oldest first. */
  sent<Req>(row: Endpoint<Req, unknown>): Req[] {
    return this.log
      .filter((call) => call.label === row.label && call.path === row.path)
      .map((call) => call.request as Req);
  }

  /** The labels of every call, in order. */
  get labels(): string[] {
    return this.log.map((call) => call.label);
  }

  async call<Req, Res>(row: Endpoint<Req, Res>, request: Req, options: CallOptions = {}): Promise<Res> {
    this.log.push({ label: row.label, path: row.path, request });
    if (options.signal?.aborted) throw new GatewayFailure('cancelled');
    const queue = this.answers.get(row);
    if (!queue || queue.length === 0) throw new Error(`FakeGateway: no answer for ${row.label}`);
    const next = (queue.length > 1 ? queue.shift() : queue[0]) as RowAnswer<Req, Res>;
    const value =
      typeof next === 'function' ? await (next as (request: Req) => Res | Promise<Res>)(request) : next;
    if (value instanceof Error) throw value;
    return value;
  }
}
