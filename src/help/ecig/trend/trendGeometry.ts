import { formatThaiShortDate, monthAbbreviation, readWholeNumber, buddhistYear } from '../data/ecigDates';
import type { EcigGranularity, EcigTrendPoint } from '../data/ecigRecords';
import { ecigTexts } from '../ecigTexts';

export type EcigTrendMode = 'origin' | 'store';

export interface TrendSeries {
  readonly key: string;
  readonly label: string;
  readonly count: (point: EcigTrendPoint) => number;
}

const seriesByMode: Readonly<Record<EcigTrendMode, readonly TrendSeries[]>> = {
  origin: [
    { key: 'kessum', label: ecigTexts.kessum, count: (p) => p.kessum },
    { key: 'hotline_1599', label: ecigTexts.hotline1599, count: (p) => p.hotline1599 },
    { key: 'unknown', label: ecigTexts.unknownShort, count: (p) => p.unknown },
  ],
  store: [
    { key: 'online', label: ecigTexts.online, count: (p) => p.online },
    { key: 'offline', label: ecigTexts.offline, count: (p) => p.offline },
  ],
};

export const trendSeries = (mode: EcigTrendMode): readonly TrendSeries[] => seriesByMode[mode];

const roundHalfUp = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));

/** A round scale maximum at or above the largest column: 1, 2, 2.5 (when even), 5 or 10 times a power of ten. */
export function niceScaleMax(maximum: number): number {
  if (maximum <= 5) return 5;
  const power = 10 ** Math.floor(Math.log10(maximum));
  for (const factor of [1, 2, 2.5, 5, 10]) {
    const candidate = roundHalfUp(factor * power);
    if (factor === 2.5 && candidate % 2 !== 0) continue;
    if (candidate >= maximum) return candidate;
  }
  return maximum;
}

export const chartBarsHeight = 132;
export const labelStripHeight = 22;

/**
 * A column is a control: a finger's 44 CSS px with a pixel to spare, since a column drawn at a
 * fraction of a pixel gives its edge to the next one.
 */
const narrowestSlot = 45;

/** Each column's slot, and whether the row is wider than the area (it then scrolls). */
export function trendSlots(areaWidth: number, count: number): { slotWidth: number; rowWidth: number } {
  const available = Math.max(0, areaWidth);
  const slotWidth = Math.min(52, Math.max(narrowestSlot, count > 0 ? available / count : 52));
  const overflows = slotWidth * count > available + 1;
  return { slotWidth, rowWidth: overflows ? slotWidth * count : available };
}

/** Which columns show their period label: all up to 8, else every step-th and the last. */
export function showsLabel(index: number, count: number): boolean {
  if (count <= 8) return true;
  const step = Math.ceil(count / 6);
  return index % step === 0 || index === count - 1;
}

/** The column's height for its total on the scale; a non-zero total is never thinner than 4. */
export function barHeight(total: number, scale: number, chartHeight: number): number {
  const height = scale === 0 ? 0 : ((chartHeight - labelStripHeight) * total) / scale;
  return total > 0 && height < 4 ? 4 : height;
}

export const barWidth = (slotWidth: number): number => Math.min(18, 0.62 * slotWidth);

/** The column's own short label: "7/3" for days and weeks, "มี.ค." for months. */
export function shortPeriodLabel(periodStart: string, granularity: EcigGranularity): string {
  const parts = periodStart.split('-');
  if (parts.length !== 3) return periodStart;
  const [, month = '', day = ''] = parts;
  if (granularity === 'month') return monthAbbreviation(readWholeNumber(month)) ?? periodStart;
  const asWritten = (text: string) => String(readWholeNumber(text) ?? text);
  return `${asWritten(day)}/${asWritten(month)}`;
}

/** The period's name in the detail card. */
export function trendPeriodLabel(periodStart: string, granularity: EcigGranularity): string {
  if (granularity === 'month') {
    const [yearText = '', monthText = ''] = periodStart.split('-');
    const year = readWholeNumber(yearText);
    const abbreviation = monthAbbreviation(readWholeNumber(monthText));
    if (year !== null && abbreviation !== null)
      return `${ecigTexts.monthPrefix}${abbreviation} ${buddhistYear(year)}`;
  }
  const date = formatThaiShortDate(periodStart);
  return granularity === 'week' ? `${ecigTexts.weekPrefix}${date}` : `${ecigTexts.dayPrefix}${date}`;
}
