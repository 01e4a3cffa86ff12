import type { Logger } from '../app/log/logger';
import type { SecureStorage } from '../platform/secureStorage/types';
import { ApiClientFactory, type GatewayTransport } from './ApiClientFactory';
import type { RefusalReading } from './bodyRefusal';
import { CryptoUtils, isLargeBody, nextTurn, workerBodyChars } from './CryptoUtils';
import type { Endpoint, EndpointRoute } from './endpoints';
import type { CallOptions, GatewayCaller } from './GatewayCaller';
import {
  hasEncryptedBody,
  isSuccessStatus,
  readEncryptedResponse,
  writeEncryptedPayload,
  type EncryptedResponse,
} from './envelope';
import type { GatewayApi } from './GatewayApi';
import { GatewaySessions, sessionEndedFailure, withinSignIn, type SessionTicket } from './GatewaySessions';
import type { JsonReader } from './jsonTypes';
import { PrefetchedCalls } from './PrefetchedCalls';
import { SessionTokenCache } from './SessionTokenCache';
import { ReplyFormatException } from './replyErrors';
import { readAs, readOpenedBody, readOpenedReply } from './replyReading';
import type { OpenedInWorker, ReplyOpener } from './ReplyOpener';
import type { Sodium } from './sodium';

export interface GatewayDeps {
  readonly secureStorage: SecureStorage;
  readonly log: Logger;
  readonly transport?: GatewayTransport;
  readonly sodium?: () => Promise<Sodium>;
  /** Where large replies are opened; the page's shared worker by default. */
  readonly replyOpener?: ReplyOpener;
}

export type { CallOptions } from './GatewayCaller';

/**
 * Runs any endpoint row through the one call pattern: write → encrypt → post → read the reply in
 * the row's shape. Failures reach the caller typed: `CryptoKeyException` (nothing was sent),
 * `GatewayFailure` (transport or HTTP status, or `refused`: a "success" envelope whose opened body
 * refuses), `GatewayStatusException` (a record row's status not "success"), `ReplyFormatException`
 * and `CryptoBoxException` (a reply that cannot be read). A call whose sign-in ended before it
 * settled ends as `sessionEndedFailure`, whatever came back.
 */
export class MobileApiService implements GatewayCaller {
  readonly crypto: CryptoUtils;
  private readonly prefetched = new PrefetchedCalls();
  private readonly sessions: GatewaySessions;
  private readonly sessionTokens: SessionTokenCache;
  private readonly failureHooks = new Map<string, (error: unknown) => void>();

  constructor(private readonly deps: GatewayDeps) {
    this.crypto = new CryptoUtils(deps);
    this.sessions = new GatewaySessions(deps.secureStorage);
    this.sessionTokens = new SessionTokenCache(deps.secureStorage, this.sessions);
    // Answers fetched for a sign-in that has ended go with it. The keys and the token it read go
    // with their own entries' changes, another tab's too.
    this.sessions.onEnded(() => this.prefetched.clear());
  }

  /**
   * A feature's hook for the rows that name it: it sees each of their failures before the caller
   * (the Vantrel rows refresh the station's modules when one says the module is off).
   */
  registerFailureHook(name: string, hook: (error: unknown) => void): void {
    if (this.failureHooks.has(name)) throw new Error(`failure hook "${name}" registered twice`);
    this.failureHooks.set(name, hook);
  }

  /** The sign-in calls are sent under now; a call given it (`CallOptions.signIn`) goes only while it lasts. */
  signIn(): SessionTicket {
    return this.sessions.ticket();
  }

  /** Runs at every end of a sign-in: a sign-out, a borrowed phone's end, another sign-in. */
  onSignInEnded(listener: () => void): void {
    this.sessions.onEnded(listener);
  }

  /** Runs the call, or hands over the answer of the same call started ahead (see `prefetch`). */
  call<Req, Res>(endpoint: Endpoint<Req, Res>, request: Req, options: CallOptions = {}): Promise<Res> {
    if (options.signIn?.ended) return Promise.reject(sessionEndedFailure(endpoint.label));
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

  private send<Req, Res>(endpoint: Endpoint<Req, Res>, request: Req, options: CallOptions): Promise<Res> {
    const ticket = options.signIn ?? this.sessions.ticket();
    return withinSignIn(ticket, endpoint.label, this.sendUnder(ticket, endpoint, request, options));
  }

  private async sendUnder<Req, Res>(
    ticket: SessionTicket,
    endpoint: Endpoint<Req, Res>,
    request: Req,
    options: CallOptions,
  ): Promise<Res> {
    const hook = endpoint.failureHook === null ? undefined : this.failureHooks.get(endpoint.failureHook);
    const api = await this.client(endpoint, hook, ticket);
    const json = endpoint.write(request);
    const body =
      endpoint.send === 'encrypted' ? writeEncryptedPayload(await this.crypto.encrypt(json)) : json;
    const reply = await api.send(endpoint, body, options.signal);
    this.deps.log.debug('[Gateway]', `${endpoint.label} → HTTP ${reply.status}`);
    try {
      // The row's shape fixes what its result is; `read` was declared for that result.
      return (await this.readReply(endpoint, reply.body)) as Res;
    } catch (error) {
      // A reply that arrived but is refused or unreadable is the row's failure as much as a status.
      hook?.(error);
      throw error;
    }
  }

  private async readReply(endpoint: Endpoint<never, unknown>, body: unknown): Promise<unknown> {
    if (endpoint.reply === 'plain')
      return readOpenedReply(endpoint, { envelope: {}, opened: { json: body } });
    const envelope = readAs(readEncryptedResponse, body, 'envelope', endpoint.label);
    const opened = await this.openedBody(endpoint, envelope);
    return readOpenedReply(endpoint, { envelope, opened }, this.deps.log);
  }

  /**
   * The envelope's body, opened where the row reads it: not behind a record row's failed status.
   * A connector's failed envelope whose body does not open still carries its status and message.
   */
  private async openedBody(
    endpoint: Endpoint<never, unknown>,
    envelope: EncryptedResponse,
  ): Promise<{ json: unknown } | null> {
    if (!hasEncryptedBody(envelope)) return null;
    if (isSuccessStatus(envelope)) return { json: await this.openBody(envelope, endpoint.label) };
    if (endpoint.shape === 'record') return null;
    const opening = this.openBody(envelope, endpoint.label).then((json) => ({ json }));
    return endpoint.shape === 'connector' ? opening.catch(() => null) : opening;
  }

  /** A linked document's bytes (see `ApiClientFactory.fetchDocument`); the caller checks the link first. */
  fetchDocument(url: string, signal?: AbortSignal): Promise<Uint8Array> {
    return new ApiClientFactory(this.deps).fetchDocument(url, signal);
  }

  /**
   * Decrypts an envelope's body and reads it; for callers that check the envelope themselves. The
   * body of a "success" envelope that refuses fails as `refused` before it is read, unless
   * `reading` (the row's `readsRefusal`) takes it.
   */
  async openReply<T>(
    envelope: EncryptedResponse,
    read: JsonReader<T>,
    label: string,
    reading: RefusalReading | null = null,
  ): Promise<T> {
    const json = await this.openBody(envelope, label);
    return readOpenedBody(envelope, json, read, label, reading, this.deps.log);
  }

  /** The envelope's body as JSON, opened in the page's worker when it is long enough for it. */
  private async openBody(envelope: EncryptedResponse, label: string): Promise<unknown> {
    // The page's opener (and its worker's code) loads with the first reply long enough for it.
    const opener =
      this.deps.replyOpener ??
      (envelope.data.length > workerBodyChars ? (await import('./ReplyOpener')).replyOpener : undefined);
    const inWorker = opener?.takes(envelope.data)
      ? await this.openInWorker(opener, envelope, label)
      : undefined;
    return inWorker ? inWorker.json : await this.openInPlace(envelope, label);
  }

  /** A large reply opened off the page's thread; `undefined` where no worker could. */
  private async openInWorker(
    opener: ReplyOpener,
    envelope: EncryptedResponse,
    label: string,
  ): Promise<OpenedInWorker | undefined> {
    const opened = await opener.open(envelope, () => this.crypto.boxKeyCopy(), label);
    if (!opened) return undefined;
    this.deps.log.debug(
      '[Gateway]',
      `${label} ↦ (${opened.chars} chars, opened in a worker in ${opened.tookMs.toFixed(0)} ms)`,
    );
    return opened;
  }

  private async openInPlace(envelope: EncryptedResponse, label: string): Promise<unknown> {
    const text = await this.crypto.decrypt(envelope.data, envelope.nonce);
    this.deps.log.debug('[Gateway]', `${label} ↦ (${text.length} chars)`);
    if (isLargeBody(text)) await nextTurn();
    try {
      return JSON.parse(text) as unknown;
    } catch (error) {
      throw new ReplyFormatException('notJson', label, error);
    }
  }

  private client(
    endpoint: EndpointRoute & Pick<Endpoint<never, unknown>, 'cookieDebug' | 'opensRegistration'>,
    hook: ((error: unknown) => void) | undefined,
    ticket: SessionTicket,
  ): Promise<GatewayApi> {
    const session = { tokens: this.sessionTokens, ticket, opensRegistration: endpoint.opensRegistration };
    const factory = new ApiClientFactory({ ...this.deps, session });
    return factory.createGatewayClient(endpoint.cookieDebug, hook);
  }
}
