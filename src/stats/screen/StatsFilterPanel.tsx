/*
 * Draws the inputs of the statistics screen: a period, a minimum of pending days for the pending
 * tab, the organisation fields and a separate crime or traffic switch. Values are read from the
 * store and changes go back through its setters, the screen state's period picker or the
 * organisation pickers, so the components keep no copies. The tab decides whether periods are
 * worded as years or months and whether the pending minimum appears.
 */
import { mdiCalendarMonth, mdiCheckCircle } from '@mdi/js';
import { observer } from '../../app/store/observer';
import { useId } from 'react';
import { AppIcon } from '../../app/ui/AppIcon';
import { OrgFilterSection } from './OrgFilterSection';
import type { PeriodSide } from './periodPicker';
import type { StatsTab } from './statsTabs';
import { periodFieldText } from './summaryTexts';
import type { VelnorStatsState } from './VelnorStatsState';
import { statsTexts } from '../texts';
import type { CaseType } from '../store/VelnorStatisticsViewModel';

/**
 * Shared by the panel and its period fields, so both word themselves for the same tab.
 */
interface TabProps {
  readonly state: VelnorStatsState;
  readonly tab: StatsTab;
}

/** The form above a tab's results: the period, the pending minimum and the units. */
export const StatsFilterPanel = observer(function StatsFilterPanel({ state, tab }: TabProps) {
  const { store } = state;
  // Ties the label to the select. The hook runs for all tabs, although the select is drawn for one
  // kind, because hooks may not be called conditionally.
  const minId = useId();
  // A select reports its value as text, so it is turned back into a number before it reaches the
  // store: picking the option for 30 would arrive as "30" and be stored as 30.
  return (
    <section className="stats-card stats-panel">
      <h2 className="stats-panel-title ui-textStyle16Bold">{statsTexts.filterTitle + tab.label}</h2>
      <div className="stats-row">
        <StatsPeriodField state={state} tab={tab} side="start" />
        <StatsPeriodField state={state} tab={tab} side="end" />
      </div>
      {tab.kind === 'pending' && (
        <div>
          <label htmlFor={minId} className="stats-label ui-textStyle14Regular">
            {statsTexts.minPendingDays}
          </label>
          <select
            id={minId}
            className="stats-select ui-textStyle14Regular"
            value={store.selectedMinPendingDays}
            onChange={(event) => store.setMinPendingDays(Number(event.target.value))}
          >
            {store.pendingDaysOptions.map((days) => (
              <option key={days} value={days}>
                {String(days) + statsTexts.days}
              </option>
            ))}
          </select>
        </div>
      )}
      <OrgFilterSection filter={store.org} pickers={state.pickers} />
    </section>
  );
});

/**
 * One end of the period. The side picks both the date shown and the one handed to the picker, so
 * the two cannot drift apart.
 */
const StatsPeriodField = observer(function StatsPeriodField({
  state,
  tab,
  side,
}: TabProps & { side: PeriodSide }) {
  const labelId = useId();
  const textId = useId();
  const { store } = state;
  // Year mode is tested first, then the side: a year tab's end field gets the end-year label, a
  // month tab's the end-month one.
  const label = tab.yearMode
    ? side === 'start'
      ? statsTexts.startYear
      : statsTexts.endYear
    : side === 'start'
      ? statsTexts.startMonth
      : statsTexts.endMonth;
  // Both modes read the same two store dates; the mode changes only the label, the text format and
  // what the picker is told.
  const date = side === 'start' ? store.startDate : store.endDate;
  return (
    <div>
      <span id={labelId} className="stats-label ui-textStyle14Regular">
        {label}
      </span>
      <button
        type="button"
        className="stats-field ui-reset-button ui-pressable ui-hit-slop"
        aria-labelledby={`${labelId} ${textId}`}
        onClick={() => void state.pickPeriod(side, tab.yearMode)}
      >
        <span id={textId} className="stats-field-text ui-ellipsis ui-textStyle14Regular">
          {periodFieldText(date, tab.yearMode)}
        </span>
        <AppIcon path={mdiCalendarMonth} size="20px" color="var(--c-primary)" />
      </button>
    </div>
  );
});

/**
 * The order here is the order on screen. The type rejects an unknown value but does not report a
 * missing one, so a case type added elsewhere needs its own entry here to be selectable.
 */
const caseTypes: readonly { value: CaseType; label: string }[] = [
  { value: 'crime', label: statsTexts.crime },
  { value: 'traffic', label: statsTexts.traffic },
];

/** Crime or traffic: changes the store at once, neither searching nor clearing. */
export const CaseTypeSwitch = observer(function CaseTypeSwitch({ state }: { state: VelnorStatsState }) {
  const { store } = state;
  const labelId = useId();
  return (
    <div>
      <span id={labelId} className="stats-label ui-textStyle14Regular">
        {statsTexts.caseType}
      </span>
      <div className="stats-switch" role="radiogroup" aria-labelledby={labelId}>
        {caseTypes.map(({ value, label }) => {
          // Derived from the store on each render, so a part shows as checked only once the store
          // has taken the value. The values in the list differ, so at most one part is checked.
          const selected = store.selectedCaseType === value;
          // The check mark accompanies aria-checked, so the choice is shown by more than styling.
          // Tapping the selected part calls the setter again with the same value.
          return (
            <button
              key={value}
              type="button"
              role="radio"
              aria-checked={selected}
              className="stats-switch-part ui-reset-button ui-pressable ui-hit-slop ui-textStyle14SemiBold"
              onClick={() => store.setCaseType(value)}
            >
              {selected && <AppIcon path={mdiCheckCircle} size="18px" color="currentColor" />}
              {label}
            </button>
          );
        })}
      </div>
    </div>
  );
});
