import { observer } from '../store/observer';
import { useId, useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import { color, colorWithOpacity } from '../theme/appColors';
import { sp } from '../theme/designUnits';
import { appFontFamily, textStyle } from '../theme/textStyles';
import { AppIcon, appIcons } from './AppIcon';
import type { TextController } from './TextController';
import { OutsideText } from './OutsideText';
import { OverlongFieldPreview, useOverlongGate } from './OverlongField';

/** The keyboard the platform shows for the input. */
export type KeyboardKind = 'text' | 'number' | 'decimal' | 'phone' | 'email' | 'url';
/** The keyboard's action button. */
export type InputAction = 'done' | 'next' | 'search' | 'go' | 'send' | 'previous' | 'enter';
/** Rewrites a new text before it is accepted (digits only, upper case…). */
export type TextInputFormatter = (text: string) => string;

const keyboardAttributes: Record<KeyboardKind, { type: string; inputMode: InputModeAttr }> = {
  text: { type: 'text', inputMode: 'text' },
  number: { type: 'text', inputMode: 'numeric' },
  decimal: { type: 'text', inputMode: 'decimal' },
  phone: { type: 'tel', inputMode: 'tel' },
  email: { type: 'email', inputMode: 'email' },
  url: { type: 'url', inputMode: 'url' },
};
type InputModeAttr = 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url';

export interface AppTextFieldProps {
  /** Placeholder, shown with its first letter capitalised. */
  readonly hint?: string;
  /** Holds the text; without it (and without `value`) the field keeps its own. */
  readonly controller?: TextController;
  /** The text, for a caller that keeps it itself and updates it from `onChanged`. */
  readonly value?: string;
  readonly inputAction?: InputAction;
  readonly keyboardType?: KeyboardKind;
  readonly enabled?: boolean;
  /** Shown but not typed into (a field that opens a picker on tap). */
  readonly readOnly?: boolean;
  /** Caption above the box; also the field's accessible name. */
  readonly label?: string;
  /** Accessible name when there is no label; default the hint. */
  readonly ariaLabel?: string;
  /** Most characters (as the reader sees them) the input accepts. */
  readonly maxLength?: number;
  readonly hasError?: boolean;
  readonly errorText?: string;
  readonly prefix?: ReactNode;
  readonly suffix?: ReactNode;
  readonly onTap?: () => void;
  readonly onChanged?: (text: string) => void;
  /** The caret moved or the selection changed (typing moves it too): its start and end. */
  readonly onSelectionChanged?: (start: number, end: number) => void;
  /** The keyboard's action button (or Enter) was pressed. */
  readonly onSubmitted?: (text: string) => void;
  readonly fillColor?: string;
  readonly textColor?: string;
  readonly hintColor?: string;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly inputRef?: Ref<HTMLInputElement>;
  readonly autoFocus?: boolean;
  /** A view key for tests. */
  readonly testId?: string;
}

/** The empty text unchanged; otherwise the first character in upper case, the rest as it is. */
export function capitalizeFirstLetter(text: string): string {
  const first = text.codePointAt(0);
  if (first === undefined) return text;
  const head = String.fromCodePoint(first);
  return head.toUpperCase() + text.slice(head.length);
}

const graphemes = new Intl.Segmenter('th', { granularity: 'grapheme' });

/** Characters as the reader sees them: a Thai consonant with its vowel and tone marks counts once. */
export function characterCount(text: string): number {
  let count = 0;
  for (const _ of graphemes.segment(text)) count += 1;
  return count;
}

function firstCharacters(text: string, count: number): string {
  let end = 0;
  let taken = 0;
  for (const { segment } of graphemes.segment(text)) {
    if (taken === count) break;
    end += segment.length;
    taken += 1;
  }
  return text.slice(0, end);
}

/** A full field refuses more; a paste that would overflow is cut to the limit. */
export function limitLength(previous: string, next: string, maxLength: number | undefined): string {
  if (maxLength === undefined || characterCount(next) <= maxLength) return next;
  if (characterCount(previous) === maxLength) return previous;
  return firstCharacters(next, maxLength);
}

function borderColorFor(focused: boolean, inError: boolean, enabled: boolean): string {
  if (focused) return color('primary');
  if (inError) return color('danger');
  return enabled ? color('textTertiary') : color('border');
}

/** The app's one text input: a raised rounded box whose border follows focus, error and enabled. */
export const AppTextField = observer(function AppTextField(props: AppTextFieldProps) {
  const { controller, enabled = true, maxLength, errorText, label } = props;
  const [ownText, setOwnText] = useState('');
  const [focused, setFocused] = useState(false);
  const inputId = useId();
  const errorId = useId();
  const text = controller ? controller.text : (props.value ?? ownText);
  const inError = props.hasError === true || !!errorText;
  const fill = props.fillColor ?? color('surface');
  const keyboard = keyboardAttributes[props.keyboardType ?? 'text'];
  const gate = useOverlongGate(text, false);

  const change = (raw: string) => {
    const formatted = (props.inputFormatters ?? []).reduce((t, format) => format(t), raw);
    const next = limitLength(text, formatted, maxLength);
    if (next === text) return;
    gate.showWhole(next);
    if (controller) controller.setText(next);
    else if (props.value === undefined) setOwnText(next);
    props.onChanged?.(next);
  };

  const box = gate.closed ? (
    <OverlongFieldPreview
      text={text}
      label={label ?? props.ariaLabel ?? props.hint ?? ''}
      multiLine={false}
      onOpen={enabled ? () => gate.showWhole(text) : undefined}
    />
  ) : (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        background: fill,
        border: `1px solid ${borderColorFor(focused, inError, enabled)}`,
        borderRadius: 12,
        boxShadow: `0 1px 3px ${colorWithOpacity('shadow', 0.08)}`,
        transition: 'border-color 200ms ease, box-shadow 200ms ease',
      }}
    >
      {props.prefix}
      <input
        id={inputId}
        ref={props.inputRef}
        data-testid={props.testId}
        type={keyboard.type}
        inputMode={keyboard.inputMode}
        enterKeyHint={props.inputAction ?? 'done'}
        autoComplete="off"
        autoFocus={props.autoFocus ?? gate.opened}
        value={text}
        placeholder={props.hint === undefined ? undefined : capitalizeFirstLetter(props.hint)}
        aria-label={label ? undefined : (props.ariaLabel ?? props.hint)}
        aria-invalid={inError || undefined}
        aria-describedby={errorText ? errorId : undefined}
        disabled={!enabled}
        readOnly={props.readOnly}
        onChange={(event) => change(event.target.value)}
        onClick={props.onTap}
        onSelect={(event) => {
          const { selectionStart, selectionEnd } = event.currentTarget;
          props.onSelectionChanged?.(selectionStart ?? 0, selectionEnd ?? selectionStart ?? 0);
        }}
        onKeyDown={(event) => {
          if (event.key === 'Enter' && !event.nativeEvent.isComposing) props.onSubmitted?.(text);
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={
          {
            '--ui-hint-color': props.hintColor ?? color('textTertiary'),
            flex: '1 1 auto',
            minWidth: 0,
            width: '100%',
            margin: 0,
            border: 0,
            padding: '14px 20px',
            // A small design scale (landscape, a short window) must not shrink the touch target.
            minHeight: 44,
            boxSizing: 'border-box',
            background: fill,
            borderRadius: 12,
            fontFamily: appFontFamily,
            fontSize: sp(16),
            fontWeight: 400,
            color: props.textColor ?? (enabled ? color('textPrimary') : color('textTertiary')),
            textAlign: 'start',
          } as CSSProperties
        }
      />
      {props.suffix}
    </div>
  );

  if (!label && !errorText) return <div className="ui-text-field">{box}</div>;
  return (
    <div
      className="ui-text-field"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      {label && (
        <label
          htmlFor={inputId}
          style={textStyle('textStyle14Regular', { color: color('textSecondary'), marginBottom: 6 })}
        >
          {label}
        </label>
      )}
      {box}
      {errorText && (
        <div id={errorId} style={{ display: 'flex', alignItems: 'flex-start', gap: 4, marginTop: 6 }}>
          <AppIcon path={appIcons.errorOutline} size="16px" color={color('danger')} />
          <span
            style={textStyle('textStyle12Regular', { color: color('danger'), flex: '1 1 0', minWidth: 0 })}
          >
            <OutsideText text={errorText} />
          </span>
        </div>
      )}
    </div>
  );
});
