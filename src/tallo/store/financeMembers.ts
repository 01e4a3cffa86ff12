import { action, makeObservable, observable } from 'mobx';

/* The money panels' observable fields and actions (their lists are observable arrays filled in place). */

const financeStatusFields = [
  'payslipStatus',
  'payslipReportStatus',
  'payslipYear',
  'payslipMonth',
  'payslipAccountNo',
  'chapanakitStatus',
  'beneficiaryStatus',
  'memberId',
  'memberTypeName',
  'cremationMonthYearText',
  'ordinaryMemberBalance',
  'ordinaryBillAmount',
  'contributionBillAmount',
  'gpfBalanceStatus',
] as const;

const financeActions = [
  'getPaySlipInfo3MonthsByPoliceId',
  'getPaySlipInfo3MonthsByCardId',
  'getPaySlipInfoReports3MonthsByPoliceId',
  'getPaySlipInfoReports3MonthsByCardId',
  'getGBKBalance',
  'getGBKBalanceByCardId',
  'getCremationData',
  'getCremationDataByCardId',
  'getChapanakitMemberData',
  'getChapanakitMemberDataByCardId',
  'getBeneficiaryData',
  'getBeneficiaryDataByCardId',
] as const;

/** The store's fields and action methods these names refer to. */
export type FinanceMembers = Record<(typeof financeStatusFields)[number] | 'gpfBalanceInfo', unknown> &
  Record<(typeof financeActions)[number], (...args: never[]) => Promise<void>>;

/** Makes the money panels' members observable; action names carry the store's name. */
export function makeFinanceObservable(store: FinanceMembers, storeName: string): void {
  makeObservable<object>(store, {
    ...Object.fromEntries(financeStatusFields.map((key) => [key, observable])),
    gpfBalanceInfo: observable.ref,
    ...Object.fromEntries(financeActions.map((name) => [name, action(`${storeName}.${name}`)])),
  });
}
