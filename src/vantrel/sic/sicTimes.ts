import { safeParseDateTime } from '../../app/helpers/safeParseDateTime';
import { thaiMonthAbbreviations, thaiMonthNames } from '../../app/text/thaiMonths';

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** A SIC date-time in the phone's time; a bare date stays that calendar day; null when unreadable. */
export const parseSicTime = (text: string): Date | null => safeParseDateTime(text);

/** "5 มี.ค." or, with full names, "5 มีนาคม"; no year. */
export function formatSicDayMonth(date: Date, fullNames = false): string {
  const months = fullNames ? thaiMonthNames : thaiMonthAbbreviations;
  return `${date.getDate()} ${months[date.getMonth()] ?? ''}`;
}

export const formatSicTime = (date: Date): string =>
  `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;

export const formatSicShortDateTime = (date: Date, fullNames = false): string =>
  `${formatSicDayMonth(date, fullNames)} ${formatSicTime(date)}`;

const hourMs = 3_600_000;

/** "เหลือ 2 วัน", "เหลือ 5 ชม.", "เลยกำหนด 30 น.": days from 48 hours, minutes under one hour. */
export function remainingTimeText(due: Date, now: Date): string {
  const distance = due.getTime() - now.getTime();
  const absolute = Math.abs(distance);
  const hours = Math.floor(absolute / hourMs);
  const amount =
    hours >= 48
      ? `${Math.floor(hours / 24)} วัน`
      : hours < 1
        ? `${Math.floor(absolute / 60_000)} น.`
        : `${hours} ชม.`;
  return `${distance < 0 ? 'เลยกำหนด' : 'เหลือ'} ${amount}`;
}
