import { action, computed, makeObservable, observable } from 'mobx';
import { ReportTabType, type CaseAdmissionSortType, type InvestigatorGroupSortType } from './reportEnums';
import { StoreFailurePath } from '../../app/failure/storeFailurePath';
import { StoreStatus } from '../../app/store/StoreStatus';
import { delegateFields, delegateMethods } from '../../app/store/delegateFields';
import {
  OrgLevelFilter,
  orgFilterActions,
  orgFilterFields,
  type OrgDashboardStoreDeps,
  type OrgFilterActions,
  type OrgFilterFields,
} from '../../stats';
import type {
  CaseAdmissionReportItem,
  InvestigatorLoadSummary,
  InvestigatorLoadTopReport,
  InvestigatorNoCaseReport,
} from '../api/caseworkRecords';
import { caseworkTexts } from '../texts';
import { reportFailureTable } from './reportFailures';
import { effectiveTopMode, investigatorSummaryLevel, viewLoads, type ViewResult } from './reportLoads';
import {
  nextSortState,
  sortGroups,
  sortInvestigatorsInGroups,
  sortUnitRows,
  type InvestigatorSortType,
} from './reportSort';
import { defaultSpan, fullYearSpan, firstReportYear, spanAfterPick, type ReportSpan } from './reportSpan';

export type CaseAdmissionStoreDeps = OrgDashboardStoreDeps;

const views = ReportTabType.values;
const perView = <T>(make: (view: ReportTabType) => T): Record<ReportTabType, T> =>
  Object.fromEntries(views.map((view) => [view, make(view)])) as Record<ReportTabType, T>;

const storeName = 'CaseAdmissionReportViewModel';

// The organisation part lives in the statistics feature's filter; its fields and actions are delegated.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- fields and actions delegated at construction
export interface CaseAdmissionReportViewModel extends OrgFilterFields, OrgFilterActions {}

/**
 * The case-admission report's store: the month range, the organisation filter, the display mode
 * and officer search, the three views' results with their sort and open sections, and the loads.
 * Each view counts its loads: only the newest one writes its results and ends its busy state.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface
export class CaseAdmissionReportViewModel {
  hasSearched = false;
  startDate: Date;
  endDate: Date;
  reportData: readonly CaseAdmissionReportItem[] = [];
  investigatorReportData: InvestigatorLoadTopReport | null = null;
  investigatorSummaryData: readonly InvestigatorLoadSummary[] = [];
  selectedTopMode = '0';
  invSearchIdCard = '';
  invSearchFirstName = '';
  invSearchLastName = '';
  investigatorNoCaseReportData: InvestigatorNoCaseReport | null = null;
  expandedSections: ReadonlySet<string> = new Set();
  activeOrgSortType: CaseAdmissionSortType | null = null;
  isOrgSortDesc = true;
  activeInvSortType: InvestigatorSortType | null = null;
  isInvSortDesc = true;
  activeInvGroupSortType: InvestigatorGroupSortType | null = null;
  isInvGroupSortDesc = true;
  /** The status line's message: the last no-data or error text a load showed. */
  readonly storeStatus = new StoreStatus<null>(storeName, { noMessage: null, fields: ['errorMessage'] });
  /** Each view's load: busy while it runs, failed (offered again by the retry) when it failed last. */
  readonly viewStatus = perView((view) => new StoreStatus<null>(`${storeName}.${view}`, { noMessage: null }));
  /** The loads' failures; its guard is held from an expired session's notice until the lock closes. */
  readonly errors: StoreFailurePath;

  readonly org: OrgLevelFilter;
  private readonly tickets = perView(() => 0);

  constructor(private readonly deps: CaseAdmissionStoreDeps) {
    const span = defaultSpan(new Date(deps.clock.now()));
    this.startDate = span.startDate;
    this.endDate = span.endDate;
    this.errors = new StoreFailurePath(deps, reportFailureTable, () => undefined, {
      signOutOnTemporaryDevice: true,
    });
    this.org = new OrgLevelFilter({ loadUnits: deps.loadUnits, log: deps.log }, 'CaseAdmission');
    delegateFields(this, this.org, orgFilterFields);
    delegateMethods(this, this.org, orgFilterActions);
    makeObservable<CaseAdmissionReportViewModel, 'beginLoad' | 'storeResult' | 'endLoad' | 'showFailure'>(
      this,
      {
        hasSearched: observable,
        startDate: observable.ref,
        endDate: observable.ref,
        reportData: observable.ref,
        investigatorReportData: observable.ref,
        investigatorSummaryData: observable.ref,
        selectedTopMode: observable,
        invSearchIdCard: observable,
        invSearchFirstName: observable,
        invSearchLastName: observable,
        investigatorNoCaseReportData: observable.ref,
        expandedSections: observable.ref,
        activeOrgSortType: observable,
        isOrgSortDesc: observable,
        activeInvSortType: observable,
        isInvSortDesc: observable,
        activeInvGroupSortType: observable,
        isInvGroupSortDesc: observable,
        isLoading: computed,
        failedView: computed,
        setTopMode: action,
        setInvSearchIdCard: action,
        setInvSearchFirstName: action,
        setInvSearchLastName: action,
        clearInvSearch: action,
        setDateFromPicker: action,
        resetDateRange: action,
        setFullYear: action,
        checkAndFixInitialDateRange: action,
        resetSearchState: action,
        resetExpandedSections: action,
        toggleSectionExpand: action,
        sortOrgReport: action,
        sortInvestigatorReport: action,
        sortInvestigatorGroup: action,
        beginLoad: action,
        storeResult: action,
        endLoad: action,
        showFailure: action,
      },
    );
  }

  /** A report or an organisation list is loading. */
  get isLoading(): boolean {
    return this.org.isLoading || views.some((view) => this.viewStatus[view].status === 'inProgress');
  }

  /** The view whose last load failed, offered again by the status line's retry. */
  get failedView(): ReportTabType | null {
    return views.find((view) => this.viewStatus[view].status === 'error') ?? null;
  }

  /** The last no-data or error text a load showed. */
  get lastMessage(): string | null {
    return this.storeStatus.errorMessage;
  }

  get effectiveTopMode(): string {
    return effectiveTopMode(this);
  }

  get investigatorSummaryLevel(): number {
    return investigatorSummaryLevel(this);
  }

  /** The unit a summary row counts, by the summary level: its name from the lists, else its code. */
  summaryUnitName(row: InvestigatorLoadSummary): string {
    const level = this.investigatorSummaryLevel;
    const code = level === 0 ? row.bhCode : level === 1 ? row.bkCode : row.kkCode;
    if (code === null || code === '') return '-';
    const list = level === 0 ? this.bhList : level === 1 ? this.bkList : this.kkList;
    const unit = list.find((u) => (level === 0 ? u.bhCode : level === 1 ? u.bkCode : u.kkCode) === code);
    return unit?.orgName || code;
  }

  private get now(): Date {
    return new Date(this.deps.clock.now());
  }

  // ---- search conditions ----

  setTopMode(mode: string): void {
    this.selectedTopMode = mode;
  }

  setInvSearchIdCard(text: string): string {
    return (this.invSearchIdCard = text);
  }

  setInvSearchFirstName(text: string): string {
    return (this.invSearchFirstName = text);
  }

  setInvSearchLastName(text: string): string {
    return (this.invSearchLastName = text);
  }

  clearInvSearch(): void {
    this.invSearchIdCard = '';
    this.invSearchFirstName = '';
    this.invSearchLastName = '';
  }

  setDateFromPicker(picked: Date, isStart: boolean): void {
    this.setSpan(spanAfterPick(this, picked, isStart ? 'start' : 'end', this.now));
  }

  resetDateRange(): void {
    this.setSpan(defaultSpan(this.now));
  }

  setFullYear(year: number): void {
    this.setSpan(fullYearSpan(year));
  }

  checkAndFixInitialDateRange(): void {
    if (this.startDate.getFullYear() < firstReportYear) this.setFullYear(this.now.getFullYear());
  }

  private setSpan(span: ReportSpan): void {
    this.startDate = span.startDate;
    this.endDate = span.endDate;
  }

  // ---- results, sorting and sections ----

  /** Empties every view; what a load still has on its way is dropped when it comes. */
  resetSearchState(): void {
    for (const view of views) {
      this.tickets[view]++;
      this.viewStatus[view].reset();
    }
    this.hasSearched = false;
    this.storeStatus.clearMessage();
    this.reportData = [];
    this.investigatorReportData = null;
    this.investigatorNoCaseReportData = null;
    this.investigatorSummaryData = [];
    this.resetExpandedSections();
  }

  resetExpandedSections(): void {
    this.expandedSections = new Set();
  }

  toggleSectionExpand(key: string): void {
    const next = new Set(this.expandedSections);
    if (!next.delete(key)) next.add(key);
    this.expandedSections = next;
  }

  isSectionExpanded(key: string): boolean {
    return this.expandedSections.has(key);
  }

  sortOrgReport(key: CaseAdmissionSortType): void {
    if (this.reportData.length === 0) return;
    const state = nextSortState({ active: this.activeOrgSortType, descending: this.isOrgSortDesc }, key);
    this.activeOrgSortType = key;
    this.isOrgSortDesc = state.descending;
    this.reportData = sortUnitRows(this.reportData, key, state.descending);
  }

  sortInvestigatorReport(type: InvestigatorSortType): void {
    const report = this.investigatorReportData;
    if (report?.groupedData == null) return;
    const state = nextSortState({ active: this.activeInvSortType, descending: this.isInvSortDesc }, type);
    this.activeInvSortType = type;
    this.isInvSortDesc = state.descending;
    this.investigatorReportData = sortInvestigatorsInGroups(report, type, state.descending);
  }

  sortInvestigatorGroup(type: InvestigatorGroupSortType): void {
    const report = this.investigatorReportData;
    if (report?.groupedData == null) return;
    const state = nextSortState(
      { active: this.activeInvGroupSortType, descending: this.isInvGroupSortDesc },
      type,
    );
    this.activeInvGroupSortType = type;
    this.isInvGroupSortDesc = state.descending;
    this.investigatorReportData = sortGroups(report, type, state.descending);
  }

  // ---- the three loads ----

  /** The units report; true when this load's rows were stored. */
  fetchReport = (): Promise<boolean> => this.runReportFetch('organization');
  fetchReportInvestigator = (): Promise<boolean> => this.runReportFetch('investigator');
  fetchReportNoCaseInvestigator = (): Promise<boolean> => this.runReportFetch('investigatorNoCase');

  private async runReportFetch(view: ReportTabType): Promise<boolean> {
    const ticket = this.beginLoad(view);
    const current = () => this.tickets[view] === ticket;
    try {
      const position = await this.deps.currentPosition();
      const result = await viewLoads[view]({ api: this.deps.api, log: this.deps.log }, this, position);
      if (!current()) return false;
      this.storeResult(result);
      return true;
    } catch (error) {
      if (current())
        this.errors.fail(error, `fetchReport (${ReportTabType.text(view)})`, undefined, {
          show: (text, outcome) =>
            this.showFailure(text || caseworkTexts.tryAgain, outcome.sessionExpired ? null : view),
        });
      return false;
    } finally {
      if (current()) this.endLoad(view);
    }
  }

  private beginLoad(view: ReportTabType): number {
    this.endRetryOffers();
    this.viewStatus[view].status = 'inProgress';
    this.hasSearched = true;
    this.storeStatus.clearMessage();
    this.resetExpandedSections();
    if (view === 'organization') {
      this.reportData = [];
      this.activeOrgSortType = 'unitCode';
      this.isOrgSortDesc = false;
    } else if (view === 'investigator') {
      this.investigatorReportData = null;
      this.investigatorSummaryData = [];
      this.activeInvSortType = 'total';
      this.isInvSortDesc = true;
    } else this.investigatorNoCaseReportData = null;
    return ++this.tickets[view];
  }

  private storeResult(result: ViewResult): void {
    if (result.view === 'organization') {
      this.reportData = result.rows;
      if (result.rows.length > 0) this.sortOrgReport(this.activeOrgSortType ?? 'unitCode');
      else this.showNoData();
    } else if (result.view === 'investigator') {
      this.investigatorReportData = result.ranking;
      this.investigatorSummaryData = result.summary;
      if (result.ranking === null) this.showNoData();
    } else {
      this.investigatorNoCaseReportData = result.noCase;
      this.investigatorSummaryData = result.summary;
      if (!result.noCase.officers?.length) this.showNoData();
    }
  }

  private showNoData(): void {
    this.storeStatus.errorMessage = caseworkTexts.noData;
    this.deps.toast(caseworkTexts.noData);
  }

  private endLoad(view: ReportTabType): void {
    const status = this.viewStatus[view];
    if (status.status === 'inProgress') status.status = 'success';
  }

  /** A session-expiry redirect is open. */
  get handlingSessionExpiry(): boolean {
    return this.errors.sessionNoticeUp;
  }

  /**
   * A failed load's text, shown as a toast and kept for the status line; the failed view is offered
   * again, except after an expired session (the PIN lock is open, told once).
   */
  private showFailure(message: string, view: ReportTabType | null): void {
    if (view !== null) this.deps.toast(message);
    this.storeStatus.errorMessage = message;
    if (view === null) return;
    this.endRetryOffers();
    this.viewStatus[view].status = 'error';
  }

  /** Only the last failed view is offered again; a new load ends the offer. */
  private endRetryOffers(): void {
    for (const view of views) if (this.viewStatus[view].status === 'error') this.viewStatus[view].reset();
  }
}
