/*
 * Draws a form's labelled inputs: drop-downs, one-line and multi-line text fields, and the button
 * that takes a photo off. None of them keeps the entered value itself: a drop-down shows the value
 * passed in and reports a pick through its callback, while text lives in a TextController the
 * caller passes. The option drop-down turns its strings into items for the generic one, which
 * tells options apart by their position in the list, not by their value.
 */
import { mdiClose } from '@mdi/js';
import { observer } from '../../app/store/observer';
import { useId } from 'react';
import { AppIcon } from '../../app/ui/AppIcon';
import {
  AppTextField,
  characterCount,
  limitLength,
  type KeyboardKind,
  type TextInputFormatter,
} from '../../app/ui/AppTextField';
import type { TextController } from '../../app/ui/TextController';
import { color } from '../../app/theme/appColors';
import { sp } from '../../app/theme/designUnits';
import { OutsideText } from '../../app/ui/OutsideText';
import { vantrelViewTexts } from './vantrelTexts';
import './vantrel.css';

/**
 * The outlined look of a Vantrel text field or drop-down: radius 12, a 1-unit outline in the
 * given tone (the theme's outline otherwise), tighter inner spacing when dense.
 */
export function formInputDecoration(
  hint: string,
  options: { readonly dense?: boolean; readonly outline?: 'danger' | 'primary' } = {},
): { readonly className: string; readonly placeholder: string } {
  // At least 44 px high to touch, whatever the design scale.
  const classes = ['vt-input', 'ui-hit-slop'];
  if (options.dense) classes.push('vt-input-dense');
  // The tone becomes part of the class name ('danger' gives vt-input-outline-danger), so a tone
  // added to the type needs a style of that name.
  if (options.outline) classes.push(`vt-input-outline-${options.outline}`);
  return { className: classes.join(' '), placeholder: hint };
}

export interface DropdownItem<T> {
  readonly value: T;
  readonly label: string;
}

export interface LabeledDropdownProps<T> {
  /**
   * Without a label, the hint names the select for assistive technology through aria-label.
   */
  readonly label?: string;
  readonly hint: string;
  readonly value: T | null;
  readonly items: readonly DropdownItem<T>[];
  /** Without it the field is disabled. */
  readonly onChanged?: (value: T) => void;
}

/** A drop-down under an optional label; the hint shows while nothing is chosen. */
export function LabeledDropdown<T>({ label, hint, value, items, onChanged }: LabeledDropdownProps<T>) {
  const id = useId();
  // Object.is compares objects by identity, so an equal copy of an item's value is not found, and
  // -1 shows the hint. Where two items share a value, the first is shown as chosen.
  const index = items.findIndex((item) => Object.is(item.value, value));
  const decoration = formInputDecoration(hint);
  return (
    <div className="vt-field">
      {label && (
        <label htmlFor={id} className="ui-textStyle14Regular vt-field-label">
          {label}
        </label>
      )}
      <select
        id={id}
        className={`${decoration.className} vt-select${index < 0 ? ' vt-select-hint' : ''}`}
        aria-label={label ? undefined : hint}
        value={index < 0 ? '' : String(index)}
        disabled={!onChanged}
        onChange={(event) => {
          // A select's value is a string, so each option carries its index: with the values 'a'
          // and 'b', 'b' is shown as "1", and picking "0" reports 'a'. The hint's empty value
          // would turn into 0 here, the first item's index, which is why its option is disabled
          // and cannot be picked.
          const item = items[Number(event.target.value)];
          if (item) onChanged?.(item.value);
        }}
      >
        <option value="" disabled>
          {hint}
        </option>
        {items.map((item, i) => (
          <option key={i} value={String(i)}>
            <OutsideText text={item.label} />
          </option>
        ))}
      </select>
    </div>
  );
}

export interface LabeledOptionDropdownProps {
  readonly label: string;
  readonly options: readonly string[];
  readonly value: string | null;
  readonly onChanged: (option: string) => void;
  readonly enabled?: boolean;
  /**
   * Changes only the text shown; onChanged still gets the option itself.
   */
  readonly labelOf?: (option: string) => string;
}

/** A drop-down of option texts with the hint "เลือก"; a disabled one cannot be changed. */
export function LabeledOptionDropdown({
  label,
  options,
  value,
  onChanged,
  enabled = true,
  labelOf,
}: LabeledOptionDropdownProps) {
  // A value missing from the options shows the hint, just as null does. Disabling works by
  // withholding onChanged, which the generic drop-down reads as disabled.
  return (
    <LabeledDropdown
      label={label}
      hint={vantrelViewTexts.choose}
      value={value}
      items={options.map((option) => ({ value: option, label: labelOf ? labelOf(option) : option }))}
      onChanged={enabled ? onChanged : undefined}
    />
  );
}

export interface LabeledTextFieldProps {
  readonly label: string;
  readonly controller: TextController;
  readonly keyboardType?: KeyboardKind;
  readonly hint?: string;
  readonly enabled?: boolean;
  readonly onChanged?: (text: string) => void;
  readonly maxLength?: number;
  readonly inputFormatters?: readonly TextInputFormatter[];
}

/** A labelled one-line field bound to its controller. */
export function LabeledTextField(props: LabeledTextFieldProps) {
  return <AppTextField {...props} />;
}

export interface NoteFieldProps {
  readonly label: string;
  readonly hint: string;
  readonly controller: TextController;
  /**
   * The height in rows, not a limit on the text; maxLength is the limit.
   */
  readonly lines: number;
  readonly maxLength: number;
  readonly onChanged?: (text: string) => void;
}

/** A labelled multi-line field with its character counter. */
export const NoteField = observer(function NoteField({
  label,
  hint,
  controller,
  lines,
  maxLength,
  onChanged,
}: NoteFieldProps) {
  const id = useId();
  const counterId = useId();
  const text = controller.text;
  return (
    <div className="vt-field">
      <label htmlFor={id} className="ui-textStyle14Regular vt-field-label">
        {label}
      </label>
      <textarea
        id={id}
        className="vt-input vt-note-field"
        rows={lines}
        placeholder={hint}
        value={text}
        aria-describedby={counterId}
        onChange={(event) => {
          // The limit gets the text before and after the edit. Where its result equals the present
          // text, nothing is reported, and React sets the textarea back to the controlled value.
          const next = limitLength(text, event.target.value, maxLength);
          if (next === text) return;
          // Set before onChanged runs, so a callback that reads the controller meets the new text.
          controller.setText(next);
          onChanged?.(next);
        }}
      />
      <span id={counterId} className="ui-textStyle12Regular vt-note-counter">
        {`${characterCount(text)}/${maxLength}`}
      </span>
    </div>
  );
});

/** The small round button over a photo tile's corner that removes the photo. */
export function PhotoRemoveButton({ onTap }: { readonly onTap: () => void }) {
  // The explicit type keeps a tap from submitting a form around the button.
  return (
    <button
      type="button"
      className="ui-reset-button ui-pressable ui-hit-slop vt-photo-remove"
      aria-label={vantrelViewTexts.removePhoto}
      onClick={onTap}
    >
      <AppIcon path={mdiClose} size={sp(14)} color={color('onPrimary')} />
    </button>
  );
}
