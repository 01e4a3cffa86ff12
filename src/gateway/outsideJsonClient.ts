import type { AxiosAdapter } from 'axios';
import { callTimeoutMs, type GatewayTimeouts } from './ApiClientFactory';
import { loadHttpLibrary } from './httpLibrary';
import { toGatewayFailure } from './toGatewayFailure';

/** A reply of an outside service, whatever its status: the body as decoded JSON, else its text. */
export interface OutsideReply {
  readonly status: number;
  readonly body: unknown;
  /** A reply header by its (case-insensitive) name. */
  readonly header: (name: string) => string | null;
}

export interface OutsideJsonClient {
  /** GET `path` under the base address; fails only as a `GatewayFailure` (time-outs, no connection, cancelled). */
  get(path: string, query: Readonly<Record<string, string>>, signal?: AbortSignal): Promise<OutsideReply>;
}

export interface OutsideJsonClientOptions {
  readonly baseUrl: string;
  /** Sent with every request (the service's own token goes here, never the gateway's). */
  readonly headers: Readonly<Record<string, string>>;
  readonly timeouts: GatewayTimeouts;
  readonly adapter?: AxiosAdapter | 'http' | 'xhr' | 'fetch';
}

function decodeBody(text: unknown): unknown {
  if (typeof text !== 'string') return text ?? null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * A plain JSON client for an outside service: none of the gateway's interceptors (no envelope, no
 * gateway token, no cookies, nothing logged), every status from 200 to 599 handed back as a reply.
 */
export function createOutsideJsonClient(options: OutsideJsonClientOptions): OutsideJsonClient {
  return {
    async get(path, query, signal) {
      try {
        const axios = await loadHttpLibrary();
        const reply = await axios.get<unknown>(path, {
          baseURL: options.baseUrl,
          params: query,
          headers: { ...options.headers },
          timeout: callTimeoutMs(options.timeouts),
          adapter: options.adapter,
          signal,
          responseType: 'text',
          transformResponse: (body: unknown) => body,
          validateStatus: (status) => status >= 200 && status <= 599,
        });
        const headers = reply.headers as Record<string, unknown>;
        return {
          status: reply.status,
          body: decodeBody(reply.data),
          header: (name) => {
            const value = headers[name.toLowerCase()];
            return typeof value === 'string' ? value : null;
          },
        };
      } catch (error) {
        throw toGatewayFailure(error);
      }
    },
  };
}
