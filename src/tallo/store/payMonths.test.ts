/*
 * Checks which three pay months are asked for on a given day and how they are written for the
 * request. Each local date runs through buildPayslipMonths and payMonthTexts and comes out as
 * "year/month" texts, newest first.
 */
import { describe, expect, it } from 'vitest';
import { buildPayslipMonths, payMonthTexts } from './payMonths';

/** The year/month texts sent for a local date and time (the phone's own zone, whichever it is). */
const sentAt = (local: readonly number[]) => {
  // A case without a time runs at noon. The month index counts from 0, as in Date, so [2025, 5,
  // 21] is 21 June.
  const [year = 0, monthIndex = 0, day = 1, hour = 12, minute = 0, second = 0] = local;
  return buildPayslipMonths(new Date(year, monthIndex, day, hour, minute, second))
    .map(payMonthTexts)
    .map(({ year: y, month: m }) => `${y}/${m}`);
};

describe('pay months', () => {
  // On 10 January 2025 the day is not above 20, so the start steps back from 2025/1 to 2024/12,
  // sent as 2567/12. On the 25th it stays at 2568/01.
  it.each([
    ['10 January 2025', [2025, 0, 10], ['2567/12', '2567/11', '2567/10']],
    ['25 January 2025', [2025, 0, 25], ['2568/01', '2567/12', '2567/11']],
    ['the 20th, last second', [2025, 5, 20, 23, 59, 59], ['2568/05', '2568/04', '2568/03']],
    ['the 21st, first second', [2025, 5, 21, 0, 0, 0], ['2568/06', '2568/05', '2568/04']],
    ['1 January, midnight', [2025, 0, 1, 0, 0, 0], ['2567/12', '2567/11', '2567/10']],
    ['31 December, last second', [2024, 11, 31, 23, 59, 59], ['2567/12', '2567/11', '2567/10']],
    ['20 February', [2025, 1, 20], ['2568/01', '2567/12', '2567/11']],
    ['21 February', [2025, 1, 21], ['2568/02', '2568/01', '2567/12']],
    ['29 February of a leap year', [2024, 1, 29], ['2567/02', '2567/01', '2566/12']],
    ['21 March', [2025, 2, 21], ['2568/03', '2568/02', '2568/01']],
    ['1 March', [2025, 2, 1], ['2568/02', '2568/01', '2567/12']],
  ] as const)('%s', (_, local, sent) => {
    expect(sentAt(local)).toEqual(sent);
  });

  it("takes the date of the phone's own zone", () => {
    // 18:00 UTC on 20 June is already 01:00 on the 21st in Bangkok.
    const instant = new Date(Date.UTC(2025, 5, 20, 18, 0));
    // The offset is UTC minus local time in minutes, so UTC+7 gives -420.
    const inBangkok = instant.getTimezoneOffset() === -420;
    expect(buildPayslipMonths(instant)[0]).toEqual({ year: 2025, month: inBangkok ? 6 : 5 });
  });
});
