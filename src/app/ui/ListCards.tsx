/*
 * Three building blocks for list screens: a section heading, a numbered step card and a pressable
 * notification row. All are stateless and draw only what their props hold. The step card gives its
 * content twice, once as a single sentence for screen readers and once as the visible list, which
 * is hidden from them.
 */
import type { CSSProperties } from 'react';
import { color, colorWithOpacity } from '../theme/appColors';
import { h, r, sp, w } from '../theme/designUnits';
import { textStyle } from '../theme/textStyles';
import { AppIcon } from './AppIcon';
import { OutsideText } from './OutsideText';

/** A section title with the short primary bar in front of it. */
export function SectionHeader({ title }: { readonly title: string }) {
  // The empty span is the bar, drawn by the stylesheet and hidden from screen readers, so only the
  // title is announced. A long title stays on one line.
  return (
    <div className="ui-section-header">
      <span aria-hidden="true" />
      <h2 className="ui-ellipsis ui-textStyle16Bold">
        <OutsideText text={title} lines={1} textStyle="textStyle16Bold" />
      </h2>
    </div>
  );
}

/** What a screen reader says for a step list: the title, then "ขั้นตอนที่ n …" per step. */
export function stepListAccessibilityLabel(steps: readonly string[], title?: string): string {
  // Numbering starts at 1 to match the visible circles. Steps "a" and "b" under title "T" give "T,
  // ขั้นตอนที่ 1 a, ขั้นตอนที่ 2 b".
  const parts = steps.map((step, index) => `ขั้นตอนที่ ${index + 1} ${step}`);
  // An empty title counts as none, so the label never starts with a stray comma; no title and no
  // steps give an empty string.
  return (title ? [title, ...parts] : parts).join(', ');
}

/**
 * Clips the text to nothing yet leaves it in the accessibility tree, which display none would not.
 * The absolute position takes it out of the layout, so the holder should be a positioned box, as
 * the step card is.
 */
const visuallyHidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
};

export interface StepListProps {
  /**
   * Shown in array order; the position supplies both the number and the React key.
   */
  readonly steps: readonly string[];
  readonly title?: string;
}

/** Numbered how-to steps in a card. */
export function StepList({ steps, title }: StepListProps) {
  // The spoken label and the aria-hidden list belong together: without the hiding, each step would
  // be read twice. Step text may break anywhere, so a long word cannot push past the card, and the
  // number circle keeps its 28 pixel size beside it.
  return (
    <div
      style={{
        position: 'relative',
        background: color('surface'),
        borderRadius: 12,
        border: `1px solid ${color('border')}`,
        boxShadow: `0 4px 10px ${colorWithOpacity('shadow', 0.06)}`,
        padding: 16,
      }}
    >
      <span style={visuallyHidden}>{stepListAccessibilityLabel(steps, title)}</span>
      <div aria-hidden="true" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        {title && <div style={textStyle('textStyle14SemiBold', { color: color('primary') })}>{title}</div>}
        {steps.map((step, index) => (
          <div key={index} style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}>
            <span
              style={textStyle('textStyle16SemiBold', {
                width: 28,
                height: 28,
                flex: 'none',
                borderRadius: '50%',
                background: color('primaryTint'),
                color: color('primary'),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              })}
            >
              {index + 1}
            </span>
            <span
              style={{
                fontFamily: 'inherit',
                fontSize: sp(16),
                fontWeight: 400,
                color: color('textPrimary'),
                lineHeight: 1.5,
                marginTop: 3,
                minWidth: 0,
                overflowWrap: 'anywhere',
              }}
            >
              {step}
            </span>
          </div>
        ))}
      </div>
    </div>
  );
}

export interface NotificationCardProps {
  /** A view key for tests. */
  readonly viewKey?: string;
  /**
   * Drawn even when empty, unlike the two lines below it, and cut after two lines.
   */
  readonly title: string;
  /**
   * An empty string leaves the line out together with its top margin; a string of blanks still
   * takes up a line.
   */
  readonly secondLine: string;
  /**
   * Left out when empty, like the second line, but held to a single line.
   */
  readonly thirdLine: string;
  /** An SVG path. */
  readonly icon: string;
  /**
   * Falls back to the primary colour when not given.
   */
  readonly iconColor?: string;
  /**
   * Changes only the strip's colour. A read entry keeps the strip in the card's own colour, so the
   * text does not shift when the entry turns read.
   */
  readonly unread: boolean;
  readonly onPressed: () => void;
}

/** One entry of a notification or news list; unread ones carry a primary strip on the left. */
export function NotificationCard(props: NotificationCardProps) {
  // The whole card is one button, so its contents are spans, as a button may hold only phrasing
  // content. The strip stretches to the card's height, and its w(3) plus the w(13) left padding
  // puts the icon 16 design units from the border. The bottom margin is part of the card, so a
  // list that adds its own gap would space entries twice.
  return (
    <button
      type="button"
      className="ui-reset-button ui-pressable ui-hit-slop"
      data-testid={props.viewKey}
      onClick={props.onPressed}
      style={{
        display: 'flex',
        alignItems: 'stretch',
        width: '100%',
        boxSizing: 'border-box',
        marginBottom: h(8),
        background: color('surface'),
        border: `1px solid ${color('border')}`,
        borderRadius: r(12),
        textAlign: 'start',
      }}
    >
      <span
        aria-hidden="true"
        style={{
          width: w(3),
          flex: 'none',
          // Rounded as the card is inside its border: the card does not clip (its touch area reaches past it).
          borderRadius: `calc(${r(12)} - 1px) 0 0 calc(${r(12)} - 1px)`,
          background: props.unread ? color('primary') : color('surface'),
        }}
      />
      <span
        style={{
          display: 'flex',
          alignItems: 'flex-start',
          gap: w(10),
          flex: '1 1 0',
          minWidth: 0,
          padding: `${h(12)} ${w(12)} ${h(12)} ${w(13)}`,
        }}
      >
        <AppIcon path={props.icon} size={sp(20)} color={props.iconColor ?? color('primary')} />
        <span style={{ display: 'flex', flexDirection: 'column', flex: '1 1 0', minWidth: 0 }}>
          <span className="ui-line-clamp-2" style={textStyle('textStyle14Regular', { fontWeight: 700 })}>
            <OutsideText text={props.title} lines={2} textStyle="textStyle14Regular" />
          </span>
          {props.secondLine !== '' && (
            <span
              className="ui-line-clamp-2"
              style={textStyle('textStyle14Regular', { color: color('textSecondary'), marginTop: h(4) })}
            >
              <OutsideText text={props.secondLine} lines={2} textStyle="textStyle14Regular" />
            </span>
          )}
          {props.thirdLine !== '' && (
            <span
              className="ui-ellipsis"
              style={textStyle('textStyle12Regular', { color: color('textTertiary'), marginTop: h(6) })}
            >
              <OutsideText text={props.thirdLine} lines={1} textStyle="textStyle12Regular" />
            </span>
          )}
        </span>
      </span>
    </button>
  );
}
