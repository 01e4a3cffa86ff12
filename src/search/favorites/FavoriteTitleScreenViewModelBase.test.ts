import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import { GatewayFailure } from '../../gateway/GatewayFailure';
import { officerProfileGateway, userProfileEndpoints } from '../../officer';
import {
  defaultFavorite,
  FavoriteDto,
  FavoriteStorage,
  GatewayStatusResponse,
  storedFavoritesText,
  favoritesJsonText,
} from '../../officer';
import { FakePreferences } from '../../platform/preferences/fake';
import { FakeGateway } from '../../testing/FakeGateway';
import { FavoriteTitleScreenViewModelBase } from './FavoriteTitleScreenViewModelBase';

const own = (title: string, category = 'search_person') =>
  FavoriteDto.create({
    category,
    title,
    list_choice: ['pid'],
    list_inner_db: ['db_inner_person_do_aya'],
    list_outer_db: ['db_outer_person_warrant_court', 'db_outer_person_korvath'],
    is_default: 'false',
  });

const ok = GatewayStatusResponse.create({ status: 'success' });

/** A profile reply whose favourites are the list the gateway now keeps. */
const profileReply = (favorites: readonly FavoriteDto[]) => ({
  status: 'success',
  message: '',
  body: { firstname: 'ใหม่', favorite: favoritesJsonText(favorites) },
});

function setUp(
  options: { stored?: readonly FavoriteDto[] | string; index?: number; favorite?: FavoriteDto } = {},
) {
  const stored = options.stored ?? [defaultFavorite];
  const preferences = new FakePreferences({
    favorite: typeof stored === 'string' ? stored : storedFavoritesText(stored),
  });
  const log = new RecordingLogger();
  const favorites = new FavoriteStorage(preferences, log);
  const gateway: FakeGateway = new FakeGateway()
    .answer(userProfileEndpoints.updateFavorite, ok)
    .answer(userProfileEndpoints.getUser, () => profileReply(sentList(gateway)));
  const cleared: string[] = [];
  const store = new FavoriteTitleScreenViewModelBase({
    profile: officerProfileGateway({ api: gateway, favorites, log }),
    favorites,
    clearSession: () => Promise.resolve(cleared.push('cleared')),
    log,
  });
  store.setFavorite(options.favorite ?? own(''));
  store.index = options.index ?? -1;
  return { store, gateway, favorites, preferences, cleared };
}

function sentList(gateway: FakeGateway): FavoriteDto[] {
  const last = gateway.sent(userProfileEndpoints.updateFavorite).at(-1);
  if (!last) return [];
  return (JSON.parse(decodeURIComponent(last.favorite ?? '')) as unknown[]).map((item) =>
    FavoriteDto.read(item),
  );
}

const titles = (list: readonly FavoriteDto[]) => list.map((f) => f.title);

describe('the favourite title store', () => {
  it('lists the source titles, with no line text for a source the card does not name', () => {
    const { store } = setUp();
    expect(store.titleDBs).toEqual(['คดีอาญา', 'ผู้มีหมายจับที่ศาลออก', '']);
  });

  it.each([
    ['', false],
    ['   ', false],
    [' ชื่อ ', true],
  ])('title %j enables save: %s', (title, enabled) => {
    const { store } = setUp();
    store.setTitle(title);
    expect(store.isEnableButton).toBe(enabled);
  });

  it('appends a new favourite with its title trimmed, then keeps the gateway copy', async () => {
    const { store, gateway, favorites } = setUp({ stored: [defaultFavorite, own('ก')] });
    store.setTitle('  ใหม่  ');
    await store.requestAddFavorite();
    expect(store.status).toBe('success');
    expect(gateway.labels).toEqual([
      userProfileEndpoints.updateFavorite.label,
      userProfileEndpoints.getUser.label,
    ]);
    expect(titles(sentList(gateway))).toEqual([defaultFavorite.title, 'ก', 'ใหม่']);
    expect(titles((await favorites.read()).favorites)).toEqual([defaultFavorite.title, 'ก', 'ใหม่']);
    expect(store.user?.firstname).toBe('ใหม่');
  });

  it.each([
    [9, 'success'],
    [10, 'error'],
  ])('with %i own favourites a new one ends in %s', async (count, status) => {
    const stored = [defaultFavorite, ...Array.from({ length: count }, (_, i) => own(`f${i}`))];
    const { store, gateway } = setUp({ stored });
    store.setTitle('ใหม่');
    await store.requestAddFavorite();
    expect(store.status).toBe(status);
    if (status === 'error') {
      expect(store.errorMessage).toBe('สามารถเพิ่มรายการโปรดได้สูงสุด 10 รายการ');
      expect(gateway.log).toEqual([]);
    } else expect(sentList(gateway)).toHaveLength(11);
  });

  it('renames in place: the others keep their places and the criteria and sources stay', async () => {
    const stored = [defaultFavorite, own('ก'), own('ข', 'search_car'), own('ค')];
    const { store, gateway } = setUp({ stored, index: 1, favorite: stored[2] as FavoriteDto });
    store.setTitle('ขใหม่');
    await store.requestAddFavorite();
    const sent = sentList(gateway);
    expect(titles(sent)).toEqual([defaultFavorite.title, 'ก', 'ขใหม่', 'ค']);
    expect(sent[2]).toMatchObject({ category: 'search_car', list_choice: ['pid'] });
  });

  it.each([
    ['the place is gone', [defaultFavorite, own('ก'), own('ข')], 2],
    ['another search type is there', [defaultFavorite, own('ก', 'search_info')], 0],
  ])('an edit where %s is refused before sending', async (_, stored, index) => {
    const { store, gateway } = setUp({ stored, index });
    store.setTitle('ชื่อ');
    await store.requestAddFavorite();
    expect(store).toMatchObject({ status: 'error', showError: true, errorTitle: 'แจ้งเตือนระบบ' });
    expect(store.errorMessage).toBe('รายการโปรดมีการเปลี่ยนแปลง กรุณาลองใหม่');
    expect(gateway.log).toEqual([]);
  });

  it('never sends a whole list over a stored copy it could not read', async () => {
    const { store, gateway, preferences } = setUp({ stored: '{not json' });
    store.setTitle('ชื่อ');
    await store.requestAddFavorite();
    expect(store.status).toBe('error');
    expect(gateway.log).toEqual([]);
    expect(await preferences.getString('favorite')).toBe('{not json');
  });

  it('a refused save stops before the profile read, with the reply message or the general one', async () => {
    for (const [message, shown] of [
      ['เต็ม', 'เต็ม'],
      [null, 'เกิดข้อผิดพลาดในการสืบค้นข้อมูล'],
    ] as const) {
      const { store, gateway } = setUp();
      gateway.answer(
        userProfileEndpoints.updateFavorite,
        GatewayStatusResponse.create({ status: 'fail', message }),
      );
      store.setTitle('ชื่อ');
      await store.requestAddFavorite();
      expect(store).toMatchObject({ status: 'error', errorMessage: shown, showError: true });
      expect(gateway.labels).toEqual([userProfileEndpoints.updateFavorite.label]);
    }
  });

  it.each([
    [
      'a time-out',
      new GatewayFailure('connectTimeout'),
      'การเชื่อมต่อเลยเวลาที่กำหนด\nกรุณาลองใหม่อีกครั้ง',
      true,
      null,
    ],
    ['a 500', new GatewayFailure('badResponse', 500), 'เกิดข้อผิดพลาดในการสืบค้นข้อมูล', true, null],
    ['a 401', new GatewayFailure('badResponse', 401, { message: 'ออก' }), 'ออก', false, 'deviceReplaced'],
    [
      'a 406',
      new GatewayFailure('badResponse', 406, { message: 'PIN' }),
      'PIN',
      false,
      'pinReverifyRequired',
    ],
  ] as const)('%s ends in error with its message and flag', async (_, failure, message, shown, flag) => {
    const { store, gateway, cleared } = setUp();
    gateway.fail(userProfileEndpoints.updateFavorite, failure);
    store.setTitle('ชื่อ');
    await store.requestAddFavorite();
    expect(store).toMatchObject({
      status: 'error',
      errorTitle: 'แจ้งเตือนระบบ',
      errorMessage: message,
      showError: shown,
    });
    if (flag) expect(store[flag]).toBe(true);
    expect(cleared).toEqual(flag === 'deviceReplaced' ? ['cleared'] : []);
  });

  it('a profile re-read without data ends in the general error', async () => {
    const { store, gateway } = setUp();
    gateway.answer(userProfileEndpoints.getUser, { status: 'fail', message: '', body: null });
    store.setTitle('ชื่อ');
    await store.requestAddFavorite();
    expect(store).toMatchObject({
      status: 'error',
      errorMessage: 'เกิดข้อผิดพลาดในการสืบค้นข้อมูล',
      showError: true,
    });
  });
});
