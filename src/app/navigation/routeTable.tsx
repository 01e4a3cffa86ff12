import { lazy, type ComponentType, type ReactElement } from 'react';
import type { RouteArguments } from './routeArguments';
import type { RouteMap, RouteName } from './routeMap';

type ArgsClass<A> = abstract new (...args: never[]) => A;

/** One row of the route table: the screen, and the argument record type the route accepts. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a joined table holds rows of every record type
export interface RouteEntry<A extends RouteArguments | undefined = any> {
  /** The record the route takes; none means it ignores what it is given. */
  readonly argsType?: ArgsClass<NonNullable<A>>;
  /** Used when the caller passes no record. */
  readonly defaultArgs?: () => NonNullable<A>;
  /** Lazily loaded screen; absent for reserved routes (their screens come with later work). */
  readonly screen?: ComponentType<{ args: NonNullable<A> }> &
    Partial<Pick<LazyScreen<unknown>, 'preload' | 'isLoaded'>>;
}

export type RouteTable = Readonly<Record<string, RouteEntry>>;

/** A feature's rows: each name of the route map with a row for the record that name takes. */
export type FeatureRoutes = { readonly [N in RouteName]?: RouteEntry<RouteMap[N]> };

/** A screen whose code loads on first use, or earlier through `preload`. */
export type LazyScreen<P> = ComponentType<P> & {
  /** Loads the screen's chunk ahead of its route; settles when it is there. */
  readonly preload: () => Promise<void>;
  /** Whether the chunk is there, so the screen draws without suspending. */
  readonly isLoaded: () => boolean;
};

/**
 * A screen loaded on first use, so the first load carries only the shell. Once its chunk is there
 * (preloaded or shown before) the screen draws in the same frame as its route: no loading page,
 * and none of the delay React puts between a loading page and what replaces it.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  const loadScreen = async () => {
    loaded ??= await load();
    return loaded;
  };
  const Lazy = lazy(async () => ({ default: await loadScreen() }));
  function Screen(props: P) {
    const Loaded = loaded ?? Lazy;
    return <Loaded {...props} />;
  }
  const preload = async () => {
    await loadScreen();
  };
  return Object.assign(Screen, { preload, isLoaded: () => loaded !== undefined });
}

const screenOf = (name: string, table: RouteTable) =>
  Object.hasOwn(table, name) ? table[name]?.screen : undefined;

/** Starts loading a route's screen; an unknown or reserved route loads nothing. */
export function preloadRoute(name: string, table: RouteTable): Promise<void> {
  return screenOf(name, table)?.preload?.() ?? Promise.resolve();
}

/** Whether a route's screen can draw at once; screens not loaded lazily always can. */
export function isRouteLoaded(name: string, table: RouteTable): boolean {
  return screenOf(name, table)?.isLoaded?.() ?? true;
}

export class DuplicateRouteError extends Error {
  constructor(name: string) {
    super(`Route ${name} is contributed twice`);
    this.name = 'DuplicateRouteError';
  }
}

/** The app's route table from the features' rows; a name given twice is a programming error. */
export function joinRoutes(...parts: readonly FeatureRoutes[]): RouteTable {
  const table: Record<string, RouteEntry> = {};
  for (const part of parts)
    for (const [name, entry] of Object.entries(part)) {
      if (Object.hasOwn(table, name)) throw new DuplicateRouteError(name);
      table[name] = entry as RouteEntry;
    }
  return table;
}

export class UnknownRouteError extends Error {
  constructor(name: string) {
    super(`Unknown Route ${name}`);
    this.name = 'UnknownRouteError';
  }
}

/** A caller passed a record the route does not take (a programming error). */
export class RouteArgumentError extends TypeError {
  constructor(name: string, expected: string, given: unknown) {
    const givenName = given === undefined ? 'nothing' : (given as object).constructor.name;
    super(`Route "${name}" takes ${expected}, was given ${givenName}`);
    this.name = 'RouteArgumentError';
  }
}

/** The record a route's screen receives: the given one, checked, or the route's default. */
export function resolveRouteArguments(
  name: string,
  entry: Pick<RouteEntry<RouteArguments | undefined>, 'argsType' | 'defaultArgs'>,
  args: RouteArguments | undefined,
): RouteArguments | undefined {
  const { argsType, defaultArgs } = entry;
  if (!argsType) return undefined;
  if (args === undefined && defaultArgs) return defaultArgs();
  if (!(args instanceof argsType)) throw new RouteArgumentError(name, argsType.name, args);
  return args;
}

/** Builds the screen of a route name. */
export function screenForRoute(
  name: string,
  args: RouteArguments | undefined,
  table: RouteTable,
): ReactElement {
  if (!Object.hasOwn(table, name)) throw new UnknownRouteError(name);
  const entry = table[name] as RouteEntry;
  const resolved = resolveRouteArguments(name, entry, args);
  if (!entry.screen) throw new UnknownRouteError(name);
  const Screen = entry.screen;
  return <Screen args={resolved} />;
}
