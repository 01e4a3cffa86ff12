import { makeObservable, observable } from 'mobx';
import type { ActionStatus } from '../../app/errors/enums';
import { loadRankList, searchPersonnel, searchPhonebook, type DirectoryFields } from './directorySearches';
import type { TalloPersonnelResultRow, TalloPersonnelSearchRequest } from './personnelSearch';
import type { TalloPhonebookSearchRequest } from './phonebookSearch';
import type { TalloActionContext } from './talloAction';
import type { TalloLookupRow } from './talloReplyRules';
import type { TalloPhonebookRow } from './talloRows';
import { talloAction, talloStoreName } from './talloStoreName';

/**
 * The two officer directories, the personnel search and the phonebook (their counts are shared),
 * and the phonebook's rank list.
 */
export class TalloDirectoryStore implements DirectoryFields {
  searchPersonStatus: ActionStatus = 'idle';
  searchPersonResults: readonly TalloPersonnelResultRow[] = [];
  searchPersonRecordsTotal = 0;
  searchPersonRecordsFiltered = 0;
  phonebookSearchStatus: ActionStatus = 'idle';
  phonebookResults: readonly TalloPhonebookRow[] = [];
  rankListStatus: ActionStatus = 'idle';
  rankList: readonly TalloLookupRow[] = [];

  constructor(
    private readonly host: { errorMessage: string | null },
    private readonly context: TalloActionContext,
  ) {
    makeObservable(
      this,
      {
        searchPersonStatus: observable,
        searchPersonResults: observable.ref,
        searchPersonRecordsTotal: observable,
        searchPersonRecordsFiltered: observable,
        phonebookSearchStatus: observable,
        phonebookResults: observable.ref,
        rankListStatus: observable,
        rankList: observable.ref,
        searchPerson: talloAction('searchPerson'),
        searchPhonebook: talloAction('searchPhonebook'),
        getRankList: talloAction('getRankList'),
      },
      talloStoreName,
    );
  }

  /** The Tallo store's shared message. */
  get errorMessage(): string | null {
    return this.host.errorMessage;
  }

  set errorMessage(message: string | null) {
    this.host.errorMessage = message;
  }

  /** The first page of officers matching the criteria. */
  searchPerson(request: TalloPersonnelSearchRequest): Promise<void> {
    return searchPersonnel(this, this.context, request);
  }

  /** The phonebook: only the criteria given; the rows are kept as the gateway sent them. */
  searchPhonebook(request: TalloPhonebookSearchRequest): Promise<void> {
    return searchPhonebook(this, this.context, request);
  }

  /** The fixed rank list: no gateway call, in place as soon as it is started. */
  getRankList(): Promise<void> {
    return loadRankList(this, this.context);
  }
}
