/*
 * Holds what one search found: its type, the title derived from that type, the groups and the
 * officer. The screen state fills it from the route and computes the visible rows from the groups,
 * while the page shows its status.
 */
import { action, makeObservable, observable } from 'mobx';
import { holdStoreStatus, StoreWithStatus } from '../../app/store/StoreStatus';
import type { UserDto } from '../../officer';
import { searchTypeTitle } from '../searchTypeTitle';
import type { GroupResult } from './resultTypes';
import { storeDump } from './storeDump';

const storeName = 'SearchResultScreenViewModelBase';

/** The result list of one search: a group per searched source. */
export class SearchResultScreenViewModelBase extends StoreWithStatus(storeName) {
  searchType = '';
  title = '';
  /**
   * Observed by reference: assigning a new array notifies observers, whereas adding to the present
   * one would not.
   */
  groupResultArray: readonly GroupResult[] = [];

  constructor() {
    super();
    makeObservable(
      this,
      {
        searchType: observable,
        title: observable,
        groupResultArray: observable.ref,
        setType: action(`${storeName}.setType`),
        setGroupResultArray: action(`${storeName}.groupResultArray`),
        resetStatus: action(`${storeName}.resetStatus`),
      },
      { name: storeName },
    );
    holdStoreStatus(this);
  }

  /** Not observed: the officer of the route, for the pages opened from the list. */
  user: UserDto | null = null;

  setType(type: string): void {
    this.searchType = type;
    // A type without a title keeps the title set before, which is empty on a new store.
    this.title = searchTypeTitle(type) ?? this.title;
  }

  setGroupResultArray(groups: readonly GroupResult[]): void {
    this.groupResultArray = groups;
  }

  resetStatus(): void {
    this.storeStatus.reset();
  }

  override toString(): string {
    const { user: _user, ...observed } = this;
    return storeDump(observed);
  }
}
