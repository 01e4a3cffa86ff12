/*
 * Checks the SIC text helpers: Thai dates with Buddhist-era years, inbox times, dates rewritten
 * inside running text and the officer's display name. Texts without a zone read as local clock
 * time, so their results are fixed strings, while the results of zoned ones are worked out from
 * the local zone. The inbox cases get "now" as an argument, so none depends on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { formatIsoDatesInText, formatThaiDate, sicInboxTimeText, userDisplayName } from './sicTexts';

describe('SIC dates', () => {
  it.each([
    ['2024-03-05', true, '5 มี.ค. 2567'],
    ['2024-03-05T14:07:00', true, '5 มี.ค. 2567 14:07'],
    ['2024-03-05T14:07:00', false, '5 มี.ค. 2567'],
    ['ไม่ใช่วันที่', true, 'ไม่ใช่วันที่'],
    ['', true, '-'],
  ])('formatThaiDate(%j, %s) is %j', (text, withTime, expected) => {
    expect(formatThaiDate(text, withTime)).toBe(expected);
  });

  it('reads zoned times in the phone zone', () => {
    // 07:30 UTC is 14:30 in Bangkok; the tests run under both zones.
    const local = new Date(Date.UTC(2024, 2, 5, 7, 30));
    // Only day and hour come from the local date; the fixed ":30" holds in zones a whole number of
    // hours from UTC.
    const expected = `${local.getDate()} มี.ค. 2567 ${String(local.getHours()).padStart(2, '0')}:30`;
    expect(formatThaiDate('2024-03-05T07:30:00Z')).toBe(expected);
  });

  // "now" is local noon of 4 March 2025 in whatever zone the tests run under.
  const now = new Date(2025, 2, 4, 12, 0);
  // A date alone has ten characters, so even today it gives day and month rather than "00:00".
  // 2062 + 543 = 2605, and 2605 % 100 = 5, written without a leading zero.
  it.each([
    ['a time today', '2025-03-04T09:05:00', '09:05'],
    ['a date alone today', '2025-03-04', '4 มี.ค.'],
    ['another day this year', '2025-01-15T09:05:00', '15 ม.ค.'],
    ['another year', '2024-12-31T23:00:00', '31 ธ.ค. 67'],
    ['a year whose short form has one digit', '2062-01-02', '2 ม.ค. 5'],
    ['an unreadable text', 'เมื่อวาน', ''],
  ])('the inbox time of %s', (_, text, expected) => {
    expect(sicInboxTimeText(text, now)).toBe(expected);
  });

  it('a zoned time of today in the phone zone shows its hour', () => {
    const at = new Date(2025, 2, 4, 10, 15);
    expect(sicInboxTimeText(at.toISOString(), now)).toBe('10:15');
  });

  it('writes the dates inside a text in Thai and leaves what is no date', () => {
    expect(formatIsoDatesInText('ครบ 30 วัน — กำหนด 2025-06-30')).toBe('ครบ 30 วัน — กำหนด 30 มิ.ย. 2568');
    // 2025-02-30 has the shape of a date but is no calendar day, so it comes back unchanged.
    expect(formatIsoDatesInText('2025-02-30 กับ 2025-01-15')).toBe('2025-02-30 กับ 15 ม.ค. 2568');
  });

  it('names the officer by rank and name, keeping the kept parts untrimmed', () => {
    // Trimming only decides whether a part is blank: the first name keeps its leading space, which
    // gives two spaces after the rank.
    expect(userDisplayName({ rank: 'ร.ต.อ.', firstname: ' สมมติ', lastname: '  ' } as never)).toBe(
      'ร.ต.อ.  สมมติ',
    );
    expect(userDisplayName(null)).toBe('');
  });
});
