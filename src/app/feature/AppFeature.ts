import type { FeatureRoutes } from '../navigation/routeTable';
import type { ScreenRow } from '../screen/screenRegister';
import type { OfficerPreferences } from '../session/SessionCleanup';
import type { HomeServiceContributions } from './homeServices';

/**
 * What a feature contributes to the app; `startApp.tsx` joins every feature's contribution. Services a
 * feature offers others are declared on `FeatureServices` (app/services/AppServices.ts) by the
 * feature itself and made by its `createServices`, which `startApp.tsx` calls.
 */
export interface AppFeature {
  readonly name: string;
  /** Route name → argument record → lazily loaded screen; a row without a screen is reserved. */
  readonly routes?: FeatureRoutes;
  /** The feature's screen-register rows. */
  readonly screens?: Readonly<Record<string, ScreenRow>>;
  /** The home screen's services it opens, by the registry's menu key (home keeps tiles and rights). */
  readonly homeServices?: HomeServiceContributions;
  /** Preferences it keeps for the signed-in officer, forgotten when the officer leaves the phone. */
  readonly officerPreferences?: Partial<OfficerPreferences>;
}

/** Every feature's officer preferences in one list of keys and one of prefixes. */
export function joinOfficerPreferences(features: readonly AppFeature[]): OfficerPreferences {
  return {
    keys: features.flatMap((feature) => feature.officerPreferences?.keys ?? []),
    prefixes: features.flatMap((feature) => feature.officerPreferences?.prefixes ?? []),
  };
}

export class DuplicateScreenRowError extends Error {
  constructor(state: string) {
    super(`Screen state ${state} has two register rows`);
    this.name = 'DuplicateScreenRowError';
  }
}

/** Every feature's screen-register rows in one table; a state name given twice is a programming error. */
export function joinScreenRows(features: readonly AppFeature[]): Readonly<Record<string, ScreenRow>> {
  const table: Record<string, ScreenRow> = {};
  for (const feature of features)
    for (const row of Object.values(feature.screens ?? {})) {
      if (Object.hasOwn(table, row.state)) throw new DuplicateScreenRowError(row.state);
      table[row.state] = row;
    }
  return table;
}
