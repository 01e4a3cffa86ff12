import { useId, useState } from 'react';
import { thaiMonthNames } from '../../app/text/thaiMonths';
import { color } from '../../app/theme/appColors';
import { h, w } from '../../app/theme/designUnits';
import { textStyle } from '../../app/theme/textStyles';
import { AppAlertDialog } from '../../app/ui/AppAlertDialog';
import type { PickerValues } from './formDate';
import { warrantDateTexts } from './warrantDateTexts';

export interface WarrantDatePickerDialogProps {
  readonly years: readonly number[];
  readonly initial: PickerValues;
  readonly onOk: (values: PickerValues) => void;
  readonly onCancel: () => void;
}

const days = Array.from({ length: 31 }, (_, i) => i + 1);

/**
 * "เลือกวันที่": year (Buddhist era), month and day lists. A working year outside the field's
 * list (a field date from long ago) is listed too, at its place, so the list shows what "ตกลง" uses.
 */
export function WarrantDatePickerDialog({ years, initial, onOk, onCancel }: WarrantDatePickerDialogProps) {
  const [values, setValues] = useState(initial);
  const yearItems = years.includes(values.year) ? years : [...years, values.year].sort((a, b) => b - a);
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
        <div
          style={{ width: '100%', display: 'flex', flexDirection: 'column', gap: h(12), marginTop: h(16) }}
        >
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
  const id = useId();
  return (
    <label htmlFor={id} style={{ display: 'flex', flexDirection: 'column', gap: h(4) }}>
      <span style={textStyle('textStyle12Regular', { color: color('textSecondary') })}>{label}</span>
      <select
        id={id}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        style={textStyle('textStyle16SemiBold', {
          width: '100%',
          padding: `${h(10)} ${w(12)}`,
          borderRadius: 12,
          border: `1px solid ${color('border')}`,
          background: color('surface'),
          color: color('textPrimary'),
        })}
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
