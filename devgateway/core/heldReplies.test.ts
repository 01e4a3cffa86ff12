// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createDevGateway } from '../index.ts';
import { control, loggedPaths, phoneOf, serve, type Served } from '../testing/gatewayClient.ts';
import { holdReply } from '../testing/heldReply.ts';
import { HeldReplies } from './heldReplies.ts';

let served: Served;
beforeAll(async () => {
  served = await serve(createDevGateway());
});
afterAll(() => served.close());
// The tests share one gateway and one scope, so each starts from a reset; a fault or held reply
// left by one would otherwise disturb the next.
beforeEach(() => control(served, 'reset', {}, 'held'));

const config = '/velnorservice/mobile/config';
const userGet = '/velnorservice/mobile/user.get';
const held = (path: string) => holdReply((command, body) => control(served, command, body, 'held'), path);

/** The call's answer, and whether it has come yet. */
function watched<T>(call: Promise<T>) {
  // The flag is set on a rejection as well as on an answer. finally passes the outcome through, so
  // awaiting answer gives what the call itself would give, with the flag already set.
  const watch = { answered: false, answer: call.finally(() => (watch.answered = true)) };
  return watch;
}

describe('held replies of the development gateway', () => {
  it('keeps a reply until the test releases it, then answers and logs it', async () => {
    const phone = await phoneOf(served, undefined, 'held');
    const reply = await held(userGet);
    // The call is not awaited here: its answer waits for the release further down, so the test
    // would stall.
    const call = watched(phone.call(userGet));
    // Without this wait, answered could be false merely because the request had not reached the
    // gateway yet.
    await reply.arrived();
    expect(call.answered).toBe(false);
    expect(await loggedPaths(served, 'held')).toEqual([]);
    // Another path is not held meanwhile.
    expect((await phone.call(config)).status).toBe(200);
    await reply.release();
    expect(await call.answer).toMatchObject({ status: 200, envelopeStatus: 'success' });
    // A call is logged when it is answered, not when it arrives: userGet was sent first but stands
    // after config.
    expect(await loggedPaths(served, 'held')).toEqual([config, userGet]);
    // Held once: the next call answers at once.
    expect((await phone.call(userGet)).status).toBe(200);
  });

  it('answers a held reply with the fault it was held with', async () => {
    const phone = await phoneOf(served, undefined, 'held');
    await control(served, 'fault', { path: config, hold: true, status: 503, times: 1 }, 'held');
    const call = watched(phone.call(config));
    expect(await control(served, 'held', { path: config }, 'held')).toEqual({ held: 1 });
    expect(call.answered).toBe(false);
    expect(await control(served, 'release', { path: config }, 'held')).toEqual({ released: 1 });
    expect((await call.answer).status).toBe(503);
  });

  it('holds nothing once released before its request comes, and says when none is held', async () => {
    const phone = await phoneOf(served, undefined, 'held');
    const reply = await held(config);
    // No request has been sent, so the wait runs out after 10 ms and gives 0. The release that
    // follows must also take back the pending hold, or the last call would hang.
    expect(await control(served, 'held', { path: config, withinMs: 10 }, 'held')).toEqual({ held: 0 });
    await expect(reply.arrived(10)).rejects.toThrow(`no reply of ${config} came to be held`);
    await reply.release();
    expect((await phone.call(config)).status).toBe(200);
  });

  it('lets every held reply go on a reset of its scope', async () => {
    const phone = await phoneOf(served, undefined, 'held');
    const replies = [await held(config), await held(userGet)];
    const calls = [phone.call(config), phone.call(userGet)];
    // Both replies must be held before the reset; a request arriving after it would get 200
    // without ever having been held, and the test would prove nothing.
    for (const reply of replies) await reply.arrived();
    await control(served, 'reset', {}, 'held');
    expect((await Promise.all(calls)).map((c) => c.status)).toEqual([200, 200]);
  });

  it('lets a reply go by itself once the stop has passed', async () => {
    // A stop of 1 ms replaces the default minute. The timer runs the same letGo as a release,
    // which removes the entry before settling, hence the count of 0.
    const replies = new HeldReplies(1);
    await replies.hold('/somewhere');
    expect(replies.count('*')).toBe(0);
  });
});
