import { action, makeObservable, observable } from 'mobx';
import type { Clock } from '../../app/clock';
import { currentYear, earliestReportDate, endOfCurrentMonth } from '../../app/helpers/reportDates';
import { ReportTabType } from './reportEnums';
import type { Logger } from '../../app/log/logger';
import { isValidNationalIdText } from '../../app/text/nationalIdText';
import type { MonthPickerRequest } from '../../app/ui/pickers/monthPickerModel';
import { TextController } from '../../app/ui/TextController';
import { OrgDashboardState, type OrgFilterPickers } from '../../stats';
import type { CaseAdmissionArgs } from '../caseworkRoutes';
import { caseworkTexts } from '../texts';
import { CaseAdmissionReportViewModel, type CaseAdmissionStoreDeps } from './CaseAdmissionReportViewModel';
import { conditionsKey } from './reportLoads';
import { monthPickerInitialDate, validatePickedMonth, type SpanSide } from './reportSpan';

export interface CaseAdmissionStateDeps {
  readonly store: CaseAdmissionStoreDeps;
  readonly clock: Clock;
  readonly log: Logger;
  readonly pickers: (store: CaseAdmissionReportViewModel) => OrgFilterPickers;
  readonly pickMonth: (request: MonthPickerRequest) => Promise<Date | undefined>;
  /** The same-year refusal, shown on the error colour. */
  readonly errorToast: (text: string) => void;
  readonly close: () => void;
}

/** The three tabs, in order; each tab's search runs its view's load. */
export const caseAdmissionTabs: readonly ReportTabType[] = [
  'organization',
  'investigator',
  'investigatorNoCase',
];

/**
 * The case-admission report's screen state: the store for the screen's life, the current tab, the
 * month pickers, the officer search fields with the ID check, and the form's two buttons. Nothing
 * is searched at start.
 */
export class CaseAdmissionState extends OrgDashboardState {
  readonly store: CaseAdmissionReportViewModel;
  readonly pickers: OrgFilterPickers;
  readonly idCard = new TextController();
  readonly firstName = new TextController();
  readonly lastName = new TextController();
  idCardValid = false;
  /** The conditions each view was last searched with. */
  private readonly searchedWith = new Map<ReportTabType, string>();

  constructor(
    private readonly deps: CaseAdmissionStateDeps,
    args: CaseAdmissionArgs,
  ) {
    super(args);
    this.store = new CaseAdmissionReportViewModel(deps.store);
    this.pickers = deps.pickers(this.store);
    makeObservable(this, {
      idCardValid: observable,
      changeIdCard: action,
      changeFirstName: action,
      changeLastName: action,
      clearIdCard: action,
      clearForm: action,
    });
  }

  get currentTab(): ReportTabType {
    return caseAdmissionTabs[this.tabIndex] ?? 'organization';
  }

  /** Opens the month picker for one end of the range; a dismissed picker changes nothing. */
  async pickMonth(side: SpanSide): Promise<void> {
    const { store } = this;
    const { clock } = this.deps;
    const date = await this.deps.pickMonth({
      initialDate: monthPickerInitialDate(
        side === 'start' ? store.startDate : store.endDate,
        currentYear(clock),
      ),
      firstDate: earliestReportDate(),
      lastDate: endOfCurrentMonth(clock),
      check: validatePickedMonth(store, side),
    });
    if (date) store.setDateFromPicker(date, side === 'start');
  }

  // ---- the officer search fields: by ID card or by name, never both ----

  get idCardEnabled(): boolean {
    return this.firstName.text === '' && this.lastName.text === '';
  }

  get nameEnabled(): boolean {
    return this.idCard.text === '';
  }

  /** "ค้นหา" waits for a valid ID while the ID field holds text. */
  get searchEnabled(): boolean {
    return this.idCard.text === '' || this.idCardValid;
  }

  /** Any of the three officer search fields holds text, as shown on screen. */
  get hasOfficerSearchText(): boolean {
    return [this.idCard, this.firstName, this.lastName].some((field) => field.text !== '');
  }

  /** The ranking's display mode shows only while nothing narrows the ranking to mode "0". */
  get showsDisplayMode(): boolean {
    const { store } = this;
    const filled = (code: string | null) => code !== null && code !== '';
    return !filled(store.selectedBkCode) && !filled(store.selectedKkCode) && !this.hasOfficerSearchText;
  }

  changeIdCard(text: string): void {
    this.idCard.setText(text);
    this.store.setInvSearchIdCard(text);
    const valid = isValidNationalIdText(text);
    if (valid === this.idCardValid) return;
    this.idCardValid = valid;
    if (valid) {
      this.firstName.clear();
      this.lastName.clear();
      this.store.setInvSearchFirstName('');
      this.store.setInvSearchLastName('');
    }
  }

  changeFirstName(text: string): void {
    this.firstName.setText(text);
    this.store.setInvSearchFirstName(text);
  }

  changeLastName(text: string): void {
    this.lastName.setText(text);
    this.store.setInvSearchLastName(text);
  }

  clearIdCard(): void {
    this.changeIdCard('');
    this.idCardValid = false;
  }

  // ---- the bottom bar ----

  search(): void {
    const { store } = this;
    if (store.startDate.getFullYear() !== store.endDate.getFullYear()) {
      this.deps.errorToast(caseworkTexts.sameYearOnly);
      return;
    }
    const view = this.currentTab;
    // A double tap asks once: the same search of a view whose load still runs is not sent again.
    const running = store.viewStatus[view].status === 'inProgress';
    if (running && this.searchedWith.get(view) === conditionsKey(store)) return;
    this.runView(view);
  }

  /** Loads the view the status line's retry offers again. */
  retry(): void {
    const view = this.store.failedView;
    if (view !== null) this.runView(view);
  }

  private runView(view: ReportTabType): void {
    const { store, deps } = this;
    this.searchedWith.set(view, conditionsKey(store));
    if (view === 'investigatorNoCase') {
      deps.log.debug('Searching INVESTIGATOR NO CASE');
      void store.fetchReportNoCaseInvestigator();
    } else if (view === 'investigator') {
      deps.log.debug('Searching INVESTIGATOR');
      store.resetExpandedSections();
      void store.fetchReportInvestigator();
    } else {
      deps.log.debug(`Searching ORG: ${store.selectedBhCode ?? 'null'}`);
      // The fresh rows stand by the not-recorded column, largest first; a superseded load sorts nothing.
      void store.fetchReport().then((stored) => {
        if (stored) store.sortOrgReport('notSaved');
      });
    }
  }

  clearForm(): void {
    for (const field of [this.idCard, this.firstName, this.lastName]) field.clear();
    const { store } = this;
    store.clearInvSearch();
    store.clearOrgSelection();
    store.setTopMode('0');
    store.resetDateRange();
    store.resetSearchState();
    this.initRoleBasedOrgFromProfile();
    this.idCardValid = false;
  }

  close(): void {
    this.deps.close();
  }
}
