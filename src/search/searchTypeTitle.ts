import { searchTypeTitles } from './criteria/searchTypes';

/** The short title of a search type, or null for a type outside the table. */
export const searchTypeTitle = (type: string): string | null =>
  Object.hasOwn(searchTypeTitles, type) ? (searchTypeTitles[type] as string) : null;
