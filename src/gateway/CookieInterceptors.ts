import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { Logger } from '../app/log/logger';
import { isPlatformError } from '../platform/errors';
import { secureStorageFacility, type SecureStorage } from '../platform/secureStorage/types';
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

/** The sign-in a call is sent under, and the stored token every call shares. */
export interface CallSession {
  readonly tokens: SessionTokenCache;
  readonly ticket: SessionTicket;
  /** The call is a sign-in's whose flow stores the keys its reply's token goes with. */
  readonly opensRegistration?: boolean;
}

/**
 * Sends the stored session token as "Authorization: Bearer …" and stores the token a reply brings
 * back. A request whose sign-in ended before it left is not sent; a reply that comes after the
 * sign-in of its request ended stores nothing and goes no further. A token that cannot be read fails the request, unsent; a token that cannot be stored
 * leaves the reply as it is: the gateway has answered (a write is done), and failing the call
 * would offer to send it again. The token itself is never logged.
 */
export class CookieInterceptors {
  private readonly tokens: {
    read(): Promise<string | null>;
    write(token: string, sentWith: string | null): Promise<void>;
  };
  /** What each request read from the entry: its reply's token replaces only that, or this sign-in's. */
  private readonly sentWith = new WeakMap<object, string | null>();

  constructor(
    secureStorage: SecureStorage,
    private readonly log: Logger,
    readonly debugLog = true,
    private readonly session?: CallSession,
  ) {
    this.tokens = session
      ? {
          read: () => session.tokens.read(),
          write: (token, sentWith) =>
            session.tokens.write(token, session.ticket, {
              sentWith,
              opensRegistration: session.opensRegistration,
            }),
        }
      : {
          read: () => secureStorage.read(sessionTokenEntry),
          write: (token) => secureStorage.write(sessionTokenEntry, token),
        };
  }

  readonly onRequest = async (request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    const stored = await this.tokens.read();
    // The token read now, and the keys its body was boxed with, may be the next officer's already.
    if (this.session?.ticket.ended) throw sessionEndedFailure('request');
    this.sentWith.set(request, stored);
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
    if (this.session?.ticket.ended) throw sessionEndedFailure('reply');
    const headers = response.headers as Record<string, unknown> & { get?: (name: string) => unknown };
    const raw = firstHeaderValue(
      typeof headers.get === 'function' ? headers.get(authorizationHeader) : headers.authorization,
    );
    if (this.debugLog) this.log.debug('======>  CookieInterceptors onResponse hasSession: ' + String(!!raw));
    if (raw) {
      const token = stripBearerPrefix(raw);
      if (token) await this.store(token, this.sentWith.get(response.config) ?? null);
    }
    return response;
  };

  /** The entry keeps the token it had; the next reply that carries one stores it. */
  private async store(token: string, sentWith: string | null): Promise<void> {
    try {
      await this.tokens.write(token, sentWith);
    } catch (error) {
      if (!isPlatformError(error, secureStorageFacility)) throw error;
      this.log.warn('CookieInterceptors onResponse: the reply’s token was not stored: ', error.message);
    }
  }
}
