import type { AxiosAdapter, AxiosInstance } from 'axios';
import type { Logger } from '../app/log/logger';
import type { SecureStorage } from '../platform/secureStorage/types';
import {
  installCertificatePinning,
  shippedPinning,
  type PeerCertificateReader,
  type PinningSettings,
} from './certificatePinning';
import { CookieInterceptors, type CallSession } from './CookieInterceptors';
import { GatewayApi } from './GatewayApi';
import { loadHttpLibrary } from './httpLibrary';
import { initCryptoLibrary } from './sodium';
import { toGatewayFailure } from './toGatewayFailure';

export interface GatewayTimeouts {
  readonly connectMs: number;
  readonly sendMs: number;
  readonly receiveMs: number;
}

export const gatewayTimeouts: GatewayTimeouts = { connectMs: 30_000, sendMs: 30_000, receiveMs: 60_000 };

/**
 * The web view's HTTP client has one timer for the whole call; it gets the connect and the receive
 * limits together, so no reply within both limits is cut short.
 */
export const callTimeoutMs = (t: GatewayTimeouts): number => t.connectMs + t.receiveMs;

/** Where and how calls travel; tests and development tools override parts of it. */
export interface GatewayTransport {
  readonly baseUrl?: string;
  readonly adapter?: AxiosAdapter | 'http' | 'xhr' | 'fetch';
  readonly timeouts?: GatewayTimeouts;
  readonly pinning?: PinningSettings;
  readonly readPeerCertificate?: PeerCertificateReader;
}

export interface ApiClientDeps {
  readonly secureStorage: SecureStorage;
  readonly log: Logger;
  readonly transport?: GatewayTransport;
  /** The call's sign-in and the stored token shared by every client; without it each call reads secure storage. */
  readonly session?: CallSession;
}

export function defaultGatewayUrl(): string {
  return import.meta.env.VITE_GATEWAY_URL ?? globalThis.location.origin;
}

async function loadSha256Hex(): Promise<(bytes: Uint8Array) => string> {
  const sodium = await initCryptoLibrary();
  return (bytes) => sodium.to_hex(sodium.crypto_hash_sha256(bytes));
}

/** Builds a fresh HTTP client for each call; it holds nothing between calls. */
export class ApiClientFactory {
  constructor(private readonly deps: ApiClientDeps) {}

  /** `onFailure` sees every failure of the call, normalised, before the caller does. */
  async createGatewayClient(cookieDebug = true, onFailure?: (error: unknown) => void): Promise<GatewayApi> {
    const { http, baseUrl } = await this.createHttpClient(cookieDebug);
    if (onFailure)
      http.interceptors.response.use(undefined, (error: unknown) => {
        onFailure(error);
        throw error;
      });
    return new GatewayApi(http, baseUrl);
  }

  /**
   * The bytes of a document the gateway links to (a report PDF), by its full address: pinned like
   * every gateway call, but without the bearer token, which stays with the gateway's own calls.
   */
  async fetchDocument(url: string, signal?: AbortSignal): Promise<Uint8Array> {
    const transport = this.deps.transport ?? {};
    const http = (await loadHttpLibrary()).create({
      timeout: callTimeoutMs(transport.timeouts ?? gatewayTimeouts),
      adapter: transport.adapter,
    });
    const pinning = transport.pinning ?? shippedPinning;
    if (pinning.pins.size > 0)
      installCertificatePinning(http, pinning, await loadSha256Hex(), transport.readPeerCertificate);
    try {
      const response = await http.get<ArrayBuffer>(url, { responseType: 'arraybuffer', signal });
      return new Uint8Array(response.data);
    } catch (error) {
      throw toGatewayFailure(error);
    }
  }

  /** Pinning first (only when pins exist), then the bearer-token interceptor. */
  async installGatewayInterceptors(client: AxiosInstance, debugLog: boolean): Promise<void> {
    const transport = this.deps.transport ?? {};
    const pinning = transport.pinning ?? shippedPinning;
    if (pinning.pins.size > 0)
      installCertificatePinning(client, pinning, await loadSha256Hex(), transport.readPeerCertificate);
    const cookies = new CookieInterceptors(
      this.deps.secureStorage,
      this.deps.log,
      debugLog,
      this.deps.session,
    );
    client.interceptors.request.use(cookies.onRequest);
    client.interceptors.response.use(cookies.onResponse);
  }

  private async createHttpClient(cookieDebug: boolean): Promise<{ http: AxiosInstance; baseUrl: string }> {
    const transport = this.deps.transport ?? {};
    const baseUrl = transport.baseUrl ?? defaultGatewayUrl();
    const http = (await loadHttpLibrary()).create({
      baseURL: baseUrl,
      timeout: callTimeoutMs(transport.timeouts ?? gatewayTimeouts),
      adapter: transport.adapter,
      // Replies are decoded here, so a body that is not JSON is told apart from one that is.
      transitional: { silentJSONParsing: true, forcedJSONParsing: false, clarifyTimeoutError: false },
      // The gateway knows the officer by the bearer token, not by a cookie. Same-origin, the
      // library would read an XSRF cookie through the browser's cookie store first, a wait of its
      // own before every request leaves.
      withXSRFToken: false,
    });
    // Normalise first, so the hooks after it see the same failure the caller will.
    http.interceptors.response.use(undefined, (error: unknown) => {
      throw toGatewayFailure(error);
    });
    await this.installGatewayInterceptors(http, cookieDebug);
    return { http, baseUrl };
  }
}
