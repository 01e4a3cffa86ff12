/*
 * Drives AppRootState over a fake platform, clock and logger, and checks what leaves it: stored
 * values, bus events, log lines and the scheduling of the session expiry. Fakes emit links and
 * push messages by hand, and flushMicrotasks lets the promise work that follows settle before the
 * assertions read the results.
 */
import { describe, expect, it } from 'vitest';
import { AppRootState } from './AppRootState';
import { FakeClock, flushMicrotasks } from './clock';
import { PushMessageEvent, ThaIdCallbackEvent, VelnorIdCallbackEvent } from './events/appEvents';
import { RecordingLogger } from './log/testing/RecordingLogger';
import { createCoreServices } from './services/createAppServices';
import { shellServices } from './testing/shellServices';
import { createFakePlatform } from '../platform/fakePlatform';

/**
 * The start link is set before the services and the root are built, and both bus listeners are in
 * place before a test calls initState, so events published from then on are recorded in order of
 * arrival.
 */
function setup(startLink: string | null) {
  const platform = createFakePlatform();
  platform.deepLinks.startLink = startLink;
  const core = createCoreServices(platform, new FakeClock(), new RecordingLogger());
  const services = shellServices(core);
  const root = new AppRootState(services);
  const events: unknown[] = [];
  services.bus.on(PushMessageEvent, (e) => events.push(e));
  services.bus.on(ThaIdCallbackEvent, (e) => events.push(e));
  return { platform, services, root, events };
}

describe('root view events', () => {
  it('a cold start without a link stores "none"; later links and push messages become events', async () => {
    const t = setup(null);
    t.root.initState();
    await flushMicrotasks();
    expect(t.platform.secureStorage.values.get('thaid_result')).toBe('none');
    t.platform.deepLinks.emit('velnor://callback?state=s&code=c');
    const message = { messageId: 'm1', data: { type: 'news' }, notification: null };
    t.platform.push.listeners.emitMessage(message);
    t.platform.push.listeners.emitOpened(message);
    await flushMicrotasks(40);
    // The comparison covers order too: the link was emitted first, yet its event arrives after
    // both push events.
    expect(t.events).toEqual([
      new PushMessageEvent(message, 'onMessage'),
      new PushMessageEvent(message, 'onMessageOpenedApp'),
      new ThaIdCallbackEvent('c', 's'),
    ]);
    t.root.dispose();
    // The list staying at three after this message shows that dispose ended the push subscription.
    t.platform.push.listeners.emitMessage(message);
    await flushMicrotasks();
    expect(t.events).toHaveLength(3);
  });

  it('link stream errors are logged; a second start of the links leaves one subscription', async () => {
    const t = setup(null);
    t.root.initState();
    await flushMicrotasks();
    // initState has already subscribed to the links, so a count of 2 here would mean that each
    // link is handled twice.
    await t.root.initDeepLinks();
    expect(t.platform.deepLinks.subscriberCount).toBe(1);
    t.platform.deepLinks.fail(new Error('intent lost'));
    expect((t.services.log as RecordingLogger).lines).toContainEqual(
      expect.stringContaining('AppLinks stream error: Error: intent lost'),
    );
    t.root.dispose();
    expect(t.platform.deepLinks.subscriberCount).toBe(0);
  });

  it('an identity-provider callback that started the app waits in its slot', async () => {
    const t = setup('velnor://callback?state=s1&code=c1&authen=velnorid');
    t.root.initState();
    await flushMicrotasks(40);
    // The callback is read from its slot, as setup listens for no event of this type on the bus.
    expect(t.services.pendingEvents.takeVelnorIdCallback()).toEqual(new VelnorIdCallbackEvent('c1', 's1'));
  });
});

describe('root view after the first frame', () => {
  it('arms the session expiry only once the start-up sequence (the session restore) has run', async () => {
    const platform = createFakePlatform();
    const core = createCoreServices(platform, new FakeClock(), new RecordingLogger());
    const sequence: { finish?: () => void } = {};
    // The promise executor runs at once, so finish is set before the services receive the promise.
    const finished = new Promise<void>((resolve) => (sequence.finish = resolve));
    const services = shellServices(core, finished);
    let armed = 0;
    services.sessionExpiry.schedule = () => {
      armed++;
    };
    new AppRootState(services).afterFirstFrame();
    await flushMicrotasks();
    // Still zero after a flush: the arming waits for the promise itself, not just for a later
    // microtask.
    expect(armed).toBe(0);
    sequence.finish?.();
    await flushMicrotasks();
    expect(armed).toBe(1);
  });
});
