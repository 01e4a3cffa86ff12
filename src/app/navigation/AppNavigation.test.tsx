/*
 * Checks screen navigation by name in three layers: the timed requests of AppNavigation, the route
 * table that turns a name and arguments into a screen, and the AppNavigator stack beneath them. A
 * fake clock drives the timed tests, so a request stays pending until the test advances time, and
 * the stack's route names show what opened. One setup knows nothing about screen code and tests
 * the pause alone; the other adds a screen whose code arrives on command. Push promises are
 * checked as well, since a dropped or shared request still has to settle.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../clock';
import { AppNavigation, screenCodeWaitMs } from './AppNavigation';
import { AppNavigator, dialogRoute, pageRoute, type AppRoute } from './AppNavigator';
import { CreatePinArguments, RouteArguments, VerifyPinArguments } from './routeArguments';
import { untypedRouteRequest } from './routeMap';
import {
  DuplicateRouteError,
  isRouteLoaded,
  joinRoutes,
  lazyScreen,
  preloadRoute,
  resolveRouteArguments,
  screenForRoute,
  type RouteEntry,
} from './routeTable';
import { lazy, Suspense } from 'react';
import { render } from '@testing-library/react';
import { NavigatorView } from './NavigatorView';
import { RecordingLogger } from '../log/testing/RecordingLogger';

/**
 * An argument record that fits neither PIN route. It serves as the type of the row without a
 * screen and as the unwanted record given to "login".
 */
class OtherArguments extends RouteArguments {}

/**
 * Draws nothing, because the tests using it look at route names and not at what is on the screen.
 */
const Blank = lazy(() => Promise.resolve({ default: () => null }));
/**
 * The rows differ on purpose: some take no arguments, verifyPin has a default record, createPin
 * insists on being given one, and reservedRoute has an argument type but no screen.
 */
const table: Record<string, RouteEntry> = {
  splash: { screen: Blank },
  login: { screen: Blank },
  main: { screen: Blank },
  verifyPin: {
    argsType: VerifyPinArguments,
    defaultArgs: () => new VerifyPinArguments(false, true),
    screen: Blank,
  },
  createPin: { argsType: CreatePinArguments, screen: Blank },
  reservedRoute: { argsType: OtherArguments },
};

/**
 * Starts with "splash" on the stack. It passes no functions for preloading or checking screen
 * code, so these tests see the pause by itself.
 */
function setup(temporary = false) {
  const clock = new FakeClock();
  const navigator = new AppNavigator();
  const built: string[] = [];
  const navigation = new AppNavigation({
    navigator,
    clock,
    screenForRoute: (name, args) => {
      // Noted before the table is consulted, so a name appears here even if building its screen
      // throws. An empty list proves that no build was tried.
      built.push(name);
      return screenForRoute(name, args, table);
    },
    isTemporaryDeviceSession: () => temporary,
    exitApp: () => Promise.resolve(),
  });
  void navigator.push(pageRoute(() => null, { name: 'splash' }));
  // Reads the stack afresh at each call, so a test can compare it before and after a step.
  const names = () => navigator.stack.map((r) => r.name);
  return { clock, navigator, navigation, names, built };
}

describe('named navigation', () => {
  it('push and replace wait 100 ms before building; reset has no delay and leaves one route', async () => {
    const { clock, navigation, names, built } = setup();
    void navigation.pushNamedScreen('login');
    // One millisecond short of the pause: the screen must not even have been built yet, let alone
    // shown.
    await clock.advance(99);
    expect(built).toEqual([]);
    await clock.advance(1);
    expect(names()).toEqual(['splash', 'login']);

    // The replace takes the place of the top route, "login", and leaves "splash" below it
    // untouched.
    void navigation.replaceWithRequest(untypedRouteRequest('main'));
    await clock.advance(100);
    expect(names()).toEqual(['splash', 'main']);

    // No clock step follows, so the new stack has to be in place as soon as the call returns.
    navigation.resetToNamedScreen('login');
    expect(names()).toEqual(['login']);
  });

  it('a replace whose asking page a reset removed during the pause leaves the new page', async () => {
    const { clock, navigation, names } = setup();
    // Asked from "splash" at 0 ms and due at 100. The reset at 50 removes "splash", so when the
    // pause ends there is no asking page left to replace, and "main" must survive.
    void navigation.replaceWithRequest(untypedRouteRequest('login'));
    await clock.advance(50);
    navigation.resetToRequest(untypedRouteRequest('main'));
    await clock.advance(50);
    expect(names()).toEqual(['main']);
  });

  it.each([
    ['a screen', 'main'],
    ['the PIN lock', 'verifyPin'],
  ])('%s asked for just before the sign-in ends opens nothing over "login"', async (_case, name) => {
    const { clock, navigation, names, built } = setup();
    // The request belongs to "splash", which the reset removes at 50 ms. The clock then runs to
    // 150, well past the moment at which the request was due.
    const push = navigation.pushRequest(untypedRouteRequest(name));
    await clock.advance(50);
    navigation.resetToNamedScreen('login');
    await clock.advance(100);
    expect(names()).toEqual(['login']);
    // A dropped request resolves with undefined, so a caller awaiting the push is not left
    // hanging.
    await expect(push).resolves.toBeUndefined();
    // The single entry comes from the reset. The dropped screen was not built at all, which is
    // more than being kept off the stack.
    expect(built).toEqual(['login']);
  });

  it('a push whose page was left while a dialog over it closed still opens from the page', async () => {
    const { clock, navigation, navigator, names } = setup();
    // The dialog is on top when the push is asked for and gone when it is due. Its page "splash"
    // is still there, so the push goes ahead, unlike a request whose page a reset removed.
    void navigator.push(dialogRoute(() => null, { name: 'choice' }));
    void navigation.pushRequest(untypedRouteRequest('main'));
    navigator.pop();
    await clock.advance(100);
    expect(names()).toEqual(['splash', 'main']);
  });

  it('two pushes started within 100 ms both happen, in timer order', async () => {
    // Due at 100 ms and at 150 ms. The clock stops at 150, so both have opened, the earlier one
    // below the later.
    const { clock, navigation, names } = setup();
    void navigation.pushNamedScreen('login');
    await clock.advance(50);
    void navigation.pushRequest(untypedRouteRequest('main'));
    await clock.advance(100);
    expect(names()).toEqual(['splash', 'login', 'main']);
  });

  it('a second press of the same screen during the pause opens it once and shares its result', async () => {
    const { clock, navigation, navigator, names } = setup();
    const first = navigation.pushNamedScreen('login');
    await clock.advance(30);
    // Asked 30 ms into the first request's pause. By 130 ms a separate request of its own would
    // have had time to open nothing yet, but the joined one is already answered by the same
    // route's result.
    const second = navigation.pushNamedScreen('login');
    await clock.advance(100);
    expect(names()).toEqual(['splash', 'login']);
    navigator.pop('done');
    await expect(Promise.all([first, second])).resolves.toEqual(['done', 'done']);
    // Once shown and closed, the screen opens again.
    void navigation.pushNamedScreen('login');
    await clock.advance(100);
    expect(names()).toEqual(['splash', 'login']);
  });

  it('push resolves with the result the route is popped with', async () => {
    const { clock, navigation, navigator } = setup();
    // The promise covers the whole life of the page: it settles when the page is popped, not when
    // it opens.
    const result = navigation.pushNamedScreen('login');
    await clock.advance(100);
    navigator.pop('done');
    await expect(result).resolves.toBe('done');
  });

  it('animate false opens the page without a transition', async () => {
    const { clock, navigation, navigator } = setup();
    void navigation.pushRequest({ name: 'login' }, false);
    await clock.advance(100);
    expect(navigator.top?.animate).toBe(false);
  });

  it('a temporary device never opens the PIN routes; other routes open', async () => {
    const { clock, navigation, names, built } = setup(true);
    // The refusal comes as false with no clock step, so a blocked route does not wait out the
    // pause.
    await expect(navigation.pushNamedScreen('verifyPin')).resolves.toBe(false);
    await expect(
      navigation.replaceWithRequest(untypedRouteRequest('createPin', new CreatePinArguments())),
    ).resolves.toBe(false);
    // The test table has no row of this name, and the empty `built` list below shows that the
    // reset was turned away before the table was asked.
    navigation.resetToNamedScreen('registerBiometrics');
    expect(navigation.isPinRouteBlocked('verifyPinPasscode')).toBe(true);
    expect(built).toEqual([]);
    expect(names()).toEqual(['splash']);
    // Shows that the block is about the route name and not about the temporary session as a whole.
    void navigation.pushRequest(untypedRouteRequest('main'));
    await clock.advance(100);
    expect(names()).toEqual(['splash', 'main']);
  });

  it('a second verifyPin answers with the open lock instead of stacking another', async () => {
    const { clock, navigation, navigator, names } = setup();
    const first = navigation.pushNamedScreen('verifyPin');
    await clock.advance(100);
    // Here the lock is already on the stack. The case below covers a second request that arrives
    // while the first is still pausing.
    const second = navigation.pushNamedScreen('verifyPin');
    await clock.advance(100);
    expect(names()).toEqual(['splash', 'verifyPin']);
    navigator.pop(true);
    await expect(first).resolves.toBe(true);
    await expect(second).resolves.toBe(true);
  });

  // The gaps cover the same instant, the middle of the pause and its last millisecond, all before
  // the first lock opens at 100 ms.
  it.each([0, 50, 99])(
    'two verifyPin requests %i ms apart open one lock and share its result',
    async (gap) => {
      const { clock, navigation, navigator, names } = setup();
      const first = navigation.pushNamedScreen('verifyPin');
      await clock.advance(gap);
      const second = navigation.pushNamedScreen('verifyPin');
      await clock.advance(200);
      expect(names()).toEqual(['splash', 'verifyPin']);
      navigator.pop(true);
      await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
      // Once it closed, the next request opens a new lock.
      void navigation.pushNamedScreen('verifyPin');
      await clock.advance(100);
      expect(names()).toEqual(['splash', 'verifyPin']);
    },
  );
});

/** A screen whose code arrives when the test says, recording when it was asked for. */
function slowScreen(clock: FakeClock) {
  const asked: number[] = [];
  // The promise executor runs at once and sets this before the function returns. TypeScript cannot
  // see that, hence the definite assignment mark.
  let arrive!: () => void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const screen = lazyScreen<{ args: unknown }>(async () => {
    // Recorded before the wait, so it holds the time the code was requested and not the time it
    // arrived. A second load would add a second entry.
    asked.push(clock.now());
    await arrived;
    return () => <p>slow</p>;
  });
  return { screen, asked, arrive };
}

/**
 * Unlike `setup`, this wires in preloading, the loaded check and idle work, with "slow" as the one
 * route whose code the test holds back.
 */
function setupWithCode() {
  const clock = new FakeClock();
  const start = clock.now();
  const navigator = new AppNavigator();
  const slow = slowScreen(clock);
  const routes = { home: { screen: Blank }, slow: { screen: slow.screen }, other: { screen: Blank } };
  // Idle work is collected here and runs when a test calls it, which keeps the idle moment under
  // the test's control.
  const idle: (() => void)[] = [];
  const navigation = new AppNavigation({
    navigator,
    clock,
    screenForRoute: (name, args) => screenForRoute(name, args, routes),
    preloadScreen: (name) => preloadRoute(name, routes),
    isScreenLoaded: (name) => isRouteLoaded(name, routes),
    whenIdle: (work) => idle.push(work),
    isTemporaryDeviceSession: () => false,
    exitApp: () => Promise.resolve(),
  });
  void navigator.push(pageRoute(() => null, { name: 'home' }));
  const names = () => navigator.stack.map((r) => r.name);
  // Times relative to the start, so expectations such as [0] or [30] do not depend on where the
  // fake clock begins.
  const since = () => slow.asked.map((at) => at - start);
  return { clock, navigator, navigation, names, slow, since, idle };
}

describe("a screen's code and named navigation", () => {
  it('asks for the code at the start of the pause; code there before its end opens the route at 100 ms', async () => {
    const { clock, navigation, navigator, names, slow, since } = setupWithCode();
    void navigation.pushRequest(untypedRouteRequest('slow'));
    // Checked without a clock step: loading overlaps the pause instead of following it.
    expect(since()).toEqual([0]);
    await clock.advance(40);
    slow.arrive();
    // 40 + 59 = 99 ms. The code has been there since 40, yet its arrival does not shorten the
    // pause.
    await clock.advance(59);
    expect(names()).toEqual(['home']);
    await clock.advance(1);
    expect(names()).toEqual(['home', 'slow']);
    expect(navigator.screensArriving).toBe(0);
  });

  it('code still missing after the pause keeps the current screen with the progress shown, then opens the route drawn', async () => {
    const { clock, navigation, navigator, names, slow } = setupWithCode();
    void navigation.pushRequest(untypedRouteRequest('slow'));
    await clock.advance(100);
    expect(names()).toEqual(['home']);
    expect(navigator.screensArriving).toBe(1);
    // Rendered while the route is still waiting, so the same view shows the progress first and the
    // opened screen later.
    const view = render(<NavigatorView navigator={navigator} log={new RecordingLogger()} />);
    expect(view.getByRole('progressbar')).toBeTruthy();
    await clock.advance(300);
    expect(names()).toEqual(['home']);
    slow.arrive();
    // Moves no time; awaiting it lets the promise callbacks released by the arrived code run
    // before the stack is checked.
    await clock.advance(0);
    expect(names()).toEqual(['home', 'slow']);
    expect(navigator.screensArriving).toBe(0);
    // The route's first frame is the screen itself, never a blank loading page.
    expect(view.container.querySelector('[data-route="slow"]')?.textContent).toBe('slow');
    expect(view.container.querySelector('.route-loading')).toBeNull();
    expect(view.queryByRole('progressbar')).toBeNull();
  });

  it('a reset while the code is awaited (the sign-in ended) leaves the new page uncovered', async () => {
    const { clock, navigation, navigator, names, slow } = setupWithCode();
    const push = navigation.pushRequest(untypedRouteRequest('slow'));
    // 50 ms past the pause, so the request is now waiting for its code. The reset must cancel it
    // in this phase too, not just during the pause.
    await clock.advance(150);
    navigation.resetToRequest(untypedRouteRequest('other'));
    slow.arrive();
    await clock.advance(0);
    expect(names()).toEqual(['other']);
    await expect(push).resolves.toBeUndefined();
    expect(navigator.screensArriving).toBe(0);
  });

  it('code that never comes holds the route back only so long', async () => {
    const { clock, navigation, navigator, names } = setupWithCode();
    void navigation.pushRequest(untypedRouteRequest('slow'));
    // The code is never released here. The limit counts from the end of the pause, so the route
    // opens at exactly 100 + screenCodeWaitMs, with its code still missing.
    await clock.advance(100 + screenCodeWaitMs - 1);
    expect(names()).toEqual(['home']);
    await clock.advance(1);
    expect(names()).toEqual(['home', 'slow']);
    expect(navigator.screensArriving).toBe(0);
  });

  it('a later navigation whose code is there keeps its turn behind one still waiting', async () => {
    const { clock, navigation, names, slow } = setupWithCode();
    void navigation.pushRequest(untypedRouteRequest('slow'));
    await clock.advance(50);
    void navigation.pushRequest(untypedRouteRequest('other'));
    // At 250 ms "other" is long past its own due time of 150 and its code is there, but opening it
    // now would put it below the earlier "slow".
    await clock.advance(200);
    expect(names()).toEqual(['home']);
    slow.arrive();
    await clock.advance(0);
    expect(names()).toEqual(['home', 'slow', 'other']);
  });

  it('code asked for ahead while idle is there when the navigation comes', async () => {
    const { clock, navigation, names, slow, since, idle } = setupWithCode();
    navigation.preloadWhenIdle(untypedRouteRequest('slow').name);
    // Asking for a preload only queues it; the load starts when the idle work runs, at 30 ms.
    expect(since()).toEqual([]);
    await clock.advance(30);
    // Taking the entries out first means each piece of work runs once, and anything queued
    // meanwhile stays for a later round.
    for (const work of idle.splice(0)) work();
    expect(since()).toEqual([30]);
    slow.arrive();
    await clock.advance(0);
    void navigation.pushRequest(untypedRouteRequest('slow'));
    await clock.advance(100);
    expect(names()).toEqual(['home', 'slow']);
    // Still one entry: the navigation used the code already loaded and did not ask again.
    expect(since()).toEqual([30]);
  });
});

describe('route table', () => {
  it('verifyPin without a record gets fromSessionTimeout false, autoBiometrics true', () => {
    const args = resolveRouteArguments('verifyPin', table.verifyPin as RouteEntry, undefined);
    expect(args).toEqual(new VerifyPinArguments(false, true));
  });

  // Names are case-sensitive, so "Login" is unknown. The two reservedRoute rows fix the order of
  // checks: without a record the arguments fail first, and with the right record the absent screen
  // makes the route unknown. createPin has no default, so being given nothing is an error.
  it.each<[string, RouteArguments | undefined, string]>([
    ['Login', undefined, 'Unknown Route Login'],
    ['nowhere', undefined, 'Unknown Route nowhere'],
    ['createPin', undefined, 'Route "createPin" takes CreatePinArguments, was given nothing'],
    [
      'createPin',
      new VerifyPinArguments(),
      'Route "createPin" takes CreatePinArguments, was given VerifyPinArguments',
    ],
    ['reservedRoute', new OtherArguments(), 'Unknown Route reservedRoute'],
    ['reservedRoute', undefined, 'takes OtherArguments'],
  ])('%s with %o fails loudly', (name, args, message) => {
    expect(() => screenForRoute(name, args, table)).toThrow(message);
  });

  it('routes that take no record ignore one', () => {
    expect(() => screenForRoute('login', new OtherArguments(), table)).not.toThrow();
  });

  // The joined table keeps the order in which the parts were passed. A repeated name throws
  // instead of letting the later row replace the earlier one.
  it("joins the features' rows and refuses a route name contributed twice", () => {
    const joined = joinRoutes({ login: { screen: Blank } }, { splash: { screen: Blank } });
    expect(Object.keys(joined)).toEqual(['login', 'splash']);
    expect(() => joinRoutes({ login: { screen: Blank } }, { login: { screen: Blank } })).toThrow(
      DuplicateRouteError,
    );
  });

  it('a preloaded screen draws with its route, one not yet loaded shows the loading page first', async () => {
    const screens = {
      early: {
        screen: lazyScreen<{ args: unknown }>(() => Promise.resolve(() => <p>early</p>)),
      },
      late: {
        screen: lazyScreen<{ args: unknown }>(() => Promise.resolve(() => <p>late</p>)),
      },
    };
    await preloadRoute('early', screens);
    // Preloading an unknown name resolves quietly; the loud failure is left to the moment the
    // screen is built.
    await preloadRoute('nowhere', screens);
    const shown = (name: string) =>
      render(<Suspense fallback={<p>loading</p>}>{screenForRoute(name, undefined, screens)}</Suspense>);
    expect(shown('early').container.textContent).toBe('early');
    const late = shown('late');
    // Checked right after the first render, before the promise for the code can settle.
    // `findByText` then waits for the screen to take over.
    expect(late.container.textContent).toBe('loading');
    expect(await late.findByText('late')).toBeTruthy();
  });
});

describe('navigator stack', () => {
  it('pop never empties the app; back honours interceptors and non-dismissible dialogs', async () => {
    const navigator = new AppNavigator();
    const page = pageRoute(() => null, { name: 'only' });
    void navigator.push(page);
    // False reports that nothing was popped: the last route stays, and the system back below must
    // respect the same rule.
    expect(navigator.pop()).toBe(false);
    await navigator.handleSystemBack();
    expect(navigator.stack).toEqual([page]);

    // Made without options, and such a dialog does not close on system back.
    const dialog: AppRoute = dialogRoute(() => null);
    void navigator.push(dialog);
    await navigator.handleSystemBack();
    expect(navigator.top).toBe(dialog);

    const second = pageRoute(() => null, { name: 'second' });
    void navigator.push(second);
    let asked = 0;
    // Returning true means the page has dealt with the back press itself, so the route stays. Once
    // the interceptor is cleared, the same press pops it.
    second.backInterceptor = () => {
      asked += 1;
      return true;
    };
    await navigator.handleSystemBack();
    expect(asked).toBe(1);
    expect(navigator.top).toBe(second);
    second.backInterceptor = undefined;
    await navigator.handleSystemBack();
    expect(navigator.top).toBe(dialog);
  });

  it('signals the route uncovered by a pop, and settles removed routes', async () => {
    const navigator = new AppNavigator();
    const base = pageRoute(() => null);
    const covered = pageRoute(() => null);
    void navigator.push(base);
    const coveredResult = navigator.push(covered);
    const uncovered: AppRoute[] = [];
    // Registered with two routes already on the stack. The pop reveals `covered`, so it alone is
    // signalled, and `base` further down is not.
    navigator.onRouteUncovered((r) => uncovered.push(r));
    void navigator.push(pageRoute(() => null));
    navigator.pop();
    expect(uncovered).toEqual([covered]);
    // The predicate matches no route, so the whole old stack goes and just the new page is left.
    // `covered` never gets a pop result, yet its push promise has to settle.
    void navigator.pushAndRemoveUntil(
      pageRoute(() => null),
      () => false,
    );
    expect(navigator.stack).toHaveLength(1);
    await expect(coveredResult).resolves.toBeUndefined();
  });

  it('popUntil stops at the matching route', () => {
    const navigator = new AppNavigator();
    const routes = ['a', 'b', 'c', 'd'].map((name) => pageRoute(() => null, { name }));
    for (const r of routes) void navigator.push(r);
    // Pops "d" and "c" and keeps the matching "b" itself, along with what lies below it.
    navigator.popUntil((r) => r.name === 'b');
    expect(navigator.stack.map((r) => r.name)).toEqual(['a', 'b']);
  });
});
