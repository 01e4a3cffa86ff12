import { afterEach, describe, expect, it, vi } from 'vitest';
import { secureKeys } from '../../app/session/secureKeys';
import { pressPrimary } from '../../testing/FakeNavigator';
import { mainScreenFixture } from '../testing/mainScreenFixture';
import { settingsCallbacks, settingsOf } from './createHomeSettingsState';

afterEach(() => vi.unstubAllEnvs());

/** "ออกจากระบบ" on the settings page, answered "ตกลง", on a home screen set up by `setup`. */
async function signOutFromSettings(
  setup: (home: ReturnType<typeof mainScreenFixture>) => Promise<void> | void,
) {
  const home = mainScreenFixture();
  home.start();
  const storage = home.platform.secureStorage;
  await storage.write(secureKeys.isLogin, 'true');
  await storage.write(secureKeys.cookie, 'token');
  await storage.write(secureKeys.username, 'officer-1');
  await storage.write(secureKeys.thaidState, 'thaid-1');
  await storage.write(secureKeys.velnorIdState, 'state-1');
  const preferences = home.platform.preferences;
  for (const key of officerTraces) await preferences.setString(key, 'x');
  await preferences.setString('app_theme_mode', 'dark');
  await setup(home);
  home.navigator.answerDialogs(pressPrimary);
  settingsCallbacks(home.state, settingsOf(home.state)).onSignOut();
  // The clean-up takes many steps before its one-second pause begins.
  for (let i = 0; i < 3; i++) await home.settle(600);
  return {
    isLogin: await storage.read(secureKeys.isLogin),
    cookie: await storage.read(secureKeys.cookie),
    routes: home.namedRoutes.map((route) => route.name),
    /** What the officer left on the phone: sign-in states and preferences (the theme is the phone's). */
    left: [
      ...(await Promise.all(pendingStates.map((key) => storage.read(key)))),
      ...(await Promise.all(officerTraces.map((key) => preferences.getString(key)))),
    ].filter((value) => value !== null).length,
    theme: await preferences.getString('app_theme_mode'),
  };
}

const pendingStates = [secureKeys.thaidState, secureKeys.velnorIdState];
const officerTraces = [
  'file_profile',
  'favorite',
  'sic_read_reminders_0000000000001',
  'sic_dismissed_reminders_9',
];

describe('signing out from the settings page', () => {
  it("the officer's own phone only writes is_login; the keys, token and the officer's traces stay", async () => {
    expect(await signOutFromSettings(() => undefined)).toEqual({
      isLogin: 'false',
      cookie: 'token',
      routes: ['login'],
      left: 6,
      theme: 'dark',
    });
  });

  it('a temporary-device session clears the whole session and what the officer left', async () => {
    const outcome = await signOutFromSettings((home) =>
      home.services.session.set(true, new Date(home.clock.now() + 3_600_000)),
    );
    expect(outcome).toEqual({ isLogin: null, cookie: null, routes: ['login'], left: 0, theme: 'dark' });
  });

  it('the demo account clears the whole session', async () => {
    vi.stubEnv('VITE_DEMO_ACCOUNT_CODE', 'officer-1');
    expect(await signOutFromSettings(() => undefined)).toEqual({
      isLogin: null,
      cookie: null,
      routes: ['login'],
      left: 0,
      theme: 'dark',
    });
  });
});
