// The app's gateway client plays the phone against the development gateway: libsodium on both sides.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { createDevGateway } from '../devgateway/index.ts';
import type { DevGateway } from '../devgateway/core/DevGateway.ts';
import { holdReply as holdReplyThrough, type HeldReply } from '../devgateway/testing/heldReply.ts';
import { RecordingLogger } from '../src/app/log/testing/RecordingLogger';
import { createVantrelServices } from '../src/vantrel';
import type { Endpoint } from '../src/gateway/endpoints';
import type { CallOptions } from '../src/gateway/GatewayCaller';
import { isGatewayFailure } from '../src/gateway/GatewayFailure';
import { MobileApiService } from '../src/gateway/MobileApiService';
import { FakeClock } from '../src/app/clock';
import { FakeSecureStorage } from '../src/platform/secureStorage/fake';
import { VantrelClient } from '../src/vantrel/VantrelClient';

let gateway: DevGateway;
let server: Server;
let origin: string;
/** The paths of the requests that reached the server, in order, as they arrive (before any delay). */
let arrived: string[] = [];

/** Starts one development gateway on loopback for the test file, reset before each test. */
export function startDevGatewayPerFile(): void {
  beforeAll(async () => {
    gateway = createDevGateway();
    server = createServer((req, res) => {
      arrived.push((req.url ?? '/').split('?')[0] ?? '/');
      gateway.middleware(req, res, () => res.writeHead(404).end());
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  beforeEach(async () => {
    await control('reset');
    arrived = [];
  });
}

/** How many requests to `path` have reached the server in this test, delayed ones included. */
export const arrivals = (path: string): number => arrived.filter((p) => p === path).length;

export const gatewayOrigin = (): string => origin;

export async function control(command: string, body: unknown = {}): Promise<Record<string, unknown>> {
  const response = await fetch(`${origin}/__devgateway/${command}`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

/**
 * The client's time-outs in a test: only a stop, well past what a call needs on a loaded machine
 * (a test waits for its calls; it does not time them).
 */
export const testCallLimitMs = 15_000;

/**
 * The limits of a file whose tests read what their calls carry, never how soon they came: a worker
 * starved at a load over 100 took 18.5 s for what an idle one does in well under one, so these
 * stay far past that (`vi.setConfig({ testTimeout, hookTimeout })` and each phone's client limit).
 */
export const patientLimits = { callMs: 60_000, testMs: 240_000 } as const;

/** Holds the path's next reply until the test releases it (see the fault control). */
export const holdReply = (path: string, fault?: Record<string, unknown>): Promise<HeldReply> =>
  holdReplyThrough(control, path, fault, testCallLimitMs);

/** The time-outs of a test of the time-out itself, whose answer is held until the next reset. */
export const timeOutCaseLimitMs = 150;

/** The app's gateway service, noting each call its client limit cut (see `settledRun`). */
class HarnessApi extends MobileApiService {
  readonly cutCalls: string[] = [];

  override call<Req, Res>(endpoint: Endpoint<Req, Res>, request: Req, options?: CallOptions): Promise<Res> {
    return super.call(endpoint, request, options).catch((error: unknown) => {
      if (isGatewayFailure(error) && error.isTimeout) this.cutCalls.push(endpoint.label);
      throw error;
    });
  }
}

/**
 * Waits for a run whose failure the test reads later, or not at all. A call the client limit cut
 * fails here as the time-out it is: a starved machine is never read as a call not sent.
 */
export async function settledRun(phone: { readonly api: HarnessApi }, run: Promise<unknown>): Promise<void> {
  await run.catch(() => undefined);
  const cut = phone.api.cutCalls;
  if (cut.length > 0)
    throw new Error(`timed out: the harness's client limit cut ${cut.join(', ')} before its answer came`);
}

/** A phone signed in through the control path, with the app's gateway services. */
export async function signedInPhone(policeId = '1100000000001', timeoutMs = testCallLimitMs) {
  const seeded = (await control('session', { policeId })) as Record<string, string>;
  const storage = new FakeSecureStorage({
    cookie: seeded.token ?? '',
    client_public_key: seeded.clientPublicKey ?? '',
    client_private_key: seeded.clientPrivateKey ?? '',
    server_public_key: seeded.serverPublicKey ?? '',
    username: policeId,
  });
  const log = new RecordingLogger();
  const api = new HarnessApi({
    secureStorage: storage,
    log,
    transport: {
      baseUrl: origin,
      adapter: 'http',
      timeouts: { connectMs: timeoutMs, sendMs: timeoutMs, receiveMs: timeoutMs },
    },
  });
  const services = {
    api,
    ...createVantrelServices({
      api,
      clock: new FakeClock(),
      log,
      sessionCleanup: { forgetInMemory: () => undefined },
    }),
  };
  return { ...services, storage, log, seeded, vantrel: new VantrelClient({ ...services, log }) };
}

export const requests = async () => (await control('requests')).requests as Record<string, unknown>[];
