import { observable, type AnnotationsMap } from 'mobx';
import type { ActionStatus } from '../../app/errors/enums';
import type { JsonMap } from '../../gateway/jsonTypes';
import {
  talloAssetSearches,
  talloAssetSearchNames,
  type TalloAssetResultsName,
  type TalloAssetSearchName,
  type TalloAssetStatusName,
} from './assetSearches';
import { historyNames, serviceHistories, type HistoryName } from './serviceHistories';
import {
  talloLookupNames,
  talloLookups,
  type TalloDependentLookupName,
  type TalloLookupListName,
  type TalloLookupName,
  type TalloLookupStatusName,
  type TalloPlainLookupName,
} from './talloLookups';
import type { TalloLookupRow, TalloRow } from './talloReplyRules';

/*
 * The store members made from the drop-down, asset-search and service-history tables: one list
 * and status per row, and one action per row on the store's prototype.
 */

/** The five service histories' rows and statuses. */
export type TalloHistoryFields = Record<`${HistoryName}History`, readonly TalloRow[]> &
  Record<`${HistoryName}HistoryStatus`, ActionStatus>;

/** The drop-down lists and their statuses, one pair per loader of the lookup table. */
export type TalloLookupFields = Record<TalloLookupListName, readonly TalloLookupRow[]> &
  Record<TalloLookupStatusName, ActionStatus>;
/** One loader action per row of the lookup table; the dependent ones take the parent's code. */
export type TalloLookupActions = Record<TalloPlainLookupName, () => Promise<void>> &
  Record<TalloDependentLookupName, (code: string) => Promise<void>>;

/** The asset searches' rows and statuses, one pair per row of the search table. */
export type TalloAssetSearchFields = Record<TalloAssetResultsName, readonly TalloRow[]> &
  Record<TalloAssetStatusName, ActionStatus>;
/** One search action per row of the search table, given the request's own keys. */
export type TalloAssetSearchActions = Record<TalloAssetSearchName, (body: JsonMap) => Promise<void>>;

/** The lists and statuses of every table row, as [list, status] pairs. */
const tableFieldPairs: readonly (readonly [string, string])[] = [
  ...talloLookupNames.map((name) => [talloLookups[name].list, talloLookups[name].status] as const),
  ...historyNames.map((name) => [serviceHistories[name].list, serviceHistories[name].status] as const),
  ...talloAssetSearchNames.map(
    (name) => [talloAssetSearches[name].results, talloAssetSearches[name].status] as const,
  ),
];

/** The action names the tables add to the store (the histories' come with their card-id twins). */
export const tableActionNames: readonly string[] = [...talloLookupNames, ...talloAssetSearchNames];

/** Sets every table field to its start value; returns their annotations (lists are compared by identity). */
export function initTableFields(store: object): AnnotationsMap<object, never> {
  const fields = store as Record<string, unknown>;
  const annotations: Record<string, typeof observable | typeof observable.ref> = {};
  for (const [list, status] of tableFieldPairs) {
    fields[list] = [];
    fields[status] = 'idle';
    annotations[list] = observable.ref;
    annotations[status] = observable;
  }
  return annotations;
}

/** Emptied by `clearStoreData`: every drop-down list but the car provinces. */
const clearedLookupLists = talloLookupNames
  .map((name) => talloLookups[name].list)
  .filter((list) => list !== 'provinceCars');

/** Empties the table lists a closing screen drops; the asset searches also go back to idle. */
export function clearTableLists(store: object): void {
  const fields = store as Record<string, unknown>;
  for (const list of clearedLookupLists) fields[list] = [];
  for (const name of talloAssetSearchNames) {
    fields[talloAssetSearches[name].results] = [];
    fields[talloAssetSearches[name].status] = 'idle';
  }
  for (const name of historyNames) fields[serviceHistories[name].list] = [];
}

/** The three generic loaders the table-made actions call. */
export interface TableLoaders {
  loadHistory(name: HistoryName, identifier: string, byCardId: boolean): Promise<void>;
  loadLookup(name: TalloLookupName, code?: string): Promise<void>;
  searchAssets(name: TalloAssetSearchName, body: JsonMap): Promise<void>;
}

function define(
  prototype: object,
  name: string,
  value: (this: TableLoaders, ...args: never[]) => unknown,
): void {
  Object.defineProperty(prototype, name, { value, writable: true, configurable: true });
}

/** Puts one action per table row on the store's prototype, each a call of its generic loader. */
export function installTableActions(prototype: TableLoaders): void {
  for (const name of historyNames) {
    const { action } = serviceHistories[name];
    define(prototype, action, function (this: TableLoaders, policeId: string) {
      return this.loadHistory(name, policeId, false);
    });
    define(prototype, `${action}ByCardId`, function (this: TableLoaders, cardId: string) {
      return this.loadHistory(name, cardId, true);
    });
  }
  for (const name of talloLookupNames)
    define(prototype, name, function (this: TableLoaders, code?: string) {
      return this.loadLookup(name, code);
    });
  for (const name of talloAssetSearchNames)
    define(prototype, name, function (this: TableLoaders, body: JsonMap) {
      return this.searchAssets(name, body);
    });
}
