import { mdiCalendarMonthOutline, mdiCloseCircle, mdiLockOutline, mdiMenuDown } from '@mdi/js';
import { observer } from '../../app/store/observer';
import { useId, type ReactNode } from 'react';
import { color } from '../../app/theme/appColors';
import { sp } from '../../app/theme/designUnits';
import { AppIcon } from '../../app/ui/AppIcon';
import { OutsideText } from '../../app/ui/OutsideText';
import { AppTextField, type KeyboardKind } from '../../app/ui/AppTextField';
import type { TextController } from '../../app/ui/TextController';
import { warrantDateTexts } from '../dates/warrantDateTexts';
import { criteriaTexts } from './criteriaTexts';
import type { WarrantPicker } from './warrantPickers';
import './warrantForm.css';

export interface WarrantFormFieldProps {
  readonly controller: TextController;
  readonly label: string;
  readonly hint: string;
  readonly keyboard?: KeyboardKind;
  readonly maxLength?: number;
  /** Takes no typing; a tap anywhere on it runs `onTap`. */
  readonly readOnly?: boolean;
  readonly onTap?: () => void;
  readonly trailing?: ReactNode;
}

/** A labelled text field of the warrant form. */
export function WarrantFormField(props: WarrantFormFieldProps) {
  const field = (
    <AppTextField
      controller={props.controller}
      label={props.label}
      hint={props.hint}
      keyboardType={props.keyboard}
      maxLength={props.maxLength}
      readOnly={props.readOnly}
      suffix={props.trailing && <span className="warrant-field-trailing">{props.trailing}</span>}
    />
  );
  if (!props.readOnly) return field;
  return (
    <div onClick={props.onTap} className="warrant-field-tappable">
      {field}
    </div>
  );
}

/** A date field: read-only, "วว/ดด/ปปปป", a calendar icon; a tap opens its picker. */
export function WarrantDateField({
  controller,
  label,
  onTap,
}: {
  readonly controller: TextController;
  readonly label: string;
  readonly onTap: () => void;
}) {
  return (
    <WarrantFormField
      controller={controller}
      label={label}
      hint={warrantDateTexts.hint}
      readOnly
      onTap={onTap}
      trailing={<AppIcon path={mdiCalendarMonthOutline} size={sp(20)} color={color('textSecondary')} />}
    />
  );
}

/**
 * A picker box: the choice in up to two lines, or "เลือก" + label (the disabled hint while
 * disabled); a lock while disabled, an arrow with nothing chosen, a clear button with a choice.
 */
export const WarrantPickerField = observer(function WarrantPickerField({
  picker,
}: {
  readonly picker: WarrantPicker;
}) {
  const labelId = useId();
  const placeholder = criteriaTexts.choosePrefix + picker.label;
  const chosen = picker.value !== '' && picker.value !== placeholder;
  const hint = picker.enabled ? placeholder : (picker.disabledHint ?? placeholder);
  const icon = !picker.enabled ? mdiLockOutline : chosen ? null : mdiMenuDown;
  return (
    <div className="warrant-picker">
      <span id={labelId} className="ui-textStyle14Regular warrant-picker-label">
        {picker.label}
      </span>
      <div className={`warrant-picker-box${picker.enabled ? '' : ' warrant-picker-box-disabled'}`}>
        <button
          type="button"
          className="ui-reset-button warrant-picker-choice"
          // Its name holds the shown text too, so a spoken command finds it.
          aria-labelledby={`${labelId} ${labelId}-value`}
          aria-disabled={!picker.enabled || undefined}
          onClick={() => {
            if (picker.enabled) void picker.open();
          }}
        >
          <span
            id={`${labelId}-value`}
            className={`ui-textStyle14Regular warrant-picker-value${chosen ? ' warrant-picker-value-chosen' : ''}`}
          >
            {/* warrantForm.css draws the value at 16: the kit's style of that size. */}
            <OutsideText text={chosen ? picker.value : hint} lines={2} textStyle="textStyle16SemiBold" />
          </span>
        </button>
        {icon ? (
          <span aria-hidden="true" className="warrant-picker-icon">
            <AppIcon path={icon} size={sp(22)} color={color('textSecondary')} />
          </span>
        ) : (
          <button
            type="button"
            className="ui-reset-button ui-pressable warrant-picker-clear"
            aria-label={`${criteriaTexts.clearChoice}${picker.label}`}
            onClick={() => picker.clear()}
          >
            <AppIcon path={mdiCloseCircle} size={sp(22)} color={color('textSecondary')} />
          </button>
        )}
      </div>
    </div>
  );
});

/** A section heading of the form. */
export function FormSection({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <section className="warrant-form-section">
      <h3 className="ui-textStyle16Bold warrant-form-section-title">{title}</h3>
      {children}
    </section>
  );
}

/** Two fields side by side, equal widths. */
export function FieldPair({ children }: { readonly children: ReactNode }) {
  return <div className="warrant-field-pair">{children}</div>;
}
