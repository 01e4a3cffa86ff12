import { describe, expect, it } from 'vitest';
import { periodPickerRequest, periodPickValidator } from './periodPicker';
import {
  completionText,
  formatStatCount,
  statsPeriodSummaryText,
  statsUnitSummaryText,
} from './summaryTexts';

const day = (y: number, m: number, d = 1) => new Date(y, m - 1, d);

describe('the summary line', () => {
  it.each([
    [day(2025, 1), day(2025, 12, 31), false, 'ม.ค.–ธ.ค. 2568'],
    [day(2025, 1), day(2025, 1, 31), false, 'ม.ค.–ม.ค. 2568'],
    [day(2024, 11), day(2025, 2, 28), false, 'พ.ย. 2567–ก.พ. 2568'],
    [day(2025, 1), day(2025, 12, 31), true, 'ปี 2568'],
    [day(2023, 1), day(2025, 12, 31), true, 'ปี 2566–2568'],
  ])('reads %s to %s (years %s) as %s', (start, end, yearMode, text) => {
    expect(statsPeriodSummaryText(start, end, yearMode)).toBe(text);
  });

  it('names the narrowest unit chosen, else the whole country', () => {
    expect(statsUnitSummaryText('ภาค', 'จังหวัด', '')).toBe('จังหวัด');
    expect(statsUnitSummaryText('', '', '')).toBe('ทั้งประเทศ');
  });

  it.each([
    [1234567, '1,234,567'],
    [0, '0'],
    [null, '0'],
    [999, '999'],
  ])('writes the count %s as %s', (count, text) => {
    expect(formatStatCount(count)).toBe(text);
  });

  it.each([
    [5 / 8, 'อัตราเสร็จสิ้น 62.5%'],
    [1.5, 'อัตราเสร็จสิ้น 150.0%'],
    [0, 'อัตราเสร็จสิ้น 0.0%'],
  ])('writes the completion %s as %s', (ratio, text) => {
    expect(completionText(ratio)).toBe(text);
  });
});

describe('the period pickers', () => {
  const period = { startDate: day(2025, 3), endDate: day(2025, 6, 30) };

  it.each([
    [false, 'end', day(2025, 2), 'เดือน/ปีสิ้นสุดต้องไม่น้อยกว่าเดือน/ปีเริ่มต้น'],
    [false, 'end', day(2025, 3), null],
    [false, 'start', day(2025, 7), 'เดือน/ปีเริ่มต้นต้องไม่มากกว่าเดือน/ปีสิ้นสุด'],
    [false, 'start', day(2025, 6), null],
    [true, 'end', day(2024, 1), 'ปีสิ้นสุดต้องไม่น้อยกว่าปีเริ่มต้น'],
    [true, 'start', day(2026, 1), 'ปีเริ่มต้นต้องไม่มากกว่าปีสิ้นสุด'],
    [true, 'start', day(2025, 1), null],
  ] as const)('years %s, %s side, %s: %s', (yearMode, side, candidate, text) => {
    expect(periodPickValidator(period, side, yearMode)(candidate)).toBe(text);
  });

  it('offers the current year and the five before it, opening within them', () => {
    const request = periodPickerRequest(
      { startDate: day(2031, 4, 9), endDate: day(2015, 8, 2) },
      'start',
      true,
      2025,
    );
    expect([request.firstDate, request.lastDate, request.initialDate, request.yearOnly]).toEqual([
      day(2020, 1),
      day(2025, 12, 31),
      day(2025, 4, 9),
      true,
    ]);
    const end = periodPickerRequest(
      { startDate: day(2031, 4, 9), endDate: day(2015, 8, 2) },
      'end',
      false,
      2025,
    );
    expect(end.initialDate).toEqual(day(2020, 8, 2));
  });
});
