// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDevGateway } from '../index.ts';
import { control, phoneOf, serve, type Served } from '../testing/gatewayClient.ts';

let served: Served;
beforeAll(async () => {
  served = await serve(createDevGateway());
});
afterAll(() => served.close());

const jobsOf = async (phone: Awaited<ReturnType<typeof phoneOf>>) =>
  ((await phone.call('/velnorservice/mobile/vantrel/dispatch/list', {})).body as { data: unknown[] }).data;

describe('the dispatch control', () => {
  it("takes the officer's police id for his newest sign-in, in the caller's scope only", async () => {
    const older = await phoneOf(served, '1100000000001', 'dispatch-a');
    const newer = await phoneOf(served, '1100000000001', 'dispatch-a');
    const elsewhere = await phoneOf(served, '1100000000001', 'dispatch-b');
    // The command names the officer by police id rather than by token, so the gateway has to
    // choose among his sign-ins in this scope.
    await control(served, 'vantrelDispatchJob', { policeId: '1100000000001', openShift: true }, 'dispatch-a');
    // In order: the older phone of the scope has no job, the newer one has the new job, and the
    // phone with the same police id in the other scope has none.
    expect([
      (await jobsOf(older)).length,
      (await jobsOf(newer)).length,
      (await jobsOf(elsewhere)).length,
    ]).toEqual([0, 1, 0]);
    // Nobody signed in with this id in the scope, so the command answers an error in its body.
    expect(
      await control(served, 'vantrelDispatchJob', { policeId: '1100000000009' }, 'dispatch-a'),
    ).toMatchObject({
      status: 'error',
    });
  });
});
