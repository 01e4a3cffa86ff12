import type { IncomingMessage, ServerResponse } from 'node:http';
import { readBody, sendJson, type Middleware } from './http.ts';

export const gatewayPrefix = '/velnorservice/';
export const controlPrefix = '/__devgateway/';

/** One answer of the development gateway for a path. */
export type PathHandler = (request: GatewayRequest) => GatewayReply | Promise<GatewayReply>;

export interface GatewayRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: IncomingMessage['headers'];
  readonly body: string;
}

export interface GatewayReply {
  readonly status: number;
  readonly body: unknown;
  readonly headers?: Record<string, string>;
}

export interface Fault {
  readonly status?: number;
  readonly body?: unknown;
  readonly delayMs?: number;
  /** How many requests it applies to; unset = until cleared. */
  readonly times?: number;
}

export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly at: number;
  readonly body: unknown;
}

/**
 * The development stand-in for the agency's gateway: answers the app's paths from invented
 * data. Tests steer it through the control path (faults per path, the request log, a reset).
 */
export class DevGateway {
  private readonly handlers = new Map<string, PathHandler>();
  private faults = new Map<string, Fault & { remaining: number }>();
  readonly requestLog: LoggedRequest[] = [];

  /** Registers the answer of a gateway path ("/velnorservice/..."). */
  on(path: string, handler: PathHandler): this {
    this.handlers.set(path, handler);
    return this;
  }

  reset(): void {
    this.faults.clear();
    this.requestLog.length = 0;
  }

  setFault(path: string, fault: Fault): void {
    this.faults.set(path, { ...fault, remaining: fault.times ?? Number.POSITIVE_INFINITY });
  }

  /** Records a request as the gateway understood it (decrypted, where the envelope was opened). */
  record(method: string, path: string, body: unknown): void {
    this.requestLog.push({ method, path, at: Date.now(), body });
    if (this.requestLog.length > 500) this.requestLog.shift();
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
    void this.answer(req, res, path);
  };

  private async answer(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    const body = await readBody(req);
    const fault = this.takeFault(path);
    if (fault?.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault?.status !== undefined) {
      this.record(req.method ?? 'GET', path, null);
      sendJson(res, fault.status, fault.body ?? { status: 'error', message: '' });
      return;
    }
    if (path === `${gatewayPrefix}__health`) {
      sendJson(res, 200, { status: 'ok' });
      return;
    }
    const handler = this.handlers.get(path);
    if (!handler) {
      this.record(req.method ?? 'GET', path, null);
      sendJson(res, 404, { status: 'error', message: `no development answer for ${path}` });
      return;
    }
    try {
      const reply = await handler({ method: req.method ?? 'GET', path, headers: req.headers, body });
      sendJson(res, reply.status, reply.body, reply.headers);
    } catch (error) {
      sendJson(res, 500, { status: 'error', message: String(error) });
    }
  }

  private takeFault(path: string): Fault | undefined {
    const fault = this.faults.get(path);
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.delete(path);
    return fault;
  }

  private async control(req: IncomingMessage, res: ServerResponse, command: string): Promise<void> {
    const text = await readBody(req);
    const input = (text ? JSON.parse(text) : {}) as Record<string, unknown>;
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
      default:
        sendJson(res, 404, { status: 'error', message: `unknown control ${command}` });
    }
  }
}
