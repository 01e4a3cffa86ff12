/*
 * Formats a check's time as one Thai line with a Buddhist-era year.
 */
import { buddhistEraOffset, thaiMonthAbbreviations } from '../../app/text/thaiMonths';
import { scamTexts } from './scamCheckKinds';

/**
 * Turns 9 into "09"; used for hours and minutes, while the day stays unpadded.
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "ตรวจสอบเมื่อ 1 ม.ค. 2570 · 09:05 น." in the phone's local time. */
export function checkedAtText(at: Date): string {
  const month = thaiMonthAbbreviations[at.getMonth()] ?? '';
  const year = at.getFullYear() + buddhistEraOffset;
  return `${scamTexts.checkedAt}${at.getDate()} ${month} ${year} · ${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())} น.`;
}
