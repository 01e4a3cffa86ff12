import { bangkokDate, utcDateOnly, daysBetween } from '../data/ecigDates';
import type { EcigPeriodSelection } from '../data/ecigFilters';
import { ecigTexts } from '../ecigTexts';

export const maxRangeDays = 366;

/** Why a selection may not be applied, or null when it may. Today is Thailand's. */
export function validateRange(selection: EcigPeriodSelection, nowMs: number): string | null {
  if (selection.preset !== 'custom') return null;
  const { customFrom: from, customTo: to } = selection;
  if (!from || !to) return ecigTexts.rangeMissing;
  const today = utcDateOnly(bangkokDate(nowMs));
  if (utcDateOnly(from) > utcDateOnly(to)) return ecigTexts.rangeReversed;
  if (utcDateOnly(to) > today) return ecigTexts.rangeAfterToday;
  // Both ends count: 366 calendar days are 365 whole days apart.
  if (daysBetween(from, to) >= maxRangeDays) return ecigTexts.rangeTooLong;
  return null;
}
