/*
 * Exercises the data-source store end to end against fakes: picking sources up to the limit,
 * preselecting from a favourite, saving the selection as a new favourite, and the store's text
 * form. Every test gets its store from `storeFor`, which loads the source lists before handing it
 * over. The selection cases are tables of taps whose expected keys are computed from the sources
 * the full-rights officer can use, so they follow the catalogue's order. The saving cases steer
 * the outcome through the stored favourites text or the fake gateway's reply, then check what was
 * sent, which alert or account flag the store shows, and whether the session was ended.
 */
import { accountFlagByStatus } from '../../app/failure/accountState';
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import { GatewayFailure } from '../../gateway/GatewayFailure';
import {
  createUserDto,
  defaultFavorite,
  FavoriteDto,
  FavoriteStorage,
  GatewayStatusResponse,
  RoleSearchInternalDto,
  rightsOnlyProfile,
  storedFavoritesText,
  UserResponseDto,
  type OfficerProfileGateway,
  type UserDto,
} from '../../officer';
import { FakePreferences } from '../../platform/preferences/fake';
import { createParamScope, type ParamScope } from '../ParamScope';
import { buildSearchDbCatalogue } from '../searchCatalogue';
import { SearchDBScreenViewModelBase } from './SearchDBScreenViewModelBase';
import { selectCatalogueKeys } from './selectCatalogueKeys';
import { searchDbTexts } from './searchDbTexts';

const allRights = rightsOnlyProfile(createUserDto());
/** Person criteria that enable every person source but the face and passport ones. */
const personScope = () => createParamScope({ pid: '1100000000001', hasInputPid: true, hasInputNames: true });

/**
 * Keeps each list passed to `updateFavorite` in `sent`, so a test can tell a save refused before
 * the gateway (nothing recorded) from one the gateway turned down.
 */
class FakeProfile implements OfficerProfileGateway {
  readonly sent: (readonly FavoriteDto[])[] = [];
  reply: GatewayStatusResponse | Error = GatewayStatusResponse.create({ status: 'success' });
  /**
   * The success test looks for this first name on the store, which proves that the profile was
   * read again after the save.
   */
  user: UserDto | null = createUserDto({ firstname: 'ใหม่' });
  updateFavorite(favorites: readonly FavoriteDto[]) {
    this.sent.push(favorites);
    // An `Error` value becomes a rejected promise and lands in the store's `catch`; a response
    // with status "error" still resolves and takes the store's other failure branch.
    return this.reply instanceof Error ? Promise.reject(this.reply) : Promise.resolve(this.reply);
  }
  getUser() {
    return Promise.resolve(UserResponseDto.create({ status: 'success', user: this.user }));
  }
}

/**
 * Builds a store in the state the screen has after loading. Without options it has the full-rights
 * officer, the person criteria and no preselected source; `cleared` gains an entry each time the
 * default session clean-up runs.
 */
function storeFor(
  options: {
    user?: UserDto;
    scope?: ParamScope;
    favorite?: Partial<FavoriteDto>;
    type?: string;
    stored?: string;
    clearSession?: () => Promise<unknown>;
  } = {},
) {
  // With no `stored` text the preference key is absent altogether, which differs from a copy that
  // is present but unreadable.
  const preferences = new FakePreferences(options.stored === undefined ? {} : { favorite: options.stored });
  const log = new RecordingLogger();
  const profile = new FakeProfile();
  const cleared: string[] = [];
  const store = new SearchDBScreenViewModelBase({
    profile,
    favorites: new FavoriteStorage(preferences, log),
    clearSession: options.clearSession ?? (() => Promise.resolve(cleared.push('cleared'))),
    log,
    now: () => 0,
    runner: () => Promise.resolve(),
  });
  // Officer, criteria, type and favourite are set before `getListDB`, since it works from what the
  // store holds at that moment; setting them afterwards would leave the lists built from the
  // defaults.
  store.user = options.user ?? allRights;
  store.scope = options.scope ?? personScope();
  store.setType(options.type ?? 'search_person');
  // The three lists start empty and `options.favorite` is spread last, so a case names only the
  // lists it needs and its values win.
  store.setFavoriteDto(
    FavoriteDto.create({ list_choice: [], list_inner_db: [], list_outer_db: [], ...options.favorite }),
  );
  store.clearAll();
  store.getListDB();
  return { store, profile, preferences, cleared };
}

/**
 * One tap, as the list and the position within that list, or "all" for `selectAll`. Positions
 * count disabled sources too, so they are not positions among the enabled ones.
 */
type Step = readonly ['inner' | 'outer', number] | 'all';

const keys = (store: SearchDBScreenViewModelBase) => store.selectDbArray.map((item) => item.key);
const enabledKeys = (store: SearchDBScreenViewModelBase) =>
  [...store.innerDbs, ...store.outerDbs].filter((item) => item.enabled).map((item) => item.key);

describe('the data-source selection', () => {
  // Built while the tests are being collected, because the case table below needs its keys and
  // positions. It is only read; each case taps on a store of its own.
  const person = storeFor().store;
  /** Where each enabled source sits, internal ones first: the officer's taps in list order. */
  const taps: Step[] = [
    ...person.innerDbs.flatMap((item, i) => (item.enabled ? [['inner', i] as const] : [])),
    ...person.outerDbs.flatMap((item, i) => (item.enabled ? [['outer', i] as const] : [])),
  ];
  // Has the same order as `taps`, so `taps[i]` chooses the source whose key is `enabled[i]`.
  const enabled = enabledKeys(person);
  const firstOuterDisabled = person.outerDbs.findIndex((item) => !item.enabled);
  const disabledKey = person.outerDbs[firstOuterDisabled]?.key ?? '';
  const pickFirst = (count: number): Step[] => taps.slice(0, count);

  // Guards the table below: the twelve-source favourite needs a thirteenth enabled source to tap,
  // and a missing disabled source would give position -1.
  it('has enough sources for the limit cases', () => {
    expect(enabled.length).toBeGreaterThan(12);
    expect(firstOuterDisabled).toBeGreaterThanOrEqual(0);
  });

  // `selected` receives the keys enabled for the full-rights officer and returns the expected
  // choice in the order of choosing.
  const cases: {
    name: string;
    favorite?: Partial<FavoriteDto>;
    user?: UserDto;
    steps: Step[];
    selected: (all: readonly string[]) => readonly string[];
  }[] = [
    { name: 'nothing chosen', steps: [], selected: () => [] },
    { name: 'an eleventh pick changes nothing', steps: pickFirst(11), selected: (all) => all.slice(0, 10) },
    {
      name: 'after a deselection a new pick is taken',
      steps: [...pickFirst(10), ...pickFirst(1), ...pickFirst(11).slice(10)],
      // Taps 0 to 9 fill the limit, the second tap on 0 frees a place, and tap 10 takes it: 1 to
      // 9, then 10 at the end.
      selected: (all) => [...all.slice(1, 10), all[10] as string],
    },
    {
      name: 'A, B, then A again leaves B',
      steps: [
        ['inner', 0],
        ['inner', 1],
        ['inner', 0],
      ],
      // Positions 0 and 1 of the internal list match `all[0]` and `all[1]` only while the first
      // two internal sources are enabled.
      selected: (all) => [all[1] as string],
    },
    { name: 'a disabled source is not taken', steps: [['outer', firstOuterDisabled]], selected: () => [] },
    { name: 'select all stops at the limit', steps: ['all'], selected: (all) => all.slice(0, 10) },
    {
      name: 'select all after one pick keeps the pick first',
      steps: [...pickFirst(3).slice(2), 'all'],
      // The third source is tapped first; `selectAll` skips it as already chosen and adds nine
      // others, giving 2, 0, 1, 3 and so on up to 9, ten in all.
      selected: (all) => [all[2] as string, ...all.filter((_, i) => i !== 2).slice(0, 9)],
    },
    {
      name: 'a favourite preselects its twelve sources, uncapped, and refuses more',
      favorite: { list_inner_db: enabled.slice(0, 6), list_outer_db: enabled.slice(6, 12) },
      steps: taps.slice(-1),
      // The limit of ten holds for taps, not for what a favourite brings. The last tap is on a
      // source outside the twelve, so it would be an addition and is refused.
      selected: (all) => all.slice(0, 12),
    },
    {
      name: 'a favourite source the officer lost is not chosen',
      favorite: { list_inner_db: ['db_inner_person_do_aya', 'db_inner_person_has_aya'] },
      user: createUserDto({ role_search_internal: RoleSearchInternalDto.create({ flag_person_wr: true }) }),
      steps: [],
      // This officer has a single internal right, so only one of the favourite's two keys can
      // still be chosen.
      selected: () => ['db_inner_person_has_aya'],
    },
    {
      name: 'a favourite whose only source is disabled chooses nothing',
      favorite: { list_outer_db: [disabledKey] },
      steps: [],
      selected: () => [],
    },
    {
      name: 'a favourite with an unknown source keeps the known ones',
      favorite: { list_inner_db: ['db_inner_nothing', 'db_inner_person_do_aya'] },
      steps: [],
      selected: () => ['db_inner_person_do_aya'],
    },
  ];
  it.each(cases)('$name', ({ favorite, user, steps, selected }) => {
    const { store } = storeFor({ favorite, user });
    for (const step of steps) {
      if (step === 'all') store.selectAll();
      else store.selectItem(step[1], step[0] === 'inner');
    }
    // Computed from the full-rights officer's keys even when the case has its own officer; such a
    // case has to name its keys outright.
    const expected = selected(enabled);
    expect(keys(store)).toEqual(expected);
    // Every chosen item is marked, and no other is.
    const marked = [...store.innerDbs, ...store.outerDbs]
      .filter((item) => item.selected)
      .map((item) => item.key);
    // Compared as sets because the marks are read in list order while the choice keeps the order
    // of tapping.
    expect(new Set(marked)).toEqual(new Set(expected));
    expect(store.isEnableButton).toBe(expected.length > 0);
    // Checked only after a step, since `selectItem` and `selectAll` are what refresh the favourite
    // button.
    if (steps.length > 0) expect(store.isEnableFavButton).toBe(expected.length > 0);
  });

  it('a tap on a disabled source leaves both buttons as they were', () => {
    const { store } = storeFor();
    store.selectItem(0, true);
    store.selectItem(firstOuterDisabled, false);
    expect([store.isEnableButton, store.isEnableFavButton, keys(store).length]).toEqual([true, true, 1]);
  });

  // Works on the catalogue functions directly, without `refreshRights`: two sources are chosen,
  // the officer is left with one right, and one key survives.
  it('after a rights change the chosen keys keep only the sources still allowed, in list order', () => {
    const { store } = storeFor();
    store.selectItem(1, true);
    store.selectItem(0, true);
    const chosen = keys(store);
    const fewer = createUserDto({
      role_search_internal: RoleSearchInternalDto.create({ flag_person_ss: true }),
    });
    const rebuilt = buildSearchDbCatalogue('search_person', fewer, store.scope, false);
    expect(selectCatalogueKeys(rebuilt, chosen).map((item) => item.key)).toEqual(['db_inner_person_do_aya']);
    // The items are also marked inside the rebuilt catalogue itself, not just returned.
    expect(rebuilt.internal.filter((item) => item.selected).map((item) => item.key)).toEqual([
      'db_inner_person_do_aya',
    ]);
  });

  it('a favourite that names the plate reader by its older key chooses it', () => {
    const { store } = storeFor({
      type: 'search_car',
      scope: createParamScope({ hasInputCarSarnithLicensePlate: true, hasInputCarSarnithProvince: true }),
      favorite: { list_outer_db: ['db_outer_car_carsarnith'] },
    });
    expect(keys(store)).toEqual(['db_outer_car_carnsb']);
  });

  it.each([
    ['search_info', 'ข้อมูลคดี'],
    ['search_unknown', ''],
  ])('setType %s gives the title "%s"', (type, title) => {
    // An unknown type is still stored, but `setType` then keeps the title it had, here the initial
    // empty one. After a known type the earlier title would stay.
    const { store } = storeFor({ type });
    expect([store.searchType, store.title]).toEqual([type, title]);
  });
});

const nonDefault = (count: number) =>
  Array.from({ length: count }, (_, i) => FavoriteDto.create({ category: 'search_person', title: `f${i}` }));

describe('saving the selection as a favourite', () => {
  it('sends the stored list with the new favourite, reads the profile again and ends in success', async () => {
    // One default and nine own favourites: the default does not count towards the limit of ten, so
    // the save goes ahead and eleven entries are sent, the new one last.
    const { store, profile } = storeFor({ stored: storedFavoritesText([defaultFavorite, ...nonDefault(9)]) });
    store.selectItem(0, true);
    await store.addFavorite('ด่าน');
    expect(profile.sent).toHaveLength(1);
    const sent = profile.sent[0] ?? [];
    expect(sent).toHaveLength(11);
    expect(sent[10]).toMatchObject({
      category: 'search_person',
      title: 'ด่าน',
      list_choice: ['pid'],
      is_default: null,
    });
    expect([store.status, store.user?.firstname, store.isEnableFavButton]).toEqual(['success', 'ใหม่', true]);
  });

  // `sends` is 0 where the stored copy alone stops the save. A case without `flag` expects no
  // account flag at all; HTTP 409 shows that the alert can stay hidden without one.
  const failures: {
    name: string;
    stored?: string;
    reply?: GatewayStatusResponse | Error;
    sends: number;
    message: string;
    showError: boolean;
    flag?: 'deviceReplaced' | 'pinNotRegistered' | 'pinReverifyRequired';
  }[] = [
    {
      name: 'ten own favourites',
      stored: storedFavoritesText(nonDefault(10)),
      sends: 0,
      message: searchDbTexts.favoriteLimit,
      showError: true,
    },
    {
      name: 'an unreadable copy',
      stored: '{',
      sends: 0,
      message: searchDbTexts.favoritesUnreadable,
      showError: true,
    },
    {
      name: 'a refusal without message',
      reply: GatewayStatusResponse.create({ status: 'error' }),
      sends: 1,
      message: searchDbTexts.generic,
      showError: true,
    },
    {
      name: 'a refusal with message',
      reply: GatewayStatusResponse.create({ status: 'error', message: 'ไม่ได้' }),
      sends: 1,
      message: 'ไม่ได้',
      showError: true,
    },
    {
      name: 'a time-out',
      reply: new GatewayFailure('connectTimeout'),
      sends: 1,
      message: searchDbTexts.timeout,
      showError: true,
    },
    {
      name: 'HTTP 500',
      reply: new GatewayFailure('badResponse', 500, { message: 'x' }),
      sends: 1,
      message: searchDbTexts.generic,
      showError: true,
    },
    {
      name: 'HTTP 400',
      reply: new GatewayFailure('badResponse', 400, { message: 'ผิด' }),
      sends: 1,
      message: 'ผิด',
      showError: true,
    },
    {
      name: 'HTTP 401',
      reply: new GatewayFailure('badResponse', 401, { message: 'ออก' }),
      sends: 1,
      message: 'ออก',
      showError: false,
      flag: 'deviceReplaced',
    },
    {
      name: 'HTTP 404 as text',
      reply: new GatewayFailure('badResponse', 404, '{"message":"PIN"}'),
      sends: 1,
      message: 'PIN',
      showError: false,
      flag: 'pinNotRegistered',
    },
    {
      name: 'HTTP 406 without body',
      reply: new GatewayFailure('badResponse', 406, null),
      sends: 1,
      message: searchDbTexts.generic,
      showError: false,
      flag: 'pinReverifyRequired',
    },
    {
      name: 'HTTP 409',
      reply: new GatewayFailure('badResponse', 409, { message: 'ซ้ำ' }),
      sends: 1,
      message: 'ซ้ำ',
      showError: false,
    },
  ];

  it.each(failures)('$name ends in error', async ({ stored, reply, sends, message, showError, flag }) => {
    const { store, profile, preferences, cleared } = storeFor({ stored });
    if (reply) profile.reply = reply;
    store.selectItem(0, true);
    await store.addFavorite('ด่าน');
    expect(profile.sent).toHaveLength(sends);
    expect(store).toMatchObject({
      status: 'error',
      errorTitle: searchDbTexts.alertTitle,
      errorMessage: message,
      showError,
    });
    // Collects every account flag raised on the store, so a wrong extra flag fails the case as
    // surely as a missing one.
    const flags = Object.values(accountFlagByStatus).filter((f) => store[f]);
    expect(flags).toEqual(flag ? [flag] : []);
    // Only the 401 case ends the session on the phone; the other account states leave it alone.
    expect(cleared).toEqual(flag === 'deviceReplaced' ? ['cleared'] : []);
    // Nothing was written over the copy, and the choice stays for another try.
    expect(preferences.values.get('favorite')).toBe(stored);
    expect(keys(store)).toHaveLength(1);
    // Resetting returns the status to idle and hides the alert, so the officer can try again with
    // the same choice.
    store.resetStatus();
    expect([store.status, store.showError]).toEqual(['idle', false]);
  });

  // `endSession` catches the rejected clean-up and logs it; if it escaped, the officer would not
  // be told that the session is over.
  it('still raises the 401 state when the session clean-up fails', async () => {
    const { store, profile } = storeFor({ clearSession: () => Promise.reject(new Error('disk')) });
    profile.reply = new GatewayFailure('badResponse', 401, { message: 'ออก' });
    store.selectItem(0, true);
    await store.addFavorite('ด่าน');
    expect(store).toMatchObject({
      status: 'error',
      errorMessage: 'ออก',
      showError: false,
      deviceReplaced: true,
    });
  });
});

describe('the text form', () => {
  it('names every observable in order', () => {
    const text = storeFor().store.toString();
    // A label counts only at the start of the text or of a line, so a word and colon in the middle
    // of a line are not picked up.
    const labels = [...text.matchAll(/(?:^|\n)(\w+): /g)].map((match) => match[1]);
    expect(labels).toEqual([
      'searchType',
      'title',
      'isEnableFavButton',
      'isEnableButton',
      'innerDbs',
      'outerDbs',
      'selectDbArray',
      'favoriteDto',
      'status',
      'errorTitle',
      'errorMessage',
      'showError',
    ]);
    expect(text.endsWith('\n    ')).toBe(true);
  });
});
