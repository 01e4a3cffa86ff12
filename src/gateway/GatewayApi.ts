import type { AxiosInstance } from 'axios';
import { isLargeBody, nextTurn } from './CryptoUtils';
import type { EndpointRoute } from './endpoints';
import { ReplyFormatException } from './replyErrors';
import { toGatewayFailure } from './toGatewayFailure';

export interface GatewayReply {
  /** HTTP status of the reply (2xx: others arrive as `GatewayFailure`). */
  readonly status: number;
  /** The decoded JSON body (the text itself for a text row). */
  readonly body: unknown;
}

/** Joins without touching the path, so a double slash in it stays. */
export function endpointUrl(baseUrl: string, path: string): string {
  return baseUrl.replace(/\/+$/, '') + path;
}

/** Endpoint client over one HTTP client; made for one call and dropped. */
export class GatewayApi {
  constructor(
    readonly http: AxiosInstance,
    readonly baseUrl: string,
  ) {}

  /**
   * Sends a row's body (already encrypted where the row says so) and decodes the JSON reply. An
   * aborted `signal` ends the call with a "cancelled" failure.
   */
  async send(route: EndpointRoute, body: unknown, signal?: AbortSignal): Promise<GatewayReply> {
    const carriesBody = route.method !== 'GET';
    let response;
    try {
      response = await this.http.request<string>({
        method: route.method,
        url: endpointUrl(this.baseUrl, route.path),
        data: carriesBody ? body : undefined,
        params: carriesBody ? undefined : body,
        responseType: 'text',
        signal,
      });
    } catch (error) {
      throw toGatewayFailure(error);
    }
    const text = response.data;
    if (route.replyAs === 'text')
      return { status: response.status, body: typeof text === 'string' ? text : '' };
    if (typeof text !== 'string' || text.trim() === '')
      throw new ReplyFormatException('notJson', route.label);
    // Reading megabytes of reply text was the task that received them; parsing it is a task of its own.
    if (isLargeBody(text)) await nextTurn();
    try {
      return { status: response.status, body: JSON.parse(text) as unknown };
    } catch (error) {
      throw new ReplyFormatException('notJson', route.label, error);
    }
  }
}
