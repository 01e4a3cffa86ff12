import type { RefusalReading } from './bodyRefusal';
import type { JsonReader, JsonWriter } from './jsonTypes';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** "encrypted": the body travels in the {data, nonce} envelope; "plain": as JSON. */
export type BodyEncoding = 'plain' | 'encrypted';

/**
 * What the caller gets of a reply:
 * - record: the plain JSON body read as the row's record; with an encrypted reply, the envelope
 *   must say "success" and carry a body, which is opened and read;
 * - envelope: the envelope's status and message, and its opened body or null when it has none;
 *   the status is the caller's to judge;
 * - list: as envelope, but a missing body reads as the row's empty value;
 * - text: the reply body as text, not decoded;
 * - connector: an envelope a connector behind the gateway answers in, opened here and handed to
 *   the row's `settle` (see `ConnectorReply`), whose result is the row's.
 * In the first three, a "success" envelope whose opened body refuses ("success": false, "status":
 * "error") fails the call as `refused`, never as data, unless the row's `readsRefusal` takes it.
 */
export type ReplyShape = 'record' | 'envelope' | 'list' | 'text' | 'connector';

/** The result of an envelope or list row. */
export interface Enveloped<T> {
  readonly status: string | null;
  readonly message: string | null;
  readonly body: T;
}

/**
 * A connector's envelope, opened: its status and message, and its decoded body, `undefined` when
 * it has none. The body of a failed envelope that does not open or parse is `undefined` too, so the
 * connector's failure text still reaches `settle`.
 */
export interface ConnectorReply {
  readonly status: string | null;
  readonly message: string | null;
  readonly body: unknown;
}

/** What the HTTP client needs of a row. */
export interface EndpointRoute {
  /** Debug label, the endpoint method's name ("postVantrelMe"). */
  readonly label: string;
  readonly method: HttpMethod;
  /** Absolute path under the gateway's origin, kept byte for byte. */
  readonly path: string;
  /** "text" keeps the reply body as it came; otherwise it must be JSON. */
  readonly replyAs?: 'json' | 'text';
}

/** One gateway operation: a row of a feature's endpoint table. */
export interface Endpoint<Req, Res> extends EndpointRoute {
  readonly send: BodyEncoding;
  /** How the reply travels: envelope and list rows are always "encrypted", text rows "plain". */
  readonly reply: BodyEncoding;
  readonly shape: ReplyShape;
  readonly write: JsonWriter<Req>;
  /** Reads the record (record shape) or the envelope's opened body (envelope and list shapes). */
  readonly read: JsonReader<unknown>;
  /** The list shape's value for an envelope without a body. */
  readonly empty: (() => unknown) | null;
  /** The connector shape's judge and reader of the opened envelope; it throws the connector's refusals. */
  readonly settle: ((reply: ConnectorReply) => Res) | null;
  /** The failure hook a feature registers for its rows (`MobileApiService.registerFailureHook`). */
  readonly failureHook: string | null;
  /**
   * The refusal bodies in a "success" envelope ("success": false, "status": "error") that reach
   * `read`, because the row's rules read what such a body carries; null: every one fails the call.
   * Connector rows apply theirs in `settle`.
   */
  readonly readsRefusal: RefusalReading | null;
  /** The bearer-token interceptor's debug lines. */
  readonly cookieDebug: boolean;
  /**
   * A sign-in whose flow stores new keys after it: the token its reply brings goes with them, not
   * with the registration the call was sent under.
   */
  readonly opensRegistration: boolean;
  /** Carries the result type; never set. */
  readonly __result?: Res;
}

interface CommonOptions<Req> {
  readonly send: BodyEncoding;
  readonly write: JsonWriter<Req>;
  /** Names a failure hook that sees every failure of this row's calls before the caller does. */
  readonly failureHook?: string;
  readonly cookieDebug?: boolean;
  readonly opensRegistration?: boolean;
  /**
   * Only for a row whose reply rules read a refusal body: the test that the body carries what they
   * read (`refusalReadings`). Unset, every refusal body fails the call as `refused`.
   */
  readonly readsRefusal?: RefusalReading;
}

export interface RecordOptions<Req, Res> extends CommonOptions<Req> {
  /** Defaults to `send`. */
  readonly reply?: BodyEncoding;
  readonly read: JsonReader<Res>;
}

export interface EnvelopeOptions<Req, T> extends CommonOptions<Req> {
  /** Reads the opened body. */
  readonly envelope: JsonReader<T>;
}

export interface ListOptions<Req, T> extends CommonOptions<Req> {
  /** Reads the opened body. */
  readonly list: JsonReader<T>;
  /** What a reply without a body counts as. */
  readonly empty: () => T;
}

export interface TextOptions<Req> extends CommonOptions<Req> {
  readonly text: true;
}

export interface ConnectorOptions<Req, Res> extends CommonOptions<Req> {
  /** Judges the opened envelope and reads the row's result from it. */
  readonly settle: (reply: ConnectorReply) => Res;
}

/**
 * Declares a row. Each feature keeps its rows in one table, e.g.
 * `export const configEndpoints = { getMobileConfig: op('postMobileConfig', 'POST', '/velnorservice/mobile/config', {...}) }`.
 * The options choose the reply shape: `read` a record, `envelope` an envelope with an optional
 * body, `list` an envelope whose missing body is `empty()`, `text` the plain text, `settle` a
 * connector's envelope.
 */
export function op<Req, T>(
  label: string,
  method: HttpMethod,
  path: string,
  options: ListOptions<Req, T>,
): Endpoint<Req, Enveloped<T>>;
export function op<Req, T>(
  label: string,
  method: HttpMethod,
  path: string,
  options: EnvelopeOptions<Req, T>,
): Endpoint<Req, Enveloped<T | null>>;
export function op<Req>(
  label: string,
  method: HttpMethod,
  path: string,
  options: TextOptions<Req>,
): Endpoint<Req, string>;
export function op<Req, Res>(
  label: string,
  method: HttpMethod,
  path: string,
  options: RecordOptions<Req, Res> | ConnectorOptions<Req, Res>,
): Endpoint<Req, Res>;
export function op(
  label: string,
  method: HttpMethod,
  path: string,
  options:
    | RecordOptions<unknown, unknown>
    | EnvelopeOptions<unknown, unknown>
    | ListOptions<unknown, unknown>
    | TextOptions<unknown>
    | ConnectorOptions<unknown, unknown>,
): Endpoint<unknown, unknown> {
  const common = {
    label,
    method,
    path,
    send: options.send,
    write: options.write,
    failureHook: options.failureHook ?? null,
    cookieDebug: options.cookieDebug ?? true,
    opensRegistration: options.opensRegistration ?? false,
    readsRefusal: options.readsRefusal ?? null,
    settle: null,
  };
  if ('list' in options)
    return { ...common, reply: 'encrypted', shape: 'list', read: options.list, empty: options.empty };
  if ('envelope' in options)
    return { ...common, reply: 'encrypted', shape: 'envelope', read: options.envelope, empty: null };
  if ('text' in options)
    return { ...common, reply: 'plain', shape: 'text', replyAs: 'text', read: (json) => json, empty: null };
  if ('settle' in options)
    return {
      ...common,
      reply: 'encrypted',
      shape: 'connector',
      read: (json) => json,
      empty: null,
      settle: options.settle,
    };
  return {
    ...common,
    reply: options.reply ?? options.send,
    shape: 'record',
    read: options.read,
    empty: null,
  };
}
