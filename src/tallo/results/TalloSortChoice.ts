import { action, makeObservable, observable } from 'mobx';

/**
 * The current sort key of a result list and one direction per key: tapping the current key flips
 * it, tapping another makes that one current in the direction it last had.
 */
export class TalloSortChoice<K extends string> {
  key: K;
  ascending: Readonly<Record<K, boolean>>;

  constructor(keys: readonly K[], first: K) {
    this.key = first;
    this.ascending = Object.fromEntries(keys.map((key) => [key, true])) as Record<K, boolean>;
    makeObservable(this, { key: observable, ascending: observable.ref, tap: action });
  }

  get isAscending(): boolean {
    return this.ascending[this.key];
  }

  tap(key: K): void {
    if (key === this.key) this.ascending = { ...this.ascending, [key]: !this.ascending[key] };
    else this.key = key;
  }
}

/** A comparison in the chosen direction. */
export const directed =
  <T>(compare: (a: T, b: T) => number, ascending: boolean) =>
  (a: T, b: T): number =>
    ascending ? compare(a, b) : compare(b, a);

/** By character code, as the lists compare texts. */
export const byCode = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** Texts in the chosen direction, rows without one after every row with one in either direction. */
export function emptyLast(a: string, b: string, ascending: boolean): number {
  if (a === '' || b === '') return (a === '' ? 1 : 0) - (b === '' ? 1 : 0);
  return ascending ? byCode(a, b) : byCode(b, a);
}
