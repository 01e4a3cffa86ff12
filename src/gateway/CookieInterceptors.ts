import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { Logger } from '../app/log/logger';
import type { SecureStorage } from '../platform/secureStorage/types';
import { sessionEndedFailure, type SessionTicket } from './GatewaySessions';
import { sessionTokenEntry, type SessionTokenCache } from './SessionTokenCache';

export const authorizationHeader = 'Authorization';

// The prefix alone ("Bearer " trimmed) is no token: it must not be stored or sent as "Bearer Bearer".
const bearerPrefix = /^Bearer(?:\s+|$)/i;

export function stripBearerPrefix(text: string): string {
  return text.trim().replace(bearerPrefix, '').trim();
}

function firstHeaderValue(value: unknown): string {
  if (Array.isArray(value)) return typeof value[0] === 'string' ? value[0] : '';
  return typeof value === 'string' ? value : '';
}

/**
 * Sends the stored session token as "Authorization: Bearer …" and stores the token a reply brings
 * back. A reply that comes after the sign-in of its request ended stores nothing and goes no
 * further. Storage failures are not caught: the request or the reply fails with them. The token
 * itself is never logged.
 */
export class CookieInterceptors {
  private readonly tokens: Pick<SessionTokenCache, 'read' | 'write'>;

  constructor(
    secureStorage: SecureStorage,
    private readonly log: Logger,
    readonly debugLog = true,
    tokens?: SessionTokenCache,
    /** The sign-in the call was sent under. */
    private readonly ticket?: SessionTicket,
  ) {
    this.tokens = tokens ?? {
      read: () => secureStorage.read(sessionTokenEntry),
      write: (token) => secureStorage.write(sessionTokenEntry, token),
    };
  }

  readonly onRequest = async (request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    const stored = await this.tokens.read();
    if (this.debugLog)
      this.log.debug('======>  CookieInterceptors onRequest hasSession: ' + String(!!stored));
    if (stored) {
      const token = stripBearerPrefix(stored);
      if (token) request.headers.set(authorizationHeader, `Bearer ${token}`);
    }
    return request;
  };

  readonly onResponse = async (response: AxiosResponse): Promise<AxiosResponse> => {
    // Its token would sit beside the next officer's keys: every later call would be refused.
    if (this.ticket?.ended) throw sessionEndedFailure('reply');
    const headers = response.headers as Record<string, unknown> & { get?: (name: string) => unknown };
    const raw = firstHeaderValue(
      typeof headers.get === 'function' ? headers.get(authorizationHeader) : headers.authorization,
    );
    if (this.debugLog) this.log.debug('======>  CookieInterceptors onResponse hasSession: ' + String(!!raw));
    if (raw) {
      const token = stripBearerPrefix(raw);
      if (token) await this.tokens.write(token, this.ticket);
    }
    return response;
  };
}
