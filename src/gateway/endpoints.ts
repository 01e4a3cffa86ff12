import type { JsonReader, JsonWriter } from './jsonTypes';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** "encrypted": the body travels in the {data, nonce} envelope; "plain": as JSON. */
export type BodyEncoding = 'plain' | 'encrypted';

/** Which client a row goes through: the Vantrel client adds the module-disabled hook. */
export type GatewayClientKind = 'gateway' | 'vantrel';

/** What the HTTP client needs of a row. */
export interface EndpointRoute {
  /** Debug label, the endpoint method's name ("postVantrelMe"). */
  readonly label: string;
  readonly method: HttpMethod;
  /** Absolute path under the gateway's origin, kept byte for byte. */
  readonly path: string;
}

/** One gateway operation: a row of a feature's endpoint table. */
export interface Endpoint<Req, Res> extends EndpointRoute {
  readonly send: BodyEncoding;
  readonly reply: BodyEncoding;
  readonly write: JsonWriter<Req>;
  readonly read: JsonReader<Res>;
  readonly client: GatewayClientKind;
  /** The bearer-token interceptor's debug lines. */
  readonly cookieDebug: boolean;
}

export interface EndpointOptions<Req, Res> {
  readonly send: BodyEncoding;
  /** Defaults to `send`. */
  readonly reply?: BodyEncoding;
  readonly write: JsonWriter<Req>;
  readonly read: JsonReader<Res>;
  readonly client?: GatewayClientKind;
  readonly cookieDebug?: boolean;
}

/**
 * Declares a row. Each feature keeps its rows in one table, e.g.
 * `export const configEndpoints = { getMobileConfig: op('postMobileConfig', 'POST', '/velnorservice/mobile/config', {...}) }`.
 */
export function op<Req, Res>(
  label: string,
  method: HttpMethod,
  path: string,
  options: EndpointOptions<Req, Res>,
): Endpoint<Req, Res> {
  return {
    label,
    method,
    path,
    send: options.send,
    reply: options.reply ?? options.send,
    write: options.write,
    read: options.read,
    client: options.client ?? 'gateway',
    cookieDebug: options.cookieDebug ?? true,
  };
}
