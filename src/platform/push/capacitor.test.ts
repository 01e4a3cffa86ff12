/*
 * Checks the Capacitor push facility against stubs of its two plugins. The harness records plugin
 * calls as texts and lets a test emit plugin events by hand, so registration, incoming messages
 * and taps can be played in a chosen order. The sample notification and the message expected from
 * it are shared by the tests. Order matters in the tap test: whether a listener exists when the
 * tap arrives decides where the message goes.
 */
import { describe, expect, it } from 'vitest';
import { pluginEvents, settle } from '../testing/pluginEvents';
import { CapacitorPushMessaging, type FirebaseMessagingPlugin, type PushPlugin } from './capacitor';
import type { PushMessage, PushMessaging } from './types';

function harness(options: { receive?: 'granted' | 'denied' | 'prompt'; token?: string | Error } = {}) {
  const events = pluginEvents();
  // Calls from both plugins go into one list, so their order relative to each other can be checked
  // too.
  const calls: string[] = [];
  const push: PushPlugin = {
    register: () => {
      calls.push('register');
      return Promise.resolve();
    },
    requestPermissions: () => Promise.resolve({ receive: options.receive ?? 'granted' }),
    addListener: events.addListener,
  };
  const token = options.token ?? 'fcm-token';
  const fcm: FirebaseMessagingPlugin = {
    // Passing an Error as the token makes the call reject, which plays a phone without a push
    // service.
    getToken: () => (token instanceof Error ? Promise.reject(token) : Promise.resolve({ token })),
    subscribeTo: ({ topic }) => {
      calls.push(`subscribe ${topic}`);
      return Promise.resolve({ message: '' });
    },
    setAutoInit: ({ enabled }) => {
      calls.push(`autoInit ${enabled}`);
      return Promise.resolve();
    },
  };
  // Typed as the interface, so the tests reach only what the app itself can use.
  const messaging: PushMessaging = new CapacitorPushMessaging(push, fcm);
  return { push: messaging, events, calls };
}

const notification = {
  id: 'm-1',
  title: 'คำสั่งใหม่',
  body: 'มีคำสั่ง SIC',
  data: { type: 'sic', count: 2 },
};
/**
 * What the sample above must become: the number 2 turns into the text '2', while the text 'sic'
 * stays without added quotes.
 */
const message: PushMessage = {
  messageId: 'm-1',
  data: { type: 'sic', count: '2' },
  notification: { title: 'คำสั่งใหม่', body: 'มีคำสั่ง SIC' },
};

describe('capacitor push messaging', () => {
  it('listens before it registers, once, and passes tokens and messages on', async () => {
    const { push, events, calls } = harness();
    await push.initialize();
    await push.initialize();
    // Each initialize registers again, but the listeners are added once; a second set would
    // deliver each message twice.
    expect(calls).toEqual(['register', 'register']);
    expect(events.count('pushNotificationReceived')).toBe(1);
    const tokens: string[] = [];
    const messages: PushMessage[] = [];
    push.onTokenRefresh((t) => tokens.push(t));
    push.onMessage((m) => messages.push(m));
    events.emit('registration', { value: 'new-token' });
    events.emit('pushNotificationReceived', notification);
    // The bare case: an empty id becomes null, and with neither title nor body the whole
    // notification part is null.
    events.emit('pushNotificationReceived', { id: '', data: {} });
    expect(tokens).toEqual(['new-token']);
    expect(messages).toEqual([message, { messageId: null, data: {}, notification: null }]);
  });

  it('the tap that started the app is the initial message; later taps reach the listeners', async () => {
    const { push, events } = harness();
    await push.initialize();
    // No opened listener exists yet, so this tap is held back as the launch message.
    events.emit('pushNotificationActionPerformed', { actionId: 'tap', notification });
    expect(await push.initialMessage()).toEqual(message);
    // Reading the launch message clears it, so the app cannot handle the same tap twice.
    expect(await push.initialMessage()).toBeNull();
    const opened: PushMessage[] = [];
    const stop = push.onMessageOpenedApp((m) => opened.push(m));
    // The same event now goes to the listener, because one is subscribed; the launch message stays
    // empty.
    events.emit('pushNotificationActionPerformed', { actionId: 'tap', notification });
    stop();
    expect(opened).toEqual([message]);
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'denied'],
  ] as const)('a %s permission reads as %s', async (receive, expected) => {
    const { push } = harness({ receive });
    expect(await push.requestPermission({ alert: true, badge: true, sound: true })).toBe(expected);
  });

  it('gives the FCM token, null where the phone has no push service, and joins topics', async () => {
    const { push, calls } = harness();
    expect(await push.getToken()).toBe('fcm-token');
    expect(await harness({ token: new Error('SERVICE_NOT_AVAILABLE') }).push.getToken()).toBeNull();
    await push.subscribeToTopic('all');
    await push.setAutoInitEnabled(true);
    await settle();
    // The list shows topic and auto-init calls in order; reading a token records nothing, and the
    // failing harness above has its own list.
    expect(calls).toEqual(['subscribe all', 'autoInit true']);
  });
});
