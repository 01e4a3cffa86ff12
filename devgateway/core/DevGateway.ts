import type { IncomingMessage, ServerResponse } from 'node:http';
import { fromBase64, newKeyPair, open, seal, toBase64, type BoxKeyPair } from './boxCrypto.ts';
import { fromForeignPage } from './controlOrigin.ts';
import { holdStopMs } from './heldReplies.ts';
import { readBody, sendBytes, sendJson, sendText, type Middleware } from './http.ts';
import {
  ScopeRegistry,
  changesAnswer,
  faultAnswerHeader,
  scopeHeader,
  type Fault,
  type Scope,
} from './scope.ts';
import { SessionRegistry } from './sessions.ts';
import type { EncryptedAnswer, EncryptedHandler, OpenedRequest, PathHandler } from './types.ts';

export type * from './types.ts';
export type { Fault } from './scope.ts';

export const gatewayPrefix = '/velnorservice/';
export const controlPrefix = '/__devgateway/';
/** Stand-ins for outside services (not the agency's gateway), each under its own prefix below this. */
export const outsidePrefix = '/__outside/';
/**
 * The welfare web app the dashboards sign in to: an outside site too, but at its own path, which
 * its sign-in cookie's path names.
 */
export const welfareSitePrefix = '/WelfareAppWeb/';
const answeredPrefixes = [gatewayPrefix, outsidePrefix, welfareSitePrefix];

/** An area's control command: the request's JSON fields and scope in, the reply's extra fields out. */
type ControlHandler = (input: Record<string, unknown>, scope: Scope) => Record<string, unknown>;

/** A plain route marked `ownPage` answers only the app's own page, as the control commands do. */
type Route =
  | { kind: 'plain'; handler: PathHandler; ownPage: boolean }
  | { kind: 'encrypted'; handler: EncryptedHandler };

/** How long a `held` control call waits for its reply by default. */
const heldWaitMs = 30_000;

const errorReply = (message: string) => ({ status: 'error', message });

/**
 * The answer about to be sent is cut off: its head and first byte go, then the connection drops. A
 * browser then reports a failed connection; a response begun is never sent again by it, as a
 * request on a connection that closed before any answer may be.
 */
function dropAnswer(res: ServerResponse): void {
  const cut = (): ServerResponse => {
    if (!res.headersSent) res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
    res.write('{', () => res.socket?.destroy());
    return res;
  };
  res.end = cut as ServerResponse['end'];
}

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

const headerText = (value: string | string[] | undefined): string | undefined =>
  Array.isArray(value) ? value[0] : value;

/**
 * The development stand-in for the agency's gateway: answers the app's paths from invented
 * data, opens request envelopes with the signed-in phone's key and boxes its replies. Tests steer
 * it through the control path (sessions, faults per path, the decrypted request log, a reset),
 * each in its own scope.
 */
export class DevGateway {
  private readonly routes = new Map<string, Route>();
  private readonly controls = new Map<string, ControlHandler>();
  readonly sessions = new SessionRegistry();
  readonly scopes = new ScopeRegistry();
  private keyPair: Promise<BoxKeyPair> | undefined;

  /** The gateway's own box key pair, made on first use. */
  keys(): Promise<BoxKeyPair> {
    this.keyPair ??= newKeyPair();
    return this.keyPair;
  }

  /** Registers the plain answer of a gateway path ("/velnorservice/...") or an outside service's ("/__outside/..."). */
  on(path: string, handler: PathHandler): this {
    this.routes.set(path, { kind: 'plain', handler, ownPage: false });
    return this;
  }

  /**
   * Registers a plain path that hands out what steers the gateway or signs anyone in (as the
   * control commands do): only the app's own page and tools outside a browser get its answer.
   */
  onOwnPage(path: string, handler: PathHandler): this {
    this.routes.set(path, { kind: 'plain', handler, ownPage: true });
    return this;
  }

  /** Registers a path whose request and reply bodies travel in the encrypted envelope. */
  onEncrypted(path: string, handler: EncryptedHandler): this {
    this.routes.set(path, { kind: 'encrypted', handler });
    return this;
  }

  /** Registers an area's own control command ("/__devgateway/<command>"), answered in the caller's scope. */
  onControl(command: string, handler: ControlHandler): this {
    this.controls.set(command, handler);
    return this;
  }

  /** The paths answered inside the encrypted envelope, in the order they were registered. */
  encryptedPaths(): string[] {
    return [...this.routes].filter(([, route]) => route.kind === 'encrypted').map(([path]) => path);
  }

  /**
   * Puts a check before an encrypted path's answer: when it answers, that answer is sent instead.
   * A path without an answer stays without one.
   */
  guardEncrypted(path: string, check: (request: OpenedRequest) => EncryptedAnswer | null): this {
    const route = this.routes.get(path);
    if (route?.kind !== 'encrypted') return this;
    const { handler } = route;
    this.routes.set(path, { kind: 'encrypted', handler: (request) => check(request) ?? handler(request) });
    return this;
  }

  /**
   * The scope of a request: its bearer token's (the scope the phone signed in from), else the one
   * the scope header names, else the shared default scope.
   */
  scopeOf(headers: IncomingMessage['headers']): Scope {
    const session = this.sessions.fromAuthorization(headers.authorization);
    return session?.scope ?? this.scopes.named(headerText(headers[scopeHeader]));
  }

  /** A signed-in phone for tests: a key pair is made for it when it brings none. */
  async seedSession(
    input: { policeId?: unknown; clientPublicKey?: unknown },
    scope: Scope = this.scopes.named(undefined),
  ): Promise<Record<string, string>> {
    const policeId = typeof input.policeId === 'string' && input.policeId ? input.policeId : '1100000000001';
    const given = typeof input.clientPublicKey === 'string' ? input.clientPublicKey : undefined;
    const pair = given ? undefined : await newKeyPair();
    const clientPublicKey = given ? fromBase64(given) : (pair as BoxKeyPair).publicKey;
    const session = this.sessions.register(policeId, clientPublicKey, scope);
    return {
      token: session.token,
      policeId,
      scope: scope.name,
      serverPublicKey: toBase64((await this.keys()).publicKey),
      clientPublicKey: toBase64(clientPublicKey),
      ...(pair ? { clientPrivateKey: toBase64(pair.privateKey) } : {}),
    };
  }

  readonly middleware: Middleware = (req, res, next) => {
    const path = (req.url ?? '/').split('?')[0] ?? '/';
    if (this.ownPageOnly(path) && fromForeignPage(req.headers)) {
      sendJson(res, 403, errorReply(`${path} answers only the app's own origin`));
      return;
    }
    if (path.startsWith(controlPrefix)) {
      void this.control(req, res, path.slice(controlPrefix.length));
      return;
    }
    if (!answeredPrefixes.some((prefix) => path.startsWith(prefix))) {
      next();
      return;
    }
    void this.answer(req, res, path).catch((error: unknown) => {
      if (!res.headersSent) sendJson(res, 500, errorReply(String(error)));
    });
  };

  private ownPageOnly(path: string): boolean {
    const route = this.routes.get(path);
    return path.startsWith(controlPrefix) || (route?.kind === 'plain' && route.ownPage);
  }

  private async answer(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    const method = req.method ?? 'GET';
    const text = await readBody(req);
    const scope = this.scopeOf(req.headers);
    const record = (body: unknown) => scope.record({ method, path, body, encrypted: false, policeId: null });
    const fault = scope.takeFault(path);
    if (changesAnswer(fault)) res.setHeader(faultAnswerHeader, 'injected');
    if (fault?.hold) await scope.heldReplies.hold(path);
    if (fault?.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (res.destroyed) return;
    // The path's own answer runs and changes what it changes; the phone never hears it.
    if (fault?.loseAnswer === true) dropAnswer(res);
    if (fault?.status !== undefined) {
      record(null);
      if (fault.text !== undefined) sendText(res, fault.status, fault.text, fault.contentType, fault.headers);
      else sendJson(res, fault.status, fault.body ?? errorReply(''), fault.headers);
      return;
    }
    if (path === `${gatewayPrefix}__health`) {
      sendJson(res, 200, { status: 'ok' });
      return;
    }
    const route = this.routes.get(path);
    if (!route) {
      record(parseJson(text));
      // Not 404: the gateway's 401-407 are account states, and a path without an answer is none.
      sendJson(res, 501, errorReply(`no development answer for ${path}`));
      return;
    }
    if (route.kind === 'plain') {
      record(parseJson(text));
      const reply = await route.handler({
        method,
        path,
        headers: req.headers,
        body: text,
        origin: originOf(req),
        query: (req.url ?? '').split('?')[1] ?? '',
        scope,
      });
      if (reply.bytes !== undefined) sendBytes(res, reply.status, reply.bytes, reply.contentType);
      else if (reply.text !== undefined)
        sendText(res, reply.status, reply.text, reply.contentType, reply.headers);
      else sendJson(res, reply.status, reply.body, reply.headers);
      return;
    }
    await this.answerEncrypted(req, res, { method, path, text, scope }, route.handler, fault);
  }

  private async answerEncrypted(
    req: IncomingMessage,
    res: ServerResponse,
    request: { method: string; path: string; text: string; scope: Scope },
    handler: EncryptedHandler,
    fault: Fault | undefined,
  ): Promise<void> {
    const { method, path, scope } = request;
    const record = (body: unknown, policeId: string | null) =>
      scope.record({ method, path, body, encrypted: true, policeId });
    const session = this.sessions.fromAuthorization(req.headers.authorization);
    if (!session) {
      record(null, null);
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
      record(null, session.policeId);
      sendJson(res, 400, errorReply('cannot open the request envelope'));
      return;
    }
    record(body, session.policeId);
    const answer =
      fault?.reply ??
      (fault?.envelope === 'empty'
        ? { body: undefined }
        : await handler({ method, path, body, session, origin: originOf(req), scope }));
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

  /** Control commands act on the caller's scope: its token's, the header's, else the default one. */
  private async control(req: IncomingMessage, res: ServerResponse, command: string): Promise<void> {
    const text = await readBody(req);
    const parsed = parseJson(text);
    const input = (typeof parsed === 'object' && parsed !== null ? parsed : {}) as Record<string, unknown>;
    const scope = this.scopeOf(req.headers);
    switch (command) {
      case 'health':
        sendJson(res, 200, { status: 'ok' });
        return;
      case 'reset':
        scope.reset();
        sendJson(res, 200, { status: 'ok', scope: scope.name });
        return;
      case 'fault':
        scope.setFault(String(input.path), input);
        sendJson(res, 200, { status: 'ok', scope: scope.name });
        return;
      case 'held': {
        // Answers once a reply of the path is held, so a test acts only while it is outstanding.
        const withinMs = Math.min(Number(input.withinMs) || heldWaitMs, holdStopMs);
        sendJson(res, 200, { held: await scope.heldReplies.whenHeld(String(input.path), withinMs) });
        return;
      }
      case 'release':
        sendJson(res, 200, { released: scope.release(String(input.path)) });
        return;
      case 'requests':
        sendJson(res, 200, { requests: scope.requestLog });
        return;
      case 'session':
        sendJson(res, 200, await this.seedSession(input, scope));
        return;
      default: {
        const handler = this.controls.get(command);
        if (handler) sendJson(res, 200, { status: 'ok', scope: scope.name, ...handler(input, scope) });
        else sendJson(res, 404, errorReply(`unknown control ${command}`));
      }
    }
  }
}
