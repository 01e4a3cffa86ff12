import type { CSSProperties } from 'react';
import { color } from '../../app/theme/appColors';
import { r } from '../../app/theme/designUnits';
import { AppIcon } from '../../app/ui/AppIcon';
import '../common/vantrel.css';
import './sic.css';
import { OutsideText } from '../../app/ui/OutsideText';
import { charactersInLines } from '../../app/text/shownLines';
import { shownTextLimit } from '../../app/text/shownText';

export interface SicChipProps {
  readonly label: string;
  /** A CSS colour (a theme role's variable or a fixed hue). */
  readonly colour: string;
  /** Solid in `colour` with on-primary text; else a 12 % tint with text in `colour`. */
  readonly filled?: boolean;
  readonly background?: string;
  readonly foreground?: string;
  readonly icon?: string;
  /** A text style class; the 12-point semi-bold one by default. */
  readonly textClass?: string;
}

/** The lines a chip's label shows at most, in the smallest of its styles. */
const labelLines = { lines: 2, textStyle: 'textStyle12SemiBold' } as const;

const deepened = (colour: string): string =>
  `color-mix(in srgb, ${colour} var(--vt-tone-share), var(--vt-tone-ink))`;

/** The small coloured label of every SIC code. */
export function SicChip({
  label,
  colour,
  filled = false,
  background,
  foreground,
  icon,
  textClass = 'ui-textStyle12SemiBold',
}: SicChipProps) {
  // Text in a colour and solid fills are deepened a shade, so that every chip reads in both themes.
  const text = foreground ?? (filled ? color('onPrimary') : deepened(colour));
  const fill =
    background ??
    (filled
      ? `color-mix(in srgb, ${colour} var(--sic-fill-share), ${color('ink')})`
      : `color-mix(in srgb, ${colour} 12%, transparent)`);
  const style = { '--sic-chip-fg': text, '--sic-chip-bg': fill } as CSSProperties;
  return (
    <span className={`sic-chip ${textClass}`} style={style}>
      {icon && <AppIcon path={icon} size={r(14)} color={text} />}
      <SicChipLabel label={label} />
    </span>
  );
}

/** A chip's label: it wraps when space is short; one longer than two lines (a code no table names) is clamped to them. */
export function SicChipLabel({ label }: { readonly label: string }) {
  const clamped = charactersInLines(label, labelLines, shownTextLimit) < label.length;
  return (
    <span className={`sic-chip-label${clamped ? ' ui-line-clamp-2' : ''}`}>
      <OutsideText text={label} {...labelLines} />
    </span>
  );
}
