import { action, makeObservable, observable } from 'mobx';
import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'dialog' | 'sheet';

/** What a route shows; called once when the route is made. */
export type RouteBuilder = () => ReactNode;

export interface RouteOptions {
  readonly name?: string;
  /** Pages only: false opens without a transition. */
  readonly animate?: boolean;
  /** Dialogs and sheets: whether a tap outside, Escape or the back key closes them. */
  readonly dismissible?: boolean;
  /** Dialogs and sheets: the CSS colour of the backdrop behind them. */
  readonly barrierColor?: string;
}

/** One entry of the navigator's stack: a page, a dialog or a bottom sheet. */
export class AppRoute<T = unknown> {
  private static nextId = 1;
  readonly id = AppRoute.nextId++;
  readonly name: string | undefined;
  readonly animate: boolean;
  readonly dismissible: boolean;
  readonly barrierColor: string | undefined;
  private shown: ReactNode;
  readonly result: Promise<T | undefined>;
  private settle!: (value: T | undefined) => void;
  /** Asked before a system back pops this route; true means the screen handled it. */
  backInterceptor: (() => boolean | Promise<boolean>) | undefined;

  constructor(
    readonly kind: RouteKind,
    build: RouteBuilder,
    options: RouteOptions = {},
  ) {
    this.name = options.name;
    this.animate = options.animate ?? true;
    this.dismissible = options.dismissible ?? kind !== 'dialog';
    this.barrierColor = options.barrierColor;
    this.result = new Promise((resolve) => (this.settle = resolve));
    this.shown = build();
  }

  /** What the route shows; nothing once it has left the stack. */
  get content(): ReactNode {
    return this.shown;
  }

  /**
   * Settles the route's result (later calls are ignored) as the route leaves the stack, and lets go
   * of what it showed: a development build's elements keep the stack they were made under (a
   * press's screen and its form, for a dialog it opened), and the last deleted layers stay
   * reachable inside React until the navigator draws again.
   */
  complete(value: T | undefined): void {
    this.settle(value);
    this.shown = null;
  }
}

export const pageRoute = <T = unknown>(build: RouteBuilder, options?: RouteOptions) =>
  new AppRoute<T>('page', build, options);
export const dialogRoute = <T = unknown>(build: RouteBuilder, options?: RouteOptions) =>
  new AppRoute<T>('dialog', build, options);
export const sheetRoute = <T = unknown>(build: RouteBuilder, options?: RouteOptions) =>
  new AppRoute<T>('sheet', build, options);

type RouteListener = (route: AppRoute) => void;

/**
 * The app's one navigator: a stack of routes. `push` resolves with what `pop` is given; routes that
 * are removed without a pop resolve with undefined.
 */
export class AppNavigator {
  stack: AppRoute[] = [];
  /** Named navigations past their pause whose screen's code is still on its way. */
  screensArriving = 0;
  private uncoveredListeners = new Set<RouteListener>();
  private leavingListeners = new Set<RouteListener>();

  constructor() {
    makeObservable<AppNavigator, 'removeAll'>(this, {
      stack: observable.shallow,
      screensArriving: observable,
      waitForScreen: action,
      screenArrived: action,
      push: action,
      replace: action,
      pushAndRemoveUntil: action,
      pop: action,
      popUntil: action,
      removeRoute: action,
      removeAll: action,
    });
  }

  get top(): AppRoute | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** The top page (dialogs and sheets above it do not count). */
  get topPage(): AppRoute | undefined {
    return [...this.stack].reverse().find((r) => r.kind === 'page');
  }

  isTop(route: AppRoute): boolean {
    return this.top === route;
  }

  contains(route: AppRoute): boolean {
    return this.stack.includes(route);
  }

  findByName(name: string): AppRoute | undefined {
    return this.stack.find((r) => r.name === name);
  }

  /** The top screen stays, with a progress indicator over it, until `screenArrived`. */
  waitForScreen(): void {
    this.screensArriving += 1;
  }

  screenArrived(): void {
    this.screensArriving = Math.max(0, this.screensArriving - 1);
  }

  push<T>(route: AppRoute<T>): Promise<T | undefined> {
    this.stack.push(route as AppRoute);
    return route.result;
  }

  /** Puts `route` in place of the top route; the old route's result settles with `result`. */
  replace<T>(route: AppRoute<T>, result?: unknown): Promise<T | undefined> {
    this.leaving([this.top]);
    const old = this.stack.pop();
    this.stack.push(route as AppRoute);
    old?.complete(result);
    return route.result;
  }

  /** Pushes `route`, then removes every route below it for which `keep` is false. */
  pushAndRemoveUntil<T>(route: AppRoute<T>, keep: (route: AppRoute) => boolean): Promise<T | undefined> {
    const removed: AppRoute[] = [];
    let cut = this.stack.length;
    while (cut > 0) {
      const below = this.stack[cut - 1];
      if (!below || keep(below)) break;
      removed.push(below);
      cut -= 1;
    }
    this.leaving(removed);
    this.stack.splice(cut, this.stack.length - cut, route as AppRoute);
    for (const r of removed) r.complete(undefined);
    return route.result;
  }

  /** Pops the top route with a result. Popping the only route is refused: the app never goes blank. */
  pop(result?: unknown): boolean {
    if (this.stack.length <= 1) return false;
    this.leaving([this.top]);
    const popped = this.stack.pop();
    popped?.complete(result);
    const uncovered = this.top;
    if (uncovered) for (const l of this.uncoveredListeners) l(uncovered);
    return true;
  }

  popUntil(stop: (route: AppRoute) => boolean): void {
    while (this.stack.length > 1 && this.top && !stop(this.top)) this.pop();
  }

  /** Removes a route wherever it stands (a dialog closed from below, a screen that ends itself). */
  removeRoute(route: AppRoute, result?: unknown): void {
    if (this.isTop(route)) {
      this.pop(result);
      return;
    }
    const index = this.stack.indexOf(route);
    if (index < 0) return;
    this.leaving([route]);
    this.stack.splice(index, 1);
    route.complete(result);
  }

  /** Listens for a route becoming the top again after what covered it was popped. */
  onRouteUncovered(listener: RouteListener): () => void {
    this.uncoveredListeners.add(listener);
    return () => this.uncoveredListeners.delete(listener);
  }

  /** Listens for a route about to leave the stack (popped, replaced, removed), while it still shows. */
  onRouteLeaving(listener: RouteListener): () => void {
    this.leavingListeners.add(listener);
    return () => this.leavingListeners.delete(listener);
  }

  /** System back (browser or Android): the top route may intercept; otherwise it is popped. */
  async handleSystemBack(): Promise<void> {
    const top = this.top;
    if (!top) return;
    if (top.backInterceptor) {
      if (await top.backInterceptor()) return;
    } else if (top.kind !== 'page' && !top.dismissible) {
      return;
    }
    if (this.isTop(top)) this.pop();
  }

  private leaving(routes: readonly (AppRoute | undefined)[]): void {
    for (const route of routes) if (route) for (const l of this.leavingListeners) l(route);
  }

  private removeAll(): void {
    this.leaving(this.stack);
    const all = this.stack.splice(0);
    for (const r of all) r.complete(undefined);
  }
}
