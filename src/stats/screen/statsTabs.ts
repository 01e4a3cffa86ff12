import { apiDateText, buddhistYearText } from '../store/statsDates';
import type { VelnorStatisticsViewModel } from '../store/VelnorStatisticsViewModel';
import { statsTexts } from '../texts';

export type StatsTabKind = 'overview' | 'pending' | 'officers' | 'notKnow';

/** One tab of the dashboard: its label, its period mode and the searches it runs. */
export interface StatsTab {
  readonly kind: StatsTabKind;
  readonly label: string;
  /** The pending tab works with whole years. */
  readonly yearMode: boolean;
  /** Whether the case-type switch shows (the unknown-offender tab always searches crime). */
  readonly hasTraffic: boolean;
  readonly search: (store: VelnorStatisticsViewModel, traffic: boolean) => Promise<void>;
}

const months = (store: VelnorStatisticsViewModel) =>
  [apiDateText(store.startDate), apiDateText(store.endDate)] as const;

export const statsTabs: readonly StatsTab[] = [
  {
    kind: 'overview',
    label: statsTexts.tabs[0],
    yearMode: false,
    hasTraffic: true,
    search: (store, traffic) =>
      traffic ? store.fetchTrafficStats(...months(store)) : store.fetchCrimeStats(...months(store)),
  },
  {
    kind: 'pending',
    label: statsTexts.tabs[1],
    yearMode: true,
    hasTraffic: true,
    search: (store, traffic) => {
      const args = [
        buddhistYearText(store.startDate),
        buddhistYearText(store.endDate),
        store.selectedMinPendingDays,
      ] as const;
      return traffic ? store.fetchTrafficPending(...args) : store.fetchCrimePending(...args);
    },
  },
  {
    kind: 'officers',
    label: statsTexts.tabs[2],
    yearMode: false,
    hasTraffic: true,
    search: (store, traffic) =>
      traffic
        ? store.fetchTrafficCountByPolice(...months(store))
        : store.fetchCrimeCountByPolice(...months(store)),
  },
  {
    kind: 'notKnow',
    label: statsTexts.tabs[3],
    yearMode: false,
    hasTraffic: false,
    search: (store) => store.fetchCrimeNotKnowStats(...months(store)),
  },
];
