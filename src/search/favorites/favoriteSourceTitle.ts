import { searchDbTitle } from '../sources/searchDbTitle';

/** The favourite card's source titles leave this register out: its line stays empty. */
const untitledInFavorites: ReadonlySet<string> = new Set(['db_outer_person_korvath']);

/** The title a saved search's card shows for a source key; "" for one it does not name. */
export const favoriteSourceTitle = (key: string): string =>
  untitledInFavorites.has(key) ? '' : searchDbTitle(key);
