import type { RecordCodec } from '../app/json';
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
 * A "success" envelope whose body is the record as the gateway sends it: `values` written by the
 * record's own writer (its JSON keys), for the row's reply reading to read back.
 */
export const repliedAs = <T>(
  record: Pick<RecordCodec<T>, 'create' | 'write'>,
  values: Partial<T>,
  envelope: ApiStatusResponse = {},
): GatewayReply => replied(record.write(record.create(values)), envelope);

/** A row's result as the reply reading gives it, handed over unread (see `alreadyRead`). */
export class AlreadyRead<Res> {
  constructor(readonly result: Res) {}
}

/**
 * The named exception to the reply reading: the row's result itself, or a function of the request
 * giving it (its failures pass as they are), for a test of what comes after the reading, where the
 * result is a domain value no record writes (a map, a plan, a reader's outcome). It skips the
 * refusal check the app's replies meet, so a refusal is never given this way: answer it as the
 * gateway sends it.
 */
export function alreadyRead<Req, Res>(
  answer: (request: Req) => Res | Promise<Res>,
): (request: Req) => Promise<AlreadyRead<Res>>;
export function alreadyRead<Res>(result: Res): AlreadyRead<Res>;
export function alreadyRead<Req, Res>(
  answer: Res | ((request: Req) => Res | Promise<Res>),
): AlreadyRead<Res> | ((request: Req) => Promise<AlreadyRead<Res>>) {
  if (typeof answer !== 'function') return new AlreadyRead(answer);
  const give = answer as (request: Req) => Res | Promise<Res>;
  return async (request) => {
    const result = await give(request);
    // An Error given back fails the call, as any answer's does.
    if (result instanceof Error) throw result;
    return new AlreadyRead(result);
  };
}

/**
 * The gateway's reply as a test writes it, read by the app's own reply reading: for an envelope,
 * list or connector row the envelope's status and message and its opened body (none: null or
 * left out), e.g. `{ status: 'success', message: '', body: { data: [] } }`; for a record or text
 * row the body itself (an encrypted one under a "success" envelope).
 */
export type SentReply = object | string | number | boolean | null;

/** An answer once given: the gateway's reply (`SentReply`, `replied`), an already-read result, or an Error to fail with. */
export type GivenAnswer<Res> = SentReply | GatewayReply | AlreadyRead<Res> | Error;

/**
 * A row's answer: the gateway's reply, `alreadyRead(result)`, an Error, or a function of the
 * request giving any of these (which may throw or wait).
 */
export type RowAnswer<Req, Res> =
  GivenAnswer<Res> | ((request: Req) => GivenAnswer<Res> | Promise<GivenAnswer<Res>>);

/** One call as the fake saw it. */
export interface LoggedCall {
  readonly label: string;
  readonly path: string;
  readonly request: unknown;
}

type AnyRow = Endpoint<never, unknown>;

const envelopeKeys = new Set(['status', 'message', 'body']);

/** The reply a `SentReply` stands for, in the row's shape. */
function openedOf(row: AnyRow, sent: SentReply): OpenedReply {
  if (row.shape === 'record' || row.shape === 'text')
    return { envelope: { status: 'success' }, opened: { json: sent } };
  const isEnvelope =
    typeof sent === 'object' &&
    sent !== null &&
    !Array.isArray(sent) &&
    'status' in sent &&
    Object.keys(sent).every((key) => envelopeKeys.has(key));
  if (!isEnvelope)
    throw new Error(
      `FakeGateway: ${row.label} answers with an envelope {status, message, body}, replied(...) or alreadyRead(...)`,
    );
  const { status, message, body } = sent as {
    status: string | null;
    message?: string | null;
    body?: unknown;
  };
  return {
    envelope: { status: status ?? undefined, message: message ?? undefined },
    opened: body === undefined || body === null ? null : { json: body },
  };
}

/**
 * The one fake gateway of the unit tests, keyed by endpoint row: answers, failures, and the log
 * of every call in order. A request the row cannot write fails the call unsent, as on the wire. A
 * row without an answer fails the call, naming the row, so a test sees which call it did not
 * expect. Every answer but an `alreadyRead` one is read as the service reads the gateway's reply,
 * so a body the app refuses fails here too.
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

  /** Keeps a call that went out. */
  protected logged(call: LoggedCall): void {
    this.log.push(call);
  }

  async call<Req, Res>(row: Endpoint<Req, Res>, request: Req, options: CallOptions = {}): Promise<Res> {
    // As on the wire: a request the row refuses to write is never sent.
    row.write(request);
    this.logged({ label: row.label, path: row.path, request });
    if (options.signal?.aborted) throw new GatewayFailure('cancelled');
    const queue = this.answers.get(row);
    if (!queue || queue.length === 0) throw new Error(`FakeGateway: no answer for ${row.label}`);
    const next = (queue.length > 1 ? queue.shift() : queue[0]) as RowAnswer<Req, Res>;
    const value: GivenAnswer<Res> =
      typeof next === 'function'
        ? await (next as (request: Req) => GivenAnswer<Res> | Promise<GivenAnswer<Res>>)(request)
        : next;
    if (value instanceof Error) throw value;
    if (value instanceof AlreadyRead) return value.result;
    const reply = value instanceof GatewayReply ? value.reply : openedOf(row, value);
    return readOpenedReply(row, reply) as Res;
  }
}
