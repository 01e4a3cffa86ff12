import { useId, type ReactNode } from 'react';
import { color, colorWithOpacity } from '../../theme/appColors';
import { h, w } from '../../theme/designUnits';
import { textStyle } from '../../theme/textStyles';
import { AppButton } from '../AppButton';
import { AppTextField } from '../AppTextField';
import { pickerTexts } from './pickerTexts';

export interface PickerDialogCardProps {
  /** The full heading (callers add "ค้นหา" where their dialog shows it). */
  readonly heading: string;
  /** The search field under the heading. */
  readonly search: ReactNode;
  /** The list, or the loading, error or empty text in its place. */
  readonly body: ReactNode;
  /** "ตกลง": closes without a choice. */
  readonly onOk: () => void;
  /** Space between the parts: 16 in most pickers, 24 in the option lists. */
  readonly gap?: number;
}

/** The card of the search-as-you-type dialogs: heading, search field, list and "ตกลง". */
export function PickerDialogCard({ heading, search, body, onOk, gap = 16 }: PickerDialogCardProps) {
  const headingId = useId();
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-labelledby={headingId}
      className="ui-dialog-enter"
      style={{
        width: `calc(100% - ${w(64)})`,
        // At least six rows of the list on a 360 × 640 screen, more on taller ones.
        maxHeight: `calc(100% - ${h(32)})`,
        minHeight: 0,
        boxSizing: 'border-box',
        padding: w(32),
        borderRadius: 16,
        background: color('surface'),
        boxShadow: `0 8px 18px ${colorWithOpacity('shadow', 0.16)}`,
        display: 'flex',
        flexDirection: 'column',
        gap: h(gap),
      }}
    >
      <h2
        id={headingId}
        style={textStyle('textStyle20Bold', { margin: 0, flex: 'none', overflowWrap: 'anywhere' })}
      >
        {heading}
      </h2>
      <div style={{ flex: 'none' }}>{search}</div>
      {/* Only the list gives way when the card reaches its greatest height. */}
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>{body}</div>
      <AppButton label={pickerTexts.ok} onPressed={onOk} style={{ flex: 'none' }} />
    </div>
  );
}

export interface PickerSearchFieldProps {
  readonly hint: string;
  readonly value: string;
  readonly onChanged: (text: string) => void;
}

/** The search field of a picker dialog: surface fill, next-field action. */
export function PickerSearchField({ hint, value, onChanged }: PickerSearchFieldProps) {
  return (
    <AppTextField
      hint={hint}
      value={value}
      onChanged={onChanged}
      inputAction="next"
      fillColor={color('surface')}
      textColor={color('textPrimary')}
      hintColor={color('textTertiary')}
    />
  );
}

/** A centred text in place of the list (nothing found, nothing loaded). */
export function PickerNotice({ text }: { readonly text: string }) {
  return (
    <p
      role="status"
      style={{
        margin: 0,
        padding: `${h(16)} 0`,
        textAlign: 'center',
        fontSize: 16,
        fontWeight: 400,
        color: color('textSecondary'),
      }}
    >
      {text}
    </p>
  );
}

export interface PickerRowProps {
  readonly onPressed: () => void;
  /** Marks the current choice for screen readers. */
  readonly current?: boolean;
  readonly children: ReactNode;
  readonly padding: string;
  readonly background?: string;
  /** Line under the row. */
  readonly dividerColor?: string;
  /** Corner radius of the row's press highlight (CSS pixels). */
  readonly radius?: number;
}

/** One tappable row of a picker list. */
export function PickerRow({
  onPressed,
  current,
  children,
  padding,
  background,
  dividerColor,
  radius = 8,
}: PickerRowProps) {
  return (
    <li style={{ listStyle: 'none', borderBottom: dividerColor ? `1px solid ${dividerColor}` : undefined }}>
      <button
        type="button"
        className="ui-reset-button ui-pressable"
        aria-current={current || undefined}
        onClick={onPressed}
        style={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          boxSizing: 'border-box',
          padding,
          borderRadius: radius,
          background,
          textAlign: 'start',
        }}
      >
        {children}
      </button>
    </li>
  );
}

/** The list element around picker rows. */
export function PickerList({ children }: { readonly children: ReactNode }) {
  return <ul style={{ margin: 0, padding: 0 }}>{children}</ul>;
}

/** The row text style most pickers use: 16, regular. */
export const rowText = (textColor: string) =>
  ({ fontSize: 16, fontWeight: 400, color: textColor, minWidth: 0, overflowWrap: 'anywhere' }) as const;
