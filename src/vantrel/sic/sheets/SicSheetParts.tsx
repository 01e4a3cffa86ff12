/*
 * Draws the shared pieces from which the SIC action sheets are built: the dialog frame, section
 * headers, a multi-line field and the filled button. The pieces keep no business state. Values and
 * busy flags come in as props, and presses and edits go back out through callbacks, so the sheet's
 * owner decides what they mean. The text field alone reaches into the DOM, to move focus when its
 * parent asks for it.
 */
import { mdiClose } from '@mdi/js';
import { useEffect, useRef, type ReactNode } from 'react';
import { color } from '../../../app/theme/appColors';
import { r } from '../../../app/theme/designUnits';
import { AppIcon } from '../../../app/ui/AppIcon';
import { SheetHandle } from '../SicPageScaffold';
import { sicSheetTexts } from './sicSheetTexts';
import './sicSheets.css';

/** A SIC action sheet: the handle, the title with its close button, then a scrolling body. */
export function SicSheetFrame({
  title,
  onClose,
  testId,
  children,
}: {
  readonly title: string;
  readonly onClose: () => void;
  readonly testId: string;
  readonly children: ReactNode;
}) {
  return (
    <section
      className="sic-sheet sic-action-sheet"
      role="dialog"
      aria-modal="true"
      aria-label={title}
      data-testid={testId}
    >
      <SheetHandle />
      <div className="sic-sheet-header">
        <h2 className="ui-textStyle18Bold">{title}</h2>
        <button
          type="button"
          className="ui-reset-button sic-sheet-close"
          aria-label={sicSheetTexts.close}
          title={sicSheetTexts.close}
          onClick={onClose}
        >
          <AppIcon path={mdiClose} size={r(22)} color={color('textSecondary')} />
        </button>
      </div>
      <div className="sic-sheet-body">{children}</div>
    </section>
  );
}

/** A section's header with an optional note at its end. */
export function SheetSectionHeader({
  label,
  note,
}: {
  readonly label: string;
  /**
   * Shown only when truthy, so an empty string hides the note just as null does.
   */
  readonly note?: string | null;
}) {
  return (
    <div className="sic-sheet-section">
      <h3 className="ui-textStyle14SemiBold">{label}</h3>
      {note && <span className="ui-textStyle12Regular sic-sheet-section-note">{note}</span>}
    </div>
  );
}

/** The sheets' multi-line field: grows from `lines` up to `maxLines`; `focusRequests` raises focus with the caret at the end. */
export function SheetTextArea({
  label,
  value,
  hint,
  lines,
  maxLines = 8,
  onChange,
  focusRequests = 0,
  testId,
}: {
  readonly label: string;
  readonly value: string;
  readonly hint: string;
  readonly lines: number;
  readonly maxLines?: number;
  readonly onChange: (text: string) => void;
  readonly focusRequests?: number;
  readonly testId?: string;
}) {
  const field = useRef<HTMLTextAreaElement>(null);
  // Runs after mounting and again when the number changes, so a parent asks for focus by raising
  // it; passing the same number again does nothing.
  useEffect(() => {
    const area = field.current;
    // Zero means nobody has asked yet, which keeps a newly opened sheet from taking focus.
    if (!area || focusRequests === 0) return;
    area.focus();
    area.setSelectionRange(area.value.length, area.value.length);
  }, [focusRequests]);
  const shown = Math.min(maxLines, Math.max(lines, value.split('\n').length));
  return (
    <textarea
      ref={field}
      aria-label={label}
      data-testid={testId}
      className="ui-textStyle14Regular sic-sheet-input"
      placeholder={hint}
      rows={shown}
      value={value}
      onChange={(event) => onChange(event.target.value)}
    />
  );
}

/** The filled button at the sheet's end. */
export function SheetPrimaryButton({
  label,
  disabled,
  danger = false,
  onPress,
}: {
  readonly label: string;
  /**
   * Goes to the native attribute, so a press on a disabled button never reaches `onPress`.
   */
  readonly disabled: boolean;
  readonly danger?: boolean;
  readonly onPress: () => void;
}) {
  return (
    <button
      type="button"
      disabled={disabled}
      className={`ui-reset-button ui-textStyle16SemiBold sic-sheet-primary${danger ? ' sic-sheet-danger' : ''}`}
      onClick={onPress}
    >
      {label}
    </button>
  );
}
