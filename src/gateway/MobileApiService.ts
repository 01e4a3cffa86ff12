import type { Logger } from '../app/log/logger';
import type { SecureStorage } from '../platform/secureStorage/types';
import { ApiClientFactory, type GatewayTransport } from './ApiClientFactory';
import { CryptoUtils, encryptionKeyEntries } from './CryptoUtils';
import type { Endpoint, EndpointRoute } from './endpoints';
import {
  hasEncryptedBody,
  isSuccessStatus,
  readEncryptedResponse,
  writeEncryptedPayload,
  type EncryptedResponse,
} from './envelope';
import type { GatewayApi } from './GatewayApi';
import type { JsonReader } from './jsonTypes';
import { PrefetchedCalls } from './PrefetchedCalls';
import { GatewayStatusException, ReplyFormatException, type ReplyFormatReason } from './replyErrors';
import type { Sodium } from './sodium';

export interface GatewayDeps {
  readonly secureStorage: SecureStorage;
  readonly log: Logger;
  readonly transport?: GatewayTransport;
  readonly onVantrelFailure?: (error: unknown) => void;
  readonly sodium?: () => Promise<Sodium>;
}

/** Per-call options: an abort signal cancels the request in flight. */
export interface CallOptions {
  readonly signal?: AbortSignal;
}

// Every sign-in registers a new key pair and a sign-out deletes it (the token is rewritten by every
// reply, so it tells nothing).
const sessionEntries: ReadonlySet<string> = new Set(Object.values(encryptionKeyEntries));

function readAs<T>(read: JsonReader<T>, json: unknown, reason: ReplyFormatReason, label: string): T {
  try {
    return read(json);
  } catch (error) {
    throw new ReplyFormatException(reason, label, error);
  }
}

/**
 * Runs any endpoint row through the one call pattern: write → encrypt → post → check status →
 * decrypt → read. Failures reach the caller typed: `CryptoKeyException` (nothing was sent),
 * `GatewayFailure` (transport or HTTP status), `GatewayStatusException` (status not "success"),
 * `ReplyFormatException` and `CryptoBoxException` (a reply that cannot be read).
 */
export class MobileApiService {
  readonly crypto: CryptoUtils;
  private readonly prefetched = new PrefetchedCalls();

  constructor(private readonly deps: GatewayDeps) {
    this.crypto = new CryptoUtils(deps);
    // A new key pair is another session: answers fetched for the last one go.
    deps.secureStorage.onChange((key) => {
      if (sessionEntries.has(key)) this.prefetched.clear();
    });
  }

  /** Runs the call, or hands over the answer of the same call started ahead (see `prefetch`). */
  call<Req, Res>(endpoint: Endpoint<Req, Res>, request: Req, options: CallOptions = {}): Promise<Res> {
    const kept = options.signal ? undefined : this.prefetched.take(endpoint, request);
    return kept ?? this.send(endpoint, request, options);
  }

  /**
   * Starts a call now for a screen that will make it soon: the next `uses` calls of the same
   * endpoint and request within a few seconds get this answer (or failure) instead of a request.
   */
  prefetch<Req>(endpoint: Endpoint<Req, unknown>, request: Req, uses = 1): void {
    this.prefetched.keep(endpoint, request, this.send(endpoint, request, {}), uses);
  }

  private async send<Req, Res>(
    endpoint: Endpoint<Req, Res>,
    request: Req,
    options: CallOptions,
  ): Promise<Res> {
    const api = await this.client(endpoint);
    const json = endpoint.write(request);
    const body =
      endpoint.send === 'encrypted' ? writeEncryptedPayload(await this.crypto.encrypt(json)) : json;
    const reply = await api.send(endpoint, body, options.signal);
    this.deps.log.debug('[Gateway]', `${endpoint.label} → HTTP ${reply.status}`);
    if (endpoint.reply === 'plain') return readAs(endpoint.read, reply.body, 'record', endpoint.label);
    const envelope = readAs(readEncryptedResponse, reply.body, 'envelope', endpoint.label);
    if (!isSuccessStatus(envelope)) throw new GatewayStatusException(endpoint.label, envelope);
    if (!hasEncryptedBody(envelope)) throw new ReplyFormatException('emptyBody', endpoint.label);
    return this.openReply(envelope, endpoint.read, endpoint.label);
  }

  /** Decrypts an envelope's body and reads it; for callers that check the envelope themselves. */
  async openReply<T>(envelope: EncryptedResponse, read: JsonReader<T>, label: string): Promise<T> {
    const text = await this.crypto.decrypt(envelope.data, envelope.nonce);
    this.deps.log.debug('[Gateway]', `${label} ↦ (${text.length} chars)`);
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch (error) {
      throw new ReplyFormatException('notJson', label, error);
    }
    return readAs(read, json, 'record', label);
  }

  private client(
    endpoint: EndpointRoute & Pick<Endpoint<never, unknown>, 'client' | 'cookieDebug'>,
  ): Promise<GatewayApi> {
    const factory = new ApiClientFactory(this.deps);
    return endpoint.client === 'vantrel'
      ? factory.createVantrelClient()
      : factory.createGatewayClient(endpoint.cookieDebug);
  }
}
