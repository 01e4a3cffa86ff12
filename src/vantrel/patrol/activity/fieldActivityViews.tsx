import { mdiAlertCircleOutline } from '@mdi/js';
import { observer } from '../../../app/store/observer';
import { useId, type ReactNode } from 'react';
import { color } from '../../../app/theme/appColors';
import { sp } from '../../../app/theme/designUnits';
import { AppIcon } from '../../../app/ui/AppIcon';
import { limitLength } from '../../../app/ui/AppTextField';
import type { TextController } from '../../../app/ui/TextController';
import { OutsideText } from '../../../app/ui/OutsideText';
import { SwitchInput } from '../../../app/ui/SwitchInput';
import { formInputDecoration } from '../../common/formFields';
import './fieldActivity.css';

const onlyDigits = (text: string) => text.replace(/\D/g, '');

/** A label over a field, with the required mark when asked. */
export function FieldLabel({
  htmlFor,
  text,
  required,
}: {
  readonly htmlFor?: string;
  readonly text: string;
  readonly required?: string;
}) {
  return (
    <label htmlFor={htmlFor} className="ui-textStyle14Regular vt-field-label">
      {text}
      {required && <span className="fa-required">{required}</span>}
    </label>
  );
}

export interface FormTextFieldProps {
  readonly label?: string;
  readonly required?: string;
  readonly hint: string;
  readonly controller: TextController;
  /** One line is an input; more make a text area of that many visible lines. */
  readonly lines?: number;
  readonly maxLength?: number;
  readonly dense?: boolean;
  readonly hasError?: boolean;
  readonly digitsOnly?: boolean;
  /** Applied to every typed or pasted text before the length bound (digits only by default). */
  readonly normalize?: (text: string) => string;
  readonly onChanged?: (text: string) => void;
}

/** A field bound to its controller; extra characters are not taken, and no counter shows. */
export const FormTextField = observer(function FormTextField({
  label,
  required,
  hint,
  controller,
  lines = 1,
  maxLength,
  dense,
  hasError,
  digitsOnly,
  normalize = digitsOnly ? onlyDigits : undefined,
  onChanged,
}: FormTextFieldProps) {
  const id = useId();
  const decoration = formInputDecoration(hint, { dense, outline: hasError ? 'danger' : undefined });
  const text = controller.text;
  const change = (typed: string) => {
    const next = limitLength(text, normalize ? normalize(typed) : typed, maxLength);
    if (next === text) return;
    controller.setText(next);
    onChanged?.(next);
  };
  const shared = {
    id,
    'aria-label': label ? undefined : hint,
    'aria-invalid': hasError || undefined,
    placeholder: decoration.placeholder,
    value: text,
  };
  return (
    <div className="vt-field">
      {label && <FieldLabel htmlFor={id} text={label} required={required} />}
      {lines > 1 ? (
        <textarea
          {...shared}
          className={`${decoration.className} vt-note-field`}
          rows={lines}
          onChange={(event) => change(event.target.value)}
        />
      ) : (
        <input
          {...shared}
          className={decoration.className}
          inputMode={digitsOnly ? 'numeric' : undefined}
          onChange={(event) => change(event.target.value)}
        />
      )}
    </div>
  );
});

/** A line in the danger colour under a field. */
export function FieldErrorLine({ text }: { readonly text: string }) {
  return (
    <p className="ui-textStyle12Regular fa-error-line" role="alert">
      <AppIcon path={mdiAlertCircleOutline} size={sp(16)} color={color('danger')} />
      {text}
    </p>
  );
}

/** A titled switch with its explanation under the title. */
export function SwitchRow({
  title,
  note,
  checked,
  onChanged,
}: {
  readonly title: string;
  readonly note: string;
  readonly checked: boolean;
  readonly onChanged: (checked: boolean) => void;
}) {
  return (
    <label className="fa-switch-row">
      <span className="fa-switch-texts">
        <span className="ui-textStyle14SemiBold">
          <OutsideText text={title} />
        </span>
        <span className="ui-textStyle12Regular vt-secondary-text">
          <OutsideText text={note} />
        </span>
      </span>
      <SwitchInput checked={checked} onChange={(event) => onChanged(event.target.checked)} />
    </label>
  );
}

/** A section card's column of fields. */
export function FieldStack({ children }: { readonly children: ReactNode }) {
  return <div className="fa-stack">{children}</div>;
}
