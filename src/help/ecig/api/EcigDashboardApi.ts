import { isGatewayFailure } from '../../../gateway/GatewayFailure';
import type { OutsideJsonClient, OutsideReply } from '../../../gateway/outsideJsonClient';
import { isEcigFormatError, isJsonMap, type JsonMap } from '../data/ecigJsonSteps';
import type { EcigDashboardFilter } from '../data/ecigFilters';
import type { EcigDashboardData } from '../data/ecigRecords';
import { readEcigReplyData, requireReplyObject } from '../data/readEcigDashboard';
import { ecigTexts } from '../ecigTexts';
import { requestEcigDashboard } from './ecigDashboardRequest';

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
}

/** "retry-after" in seconds; an HTTP date or anything else that is no whole number gives none. */
export function parseRetryAfter(header: string | null): number | null {
  const text = header?.trim() ?? '';
  return /^\d+$/.test(text) ? Number(text) : null;
}

const textOr = <T>(json: JsonMap, key: string, fallback: T): string | T => {
  const value = json[key];
  return typeof value === 'string' ? value : fallback;
};

export const isCancellation = (error: unknown): boolean =>
  isGatewayFailure(error) && error.kind === 'cancelled';

export class EcigDashboardApi {
  constructor(private readonly http: OutsideJsonClient) {}

  /**
   * The payload for the filter; a cancellation passes on as the client's own failure. `sent`: the
   * same request already sent (at the tap that opened the screen), read instead of a new one.
   */
  async fetchDashboard(
    filter: EcigDashboardFilter,
    signal?: AbortSignal,
    sent?: Promise<OutsideReply>,
  ): Promise<EcigDashboardData> {
    try {
      const reply = await (sent ?? requestEcigDashboard(this.http, filter, signal));
      const body = requireReplyObject(reply.body);
      if (reply.status === 200 && body.ok === true) return readEcigReplyData(body);
      const error = isJsonMap(body.error) ? body.error : {};
      throw new EcigDashboardException(
        reply.status,
        textOr(error, 'code', 'INVALID_RESPONSE'),
        textOr(error, 'message', ecigTexts.invalidResponse),
        textOr(error, 'requestId', null),
        parseRetryAfter(reply.header('retry-after')),
      );
    } catch (error) {
      throw mapFailure(error);
    }
  }
}

function mapFailure(error: unknown): unknown {
  if (isEcigFormatError(error)) return new EcigDashboardException(null, 'INVALID_RESPONSE', error.message);
  if (!isGatewayFailure(error) || error.kind === 'cancelled') return error;
  const code = error.isTimeout ? 'NETWORK_TIMEOUT' : 'NETWORK_ERROR';
  return new EcigDashboardException(error.status, code, ecigTexts.networkFailed);
}
