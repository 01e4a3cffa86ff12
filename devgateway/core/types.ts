import type { IncomingMessage } from 'node:http';
import type { Scope } from './scope.ts';
import type { GatewaySession } from './sessions.ts';

/** One plain request to a gateway path. */
export interface GatewayRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: IncomingMessage['headers'];
  readonly body: string;
  readonly origin: string;
  /** The address's query, without the "?" ("" when none). */
  readonly query: string;
  /** Where the request's faults, log and state live. */
  readonly scope: Scope;
}

export interface GatewayReply {
  readonly status: number;
  /** A JSON body; or `text` with its content type for pages. */
  readonly body?: unknown;
  readonly text?: string;
  /** A binary body (pictures) with its content type. */
  readonly bytes?: Uint8Array;
  readonly contentType?: string;
  readonly headers?: Record<string, string>;
}

/** One answer of the development gateway for a path. */
export type PathHandler = (request: GatewayRequest) => GatewayReply | Promise<GatewayReply>;

/** A request whose envelope was opened with the signed-in phone's key. */
export interface OpenedRequest {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
  readonly session: GatewaySession;
  /** Where the phone reached the gateway ("http://localhost:5173"), for addresses in answers. */
  readonly origin: string;
  /** The scope of the session's token. */
  readonly scope: Scope;
}

/** What an encrypted path answers; `body` is boxed for the phone, none sends empty data and nonce. */
export interface EncryptedAnswer {
  readonly httpStatus?: number;
  readonly status?: string;
  readonly message?: string;
  readonly body?: unknown;
}

export type EncryptedHandler = (request: OpenedRequest) => EncryptedAnswer | Promise<EncryptedAnswer>;
