import { isGatewayFailure } from '../../../gateway/GatewayFailure';
import {
  createOutsideJsonClient,
  type OutsideJsonClient,
  type OutsideJsonClientOptions,
} from '../../../gateway/outsideJsonClient';
import { readServerMessage } from '../../../app/failure/serverMessage';
import { isJsonObject, isJsonReadError } from '../../../app/json';
import type { EcigDashboardFilter } from '../data/ecigFilters';
import { toQuery } from '../data/ecigFilters';
import type { EcigDashboardData } from '../data/ecigRecords';
import { readEcigReplyData, requireReplyObject } from '../data/readEcigDashboard';
import { ecigTexts } from '../ecigTexts';
import type { EcigServiceSettings } from './ecigSettings';

export const ecigDashboardPath = '/api/v1/ecig/dashboard';

/** The service has no dashboard set up; the screen shows its own view for it. */
export const unconfiguredCode = 'UNCONFIGURED';

/** A failed dashboard request, with the message the officer sees. */
export class EcigDashboardException extends Error {
  constructor(
    readonly statusCode: number | null,
    readonly code: string,
    override readonly message: string,
    readonly requestId: string | null = null,
    /** Seconds to wait before asking again, when the service said. */
    readonly retryAfter: number | null = null,
  ) {
    super(message);
    this.name = 'EcigDashboardException';
  }
  get failureSource(): 'outsideService' {
    return 'outsideService';
  }
}

/** "retry-after" in seconds; an HTTP date or anything else that is no whole number gives none. */
export function parseRetryAfter(header: string | null): number | null {
  const text = header?.trim() ?? '';
  return /^\d+$/.test(text) ? Number(text) : null;
}

/** A text of the failure's "error" object, empty texts included. */
const errorText = (error: object, key: string): string | null =>
  readServerMessage(error, [key], { keepEmpty: true });

const ecigTimeouts = { connectMs: 10_000, sendMs: 10_000, receiveMs: 15_000 };

/** The statistics service's own client: its base address, its token, nothing of the gateway's. */
export function createEcigHttpClient(
  settings: EcigServiceSettings,
  /** Tests run it over Node's HTTP with short time-outs. */
  transport: Partial<Pick<OutsideJsonClientOptions, 'adapter' | 'timeouts'>> = {},
): OutsideJsonClient {
  return createOutsideJsonClient({
    baseUrl: settings.ecigDashboardBaseUrl,
    headers: { Accept: 'application/json', Authorization: `Bearer ${settings.ecigDashboardBearerToken}` },
    timeouts: transport.timeouts ?? ecigTimeouts,
    adapter: transport.adapter,
  });
}

export const isCancellation = (error: unknown): boolean =>
  isGatewayFailure(error) && error.kind === 'cancelled';

export class EcigDashboardApi {
  constructor(private readonly http: OutsideJsonClient) {}

  /** The payload for the filter; a cancellation passes on as the client's own failure. */
  async fetchDashboard(filter: EcigDashboardFilter, signal?: AbortSignal): Promise<EcigDashboardData> {
    try {
      const reply = await this.http.get(ecigDashboardPath, toQuery(filter), signal);
      const body = requireReplyObject(reply.body);
      if (reply.status === 200 && body.ok === true) return readEcigReplyData(body);
      const error = isJsonObject(body.error) ? body.error : {};
      throw new EcigDashboardException(
        reply.status,
        errorText(error, 'code') ?? 'INVALID_RESPONSE',
        errorText(error, 'message') ?? ecigTexts.invalidResponse,
        errorText(error, 'requestId'),
        parseRetryAfter(reply.header('retry-after')),
      );
    } catch (error) {
      throw mapFailure(error);
    }
  }
}

function mapFailure(error: unknown): unknown {
  if (isJsonReadError(error)) return new EcigDashboardException(null, 'INVALID_RESPONSE', error.message);
  if (!isGatewayFailure(error) || error.kind === 'cancelled') return error;
  const code = error.isTimeout ? 'NETWORK_TIMEOUT' : 'NETWORK_ERROR';
  return new EcigDashboardException(error.status, code, ecigTexts.networkFailed);
}
