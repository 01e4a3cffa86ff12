import { mdiCalendarMonthOutline, mdiCloseCircle, mdiLockOutline, mdiMenuDown } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useId, type ReactNode } from 'react';
import { color } from '../../app/theme/appColors';
import { h, sp, w } from '../../app/theme/designUnits';
import { textStyle } from '../../app/theme/textStyles';
import { AppIcon } from '../../app/ui/AppIcon';
import { lineClamp } from '../../app/ui/lineClamp';
import { AppTextField, type KeyboardKind } from '../../app/ui/AppTextField';
import type { TextController } from '../../app/ui/TextController';
import { warrantDateTexts } from '../dates/warrantDateTexts';
import { criteriaTexts } from './criteriaTexts';
import type { WarrantPicker } from './warrantPickers';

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
      suffix={
        props.trailing && <span style={{ display: 'flex', paddingRight: w(14) }}>{props.trailing}</span>
      }
    />
  );
  if (!props.readOnly) return field;
  return (
    <div onClick={props.onTap} style={{ cursor: 'pointer' }}>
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
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      <span id={labelId} style={textStyle('textStyle14Regular', { color: color('textSecondary') })}>
        {picker.label}
      </span>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          borderRadius: 12,
          border: `1px solid ${color('border')}`,
          background: picker.enabled ? color('surface') : color('surfaceVariant'),
        }}
      >
        <button
          type="button"
          className="ui-reset-button"
          // Its name holds the shown text too, so a spoken command finds it.
          aria-labelledby={`${labelId} ${labelId}-value`}
          aria-disabled={!picker.enabled || undefined}
          onClick={() => {
            if (picker.enabled) void picker.open();
          }}
          style={{
            flex: '1 1 0',
            minWidth: 0,
            textAlign: 'start',
            padding: `${h(14)} ${w(16)}`,
            cursor: picker.enabled ? 'pointer' : 'default',
          }}
        >
          <span
            id={`${labelId}-value`}
            style={textStyle('textStyle14Regular', {
              ...lineClamp(2),
              fontSize: sp(16),
              color: chosen ? color('textPrimary') : color('textTertiary'),
            })}
          >
            {chosen ? picker.value : hint}
          </span>
        </button>
        {icon ? (
          <span aria-hidden="true" style={{ display: 'flex', padding: `0 ${w(14)}` }}>
            <AppIcon path={icon} size={sp(22)} color={color('textSecondary')} />
          </span>
        ) : (
          <button
            type="button"
            className="ui-reset-button ui-pressable"
            aria-label={`${criteriaTexts.clearChoice}${picker.label}`}
            onClick={() => picker.clear()}
            style={{ display: 'flex', padding: `${h(10)} ${w(12)}` }}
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
    <section
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: h(12),
        padding: w(16),
        borderRadius: 16,
        background: color('surface'),
        border: `1px solid ${color('border')}`,
      }}
    >
      <h3 style={textStyle('textStyle16Bold', { margin: 0, color: color('primary') })}>{title}</h3>
      {children}
    </section>
  );
}

/** Two fields side by side, equal widths. */
export function FieldPair({ children }: { readonly children: ReactNode }) {
  return <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: w(12) }}>{children}</div>;
}
