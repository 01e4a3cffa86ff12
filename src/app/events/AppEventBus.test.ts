/*
 * Exercises the event bus through its public calls: filtering by class, firing order, late
 * subscription and unsubscribing. Events are fired synchronously but delivered later, so each test
 * waits for `settle` before it looks at what was seen.
 */
import { describe, expect, it } from 'vitest';
import { AppEventBus } from './AppEventBus';
import { ShortcutEvent, SslVpnRequiredEvent, ThaIdCallbackEvent, type AppEvent } from './appEvents';

/**
 * Adds nothing to its base; it exists to show that matching uses `instanceof` and not the exact
 * class.
 */
class UrgentShortcutEvent extends ShortcutEvent {}

/**
 * A zero timeout runs after the microtasks already queued, and the bus delivers in microtasks, so
 * every pending listener has run once this resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('typed subscription to the event bus', () => {
  it.each<[string, (bus: AppEventBus, seen: string[]) => void, AppEvent[], string[]]>([
    [
      'other classes are skipped',
      (bus, seen) => bus.on(ThaIdCallbackEvent, () => seen.push('thaid')),
      [new ShortcutEvent('openSearch1')],
      [],
    ],
    [
      'a derived class reaches listeners of its base',
      (bus, seen) =>
        bus.on(ShortcutEvent, (event) => seen.push(`${event.constructor.name}:${event.service}`)),
      [new UrgentShortcutEvent('openWarrantSearch')],
      ['UrgentShortcutEvent:openWarrantSearch'],
    ],
    [
      'every event reaches an unrestricted listener, in firing order',
      (bus, seen) => bus.onEvery((event) => seen.push(event.constructor.name)),
      [new SslVpnRequiredEvent(), new ShortcutEvent('openSearch1'), new ThaIdCallbackEvent('c', 's')],
      ['SslVpnRequiredEvent', 'ShortcutEvent', 'ThaIdCallbackEvent'],
    ],
  ])('%s', async (_, subscribe, events, expected) => {
    const bus = new AppEventBus();
    const seen: string[] = [];
    subscribe(bus, seen);
    for (const event of events) bus.fire(event);
    await settle();
    expect(seen).toEqual(expected);
  });

  it('an event fired before a listener subscribed never reaches it', async () => {
    const bus = new AppEventBus();
    const seen: string[] = [];
    bus.fire(new ShortcutEvent('openSearch1'));
    // Subscribes before any delivery could run, yet hears nothing, because `fire` picks its
    // listeners at the moment of the call.
    bus.on(ShortcutEvent, (event) => seen.push(event.service));
    await settle();
    expect(seen).toEqual([]);
  });

  it('cancelling one subscription leaves the others, the same listener twice included', async () => {
    const bus = new AppEventBus();
    const seen: string[] = [];
    const listener = (event: ShortcutEvent) => seen.push(event.service);
    const first = bus.on(ShortcutEvent, listener);
    // The same function is registered twice on purpose. The bus wraps each subscription in its own
    // entry, so `first()` removes one and the event is seen exactly once; a set of the bare
    // functions would have left none.
    bus.on(ShortcutEvent, listener);
    const every = bus.onEvery(() => seen.push('every'));
    first();
    every();
    bus.fire(new ShortcutEvent('openEmergencyCall'));
    await settle();
    expect(seen).toEqual(['openEmergencyCall']);
  });
});
