/*
 * Shows a bottom sheet for picking a month or only a year, and hands the result back as a promise.
 * The opening function puts a route component on the navigator's sheet; the route creates one
 * model per opening and passes it to the panel. The panel keeps no selection of its own: it reads
 * year, month and arrow limits from the model and sends each press back to it. OK asks the model
 * for an outcome, which either closes the sheet with a date or shows a toast.
 */
import { mdiChevronLeft, mdiChevronRight } from '@mdi/js';
import { observer } from '../../store/observer';
import { useId, useState } from 'react';
import type { Clock } from '../../clock';
import type { AppNavigator } from '../../navigation/AppNavigator';
import { buddhistEraOffset, thaiMonthAbbreviations } from '../../text/thaiMonths';
import { AppButton, AppOutlinedButton } from '../AppButton';
import { PickerStepButton } from '../PickerStepButton';
import { showSheet } from '../showDialog';
import { MonthPickerModel, type MonthPickerRequest } from './monthPickerModel';
import './MonthPickerSheet.css';

export const monthPickerTexts = {
  pickYear: 'เลือกปี',
  pickMonthYear: 'เลือกเดือน/ปี',
  yearPrefix: 'ปี พ.ศ. ',
  previousYear: 'ปีก่อนหน้า',
  nextYear: 'ปีถัดไป',
  cancel: 'ยกเลิก',
  ok: 'ตกลง',
} as const;

interface MonthPickerSheetProps {
  readonly model: MonthPickerModel;
  /**
   * Called without a date, this is a cancel, and the promise settles with undefined.
   */
  readonly close: (date?: Date) => void;
  readonly toast: (text: string) => void;
}

/** The sheet's panel: title, year line between its arrows, the month grid and the two buttons. */
export const MonthPickerSheet = observer(function MonthPickerSheet({
  model,
  close,
  toast,
}: MonthPickerSheetProps) {
  const titleId = useId();
  // The model decides whether the choice stands. A refusal only shows its text and leaves the
  // sheet open, so the user can correct the choice and press OK again.
  const confirm = () => {
    const outcome = model.confirm();
    if ('date' in outcome) close(outcome.date);
    else toast(outcome.refused);
  };
  // The Buddhist Era offset is added to the year's text only; the model's own year stays without
  // it. Months are counted from 1 in the model but from 0 in the list of names, so the first cell
  // chooses month 1. In year-only mode the grid is left out and OK works on the year alone.
  return (
    <section
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      className="month-picker ui-sheet-enter"
    >
      <div className="month-picker-handle" aria-hidden="true" />
      <h2 id={titleId} className="month-picker-title ui-textStyle20Bold">
        {model.yearOnly ? monthPickerTexts.pickYear : monthPickerTexts.pickMonthYear}
      </h2>
      <div className="month-picker-year">
        <PickerStepButton
          icon={mdiChevronLeft}
          label={monthPickerTexts.previousYear}
          enabled={model.canGoBack}
          onPressed={() => model.previousYear()}
        />
        <span className="month-picker-year-text ui-textStyle20Bold" aria-live="polite">
          {monthPickerTexts.yearPrefix + String(model.shownYear + buddhistEraOffset)}
        </span>
        <PickerStepButton
          icon={mdiChevronRight}
          label={monthPickerTexts.nextYear}
          enabled={model.canGoForward}
          onPressed={() => model.nextYear()}
        />
      </div>
      {!model.yearOnly && (
        <div className="month-picker-grid">
          {thaiMonthAbbreviations.map((name, index) => (
            <button
              key={name}
              type="button"
              className="month-picker-cell ui-reset-button ui-pressable"
              aria-pressed={model.chosenMonth === index + 1}
              onClick={() => model.chooseMonth(index + 1)}
            >
              {name}
            </button>
          ))}
        </div>
      )}
      <div className="month-picker-buttons">
        <AppOutlinedButton label={monthPickerTexts.cancel} onPressed={() => close()} />
        <AppButton label={monthPickerTexts.ok} onPressed={confirm} />
      </div>
    </section>
  );
});

export interface MonthPickerDeps {
  readonly navigator: AppNavigator;
  /**
   * Reaches the model as a function, so the time is read whenever the model asks for it, not fixed
   * when the sheet opens.
   */
  readonly clock: Clock;
  readonly toast: (text: string) => void;
}

/**
 * Exists to own the model: the state initialiser runs once per mount, so re-rendering keeps the
 * user's choice, and a changed `request` does not reach a sheet already open.
 */
function MonthPickerRoute({
  deps,
  request,
  close,
}: {
  deps: MonthPickerDeps;
  request: MonthPickerRequest;
  close: (date?: Date) => void;
}) {
  // Every opening starts again from the initial date.
  const [model] = useState(() => new MonthPickerModel(request, () => new Date(deps.clock.now())));
  return <MonthPickerSheet model={model} close={close} toast={deps.toast} />;
}

/**
 * Opens the month and year picker as a bottom sheet (the panel draws its own surface); settles with the picked
 * date (day 1 of the month, or 1 January in year-only mode), or undefined when it closes without OK.
 */
export function showMonthPickerSheet(
  deps: MonthPickerDeps,
  request: MonthPickerRequest,
): Promise<Date | undefined> {
  // The `close` supplied here travels through the route to the panel unchanged, so a date given
  // there is what this promise settles with.
  return showSheet<Date>(
    deps.navigator,
    (close) => <MonthPickerRoute deps={deps} request={request} close={close} />,
    {
      name: 'monthPickerSheet',
      barrierColor: 'transparent',
    },
  );
}
