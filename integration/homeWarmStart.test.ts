// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { mobileConfigEndpoints } from '../src/app/config/mobileConfigApi';
import { FakeClock } from '../src/app/clock';
import { getEula } from '../src/auth/eula/eulaApi';
import { FavoriteStorage } from '../src/officer/FavoriteStorage';
import { fetchNotifications, getNews, getPoliceStationList } from '../src/home/HomeApi';
import { getUser } from '../src/officer';
import { homeEndpoints, LocationRequestDto } from '../src/home/homeEndpoints';
import { startHomeLoads } from '../src/home/homeWarmStart';
import { createFakePlatform } from '../src/platform/fakePlatform';
import { fakePosition } from '../src/platform/geolocation/fake';
import { FakePreferences } from '../src/platform/preferences/fake';
import { SicClient } from '../src/vantrel/sic/SicClient';
import { requests, signedInPhone, startDevGatewayPerFile } from './devGatewayHarness';

// Checks that the loads started after the PIN, the sign-in's own loads and the home screen's first
// loads end up as one gateway request per endpoint. startHomeLoads comes first and is not awaited;
// two batches of calls then go through the same api, and the gateway's request log is compared
// with the expected paths.
startDevGatewayPerFile();

describe('the home warm start against the development gateway', () => {
  it('after the PIN, the sign-in and the home screen share one request per call', async () => {
    const phone = await signedInPhone();
    const { api, log } = phone;
    // The spread puts the phone's own storage into the fake platform, so the warm start and the
    // signed-in phone share one secure storage.
    const platform = { ...createFakePlatform(), secureStorage: phone.storage };
    startHomeLoads({ api, platform, clock: new FakeClock(), log }, 'afterPin');
    const home = { api, favorites: new FavoriteStorage(new FakePreferences(), log), log };
    const memberGroups = LocationRequestDto.create({
      lat: fakePosition.latitude,
      lon: fakePosition.longitude,
    });
    // The sign-in's loads, then the home screen's first loads, as the app makes them.
    const [, signedInUser] = await Promise.all([
      getEula(api, log),
      getUser(home),
      api.call(mobileConfigEndpoints.getMobileConfig, {}),
    ]);
    const sic = new SicClient(phone.vantrel);
    // getUser and getEula run a second time here, yet the list below holds their paths once, so
    // the repeat must not reach the gateway.
    const [refreshedUser] = await Promise.all([
      getUser(home),
      getEula(api, log),
      fetchNotifications(api),
      getNews(api),
      getPoliceStationList(home),
      phone.vantrel.me(),
      sic.sicFolders(),
      sic.sicReminders(),
      api.call(homeEndpoints.getMemberGroups, memberGroups),
    ]);
    expect(refreshedUser).toEqual(signedInUser);
    // Duplicates are kept, so a second request to a path makes the list longer and fails the test.
    // Both sides are sorted because calls made together may arrive in any order.
    const paths = (await requests()).map((r) => String(r.path).replace('/velnorservice/mobile/', ''));
    expect(paths.sort()).toEqual(
      [
        'config',
        'eula.get',
        'notify.get',
        'news.get',
        'talloMssql/GetMemberGroup',
        'user.get',
        'vantrel/me',
        'vantrel/sic/folders',
        'vantrel/sic/reminders',
        'velnorapi.getpolicestationbypoliceid',
      ].sort(),
    );
  });
});
