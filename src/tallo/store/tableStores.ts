import { talloAssetSearches, talloAssetSearchNames } from './assetSearches';
import { historyNames, serviceHistories } from './serviceHistories';
import type { TalloAssetSearchStore } from './TalloAssetSearchStore';
import type { TalloHistoryStore } from './TalloHistoryStore';
import type { TalloLookupStore } from './TalloLookupStore';
import { talloLookupNames, talloLookups } from './talloLookups';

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
