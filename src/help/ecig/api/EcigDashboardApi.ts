import { isGatewayFailure, isOutsideServiceFailure } from '../../../gateway/GatewayFailure';
import type { OutsideJsonClient, OutsideReply } from '../../../gateway/outsideJsonClient';
import { readServerMessage } from '../../../app/failure/serverMessage';
import { isJsonObject, isJsonReadError } from '../../../app/json';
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
  get failureSource(): 'outsideService' {
    return 'outsideService';
  }
}

/** The dashboard service's failure, told by its source: it is the one outside service that fails so. */
export const isEcigDashboardFailure = (error: unknown): error is EcigDashboardException =>
  isOutsideServiceFailure(error);

/** "retry-after" in seconds; an HTTP date or anything else that is no whole number gives none. */
export function parseRetryAfter(header: string | null): number | null {
  const text = header?.trim() ?? '';
  return /^\d+$/.test(text) ? Number(text) : null;
}

/** A text of the failure's "error" object, empty texts included. */
const errorText = (error: object, key: string): string | null =>
  readServerMessage(error, [key], { keepEmpty: true });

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
