import type { Clock } from '../clock';
import { pageRoute, type AppNavigator, type AppRoute } from './AppNavigator';
import type { RouteArguments } from './routeArguments';
import type { RouteArgs, RouteName, RouteRequest } from './routeMap';
import type { ReactElement } from 'react';
import { whenIdle } from './whenIdle';

/** The four routes a temporary-device session never opens. */
export const pinRouteNames: readonly string[] = [
  'verifyPin',
  'verifyPinPasscode',
  'createPin',
  'registerBiometrics',
];

/** Named navigation waits this long so a tap's own update and a closing dialog finish first. */
export const namedNavigationDelayMs = 100;

/** Past this the route opens without its code (its loading page shows): a stalled fetch never freezes navigation. */
export const screenCodeWaitMs = 8000;

export interface AppNavigationDeps {
  readonly navigator: AppNavigator;
  readonly clock: Clock;
  readonly screenForRoute: (name: string, args?: RouteArguments) => ReactElement;
  /** Loads a route's screen ahead of its route; nothing to load by default. */
  readonly preloadScreen?: (name: string) => Promise<void>;
  /** Runs work at the page's next idle moment; the browser's idle callback by default. */
  readonly whenIdle?: (work: () => void) => void;
  /** Whether a route's screen can draw at once; true by default. */
  readonly isScreenLoaded?: (name: string) => boolean;
  readonly isTemporaryDeviceSession: () => boolean;
  readonly exitApp: () => Promise<void>;
}

/** The navigation operations every screen uses, all acting on the one navigator. */
export class AppNavigation {
  /** Named pushes waiting their pause, by route name, with the page they were asked from. */
  private readonly waiting = new Map<
    string,
    { readonly from: AppRoute | undefined; readonly push: Promise<unknown> }
  >();
  /** A PIN lock asked for and not yet pushed (it waits out the navigation delay). */
  private pendingLock: Promise<unknown> | undefined;
  /** The last navigation still waiting for its screen's code: later ones keep their turn behind it. */
  private arriving: Promise<void> | undefined;

  constructor(private readonly deps: AppNavigationDeps) {}

  get navigator(): AppNavigator {
    return this.deps.navigator;
  }

  /** Fetches a screen's code before the route opens (the home screen while the PIN is entered). */
  preloadNamedScreen(name: RouteName): Promise<void> {
    return this.preload(name);
  }

  /** Fetches a screen's code when the phone has nothing else to do; failures are left to the route. */
  preloadWhenIdle(...names: RouteName[]): void {
    this.whenIdle(() => {
      for (const name of names) this.preload(name).catch(() => undefined);
    });
  }

  whenIdle(work: () => void): void {
    (this.deps.whenIdle ?? whenIdle)(work);
  }

  private preload(name: string): Promise<void> {
    return this.deps.preloadScreen?.(name) ?? Promise.resolve();
  }

  /** A named navigation's screen code, asked for at the start of its pause. */
  private startScreenCode(name: string): Promise<void> {
    return this.preload(name).catch(() => undefined);
  }

  /**
   * After the pause of a named navigation: where the screen's code (or an earlier navigation's)
   * is still missing, the current screen stays with a progress indicator until it is there, so
   * the route never opens on a blank page; a failed or stalled fetch opens the route all the
   * same (its screen then says so). Nothing to wait for gives nothing, so the route opens in the
   * same task as the pause ends.
   */
  private screenArrival(name: string, code: Promise<void>): Promise<void> | undefined {
    const earlier = this.arriving;
    if (!earlier && (this.deps.isScreenLoaded?.(name) ?? true)) return undefined;
    const ready = Promise.race([
      Promise.all([earlier, code]).then(() => undefined),
      this.deps.clock.delay(screenCodeWaitMs),
    ]);
    this.arriving = ready;
    const { navigator } = this.deps;
    navigator.waitForScreen();
    return ready.finally(() => {
      navigator.screenArrived();
      if (this.arriving === ready) this.arriving = undefined;
    });
  }

  /**
   * The page a named navigation was asked from is gone after its pause (a reset to "login" as a
   * sign-in ended, the officer went back): what it asked for would open over the page now shown.
   */
  private askerLeft(asking: AppRoute | undefined): boolean {
    return asking !== undefined && !this.deps.navigator.contains(asking);
  }

  isPinRouteBlocked(name: string): boolean {
    return this.deps.isTemporaryDeviceSession() && pinRouteNames.includes(name);
  }

  /** Pushes a named screen after the delay; false at once when the route is blocked. */
  pushNamedScreen<T = unknown, N extends RouteName = RouteName>(
    name: N,
    ...[args]: RouteArgs<N>
  ): Promise<T | undefined | false> {
    return this.pushRequest<T>({ name, args } as RouteRequest);
  }

  pushRequest<T = unknown>(request: RouteRequest, animate = true): Promise<T | undefined | false> {
    const { name, args } = request;
    if (this.isPinRouteBlocked(name)) return Promise.resolve(false);
    if (name === 'verifyPin') return this.pushLock<T>(args, animate);
    // A second press of a navigating button during the pause opens no second screen: it shares the first.
    const from = this.deps.navigator.top;
    const waiting = this.waiting.get(name);
    if (waiting && waiting.from === from) return waiting.push as Promise<T | undefined>;
    const asking = this.deps.navigator.topPage;
    const code = this.startScreenCode(name);
    const made = this.deps.clock.delay(namedNavigationDelayMs).then(() => {
      const build = () => (this.askerLeft(asking) ? undefined : this.namedRoute<T>(name, args, animate));
      const arrival = this.screenArrival(name, code);
      return arrival ? arrival.then(build) : build();
    });
    const push = made.then((route) => (route ? this.deps.navigator.push(route) : undefined));
    this.waiting.set(name, { from, push });
    const done = () => this.waiting.delete(name);
    void made.then(done, done);
    return push;
  }

  /**
   * A PIN lock asked for while one is pending or open answers with that one, from the moment of
   * the request: callers that fail together must not stack two locks.
   */
  private pushLock<T>(args: RouteArguments | undefined, animate: boolean): Promise<T | undefined> {
    const openLock = this.deps.navigator.findByName('verifyPin');
    if (openLock) return openLock.result as Promise<T | undefined>;
    if (this.pendingLock) return this.pendingLock as Promise<T | undefined>;
    const asking = this.deps.navigator.topPage;
    const code = this.startScreenCode('verifyPin');
    const open = () => {
      try {
        if (this.askerLeft(asking)) return undefined;
        return this.deps.navigator.push(this.namedRoute<T>('verifyPin', args, animate));
      } finally {
        this.pendingLock = undefined;
      }
    };
    const pending = this.deps.clock.delay(namedNavigationDelayMs).then(() => {
      const arrival = this.screenArrival('verifyPin', code);
      return arrival ? arrival.then(open) : open();
    });
    this.pendingLock = pending;
    return pending;
  }

  replaceWithNamedScreen<T = unknown, N extends RouteName = RouteName>(
    name: N,
    ...[args]: RouteArgs<N>
  ): Promise<T | undefined | false> {
    return this.replaceWithRequest<T>({ name, args } as RouteRequest);
  }

  async replaceWithRequest<T = unknown>(request: RouteRequest): Promise<T | undefined | false> {
    if (this.isPinRouteBlocked(request.name)) return false;
    const { navigator } = this.deps;
    const asking = navigator.topPage;
    const code = this.startScreenCode(request.name);
    await this.deps.clock.delay(namedNavigationDelayMs);
    const arrival = this.screenArrival(request.name, code);
    if (arrival) await arrival;
    if (this.askerLeft(asking)) return undefined;
    return navigator.replace(this.namedRoute<T>(request.name, request.args, true));
  }

  /** Makes the named screen the only route; no delay. */
  resetToNamedScreen<N extends RouteName>(name: N, ...[args]: RouteArgs<N>): void {
    this.resetToRequest({ name, args } as RouteRequest);
  }

  resetToRequest(request: RouteRequest): void {
    if (this.isPinRouteBlocked(request.name)) return;
    void this.deps.navigator.pushAndRemoveUntil(
      this.namedRoute(request.name, request.args, true),
      () => false,
    );
  }

  resetToRoute(route: AppRoute): void {
    void this.deps.navigator.pushAndRemoveUntil(route, () => false);
  }

  replaceWithRoute<T>(route: AppRoute<T>): Promise<T | undefined> {
    return this.deps.navigator.replace(route);
  }

  popScreen(result?: unknown): void {
    this.deps.navigator.pop(result);
  }

  exitApp(): Promise<void> {
    return this.deps.exitApp();
  }

  /** A route's screen from the route table, for a page its caller builds (the status page). */
  screenFor<N extends RouteName>(name: N, ...[args]: RouteArgs<N>): ReactElement {
    return this.deps.screenForRoute(name, args);
  }

  private namedRoute<T>(name: string, args: RouteArguments | undefined, animate: boolean): AppRoute<T> {
    // The screen is built once, before the route is made; unknown names and wrong records throw here.
    const screen = this.deps.screenForRoute(name, args);
    return pageRoute<T>(() => screen, { name, animate });
  }
}
