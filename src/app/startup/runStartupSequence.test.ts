/*
 * Runs the start-up sequence against a fake platform and checks its order, its handling of
 * failures and what it leaves in the theme and the session. Setup wraps the facilities so that
 * their method calls land in one shared list, then hands back a run function, so a case can
 * prepare stored values and replace single dependencies before anything starts. Cases read results
 * from the returned values, the theme notifier, the session, the log and that list.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../clock';
import { RecordingLogger } from '../log/testing/RecordingLogger';
import { CameraServiceError } from '../../platform/camera/types';
import { createFakePlatform, type FakePlatform } from '../../platform/fakePlatform';
import { FakeLocalNotifications } from '../../platform/notifications/fake';
import { TemporaryDeviceSession } from '../session/TemporaryDeviceSession';
import { ThemeModeNotifier } from '../theme/themeMode';
import { runStartupSequence, type StartupDeps } from './runStartupSequence';

function setup(configure: (p: FakePlatform) => void = () => undefined) {
  const platform = createFakePlatform();
  // Runs before the facilities are wrapped, so a case may replace a whole facility here and still
  // have its calls recorded.
  configure(platform);
  const order: string[] = [];
  // Record every facility call in one list, so the test sees the sequence across facilities.
  const trace = <T extends object>(name: string, target: T): T =>
    new Proxy(target, {
      get(obj, key, receiver) {
        const value: unknown = Reflect.get(obj, key, receiver);
        // Plain properties, such as hasAndroidChannels, pass through and leave no entry in the
        // list.
        if (typeof value !== 'function') return value;
        return (...args: unknown[]) => {
          // Recorded at the moment of the call, before its outcome is known, so a call that fails
          // is listed too.
          order.push(`${name}.${String(key)}`);
          // The method runs on the bare object, not on the proxy, so calls it makes on itself are
          // not recorded.
          return (value as (...a: unknown[]) => unknown).apply(obj, args);
        };
      },
    });
  // The facilities not named here stay unwrapped: the sequence also asks the lifecycle whether the
  // device is dark, and that call is missing from the expected order.
  const traced = {
    ...platform,
    preferences: trace('preferences', platform.preferences),
    secureStorage: trace('secureStorage', platform.secureStorage),
    orientation: trace('orientation', platform.orientation),
    push: trace('push', platform.push),
    localNotifications: trace('localNotifications', platform.localNotifications),
    cameras: trace('cameras', platform.cameras),
  };
  const themeMode = new ThemeModeNotifier();
  // Built over the wrapped store, so the reads made by restore take their place in the list.
  const session = new TemporaryDeviceSession(traced.secureStorage, new FakeClock());
  const log = new RecordingLogger();
  // Passed in as a plain function rather than a platform facility, so it has to record itself.
  const initCryptoLibrary = () => {
    order.push('initCryptoLibrary');
    return Promise.resolve();
  };
  // Extra dependencies are spread last and replace the defaults of the same name.
  const run = (extra: Partial<StartupDeps> = {}) =>
    runStartupSequence({ platform: traced, themeMode, session, log, initCryptoLibrary, ...extra });
  return { platform, order, themeMode, session, log, run };
}

describe('runStartupSequence', () => {
  it('runs the steps in their fixed order and creates the push channel on Android', async () => {
    const { order, run, platform } = setup();
    const values = await run();
    // The whole list is compared, so an added, dropped or moved call on a wrapped facility fails
    // here. The two secure reads are the session's flag and its end, in that order.
    expect(order).toEqual([
      'preferences.getString',
      'secureStorage.read',
      'secureStorage.read',
      'orientation.lockPortraitUp',
      'push.initialize',
      'initCryptoLibrary',
      'push.requestPermission',
      'push.setAutoInitEnabled',
      'push.setBackgroundHandler',
      'localNotifications.createNotificationChannel',
      'push.setForegroundPresentationOptions',
      'cameras.availableCameras',
    ]);
    expect(platform.localNotifications.channels).toEqual([values.pushChannel]);
    expect(values.pushChannel).toMatchObject({ id: '1001', name: 'VELNOR', importance: 4, showBadge: true });
    // An empty list means the camera service answered with no cameras; undefined is kept for a
    // service that failed.
    expect(values.availableCameras).toEqual([]);
  });

  it('logs a failing push permission once and carries on; no channel off Android', async () => {
    const { run, log, order } = setup((p) => {
      // The permission request has its own catch outside the step helper, which is why the logged
      // line lacks the "start-up step" wording.
      p.push.permission = new Error('denied by user');
      Object.assign(p, { localNotifications: new FakeLocalNotifications(false) });
    });
    const values = await run();
    expect(log.lines.filter((l) => l.startsWith('requestPermission failed: '))).toEqual([
      'requestPermission failed: Error: denied by user',
    ]);
    expect(order).not.toContain('localNotifications.createNotificationChannel');
    // The camera query is the last call of the sequence, so finding it at the end shows that the
    // refusal stopped nothing.
    expect(order.at(-1)).toBe('cameras.availableCameras');
    // The channel value is set before the check for Android channels, so callers get it even where
    // no channel is created.
    expect(values.pushChannel?.id).toBe('1001');
  });

  it('leaves the camera list unset when the camera service fails, but not on other errors', async () => {
    const failing = setup((p) => (p.cameras.result = new CameraServiceError('no camera service')));
    expect((await failing.run()).availableCameras).toBeUndefined();
    // The camera query is not wrapped in a step: a CameraServiceError is swallowed, and any other
    // error rejects the whole sequence.
    const broken = setup((p) => (p.cameras.result = new TypeError('bug')));
    await expect(broken.run()).rejects.toThrow('bug');
  });

  // Columns: stored text, device dark, expected mode, expected darkness. Only 'system' follows the
  // device; an unknown text such as 'Dark', with its capital, gives light even on a dark device.
  it.each([
    ['dark', false, 'dark', true],
    ['light', true, 'light', false],
    ['system', true, 'system', true],
    ['Dark', true, 'light', false],
    ['', true, 'light', false],
    [null, true, 'light', false],
  ] as const)('stored theme %s (device dark %s) starts as %s', async (stored, deviceDark, mode, dark) => {
    const { run, themeMode } = setup((p) => {
      // For null the key is left out entirely, which differs from the row that stores an empty
      // text.
      if (stored !== null) p.preferences.values.set('app_theme_mode', stored);
      p.lifecycle.dark = deviceDark;
    });
    await run();
    expect(themeMode.mode).toBe(mode);
    expect(themeMode.isDarkMode).toBe(dark);
  });

  // The settings are given as functions so that the rejected promise is created inside its own
  // case; made in the table, it would reject with nobody handling it.
  it.each([
    [
      'read by the first frame',
      () => Promise.resolve({ mode: 'dark', platformDark: false } as const),
      'dark',
      [],
    ],
    [
      'that the first frame could not read',
      () => Promise.reject(new Error('no preferences')),
      'light',
      ['start-up step readThemeModeSetting failed:  Error: no preferences'],
    ],
  ])('takes the theme %s without reading it again', async (_, themeSetting, mode, logged) => {
    // The stored 'system' differs from both expected modes, so a second read of the preferences
    // would show in the mode as well as in the order.
    const { run, order, themeMode, log } = setup((p) => p.preferences.values.set('app_theme_mode', 'system'));
    await run({ themeSetting: themeSetting() });
    expect(order[0]).toBe('secureStorage.read');
    expect(order).not.toContain('preferences.getString');
    // In the rejected case setMode is never reached, so 'light' is the mode the notifier already
    // had.
    expect(themeMode.mode).toBe(mode);
    expect(log.lines).toEqual(logged);
  });

  it('restores a temporary-device session, and absorbs a failing secure store', async () => {
    const restored = setup((p) => {
      p.secureStorage.values.set('temporary_device', 'true');
      // Without a zone the text is local time, so getHours gives 18 whatever zone the machine is
      // in. Restore does not compare the end with the clock.
      p.secureStorage.values.set('temporary_session_expires_at', '2026-12-31T18:00:00.000');
    });
    await restored.run();
    expect(restored.session.isTemporaryDeviceSession).toBe(true);
    expect(restored.session.temporarySessionExpiresAt?.getHours()).toBe(18);

    const locked = setup((p) => {
      p.secureStorage.values.set('temporary_device', 'true');
      // No key is named, so the failure meets the first secure read, that of the flag, and the
      // stored 'true' is never seen. Restore turns a platform error into no session, and the step
      // around it keeps other errors from stopping start-up.
      p.secureStorage.failNext('read');
    });
    await locked.run();
    expect(locked.session.isTemporaryDeviceSession).toBe(false);
    expect(locked.session.temporarySessionExpiresAt).toBeNull();
  });

  it('lets the first frame be drawn once the theme is known, before the later steps', async () => {
    const { run, order, themeMode } = setup((p) => p.preferences.values.set('app_theme_mode', 'dark'));
    // The mode and the list are copied inside the callback, so they show the state at the moment
    // of drawing and not what later steps add.
    const atDraw = await new Promise<string[]>((drawn) => {
      // This run never settles, because the crypto library's promise stays pending; the case waits
      // for the callback instead.
      void run({
        // A library that never finishes loading does not hold the frame back either.
        initCryptoLibrary: () => new Promise(() => undefined),
        readyToDraw: () => drawn([themeMode.mode, ...order]),
      });
    });
    // A single preference read has happened by then: the session restore, whose secure reads come
    // next, has not begun.
    expect(atDraw).toEqual(['dark', 'preferences.getString']);
  });
});
