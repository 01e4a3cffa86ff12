/*
 * Checks how an incoming link becomes a bus event, a buffered item or a toast, and how the bus
 * itself delivers. The link tests run the real handler, bus and buffer over a fake clock, fake
 * storage and a recording logger. A link goes through the handler, its outcome is read from the
 * recorded events, the stored `thaid_result` or the pending slots, and time moves only when a test
 * advances the clock. The bus tests at the end use no handler.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock, flushMicrotasks } from '../clock';
import { RecordingLogger } from '../log/testing/RecordingLogger';
import { FakeSecureStorage } from '../../platform/secureStorage/fake';
import {
  AuthCallbackEvent,
  AuthenRequestEvent,
  ShortcutEvent,
  ThaIdCallbackEvent,
  VelnorIdCallbackEvent,
  type AppEvent,
} from './appEvents';
import { AppEventBus } from './AppEventBus';
import { IncomingLinkHandler, signInFirstToast } from './IncomingLinkHandler';
import { PendingAppEvents } from './PendingAppEvents';

/**
 * Gives every test its own handler, bus and buffer, so duplicate detection and pending slots never
 * leak between tests. The buffer starts with both ready flags false, as before the home screen
 * listens.
 */
function setup(signedIn = true) {
  const clock = new FakeClock();
  const bus = new AppEventBus();
  const log = new RecordingLogger();
  const storage = new FakeSecureStorage(signedIn ? { is_login: 'true' } : {});
  const pending = new PendingAppEvents({ bus, clock, log });
  const toasts: string[] = [];
  const handler = new IncomingLinkHandler({
    bus,
    pending,
    storage,
    clock,
    log,
    showToast: (t) => toasts.push(t),
  });
  const events: AppEvent[] = [];
  const record = (e: AppEvent) => events.push(e);
  // The bus delivers by class, so an event of a class not subscribed here would go unrecorded and
  // an empty `events` would not reveal it.
  bus.on(VelnorIdCallbackEvent, record);
  bus.on(ThaIdCallbackEvent, record);
  bus.on(AuthCallbackEvent, record);
  bus.on(AuthenRequestEvent, record);
  bus.on(ShortcutEvent, record);
  const handle = async (query: string, buffered = false) => {
    await handler.handleIncomingLink(`velnor://app/callback${query}`, buffered);
    // The bus calls its listeners after `fire` has returned, so without this flush the assertions
    // could run before the event is recorded.
    await flushMicrotasks();
  };
  return { clock, bus, storage, pending, handler, events, toasts, handle, log };
}

describe('incoming links', () => {
  // An `authen` beside `state` and `code` turns the ThaID answer into another event. The shortcut
  // row fires nothing because `shortcutsReady` is still false: the service is buffered, and the
  // link counts as no ThaID result.
  it.each([
    ['?state=s&code=c', ThaIdCallbackEvent, 'ok'],
    ['?state=s&code=c&authen=other', AuthCallbackEvent, 'ok'],
    ['?foo=1', null, 'error'],
    ['?service=openWarrantSearch', null, 'none'],
  ] as const)('%s fires %s and stores thaid_result %s', async (query, type, result) => {
    const t = setup();
    await t.handle(query);
    if (type) expect(t.events[0]).toBeInstanceOf(type);
    else expect(t.events).toEqual([]);
    expect(t.storage.values.get('thaid_result')).toBe(result);
  });

  it('no link stores "none"; an unreadable link stores "error" and fires nothing', async () => {
    const t = setup();
    await t.handler.handleIncomingLink(null);
    expect(t.storage.values.get('thaid_result')).toBe('none');
    await t.handler.handleIncomingLink('not a link');
    expect(t.storage.values.get('thaid_result')).toBe('error');
    expect(t.events).toEqual([]);
  });

  // The deliveries come at 0, 4,000 and 10,000 ms. The second falls inside the five seconds and is
  // dropped; the third is 10 s after the first and 6 s after the second, so it fires whichever of
  // them the window is counted from.
  it('an identity-provider callback delivered twice within 5 s fires once, again after 6 s', async () => {
    const t = setup();
    await t.handle('?state=s&code=c1&authen=velnorid');
    await t.clock.advance(4000);
    await t.handle('?state=s&code=c1&authen=velnorid');
    expect(t.events).toHaveLength(1);
    await t.clock.advance(6000);
    await t.handle('?state=s&code=c1&authen=velnorid');
    expect(t.events).toHaveLength(2);
    // An empty `state` makes the callback unusable: although its code is new, the count stays at
    // 2.
    await t.handle('?state=&code=c2&authen=velnorid');
    expect(t.events).toHaveLength(2);
  });

  it('a cold-start identity-provider callback waits at most ten minutes for the login screen', async () => {
    const t = setup();
    await t.handle('?state=s&code=c&authen=velnorid', true);
    expect(t.events).toEqual([]);
    // Exactly the limit: an age of 600,000 ms is not greater than 600,000, so the callback is
    // still handed out. One millisecond more, as below, gives null.
    await t.clock.advance(600_000);
    expect(t.pending.takeVelnorIdCallback()).toEqual(new VelnorIdCallbackEvent('c', 's'));
    // Taking empties the slot, so a callback cannot be used twice.
    expect(t.pending.takeVelnorIdCallback()).toBeNull();

    await t.handle('?state=s&code=c3&authen=velnorid', true);
    await t.clock.advance(600_001);
    expect(t.pending.takeVelnorIdCallback()).toBeNull();
  });

  it('a cold start by the ThaID return link is kept for the login screen, not fired unheard', async () => {
    const t = setup();
    await t.handle('?state=s&code=c', true);
    expect(t.events).toEqual([]);
    // The result is stored when the link arrives, even though the event itself is only buffered.
    expect(t.storage.values.get('thaid_result')).toBe('ok');
    await t.clock.advance(599_000);
    expect(t.pending.takeThaIdCallback()).toEqual(new ThaIdCallbackEvent('c', 's'));
    expect(t.pending.takeThaIdCallback()).toBeNull();
  });

  it('shortcuts wait for the home screen; of two only the latest is kept', async () => {
    const t = setup();
    await t.handle('?service=openSearch1');
    await t.handle('?service=openEmergencyCall');
    expect(t.events).toEqual([]);
    // There is a single slot, so the second shortcut overwrote the first. Taking it also leaves
    // nothing to replay once `shortcutsReady` is raised.
    expect(t.pending.takePendingShortcut()).toBe('openEmergencyCall');
    t.pending.shortcutsReady = true;
    await t.handle('?service=openScamAccountCheck');
    expect(t.events).toEqual([new ShortcutEvent('openScamAccountCheck')]);
  });

  it('an approval while signed out toasts and can be tried again after sign-in', async () => {
    const t = setup(false);
    await t.handle('?authen=req-1');
    expect(t.toasts).toEqual([signInFirstToast]);
    // The refusal while signed out must not mark the request as handled, or this same value would
    // be dropped as a duplicate after sign-in.
    t.storage.values.set('is_login', 'true');
    t.pending.homeReadyForApprovals = true;
    await t.handle('?authen=req-1');
    expect(t.events).toHaveLength(1);
    await t.handle('?authen=req-1');
    expect(t.events).toHaveLength(1); // a second identical request while the first is handled
    // Completing the request, even with a refusal, releases its value, so the same link may ask
    // again.
    (t.events[0] as AuthenRequestEvent).onComplete(false);
    await t.handle('?authen=req-1');
    expect(t.events).toHaveLength(2);
  });

  it('the one-time approval value never reaches a log line, only its length', async () => {
    const t = setup();
    const authen = 'otp-7f3a9c21';
    await t.handle(`?authen=${authen}`);
    await t.handle(`?authen=${authen}`);
    t.pending.homeReadyForApprovals = true;
    t.pending.clearLastAuthen();
    await t.handle(`?authen=${authen}`);
    // Three lines prove that the deliveries were logged at all; without this count the next check
    // would also pass on an empty log.
    expect(t.log.lines.filter((line) => line.includes('authen deep link'))).toHaveLength(3);
    expect(t.log.lines.join('\n')).not.toContain(authen);
    // The value has 12 characters, so the log must hold `[12 chars]`.
    expect(t.log.lines.join('\n')).toContain(`[${authen.length} chars]`);
  });

  it('an approval before the home screen listens is buffered', async () => {
    const t = setup();
    await t.handle('?authen=req-2');
    expect(t.events).toEqual([]);
    expect(t.pending.takePendingAuthen()).toBe('req-2');
  });
});

describe('event bus', () => {
  it('delivers after fire returns, only to listeners of the type, until unsubscribed', async () => {
    const bus = new AppEventBus();
    const seen: string[] = [];
    const off = bus.on(ShortcutEvent, (e) => seen.push(e.service));
    bus.on(ThaIdCallbackEvent, () => seen.push('thaid'));
    bus.fire(new ShortcutEvent('openSearch1'));
    // Still empty straight after `fire`: delivery waits for a microtask, so code that fires an
    // event cannot rely on its listeners having run.
    expect(seen).toEqual([]);
    await flushMicrotasks();
    expect(seen).toEqual(['openSearch1']);
    // `on` returns the function that unsubscribes. The second event then finds no shortcut
    // listener, and `seen` keeps its one entry.
    off();
    bus.fire(new ShortcutEvent('openSearch1'));
    await flushMicrotasks();
    expect(seen).toEqual(['openSearch1']);
  });
});
