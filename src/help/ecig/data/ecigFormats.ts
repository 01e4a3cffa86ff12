import { color, type ColorRole } from '../../../app/theme/appColors';
import { ecigTexts } from '../ecigTexts';

/** Number texts of the dashboard. */

const countFormat = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, useGrouping: true });

/** "#,###": every count of the dashboard. */
export const ecigCountFormat = (count: number): string => countFormat.format(Math.trunc(count));

/** Rounding written out: halves go away from zero, as the service's own percentages do. */
export const roundHalfAwayFromZero = (value: number, decimals = 0): number => {
  const factor = 10 ** decimals;
  return (Math.sign(value) * Math.round(Math.abs(value) * factor + 1e-9)) / factor;
};

const fixed = (value: number, decimals: number): string =>
  roundHalfAwayFromZero(value, decimals).toFixed(decimals);

export const formatPercent1 = (value: number): string => `${fixed(value, 1)}%`;

export const formatWholePercent = (value: number): string => `${fixed(value, 0)}%`;

export function formatTargetGap(points: number): string {
  if (points > 0) return `${ecigTexts.gapAbove}${fixed(points, 1)}%`;
  if (points === 0) return ecigTexts.gapExact;
  return `${ecigTexts.gapBelow}${fixed(Math.abs(points), 1)}%`;
}

/** The chart series by key, each a theme role; any other key is drawn in the tertiary text colour. */
const seriesColors: ReadonlyMap<string, ColorRole> = new Map([
  ['kessum', 'primary'],
  ['hotline_1599', 'teal'],
  ['online', 'accent'],
  ['offline', 'darkRed'],
]);

/** The series colour of a key, switched with the theme. */
export const ecigSeriesColor = (key: string): string => color(seriesColors.get(key) ?? 'textTertiary');
