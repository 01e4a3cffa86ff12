import type { Clock } from '../../app/clock';
import type { MonthPickerRequest } from '../../app/ui/pickers/monthPickerModel';
import { OrgDashboardState } from '../org/OrgDashboardState';
import type { OrgFilterPickers } from '../org/OrgFilterPickers';
import { yearOf } from '../store/statsDates';
import { VelnorStatisticsViewModel, type StatsStoreDeps } from '../store/VelnorStatisticsViewModel';
import type { VelnorStatsArgs } from '../statsRoutes';
import { periodPickerRequest, type PeriodSide } from './periodPicker';
import { statsTabs, type StatsTab } from './statsTabs';

export interface VelnorStatsStateDeps {
  readonly store: StatsStoreDeps;
  readonly clock: Clock;
  readonly pickers: (store: VelnorStatisticsViewModel) => OrgFilterPickers;
  readonly pickMonth: (request: MonthPickerRequest) => Promise<Date | undefined>;
  readonly confirmClear: (onConfirm: () => void) => void;
  readonly close: () => void;
}

/**
 * The dashboard's screen state: the store for the screen's life, the selected tab, the period
 * pickers and the form's buttons. Nothing is searched at start.
 */
export class VelnorStatsState extends OrgDashboardState {
  readonly store: VelnorStatisticsViewModel;
  readonly pickers: OrgFilterPickers;
  readonly tabs = statsTabs;

  constructor(
    private readonly deps: VelnorStatsStateDeps,
    args: VelnorStatsArgs,
  ) {
    super(args);
    this.store = new VelnorStatisticsViewModel(deps.store);
    this.pickers = deps.pickers(this.store);
  }

  /** Opens the month and year picker for one end of the period; a dismissed picker changes nothing. */
  async pickPeriod(side: PeriodSide, yearMode: boolean): Promise<void> {
    const request = periodPickerRequest(this.store, side, yearMode, yearOf(this.deps.clock.now()));
    const date = await this.deps.pickMonth(request);
    if (date) this.store.setDateFromPicker(date, side === 'start', yearMode);
  }

  confirmClearForm(): void {
    if (this.store.isLoading) return;
    this.deps.confirmClear(() => {
      this.store.clearForm();
      this.initRoleBasedOrgFromProfile();
    });
  }

  runTabSearch(tab: StatsTab): void {
    if (this.store.isLoading) return;
    void tab.search(this.store, tab.hasTraffic && this.store.selectedCaseType === 'traffic');
  }

  close(): void {
    this.deps.close();
  }
}
