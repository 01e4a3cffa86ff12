import type { StaffMember } from './personnel.ts';
import { nationalIdCheckDigit } from './nationalId.ts';

/*
 * Invented money records of the personnel register: monthly payslips, the pension fund account
 * and the cremation-welfare membership with its beneficiaries. Amounts follow the register place,
 * so every officer has his own; nobody and no amount here is real. Every fifth officer has no
 * payslip for the oldest of his months and every seventh no welfare membership. The deduction
 * names come in the payroll service's many spellings.
 */

export interface PayslipLine {
  readonly row_no: number;
  readonly name: string | null;
  readonly value: number | string | null;
}

export interface InventedPayslip {
  readonly account_no: string;
  readonly paySlipIn: readonly PayslipLine[];
  readonly paySlipOut: readonly PayslipLine[];
}

const lines = (rows: readonly (readonly [string | null, number | string | null])[]): PayslipLine[] =>
  rows.map(([name, value], i) => ({ row_no: i + 1, name, value }));

/** The payslip of a register place for a Buddhist-era year and month (1-12); null when there is none. */
export function payslipOf(
  place: number,
  year: number,
  month: number,
  oldest: boolean,
): InventedPayslip | null {
  if (oldest && place % 5 === 4) return null;
  const salary = 28_000 + (place % 9) * 1_750 + (year % 2) * 250;
  const overtime = month % 2 === 0 ? 3_600 : 2_400.5;
  return {
    account_no: `999-0-${String(10_000 + place).padStart(5, '0')}-${place % 10}`,
    paySlipIn: lines([
      ['เงินเดือน', salary],
      ['เงินประจำตำแหน่ง', 3_500],
      ['ค่าตอบแทนพิเศษ', String(overtime)],
      [null, 0],
    ]),
    paySlipOut: lines([
      ['เงินหักภาษีเงินได้ หัก ณ ที่จ่าย', Math.round(salary * 0.04 * 100) / 100],
      ['เงินหัก กบข./กสจ.', Math.round(salary * 0.03 * 100) / 100],
      ['กบข ส่วนเพิ่ม', 500],
      ['ง.ท. สอ.Ulvesk', 4_000],
      ['น.ค. สอ.Ulvesk', 1_215.75],
      ['ค่าเช่าแฟลต', 300],
      ['เงินหัก ค่าฌปก', 150],
      ['เงินหักค่าสหกรณ์ร้านค้า', '1,000'],
    ]),
  };
}

/** The pension fund account of a register place. */
export function pensionFundOf(place: number) {
  return {
    memberID: 4_000_000 + place,
    memberStatus: 'ปกติ',
    effectiveDate: `${2010 + (place % 10)}-10-01`,
    totalAmount: 250_000 + place * 12_345.5,
    myIRR: { irrString: `${(3.5 + (place % 4) * 0.25).toFixed(2)}%` },
  };
}

export const hasWelfareMembership = (place: number): boolean => place % 7 !== 6;

/** The membership number of a register place's cremation welfare. */
export const welfareMemberIdOf = (place: number): string => `ฌ${String(20_000 + place).padStart(6, '0')}`;

/** The current notice of the scheme, the same for every member. */
export const cremationNotice = {
  month: 3,
  year: 2568,
  ordinaryMemberBalance: 650_000,
  ordinaryBillAmount: 150,
  contributionBillAmount: 1_234.5,
};

const beneficiaryNames = [
  ['นาง', 'สมใจ', 'ทดสอบดี'],
  ['', 'น้องหนึ่ง', 'ทดสอบดี'],
  ['  ', 'น้องสอง', 'ทดสอบดี'],
  ['นาย', 'สมหวัง', 'ทดสอบดี'],
  ['นางสาว', 'สมศรี', 'ทดสอบดี'],
] as const;

function beneficiaryCardId(place: number, n: number): string {
  const first12 = `09997${String(place * 10 + n).padStart(7, '0')}`;
  return `${first12}${nationalIdCheckDigit(first12)}`;
}

/** The beneficiaries of a register place: five for the first officer, else one or two. */
export function beneficiariesOf(member: StaffMember, place: number) {
  const count = place === 0 ? 5 : 1 + (place % 2);
  return beneficiaryNames.slice(0, count).map(([rank, first, last], n) => ({
    ranK_NAME: rank,
    firsT_NAME: first,
    suR_NAME: n === 0 ? member.lastname : last,
    iD_CARD: n === 2 ? '' : beneficiaryCardId(place, n),
  }));
}
