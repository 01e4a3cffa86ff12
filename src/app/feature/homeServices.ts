import type { RouteRequest } from '../navigation/routeMap';

/**
 * The menu keys of the home screen's service registry. The home feature names them here by
 * declaration merging, so a feature contributing a key the registry does not have fails the type check.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the home feature
export interface HomeServiceKeyMap {}

export type HomeServiceKey = Extract<keyof HomeServiceKeyMap, string>;

/**
 * What the home screen hands a contributed service when it opens it (the officer's records, the
 * app's services); the home feature declares it by declaration merging, as the app's ground knows
 * no officer records.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the home feature
export interface HomeServiceContext {}

/**
 * The action of a home service: a route with the record made from the home screen's context, or a
 * handler. A route is pushed and left unless `wait` says "closed" (waited for) or "resumed" (waited
 * for, then the home screen refreshes).
 */
export type HomeServiceAction =
  | {
      readonly route: (context: HomeServiceContext) => RouteRequest;
      readonly wait?: 'closed' | 'resumed';
    }
  | { readonly run: (context: HomeServiceContext) => void | Promise<void> };

/** A feature's home services: the registry's menu key → what it opens. */
export type HomeServiceContributions = { readonly [K in HomeServiceKey]?: HomeServiceAction };

/** The joined contributions, looked up by the menu key the home screen was asked to open. */
export type HomeServiceTable = Readonly<Partial<Record<string, HomeServiceAction>>>;

export class DuplicateHomeServiceError extends Error {
  constructor(key: string) {
    super(`Home service ${key} is contributed twice`);
    this.name = 'DuplicateHomeServiceError';
  }
}

/** Every feature's home services in one table; a menu key given twice is a programming error. */
export function joinHomeServices(parts: readonly (HomeServiceContributions | undefined)[]): HomeServiceTable {
  const table: Partial<Record<string, HomeServiceAction>> = {};
  for (const part of parts)
    for (const [key, action] of Object.entries(part ?? {})) {
      if (Object.hasOwn(table, key)) throw new DuplicateHomeServiceError(key);
      table[key] = action;
    }
  return table;
}
