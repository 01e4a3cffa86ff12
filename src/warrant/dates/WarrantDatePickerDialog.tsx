/*
 * Lets the user choose a year, month and day from three drop-downs and reports them only on the
 * primary button. The choices live in local state until then, so cancelling passes nothing back.
 * The three numbers are returned as chosen, without a check that they form a real date.
 */
import { useId, useState } from 'react';
import { thaiMonthNames } from '../../app/text/thaiMonths';
import { AppAlertDialog } from '../../app/ui/AppAlertDialog';
import type { PickerValues } from './formDate';
import { warrantDateTexts } from './warrantDateTexts';
import './warrantDatePicker.css';

export interface WarrantDatePickerDialogProps {
  readonly years: readonly number[];
  readonly initial: PickerValues;
  readonly onOk: (values: PickerValues) => void;
  readonly onCancel: () => void;
}

/**
 * Always 31 days, whatever the month. 31 with April is therefore possible, and `pickedDay` carries
 * it into 1 May.
 */
const days = Array.from({ length: 31 }, (_, i) => i + 1);

/**
 * "เลือกวันที่": year (Buddhist era), month and day lists. A working year outside the field's
 * list (a field date from long ago) is listed too, at its place, so the list shows what "ตกลง" uses.
 */
export function WarrantDatePickerDialog({ years, initial, onOk, onCancel }: WarrantDatePickerDialogProps) {
  // `initial` counts only on the first render; a later change of the prop doesn't move the lists.
  const [values, setValues] = useState(initial);
  // With years 2569 to 2565 and a working year of 2560, the list becomes 2569 to 2565, then 2560.
  // The spread makes a new array, so the sort leaves the `years` prop untouched.
  const yearItems = years.includes(values.year) ? years : [...years, values.year].sort((a, b) => b - a);
  // A select reports its value as a string, hence Number. The update starts from the current
  // state, so changing one part keeps the other two.
  const set = (key: keyof PickerValues) => (value: string) =>
    setValues((current) => ({ ...current, [key]: Number(value) }));
  return (
    <AppAlertDialog
      title={warrantDateTexts.pickerTitle}
      primaryLabel={warrantDateTexts.ok}
      secondaryLabel={warrantDateTexts.cancel}
      onPrimary={() => onOk(values)}
      onSecondary={onCancel}
      content={
        <div className="warrant-date-picker">
          <DropDown
            label={warrantDateTexts.year}
            value={values.year}
            items={yearItems.map((year) => [year, String(year)] as const)}
            onChange={set('year')}
          />
          <DropDown
            label={warrantDateTexts.month}
            value={values.month}
            items={thaiMonthNames.map((name, i) => [i + 1, name] as const)}
            onChange={set('month')}
          />
          <DropDown
            label={warrantDateTexts.day}
            value={values.day}
            items={days.map((day) => [day, String(day).padStart(2, '0')] as const)}
            onChange={set('day')}
          />
        </div>
      }
    />
  );
}

function DropDown({
  label,
  value,
  items,
  onChange,
}: {
  readonly label: string;
  readonly value: number;
  readonly items: readonly (readonly [number, string])[];
  readonly onChange: (value: string) => void;
}) {
  // Gives each of the three drop-downs its own id, so that a label points at its own select.
  const id = useId();
  return (
    <label htmlFor={id} className="warrant-date-picker-field">
      <span className="ui-textStyle12Regular warrant-date-picker-label">{label}</span>
      <select
        id={id}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        className="ui-textStyle16SemiBold warrant-date-picker-select"
      >
        {items.map(([item, text]) => (
          <option key={item} value={item}>
            {text}
          </option>
        ))}
      </select>
    </label>
  );
}
