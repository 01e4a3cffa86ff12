/*
 * Runs the state behind the source screen without rendering it. The setup function joins the real
 * state and its store to a test navigator, clock and preferences, and a runner given by the test
 * plays the search by writing to the store. Tests call initState first, because it fills the
 * source lists from the route, then choose and press, let pending work settle, and compare the
 * alerts and opened routes. The last group checks the criteria summary directly.
 */
import { screenNavigation } from '../../testing/screenNavigation';
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import {
  createUserDto,
  defaultFavorite,
  FavoriteDto,
  FavoriteStorage,
  GatewayStatusResponse,
  rightsOnlyProfile,
  UserResponseDto,
} from '../../officer';
import { FakePreferences } from '../../platform/preferences/fake';
import { pressPrimary } from '../../testing/FakeNavigator';
import { createParamScope, type ParamScope } from '../ParamScope';
import { SearchDbArgs, SearchResultArgs } from '../searchRoutes';
import type { SearchDBScreenViewModelBase, SearchRunner } from './SearchDBScreenViewModelBase';
import { SearchDbScreenState } from './SearchDbScreenState';
import { searchDbTexts } from './searchDbTexts';
import { searchInputSummary } from './searchInputSummary';
import { GroupResult } from '../results/resultTypes';

const officer = rightsOnlyProfile(createUserDto());
const pidScope = () => createParamScope({ pid: '1100000000001', hasInputPid: true });
/**
 * The empty list_choice is what makes this a plain search: fromFavorite is false, so nothing
 * starts on opening.
 */
const noFavorite = FavoriteDto.create({ list_choice: [], list_inner_db: [], list_outer_db: [] });

/**
 * Each option left out falls back to the plain case: no favourite, a scope with an ID number, and
 * a runner that resolves without writing any result.
 */
function setup(options: { favorite?: FavoriteDto; scope?: ParamScope; runner?: SearchRunner } = {}) {
  const { clock, navigator, opened, navigation, overlay, toasts, settle, sessionExpiry, preloaded } =
    screenNavigation();
  const log = new RecordingLogger();
  const state = new SearchDbScreenState(
    {
      navigation,
      sessionExpiry,
      overlay,
      profile: {
        getUser: () => Promise.resolve(UserResponseDto.create({ user: officer })),
        updateFavorite: () => Promise.resolve(GatewayStatusResponse.create({ status: 'success' })),
      },
      favorites: new FavoriteStorage(new FakePreferences(), log),
      clearSession: () => Promise.resolve(),
      log,
      // Read through a function, so a clock moved during a test is seen at the next call.
      now: () => clock.now(),
      runner: options.runner ?? (() => Promise.resolve()),
    },
    new SearchDbArgs('search_person', officer, options.scope ?? pidScope(), options.favorite ?? noFavorite),
  );
  return { state, navigator, opened, toasts, settle, preloaded, store: state.store };
}

/**
 * Writes one group and leaves the status alone. The state opens the result screen only when the
 * status is success and there is at least one group, so the group is the part a runner has to
 * supply.
 */
const finding: SearchRunner = (store) => {
  const group = new GroupResult();
  group.sourceKey = 'db_inner_person_has_aya';
  store.groupResults = [group];
  return Promise.resolve();
};

describe('opening the data-source screen', () => {
  it('a saved search with criteria searches at once and its result replaces the screen', async () => {
    const runs: string[] = [];
    const t = setup({
      favorite: defaultFavorite,
      // The chosen keys are recorded before the result is written. Each run adds one string, with
      // its keys joined by commas, so the single entry expected below proves both one run and one
      // chosen source.
      runner: (store) => (runs.push(store.selectDbArray.map((item) => item.key).join()), finding(store)),
    });
    t.state.initState();
    await t.settle();
    expect(runs).toEqual(['db_inner_person_has_aya']);
    expect(t.state.headerTitle).toBe('ค้นหาด้วย บัตรปชช');
    // One opened route alone would not tell replacing from pushing; the state picks replacing
    // because fromFavorite is true.
    expect(t.opened.map((route) => route.name)).toEqual(['searchResult']);
    const args = t.opened[0]?.args as SearchResultArgs;
    expect([args.summary, args.groups.length]).toEqual(['เลขบัตร 1100000000001', 1]);
  });

  it('a saved search none of whose sources can be used does not start', async () => {
    const runs: string[] = [];
    // The criteria of the default favourite are kept, so this still counts as a saved search. What
    // holds the search back is the empty selection, which initState checks before it presses the
    // button itself.
    const t = setup({
      favorite: FavoriteDto.create({ ...defaultFavorite, list_inner_db: ['db_inner_person_facerec'] }),
      runner: () => Promise.resolve(void runs.push('run')),
    });
    t.state.initState();
    await t.settle();
    expect([runs, t.store.isEnableButton, t.opened]).toEqual([[], false, []]);
  });

  it('a plain search waits for a choice, then pushes its result on top', async () => {
    const runs: string[] = [];
    // The preloaded list is read at the moment the runner is called. Had the preload come after
    // the search, the text would be "run after " with no screen name.
    const t = setup({ runner: (store) => (runs.push(`run after ${t.preloaded.join()}`), finding(store)) });
    t.state.initState();
    expect([t.state.headerTitle, t.state.fromFavorite, t.store.isEnableFavButton]).toEqual([
      searchDbTexts.headerTitle,
      false,
      false,
    ]);
    // With nothing chosen the press returns before the preload and the search, so awaiting it here
    // cannot hang on an open page.
    await t.state.onSearchPressed();
    expect(runs).toEqual([]);
    t.store.selectItem(0, true);
    // The push settles only when the result page is closed.
    void t.state.onSearchPressed();
    await t.settle();
    // The result screen's code is asked for as the search starts.
    expect(runs).toEqual(['run after searchResult']);
    expect(t.opened.map((route) => route.name)).toEqual(['searchResult']);
  });

  it('a disabled source says what it needs and stays unchosen', () => {
    const t = setup();
    t.state.initState();
    // If no source were disabled, findIndex would give -1 and the lookup undefined; the throw
    // below then fails the test with a clear reason.
    const index = t.store.outerDbs.findIndex((item) => !item.enabled);
    const item = t.store.outerDbs[index];
    if (!item) throw new Error('no disabled source');
    t.state.onRowTapped(item, index, false);
    expect(t.navigator.alertsShown.map((alert) => [alert.title, alert.message])).toEqual([
      [item.title, item.hint],
    ]);
    expect(t.store.selectDbArray).toEqual([]);
  });
});

describe('the account notices', () => {
  // Builds a runner that ends in an error with the given account flags raised. It resolves instead
  // of rejecting, so the outcome travels through the store, where the state looks for it.
  const flagged =
    (
      ...flags: (
        | 'deviceReplaced'
        | 'phoneNotVerified'
        | 'pinNotRegistered'
        | 'biometricsNotRegistered'
        | 'pinReverifyRequired'
        | 'locationUnavailable'
      )[]
    ) =>
    (store: SearchDBScreenViewModelBase) => {
      for (const flag of flags) store[flag] = true;
      store.errorMessage = 'ข้อความ';
      store.status = 'error';
      return Promise.resolve();
    };

  // The first row raises the PIN flag before the replaced device and still expects the status
  // page, so the order of the checks decides, not the order of raising. An empty expectation means
  // no alert, no route and no status page.
  it.each([
    ['401 first of several', flagged('pinReverifyRequired', 'deviceReplaced'), { page: 'StatusScreen' }],
    ['402', flagged('phoneNotVerified'), { page: 'StatusScreen' }],
    ['404', flagged('pinNotRegistered'), { route: 'createPin' }],
    ['405', flagged('biometricsNotRegistered'), { route: 'registerBiometrics' }],
    [
      'the position before 406',
      flagged('pinReverifyRequired', 'locationUnavailable'),
      { alert: searchDbTexts.locationTitle },
    ],
    [
      '406, then the PIN',
      flagged('pinReverifyRequired'),
      { alert: searchDbTexts.alertTitle, route: 'verifyPin' },
    ],
    ['none', flagged(), {}],
  ])('%s', async (_, runner, expected: { page?: string; route?: string; alert?: string }) => {
    const t = setup({ runner });
    t.state.initState();
    t.store.selectItem(0, true);
    // The answer is set up before the press, because the alert opens while the press is being
    // handled.
    t.navigator.answerDialogs(pressPrimary);
    await t.state.onSearchPressed();
    // The state starts the notice without awaiting it, so a finished press does not mean that the
    // alert or route has appeared.
    await t.settle();
    expect(t.navigator.alertsShown.map((alert) => alert.title)).toEqual(
      expected.alert ? [expected.alert] : [],
    );
    expect(t.opened.map((route) => route.name)).toEqual(expected.route ? [expected.route] : []);
    expect(t.navigator.stack.map((route) => route.name).includes('StatusScreen')).toBe(
      expected.page !== undefined,
    );
  });
});

describe('the criteria summary', () => {
  // The first row shows that the ID number wins over a first name entered with it. Plate letters
  // and number are joined without a space, and a nationality alone gives null, not an empty text.
  it.each([
    [{ pid: '1', firstName: 'ก' }, 'เลขบัตร 1'],
    [{ firstName: 'สมชาย' }, 'ชื่อ-สกุล สมชาย'],
    [{ intitialNo: 'กข', number: '1234' }, 'ทะเบียน กข1234'],
    [{ gunReg: 'ป1' }, 'ทะเบียนอาวุธปืน ป1'],
    [{ nation: 'TH' }, null],
  ])('%o gives %s', (values, summary) => {
    expect(searchInputSummary(createParamScope(values))).toBe(summary);
  });
});
