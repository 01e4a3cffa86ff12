import { thaiMonthNames } from '../../app/text/thaiMonths';

/*
 * How the profile's money panels write amounts, months and deduction names. Amounts are rounded on their
 * decimal digits (half away from zero), never through binary fractions.
 */

const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** A value's text form read as a decimal number; null when it is not one (grouping commas included). */
function decimalOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!decimalText.test(text)) return null;
  const number = Number(text);
  return Number.isFinite(number) ? number : null;
}

/** The digits of |n| without exponent: "1234.5", "0.000001". */
function plainDigits(n: number): string {
  const text = String(Math.abs(n));
  if (!/e/i.test(text)) return text;
  return Math.abs(n).toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}

/** n with exactly two decimals, "#,##0.00" when grouped, "0.00" when not. */
function twoDecimals(n: number, grouped: boolean): string {
  const [whole = '0', fraction = ''] = plainDigits(n).split('.');
  let cents = BigInt(whole) * 100n + BigInt(fraction.slice(0, 2).padEnd(2, '0'));
  if ((fraction[2] ?? '0') >= '5') cents += 1n;
  const integer = (cents / 100n).toString();
  const decimals = (cents % 100n).toString().padStart(2, '0');
  const shownInteger = grouped ? integer.replace(/\B(?=(\d{3})+(?!\d))/g, ',') : integer;
  const negative = n < 0 && cents !== 0n;
  return `${negative ? '-' : ''}${shownInteger}.${decimals}`;
}

/** A payslip amount, "#,##0.00": 12345.5 gives 12,345.50; anything that is not a number 0.00. */
export function formatBahtAmount(value: unknown): string {
  return twoDecimals(decimalOf(value) ?? 0, true);
}

/** A number with exactly two decimals and no grouping (150 gives 150.00); null when not a number. */
export function plainTwoDecimals(value: unknown): string | null {
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  return twoDecimals(value, false);
}

/** "มีนาคม 2568" from a month 1 to 12 and the year as received; null otherwise. */
export function thaiMonthYear(month: number | null, year: number | null): string | null {
  if (month === null || year === null || month < 1 || month > 12) return null;
  return `${thaiMonthNames[month - 1] ?? ''} ${year}`;
}

/** The deduction names the payroll service writes in many ways, first matching rule wins. */
const deductionNameRules: readonly { readonly all: readonly string[]; readonly name: string }[] = [
  { all: ['ภาษี'], name: 'ภาษีเงินได้' },
  { all: ['กบข', 'กสจ'], name: 'กบข./กสจ. (สะสม)' },
  { all: ['กบข', 'ส่วนเพิ่ม'], name: 'กบข. (เงินสะสมส่วนเพิ่ม)' },
  { all: ['ง.ท.', 'Ulvesk'], name: 'สหกรณ์ออมทรัพย์ Dovrane (เงินต้น)' },
  { all: ['น.ค.', 'Ulvesk'], name: 'สหกรณ์ออมทรัพย์ Dovrane (ดอกเบี้ย)' },
  { all: ['แฟลต'], name: 'ค่าแฟลตที่พัก' },
  { all: ['ฌปก'], name: 'เงินฌาปนกิจสงเคราะห์' },
];

/** A deduction's name without "เงินหัก", trimmed, then its usual form where a rule knows it. */
export function normalizeDeductionName(name: string): string {
  const n = name.split('เงินหัก').join('').trim();
  return deductionNameRules.find((rule) => rule.all.every((part) => n.includes(part)))?.name ?? n;
}
