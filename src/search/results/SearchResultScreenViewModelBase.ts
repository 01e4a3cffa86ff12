import { action, makeObservable, observable } from 'mobx';
import type { ActionStatus } from '../../app/errors/enums';
import { resetStatus, statusFieldAnnotations } from '../../app/store/statusFields';
import type { UserDto } from '../../officer';
import { searchTypeTitle } from '../searchTypeTitle';
import type { GroupResult } from './resultTypes';
import { storeDump } from './storeDump';

const storeName = 'SearchResultScreenViewModelBase';

/** The result list of one search: a group per searched source. */
export class SearchResultScreenViewModelBase {
  searchType = '';
  title = '';
  groupResultArray: readonly GroupResult[] = [];
  status: ActionStatus = 'idle';
  errorTitle = '';
  errorMessage = '';
  showError = false;

  constructor() {
    makeObservable(
      this,
      {
        searchType: observable,
        title: observable,
        groupResultArray: observable.ref,
        ...statusFieldAnnotations,
        setType: action(`${storeName}.setType`),
        setGroupResultArray: action(`${storeName}.groupResultArray`),
        resetStatus: action(`${storeName}.resetStatus`),
      },
      { name: storeName },
    );
  }

  /** Not observed: the officer of the route, for the pages opened from the list. */
  user: UserDto | null = null;

  setType(type: string): void {
    this.searchType = type;
    this.title = searchTypeTitle(type) ?? this.title;
  }

  setGroupResultArray(groups: readonly GroupResult[]): void {
    this.groupResultArray = groups;
  }

  resetStatus(): void {
    resetStatus(this);
  }

  toString(): string {
    const { user: _user, ...observed } = this;
    return storeDump(observed);
  }
}
