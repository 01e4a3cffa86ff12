import type { Endpoint } from '../gateway/endpoints';
import type { ApiStatusResponse } from '../gateway/envelope';
import type { CallOptions, GatewayCaller } from '../gateway/GatewayCaller';
import { GatewayFailure } from '../gateway/GatewayFailure';
import { readOpenedReply, type OpenedReply } from '../gateway/replyReading';

/**
 * The gateway's reply to a row as it arrives, its body opened: the fake reads it into the row's
 * result through the service's own reading, refusal check included (see `replied`).
 */
export class GatewayReply {
  constructor(readonly reply: OpenedReply) {}
}

/** A "success" envelope (or one with the given status and message) whose body opens to `json`. */
export const replied = (json: unknown, envelope: ApiStatusResponse = {}): GatewayReply =>
  new GatewayReply({ envelope: { status: 'success', ...envelope }, opened: { json } });

/** A "success" envelope (or one with the given status and message) without an encrypted body. */
export const repliedEmpty = (envelope: ApiStatusResponse = {}): GatewayReply =>
  new GatewayReply({ envelope: { status: 'success', ...envelope }, opened: null });

/**
 * A row's answer: its result, the gateway's reply (`replied`), a function of the request giving
 * either (which may throw or wait), or an Error to fail with.
 */
export type RowAnswer<Req, Res> =
  Res | GatewayReply | Error | ((request: Req) => Res | GatewayReply | Promise<Res | GatewayReply>);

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
 * test sees which call it did not expect. An answer given as the gateway's reply is read as the
 * service reads it, so a body the app refuses fails here too.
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
      typeof next === 'function'
        ? await (next as (request: Req) => Res | GatewayReply | Promise<Res | GatewayReply>)(request)
        : next;
    if (value instanceof Error) throw value;
    if (value instanceof GatewayReply) return readOpenedReply(row, value.reply) as Res;
    return value;
  }
}
