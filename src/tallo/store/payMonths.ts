import { buddhistEraOffset } from '../../app/text/thaiMonths';

/** One pay month asked of the payroll service: common-era year, month 1 to 12. */
export interface PayMonth {
  readonly year: number;
  readonly month: number;
}

/** A pay month as the payroll service is asked for it: Buddhist-era year, two-digit month. */
export interface PayMonthTexts {
  readonly year: string;
  readonly month: string;
}

/** Pay for a month is out after the 20th: until then the newest payslip is last month's. */
const payDayThreshold = 20;

/** The last three pay months at `now` (the phone's local date), newest first. */
export function buildPayslipMonths(now: Date): PayMonth[] {
  let year = now.getFullYear();
  let month = now.getMonth() + 1;
  if (now.getDate() <= payDayThreshold) [year, month] = month === 1 ? [year - 1, 12] : [year, month - 1];
  const months: PayMonth[] = [];
  for (let i = 0; i < 3; i += 1) {
    months.push({ year, month });
    [year, month] = month === 1 ? [year - 1, 12] : [year, month - 1];
  }
  return months;
}

export function payMonthTexts({ year, month }: PayMonth): PayMonthTexts {
  return { year: String(year + buddhistEraOffset), month: String(month).padStart(2, '0') };
}
