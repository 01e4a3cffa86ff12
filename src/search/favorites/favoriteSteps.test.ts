import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import {
  createUserDto,
  FavoriteDto,
  RoleSearchInternalDto,
  rightsOnlyProfile,
  UserResponseDto,
  type UserDto,
} from '../../officer';
import { FavoriteCriteriaScreenViewModelBase } from './FavoriteCriteriaScreenViewModelBase';
import { FavoriteDBScreenViewModelBase } from './FavoriteDBScreenViewModelBase';

const blank = (category: string) =>
  FavoriteDto.create({ category, title: '', list_choice: [], list_inner_db: [], list_outer_db: [] });

function criteria(type: string, picks: readonly string[] = []) {
  const store = new FavoriteCriteriaScreenViewModelBase();
  store.start(type, null, blank(type), -1);
  for (const key of picks) store.selectItem(key);
  return store;
}

describe('the favourite criteria store', () => {
  it.each([
    ['search_weapon', [], false],
    ['search_info', [], true],
    ['search_info', ['orgcode'], false],
    ['search_person', ['firstname'], false],
    ['search_person', ['firstname', 'lastname'], true],
    ['search_person', ['pid'], true],
    ['search_person', ['pltcode1'], false],
    ['search_person', ['nation'], false],
    ['search_car', ['plate1_vh', 'plate2_vh'], false],
    ['search_car', ['plate1_vh', 'plate2_vh', 'provcode'], true],
    ['search_car', ['carsarnithfrom', 'carsarnithto', 'plate1_vh', 'plate2_vh'], true],
    ['search_car', ['ticketid'], true],
    ['search_car', ['engineno'], true],
    ['search_car', ['licensenumber'], true],
  ] as const)('%s with %j enables next: %s', (type, picks, enabled) => {
    expect(criteria(type, picks).isEnableButton).toBe(enabled);
  });

  it('fills chosen inputs with the placeholder, keeps tick order and unticks one occurrence', () => {
    const store = criteria('search_person', ['pid', 'pltcode1', 'firstname']);
    expect(store.scope).toMatchObject({ pid: '1234567890123', hasInputPid: true, hasInputPidPlt1: true });
    expect(store.scope.hasInputPidPlt2).toBe(false);
    store.selectItem('pid');
    expect(store.favoriteDto.list_choice).toEqual(['pltcode1', 'firstname']);
    expect(store.scope.pid).toBe('');
    expect(store.isEnableButton).toBe(false);
  });

  it('marks the plate and province in the flag the source catalogue reads', () => {
    const { scope } = criteria('search_car', ['plate1_vh', 'plate2_vh', 'provcode']);
    expect(scope).toMatchObject({ hasInputPlateVh: true, hasInputPlate: false, showInputPlate1Vh: true });
  });
});

const allRights = rightsOnlyProfile(createUserDto());

function sources(user: UserDto | Error = allRights, favorite?: Partial<FavoriteDto>) {
  const profile = {
    reply: user,
    getUser() {
      return this.reply instanceof Error
        ? Promise.reject(this.reply)
        : Promise.resolve(UserResponseDto.create({ status: 'success', user: this.reply }));
    },
  };
  const picked = criteria('search_car', ['plate1_vh', 'plate2_vh', 'provcode']);
  const store = new FavoriteDBScreenViewModelBase({ profile, log: new RecordingLogger() });
  store.searchType = 'search_car';
  runInAction(() => {
    store.scope = picked.scope;
    store.favoriteDto = FavoriteDto.create({ ...picked.favoriteDto, ...favorite });
  });
  return { store, profile };
}

const enabledAt = (items: readonly { enabled: boolean }[]) =>
  items.flatMap((item, i) => (item.enabled ? [i] : []));

describe('the favourite data-source store', () => {
  it('lists only after fresh rights, and not at all when they cannot be read', async () => {
    const failing = sources(new Error('offline')).store;
    expect(await failing.refreshRights()).toBe(false);
    const { store } = sources();
    expect(await store.refreshRights()).toBe(true);
    store.getListDB();
    expect(store.innerDbs.length + store.outerDbs.length).toBeGreaterThan(0);
    expect(store.isEnableButton).toBe(false);
  });

  it('pre-selects an edited favourite and splits the choice into the two lists', async () => {
    const { store } = sources(allRights, { list_inner_db: ['db_inner_car_lost'] });
    await store.refreshRights();
    store.getListDB();
    expect(store.selectDbArray.map((item) => item.key)).toEqual(['db_inner_car_lost']);
    const outer = enabledAt(store.outerDbs)[0] as number;
    store.selectItem(outer, false);
    store.confirmDB();
    expect(store.favoriteDto.list_inner_db).toEqual(['db_inner_car_lost']);
    expect(store.favoriteDto.list_outer_db).toEqual([store.outerDbs[outer]?.key]);
  });

  it('chooses again after rights shrink: false, with the still-allowed sources kept', async () => {
    const { store, profile } = sources();
    await store.refreshRights();
    store.getListDB();
    for (const i of enabledAt(store.innerDbs)) store.selectItem(i, true);
    const keys = store.selectDbArray.map((item) => item.key);
    expect(keys.length).toBeGreaterThan(1);
    // The first internal right whose loss takes away some, not all, of the chosen sources.
    const roles = allRights.role_search_internal as Record<string, unknown>;
    const withheld = Object.keys(roles)
      .filter((flag) => roles[flag] === true)
      .map((flag) =>
        createUserDto({
          ...allRights,
          role_search_internal: RoleSearchInternalDto.create({ ...roles, [flag]: false }),
        }),
      )
      .find((user) => {
        const probe = sources(user).store;
        probe.user = user;
        const kept = probe.reconcileSelection(keys) ? keys.length : probe.selectDbArray.length;
        return kept > 0 && kept < keys.length;
      });
    expect(withheld).toBeDefined();
    profile.reply = withheld as UserDto;
    await store.refreshRights();
    expect(store.reconcileSelection(keys)).toBe(false);
    const kept = store.selectDbArray.map((item) => item.key);
    expect(kept.length).toBeLessThan(keys.length);
    expect(keys).toEqual(expect.arrayContaining(kept));
    expect(store.reconcileSelection(store.selectDbArray.map((item) => item.key))).toBe(true);
  });
});
