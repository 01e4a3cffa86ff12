import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import { GatewayFailure } from '../../gateway/GatewayFailure';
import {
  createUserDto,
  defaultFavorite,
  FavoriteDto,
  FavoriteStorage,
  GatewayStatusResponse,
  MainArgs,
  RoleSearchInternalDto,
  storedFavoritesText,
  UserResponseDto,
  type UserDto,
} from '../../officer';
import { FakePreferences } from '../../platform/preferences/fake';
import { screenNavigation } from '../../testing/screenNavigation';
import { createParamScope } from '../ParamScope';
import { FavoriteCriteriaArgs, FavoriteDbArgs, FavoriteTitleArgs } from '../searchRoutes';
import { FavoriteCriteriaScreenState } from './FavoriteCriteriaScreenState';
import { FavoriteDbScreenState } from './FavoriteDbScreenState';
import { FavoriteTitleScreenState } from './FavoriteTitleScreenState';
import { favoriteSearchTexts } from './favoriteTexts';

const blank = (category: string) =>
  FavoriteDto.create({ category, title: '', list_choice: [], list_inner_db: [], list_outer_db: [] });

const officer = (rights: Record<string, boolean>) =>
  createUserDto({ role_search_internal: RoleSearchInternalDto.create(rights) });
const wideRights = officer({ flag_person_wr: true, flag_person_ss: true });

describe('the favourite criteria screen', () => {
  const opened = (type: string, favorite = blank(type)) => {
    const nav = screenNavigation();
    const state = new FavoriteCriteriaScreenState(
      { navigation: nav.navigation },
      new FavoriteCriteriaArgs(type, wideRights, favorite, -1),
    );
    state.initState();
    return { state, nav };
  };
  const shownKeys = (state: FavoriteCriteriaScreenState) =>
    state.groups.flatMap((group) => group.rows.map((row) => row.key));

  it.each([
    ['search_weapon', []],
    ['search_info', ['crimecaseno', 'crimecaseyear', 'orgcode']],
    ['search_person', ['pid', 'firstname', 'lastname', 'workerid', 'pasid', 'nation']],
    ['search_car', ['plate1_vh', 'plate2_vh', 'provcode', 'engineno', 'vhtype', 'numbody', 'brncode']],
  ] as const)('%s lists its criteria rows (%j first)', (type, first) => {
    const { state } = opened(type);
    expect(shownKeys(state).slice(0, first.length)).toEqual(first);
  });

  it('lists every criterion of a search type once and no criterion of another', () => {
    const person = shownKeys(opened('search_person').state);
    const car = shownKeys(opened('search_car').state);
    expect(new Set(person).size).toBe(person.length);
    expect(person.filter((key) => car.includes(key))).toEqual([]);
    expect(car).toEqual(
      expect.arrayContaining(['carsarnithfrom', 'carsarnithto', 'carcmi', 'ticketid', 'licensenumber']),
    );
  });

  it('goes on with the same criteria record and favourite, and not before it may', async () => {
    const { state, nav } = opened('search_person');
    state.openFavoriteSources();
    await nav.settle();
    expect(nav.opened).toEqual([]);
    state.store.selectItem('pid');
    state.openFavoriteSources();
    await nav.settle();
    const args = nav.opened[0]?.args as FavoriteDbArgs;
    expect(nav.opened.map((route) => route.name)).toEqual(['favoriteDB']);
    expect(args.scope).toBe(state.store.scope);
    expect([args.favorite.list_choice, args.index, args.user]).toEqual([['pid'], -1, wideRights]);
    // Back from the registers, the criteria screen's favourite holds the registers chosen there.
    args.onConfirmed?.(FavoriteDto.create({ ...args.favorite, list_inner_db: ['db_inner_person_do_aya'] }));
    expect(state.store.favoriteDto.list_inner_db).toEqual(['db_inner_person_do_aya']);
  });
});

/** A profile read that answers the current `reply`: an officer, a refusal or a thrown error. */
function profileOf(first: UserDto | Error) {
  return {
    reply: first,
    reads: 0,
    getUser() {
      this.reads += 1;
      return this.reply instanceof Error
        ? Promise.reject(this.reply)
        : Promise.resolve(UserResponseDto.create({ status: 'success', user: this.reply }));
    },
  };
}

describe('the favourite data-source screen', () => {
  function opened(first: UserDto | Error = wideRights, index = -1) {
    const nav = screenNavigation();
    const confirmed: FavoriteDto[] = [];
    const profile = profileOf(first);
    const scope = createParamScope({ pid: '1234567890123', hasInputPid: true });
    const favorite = FavoriteDto.create({ ...blank('search_person'), list_choice: ['pid'] });
    const state = new FavoriteDbScreenState(
      { navigation: nav.navigation, overlay: nav.overlay, profile, log: new RecordingLogger() },
      new FavoriteDbArgs('search_person', wideRights, scope, favorite, index, (f) => confirmed.push(f)),
    );
    state.initState();
    return { state, nav, profile, confirmed, store: state.store };
  }
  const phase = (state: FavoriteDbScreenState) => [state.isCheckingRights, state.rightsVerified];
  const chooseAllEnabled = (store: FavoriteDbScreenState['store']) =>
    store.innerDbs.forEach((item, i) => (item.enabled ? store.selectItem(i, true) : undefined));

  it('checks the rights before listing; a failed check offers a retry that lists', async () => {
    const t = opened(new Error('offline'));
    expect(phase(t.state)).toEqual([true, false]);
    await t.nav.settle();
    expect(phase(t.state)).toEqual([false, false]);
    expect(t.store.innerDbs).toEqual([]);
    t.profile.reply = wideRights;
    t.state.retry();
    expect(phase(t.state)).toEqual([true, false]);
    await t.nav.settle();
    expect(phase(t.state)).toEqual([false, true]);
    expect(t.store.innerDbs.some((item) => item.enabled)).toBe(true);
  });

  it('a locked source explains itself and is never chosen', async () => {
    const t = opened();
    await t.nav.settle();
    const locked = t.store.innerDbs.findIndex((item) => !item.enabled);
    const item = t.store.innerDbs[locked];
    if (!item) throw new Error('no locked source');
    t.state.onRowTapped(item, locked, true);
    expect(t.nav.navigator.alertsShown.map((alert) => alert.title)).toEqual([item.title]);
    expect(t.store.selectDbArray).toEqual([]);
  });

  it('after shrunk rights: the snack bar, the still-allowed kept; the second press goes on', async () => {
    const t = opened(wideRights, 2);
    await t.nav.settle();
    chooseAllEnabled(t.store);
    const before = t.store.selectDbArray.length;
    t.profile.reply = officer({ flag_person_ss: true });
    await t.state.onNextPressed();
    expect(t.nav.toasts()).toEqual([favoriteSearchTexts.rightsChanged]);
    expect(t.nav.opened).toEqual([]);
    expect(t.store.selectDbArray.length).toBeGreaterThan(0);
    expect(t.store.selectDbArray.length).toBeLessThan(before);
    await t.state.onNextPressed();
    await t.nav.settle();
    const args = t.nav.opened[0]?.args as FavoriteTitleArgs;
    expect(t.nav.opened.map((route) => route.name)).toEqual(['favoriteTitle']);
    expect([args.index, args.isEdit, args.checkEditAllowed]).toEqual([2, false, null]);
    expect(args.favorite.list_inner_db).toEqual(t.store.selectDbArray.map((item) => item.key));
    expect(args.favorite.list_choice).toEqual(['pid']);
    expect(t.confirmed).toEqual([args.favorite]);
  });

  it('rights lost on "ถัดไป" empty the lists and show the retry view', async () => {
    const t = opened();
    await t.nav.settle();
    chooseAllEnabled(t.store);
    t.profile.reply = new Error('offline');
    await t.state.onNextPressed();
    expect([phase(t.state), t.store.selectDbArray, t.nav.opened]).toEqual([[false, false], [], []]);
  });

  it('a screen closed during the check keeps its state as it was', async () => {
    const t = opened();
    t.state.dispose();
    await t.nav.settle();
    expect([phase(t.state), t.store.innerDbs]).toEqual([[true, false], []]);
  });
});

const own = (title: string) =>
  FavoriteDto.create({
    ...blank('search_person'),
    title,
    list_choice: ['pid'],
    list_inner_db: ['db_inner_person_do_aya'],
    is_default: 'false',
  });

describe('the favourite title screen', () => {
  async function opened(
    options: {
      index?: number;
      edit?: Partial<Pick<FavoriteTitleArgs, 'checkEditAllowed' | 'reverifyWithPin'>>;
      update?: () => Promise<GatewayStatusResponse>;
    } = {},
  ) {
    const nav = screenNavigation();
    const log = new RecordingLogger();
    const favorites = new FavoriteStorage(
      new FakePreferences({ favorite: storedFavoritesText([defaultFavorite, own('เดิม')]) }),
      log,
    );
    const sent: FavoriteDto[][] = [];
    const profile = {
      getUser: () => Promise.resolve(UserResponseDto.create({ status: 'success', user: wideRights })),
      updateFavorite: (list: readonly FavoriteDto[]) => {
        sent.push([...list]);
        return options.update?.() ?? Promise.resolve(GatewayStatusResponse.create({ status: 'success' }));
      },
    };
    const index = options.index ?? -1;
    const args = new FavoriteTitleArgs(
      wideRights,
      own(index === -1 ? '' : 'เดิม'),
      index,
      options.edit !== undefined,
      options.edit?.checkEditAllowed ?? null,
      options.edit?.reverifyWithPin ?? null,
    );
    // The page itself, so that closing it settles with its result.
    const page = nav.navigation.pushNamedScreen('favoriteTitle', args);
    const state = new FavoriteTitleScreenState(
      {
        navigation: nav.navigation,
        sessionExpiry: nav.sessionExpiry,
        overlay: nav.overlay,
        profile,
        favorites,
        clearSession: () => Promise.resolve(),
        log,
      },
      args,
    );
    state.initState();
    await nav.settle();
    return { state, nav, sent, page, store: state.store };
  }
  const typed = (state: FavoriteTitleScreenState, text: string) => {
    state.titleController.setText(text);
    state.store.setTitle(text);
  };

  it("starts from the favourite's own name and saves only a name that is not blank", async () => {
    const renamed = await opened({ index: 0, edit: {} });
    expect([renamed.state.titleController.text, renamed.state.canSave]).toEqual(['เดิม', true]);
    const made = await opened();
    expect(made.state.canSave).toBe(false);
    typed(made.state, '   ');
    await made.state.onSaveFavoritePressed();
    expect(made.sent).toEqual([]);
  });

  it('a new favourite saved goes home with the added notice, nothing else left', async () => {
    const t = await opened();
    typed(t.state, ' ใหม่ ');
    await t.state.onSaveFavoritePressed();
    expect(t.sent.map((list) => list.map((f) => f.title))).toEqual([['ค้นหาด้วย บัตรปชช', 'เดิม', 'ใหม่']]);
    const home = t.nav.opened.at(-1);
    expect(home?.name).toBe('main');
    expect([(home?.args as MainArgs).favoriteSaved, (home?.args as MainArgs).favoriteEdited]).toEqual([
      true,
      false,
    ]);
  });

  it('a double tap on "บันทึก" saves the new favourite once', async () => {
    const t = await opened();
    typed(t.state, 'ใหม่');
    await Promise.all([t.state.onSaveFavoritePressed(), t.state.onSaveFavoritePressed()]);
    expect(t.sent.map((list) => list.length)).toEqual([3]);
  });

  it('a rename closes the page with true once the rights check lets it', async () => {
    const t = await opened({ index: 0, edit: { checkEditAllowed: () => Promise.resolve(true) } });
    typed(t.state, 'ใหม่');
    await t.state.onSaveFavoritePressed();
    expect(await t.page).toBe(true);
    expect(t.sent.map((list) => list.map((f) => f.title))).toEqual([['ค้นหาด้วย บัตรปชช', 'ใหม่']]);
  });

  it.each([
    ['refuses', () => Promise.resolve(false), []],
    ['throws', () => Promise.reject(new Error('offline')), [favoriteSearchTexts.rightsCheckFailed]],
  ] as const)('a rights check that %s saves nothing', async (_case, checkEditAllowed, toasts) => {
    const t = await opened({ index: 0, edit: { checkEditAllowed } });
    await t.state.onSaveFavoritePressed();
    expect([t.sent, t.nav.toasts(), t.state.isCheckingRights, t.state.canSave]).toEqual([
      [],
      toasts,
      false,
      true,
    ]);
  });

  it("after a 406 the home screen's PIN check runs and the page stays ready to save again", async () => {
    const checks: string[] = [];
    const t = await opened({
      index: 0,
      edit: { reverifyWithPin: () => Promise.resolve(void checks.push('pin')) },
      update: () => Promise.reject(new GatewayFailure('badResponse', 406, { message: 'ยืนยัน PIN' })),
    });
    await t.state.onSaveFavoritePressed();
    expect([checks, t.store.status, t.store.pinReverifyRequired, t.nav.opened.length]).toEqual([
      ['pin'],
      'idle',
      false,
      1,
    ]);
  });

  it('without a PIN callback a 406 opens the PIN screen; a 401 leaves for the notice page', async () => {
    const pin = await opened({
      update: () => Promise.reject(new GatewayFailure('badResponse', 406, { message: 'ยืนยัน PIN' })),
    });
    typed(pin.state, 'ใหม่');
    void pin.state.onSaveFavoritePressed();
    await pin.nav.settle();
    expect(pin.nav.opened.at(-1)?.name).toBe('verifyPin');
    const revoked = await opened({
      update: () => Promise.reject(new GatewayFailure('badResponse', 401, { message: 'ออก' })),
    });
    typed(revoked.state, 'ใหม่');
    await revoked.state.onSaveFavoritePressed();
    expect(revoked.nav.navigator.top?.name).toBe('StatusScreen');
  });
});
