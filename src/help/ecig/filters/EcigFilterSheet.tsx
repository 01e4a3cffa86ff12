/*
 * Draws the filter sheet and passes each choice straight to `EcigFilterSheetState`, holding no
 * choices of its own. Because the component is an observer, a change in the state redraws the
 * lists with the new value. Choices stay in that state until the apply button calls `apply`, which
 * checks them first; reset only puts the working copies back.
 */
import { mdiCalendarRange } from '@mdi/js';
import { observer } from '../../../app/store/observer';
import { useId } from 'react';
import { AppButton, AppOutlinedButton } from '../../../app/ui/AppButton';
import { AppIcon } from '../../../app/ui/AppIcon';
import { formatIsoDate, formatThaiShortDate } from '../data/ecigDates';
import { ecigTexts } from '../ecigTexts';
import '../ecig.css';
import '../ecigFilterSheet.css';
import type { EcigFilterSheetState } from './EcigFilterSheetState';
import {
  complaintTypeOptions,
  granularityOptions,
  originOptions,
  presetOptions,
  storeChannelOptions,
  type FilterOption,
} from './filterOptions';

/**
 * A labelled select for values of any type, null included. DOM option values are text and could
 * not carry null, so each option is known by its index in `options`, which is turned back into the
 * typed value on change. The labels serve as React keys and so must differ within one list.
 */
function FilterSelect<V>({
  title,
  options,
  value,
  onChoose,
}: {
  readonly title: string;
  readonly options: readonly FilterOption<V>[];
  readonly value: V;
  readonly onChoose: (value: V) => void;
}) {
  const id = useId();
  // A value missing from the list gives -1, raised to 0 so the first option shows. For granularity
  // "week" the list runs null, day, week, month, which gives index 2.
  const index = Math.max(
    0,
    options.findIndex((option) => option.value === value),
  );
  return (
    <div className="ecig-sheet-section">
      <label htmlFor={id} className="ecig-sheet-label ui-textStyle12Regular ecig-grey">
        {title}
      </label>
      <select
        id={id}
        className="ecig-select ui-hit-slop ecig-text16"
        value={String(index)}
        onChange={(event) => {
          // Index "0" in a list led by the no-filter option gives `options[0]`, whose value is
          // null. The test is on the option and not on its value, so choosing null still reaches
          // `onChoose`.
          const option = options[Number(event.target.value)];
          if (option) onChoose(option.value);
        }}
      >
        {options.map((option, i) => (
          <option key={option.label} value={String(i)}>
            {option.label}
          </option>
        ))}
      </select>
    </div>
  );
}

/** The period, granularity and dimension filters; the province filter is not here. */
export const EcigFilterSheet = observer(function EcigFilterSheet({
  state,
}: {
  readonly state: EcigFilterSheetState;
}) {
  const { selection } = state;
  const { customFrom, customTo } = selection;
  // The button shows the dates only when both ends are set; after a picker dismissed without
  // earlier dates it still asks for a range.
  const rangeText =
    customFrom && customTo
      ? `${formatThaiShortDate(formatIsoDate(customFrom))} – ${formatThaiShortDate(formatIsoDate(customTo))}`
      : ecigTexts.pickRange;
  const titleId = useId();
  // The range button matters beyond showing the dates: a select fires no change when "custom" is
  // chosen while already selected, so the button is how the picker opens again, for new dates or
  // after a dismissal.
  return (
    <section className="ecig-sheet" role="dialog" aria-modal="true" aria-labelledby={titleId}>
      <div className="ecig-sheet-handle" aria-hidden="true" />
      <h2 id={titleId} className="ecig-sheet-title ui-textStyle20Bold ecig-primary">
        {ecigTexts.sheetTitle}
      </h2>
      <FilterSelect
        title={ecigTexts.sectionPeriod}
        options={presetOptions}
        value={selection.preset}
        onChoose={(preset) => state.choosePreset(preset)}
      />
      {selection.preset === 'custom' && (
        <button
          type="button"
          className="ecig-range-button ui-pressable ui-textStyle16SemiBold"
          onClick={() => void state.pickCustomRange()}
        >
          <AppIcon path={mdiCalendarRange} size="calc(20 * var(--sr, 1px))" />
          {rangeText}
        </button>
      )}
      <FilterSelect
        title={ecigTexts.sectionGranularity}
        options={granularityOptions}
        value={selection.granularity}
        onChoose={(granularity) => state.chooseGranularity(granularity)}
      />
      <FilterSelect
        title={ecigTexts.sectionOrigin}
        options={originOptions}
        value={state.originChannel}
        onChoose={(value) => state.chooseOrigin(value)}
      />
      <FilterSelect
        title={ecigTexts.sectionStoreChannel}
        options={storeChannelOptions}
        value={state.storeChannel}
        onChoose={(value) => state.chooseStoreChannel(value)}
      />
      <FilterSelect
        title={ecigTexts.sectionComplaintType}
        options={complaintTypeOptions}
        value={state.complaintType}
        onChoose={(value) => state.chooseComplaintType(value)}
      />
      <div className="ecig-sheet-actions">
        <AppOutlinedButton label={ecigTexts.reset} onPressed={() => state.reset()} />
        <AppButton label={ecigTexts.apply} onPressed={() => state.apply()} variant="primary" />
      </div>
    </section>
  );
});
