// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDevGateway } from '../index.ts';
import { control, loggedPaths, phoneOf, plainCall, serve, type Served } from '../testing/gatewayClient.ts';

/**
 * Drives one gateway over HTTP and checks that faults, request logs, saved state and tokens stay
 * inside the scope they belong to. Phones sign in under a scope name and call through their
 * session, plain calls name a scope by header or not at all, and the control helpers set faults,
 * reset and read logs per scope. The gateway is shared by the whole suite, so each test takes
 * scope names of its own or resets the scope before it counts requests.
 */
let served: Served;
beforeAll(async () => {
  served = await serve(createDevGateway());
});
afterAll(() => served.close());

const config = '/velnorservice/mobile/config';
const versionCheck = '/velnorservice/mobile/version.check';

describe('scopes of the development gateway', () => {
  it("keeps each scope's faults and request log to itself", async () => {
    const [a, b] = [
      await phoneOf(served, undefined, 'faults-a'),
      await phoneOf(served, undefined, 'faults-b'),
    ];
    // Without `times` the fault has no countdown, so it lasts until the reset of this scope
    // further down.
    await control(served, 'fault', { path: config, status: 503 }, 'faults-a');
    expect((await a.call(config)).status).toBe(503);
    expect(await b.call(config)).toMatchObject({ status: 200, body: { watermark_enabled: false } });
    // The exact list shows that a request answered by a fault is still logged, and that neither
    // the sign-in nor the control call adds an entry.
    expect(await loggedPaths(served, 'faults-a')).toEqual([config]);
    expect(await loggedPaths(served, 'faults-b')).toEqual([config]);
    await control(served, 'reset', {}, 'faults-a');
    expect((await a.call(config)).status).toBe(200);
    // One entry, not two: the reset also emptied the log of the earlier 503 call.
    expect(await loggedPaths(served, 'faults-a')).toEqual([config]);
  });

  it('keeps saved state per scope until that scope is reset', async () => {
    const favorite = JSON.stringify([{ title: 'บุคคล' }]);
    const [a, b] = [await phoneOf(served, undefined, 'state-a'), await phoneOf(served, undefined, 'state-b')];
    await a.call('/velnorservice/mobile/favorite.update', { favorite });
    await b.call('/velnorservice/mobile/pin.register', { pin: '246810' });
    const savedFavorite = async (phone: typeof a) =>
      ((await phone.call('/velnorservice/mobile/user.get')).body as { favorite: unknown }).favorite;
    const pinAccepted = async (phone: typeof a, pin: string) =>
      (await phone.call('/velnorservice/mobile/pin.verify', { pin })).status === 200;
    expect([await savedFavorite(a), await savedFavorite(b)]).toEqual([favorite, null]);
    // Phone a never registered a PIN, so 123456 is what a fresh scope accepts; in b the registered
    // 246810 has replaced it.
    expect([
      await pinAccepted(a, '123456'),
      await pinAccepted(b, '123456'),
      await pinAccepted(b, '246810'),
    ]).toEqual([true, false, true]);
    // The same phone keeps calling after the reset: its session lives outside the scope's state,
    // so only the favourite is gone.
    await control(served, 'reset', {}, 'state-a');
    expect([await savedFavorite(a), await pinAccepted(b, '246810')]).toEqual([null, true]);
  });

  it.each([
    ['the scope its header names', { scope: 'plain-a' }, 'plain-a'],
    ['the default scope without a header', {}, undefined],
    ['the default scope for a malformed name', { scope: 'no spaces/here' }, undefined],
  ])('a plain call without a token goes to %s', async (_case, options, expected) => {
    // Two of the rows land in the default scope, so the second would find the first one's request
    // without this reset.
    await control(served, 'reset', {}, expected);
    await plainCall(served, versionCheck, { version: '1.0.0' }, options);
    expect(await loggedPaths(served, expected)).toEqual([versionCheck]);
    // Holds because the named row runs before the two that log this path in the default scope;
    // keep it first.
    if (expected !== undefined) expect(await loggedPaths(served)).not.toContain(versionCheck);
  });

  it("a token handed out in a scope keeps its calls there, whatever the caller's header says", async () => {
    const demo = await plainCall(
      served,
      '/velnorservice/dev/demo-session',
      { account: 'demo0000' },
      { scope: 'signin-a' },
    );
    const token = String(demo.body.token);
    // Drops the sign-in request from the log but leaves the token valid, so the next call is the
    // single entry expected.
    await control(served, 'reset', {}, 'signin-a');
    await plainCall(served, versionCheck, { version: '1.0.0' }, { token, scope: 'signin-b' });
    expect(await loggedPaths(served, 'signin-a')).toEqual([versionCheck]);
    expect(await loggedPaths(served, 'signin-b')).toEqual([]);
    // Control calls may name the scope by its token too.
    const byToken = await fetch(`${served.origin}/__devgateway/requests`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(((await byToken.json()) as { requests: unknown[] }).requests).toHaveLength(1);
  });
});
