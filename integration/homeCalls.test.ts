// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ContentCache } from '../src/app/cache/ContentCache';
import { FakeClock } from '../src/app/clock';
import { sessionExpiryFake } from '../src/app/testing/sessionExpiryFake';
import { defaultFavorite, FavoriteDto } from '../src/officer';
import { FavoriteStorage } from '../src/officer';
import { getPoliceStationList } from '../src/home/HomeApi';
import { getUser } from '../src/officer';
import { MainScreenViewModelBase } from '../src/home/MainScreenViewModelBase';
import { FakeFiles } from '../src/platform/files/fake';
import { positionAt } from '../src/platform/geolocation/types';
import { FakePreferences } from '../src/platform/preferences/fake';
import { requests, signedInPhone, startDevGatewayPerFile } from './devGatewayHarness';
import { FileCacheStorage } from '../src/app/cache/ContentCacheStorage';

// Checks the calls behind the home screen for several seeded officers: profile, rights,
// favourites, stations, member groups and the check-up page. A shared builder signs the officer in
// and returns the plain API functions, the favourites storage and the screen's view model, all on
// the same phone. Tests pick an officer by number because the seeded profile determines the
// expected outcome. Some then read the gateway's log to see what the view model sent.
startDevGatewayPerFile();

/**
 * The API functions and the view model get the same favourites storage, so a profile read through
 * one and a clean-up through the other act on the same list.
 */
async function homeOf(policeId: string) {
  const phone = await signedInPhone(policeId);
  const favorites = new FavoriteStorage(new FakePreferences(), phone.log);
  const deps = { api: phone.api, favorites, log: phone.log };
  const api = { getUser: () => getUser(deps), getPoliceStationList: () => getPoliceStationList(deps) };
  const clock = new FakeClock();
  const store = new MainScreenViewModelBase({
    api: phone.api,
    favorites,
    contentCache: new ContentCache(new FileCacheStorage(new FakeFiles()), phone.log, clock),
    clearSession: () => Promise.resolve(),
    currentPosition: () => Promise.resolve(positionAt(13.75, 100.5, clock.now(), false)),
    clock,
    log: phone.log,
    readUserName: () => Promise.resolve(policeId),
    sessionExpiry: sessionExpiryFake().service,
  });
  return { api, favorites, store };
}

describe('home calls against the development gateway', () => {
  // Only the named fields are compared, so each row states what sets that officer apart and other
  // profile fields may change freely.
  it.each([
    ['1100000000001', { firstname: 'สมมติ', temporary_device: false, dbIds: ['db-sample-01'] }],
    ['1100000000002', { firstname: 'ตัวอย่าง จำลองใจ', lastname: '', dbIds: [] }],
    ['1100000000003', { temporary_device: true, ttl_hours: 12 }],
    ['1100000000004', { block_user: false }],
  ])('reads the profile of officer %s', async (policeId, expected) => {
    const { api } = await homeOf(policeId);
    const reply = await api.getUser();
    expect(reply.status).toBe('success');
    expect(reply.user).toMatchObject({ police_id: policeId, ...expected });
  });

  it('sends expired outside rights as not granted, with their dates and lock', async () => {
    const { api } = await homeOf('1100000000004');
    // The end date and the lock still arrive although the flag is false, so an expired right keeps
    // its details in the profile.
    expect((await api.getUser()).user?.role_search_external).toMatchObject({
      flag_person_dlt: false,
      flag_person_dlt_end: '2023-12-31',
      flag_person_dlt_lock: true,
      flag_vehicle_dlt: false,
    });
  });

  it('cleans up the favourites the rights no longer allow and keeps the result on the gateway', async () => {
    const { store, api, favorites } = await homeOf('1100000000002');
    expect(await store.runFavoriteCleanupOnce()).toBe(true);
    // The order counts: the default favourite comes first, followed by the one that remains.
    // is_default is the text 'false', not a boolean.
    const kept = [
      defaultFavorite,
      FavoriteDto.create({
        category: 'search_person',
        title: 'หมายจับและทะเบียนราษฎร',
        list_choice: ['pid', 'firstname', 'lastname'],
        list_inner_db: ['db_inner_person_has_aya'],
        list_outer_db: [],
        is_default: 'false',
      }),
    ];
    expect(store.favoriteList).toEqual(kept);
    const update = (await requests()).find((r) => r.path === '/velnorservice/mobile/favorite.update');
    // The favourites travel as percent-encoded JSON in a single field. They are compared as text,
    // so the order of the keys written by FavoriteDto matters as well as their values.
    expect(decodeURIComponent((update?.body as { favorite: string }).favorite)).toBe(
      JSON.stringify(kept.map(FavoriteDto.write)),
    );
    // Reading the profile again must not bring the removed favourites back: the storage still has
    // to equal the cleaned list.
    await api.getUser();
    expect((await favorites.read()).favorites).toEqual(kept);
  });

  it('gives the officer his stations and member groups', async () => {
    const { api, store } = await homeOf('1100000000001');
    expect((await api.getPoliceStationList()).list?.data).toHaveLength(2);
    expect(await store.getMemberGroups()).toBe(true);
    expect(store.memberGroups).toEqual(['H', 'S']);
  });

  it('looks up the nearest and the responsible station with the position as texts', async () => {
    const { store } = await homeOf('1100000000001');
    await store.getNearestPoliceStation();
    // The organisation code is still null after the nearest-station lookup; only the
    // responsible-station lookup below fills it, so the two steps cannot be swapped.
    expect(store).toMatchObject({ status: 'success', stationName: 'สภ.ทดสอบนคร', stationOrgCode: null });
    await store.getResponsiblePoliceStation();
    expect(store.stationOrgCode).toBe('99001');
    expect(store.stationAreaGeoJson).toMatchObject({ type: 'Polygon' });
    const sent = (await requests()).find((r) => r.path === '/velnorservice/map/getnearestpolicestation');
    // The coordinates go out as strings here, so the number 13.75 becomes '13.75'; numeric values
    // would fail the comparison.
    expect(sent?.body).toEqual({ lat: '13.75', lon: '100.5' });
  });

  it('gets the check-up page of the officer', async () => {
    const { store } = await homeOf('1100000000001');
    // The host is left open in the pattern because the server listens on a port the system picks
    // at each start.
    expect(await store.checkupPolice('0000000000001')).toMatch(/^http:\/\/.+\/velnorservice\/dev\/checkup$/);
    expect(store.checkupStatus).toBe('success');
  });
});
