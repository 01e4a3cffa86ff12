import { action, makeObservable, observable, runInAction } from 'mobx';
import type { FailureOutcome } from '../../app/failure/failurePolicy';
import { StoreFailurePath } from '../../app/failure/storeFailurePath';
import { delegateFields, delegateMethods } from '../../app/store/delegateFields';
import { holdStoreStatus, StoreWithStatus } from '../../app/store/StoreStatus';
import { callStats } from '../api/statsCalls';
import {
  OrgLevelFilter,
  orgFilterActions,
  orgFilterFields,
  type OrgFilterActions,
} from '../org/OrgLevelFilter';
import type { OrgDashboardStoreDeps } from '../org/orgServices';
import { keepsEarlierMessage, statsFailureTable, toastRoute } from './statsFailures';
import {
  emptyStatsResults,
  fetchCrimeCountByPolice,
  fetchCrimeNotKnowStats,
  fetchCrimePending,
  fetchCrimeStats,
  fetchTrafficCountByPolice,
  fetchTrafficPending,
  fetchTrafficStats,
  type PendingArgs,
  type PeriodArgs,
  type StatsFetch,
  type StatsResults,
} from './statsFetches';
import { firstOfYear, lastOfMonth, lastOfYear, yearOf } from './statsDates';
import { crimeStatSortKeys, sortKeyTables, sortRows, type CrimeStatSort } from './statsSort';

export type StatsStoreDeps = OrgDashboardStoreDeps;

export type CaseType = 'crime' | 'traffic';

const orgFields = [...orgFilterFields, 'isLoading'] as const;

type OrgFields = Pick<OrgLevelFilter, (typeof orgFields)[number]>;

const resultKeys = Object.keys(emptyStatsResults()) as (keyof StatsResults)[];

/** The choices of the minimum-pending-days list. */
export const pendingDaysOptions: readonly number[] = [30, 60, 90, 180, 365];

// The store's fields and actions as the dashboard names them; the organisation part lives in its own store.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- fields delegated at construction
export interface VelnorStatisticsViewModel extends OrgFields, OrgFilterActions, StatsResults {}

/**
 * The statistics dashboard's store: the filter (period, case type, minimum pending days, unit),
 * the seven fetches each running its list call and its sum call together, the results with their
 * totals, the sort state and the banner's error text. Only the newest fetch writes its results.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface
export class VelnorStatisticsViewModel extends StoreWithStatus('VelnorStatisticsViewModel', {
  fields: ['errorMessage'],
  noMessage: null,
}) {
  startDate: Date;
  endDate: Date;
  selectedMinPendingDays = 30;
  selectedCaseType: CaseType = 'crime';
  selectedSortTab: CrimeStatSort = 'pending';
  isSortAscending = false;

  readonly pendingDaysOptions = pendingDaysOptions;
  /** The fetches' failures; its guard is held while the PIN lock a 406 opened is up. */
  readonly errors: StoreFailurePath;
  readonly org: OrgLevelFilter;
  // Shallow: each result field is an observable reference.
  private readonly results = observable(emptyStatsResults(), {}, { deep: false });
  private fetchTicket = 0;

  constructor(private readonly deps: StatsStoreDeps) {
    super();
    const year = yearOf(deps.clock.now());
    this.startDate = firstOfYear(year);
    this.endDate = lastOfYear(year);
    this.errors = new StoreFailurePath(deps, statsFailureTable, (_, outcome) => this.showFailure(outcome));
    this.org = new OrgLevelFilter({ loadUnits: deps.loadUnits, log: deps.log }, 'VelnorStatistics');
    delegateFields(this, this.org, orgFields);
    delegateMethods(this, this.org, orgFilterActions);
    delegateFields(this, this.results, resultKeys);
    makeObservable<VelnorStatisticsViewModel, 'runFetch' | 'showFailure'>(this, {
      startDate: observable.ref,
      endDate: observable.ref,
      selectedMinPendingDays: observable,
      selectedCaseType: observable,
      selectedSortTab: observable,
      isSortAscending: observable,
      setCaseType: action,
      setMinPendingDays: action,
      setDateFromPicker: action,
      setFullYear: action,
      checkAndFixInitialDateRange: action,
      resetResults: action,
      clearForm: action,
      handleSortClick: action,
      sortListsLocally: action,
      runFetch: action,
      showFailure: action,
    });
    holdStoreStatus(this);
  }

  private get currentYear(): number {
    return yearOf(this.deps.clock.now());
  }

  setCaseType(caseType: CaseType): void {
    this.selectedCaseType = caseType;
  }

  setMinPendingDays(days: number | null): void {
    if (days !== null) this.selectedMinPendingDays = days;
  }

  /** The picker's date: whole years in year mode, else the start month's date or the end month's last day. */
  setDateFromPicker(date: Date, isStart: boolean, yearMode: boolean): void {
    if (yearMode) {
      if (isStart) this.startDate = firstOfYear(date.getFullYear());
      else this.endDate = lastOfYear(date.getFullYear());
    } else if (isStart) this.startDate = date;
    else this.endDate = lastOfMonth(date);
  }

  setFullYear(year: number): void {
    this.startDate = firstOfYear(year);
    this.endDate = lastOfYear(year);
  }

  checkAndFixInitialDateRange(): void {
    if (this.startDate.getFullYear() < this.currentYear - 5) this.setFullYear(this.currentYear);
  }

  resetResults(): void {
    Object.assign(this.results, emptyStatsResults());
    this.errorMessage = null;
    this.isLoading = false;
  }

  clearForm(): void {
    this.resetResults();
    this.org.clearOrgSelection();
    this.selectedCaseType = 'crime';
    this.selectedMinPendingDays = 30;
    this.setFullYear(this.currentYear);
  }

  handleSortClick(sort: CrimeStatSort): void {
    if (sort === this.selectedSortTab) this.isSortAscending = !this.isSortAscending;
    else {
      this.selectedSortTab = sort;
      this.isSortAscending = false;
    }
    this.sortListsLocally();
  }

  sortListsLocally(): void {
    const key = crimeStatSortKeys[this.selectedSortTab];
    const up = this.isSortAscending;
    const r = this.results;
    const { unitRows, pendingRows, officerRows } = sortKeyTables;
    if (r.crimeStats.length) r.crimeStats = sortRows(r.crimeStats, unitRows, key, up);
    if (r.trafficStats.length) r.trafficStats = sortRows(r.trafficStats, unitRows, key, up);
    if (r.crimeNotKnowStats.length) r.crimeNotKnowStats = sortRows(r.crimeNotKnowStats, unitRows, key, up);
    if (r.crimePendings.length) r.crimePendings = sortRows(r.crimePendings, pendingRows, key, up);
    if (r.trafficPendings.length) r.trafficPendings = sortRows(r.trafficPendings, pendingRows, key, up);
    if (r.crimeCountsByPolice.length)
      r.crimeCountsByPolice = sortRows(r.crimeCountsByPolice, officerRows, key, up);
    if (r.trafficCountsByPolice.length)
      r.trafficCountsByPolice = sortRows(r.trafficCountsByPolice, officerRows, key, up);
  }

  // ---- the seven fetches ----

  fetchCrimeStats = (start: string, end: string) => this.fetch(fetchCrimeStats, { start, end });
  fetchTrafficStats = (start: string, end: string) => this.fetch(fetchTrafficStats, { start, end });
  fetchCrimeCountByPolice = (start: string, end: string) =>
    this.fetch(fetchCrimeCountByPolice, { start, end });
  fetchTrafficCountByPolice = (start: string, end: string) =>
    this.fetch(fetchTrafficCountByPolice, { start, end });
  fetchCrimeNotKnowStats = (start: string, end: string) => this.fetch(fetchCrimeNotKnowStats, { start, end });
  fetchCrimePending = (startYear: string, endYear: string, minDays: number) =>
    this.fetch(fetchCrimePending, { startYear, endYear, minDays } satisfies PendingArgs);
  fetchTrafficPending = (startYear: string, endYear: string, minDays: number) =>
    this.fetch(fetchTrafficPending, { startYear, endYear, minDays } satisfies PendingArgs);

  private async fetch<A extends PeriodArgs | PendingArgs, Req, L, S>(
    spec: StatsFetch<A, Req, L, S>,
    args: A,
  ): Promise<void> {
    const ticket = this.runFetch(spec.sort);
    const current = () => ticket === this.fetchTicket;
    try {
      const position = await this.deps.currentPosition();
      const request = spec.request(
        args,
        { bhCode: this.selectedBhCode, bkCode: this.selectedBkCode, kkCode: this.selectedKkCode },
        position,
      );
      const calls = { api: this.deps.api, log: this.deps.log };
      const [list, sum] = await Promise.all([
        callStats(calls, spec.list, request),
        spec.sum ? callStats(calls, spec.sum, request) : null,
      ]);
      if (!current()) return;
      runInAction(() => {
        spec.store(this.results, list.data, sum?.data[0] ?? null);
        this.sortListsLocally();
      });
    } catch (error) {
      if (current()) this.errors.fail(error, spec.name);
    } finally {
      if (current()) runInAction(() => (this.isLoading = false));
    }
  }

  /** Steps 1–3 of every fetch; the ticket tells a later fetch's results from this one's. */
  private runFetch(sort: CrimeStatSort): number {
    this.resetResults();
    this.isLoading = true;
    this.selectedSortTab = sort;
    this.isSortAscending = false;
    return ++this.fetchTicket;
  }

  /** True while the PIN lock a 406 opened is up. */
  get isRedirectingToPin(): boolean {
    return this.errors.sessionNoticeUp;
  }

  /** The banner's text for a failed fetch; a refusal is also a toast, unless the PIN lock is up. */
  private showFailure(outcome: FailureOutcome): void {
    if (outcome.route === toastRoute) {
      if (this.errors.sessionNoticeUp) return;
      this.deps.toast(outcome.message);
    }
    this.errorMessage = keepsEarlierMessage(outcome)
      ? (this.errorMessage ?? outcome.message)
      : outcome.message;
    this.isLoading = false;
  }
}
