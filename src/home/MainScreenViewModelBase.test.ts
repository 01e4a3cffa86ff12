/*
 * Exercises the home store against the fakes that homeStoreFixture returns: a gateway that records
 * its calls, in-memory preferences, a position and a hand-driven clock. Each test builds its own
 * fixture, so no favourites, flags or cached stations pass from one test to the next. A test sets
 * the reply on the fake, runs one store operation, then reads the store's fields, the recorded
 * calls and the stored copy. An Error given as a reply makes the call fail, and a function lets
 * the test decide when it settles. Work that waits on time moves only when the test advances the
 * clock.
 */
import { autorun, getDebugName, spy, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { GatewayFailure } from '../gateway/GatewayFailure';
import { defaultFavorite, FavoriteDto, storedFavoritesText } from '../officer';
import { favoritePreferenceKey } from '../officer';
import { GatewayStatusResponse } from '../officer';
import { replyAccountFlags } from '../app/failure/accountState';
import { homeGenericMessage, homeTimeoutMessage } from './homeRequestErrors';
import type { MainScreenViewModelBase } from './MainScreenViewModelBase';
import { policeStationsFingerprint } from './policeStationFingerprint';
import { createUserDto, RoleSearchExternalDto, RoleSearchInternalDto } from '../officer';
import { homeStoreFixture } from './testing/homeFakes';
import { writeContentCacheEntry } from '../app/cache/ContentCache';

/**
 * Mixes one inner and one outer database so that a clean-up can remove part of a favourite. For
 * the officer built below, the inner entry stays and the outer one goes, because the linkage right
 * is false.
 */
const linkageFavorite = FavoriteDto.create({
  category: 'search_person',
  title: 'หมายจับและทะเบียนราษฎร',
  list_choice: ['pid'],
  list_inner_db: ['db_inner_person_has_aya'],
  list_outer_db: ['db_outer_person_linkage'],
  is_default: 'false',
});
/**
 * Its category is the one the clean-up tests use to bring the member groups into play. The save
 * tests reuse it as a plain second entry.
 */
const statisticsFavorite = FavoriteDto.create({ category: 'statistics', title: 'สถิติ', is_default: 'false' });

/**
 * The profile carries the list as percent-encoded JSON in one string, so the fixture must encode
 * it the same way for the store to read it back.
 */
const serverText = (...favorites: FavoriteDto[]) =>
  encodeURIComponent(JSON.stringify(favorites.map(FavoriteDto.write)));

/** An officer with the warrant right only, whose server list holds the given favourites. */
const warrantOfficer = (...favorites: FavoriteDto[]) =>
  createUserDto({
    firstname: 'สมมติ',
    role_search_internal: RoleSearchInternalDto.create({ flag_person_wr: true }),
    role_search_external: RoleSearchExternalDto.create({ flag_person_dopa_linkage: false }),
    favorite: favorites.length > 0 ? serverText(defaultFavorite, ...favorites) : null,
  });

/**
 * The default body carries a message, so a row expecting 'ข้อความจากระบบ' shows that the server's
 * own text reached the store, while a row expecting the generic text shows that it was passed
 * over.
 */
const http = (status: number, body: unknown = { status: 'error', message: 'ข้อความจากระบบ' }) =>
  new GatewayFailure('badResponse', status, body);

describe('home store state', () => {
  // MobX's spy reports every action that runs while it is attached, nested ones too. The exact
  // list therefore also shows that neither call runs a further action under another name.
  it('names its atoms and actions after the store', () => {
    const { store } = homeStoreFixture();
    expect(getDebugName(store.favorites, 'favoriteList')).toBe('MainScreenViewModelBase.favoriteList');
    expect(getDebugName(store, 'checkupStatus')).toBe('MainScreenViewModelBase.checkupStatus');
    const actions: string[] = [];
    const stop = spy((event) => {
      if (event.type === 'action') actions.push(event.name);
    });
    store.resetStatus();
    store.setUserDto(createUserDto());
    stop();
    expect(actions).toEqual(['MainScreenViewModelBase.resetStatus', 'MainScreenViewModelBase.setUserDto']);
  });

  // The two values are set on the parts that own them, notices and favorites, yet both appear in
  // the store's own text, one "name: value" pair to a line.
  it('starts with the news loading and nothing else pending; its text form follows the concerns', () => {
    const { store } = homeStoreFixture();
    expect(store).toMatchObject({
      isNewsInitialLoading: true,
      status: 'idle',
      showError: false,
      userDto: null,
    });
    expect(store.lastPosition).toMatchObject({ latitude: 0, longitude: 0 });
    runInAction(() => {
      store.notices.countNew = 2;
      store.favorites.favoriteList = [defaultFavorite];
    });
    const lines = store.toString().split('\n');
    expect(lines).toContain('countNew: 2');
    expect(lines).toContain(`favoriteList: ${JSON.stringify([defaultFavorite])}`);
  });

  // An autorun runs once when it is created. The list therefore counts 1 at the start, 2 for the
  // first assignment and 3 for the new array with equal content; repeating the same array adds
  // nothing. The comparison is by reference: a deep observable would wrap the repeated array anew
  // and count 4. The status stays at 1 because it is already 'idle'.
  it('notifies for a new list, not for the same list or the same status', () => {
    const { store } = homeStoreFixture();
    let listRuns = 0;
    let statusRuns = 0;
    const seen: unknown[] = [];
    const stopList = autorun(() => {
      seen.push(store.favoriteList);
      listRuns++;
    });
    const stopStatus = autorun(() => {
      seen.push(store.status);
      statusRuns++;
    });
    const list = [defaultFavorite];
    // One action each, so each assignment is its own change.
    runInAction(() => (store.favoriteList = list));
    runInAction(() => (store.favoriteList = list));
    runInAction(() => (store.favoriteList = [defaultFavorite]));
    runInAction(() => (store.status = 'idle'));
    stopList();
    stopStatus();
    expect(listRuns).toBe(3);
    expect(statusRuns).toBe(1);
  });
});

describe('handleRequestError', () => {
  // flag names the one account flag the reply should raise. Leaving it out means that no flag may
  // be raised, and a field left out is not compared.
  type Expected = Partial<Pick<MainScreenViewModelBase, 'showError' | 'errorMessage' | 'errorTitle'>> & {
    flag?: string;
  };
  // Rows with showError true expect the message in the error display; the account replies 402 to
  // 406, and 418, keep showError false even where they store a message. A reply message counts
  // only when it is text: with HTTP 400, 'x' is used, while the number 5 and the bare string
  // 'oops' fall back to the generic message. HTTP 500 gets the generic message although its body
  // has one.
  it.each<[string, unknown, Expected]>([
    [
      'a receive time-out',
      new GatewayFailure('receiveTimeout'),
      { showError: true, errorMessage: homeTimeoutMessage },
    ],
    [
      'a connection failure',
      new GatewayFailure('connectionError'),
      { showError: true, errorMessage: homeGenericMessage },
    ],
    ['HTTP 500 with a message', http(500), { showError: true, errorMessage: homeGenericMessage }],
    ['HTTP 400', http(400, { status: 'error', message: 'x' }), { showError: true, errorMessage: 'x' }],
    [
      'HTTP 400 in the plain map form',
      http(400, '{status: error, message: ผิดพลาด}'),
      { showError: true, errorMessage: 'ผิดพลาด' },
    ],
    ['HTTP 400 without an object', http(400, 'oops'), { showError: true, errorMessage: homeGenericMessage }],
    [
      'HTTP 400 with a number message',
      http(400, { message: 5 }),
      { showError: true, errorMessage: homeGenericMessage },
    ],
    ['HTTP 402', http(402), { showError: false, errorMessage: 'ข้อความจากระบบ', flag: 'phoneNotVerified' }],
    ['HTTP 403', http(403), { showError: false, errorMessage: 'ข้อความจากระบบ', flag: 'awaitingSmsApproval' }],
    ['HTTP 404', http(404), { showError: false, flag: 'pinNotRegistered' }],
    [
      'HTTP 405 without a message (the generic text, never an empty one)',
      http(405, { status: 'error' }),
      { showError: false, errorMessage: homeGenericMessage, flag: 'biometricsNotRegistered' },
    ],
    ['HTTP 406', http(406), { showError: false, flag: 'pinReverifyRequired' }],
    ['HTTP 418', http(418), { showError: false, errorMessage: 'ข้อความจากระบบ' }],
    ['a program fault', new TypeError('x'), { showError: true, errorMessage: homeGenericMessage }],
  ])('maps %s', async (_case, error, expected) => {
    const { store } = homeStoreFixture();
    // Starting from a running status shows that the handler itself ends it.
    runInAction(() => {
      store.status = 'inProgress';
    });
    await store.handleRequestError(error);
    // The flag is split off because the store has no field called flag; toMatchObject would fail
    // on it.
    const { flag, ...fields } = expected;
    expect(store).toMatchObject({ status: 'error', errorTitle: 'แจ้งเตือนระบบ', ...fields });
    // Collects every raised account flag, so a reply that raised a second one besides the expected
    // one would fail too.
    const set = replyAccountFlags.filter((name) => store[name]);
    expect(set).toEqual(flag ? [flag] : []);
  });

  // The flag is read inside clearSession, at the moment of the call. Recording false there and
  // true afterwards fixes the order: whatever reacts to deviceReplaced finds the session already
  // cleared.
  it('clears the session on 401 before it marks the device replaced', async () => {
    const order: string[] = [];
    const { store } = homeStoreFixture({
      clearSession: () => {
        order.push(`cleared, flag ${String(store.deviceReplaced)}`);
        return Promise.resolve();
      },
    });
    await store.handleRequestError(http(401));
    expect(order).toEqual(['cleared, flag false']);
    expect(store.deviceReplaced).toBe(true);
  });

  // The failure reaches the caller, but the status must not stay at 'inProgress'. deviceReplaced
  // remains false because marking the device comes after a successful clearing.
  it('still ends in error when the session cannot be cleared', async () => {
    const { store } = homeStoreFixture({ clearSession: () => Promise.reject(new Error('store broken')) });
    runInAction(() => {
      store.status = 'inProgress';
    });
    await expect(store.handleRequestError(http(401))).rejects.toThrow('store broken');
    expect(store.status).toBe('error');
    expect(store.deviceReplaced).toBe(false);
  });
});

describe('favourite clean-up', () => {
  // Both calls start before either is awaited, so the second joins the run in progress and one
  // getUser is recorded. Sharing ends with that run: the later call asks the gateway again.
  it('makes one profile call for overlapping callers, who share its result', async () => {
    const { store, api } = homeStoreFixture();
    api.answerUser(warrantOfficer());
    const [first, second] = await Promise.all([
      store.runFavoriteCleanupOnce(),
      store.runFavoriteCleanupOnce(),
    ]);
    expect([first, second]).toEqual([true, true]);
    expect(api.calls).toEqual(['getUser']);
    await store.runFavoriteCleanupOnce();
    expect(api.calls).toEqual(['getUser', 'getUser']);
  });

  it('drops what the rights no longer allow, saves it and keeps the copy', async () => {
    const { store, api, preferences } = homeStoreFixture();
    api.answerUser(warrantOfficer(linkageFavorite));
    expect(await store.runFavoriteCleanupOnce()).toBe(true);
    // Only the forbidden database is taken out; the favourite keeps its title, its other choices
    // and its place after the default one.
    const trimmed = { ...linkageFavorite, list_outer_db: [] };
    expect(store.favoriteList).toEqual([defaultFavorite, trimmed]);
    expect(api.sentFavorites).toEqual([[defaultFavorite, trimmed]]);
    expect(preferences.values.get(favoritePreferenceKey)).toBe(
      storedFavoritesText([defaultFavorite, trimmed]),
    );
    expect(store.userDto?.firstname).toBe('สมมติ');
  });

  // The outer list is already empty here, so filtering changes nothing and no updateFavorite
  // follows the profile call.
  it('sends nothing when nothing changed', async () => {
    const { store, api } = homeStoreFixture();
    api.answerUser(warrantOfficer(FavoriteDto.create({ ...linkageFavorite, list_outer_db: [] })));
    expect(await store.runFavoriteCleanupOnce()).toBe(true);
    expect(api.calls).toEqual(['getUser']);
  });

  // A refusal is a normal reply with status 'error', not a thrown failure, and the clean-up still
  // gives true. Memory and storage then differ on purpose: the store shows the filtered list,
  // while the stored copy keeps the outer database as the server sent it.
  it('keeps the filtered list for the session when the gateway refuses the save', async () => {
    const { store, api, preferences } = homeStoreFixture();
    api.answerUser(warrantOfficer(linkageFavorite));
    api.favoriteReply = GatewayStatusResponse.create({ status: 'error', message: 'x' });
    expect(await store.runFavoriteCleanupOnce()).toBe(true);
    expect(store.favoriteList).toHaveLength(2);
    expect(store.favoriteList[1]?.list_outer_db).toEqual([]);
    expect(preferences.values.get(favoritePreferenceKey)).toBe(
      storedFavoritesText([defaultFavorite, linkageFavorite]),
    );
  });

  // The last two columns are the clean-up's result and needsReverification. Without a profile
  // there is nothing to filter, so both failures give false, but only HTTP 406 asks for the PIN
  // again.
  it.each<[string, unknown, boolean, boolean]>([
    ['HTTP 406 on the profile', http(406), false, true],
    ['a time-out on the profile', new GatewayFailure('connectTimeout'), false, false],
  ])('%s gives %s', async (_case, error, result, reverify) => {
    const { store, api } = homeStoreFixture();
    api.user = error as Error;
    expect(await store.runFavoriteCleanupOnce()).toBe(result);
    expect(store.needsReverification).toBe(reverify);
  });

  // Unlike a failed profile call, a time-out on the save still gives true, since the filtering
  // itself was done. HTTP 406 gives false here as well.
  it.each<[string, unknown, boolean, boolean]>([
    ['HTTP 406 on the save', http(406), false, true],
    ['a time-out on the save', new GatewayFailure('connectTimeout'), true, false],
  ])('%s gives %s', async (_case, error, result, reverify) => {
    const { store, api } = homeStoreFixture();
    // The favourite must lose something to the filter, otherwise no save is sent and the failing
    // reply is never met.
    api.answerUser(warrantOfficer(linkageFavorite));
    api.favoriteReply = error as Error;
    expect(await store.runFavoriteCleanupOnce()).toBe(result);
    expect(store.needsReverification).toBe(reverify);
  });

  // The reply does contain a user, so the null userDto shows that the status decides, not the
  // presence of the data.
  it('fails on a profile reply that is not a success', async () => {
    const { store, api } = homeStoreFixture();
    api.user = { status: 'error', message: 'x', user: createUserDto() };
    expect(await store.runFavoriteCleanupOnce()).toBe(false);
    expect(store.userDto).toBeNull();
  });

  // '%zz' is not a valid percent escape, so decoding fails before any JSON is read. The store
  // falls back to the default favourite and sends no save, which leaves the server's text as it
  // was.
  it('stops filtering when the server text cannot be parsed', async () => {
    const { store, api } = homeStoreFixture();
    api.answerUser({ ...warrantOfficer(), favorite: 'not a list %zz' });
    expect(await store.runFavoriteCleanupOnce()).toBe(true);
    expect(store.favoriteList).toEqual([defaultFavorite]);
    expect(api.calls).toEqual(['getUser']);
  });

  it('judges member-group services only once the groups loaded', async () => {
    const { store, api } = homeStoreFixture();
    api.answerUser(warrantOfficer(statisticsFavorite));
    // Names are trimmed and blank or absent ones dropped, so these three entries give just 'H'.
    api.memberGroups = { status: 'success', data: [{ member_group: ' H ' }, { member_group: '' }, {}] };
    expect(await store.runFavoriteCleanupOnce()).toBe(true);
    expect(store.memberGroups).toEqual(['H']);
    expect(store.favoriteList).toEqual([defaultFavorite, statisticsFavorite]);

    // A failed group load must not be taken as belonging to no group, which could cost the officer
    // a favourite. The groups are emptied first so that the earlier 'H' cannot be what keeps the
    // statistics entry.
    api.memberGroups = { status: 'error' };
    runInAction(() => {
      store.memberGroups = [];
    });
    expect(await store.runFavoriteCleanupOnce()).toBe(true);
    expect(store.favoriteList).toEqual([defaultFavorite, statisticsFavorite]);
    expect(api.calls.filter((call) => call === 'updateFavorite')).toEqual([]);
  });

  // A group reply with status 'error' lets the clean-up end with true, but HTTP 406 stops it,
  // because the officer has to confirm the PIN first.
  it('ends with false when the member groups ask for the PIN', async () => {
    const { store, api } = homeStoreFixture();
    api.answerUser(warrantOfficer(statisticsFavorite));
    api.memberGroups = http(406);
    expect(await store.runFavoriteCleanupOnce()).toBe(false);
    expect(store.needsReverification).toBe(true);
  });
});

describe('favourite saves', () => {
  it('sends nothing while the stored list cannot be read', async () => {
    const { store, api, preferences } = homeStoreFixture();
    // Cut-off JSON. The list then reads as empty, and a save built on it would replace the
    // server's favourites with the new entry alone; the 'unreadable' outcome stops that before
    // anything is sent.
    preferences.values.set(favoritePreferenceKey, '{"data":[');
    await store.refreshFavoriteList();
    expect(store.favoritesReadable).toBe(false);
    expect(store.favoriteList).toEqual([]);
    const outcome = await store.saveFavorites((stored) => [...stored, statisticsFavorite]);
    expect(outcome).toEqual({ kind: 'unreadable' });
    expect(api.sentFavorites).toEqual([]);
  });

  it('runs overlapping saves one after the other, each on the list the previous one left', async () => {
    const { store, api, favorites, clock } = homeStoreFixture();
    await favorites.save([defaultFavorite]);
    // Each reply takes 50 ms on the fake clock, so the second save is requested while the first
    // still waits. Two saves in turn need 100 ms, within the 200 advanced below. Had both read the
    // stored list at the start, the later write would have lost the first one's entry.
    api.favoriteReply = () => clock.delay(50).then(() => GatewayStatusResponse.create({ status: 'success' }));
    const added = FavoriteDto.create({ ...statisticsFavorite, title: 'เพิ่ม' });
    const first = store.saveFavorites((stored) => [...stored, statisticsFavorite]);
    const second = store.saveFavorites((stored) => [...stored, added]);
    await clock.advance(200);
    expect(await first).toMatchObject({ kind: 'saved' });
    expect(await second).toEqual({ kind: 'saved', favorites: [defaultFavorite, statisticsFavorite, added] });
    expect((await favorites.read()).favorites).toEqual([defaultFavorite, statisticsFavorite, added]);
  });

  // The two failures differ in form: a time-out rejects the promise, a refusal resolves with kind
  // 'refused'. Neither touches the stored copy, and the second save getting an answer shows that a
  // rejected one does not block those queued after it.
  it('keeps the copy when the save is refused and lets the next save run after a failure', async () => {
    const { store, api, favorites } = homeStoreFixture();
    await favorites.save([defaultFavorite]);
    api.favoriteReply = new GatewayFailure('connectTimeout');
    await expect(store.saveFavorites((stored) => [...stored, statisticsFavorite])).rejects.toThrow();
    api.favoriteReply = GatewayStatusResponse.create({ status: 'error' });
    expect(await store.saveFavorites((stored) => [...stored, statisticsFavorite])).toMatchObject({
      kind: 'refused',
    });
    expect((await favorites.read()).favorites).toEqual([defaultFavorite]);
  });
});

describe('member groups', () => {
  it('falls back to the store position when none can be had', async () => {
    const { store, api, setPosition } = homeStoreFixture();
    // With no position to be had, the request goes out with the store's initial 0,0 instead of
    // being dropped.
    setPosition(new Error('Location services are disabled.'));
    api.memberGroups = { status: 'success', data: [{ member_group: 'S' }] };
    expect(await store.getMemberGroups()).toBe(true);
    expect(api.calls).toEqual(['getMemberGroups 0,0']);
    expect(store.memberGroups).toEqual(['S']);
  });

  it('gives up after 30 seconds without a reply', async () => {
    const { store, api, clock } = homeStoreFixture();
    // A promise that never settles, so only the time limit can end the load. The load is not
    // awaited until the clock has moved, or the test would hang.
    api.memberGroups = () => new Promise(() => undefined);
    const loaded = store.getMemberGroups();
    await clock.advance(30_000);
    expect(await loaded).toBe(false);
    expect(api.calls).toEqual(['getMemberGroups 13.75,100.5']);
  });
});

describe('police stations at start-up', () => {
  const stations = [{ org_name: 'สภ.ทดสอบนคร', org_code: '99001' }];

  it('uses a cached list at once and syncs it quietly behind', async () => {
    const { store, api, clock, contentCache } = homeStoreFixture();
    // The entry is stored under the same key, 'u', that the load uses below, together with the
    // fingerprint of its own stations, so the load finds it.
    await writeContentCacheEntry(contentCache, 'police_station', 'u', policeStationsFingerprint(stations), {
      status: 'success',
      data: stations,
    });
    // The sync fails only after 1000 ms, so loadPoliceStations returning earlier shows that it did
    // not wait. policeStationSync is set while the sync runs and null once it ends, and the
    // failure behind a usable list raises no error.
    api.stations = () => clock.delay(1000).then(() => Promise.reject(new GatewayFailure('connectTimeout')));
    await store.loadPoliceStations('u');
    expect(store.policeStations?.data).toEqual(stations);
    expect(store.policeStationSync).not.toBeNull();
    await clock.advance(1000);
    expect(store.policeStationSync).toBeNull();
    expect(store.showError).toBe(false);
  });

  // Nothing was cached, so the load has no list to give and waits for the sync. The same time-out
  // that stayed quiet behind a cached list is now shown.
  it('waits for the sync after a miss and shows its time-out', async () => {
    const { store, api } = homeStoreFixture();
    api.stations = new GatewayFailure('connectTimeout');
    await store.loadPoliceStations('u');
    expect(store).toMatchObject({ showError: true, errorMessage: homeTimeoutMessage, status: 'error' });
  });

  it('shares one sync between callers and starts afresh after it', async () => {
    const { store, api } = homeStoreFixture();
    // The stations sit one level down: the reply has its own status, and its list has another
    // status with the data.
    api.stations = { status: 'success', message: '', list: { status: 'success', data: stations } };
    const first = store.refreshPoliceStationsOnce('u', false);
    // The second caller gets the very same promise although its arguments differ, so a sync in
    // progress takes no account of them. Once it has ended, the next call starts a new request,
    // hence two recorded calls for three callers.
    const second = store.refreshPoliceStationsOnce('other', true);
    expect(second).toBe(first);
    await first;
    await store.refreshPoliceStationsOnce('u', false);
    expect(api.calls).toEqual(['getPoliceStationList', 'getPoliceStationList']);
  });
});
