/*
 * Drives the home screen's state through `mainScreenFixture` without rendering a component. The
 * fixture records the calls to the other home features, and a test can replace some of them
 * through `parts`. Progress is made by hand: a `gate` holds a start-up task open, `settle()` lets
 * asynchronous work finish and `runFrame()` plays the next frame. Many tests depend on that
 * separation, because deferred work needs both the end of the tasks and a frame, and the checks
 * between the steps show which one was still lacking.
 */
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { autorun, runInAction } from 'mobx';
import { flushMicrotasks } from '../app/clock';
import {
  AuthenRequestEvent,
  PushMessageEvent,
  ShortcutEvent,
  SslVpnRequiredEvent,
} from '../app/events/appEvents';
import { MainArgs } from './homeRoutes';
import { dismissDialog, pressPrimary, pressSecondary } from '../testing/FakeNavigator';
import type { UserResponseDto } from '../officer';
import { mainScreenFixture, sampleOfficer } from './testing/mainScreenFixture';
import { createHomeTour, HomeFeatureTour } from './tour/HomeFeatureTour';

/** A promise the test settles itself. */
function gate<T = void>() {
  // The promise's executor runs synchronously, so `open` is assigned before `gate` returns; the
  // `!` tells TypeScript so.
  let open!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (open = resolve));
  return { promise, open };
}

/**
 * Reads the `message` prop straight from the toast's element, so nothing has to be rendered.
 * Content that is not a React element counts as an empty text.
 */
const toastTexts = (home: ReturnType<typeof mainScreenFixture>) =>
  home.services.overlay.entries.map((entry) =>
    isValidElement(entry.content) ? (entry.content.props as { message: string }).message : '',
  );

describe('the home start-up sequence', () => {
  it('runs the steps of the other home features in order and hands the events over', () => {
    const home = mainScreenFixture();
    const { pendingEvents } = home.services;
    // Set to false first, so that the true checked at the end can only come from `start()`.
    pendingEvents.homeReadyForApprovals = false;
    home.start();
    // Nothing is awaited after `start()`, so these ten calls are made synchronously. The
    // comparison is exact: a step added, dropped or moved in the start-up has to be changed here
    // too.
    expect(home.calls).toEqual([
      'loadNews',
      'createHomeTour',
      'getNotify',
      'scheduleHomeTour',
      '_loadMemberGroups',
      'refreshSicCounters',
      'refreshBiometricsMirror',
      'setUpHomePush',
      'scheduleAccountExpiryNotice',
      'readProfilePhoto',
    ]);
    expect(home.store.userDto?.police_id).toBe('1100000000001');
    expect(home.meCalls).toEqual(['me']);
    expect(pendingEvents.homeReadyForApprovals).toBe(true);
    expect(pendingEvents.shortcutsReady).toBe(true);
  });

  it('makes the home tour in the start-up, as an action (strict mode refuses a bare write)', () => {
    // Uses the real factory, so the write of `homeTour` is the one the app makes.
    const home = mainScreenFixture({ parts: { createHomeTour } });
    home.start();
    expect(home.state.homeTour).toBeInstanceOf(HomeFeatureTour);
    expect(home.log.lines.filter((line) => line.includes('createHomeTour'))).toEqual([]);
  });

  it('the home tab waits for the favourite clean-up; the quiet loading for all four tasks', async () => {
    const cleanup = gate<UserResponseDto>();
    const notify = gate();
    const home = mainScreenFixture({ parts: { getNotify: () => notify.promise } });
    home.gateway.user = () => cleanup.promise;
    home.start();
    await home.settle();
    // Two of the four tasks have ended by now; the two gates hold the clean-up and the
    // notification load.
    expect(home.state.pendingStartupTasks).toBe(2);
    // The pairs here read `initialLoading`, then `quietLoading`.
    expect([home.state.initialLoading, home.state.quietLoading]).toEqual([true, true]);
    // An error answer ends the clean-up as well: the home tab waits for the task to end, not for
    // it to succeed.
    cleanup.open({ status: 'error', message: '', user: null });
    await home.settle();
    expect([home.state.initialLoading, home.state.quietLoading]).toEqual([false, true]);
    notify.open();
    await home.settle();
    expect([home.state.initialLoading, home.state.quietLoading]).toEqual([false, false]);
  });

  it("asks for the notification list's code once its start-up tasks have ended, not before", async () => {
    const notify = gate();
    const home = mainScreenFixture({ parts: { getNotify: () => notify.promise } });
    home.start();
    await home.settle();
    // The settle has let the other tasks end, so the open one alone holds the preload back.
    expect(home.preloadedWhenIdle).not.toContain('notificationList');
    notify.open();
    await home.settle();
    expect(home.preloadedWhenIdle).toContain('notificationList');
  });

  // Each row gives whether the clean-up is answered early and the expected pair of `bodyShown` and
  // `initialLoading` before any frame has run.
  it.each([
    ['answered at once: the tab is built populated, without waiting for a frame', true, [true, false]],
    ['still on its way: the placeholder is built at the next frame', false, [false, true]],
  ] as const)('the body waits for the blocking load or the next frame; %s', async (_, answered, shown) => {
    const cleanup = gate<UserResponseDto>();
    const home = mainScreenFixture();
    home.gateway.user = () => cleanup.promise;
    home.start();
    expect(home.state.bodyShown).toBe(false);
    if (answered) cleanup.open({ status: 'error', message: '', user: null });
    // Runs microtasks but no frame, so a body that shows at this point owes it to the answer
    // alone.
    await flushMicrotasks(100);
    expect([home.state.bodyShown, home.state.initialLoading]).toEqual(shown);
    home.runFrame();
    // The frame shows the body in both cases; the placeholder remains only where the clean-up is
    // still unanswered.
    expect([home.state.bodyShown, home.state.initialLoading]).toEqual([true, !answered]);
  });

  it('a late answer that leaves the recent services as they were does not redraw them', async () => {
    const home = mainScreenFixture();
    home.start();
    await home.settle();
    const drawn: string[][] = [];
    // An autorun runs once immediately and again when what it read changes, so the length of
    // `drawn` is 1 plus the number of redraws.
    const stop = autorun(() => drawn.push(home.state.recentServices().map((item) => item.key)));
    // The groups change but the resulting list of recent services does not, so the autorun must
    // stay quiet.
    runInAction(() => (home.store.memberGroups = ['group-without-a-recent-service']));
    expect(drawn).toHaveLength(1);
    const [first, ...rest] = drawn[0] ?? [];
    // Moves the first key to the end: the same services in another order do count as a change.
    home.state.setRecentServiceKeys([...rest, first ?? '']);
    expect(drawn).toHaveLength(2);
    // Ends the autorun, which would otherwise keep observing the state after the test.
    stop();
  });

  it('a shortcut buffered before the screen opens runs once, after the tasks end and the next frame', async () => {
    const notify = gate();
    const home = mainScreenFixture({ parts: { getNotify: () => notify.promise }, unknownRoutes: [] });
    // Fired before `start()`, while no home screen is listening, so the key is buffered until the
    // start-up takes it over.
    home.services.pendingEvents.fireOrBufferShortcut('openEmergencyCall');
    home.start();
    await home.settle();
    // A frame alone is not enough: one task is still open, so the key stays pending.
    home.runFrame();
    expect(home.state.pendingServiceKey).toBe('openEmergencyCall');
    expect(home.platform.geolocation.calls).toEqual([]);
    notify.open();
    await home.settle();
    // The end of the tasks alone is not enough either; the service waits for the frame that
    // follows.
    expect(home.platform.geolocation.calls).toEqual([]);
    home.runFrame();
    await home.settle();
    expect(home.namedRoutes.map((r) => r.name)).toEqual(['emergencyCall']);
    // One more frame opens nothing new, which shows that the key was used up by the first run.
    home.runFrame();
    await home.settle();
    expect(home.namedRoutes.map((r) => r.name)).toEqual(['emergencyCall']);
  });

  it('a later shortcut while the tasks run replaces the earlier one', async () => {
    const notify = gate();
    const home = mainScreenFixture({ parts: { getNotify: () => notify.promise } });
    home.start();
    home.services.bus.fire(new ShortcutEvent('openSearch1'));
    home.services.bus.fire(new ShortcutEvent('openEmergencyCall'));
    await home.settle();
    // There is one slot for a waiting service, so the second key overwrites the first and only its
    // screen opens later.
    expect(home.state.pendingServiceKey).toBe('openEmergencyCall');
    notify.open();
    await home.settle();
    home.runFrame();
    await home.settle();
    expect(home.namedRoutes.map((r) => r.name)).toEqual(['emergencyCall']);
  });

  it('a deferred service and an SIC thread both wait; the service runs first, then the thread', async () => {
    const notify = gate();
    const opened: string[] = [];
    const home = mainScreenFixture({
      parts: {
        getNotify: () => notify.promise,
        openSic: () => opened.push('SIC service'),
        openSicThread: (_, id) => opened.push(`thread ${id}`),
      },
    });
    home.start();
    home.state.runServiceKeyWhenIdle('openSic');
    // The thread has a slot of its own beside the service key, so neither displaces the other.
    home.state.pendingSicIncidentId = 42;
    await home.settle();
    notify.open();
    await home.settle();
    // The tasks have ended, but no frame has run yet.
    expect(opened).toEqual([]);
    // A single frame releases both. The order matters: the service opens first, so the thread
    // comes on top of it.
    home.runFrame();
    expect(opened).toEqual(['SIC service', 'thread 42']);
  });

  it('a shortcut after the start-up runs at once; a key that names no service does nothing', async () => {
    const home = mainScreenFixture();
    home.start();
    await home.settle();
    // An unknown key is dropped without an error and does not get in the way of the event after
    // it.
    home.state.runServiceKeyWhenIdle('noSuchService');
    home.services.bus.fire(new ShortcutEvent('openEmergencyCall'));
    await home.settle();
    // No `runFrame()` was needed: with no start-up task left, the service runs straight from the
    // event.
    expect(home.namedRoutes.map((r) => r.name)).toEqual(['emergencyCall']);
  });

  it('an approval link buffered during sign-in is handled after the first frame; a refusal frees the link', () => {
    const handled: AuthenRequestEvent[] = [];
    const home = mainScreenFixture({
      parts: { handleVelnorIdAuthRequest: (_, event) => handled.push(event) },
    });
    home.services.pendingEvents.bufferAuthen('authen-123');
    let cleared = 0;
    // Replaced by a counter to tell the two outcomes apart: completing with true leaves the
    // remembered link alone, completing with false clears it once.
    home.services.pendingEvents.clearLastAuthen = () => cleared++;
    home.start();
    expect(handled).toEqual([]);
    home.runFrame();
    expect(handled.map((e) => e.authen)).toEqual(['authen-123']);
    handled[0]?.onComplete(true);
    expect(cleared).toBe(0);
    handled[0]?.onComplete(false);
    expect(cleared).toBe(1);
    // The home screen has taken the buffered link out, so it cannot be delivered a second time.
    expect(home.services.pendingEvents.takePendingAuthen()).toBeNull();
  });

  it('the favourite-title screen returning shows which kind of favourite was saved', () => {
    for (const [edited, text] of [
      [false, 'เพิ่มรายการโปรดสำเร็จ'],
      [true, 'แก้ไขรายการโปรดสำเร็จ'],
    ] as const) {
      // The third argument picks the text: false for an added favourite, true for an edited one.
      const home = mainScreenFixture({ args: new MainArgs(sampleOfficer(), true, edited) });
      home.start();
      expect(toastTexts(home)).toEqual([text]);
    }
  });

  it('the same officer again keeps the station modules; another officer resets them', async () => {
    const first = mainScreenFixture();
    first.stationModules.resetForOfficer('0000000000001');
    runInAction(() => {
      // A disabled `patrolEnabled` is the marker: a reset turns it back to true, so finding it
      // false after `start()` means that no reset took place.
      first.stationModules.value = { dispatch191Enabled: true, patrolEnabled: false };
    });
    first.start();
    expect(first.stationModules.value.patrolEnabled).toBe(false);
    // The returned true reports that the officer differed and the values were reset.
    expect(first.stationModules.resetForOfficer('0000000000009')).toBe(true);
    expect(first.stationModules.value.patrolEnabled).toBe(true);
    await first.settle();
  });

  it('events reach the features only while the screen lives; disposal hands the events back to the shell', async () => {
    const home = mainScreenFixture();
    home.start();
    home.services.bus.fire(new SslVpnRequiredEvent());
    home.services.bus.fire(
      new PushMessageEvent({ messageId: 'm1', data: {}, notification: null }, 'onMessage'),
    );
    await home.settle();
    // Filtered because the start-up's own calls are in the same list; the filter keeps their
    // order.
    expect(home.calls.filter((c) => c === 'showSslVpnAlert' || c === 'handlePushMessage')).toEqual([
      'showSslVpnAlert',
      'handlePushMessage',
    ]);
    home.unmount();
    const { pendingEvents } = home.services;
    // With both flags down, approvals and shortcuts that arrive later are no longer taken for the
    // home screen's to handle.
    expect([pendingEvents.homeReadyForApprovals, pendingEvents.shortcutsReady]).toEqual([false, false]);
    // Counted after the unmount, because disposing records a call of its own.
    const before = home.calls.length;
    home.services.bus.fire(new SslVpnRequiredEvent());
    await home.settle();
    expect(home.calls.slice(before)).toEqual([]);
    expect(home.calls).toContain('disposeHome');
  });

  it('a task ending after disposal changes nothing', async () => {
    const notify = gate();
    const home = mainScreenFixture({ parts: { getNotify: () => notify.promise } });
    home.start();
    await home.settle();
    home.unmount();
    notify.open();
    await home.settle();
    // Still true although the last task has ended: a disposed state ignores the late result.
    expect(home.state.quietLoading).toBe(true);
  });
});

describe('the system back action on the home screen', () => {
  it('asks before leaving; "ยกเลิก" and dismissing keep everything, "ออกจากแอป" closes the app', async () => {
    const home = mainScreenFixture();
    home.start();
    // A tab other than the first, so the later check can tell that cancelling does not send the
    // officer back to the home tab.
    home.state.setSelectedTab(2);
    for (const answer of [pressSecondary, dismissDialog]) {
      home.navigator.answerDialogs(answer);
      await home.navigator.handleSystemBack();
      await home.settle();
    }
    // Neither answer reached the platform, so the app was not closed.
    expect(home.platform.calls).toEqual([]);
    expect(home.navigator.contains(home.route)).toBe(true);
    expect(home.state.selectedTab).toBe(2);
    home.navigator.answerDialogs(pressPrimary);
    await home.navigator.handleSystemBack();
    await home.settle();
    expect(home.platform.calls).toEqual(['exitApp']);
    expect(home.navigator.alertsShown[0]).toMatchObject({
      title: 'ออกจากแอปพลิเคชันหรือไม่?',
      primaryLabel: 'ออกจากแอป',
      secondaryLabel: 'ยกเลิก',
    });
  });

  it('a back request while the tour shows removes the tour and asks in the same step', async () => {
    let tourOpen = true;
    const home = mainScreenFixture({
      parts: {
        // Closes the tour and returns whether one was showing, which is what this part has to
        // report.
        dismissHomeTour: () => {
          const was = tourOpen;
          tourOpen = false;
          return was;
        },
      },
    });
    home.start();
    await home.navigator.handleSystemBack();
    await home.settle();
    expect(tourOpen).toBe(false);
    // One back request does both: removing the tour does not use it up, so the question follows
    // without a second press.
    expect(home.navigator.alertsShown).toHaveLength(1);
  });
});

describe('the resume refresh', () => {
  it('refreshes the favourites, then starts the member groups, counters and modules, and restarts the countdown', async () => {
    const home = mainScreenFixture();
    home.start();
    await home.settle();
    // Both counts are taken after the start-up has settled, so the slices below hold only what the
    // resume caused.
    const callsBefore = home.calls.length;
    const meBefore = home.meCalls.length;
    home.platform.lifecycle.emitState('resumed');
    await home.settle();
    // The start-up's one-time steps, such as the tour and the push set-up, are absent: a resume
    // repeats only the refreshes.
    expect(home.calls.slice(callsBefore)).toEqual([
      'isFavoritesPageOpen',
      '_loadMemberGroups',
      'refreshSicCounters',
    ]);
    expect(home.meCalls.length).toBe(meBefore + 1);
  });
});
