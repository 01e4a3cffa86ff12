/*
 * Holds the fake and the Capacitor connectivity to one contract: a check gives the current state,
 * and changes reach a listener until it unsubscribes. Each harness offers the same `change` call,
 * which sets the fake directly or emits a plugin event. A separate case covers a connection type
 * that only the plugin can report.
 */
import { describe, expect, it } from 'vitest';
import { pluginEvents, settle } from '../testing/pluginEvents';
import { CapacitorConnectivity } from './capacitor';
import { FakeConnectivity } from './fake';
import { isOffline, type ConnectionKind, type Connectivity } from './types';

type Status = { connected: boolean; connectionType: 'wifi' | 'cellular' | 'none' | 'unknown' };

interface Harness {
  readonly connectivity: Connectivity;
  /** The phone's connection changes to this. */
  change(to: 'wifi' | 'mobile' | 'none'): void;
}

function fakeHarness(): Harness {
  const connectivity = new FakeConnectivity();
  return { connectivity, change: (to) => connectivity.set([to]) };
}

/** The network plugin at its JavaScript boundary. */
function capacitorHarness(): Harness {
  const events = pluginEvents();
  let status: Status = { connected: true, connectionType: 'wifi' };
  const statuses: Record<'wifi' | 'mobile' | 'none', Status> = {
    wifi: { connected: true, connectionType: 'wifi' },
    mobile: { connected: true, connectionType: 'cellular' },
    none: { connected: false, connectionType: 'none' },
  };
  return {
    connectivity: new CapacitorConnectivity({
      getStatus: () => Promise.resolve(status),
      addListener: events.addListener,
    }),
    change: (to) => {
      // Stored before the event goes out, so a `check` made during or after the event agrees with
      // what listeners were told.
      status = statuses[to];
      events.emit('networkStatusChange', status);
    },
  };
}

describe.each<[string, () => Harness]>([
  ['fake', fakeHarness],
  ['capacitor', capacitorHarness],
])('connectivity contract: %s', (_name, makeHarness) => {
  it('reads the connection and reports changes until unsubscribed', async () => {
    const harness = makeHarness();
    expect(await harness.connectivity.check()).toEqual(['wifi']);
    const seen: ConnectionKind[][] = [];
    const stop = harness.connectivity.onChange((kinds) => seen.push(kinds));
    // Registration with the plugin goes through a promise, so pending work is given time to finish
    // before the first change.
    await settle();
    harness.change('mobile');
    harness.change('none');
    expect(isOffline(await harness.connectivity.check())).toBe(true);
    stop();
    // Removal on the plugin side may also finish later than `stop` returns.
    await settle();
    harness.change('wifi');
    // Subscribing does not report the initial 'wifi', and the last change comes after `stop`, so
    // just the two changes in between are seen.
    expect(seen).toEqual([['mobile'], ['none']]);
  });
});

describe('capacitor connectivity', () => {
  it('a connection of a kind the plugin cannot name is still online', async () => {
    const connectivity = new CapacitorConnectivity({
      getStatus: () => Promise.resolve({ connected: true, connectionType: 'unknown' }),
      addListener: pluginEvents().addListener,
    });
    // 'other' differs from 'none', so `isOffline` gives false for this result.
    expect(await connectivity.check()).toEqual(['other']);
  });
});
