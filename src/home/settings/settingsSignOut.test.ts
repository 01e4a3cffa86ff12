import { afterEach, describe, expect, it, vi } from 'vitest';
import { secureKeys } from '../../app/session/secureKeys';
import { pressPrimary } from '../../testing/FakeNavigator';
import { mainScreenFixture } from '../testing/mainScreenFixture';
import { settingsCallbacks, settingsOf } from './SettingsTab';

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
  await setup(home);
  home.navigator.answerDialogs(pressPrimary);
  settingsCallbacks(home.state, settingsOf(home.state)).onSignOut();
  // The clean-up takes many steps before its one-second pause begins.
  for (let i = 0; i < 3; i++) await home.settle(600);
  return {
    isLogin: await storage.read(secureKeys.isLogin),
    cookie: await storage.read(secureKeys.cookie),
    routes: home.namedRoutes.map((route) => route.name),
  };
}

describe('signing out from the settings page', () => {
  it("the officer's own phone only writes is_login; the keys and token stay", async () => {
    expect(await signOutFromSettings(() => undefined)).toEqual({
      isLogin: 'false',
      cookie: 'token',
      routes: ['login'],
    });
  });

  it('a temporary-device session clears the whole session', async () => {
    const outcome = await signOutFromSettings((home) =>
      home.services.session.set(true, new Date(home.clock.now() + 3_600_000)),
    );
    expect(outcome).toEqual({ isLogin: null, cookie: null, routes: ['login'] });
  });

  it('the demo account clears the whole session', async () => {
    vi.stubEnv('VITE_DEMO_ACCOUNT_CODE', 'officer-1');
    expect(await signOutFromSettings(() => undefined)).toEqual({
      isLogin: null,
      cookie: null,
      routes: ['login'],
    });
  });
});
