/*
 * Runs sign-out on the main screen fixture and checks two results: what secure storage still holds
 * and which named routes were opened. Time moves through the fixture's settle, so the one-second
 * pause can be stepped over.
 */
import { describe, expect, it } from 'vitest';
import { secureKeys } from '../../app/session/secureKeys';
import { mainScreenFixture } from '../testing/mainScreenFixture';

/**
 * The signed-in values are written before setup runs, so a test can still change them. The logout
 * is started without awaiting it, and three settles of 600 ms give 1,800 ms, more than its 1,000
 * ms pause.
 */
async function signOut(setup: (home: ReturnType<typeof mainScreenFixture>) => void | Promise<void>) {
  const home = mainScreenFixture();
  home.start();
  await home.platform.secureStorage.write(secureKeys.isLogin, 'true');
  await home.platform.secureStorage.write('cookie', 'token');
  await setup(home);
  void home.state.signOut.logout();
  // The clean-up takes many steps before its one-second pause begins.
  for (let i = 0; i < 3; i++) await home.settle(600);
  return home;
}

describe('signing out from the home screen', () => {
  it("the officer's own phone only clears the signed-in mark; keys and token stay", async () => {
    const home = await signOut(() => undefined);
    expect(await home.platform.secureStorage.read(secureKeys.isLogin)).toBe('false');
    expect(await home.platform.secureStorage.read('cookie')).toBe('token');
    expect(home.namedRoutes.map((r) => r.name)).toEqual(['login']);
  });

  it('a borrowed phone forgets the whole session, then opens the login after a second', async () => {
    // The date lies one hour ahead of the fixture's clock, far beyond the time the helper lets
    // pass.
    const home = await signOut((h) => h.services.session.set(true, new Date(h.clock.now() + 3_600_000)));
    expect(await home.platform.secureStorage.read('cookie')).toBeNull();
    expect(home.services.session.isTemporaryDeviceSession).toBe(false);
    expect(home.namedRoutes.map((r) => r.name)).toEqual(['login']);
  });

  it('"ยกเลิก" in the question leaves the officer signed in', async () => {
    const home = mainScreenFixture();
    home.start();
    home.navigator.answerDialogs({ press: 'secondary' });
    await home.state.confirmLogout();
    // Longer than the 1,000 ms pause, so a sign-out started by mistake would show up in the
    // routes.
    await home.settle(1200);
    expect(home.navigator.alertsShown[0]?.title).toBe('ยืนยันออกจากระบบ');
    expect(home.namedRoutes).toEqual([]);
  });
});
