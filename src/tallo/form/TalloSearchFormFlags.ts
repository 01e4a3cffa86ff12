import { action, makeObservable, observable } from 'mobx';

const storeName = 'TalloSearchFormFlags';

/** The four flags of a Tallo search page; each operation is one update. */
export class TalloSearchFormFlags {
  isLoadingInitialData = true;
  isSearching = false;
  /** Asset searches: the whole unit ("org_flag" "1") or what it holds directly ("0"). */
  searchWholeUnit = true;
  /** Raised after every change of a criterion that is not itself observable. */
  formRevision = 0;

  constructor() {
    makeObservable(
      this,
      {
        isLoadingInitialData: observable,
        isSearching: observable,
        searchWholeUnit: observable,
        formRevision: observable,
        bumpFormRevision: action(`${storeName}.bumpFormRevision`),
        setSearchWholeUnit: action(`${storeName}.setSearchWholeUnit`),
        setSearching: action(`${storeName}.setSearching`),
        finishInitialLoading: action(`${storeName}.finishInitialLoading`),
      },
      { name: storeName },
    );
  }

  bumpFormRevision(): void {
    this.formRevision += 1;
  }

  setSearchWholeUnit(value: boolean): void {
    this.searchWholeUnit = value;
  }

  setSearching(value: boolean): void {
    this.isSearching = value;
  }

  finishInitialLoading(): void {
    this.isLoadingInitialData = false;
  }
}

/** "org_flag" of the asset searches. */
export const orgFlagOf = (flags: TalloSearchFormFlags): '1' | '0' => (flags.searchWholeUnit ? '1' : '0');
