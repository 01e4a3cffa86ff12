// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDevGateway } from '../index.ts';
import { phoneOf, serve, type Served } from '../testing/gatewayClient.ts';

/**
 * One gateway server serves the whole file. It starts in beforeAll, after the test tables have
 * been collected, so served may be read inside a test body but not while a table is being built.
 */
let served: Served;
beforeAll(async () => {
  served = await serve(createDevGateway());
});
afterAll(() => served.close());

const scope = { 'X-Devgateway-Scope': 'control-origin' };
const config = '/velnorservice/mobile/config';

/**
 * The case's headers are spread after the scope header and so add to it. The answer is parsed as
 * JSON whatever its status, so a refusal with another kind of body would fail the test here.
 */
async function post(path: string, headers: Record<string, string>, body: unknown) {
  const response = await fetch(`${served.origin}${path}`, {
    method: 'POST',
    headers: { ...scope, ...headers },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

const command = (name: string, headers: Record<string, string>, body: unknown = {}) =>
  post(`/__devgateway/${name}`, headers, body);

/** The page origins a browser may send, by where the page lies. */
const origins = (own: string) => {
  const { port } = new URL(own);
  return {
    own,
    otherPort: `http://127.0.0.1:${Number(port) + 1}`,
    otherHost: `http://localhost:${port}`,
  };
};

/** The two ways to a session with its private key: the control command and the demo account's. */
const sessionSeeds: readonly [string, (headers: Record<string, string>) => ReturnType<typeof post>][] = [
  ['the control command', (headers) => command('session', headers)],
  [
    'the demo account’s session',
    (headers) => post('/velnorservice/dev/demo-session', headers, { account: 'demo' }),
  ],
];

describe.each(sessionSeeds)('a session with its private key from %s', (_seed, seed) => {
  // The last column is a function because the server's port is unknown when the table is read. The
  // sandboxed page sends the text "null", which does not parse as a URL, so it matches no host.
  it.each<[string, boolean, (own: ReturnType<typeof origins>) => Record<string, string>]>([
    ['a tool outside a browser (no Origin)', true, () => ({})],
    ["the app's own page", true, (o) => ({ Origin: o.own, 'Sec-Fetch-Site': 'same-origin' })],
    ["the app's own page, without fetch metadata", true, (o) => ({ Origin: o.own })],
    ['an address the officer typed', true, () => ({ 'Sec-Fetch-Site': 'none' })],
    ['a page on another port', false, (o) => ({ Origin: o.otherPort, 'Sec-Fetch-Site': 'same-site' })],
    ['a page on another port, without fetch metadata', false, (o) => ({ Origin: o.otherPort })],
    ['a page on another host name', false, (o) => ({ Origin: o.otherHost, 'Sec-Fetch-Site': 'cross-site' })],
    ['a picture of another site (no Origin)', false, () => ({ 'Sec-Fetch-Site': 'cross-site' })],
    ['a sandboxed page', false, () => ({ Origin: 'null' })],
  ])('%s: answered %s', async (_case, answered, headers) => {
    const seeded = await seed(headers(origins(served.origin)));
    expect(seeded.status).toBe(answered ? 200 : 403);
    // A missing field has the type 'undefined', so a 403 that still carried the key or the token
    // would fail too.
    expect(typeof seeded.body.clientPrivateKey).toBe(answered ? 'string' : 'undefined');
    expect(typeof seeded.body.token).toBe(answered ? 'string' : 'undefined');
  });
});

describe('the control commands', () => {
  it("a refused fault changes nothing; the app's own page sets it", async () => {
    const phone = await phoneOf(served, undefined, 'control-origin');
    const fault = { path: config, status: 503, times: 1 };
    const { otherPort, own } = origins(served.origin);
    // The order matters: the config call right after the refusal would get 503 had the refused
    // fault been stored, and the same call gives 503 once the own page has set it.
    expect((await command('fault', { Origin: otherPort }, fault)).status).toBe(403);
    expect((await phone.call(config)).status).toBe(200);
    expect((await command('fault', { Origin: own }, fault)).status).toBe(200);
    expect((await phone.call(config)).status).toBe(503);
  });
});
