import type { Clock } from '../clock';
import { pageRoute, type AppNavigator, type AppRoute } from './AppNavigator';
import type { RouteArguments } from './routeArguments';
import type { RouteArgs, RouteName, RouteRequest } from './routeMap';
import type { ReactElement } from 'react';

/** The four routes a temporary-device session never opens. */
export const pinRouteNames: readonly string[] = [
  'verifyPin',
  'verifyPinPasscode',
  'createPin',
  'registerBiometrics',
];

/** Named navigation waits this long so a tap's own update and a closing dialog finish first. */
export const namedNavigationDelayMs = 100;

export interface AppNavigationDeps {
  readonly navigator: AppNavigator;
  readonly clock: Clock;
  readonly screenForRoute: (name: string, args?: RouteArguments) => ReactElement;
  /** Loads a route's screen ahead of its route; nothing to load by default. */
  readonly preloadScreen?: (name: string) => Promise<void>;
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

  constructor(private readonly deps: AppNavigationDeps) {}

  get navigator(): AppNavigator {
    return this.deps.navigator;
  }

  /** Fetches a screen's code before the route opens (the home screen while the PIN is entered). */
  preloadNamedScreen(name: RouteName): Promise<void> {
    return this.deps.preloadScreen?.(name) ?? Promise.resolve();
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
    const made = this.deps.clock
      .delay(namedNavigationDelayMs)
      .then(() => this.namedRoute<T>(name, args, animate));
    const push = made.then((route) => this.deps.navigator.push(route));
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
    const pending = this.deps.clock.delay(namedNavigationDelayMs).then(() => {
      try {
        return this.deps.navigator.push(this.namedRoute<T>('verifyPin', args, animate));
      } finally {
        this.pendingLock = undefined;
      }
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
    await this.deps.clock.delay(namedNavigationDelayMs);
    return this.deps.navigator.replace(this.namedRoute<T>(request.name, request.args, true));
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

  private namedRoute<T>(name: string, args: RouteArguments | undefined, animate: boolean): AppRoute<T> {
    // The screen is built once, before the route is made; unknown names and wrong records throw here.
    const screen = this.deps.screenForRoute(name, args);
    return pageRoute<T>(() => screen, { name, animate });
  }
}
