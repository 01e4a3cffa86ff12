/** Case-folded substring test: the one match test of every picker. */
export function matchesQuery(text: string, query: string): boolean {
  return text.toLowerCase().includes(query.toLowerCase());
}

/** Every item whose text matches, in order; an empty query (not trimmed) keeps them all. */
export function filterByQuery<T>(items: readonly T[], query: string, textOf: (item: T) => string): T[] {
  if (query === '') return [...items];
  return items.filter((item) => matchesQuery(textOf(item), query));
}

export const identity = (text: string): string => text;

/**
 * The criteria picker's list for a query: with `searchOnly`, nothing until two characters are
 * typed; empty texts never match.
 */
export function filterCriteriaChoices(all: readonly string[], query: string, searchOnly: boolean): string[] {
  if (searchOnly && query.length < 2) return [];
  return all.filter((text) => text !== '' && matchesQuery(text, query));
}

/** The texts a selection sheet lists: not blank once trimmed. */
export function selectableTexts(items: readonly string[]): string[] {
  return items.filter((text) => text.trim() !== '');
}

/** A value the opener may hand over fixed or as a getter read on every redraw (a store's list). */
export type Live<T> = T | (() => T);

export function readLive<T>(value: Live<T>): T {
  return typeof value === 'function' ? (value as () => T)() : value;
}
