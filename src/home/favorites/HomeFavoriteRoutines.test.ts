/*
 * Runs the favourite flows against a fake store and gateway and checks what the officer would see.
 * Most tests build their own world with `routinesFixture`, run one routine, then compare the
 * recorded `events`, `toasts` and `pushed` lists, so the order of side effects is checked along
 * with their presence. The default favourite sits at position 0 of the store's list, which puts a
 * test's own favourites at position 1 and up. Rights and PIN answers are fixed in the fixture, so
 * the outcomes turn on the favourite, the groups, the permissions and the gateway's replies.
 */
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { FavoriteTitleArgs } from '../../search';
import { type RouteArguments } from '../../app/navigation/routeArguments';
import { UnknownRouteError } from '../../app/navigation/routeTable';
import { GatewayFailure } from '../../gateway/GatewayFailure';
import { defaultFavorite, encodedFavoritesText, FavoriteDto } from '../../officer';
import { screenUnavailableText } from '../openNamedScreen';
import { createUserDto, RoleSearchInternalDto } from '../../officer';
import { homeStoreFixture } from '../testing/homeFakes';
import { favoriteTexts } from './favoriteTexts';
import { HomeFavoriteRoutines, type ScanPermissionStatus } from './HomeFavoriteRoutines';

/**
 * The title equals the category, so an event such as `confirm phonebook` also tells which
 * favourite was used.
 */
const service = (category: string) =>
  FavoriteDto.create({
    category,
    title: category,
    list_choice: [],
    list_inner_db: [],
    list_outer_db: [],
    is_default: 'false',
  });
/**
 * The category is fixed to a person search, so the right test depends on `sources` alone and
 * ignores member groups. Outer keys are put in `list_inner_db` too, which makes no difference
 * because the routine joins both lists before testing them.
 */
const saved = (title: string, sources: string[]) =>
  FavoriteDto.create({
    category: 'search_person',
    title,
    list_choice: ['pid'],
    list_inner_db: sources,
    list_outer_db: [],
    is_default: 'false',
  });
/**
 * Counts as permitted for the fixture's user, whose `dbIds` are empty and whose one set flag is
 * `flag_person_wr`.
 */
const warrantSearch = saved('หมายจับ', ['db_inner_person_has_aya']);

/**
 * Both keys are required, so a reply to a request also carries the permission that was not asked
 * for.
 */
type Permissions = Record<'camera' | 'microphone', ScanPermissionStatus>;

/**
 * Order matters here: the gateway's replies are prepared first, the store loads them next, and the
 * call log is emptied last.
 */
async function routinesFixture(
  options: {
    /**
     * Placed after the default favourite: the first entry here ends up at position 1.
     */
    favorites?: FavoriteDto[];
    memberGroups?: string[];
    permissions?: Permissions;
    /**
     * The statuses once the officer has answered. Left out, a request changes nothing, which plays
     * a plain refusal.
     */
    afterRequest?: Permissions;
    /**
     * The presence of a key decides whether a push succeeds, its value is what the screen returns.
     * `{ searchCriteria: undefined }` therefore opens that screen and returns nothing, while an
     * absent name rejects with `UnknownRouteError`.
     */
    routes?: Record<string, unknown>;
  } = {},
) {
  const fixture = homeStoreFixture();
  const user = createUserDto({
    pid: '0000000000001',
    role_search_internal: RoleSearchInternalDto.create({ flag_person_wr: true }),
    dbIds: [],
    favorite: encodedFavoritesText([defaultFavorite, ...(options.favorites ?? [])]),
  });
  fixture.api.answerUser(user);
  fixture.api.memberGroups = {
    status: 'success',
    data: (options.memberGroups ?? []).map((g) => ({ member_group: g })),
  };
  // These two loads bring the prepared user, favourites and groups into the store; the right tests
  // read them from there.
  await fixture.store.runFavoriteCleanupOnce();
  await fixture.store.getMemberGroups();
  const events: string[] = [];
  const toasts: string[] = [];
  const pushed: [string, RouteArguments | undefined][] = [];
  let statuses = options.permissions ?? { camera: 'granted', microphone: 'granted' };
  const routines = new HomeFavoriteRoutines({
    store: fixture.store,
    reverification: {
      // Refreshing always succeeds, so a refusal seen in a test comes from the right test itself.
      ensureFreshRights: () => Promise.resolve(true),
      reverifyAfterRequestError: () => Promise.resolve(false),
      // Answers true each time, so a routine that asked for the PIN too often would show up as
      // extra `verifyPin` events.
      reverifyWithPinOnce: () => {
        events.push('verifyPin');
        return Promise.resolve(true);
      },
      refreshFavoritesAfterReverify: () => Promise.resolve(),
    },
    navigation: {
      pushNamedScreen: <T>(name: string, args?: RouteArguments) => {
        pushed.push([name, args]);
        if (!options.routes || !(name in options.routes)) return Promise.reject(new UnknownRouteError(name));
        return Promise.resolve(options.routes[name] as T);
      },
    },
    permissions: {
      status: (p) => Promise.resolve(p === 'camera' || p === 'microphone' ? statuses[p] : 'denied'),
      request: (asked) => {
        events.push(`request ${asked.join(',')}`);
        statuses = options.afterRequest ?? statuses;
        return Promise.resolve(statuses);
      },
    },
    showToast: (text) => toasts.push(text),
    isActive: () => true,
    host: {
      showInfoDialog: (title, message) => events.push(`info ${title}|${message}`),
      showScanPermissionDialog: () => events.push('scanPermissionDialog'),
      routeForAccountState: () => events.push('routeForAccountState'),
      onResumed: () => events.push('resumed'),
      // A service's action key is its own category here, so opening `phonebook` records `service
      // phonebook`.
      serviceActionKeyOf: (category) => (category.startsWith('search_') ? null : category),
      // `void` discards the number that `push` returns; the declared return type is a union with a
      // promise and would not accept it.
      runServiceAction: (key) => void events.push(`service ${key}`),
    },
    views: {
      showAddFavoriteSheet: () => {
        events.push('addSheet');
        return Promise.resolve();
      },
      showFavoritesPage: () => {
        events.push('favoritesPage');
        return Promise.resolve();
      },
      confirmFavoriteDelete: (title) => {
        events.push(`confirm ${title}`);
        return Promise.resolve(true);
      },
    },
    log: fixture.log,
  });
  // Drops the calls made while loading, so `api.calls` holds only what the tested routine sends.
  fixture.api.clearCalls();
  return { ...fixture, routines, events, toasts, pushed };
}

/**
 * A timer turn runs after the pending promise callbacks, which lets a test wait for work that a
 * routine started without returning its promise.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('home favourite routines', () => {
  it.each<[string, FavoriteDto, string[], boolean]>([
    ['a saved search with a permitted source', warrantSearch, [], true],
    ['a saved search whose sources are all refused', saved('ทะเบียน', ['db_outer_person_linkage']), [], false],
    ['a saved search without sources', saved('ว่าง', []), [], false],
    ['supplies without group S', service('supplies'), ['H'], false],
    ['supplies with group S', service('supplies'), ['S'], true],
    ['face search without face sources', service('face_rec'), [], false],
    ['any other service', service('phonebook'), [], true],
  ])('allows %s: %s', async (_case, favorite, memberGroups, allowed) => {
    const { routines } = await routinesFixture({ memberGroups });
    expect(routines.isFavoriteAllowed(favorite)).toBe(allowed);
  });

  it('opens the add sheet below ten own favourites, and says the limit at ten', async () => {
    const below = await routinesFixture({ favorites: [service('phonebook')] });
    below.routines.openAddFavorite();
    expect(below.events).toEqual(['addSheet']);
    // Ten own favourites leave no slot, although the list holds eleven entries with the default
    // one.
    const full = await routinesFixture({
      favorites: Array.from({ length: 10 }, (_, i) => saved(`${i}`, ['x'])),
    });
    full.routines.openAddFavorite();
    expect(full.events).toEqual([]);
    expect(full.toasts).toEqual([favoriteTexts.limitReached]);
  });

  it('refuses a service favourite without its right and sends nothing', async () => {
    const { routines, api, toasts } = await routinesFixture({ memberGroups: ['H'] });
    await routines.addServiceFavorite('supplies', 'พัสดุ');
    expect(toasts).toEqual([favoriteTexts.serviceNotAllowed]);
    // The right is tested before the store is asked to save, so a refusal costs no request.
    expect(api.calls).toEqual([]);
  });

  it('adds a service favourite, closes the sheet and confirms', async () => {
    const { routines, store, toasts } = await routinesFixture();
    let closed = false;
    routines.closeAddFavoriteSheet = () => (closed = true);
    await routines.addServiceFavorite('phonebook', 'สมุดโทรศัพท์');
    expect(closed).toBe(true);
    expect(store.favoriteList.map((f) => f.title)).toEqual([defaultFavorite.title, 'สมุดโทรศัพท์']);
    expect(toasts).toEqual([favoriteTexts.addSucceeded]);
  });

  it('opens a saved search on the search screen, a service through the dispatcher', async () => {
    const { routines, events, pushed, toasts } = await routinesFixture({
      routes: { searchCriteria: undefined },
    });
    await routines.openFavorite(warrantSearch);
    expect(pushed[0]?.[0]).toBe('searchCriteria');
    await routines.openFavorite(service('phonebook'));
    // The first `resumed` belongs to the saved search, which reaches no dispatcher. The refused
    // `supplies` below adds a toast but no event.
    expect(events).toEqual(['resumed', 'service phonebook', 'resumed']);
    await routines.openFavorite(service('supplies'));
    expect(toasts).toEqual([favoriteTexts.noLongerAllowed]);
  });

  it.each<[string, Permissions, Permissions | undefined, string[]]>([
    ['both granted', { camera: 'granted', microphone: 'granted' }, undefined, []],
    [
      'the microphone permanently denied',
      { camera: 'granted', microphone: 'permanentlyDenied' },
      undefined,
      ['scanPermissionDialog'],
    ],
    [
      'both granted when asked',
      { camera: 'denied', microphone: 'granted' },
      { camera: 'granted', microphone: 'granted' },
      ['request camera'],
    ],
    [
      'refused when asked',
      { camera: 'denied', microphone: 'denied' },
      undefined,
      ['request camera,microphone'],
    ],
    [
      'permanently refused when asked',
      { camera: 'denied', microphone: 'granted' },
      { camera: 'permanentlyDenied', microphone: 'granted' },
      ['request camera', 'scanPermissionDialog'],
    ],
  ])('scans the card with %s', async (_case, permissions, afterRequest, events) => {
    const fixture = await routinesFixture({ permissions, afterRequest });
    await fixture.routines._checkPermission();
    expect(fixture.events).toEqual(events);
    // In these rows the camera opens unless the prompt was shown or both permissions were asked
    // for, because the row asking for both is the one refused.
    const cameraOpened = fixture.pushed.some(([name]) => name === 'camera');
    expect(cameraOpened).toBe(
      !events.includes('scanPermissionDialog') && !events.includes('request camera,microphone'),
    );
    // The camera screen is not in this build yet: the officer is told so.
    expect(fixture.toasts).toEqual(cameraOpened ? [screenUnavailableText] : []);
  });

  it('retries an order save once after a PIN re-entry, then fails', async () => {
    const { routines, store, api, events } = await routinesFixture({
      favorites: [service('phonebook'), service('marvet')],
    });
    // The reply stays in place, so the second save fails just like the first.
    api.favoriteReply = new GatewayFailure('badResponse', 406, { status: 'error' });
    const shown = [...store.favoriteList];
    const result = await routines.saveFavoriteOrderWithReverify(shown, [
      shown[0],
      shown[2],
      shown[1],
    ] as FavoriteDto[]);
    expect(result).toBe('failed');
    expect(events).toEqual(['verifyPin']);
    // Two saves around one PIN entry: the second failure ends the loop without asking again.
    expect(api.calls.filter((c) => c === 'updateFavorite')).toHaveLength(2);
  });

  it('renames only an own saved search, with its position less one and a guard', async () => {
    const fixture = await routinesFixture({
      favorites: [warrantSearch, service('phonebook')],
      routes: { favoriteTitle: true },
    });
    // Position 0 is the default favourite and position 2 a service, so neither reaches the title
    // screen.
    await fixture.routines.editFavoriteTitle(0);
    await fixture.routines.editFavoriteTitle(2);
    expect(fixture.pushed).toEqual([]);
    await fixture.routines.editFavoriteTitle(1);
    const args = fixture.pushed[0]?.[1] as FavoriteTitleArgs;
    expect(args).toBeInstanceOf(FavoriteTitleArgs);
    expect([args.index, args.isEdit, args.favorite.title]).toEqual([0, true, 'หมายจับ']);
    // The title screen must get a copy, or its edits would change the store's own object.
    expect(args.favorite).not.toBe(fixture.store.favoriteList[1]);
    expect(fixture.toasts).toEqual([favoriteTexts.editSucceeded]);
    expect(await args.checkEditAllowed?.()).toBe(true);
    // Swaps the entry at position 1 for another favourite while the guard still holds the saved
    // search, so the comparison fails.
    runInAction(() => {
      fixture.store.favoriteList = [defaultFavorite, service('phonebook')];
    });
    expect(await args.checkEditAllowed?.()).toBe(false);
    expect(fixture.toasts.at(-1)).toBe(favoriteTexts.changedGoBack);
  });

  it('deletes after the question and confirms', async () => {
    const { routines, store, events, toasts } = await routinesFixture({ favorites: [service('phonebook')] });
    routines.confirmDeleteFavorite(1);
    // The routine returns before its work is done: the answer to the question starts the deletion,
    // which is itself not awaited. Two turns let both finish.
    await flush();
    await flush();
    expect(events).toEqual(['confirm phonebook']);
    expect(store.favoriteList).toEqual([defaultFavorite]);
    expect(toasts).toEqual([favoriteTexts.deleteSucceeded]);
  });

  it('opens the favourites page once at a time', async () => {
    const { routines, events } = await routinesFixture();
    // Both calls start in the same tick; the first sets the flag before it awaits anything, so the
    // second returns at once.
    await Promise.all([routines.openFavoritesSheet(), routines.openFavoritesSheet()]);
    expect(events).toEqual(['favoritesPage']);
    expect(routines.isFavoritesSheetOpen).toBe(false);
  });
});
