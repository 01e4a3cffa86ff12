/*
 * Exercises HomePush with fakes, from the arrival of a push message to the banner, toast or screen
 * it ends in. The fixture joins a real PushBannerStack and a real OverlayStore to a fake clock and
 * a fake message source, and the callbacks handed to HomePush write into one events list, so a
 * test can check the order of effects as well as their presence. Plain text toasts go to a list of
 * their own. A second group feeds bare data records to parseSicNotification, without any home
 * screen around it.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../app/clock';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import { OverlayStore } from '../../app/ui/overlay/OverlayStore';
import { FakePushMessaging } from '../../platform/push/fake';
import type { PushMessage } from '../../platform/push/types';
import { parseSicNotification } from '../../vantrel';
import type { NotifyDto } from '../../notifications';
import { screenUnavailableText } from '../openNamedScreen';
import { createUserDto } from '../../officer';
import { homeStoreFixture } from '../testing/homeFakes';
import { HomePush, type PushSource } from './HomePush';
import { PushBannerStack } from './PushBannerStack';
import { notificationToastMs, showNotificationToast, showPushBannerOverlay } from './pushOverlays';

/**
 * The notification part is null, so a title or body that a test expects can come only from the
 * data record.
 */
const message = (data: Record<string, string>, messageId: string | null = null): PushMessage => ({
  messageId,
  data,
  notification: null,
});
/**
 * The incident id travels as text and comes out as a number: '42' here is matched below as 42. A
 * null message id stands for a message that carries none.
 */
const sicMessage = (id: string | null, incidentId = '42') =>
  message({ type: 'sic', incidentId, title: 'เหตุด่วน', content: 'รายละเอียด' }, id);

/**
 * Builds a signed-in home screen with a user record, no start-up tasks running and a thread
 * screen; each option switches one of these conditions. The banners and toasts go through the real
 * overlay functions, so tests can look at overlay entries as well as events.
 */
function pushFixture(options: { loggedIn?: boolean; startupRunning?: boolean; threadScreen?: boolean } = {}) {
  const { store, api } = homeStoreFixture();
  store.setUserDto(createUserDto({ pid: '0000000000001' }));
  const clock = new FakeClock();
  const overlay = new OverlayStore(clock);
  const push = new FakePushMessaging();
  let vibrations = 0;
  const banners = new PushBannerStack({
    showOverlay: showPushBannerOverlay(overlay),
    vibrate: () => vibrations++,
  });
  // HomePush and the test share this same Set, so an id added after construction still counts as
  // an open thread.
  const openThreadIds = new Set<number>();
  const events: string[] = [];
  const toasts: string[] = [];
  let startupRunning = options.startupRunning ?? false;
  const homePush = new HomePush({
    push,
    store,
    banners,
    isLoggedIn: () => Promise.resolve(options.loggedIn ?? true),
    isActive: () => true,
    // Reads the variable at each call, which lets endStartup change the answer for a HomePush that
    // already exists.
    startupTasksRunning: () => startupRunning,
    openSicThreadIds: openThreadIds,
    refreshSicCounters: () => {
      events.push('refreshSicCounters');
      return Promise.resolve();
    },
    openNotificationList: (tapped: NotifyDto) => {
      events.push(`notificationList ${tapped.title ?? ''}`);
      return Promise.resolve();
    },
    // Records the event and then shows the real toast, so one test can check the routing and
    // another the toast's lifetime or its tap.
    showNotificationToast: (notice, onTap) => {
      events.push(`toast ${notice.title ?? ''}`);
      showNotificationToast(overlay, notice, onTap);
    },
    openSicThreadScreen:
      options.threadScreen === false
        ? undefined
        : (incidentId) => {
            events.push(`thread ${incidentId}`);
            return Promise.resolve();
          },
    showToast: (text) => toasts.push(text),
    log: new RecordingLogger(),
  });
  return {
    store,
    api,
    clock,
    overlay,
    push,
    banners,
    homePush,
    openThreadIds,
    events,
    toasts,
    // A function, because a plain property would copy the count as it was when the fixture was
    // returned, which is 0.
    vibrations: () => vibrations,
    endStartup: () => (startupRunning = false),
  };
}

/**
 * Promise callbacks already queued run before this timer fires, so work that was started without
 * being awaited can finish. It uses the real timer, not the fixture's FakeClock.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('push messages on the home screen', () => {
  // Each row gives the message, its source, the exact events in order and the number of banners. A
  // message arriving in the foreground leaves a banner and opens nothing; one the user opened
  // skips the banner and refreshes the counters both before and after the thread event.
  it.each<[string, PushMessage, PushSource, string[], number]>([
    ['a foreground SIC message', sicMessage('m1'), 'onMessage', ['refreshSicCounters'], 1],
    [
      'an opened SIC notification',
      sicMessage('m1'),
      'onMessageOpenedApp',
      ['refreshSicCounters', 'thread 42', 'refreshSicCounters'],
      0,
    ],
    [
      'the launching SIC message',
      sicMessage(null),
      'getInitialMessage',
      ['refreshSicCounters', 'thread 42', 'refreshSicCounters'],
      0,
    ],
  ])('%s', async (_case, pushed, source, events, banners) => {
    const fixture = pushFixture();
    await fixture.homePush.handlePushMessage(pushed, source);
    await flush();
    expect(fixture.events).toEqual(events);
    expect(fixture.banners.entries).toHaveLength(banners);
  });

  it('routes the other messages: a titled one as a toast, an untitled one nowhere', async () => {
    const fixture = pushFixture();
    await fixture.homePush.handlePushMessage(message({ title: 'ข่าวใหม่', type: 'news' }), 'onMessage');
    await fixture.homePush.handlePushMessage(message({ title: '', type: 'news' }), 'onMessage');
    // An SIC message without an incident is a plain notice.
    await fixture.homePush.handlePushMessage(message({ type: 'sic', title: 'สรุป' }), 'onMessage');
    // The exact list also shows that the SIC message without an incident did not refresh the
    // counters: it took the toast path only.
    expect(fixture.events).toEqual(['toast ข่าวใหม่', 'toast สรุป']);
    expect(fixture.banners.entries).toHaveLength(0);
  });

  it('keeps a toast a minute and opens the list with its notice when tapped', async () => {
    const fixture = pushFixture();
    await fixture.homePush.handlePushMessage(message({ title: 'ข่าวใหม่' }), 'onMessage');
    // The toast lasts 60,000 ms: at 59,999 it is still up, and one more millisecond takes it down.
    // Entries marked as leaving are filtered out, as they may stay in the list while they close.
    await fixture.clock.advance(notificationToastMs - 1);
    expect(fixture.overlay.entries.filter((e) => !e.leaving)).toHaveLength(1);
    await fixture.clock.advance(1);
    expect(fixture.overlay.entries.filter((e) => !e.leaving)).toHaveLength(0);
  });

  it('opens the notification list with the tapped notice', async () => {
    const fixture = pushFixture();
    await fixture.homePush.handlePushMessage(message({ title: 'ข่าวใหม่' }), 'onMessage');
    // Renders the entry's content directly, without an overlay host, so the click reaches the
    // toast's own tap handler.
    render(<>{fixture.overlay.entries[0]?.content}</>);
    screen.getByText('ข่าวใหม่').click();
    expect(fixture.events).toContain('notificationList ข่าวใหม่');
  });

  it('shows a repeated foreground message once, until a hundred others pushed it out', async () => {
    const fixture = pushFixture();
    await fixture.homePush.handlePushMessage(sicMessage('same'), 'onMessage');
    await fixture.homePush.handlePushMessage(sicMessage('same'), 'onMessage');
    expect(fixture.banners.entries).toHaveLength(1);
    // After the loop there are 101 banners, "same" plus a hundred others. The repeat is then
    // accepted as new and makes 102; if its id were still remembered, the count would stay at 101.
    for (let i = 0; i < 100; i++)
      await fixture.homePush.handlePushMessage(sicMessage(`other-${i}`), 'onMessage');
    await fixture.homePush.handlePushMessage(sicMessage('same'), 'onMessage');
    expect(fixture.banners.entries).toHaveLength(102);
  });

  it('stacks banners newest first, one overlay, one vibration each; dismissing all closes it', async () => {
    const fixture = pushFixture();
    for (const id of ['1', '2', '3'])
      await fixture.homePush.handlePushMessage(sicMessage(id, id), 'onMessage');
    expect(fixture.banners.entries.map((e) => e.notification.incidentId)).toEqual([3, 2, 1]);
    expect(fixture.overlay.entries.filter((e) => e.slot === 'sic_push_banner')).toHaveLength(1);
    expect(fixture.vibrations()).toBe(3);
    // The third removal empties the stack, and that is what closes the overlay. The next message
    // must then open a new one, since add shows an overlay only when none is held.
    for (const entry of [...fixture.banners.entries]) fixture.banners.remove(entry);
    expect(fixture.banners.isOverlayShown).toBe(false);
    await fixture.homePush.handlePushMessage(sicMessage('4', '4'), 'onMessage');
    expect(fixture.banners.isOverlayShown).toBe(true);
  });

  it('opens a banner thread on "ไปดู", or says the thread cannot open yet', async () => {
    const withThread = pushFixture();
    await withThread.homePush.handlePushMessage(sicMessage('m'), 'onMessage');
    withThread.banners.openEntry(withThread.banners.entries[0] as never);
    // openEntry returns nothing to await, so the work begun by the banner's action needs this
    // flush before the events are read.
    await flush();
    expect(withThread.events).toContain('thread 42');
    const without = pushFixture({ threadScreen: false });
    await without.homePush.handlePushMessage(sicMessage('m'), 'onMessage');
    without.banners.openEntry(without.banners.entries[0] as never);
    await flush();
    expect(without.toasts).toEqual([screenUnavailableText]);
  });

  it('only refreshes the counters when the incident thread is already open', async () => {
    const fixture = pushFixture();
    // The set holds numbers while the message carries '42', so the match depends on the parsed
    // incident id.
    fixture.openThreadIds.add(42);
    await fixture.homePush.handlePushMessage(sicMessage('m'), 'onMessage');
    expect(fixture.banners.entries).toHaveLength(0);
    expect(fixture.events).toEqual(['refreshSicCounters']);
  });

  it('keeps an opened thread until the start-up tasks end, and ignores messages when signed out', async () => {
    const fixture = pushFixture({ startupRunning: true });
    await fixture.homePush.handlePushMessage(sicMessage(null, '7'), 'onMessageOpenedApp');
    // The second opened message replaces the first: of 7 and 8 only 8 is kept. Taking it also
    // clears it, so a second take gives null.
    await fixture.homePush.handlePushMessage(sicMessage(null, '8'), 'onMessageOpenedApp');
    expect(fixture.events).not.toContain('thread 8');
    fixture.endStartup();
    expect(fixture.homePush.takePendingSicIncidentId()).toBe(8);
    expect(fixture.homePush.takePendingSicIncidentId()).toBeNull();
    const signedOut = pushFixture({ loggedIn: false });
    await signedOut.homePush.handlePushMessage(sicMessage('m'), 'onMessage');
    expect(signedOut.events).toEqual([]);
  });

  it('opens nothing without a user record', async () => {
    const fixture = pushFixture();
    // The fixture sets a user record, so it has to be removed here. The thread is then requested
    // directly, without a message.
    fixture.store.userDto = null;
    await fixture.homePush.openSicThread(42);
    expect(fixture.events).toEqual([]);
  });

  it('uploads the token at set-up and at each refresh, and joins the topic "all"', async () => {
    const fixture = pushFixture();
    await fixture.homePush.setUpHomePush();
    fixture.push.listeners.emitToken('refreshed-token');
    await flush();
    expect(fixture.api.pushTokens).toEqual(['fake-push-token', 'refreshed-token']);
    expect(fixture.push.calls).toContain('subscribeToTopic all');
    // Disposing has to end the token subscription: the token emitted afterwards must not become a
    // third upload.
    fixture.homePush.dispose();
    fixture.push.listeners.emitToken('after-dispose');
    await flush();
    expect(fixture.api.pushTokens).toHaveLength(2);
  });

  it('drops a failed token upload silently', async () => {
    const fixture = pushFixture();
    // An Error as the reply makes the upload fail. The awaited call must still resolve, and the
    // store must show neither an error status nor an error message.
    fixture.api.pushTokenReply = new Error('offline');
    await fixture.homePush.uploadPushToken('t');
    expect(fixture.store).toMatchObject({ status: 'idle', showError: false });
  });
});

describe('SIC messages among push data', () => {
  // The last column has three outcomes: a number is the incident, null is an SIC message without
  // one, and 'none' means the data is not an SIC message at all. The first row also shows that
  // upper case and a trailing space in the type are accepted.
  it.each<[string, Record<string, string>, number | null | 'none']>([
    ['type sic with an incident id', { type: 'SIC ', incidentId: '12' }, 12],
    ['topic sic, id from the notify id', { topic: 'sic', notify_id: 'sic:34' }, 34],
    ['an id beginning with "sic:"', { id: 'sic:56' }, 56],
    ['the app link to the module', { url: 'vantrel://sic/78' }, 78],
    ['an SIC message without an incident', { type: 'sic' }, null],
    ['another app link', { url: 'https://sic/1' }, 'none'],
    ['a news message', { type: 'news', title: 'x' }, 'none'],
  ])('%s', (_case, data, incidentId) => {
    const parsed = parseSicNotification(data);
    if (incidentId === 'none') expect(parsed).toBeNull();
    else expect(parsed?.incidentId).toBe(incidentId);
  });

  it('takes the title from the title, the body or the default text', () => {
    // With no title the body fills both fields; with neither, the title falls back to the default
    // text.
    expect(parseSicNotification({ type: 'sic', body: 'ข้อความ' })).toEqual({
      title: 'ข้อความ',
      body: 'ข้อความ',
      incidentId: null,
    });
    expect(parseSicNotification({ type: 'sic' })?.title).toBe('แจ้งเตือนเหตุอุกฉกรรจ์');
  });
});
