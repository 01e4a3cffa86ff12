/*
 * Fills the store's officer directories and rank list. Both searches hand runTalloAction a set of
 * callbacks: one builds the request, others empty the rows, and onRead stores a page. Each search
 * has its own status and row list, but they share the two record totals, so those describe
 * whichever search read a page last. The rank list needs no request and is set synchronously, with
 * its own error handling.
 */
import { talloOwnTextTable } from './talloFailures';
import { describeError } from '../../app/helpers/describeError';
import type { ActionStatus } from '../../app/errors/enums';
import { talloEndpoints } from '../talloEndpoints';
import { talloRankList } from '../phonebook/rankList';
import {
  personnelSearchReader,
  personnelSearchRequest,
  type TalloPersonnelResultRow,
  type TalloPersonnelSearchRequest,
} from './personnelSearch';
import {
  phonebookSearchReader,
  phonebookSearchRequest,
  type TalloPhonebookSearchRequest,
} from './phonebookSearch';
import { runTalloAction, type TalloActionContext } from './talloAction';
import type { TalloLookupRow } from './talloReplyRules';
import type { TalloPhonebookRow } from './talloRows';

/* The two officer directories (personnel search and phonebook) and the phonebook's rank list. */

/** The rows and counts the directory searches write. */
export interface DirectoryFields {
  /**
   * Of the functions here only loadRankList writes this directly, resetting it to null before it
   * starts.
   */
  errorMessage: string | null;
  searchPersonStatus: ActionStatus;
  searchPersonResults: readonly TalloPersonnelResultRow[];
  /**
   * Written by the phonebook search as well as the personnel search, despite its name. Read it
   * together with the rows of the search that finished last.
   */
  searchPersonRecordsTotal: number;
  searchPersonRecordsFiltered: number;
  phonebookSearchStatus: ActionStatus;
  phonebookResults: readonly TalloPhonebookRow[];
  rankListStatus: ActionStatus;
  rankList: readonly TalloLookupRow[];
}

/** The first page of officers matching the criteria. */
export function searchPersonnel(
  store: DirectoryFields,
  context: TalloActionContext,
  request: TalloPersonnelSearchRequest,
): Promise<void> {
  return runTalloAction(context, {
    name: 'searchPerson',
    tag: 'Tallo: searchPerson',
    setStatus: (status) => (store.searchPersonStatus = status),
    endpoint: talloEndpoints.searchPersonPaging,
    request: (at) => personnelSearchRequest(request, at),
    reader: personnelSearchReader,
    // Rows of the previous search go at once, so they are not shown beside new criteria. The
    // totals are not touched here; they change only in onRead.
    onStart: () => (store.searchPersonResults = []),
    onNothingFound: () => (store.searchPersonResults = []),
    onRead: (page) => {
      store.searchPersonResults = page.rows;
      store.searchPersonRecordsTotal = page.recordsTotal;
      store.searchPersonRecordsFiltered = page.recordsFiltered;
    },
    loadedLine: (page) => `${page.rows.length} person records`,
  });
}

/** The phonebook: only the criteria given; the rows are kept as the gateway sent them. */
export function searchPhonebook(
  store: DirectoryFields,
  context: TalloActionContext,
  request: TalloPhonebookSearchRequest,
): Promise<void> {
  return runTalloAction(context, {
    name: 'searchPhonebook',
    tag: 'Tallo: searchPhonebook',
    setStatus: (status) => (store.phonebookSearchStatus = status),
    endpoint: talloEndpoints.phonebook,
    request: (at) => phonebookSearchRequest(request, at),
    reader: phonebookSearchReader,
    onStart: () => (store.phonebookResults = []),
    onNothingFound: () => (store.phonebookResults = []),
    onRead: (page) => {
      // Overwrites the totals a personnel search may have left, while searchPersonResults stays as
      // it was.
      store.searchPersonRecordsTotal = page.recordsTotal;
      store.searchPersonRecordsFiltered = page.recordsFiltered;
      store.phonebookResults = page.rows;
    },
    loadedLine: (page) => `${page.rows.length} phonebook records`,
  });
}

/**
 * An Error contributes its own message, anything else thrown goes through describeError: new
 * Error('x') reads 'เกิดข้อผิดพลาด: x'.
 */
const rankListFailureTable = talloOwnTextTable(
  (error) => `เกิดข้อผิดพลาด: ${error instanceof Error ? error.message : describeError(error)}`,
);

/** The fixed rank list: no gateway call, in place as soon as it is started. */
export function loadRankList(
  store: DirectoryFields,
  context: Pick<TalloActionContext, 'failures'>,
): Promise<void> {
  store.rankListStatus = 'inProgress';
  store.errorMessage = null;
  try {
    // The assignment happens only after talloRankList returns, so a throw leaves the earlier list
    // in place and moves the status to error.
    store.rankList = talloRankList();
    store.rankListStatus = 'success';
  } catch (error) {
    context.failures.fail(error, 'Tallo: getRankList', rankListFailureTable);
    store.rankListStatus = 'error';
  }
  // The work is already done when this returns; the settled promise just gives callers the same
  // shape as the searches. A failure to build the list shows in rankListStatus, not as a
  // rejection.
  return Promise.resolve();
}
