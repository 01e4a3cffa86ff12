import { mdiChevronDown, mdiLockOutline } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useId, type CSSProperties } from 'react';
import type { AppNavigator } from '../../app/navigation/AppNavigator';
import { color } from '../../app/theme/appColors';
import { h, r, w } from '../../app/theme/designUnits';
import { textStyle } from '../../app/theme/textStyles';
import { AppIcon, appIcons } from '../../app/ui/AppIcon';
import { AppTextField, type KeyboardKind } from '../../app/ui/AppTextField';
import { showSelectionSheet } from '../../app/ui/pickers/SelectionSheet';
import { CircularProgress } from '../../app/ui/Progress';
import { TextController } from '../../app/ui/TextController';
import type { TalloLookupRow } from '../store/talloReplyRules';
import { talloFormTexts } from './talloFormTexts';

/** A label whose trailing "*" becomes " *" in the danger colour. */
export function RequiredFieldLabel({ text, id }: { readonly text: string; readonly id?: string }) {
  const required = text.endsWith('*');
  return (
    <span id={id} style={textStyle('textStyle14SemiBold', { color: color('textPrimary') })}>
      {required ? text.slice(0, -1).trimEnd() : text}
      {required && <span style={{ color: color('danger') }}> *</span>}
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
      className="ui-reset-button ui-pressable ui-hit-slop"
      aria-label={label}
      onClick={onPressed}
      style={{
        flex: 'none',
        width: r(32),
        height: r(32),
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: color('surfaceVariant'),
      }}
    >
      <AppIcon path={appIcons.close} size="18px" color={color('textSecondary')} />
    </button>
  );
}

/** The box of a read-only picker field: the surface colour when enabled, a muted grey when not. */
export const pickerFieldBox = (enabled: boolean): CSSProperties => ({
  flex: '1 1 0',
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  gap: w(8),
  padding: `${h(12)} ${w(12)}`,
  borderRadius: r(10),
  border: `1px solid ${color('border')}`,
  background: enabled ? color('surface') : color('surfaceVariant'),
  textAlign: 'left',
});

export interface TalloPickerFieldProps {
  readonly label: string;
  readonly hint: string;
  readonly selectedText: string;
  readonly isLoading?: boolean;
  readonly onTap?: () => void;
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
  const shown = enabled ? props.selectedText : '';
  const hint = !enabled && props.disabledHint !== undefined ? props.disabledHint : props.hint;
  const { onTap } = props;
  const tappable = !isLoading && enabled && onTap !== undefined;
  const clearShown = enabled ? (props.showClear ?? props.selectedText !== '') : false;
  let mark;
  if (isLoading) mark = <CircularProgress size="18px" strokeWidth={2} />;
  else if (enabled) mark = <AppIcon path={mdiChevronDown} size="22px" color={color('textSecondary')} />;
  else mark = <AppIcon path={mdiLockOutline} size="18px" color={color('textTertiary')} />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(6) }}>
      {props.requiredLabel ? (
        <RequiredFieldLabel id={labelId} text={props.label} />
      ) : (
        <span id={labelId} style={textStyle('textStyle14SemiBold', { color: color('textPrimary') })}>
          {props.label}
        </span>
      )}
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        <button
          type="button"
          className="ui-reset-button"
          aria-labelledby={`${labelId} ${valueId}`}
          aria-disabled={!tappable || undefined}
          aria-busy={isLoading || undefined}
          onClick={() => {
            if (tappable) onTap();
          }}
          style={{ ...pickerFieldBox(enabled), cursor: tappable ? 'pointer' : 'default' }}
        >
          <span
            id={valueId}
            className="ui-ellipsis"
            style={textStyle('textStyle14Regular', {
              flex: '1 1 0',
              color: shown === '' ? color('textTertiary') : color('textPrimary'),
            })}
          >
            {shown === '' ? hint : shown}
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

/** The chosen row for a name: the first with that text, else an empty row. */
export function rowForText(items: readonly TalloLookupRow[], text: string): TalloLookupRow {
  return items.find((item) => item.text === text) ?? { value: '', text: '' };
}

export interface TalloDropdownFieldProps {
  readonly navigator: AppNavigator;
  readonly label: string;
  readonly hint: string;
  readonly sheetTitle: string;
  readonly selectedText: string;
  readonly items: readonly TalloLookupRow[];
  readonly isLoading: boolean;
  /** "" means "ค้นหา" followed by the sheet's title. */
  readonly searchHint?: string;
  readonly onSelected: (value: string, text: string) => void;
  readonly onClear: () => void;
}

/** A drop-down over a store's value/text rows, opened as the searchable selection list. */
export const TalloDropdownField = observer(function TalloDropdownField(props: TalloDropdownFieldProps) {
  const { items, isLoading, selectedText } = props;
  const open = () => {
    const names = items.map((item) => item.text);
    void showSelectionSheet(props.navigator, {
      title: props.sheetTitle,
      items: names,
      controller: new TextController(selectedText),
      searchHint: props.searchHint || `${talloFormTexts.search}${props.sheetTitle}`,
      onSelected: (name) => {
        const row = rowForText(items, name);
        props.onSelected(row.value, name);
      },
    });
  };
  return (
    <TalloPickerField
      label={props.label}
      hint={props.hint}
      selectedText={selectedText}
      isLoading={isLoading}
      showClear={selectedText !== ''}
      onClear={selectedText !== '' ? props.onClear : undefined}
      onTap={!isLoading && items.length > 0 ? open : undefined}
      requiredLabel={props.label.endsWith('*')}
    />
  );
});

export interface TalloTextFieldProps {
  readonly label: string;
  readonly hint?: string;
  readonly controller: TextController;
  readonly keyboardType?: KeyboardKind;
}

/** A labelled single-line input; typing changes only its controller. */
export function TalloTextField(props: TalloTextFieldProps) {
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
  const segments = [
    { label: talloFormTexts.directOnly, value: false },
    { label: talloFormTexts.wholeUnit, value: true },
  ];
  return (
    <div
      role="radiogroup"
      aria-label={talloFormTexts.unitScopeHeading}
      style={{ display: 'flex', flexDirection: 'column', gap: h(6) }}
    >
      <span style={textStyle('textStyle14SemiBold', { color: color('textPrimary') })}>
        {talloFormTexts.unitScopeHeading}
      </span>
      <div
        style={{
          display: 'flex',
          borderRadius: r(10),
          border: `1px solid ${color('primary')}`,
          overflow: 'hidden',
        }}
      >
        {segments.map((segment) => {
          const selected = segment.value === value;
          return (
            <button
              key={segment.label}
              type="button"
              role="radio"
              aria-checked={selected}
              className="ui-reset-button"
              onClick={() => onChanged(segment.value)}
              style={textStyle('textStyle14Regular', {
                flex: '1 1 0',
                padding: `${h(10)} ${w(8)}`,
                background: selected ? color('primary') : color('surface'),
                color: selected ? color('onPrimary') : color('primary'),
              })}
            >
              {segment.label}
            </button>
          );
        })}
      </div>
    </div>
  );
}
