/*
 * Turns the rows handed over by a search into the list on screen and opens profiles from it. Rows
 * pass through two computed steps, sorting and then filtering, and the count line reads the
 * outcome. The status sheet sets the filter through chooseStatus, and openPerson uses busy as a
 * lock that holds until the profile closes.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import type { AppNavigator } from '../../app/navigation/AppNavigator';
import type { ScreenHandle, ScreenLifecycle } from '../../app/screen/useScreenState';
import { showSelectionSheet } from '../../app/ui/pickers/SelectionSheet';
import { TextController } from '../../app/ui/TextController';
import { createUserDto } from '../../officer';
import { WarrantSearchArgs } from '../../warrant';
import { formatThousands } from '../results/formatThousands';
import { TalloSortChoice } from '../results/TalloSortChoice';
import type { TalloPersonnelResultRow } from '../store/personnelSearch';
import type { TalloViewModelBase } from '../TalloViewModelBase';
import type { TalloPersonnelSearchResultArgs } from './personnelResultArgs';
import { allStatuses, personnelSortKeys, sortPersonnelRows, statusOptions } from './personnelResultSort';

export interface TalloPersonnelResultDeps {
  readonly createStore: () => TalloViewModelBase;
  readonly navigator: AppNavigator;
  /** Opens the officer profile; settles when it closes. */
  readonly openProfile: (args: WarrantSearchArgs) => Promise<unknown>;
}

/** The officers found: their order, the status filter and the opening of one profile at a time. */
export class TalloPersonnelSearchResultState implements ScreenLifecycle {
  readonly store: TalloViewModelBase;
  /** A copy: the rows handed over stay as they came. */
  readonly rows: readonly TalloPersonnelResultRow[];
  /**
   * Not annotated in the constructor below, so the list reorders on a tap because sortedRows reads
   * this object's own key and direction.
   */
  readonly sort = new TalloSortChoice(personnelSortKeys, 'rank');
  statusFilter: string | null = null;
  /** The status sheet's field: it keeps the item last chosen there. */
  readonly statusSelection = new TextController('');
  busy = false;
  private screen: ScreenHandle | undefined;

  constructor(
    private readonly deps: TalloPersonnelResultDeps,
    readonly args: TalloPersonnelSearchResultArgs,
  ) {
    this.store = deps.createStore();
    this.rows = [...args.searchPersonResults];
    // The type argument names setBusy because a private member is otherwise not accepted as a key.
    makeObservable<this, 'setBusy'>(this, {
      statusFilter: observable,
      busy: observable,
      sortedRows: computed,
      visibleRows: computed,
      chooseStatus: action,
      clearFilter: action,
      setBusy: action,
    });
  }

  initState(screen: ScreenHandle): void {
    this.screen = screen;
  }

  goBack(): void {
    this.deps.navigator.pop();
  }

  /**
   * Kept apart from the filter, so that choosing a status does not sort again while the page
   * observes the list.
   */
  get sortedRows(): TalloPersonnelResultRow[] {
    return sortPersonnelRows(this.rows, this.sort.key, this.sort.isAscending);
  }

  get visibleRows(): readonly TalloPersonnelResultRow[] {
    const filter = this.statusFilter;
    // The row's status is trimmed and the filter is not: ' ประจำการ' matches the filter
    // 'ประจำการ'.
    return filter === null ? this.sortedRows : this.sortedRows.filter((row) => row.status.trim() === filter);
  }

  get countLine(): string {
    // The first number is the search's total and ignores the filter; the second follows it. A
    // total of 1250 with two rows left reads 1,250 and 2.
    return `พบ ${formatThousands(this.args.searchPersonRecordsTotal)} รายการ · แสดง ${formatThousands(this.visibleRows.length)}`;
  }

  get canFilter(): boolean {
    return this.rows.some((row) => row.status.trim() !== '');
  }

  openStatusSheet(): void {
    if (!this.canFilter) return;
    void showSelectionSheet(this.deps.navigator, {
      title: 'สถานภาพ',
      items: statusOptions(this.rows),
      controller: this.statusSelection,
      onSelected: (text) => this.chooseStatus(text),
    });
  }

  chooseStatus(text: string): void {
    // The entry for all statuses becomes null, the value that visibleRows and the page take as no
    // filter.
    this.statusFilter = text === allStatuses ? null : text;
  }

  clearFilter(): void {
    this.statusFilter = null;
  }

  /**
   * Needed as an action because openPerson resets the flag after an await, where no surrounding
   * action is active.
   */
  private setBusy(value: boolean): void {
    this.busy = value;
  }

  /** The officer's profile by card id; one at a time, nothing for a row without an id. */
  async openPerson(row: TalloPersonnelResultRow): Promise<void> {
    // The check and the set run before the first await, so a second tap cannot slip in between.
    if (this.busy) return;
    this.setBusy(true);
    try {
      const cardId = row.card_id;
      // Returning here still runs the finally block, which releases the lock.
      if (cardId === '') return;
      const user = this.args.user;
      // Passes on just the viewer's two names; the other fields of the user stay behind.
      const viewer = createUserDto({ firstname: user?.firstname ?? null, lastname: user?.lastname ?? null });
      await this.deps.openProfile(new WarrantSearchArgs(viewer, cardId, row.status));
    } catch {
      // Opening failed: the list stays as it was.
    } finally {
      // A screen closed in the meantime is not written to. Before initState there is no handle,
      // and that counts as mounted.
      if (this.screen?.mounted ?? true) this.setBusy(false);
    }
  }
}
