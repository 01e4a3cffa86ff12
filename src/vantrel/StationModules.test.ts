/*
 * Runs the Vantrel client and the station modules over a transport that answers only when told to,
 * so each test picks the order in which replies arrive. `setUp` wires the services and hands back
 * `answer`, which releases a held reply by its request's position, and `success`, which seals a
 * body with the phone's keys. Time moves only through the fake clock, so the reload's time-out is
 * reached without waiting. The tests then check the published flags, the number of requests sent
 * and the log.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock, flushMicrotasks } from '../app/clock';
import { RecordingLogger } from '../app/log/testing/RecordingLogger';
import { createVantrelServices } from './vantrelServices';
import { MobileApiService } from '../gateway/MobileApiService';
import { fakeAdapter, keyedPhone, type FakeReply } from '../gateway/testing/gatewayFixture';
import { createFakePlatform } from '../platform/fakePlatform';
import { VantrelClient } from './VantrelClient';

const station = (patrol: boolean) => ({ data: { station: { patrol_enabled: patrol } } });

/** The app's gateway services over a fake transport whose replies the test releases one by one. */
async function setUp() {
  const phone = await keyedPhone();
  const platform = { ...createFakePlatform(), secureStorage: phone.storage };
  const clock = new FakeClock();
  const log = new RecordingLogger();
  const pending: ((reply: FakeReply) => void)[] = [];
  // Each request parks its resolver in `pending` in sending order, so index 0 answers the first
  // request.
  const adapter = fakeAdapter(() => new Promise<FakeReply>((resolve) => pending.push(resolve)));
  const api = new MobileApiService({
    secureStorage: platform.secureStorage,
    log,
    transport: { baseUrl: 'https://gateway.test', adapter },
  });
  const services = {
    api,
    ...createVantrelServices({ api, clock, log, sessionCleanup: { forgetInMemory: () => undefined } }),
  };
  const client = new VantrelClient({ ...services, log });
  const answer = async (index: number, reply: FakeReply) => {
    // A request reaches the adapter some microtasks after its call, so this waits up to 50 rounds
    // for it; if none comes, the next line releases nothing.
    for (let i = 0; i < 50 && pending.length <= index; i++) await flushMicrotasks();
    pending[index]?.(reply);
    await flushMicrotasks(50);
  };
  const success = (body: unknown): FakeReply => ({ data: { status: 'success', ...phone.seal(body) } });
  return { ...services, client, clock, log, adapter, answer, success };
}

describe('me and the station modules', () => {
  it('publishes the modules of the latest call only, even when an earlier one finishes last', async () => {
    const { client, stationModules, answer, success } = await setUp();
    const first = client.me();
    const second = client.me();
    // The calls hold numbers 1 and 2 and the counter stands at 2, so the later answer to call 1 is
    // dropped and patrol stays false.
    await answer(1, success(station(false)));
    await second;
    await answer(0, success(station(true)));
    await first;
    expect(stationModules.value).toEqual({ dispatch191Enabled: true, patrolEnabled: false });
  });

  it('leaves the modules as they were for a reply without a station block', async () => {
    const { client, stationModules, answer, success } = await setUp();
    const before = stationModules.value;
    const call = client.me();
    await answer(0, success({ data: { officer: {} } }));
    await call;
    // `toBe` checks for the same object: without a station block nothing is published at all.
    expect(stationModules.value).toBe(before);
  });

  it('shares one reload between callers and starts a new one afterwards', async () => {
    const { stationModules, adapter, answer, success } = await setUp();
    const runs = [
      stationModules.loadStationModules(),
      stationModules.loadStationModules(),
      stationModules.loadStationModules(),
    ];
    expect(new Set(runs).size).toBe(1);
    await answer(0, success(station(false)));
    await Promise.all(runs);
    expect(adapter.requests).toHaveLength(1);
    expect(stationModules.value.patrolEnabled).toBe(false);
    // Not awaited, since its reply is never released; only the second request counts here.
    void stationModules.loadStationModules();
    await flushMicrotasks(50);
    expect(adapter.requests).toHaveLength(2);
  });

  it('gives up after 20 seconds without failing, and a late reply still publishes', async () => {
    const { stationModules, clock, log, answer, success } = await setUp();
    let settled = false;
    void stationModules.loadStationModules().then(() => (settled = true));
    // 19,999 ms is one short of the limit; the next 1 ms reaches 20,000 and ends the wait.
    await clock.advance(19_999);
    expect(settled).toBe(false);
    await clock.advance(1);
    expect(settled).toBe(true);
    expect(log.lines.some((l) => l.startsWith('[Vantrel] station modules: TimeoutError'))).toBe(true);
    // The time-out ends only the wait, not the `me` call, whose number is still the latest, so its
    // flags are published.
    await answer(0, success(station(false)));
    expect(stationModules.value.patrolEnabled).toBe(false);
  });

  it('swallows a failed reload', async () => {
    const { stationModules, answer } = await setUp();
    const run = stationModules.loadStationModules();
    await answer(0, { status: 500, data: {} });
    await expect(run).resolves.toBeUndefined();
    // The failure comes before anything is published, so both modules keep their starting value.
    expect(stationModules.value).toEqual({ dispatch191Enabled: true, patrolEnabled: true });
  });

  it('an HTTP error of a Vantrel call that says the module is disabled starts a reload', async () => {
    const { client, adapter, answer } = await setUp();
    const call = client.me();
    await answer(0, { status: 403, data: { code: 'MODULE_DISABLED_FOR_STATION' } });
    await expect(call).rejects.toMatchObject({ kind: 'badResponse', status: 403 });
    await flushMicrotasks(50);
    expect(adapter.requests).toHaveLength(2);
  });
});
