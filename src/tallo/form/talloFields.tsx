/*
 * Draws the form pieces of the Tallo pages: a required label, a clear button, a picker field, a
 * text input and the unit scope switch. The components keep no form values themselves. Values come
 * in through props or a TextController, and changes go back through callbacks or that controller,
 * so the page's state stays the one source. The picker field builds on the label and the clear
 * button and works out from its props what it shows and whether it reacts.
 */
import { mdiChevronDown, mdiLockOutline } from '@mdi/js';
import { useId } from 'react';
import { color } from '../../app/theme/appColors';
import { AppIcon, appIcons } from '../../app/ui/AppIcon';
import { AppTextField, type KeyboardKind } from '../../app/ui/AppTextField';
import type { TextController } from '../../app/ui/TextController';
import { CircularProgress } from '../../app/ui/Progress';
import { OutsideText } from '../../app/ui/OutsideText';
import { talloFormTexts } from './talloFormTexts';
import './talloForm.css';

/** A label whose trailing "*" becomes " *" in the danger colour. */
export function RequiredFieldLabel({ text, id }: { readonly text: string; readonly id?: string }) {
  // 'หน่วยงานเจ้าของที่ดิน*' is drawn without its star, followed by a separate coloured ' *'.
  // trimEnd keeps a label written with a space before the star from showing two.
  const required = text.endsWith('*');
  return (
    <span id={id} className="ui-textStyle14SemiBold">
      {required ? text.slice(0, -1).trimEnd() : text}
      {required && <span className="tallo-required-mark"> *</span>}
    </span>
  );
}

/** The circular close button beside a field. */
export function FieldClearButton({
  label,
  onPressed,
}: {
  readonly label: string;
  readonly onPressed: () => void;
}) {
  return (
    <button
      type="button"
      className="ui-reset-button ui-pressable ui-hit-slop tallo-field-clear"
      aria-label={label}
      onClick={onPressed}
    >
      <AppIcon path={appIcons.close} size="18px" color={color('textSecondary')} />
    </button>
  );
}

export interface TalloPickerFieldProps {
  readonly label: string;
  readonly hint: string;
  readonly selectedText: string;
  /**
   * Shows the spinner and blocks tapping, but leaves the clear button as it is.
   */
  readonly isLoading?: boolean;
  readonly onTap?: () => void;
  /**
   * Without this callback no clear button appears, even when showClear is true.
   */
  readonly onClear?: () => void;
  /** Default: whenever a text is selected. */
  readonly showClear?: boolean;
  readonly enabled?: boolean;
  /** The hint while not enabled. */
  readonly disabledHint?: string;
  /** The label drawn with the required mark (the unit field). */
  readonly requiredLabel?: boolean;
}

/** A labelled read-only field that opens something when tapped. */
export function TalloPickerField(props: TalloPickerFieldProps) {
  const { enabled = true, isLoading = false } = props;
  const labelId = useId();
  // The button is named by its label and the value it shows, as an officer sees it.
  const valueId = useId();
  // A field that is not enabled hides its selected text, so the empty value below makes the hint
  // appear instead.
  const shown = enabled ? props.selectedText : '';
  // Compared with undefined, so an empty disabledHint counts as given and leaves the field blank.
  const hint = !enabled && props.disabledHint !== undefined ? props.disabledHint : props.hint;
  // Held in a constant so that the check in "tappable" also tells TypeScript, inside the click
  // handler, that onTap is defined.
  const { onTap } = props;
  const tappable = !isLoading && enabled && onTap !== undefined;
  // showClear overrides the default both ways, but a field that is not enabled never offers
  // clearing.
  const clearShown = enabled ? (props.showClear ?? props.selectedText !== '') : false;
  let mark;
  // Loading is tested first, so a field that is loading and not enabled shows the spinner, not the
  // lock.
  if (isLoading) mark = <CircularProgress size="18px" strokeWidth={2} />;
  else if (enabled) mark = <AppIcon path={mdiChevronDown} size="22px" color={color('textSecondary')} />;
  else mark = <AppIcon path={mdiLockOutline} size="18px" color={color('textTertiary')} />;
  return (
    <div className="tallo-field">
      {props.requiredLabel ? (
        <RequiredFieldLabel id={labelId} text={props.label} />
      ) : (
        <span id={labelId} className="ui-textStyle14SemiBold">
          {props.label}
        </span>
      )}
      <div className="tallo-field-row">
        <button
          type="button"
          className="ui-reset-button tallo-picker-box"
          data-enabled={enabled}
          data-tappable={tappable}
          aria-labelledby={`${labelId} ${valueId}`}
          aria-disabled={!tappable || undefined}
          aria-busy={isLoading || undefined}
          onClick={() => {
            // aria-disabled only announces the state; the button still receives clicks, so the
            // handler has to check for itself.
            if (tappable) onTap();
          }}
        >
          <span
            id={valueId}
            className="ui-ellipsis ui-textStyle14Regular tallo-picker-value"
            data-empty={shown === ''}
          >
            <OutsideText text={shown === '' ? hint : shown} lines={1} textStyle="textStyle14Regular" />
          </span>
          {mark}
        </button>
        {clearShown && props.onClear && (
          <FieldClearButton label={`${talloFormTexts.clearLabel}${props.label}`} onPressed={props.onClear} />
        )}
      </div>
    </div>
  );
}

export interface TalloTextFieldProps {
  readonly label: string;
  readonly hint?: string;
  readonly controller: TextController;
  readonly keyboardType?: KeyboardKind;
}

/** A labelled single-line input; typing changes only its controller. */
export function TalloTextField(props: TalloTextFieldProps) {
  // Only a missing hint takes the standard text; an empty one is kept.
  return (
    <AppTextField
      label={props.label}
      hint={props.hint ?? talloFormTexts.textHint}
      controller={props.controller}
      keyboardType={props.keyboardType ?? 'text'}
      inputAction="next"
    />
  );
}

/** Asset searches: everything of the unit, or only what it holds directly. */
export function TalloUnitScopeToggle({
  value,
  onChanged,
}: {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}) {
  // The labels double as React keys, so the two texts must differ.
  const segments = [
    { label: talloFormTexts.directOnly, value: false },
    { label: talloFormTexts.wholeUnit, value: true },
  ];
  return (
    <div role="radiogroup" aria-label={talloFormTexts.unitScopeHeading} className="tallo-field">
      <span className="ui-textStyle14SemiBold">{talloFormTexts.unitScopeHeading}</span>
      <div className="tallo-segments">
        {segments.map((segment) => {
          // Exactly one segment matches the boolean. Tapping the selected one still calls
          // onChanged, with the value it already has.
          const selected = segment.value === value;
          return (
            <button
              key={segment.label}
              type="button"
              role="radio"
              aria-checked={selected}
              className="ui-reset-button ui-textStyle14Regular tallo-segment"
              onClick={() => onChanged(segment.value)}
            >
              {segment.label}
            </button>
          );
        })}
      </div>
    </div>
  );
}
