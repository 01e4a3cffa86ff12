/*
 * Builds the style rules of the result list once, at import, and exports what styleSheet makes of
 * them. A card has no element of its own: its rows stack, each drawing the left and right edges,
 * while rl-top adds the upper edge and rl-end the lower one. The remaining classes are small parts
 * combined on one element, such as a chip with a colour pair.
 */
import type { CSSProperties } from 'react';
import { color } from '../../app/theme/appColors';
import { h, r, w } from '../../app/theme/designUnits';
import { textStyle } from '../../app/theme/textStyles';
import { lineClamp } from '../../app/ui/lineClamp';
import { styleSheet } from './styleSheet';

/*
 * The result list's rows as classes: a long group draws many rows while it scrolls, and one class
 * name costs far less than a dozen inline style properties on every element.
 */

const line = `1px solid ${color('border')}`;
/**
 * Divides rows inside a card, where the constant above draws the card's outline.
 */
const thin = `1px solid ${color('divider')}`;
/**
 * Shared by the card's upper and lower corners and the summary card, so they change together; the
 * chip sets its own r(12).
 */
const radius = r(12);

/**
 * Order and selector weight both matter here. "rl-flush" weighs the same as "rl-card", so it has
 * to come later to clear the vertical padding while the 14-unit sides stay. "rl-end > .rl-card"
 * weighs two classes, so on a last row its outline beats the divider of "rl-under" wherever it
 * stands. It matches only a direct child: an element put between row and card would lose the
 * bottom edge and the gap-side corners. "rl-two" is paired with "rl-chip" likewise, so two lines
 * win over one.
 */
const rules: Record<string, CSSProperties> = {
  '.rl-row': { padding: `0 ${w(16)}` },
  '.rl-row.rl-end': { paddingBottom: h(12) },
  '.rl-card': {
    background: color('surface'),
    borderLeft: line,
    borderRight: line,
    padding: `${h(10)} ${w(14)}`,
  },
  '.rl-top': { borderTop: line, borderTopLeftRadius: radius, borderTopRightRadius: radius },
  '.rl-end > .rl-card': {
    borderBottom: line,
    borderBottomLeftRadius: radius,
    borderBottomRightRadius: radius,
  },
  '.rl-flush': { paddingTop: 0, paddingBottom: 0 },
  '.rl-under': { borderBottom: thin },
  '.rl-over': { borderTop: thin },
  '.rl-flex': { display: 'flex', alignItems: 'center', gap: w(8) },
  '.rl-btn': {
    display: 'flex',
    alignItems: 'center',
    gap: w(8),
    width: '100%',
    padding: 0,
    background: 'none',
    border: 'none',
    color: 'inherit',
    cursor: 'pointer',
    textAlign: 'left',
    font: 'inherit',
  },
  '.rl-btn.rl-center': { justifyContent: 'center' },
  '.rl-btn.rl-still': { cursor: 'default' },
  '.rl-item': { display: 'block', padding: `${h(10)} 0` },
  '.rl-title': textStyle('textStyle14SemiBold', { flex: '1 1 0', minWidth: 0, ...lineClamp(4) }),
  '.rl-line1': textStyle('textStyle14SemiBold', { display: 'block', ...lineClamp(4) }),
  '.rl-line': textStyle('textStyle14Regular', { display: 'block', ...lineClamp(4) }),
  '.rl-label': { color: color('textSecondary') },
  '.rl-foot': { display: 'flex', alignItems: 'center', gap: w(8), marginTop: h(6) },
  '.rl-open': textStyle('textStyle12SemiBold', {
    marginLeft: 'auto',
    display: 'flex',
    alignItems: 'center',
    color: color('accent'),
  }),
  '.rl-link': textStyle('textStyle14SemiBold', { color: color('accent') }),
  '.rl-export-progress': {
    flex: 'none',
    display: 'grid',
    placeItems: 'center',
    minWidth: '44px',
    minHeight: '44px',
    gap: r(2),
  },
  '.rl-export-progress > span:last-child': textStyle('textStyle12SemiBold', { color: color('accent') }),
  '.rl-chip': textStyle('textStyle12SemiBold', {
    flex: 'none',
    maxWidth: '100%',
    padding: `${h(2)} ${w(8)}`,
    borderRadius: r(12),
    ...lineClamp(1),
  }),
  '.rl-chip.rl-two': lineClamp(2),
  '.rl-accent': { background: color('primaryTint'), color: color('accent') },
  '.rl-warning': { background: color('warningSurface'), color: color('warningText') },
  '.rl-neutral': { background: color('surfaceVariant'), color: color('textSecondary') },
  '.rl-body': { flex: '1 1 0', minWidth: 0 },
  '.rl-message': textStyle('textStyle12Regular', { color: color('warningText'), whiteSpace: 'pre-line' }),
  '.rl-banner': textStyle('textStyle12Regular', {
    display: 'flex',
    gap: w(6),
    padding: `${h(6)} ${w(8)}`,
    borderRadius: r(8),
    background: color('warningSurface'),
    color: color('warningText'),
    whiteSpace: 'pre-line',
  }),
  '.rl-summary': { padding: `${h(12)} ${w(16)}` },
  '.rl-summary-card': {
    display: 'flex',
    gap: w(10),
    padding: `${h(12)} ${w(14)}`,
    borderRadius: radius,
    background: color('primaryTint'),
  },
  '.rl-summary-text': textStyle('textStyle14Regular'),
  '.rl-summary-found': { color: color('accent') },
  '.rl-criteria': textStyle('textStyle12Regular', { color: color('textSecondary'), ...lineClamp(2) }),
};

export const resultListCss = styleSheet(rules);
