/*
 * Checks that one session expiry shared by two stores opens a single PIN lock when both are
 * refused at the same time. The real navigation and expiry service are wired to a fake clock, and
 * each store gets its own fake gateway primed with a 401. Both requests then run together, and the
 * navigator's stack shows what was opened.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from './app/clock';
import { AppNavigation } from './app/navigation/AppNavigation';
import { AppNavigator } from './app/navigation/AppNavigator';
import { appSessionExpiry } from './app/session/SessionExpiryService';
import { GatewayFailure } from './gateway/GatewayFailure';
import { RecordingLogger } from './app/log/testing/RecordingLogger';
import { positionAt } from './platform/geolocation/types';
import { FakeGateway } from './testing/FakeGateway';
import { talloEndpoints } from './tallo/talloEndpoints';
import { TalloViewModelBase } from './tallo/TalloViewModelBase';
import { ArrestWarrantViewModel } from './warrant/store/ArrestWarrantViewModel';
import { warrantStoreFixture } from './warrant/testing/warrantStoreFixture';
import { warrantEndpoints } from './warrant/warrantEndpoints';

const expired = () => new GatewayFailure('badResponse', 401, { message: 'หมดเวลา' });

describe('two features whose sessions expire together', () => {
  it('a Tallo and a warrant store failing 401 at once open one PIN lock', async () => {
    const clock = new FakeClock();
    const navigator = new AppNavigator();
    const navigation = new AppNavigation({
      navigator,
      clock,
      screenForRoute: () => <></>,
      isTemporaryDeviceSession: () => false,
      exitApp: () => Promise.resolve(),
    });
    // Both stores below must be given this same instance: the test is about what it does with two
    // expiries, so a second instance would no longer test that.
    const sessionExpiry = appSessionExpiry({
      isTemporaryDevice: () => false,
      showToast: () => undefined,
      navigation,
      clearSession: () => Promise.resolve(),
      log: new RecordingLogger(),
    });

    const talloGateway = new FakeGateway();
    const talloStore = new TalloViewModelBase({
      api: talloGateway,
      log: new RecordingLogger(),
      currentPosition: () => Promise.resolve(positionAt(13.75, 100.5, 0, false)),
      notices: { toast: () => undefined, sessionExpiry },
    });
    talloGateway.fail(talloEndpoints.getBK, expired());
    const warrant = warrantStoreFixture();
    // The spread comes first so that the shared expiry replaces whichever one the fixture's
    // dependencies carry.
    const warrantStore = new ArrestWarrantViewModel({ ...warrant.storeDeps, sessionExpiry });
    warrant.api.fail(warrantEndpoints.postOrgList, expired());

    await Promise.all([talloStore.getBK('91000'), warrantStore.fetchBhList()]);
    await clock.advance(100);
    // Comparing the whole list of names catches a second lock as well as a missing one: two would
    // give two entries.
    expect(navigator.stack.map((route) => route.name)).toEqual(['verifyPin']);
  });
});
