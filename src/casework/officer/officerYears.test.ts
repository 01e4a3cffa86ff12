/*
 * Pins down two year conversions that part ways for years already past 2500: the shown year leaves
 * them alone, the sent year shifts them again.
 */
import { describe, expect, it } from 'vitest';
import { buddhistYearText, formatCount, shiftedBuddhistYear } from './officerYears';

describe('officer case-work years', () => {
  // 2500 still counts as Christian era and becomes 3043; 2501 stays as it is.
  it.each<[string | number | null, string]>([
    ['2024', '2567'],
    ['2567', '2567'],
    [2025, '2568'],
    [2500, '3043'],
    [2501, '2501'],
    [null, '-'],
    ['abc', '-'],
    ['0', '-'],
    ['', '-'],
  ])('shows %j as the Buddhist-era year %s', (year, shown) => {
    expect(buddhistYearText(year)).toBe(shown);
  });

  // No threshold here, so '2567' gains 543 and goes out as 3110.
  it.each<[string, string | null]>([
    ['2024', '2567'],
    ['2567', '3110'],
    ['20x4', null],
    ['', null],
  ])('the pending-case calls send %j as %j (always shifted)', (year, sent) => {
    expect(shiftedBuddhistYear(year)).toBe(sent);
  });

  it('groups counts by three with commas', () => {
    expect([formatCount(1234567), formatCount(0), formatCount(null)]).toEqual(['1,234,567', '0', '0']);
  });
});
