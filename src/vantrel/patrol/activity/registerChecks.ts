import type { JsonObject } from '../../../app/json';
import { isValidNationalIdText } from '../../../app/text/nationalIdText';
import type { CheckOutcome } from '../api/registerCheckRecords';
import { checkRequestTexts } from '../api/registerCheckRequests';

export const checkTexts = {
  ...checkRequestTexts,
  noId: 'กรุณาระบุเลขบัตรประชาชน',
  idLength: 'เลขบัตรประชาชนต้องมี 13 หลัก (ตัวเลขเท่านั้น)',
  idCheckDigit: 'เลขบัตรประชาชนไม่ถูกต้อง — ตรวจเลขอีกครั้ง',
  mock: 'ข้อมูลจำลอง',
} as const;

const thaiDigits = '๐๑๒๓๔๕๖๗๘๙';

/** What the ID field keeps of typed or pasted text: Thai digits as ASCII ones, nothing else. */
export const nationalIdDigits = (text: string): string =>
  text.replace(/[๐-๙]/g, (digit) => String(thaiDigits.indexOf(digit))).replace(/\D/g, '');

/** Why a national ID cannot be checked; none when it is thirteen digits with the right check digit. */
export function validateCitizenId(text: string): string | null {
  const digits = text.replace(/[-\s]/g, '');
  if (!/^\d{13}$/.test(digits)) return checkTexts.idLength;
  return isValidNationalIdText(digits) ? null : checkTexts.idCheckDigit;
}

type LineTexts = readonly [
  found: (count: number) => string,
  alert: (count: number) => string,
  history: (count: number) => string,
];

function summaryLines(outcome: CheckOutcome | null, [found, alert, history]: LineTexts): string[] {
  if (outcome === null) return [];
  const lines = [found(outcome.matchCount)];
  if (outcome.flagged) lines.push(alert(outcome.alertCount));
  if (outcome.historyCount > 0) lines.push(history(outcome.historyCount));
  if (outcome.isMock) lines.push(checkTexts.mock);
  return lines;
}

export const vehicleSummaryLines = (outcome: CheckOutcome | null): string[] =>
  summaryLines(outcome, [
    (n) => `พบยานพาหนะ ${n} คัน`,
    (n) => `แจ้งหาย/หมายจับ ACTIVE ${n} รายการ`,
    (n) => `ประวัติเกี่ยวข้องคดี ${n} คดี`,
  ]);

export const personSummaryLines = (outcome: CheckOutcome | null): string[] =>
  summaryLines(outcome, [
    (n) => `พบบุคคล ${n} รายการ`,
    (n) => `หมายจับค้าง (ACTIVE) ${n} ใบ`,
    (n) => `ประวัติเป็นผู้ต้องหา ${n} คดี`,
  ]);

const memberText = (match: JsonObject | undefined, key: string): string => {
  const value = match?.[key];
  if (value === null || value === undefined) return '';
  return (typeof value === 'string' ? value : JSON.stringify(value)).trim();
};

/** The first match's plate, trimmed; empty without one. */
export const firstMatchPlate = (outcome: CheckOutcome): string => memberText(outcome.matches[0], 'plate');

/** The first match's name: the title joined to the first name, a blank, the last name. */
export function firstMatchName(outcome: CheckOutcome): string {
  const match = outcome.matches[0];
  const name = `${memberText(match, 'title_th')}${memberText(match, 'first_name_th')} ${memberText(match, 'last_name_th')}`;
  return name.trim();
}
