/*
 * Puts a gateway behind a real loopback HTTP server and gives tests three ways to reach it:
 * control commands, plain POSTs and encrypted calls of a signed-in phone. A test calls serve
 * first, since the other helpers build their URLs from its origin. A phone signs in through
 * control, keeps the token and keys it got back, and sends each sealed call through plainCall.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fromBase64, open, seal } from '../core/boxCrypto.ts';
import type { DevGateway } from '../core/DevGateway.ts';
import { scopeHeader } from '../core/scope.ts';

/*
 * The gateway's own tests talk to it over HTTP like a phone would, boxing with the gateway's own
 * envelope code, so they need nothing of the app.
 */

export interface Served {
  readonly origin: string;
  close(): Promise<void>;
}

export async function serve(gateway: DevGateway): Promise<Served> {
  const server: Server = createServer((req, res) =>
    gateway.middleware(req, res, () => res.writeHead(404).end()),
  );
  // Port 0 lets the system pick a free port, so several servers can run at once. The port is known
  // only once the server listens, hence the wait before the origin is built.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

const scopeHeaders = (scope: string | undefined): Record<string, string> =>
  scope === undefined ? {} : { [scopeHeader]: scope };

export async function control(
  served: Served,
  command: string,
  body: unknown = {},
  scope?: string,
): Promise<Record<string, unknown>> {
  const response = await fetch(`${served.origin}/__devgateway/${command}`, {
    method: 'POST',
    headers: scopeHeaders(scope),
    body: JSON.stringify(body),
  });
  // The reply is parsed whatever its HTTP status, so a command that falls through to the empty 404
  // rejects here instead of returning a status.
  return (await response.json()) as Record<string, unknown>;
}

export const loggedPaths = async (served: Served, scope?: string): Promise<string[]> =>
  ((await control(served, 'requests', {}, scope)).requests as { path: string }[]).map((r) => r.path);

export async function plainCall(
  served: Served,
  path: string,
  body: unknown,
  options: { scope?: string; token?: string } = {},
): Promise<{ status: number; body: Record<string, unknown> }> {
  const response = await fetch(`${served.origin}${path}`, {
    method: 'POST',
    headers: {
      ...scopeHeaders(options.scope),
      ...(options.token ? { Authorization: `Bearer ${options.token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/** A phone signed in through the control path (in a scope when one is named). */
export async function phoneOf(served: Served, policeId = '1100000000001', scope?: string) {
  const seeded = (await control(served, 'session', { policeId }, scope)) as Record<string, string>;
  const token = seeded.token ?? '';
  const own = {
    publicKey: fromBase64(seeded.clientPublicKey ?? ''),
    privateKey: fromBase64(seeded.clientPrivateKey ?? ''),
  };
  const gatewayKey = fromBase64(seeded.serverPublicKey ?? '');
  return {
    token,
    seeded,
    /** An encrypted call: the HTTP status, the envelope's status and the opened body. */
    async call(path: string, body: unknown = {}) {
      // Sealed with the phone's private key for the gateway's public key; the reply is opened with
      // the same pair. Only the token goes along, without a scope header.
      const boxed = await seal(body, gatewayKey, own);
      const { status, body: envelope } = await plainCall(served, path, boxed, { token });
      // A reply without text in data, such as a plain error, leaves the body undefined instead of
      // failing in open, so a test can still check both statuses.
      const data = typeof envelope.data === 'string' ? envelope.data : '';
      const nonce = typeof envelope.nonce === 'string' ? envelope.nonce : '';
      return {
        status,
        envelopeStatus: envelope.status,
        body: data ? await open({ data, nonce }, gatewayKey, own) : undefined,
      };
    },
  };
}
