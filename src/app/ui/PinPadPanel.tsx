/*
 * Draws a PIN entry screen from a title, a subtitle and a count of entered digits. Presses go up
 * through the callbacks, and the dots change only when the parent passes a new count. The rows of
 * keys share one cell layout, so the bottom row, with its optional leading view, lines up with the
 * digit rows above it.
 */
import type { ReactNode } from 'react';
import { color } from '../theme/appColors';
import { h, r, sp, w } from '../theme/designUnits';
import { textStyle } from '../theme/textStyles';
import './PinPadPanel.css';

export interface PinPadPanelProps {
  readonly title: string;
  readonly subtitle: string;
  /** Digits entered so far; the store keeps the digits themselves. */
  readonly enteredCount: number;
  /** Called with the pressed digit as a one-character text. */
  readonly onDigit: (digit: string) => void;
  /**
   * Called on every press of the delete key, even when the count is 0, so the owner must handle an
   * empty entry.
   */
  readonly onDelete: () => void;
  /** For the bottom-left key place, such as a biometrics button. */
  readonly leading?: ReactNode;
  /**
   * Sets both the number of dots and the upper bound of the filled count; 6 when left out.
   */
  readonly pinLength?: number;
}

/**
 * The first digit of each row is its React key, so it must be unique. "0" is drawn apart, because
 * it shares its row with the leading view and the delete key.
 */
const digitRows = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

/**
 * The delete key shows an icon, so this text is its accessible name, by which the tests find it.
 */
export const deleteKeyLabel = 'ลบ';

/** The PIN screens' entry panel: it shows how many digits are in and reports each key; it decides nothing. */
export function PinPadPanel({
  title,
  subtitle,
  enteredCount,
  onDigit,
  onDelete,
  leading,
  pinLength = 6,
}: PinPadPanelProps) {
  // Keeps the dots and the spoken "filled / length" label in range: a count of 9 with a length of
  // 6 reads "6 / 6".
  const filled = Math.max(0, Math.min(enteredCount, pinLength));
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={{ height: h(64), flex: 'none' }} />
      <h1 style={textStyle('textStyle24Bold', { margin: 0, textAlign: 'center' })}>{title}</h1>
      <p
        style={textStyle('textStyle16SemiBold', {
          margin: `${h(6)} 0 0`,
          fontWeight: 400,
          textAlign: 'center',
          color: color('textSecondary'),
        })}
      >
        {subtitle}
      </p>
      <div
        role="img"
        aria-label={`${filled} / ${pinLength}`}
        style={{ marginTop: h(40), display: 'flex', justifyContent: 'center' }}
      >
        {Array.from({ length: pinLength }, (_, i) => (
          <PinDot key={i} filled={i < filled} />
        ))}
      </div>
      <div style={{ flex: 1 }} />
      {digitRows.map((row) => (
        <PinKeyRow key={row[0]}>
          {row.map((digit) => (
            <PinKey key={digit} label={digit} onPress={() => onDigit(digit)} />
          ))}
        </PinKeyRow>
      ))}
      <PinKeyRow>
        {leading ?? null}
        <PinKey label="0" onPress={() => onDigit('0')} />
        <PinKey label={deleteKeyLabel} icon={<BackspaceIcon />} onPress={onDelete} />
      </PinKeyRow>
      <div style={{ height: h(24), flex: 'none' }} />
    </div>
  );
}

/**
 * One dot of the entry row. Both states have the same size and border and differ only in
 * background, so the row does not shift as digits come in; data-filled exposes the state to tests.
 */
export function PinDot({ filled }: { readonly filled: boolean }) {
  return (
    <span
      data-filled={filled}
      style={{
        width: w(16),
        height: w(16),
        margin: `0 ${w(6)}`,
        borderRadius: '50%',
        border: `1px solid ${color('primary')}`,
        background: color(filled ? 'primary' : 'surface'),
        flex: 'none',
      }}
    />
  );
}

/** Keys spread evenly across the row, each in a third of the screen width less 24. */
export function PinKeyRow({ children }: { readonly children: readonly ReactNode[] }) {
  // A null child still gets a cell, which keeps "0" in the middle when there is no leading view.
  // Each cell is 414 / 3 - 24 = 114 units wide; in a row of 414 the three leave 72, spread as four
  // gaps of 18.
  return (
    <div style={{ display: 'flex', justifyContent: 'space-evenly', marginBottom: h(10) }}>
      {children.map((key, index) => (
        <div key={index} style={{ width: w(414 / 3 - 24), height: h(68), flex: 'none' }}>
          {key}
        </div>
      ))}
    </div>
  );
}

export interface PinKeyProps {
  readonly label: string;
  readonly onPress: () => void;
  /** Shown instead of the label, which then names the key for assistive technology. */
  readonly icon?: ReactNode;
}

/**
 * Fills the cell that PinKeyRow gives it. Without an icon the visible label names the button, so
 * aria-label is set only when an icon replaces that text.
 */
export function PinKey({ label, onPress, icon }: PinKeyProps) {
  return (
    <button
      type="button"
      className="pin-key"
      aria-label={icon ? label : undefined}
      onClick={onPress}
      style={{
        width: '100%',
        height: '100%',
        margin: 0,
        padding: 0,
        borderRadius: r(22),
        border: `1.5px solid ${color('border')}`,
        background: color('surface'),
        boxShadow: `0 6px 12px color-mix(in srgb, ${color('shadow')} 6%, transparent)`,
        cursor: 'pointer',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {icon ?? (
        <span className="pin-key-label" style={textStyle('textStyle24Bold', { color: undefined })}>
          {label}
        </span>
      )}
    </button>
  );
}

/**
 * Drawn in currentColor, so the style's color sets its stroke. It is hidden from assistive
 * technology because the key around it carries the name.
 */
function BackspaceIcon() {
  return (
    <svg
      aria-hidden
      viewBox="0 0 24 24"
      style={{ width: sp(22), height: sp(22), color: color('textSecondary') }}
      fill="none"
      stroke="currentColor"
      strokeWidth={1.9}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <path d="M8.6 5h10.9A1.5 1.5 0 0 1 21 6.5v11a1.5 1.5 0 0 1-1.5 1.5H8.6L3 12z" />
      <path d="m11.5 9.2 5.6 5.6M17.1 9.2l-5.6 5.6" />
    </svg>
  );
}
