/*
 * Asks for a first and a last day in a dialog with two native date inputs and hands them back as a
 * pair. The inputs work on ISO text, so days are formatted on the way in and parsed again on
 * confirm. The result travels through `close`: a range when both days are there, nothing on
 * cancel. The order and length of the range are not judged here; `validateRange` does that when
 * the filter sheet is applied.
 */
import { useId, useState } from 'react';
import type { AppNavigator } from '../../../app/navigation/AppNavigator';
import { AppAlertDialog } from '../../../app/ui/AppAlertDialog';
import { showAppDialog } from '../../../app/ui/showDialog';
import { formatIsoDate, parseIsoDay, type CalendarDay } from '../data/ecigDates';
import { ecigTexts } from '../ecigTexts';

export interface CalendarRange {
  readonly from: CalendarDay;
  readonly to: CalendarDay;
}

export const firstSelectableDay: CalendarDay = { year: 2000, month: 1, day: 1 };

export const ecigRangePickerRoute = 'ecigDateRangePicker';

function DateField({
  label,
  value,
  max,
  onChange,
}: {
  readonly label: string;
  readonly value: string;
  readonly max: string;
  readonly onChange: (text: string) => void;
}) {
  const id = useId();
  return (
    <div className="ecig-range-field">
      <label htmlFor={id} className="ui-textStyle12Regular ecig-grey">
        {label}
      </label>
      <input
        id={id}
        type="date"
        className="ecig-select ecig-text16"
        min={formatIsoDate(firstSelectableDay)}
        max={max}
        value={value}
        onChange={(event) => onChange(event.target.value)}
      />
    </div>
  );
}

function EcigDateRangeDialog({
  initial,
  today,
  close,
}: {
  readonly initial: CalendarRange | null;
  readonly today: CalendarDay;
  readonly close: (range?: CalendarRange) => void;
}) {
  // Each field starts as empty text when there is no earlier range, which a date input shows as
  // unset.
  const [from, setFrom] = useState(initial ? formatIsoDate(initial.from) : '');
  const [to, setTo] = useState(initial ? formatIsoDate(initial.to) : '');
  const max = formatIsoDate(today);
  // A date input that is incomplete or cleared reports an empty text, so both texts are parsed
  // here and `close` is called only when both give a day. A range with one end never leaves the
  // dialog.
  const confirm = () => {
    const first = parseIsoDay(from);
    const last = parseIsoDay(to);
    if (first && last) close({ from: first, to: last });
  };
  return (
    <AppAlertDialog
      title={ecigTexts.rangePickerHelp}
      primaryLabel={ecigTexts.rangeOk}
      secondaryLabel={ecigTexts.rangeCancel}
      onPrimary={confirm}
      onSecondary={() => close()}
      content={
        <div className="ecig-range-fields">
          <DateField label={ecigTexts.rangeFrom} value={from} max={max} onChange={setFrom} />
          <DateField label={ecigTexts.rangeTo} value={to} max={max} onChange={setTo} />
        </div>
      }
    />
  );
}

/** The calendar range picker (the web view's own date inputs); undefined when dismissed. */
export function pickDateRange(
  navigator: AppNavigator,
  initial: CalendarRange | null,
  today: CalendarDay,
): Promise<CalendarRange | undefined> {
  return showAppDialog<CalendarRange>(
    navigator,
    (close) => <EcigDateRangeDialog initial={initial} today={today} close={close} />,
    { name: ecigRangePickerRoute },
  );
}
