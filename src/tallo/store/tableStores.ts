import { makeObservable, observable, type AnnotationsMap } from 'mobx';
import type { ActionStatus } from '../../app/errors/enums';
import type { TalloAssetSearchBody } from './talloRecords';
import {
  talloAssetSearches,
  talloAssetSearchNames,
  type TalloAssetResultsName,
  type TalloAssetSearchName,
  type TalloAssetStatusName,
} from './assetSearches';
import { historyNames, serviceHistories, type HistoryActions, type HistoryName } from './serviceHistories';
import { loadHistory, loadLookup, searchAssets } from './tableLoaders';
import type { LatestRequests, TalloActionContext } from './talloAction';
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
import { talloAction, talloStoreName } from './talloStoreName';

/*
 * The three table-made stores: the drop-down lookups, the asset searches and the service
 * histories. Each is one observable object with a list and a status per table row and one action
 * per row under the row's name; the Tallo store hands these members on under the same names.
 */

/** The drop-down lists and their statuses, one pair per loader of the lookup table. */
export type TalloLookupFields = Record<TalloLookupListName, readonly TalloLookupRow[]> &
  Record<TalloLookupStatusName, ActionStatus>;
/** One loader action per row of the lookup table; the dependent ones take the parent's code. */
export type TalloLookupActions = Record<TalloPlainLookupName, () => Promise<void>> &
  Record<TalloDependentLookupName, (code: string) => Promise<void>>;
export type TalloLookupStore = TalloLookupFields &
  TalloLookupActions & {
    /** One loader of the table; a dependent loader keeps only its latest answer. */
    loadLookup(name: TalloLookupName, code?: string): Promise<void>;
  };

/** The asset searches' rows and statuses, one pair per row of the search table. */
export type TalloAssetSearchFields = Record<TalloAssetResultsName, readonly TalloRow[]> &
  Record<TalloAssetStatusName, ActionStatus>;
/** One search action per row of the search table, given the request's own keys. */
export type TalloAssetSearchActions = Record<
  TalloAssetSearchName,
  (body: TalloAssetSearchBody) => Promise<void>
>;
export type TalloAssetSearchStore = TalloAssetSearchFields &
  TalloAssetSearchActions & {
    /** One search of the table, with the request's own keys in order. */
    searchAssets(name: TalloAssetSearchName, body: TalloAssetSearchBody): Promise<void>;
  };

/** The five service histories' rows and statuses. */
export type TalloHistoryFields = Record<`${HistoryName}History`, readonly TalloRow[]> &
  Record<`${HistoryName}HistoryStatus`, ActionStatus>;
export type TalloHistoryStore = TalloHistoryFields &
  HistoryActions & {
    /** One history by police id or by card id; failures end in its status only. */
    loadHistory(name: HistoryName, identifier: string, byCardId: boolean): Promise<void>;
  };

type Members = Record<string, unknown>;

/** An observable object of [list, status] pairs (lists compared by identity) and actions. */
function tableStore(
  pairs: readonly (readonly [string, string])[],
  actions: (store: Members) => Readonly<Record<string, (...args: never[]) => Promise<void>>>,
): Members {
  const store: Members = {};
  const annotations: AnnotationsMap<Members, never> = {};
  for (const [list, status] of pairs) {
    store[list] = [];
    store[status] = 'idle';
    annotations[list] = observable.ref;
    annotations[status] = observable;
  }
  for (const [name, run] of Object.entries(actions(store))) {
    store[name] = run;
    annotations[name] = talloAction(name);
  }
  return makeObservable(store, annotations, talloStoreName);
}

const lookupPairs = talloLookupNames.map(
  (name) => [talloLookups[name].list, talloLookups[name].status] as const,
);
const assetPairs = talloAssetSearchNames.map(
  (name) => [talloAssetSearches[name].results, talloAssetSearches[name].status] as const,
);
const historyPairs = historyNames.map(
  (name) => [serviceHistories[name].list, serviceHistories[name].status] as const,
);

/** `requests`: the Tallo store's newest request of each dependent list. */
export function createLookupStore(context: TalloActionContext, requests: LatestRequests): TalloLookupStore {
  // The member names come from the same table as the type's keys.
  return tableStore(lookupPairs, (store) => {
    const load = (name: TalloLookupName, code?: string) => loadLookup(store, context, requests, name, code);
    return {
      loadLookup: load,
      ...Object.fromEntries(talloLookupNames.map((name) => [name, (code?: string) => load(name, code)])),
    };
  }) as TalloLookupStore;
}

export function createAssetSearchStore(context: TalloActionContext): TalloAssetSearchStore {
  // The member names come from the same table as the type's keys.
  return tableStore(assetPairs, (store) => {
    const search = (name: TalloAssetSearchName, body: TalloAssetSearchBody) =>
      searchAssets(store, context, name, body);
    return {
      searchAssets: search,
      ...Object.fromEntries(
        talloAssetSearchNames.map((name) => [name, (body: TalloAssetSearchBody) => search(name, body)]),
      ),
    };
  }) as TalloAssetSearchStore;
}

export function createHistoryStore(context: TalloActionContext): TalloHistoryStore {
  // The member names come from the same table as the type's keys.
  return tableStore(historyPairs, (store) => {
    const load = (name: HistoryName, identifier: string, byCardId: boolean) =>
      loadHistory(store, context, name, identifier, byCardId);
    return {
      loadHistory: load,
      ...Object.fromEntries(
        historyNames.flatMap((name) => {
          const { action } = serviceHistories[name];
          return [
            [action, (policeId: string) => load(name, policeId, false)],
            [`${action}ByCardId`, (cardId: string) => load(name, cardId, true)],
          ];
        }),
      ),
    };
  }) as TalloHistoryStore;
}

/** The field and action names each table store hands on to the Tallo store. */
export const tableMemberNames = {
  lookups: {
    fields: lookupPairs.flat(),
    actions: [...talloLookupNames, 'loadLookup'] as const,
  },
  assetSearches: {
    fields: assetPairs.flat(),
    actions: [...talloAssetSearchNames, 'searchAssets'] as const,
  },
  histories: {
    fields: historyPairs.flat(),
    actions: [
      ...historyNames.flatMap((name) => [
        serviceHistories[name].action,
        `${serviceHistories[name].action}ByCardId` as const,
      ]),
      'loadHistory',
    ] as const,
  },
};

/** Emptied by `clearStoreData`: every drop-down list but the car provinces. */
const clearedLookupLists = talloLookupNames
  .map((name) => talloLookups[name].list)
  .filter((list) => list !== 'provinceCars');

/** Empties the table lists a closing screen drops; the asset searches also go back to idle. */
export function clearTableLists(
  lookups: TalloLookupStore,
  assetSearches: TalloAssetSearchStore,
  histories: TalloHistoryStore,
): void {
  for (const list of clearedLookupLists) lookups[list] = [];
  for (const name of talloAssetSearchNames) {
    const { results, status } = talloAssetSearches[name];
    assetSearches[results] = [];
    assetSearches[status] = 'idle';
  }
  for (const name of historyNames) histories[serviceHistories[name].list] = [];
}
