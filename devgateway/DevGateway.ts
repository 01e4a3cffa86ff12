import type { IncomingMessage, ServerResponse } from 'node:http';
import { fromBase64, newKeyPair, open, seal, toBase64, type BoxKeyPair } from './boxCrypto.ts';
import { readBody, sendJson, sendText, type Middleware } from './http.ts';
import { SessionRegistry, type GatewaySession } from './sessions.ts';

export const gatewayPrefix = '/velnorservice/';
export const controlPrefix = '/__devgateway/';

/** One answer of the development gateway for a path. */
export type PathHandler = (request: GatewayRequest) => GatewayReply | Promise<GatewayReply>;

export interface GatewayRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: IncomingMessage['headers'];
  readonly body: string;
  readonly origin: string;
  /** The address's query, without the "?" ("" when none). */
  readonly query: string;
}

export interface GatewayReply {
  readonly status: number;
  /** A JSON body; or `text` with its content type for pages. */
  readonly body?: unknown;
  readonly text?: string;
  readonly contentType?: string;
  readonly headers?: Record<string, string>;
}

/** A request whose envelope was opened with the signed-in phone's key. */
export interface OpenedRequest {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
  readonly session: GatewaySession;
  /** Where the phone reached the gateway ("http://localhost:5173"), for addresses in answers. */
  readonly origin: string;
}

/** What an encrypted path answers; `body` is boxed for the phone, none sends empty data and nonce. */
export interface EncryptedAnswer {
  readonly httpStatus?: number;
  readonly status?: string;
  readonly message?: string;
  readonly body?: unknown;
}

export type EncryptedHandler = (request: OpenedRequest) => EncryptedAnswer | Promise<EncryptedAnswer>;

export interface Fault {
  /** Answer with this HTTP status and `body` instead of the path's answer. */
  readonly status?: number;
  readonly body?: unknown;
  readonly delayMs?: number;
  /** Encrypted paths: a "success" envelope without data and nonce, or with a body that does not open. */
  readonly envelope?: 'empty' | 'undecryptable';
  /** Encrypted paths: this envelope status, message and boxed body (platform error codes and the like). */
  readonly reply?: EncryptedAnswer;
  /** How many requests it applies to; unset = until cleared. */
  readonly times?: number;
}

export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly at: number;
  /** The body as the gateway understood it: decrypted where the envelope was opened. */
  readonly body: unknown;
  readonly encrypted: boolean;
  readonly policeId: string | null;
}

type Route = { kind: 'plain'; handler: PathHandler } | { kind: 'encrypted'; handler: EncryptedHandler };

const errorReply = (message: string) => ({ status: 'error', message });

function originOf(req: IncomingMessage): string {
  const forwarded = req.headers['x-forwarded-proto'];
  const scheme = typeof forwarded === 'string' ? forwarded : 'http';
  return `${scheme}://${req.headers.host ?? 'localhost'}`;
}

function parseJson(text: string): unknown {
  try {
    return text ? (JSON.parse(text) as unknown) : null;
  } catch {
    return text;
  }
}

function isEnvelope(value: unknown): value is { data: string; nonce: string } {
  if (typeof value !== 'object' || value === null) return false;
  const { data, nonce } = value as Record<string, unknown>;
  return typeof data === 'string' && typeof nonce === 'string';
}

/** Flips one byte of the box, so it still decodes as base64 but no longer opens. */
function spoil(data: string): string {
  const bytes = fromBase64(data);
  bytes[bytes.length - 1] = (bytes[bytes.length - 1] ?? 0) ^ 0x01;
  return toBase64(bytes);
}

/**
 * The development stand-in for the agency's gateway: answers the app's paths from invented
 * data, opens request envelopes with the signed-in phone's key and boxes its replies. Tests steer
 * it through the control path (sessions, faults per path, the decrypted request log, a reset).
 */
export class DevGateway {
  private readonly routes = new Map<string, Route>();
  private faults = new Map<string, Fault & { remaining: number }>();
  readonly requestLog: LoggedRequest[] = [];
  readonly sessions = new SessionRegistry();
  private keyPair: Promise<BoxKeyPair> | undefined;
  private readonly resetListeners: (() => void)[] = [];

  /** The gateway's own box key pair, made on first use. */
  keys(): Promise<BoxKeyPair> {
    this.keyPair ??= newKeyPair();
    return this.keyPair;
  }

  /** Registers the plain answer of a gateway path ("/velnorservice/..."). */
  on(path: string, handler: PathHandler): this {
    this.routes.set(path, { kind: 'plain', handler });
    return this;
  }

  /** Registers a path whose request and reply bodies travel in the encrypted envelope. */
  onEncrypted(path: string, handler: EncryptedHandler): this {
    this.routes.set(path, { kind: 'encrypted', handler });
    return this;
  }

  /** Sample state (what the phone saved) is dropped with the faults and the log. */
  onReset(listener: () => void): this {
    this.resetListeners.push(listener);
    return this;
  }

  reset(): void {
    this.faults.clear();
    this.requestLog.length = 0;
    for (const listener of this.resetListeners) listener();
  }

  setFault(path: string, fault: Fault): void {
    this.faults.set(path, { ...fault, remaining: fault.times ?? Number.POSITIVE_INFINITY });
  }

  record(
    method: string,
    path: string,
    body: unknown,
    encrypted = false,
    policeId: string | null = null,
  ): void {
    this.requestLog.push({ method, path, at: Date.now(), body, encrypted, policeId });
    if (this.requestLog.length > 500) this.requestLog.shift();
  }

  /** A signed-in phone for tests: a key pair is made for it when it brings none. */
  async seedSession(input: {
    policeId?: unknown;
    clientPublicKey?: unknown;
  }): Promise<Record<string, string>> {
    const policeId = typeof input.policeId === 'string' && input.policeId ? input.policeId : '1100000000001';
    const given = typeof input.clientPublicKey === 'string' ? input.clientPublicKey : undefined;
    const pair = given ? undefined : await newKeyPair();
    const clientPublicKey = given ? fromBase64(given) : (pair as BoxKeyPair).publicKey;
    const session = this.sessions.register(policeId, clientPublicKey);
    return {
      token: session.token,
      policeId,
      serverPublicKey: toBase64((await this.keys()).publicKey),
      clientPublicKey: toBase64(clientPublicKey),
      ...(pair ? { clientPrivateKey: toBase64(pair.privateKey) } : {}),
    };
  }

  readonly middleware: Middleware = (req, res, next) => {
    const path = (req.url ?? '/').split('?')[0] ?? '/';
    if (path.startsWith(controlPrefix)) {
      void this.control(req, res, path.slice(controlPrefix.length));
      return;
    }
    if (!path.startsWith(gatewayPrefix)) {
      next();
      return;
    }
    void this.answer(req, res, path).catch((error: unknown) => {
      if (!res.headersSent) sendJson(res, 500, errorReply(String(error)));
    });
  };

  private async answer(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    const method = req.method ?? 'GET';
    const text = await readBody(req);
    const fault = this.takeFault(path);
    if (fault?.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (res.destroyed) return;
    if (fault?.status !== undefined) {
      this.record(method, path, null);
      sendJson(res, fault.status, fault.body ?? errorReply(''));
      return;
    }
    if (path === `${gatewayPrefix}__health`) {
      sendJson(res, 200, { status: 'ok' });
      return;
    }
    const route = this.routes.get(path);
    if (!route) {
      this.record(method, path, parseJson(text));
      sendJson(res, 404, errorReply(`no development answer for ${path}`));
      return;
    }
    if (route.kind === 'plain') {
      this.record(method, path, parseJson(text));
      const reply = await route.handler({
        method,
        path,
        headers: req.headers,
        body: text,
        origin: originOf(req),
        query: (req.url ?? '').split('?')[1] ?? '',
      });
      if (reply.text !== undefined) sendText(res, reply.status, reply.text, reply.contentType, reply.headers);
      else sendJson(res, reply.status, reply.body, reply.headers);
      return;
    }
    await this.answerEncrypted(req, res, { method, path, text }, route.handler, fault);
  }

  private async answerEncrypted(
    req: IncomingMessage,
    res: ServerResponse,
    request: { method: string; path: string; text: string },
    handler: EncryptedHandler,
    fault: Fault | undefined,
  ): Promise<void> {
    const { method, path } = request;
    const session = this.sessions.fromAuthorization(req.headers.authorization);
    if (!session) {
      this.record(method, path, null, true);
      sendJson(res, 401, errorReply('เซสชันหมดอายุ กรุณาเข้าสู่ระบบใหม่'));
      return;
    }
    const keys = await this.keys();
    const envelope = parseJson(request.text);
    let body: unknown;
    try {
      if (!isEnvelope(envelope)) throw new Error('no envelope');
      body = await open(envelope, session.clientPublicKey, keys);
    } catch {
      this.record(method, path, null, true, session.policeId);
      sendJson(res, 400, errorReply('cannot open the request envelope'));
      return;
    }
    this.record(method, path, body, true, session.policeId);
    const answer =
      fault?.reply ??
      (fault?.envelope === 'empty'
        ? { body: undefined }
        : await handler({ method, path, body, session, origin: originOf(req) }));
    const boxed =
      answer.body === undefined
        ? { data: '', nonce: '' }
        : await seal(answer.body, session.clientPublicKey, keys);
    const data = fault?.envelope === 'undecryptable' && boxed.data ? spoil(boxed.data) : boxed.data;
    sendJson(
      res,
      answer.httpStatus ?? 200,
      { status: answer.status ?? 'success', message: answer.message ?? '', data, nonce: boxed.nonce },
      { Authorization: `Bearer ${session.token}` },
    );
  }

  /** A path's own fault comes first; the path "*" stands for every other gateway path. */
  private takeFault(path: string): Fault | undefined {
    const key = this.faults.has(path) ? path : '*';
    const fault = this.faults.get(key);
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.delete(key);
    return fault;
  }

  private async control(req: IncomingMessage, res: ServerResponse, command: string): Promise<void> {
    const text = await readBody(req);
    const parsed = parseJson(text);
    const input = (typeof parsed === 'object' && parsed !== null ? parsed : {}) as Record<string, unknown>;
    switch (command) {
      case 'health':
        sendJson(res, 200, { status: 'ok' });
        return;
      case 'reset':
        this.reset();
        sendJson(res, 200, { status: 'ok' });
        return;
      case 'fault':
        this.setFault(String(input.path), input);
        sendJson(res, 200, { status: 'ok' });
        return;
      case 'requests':
        sendJson(res, 200, { requests: this.requestLog });
        return;
      case 'session':
        sendJson(res, 200, await this.seedSession(input));
        return;
      default:
        sendJson(res, 404, errorReply(`unknown control ${command}`));
    }
  }
}
