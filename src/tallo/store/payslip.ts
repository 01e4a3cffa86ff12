import { runInAction, type IObservableArray } from 'mobx';
import type { ActionStatus } from '../../app/errors/enums';
import { sanitizeForLog } from '../../app/helpers/sanitizeForLog';
import {
  anyText,
  defineRecord,
  isJsonObject,
  rawJson,
  record,
  recordList,
  type RecordType,
} from '../../app/json';
import { normalizeDeductionName } from './financeForms';
import { buildPayslipMonths, payMonthTexts, type PayMonthTexts } from './payMonths';
import {
  errorName,
  subjectRequest,
  type SelfServiceDeps,
  type SelfServiceSubject,
  type SelfServiceBody,
} from './financeSubject';
import { financeEndpoints } from '../talloEndpoints';
import { sendTalloRequest, type TalloEndpoint } from './talloAction';
import { valueText } from './talloReplyRules';

/** One income or deduction line, values as the payroll service sent them. */
export const PayslipRowDto = defineRecord({ row_no: rawJson(), name: rawJson(), value: rawJson() });
export type PayslipRow = RecordType<typeof PayslipRowDto>;

/** The payslip record of one month. */
export const PayslipRecordDto = defineRecord({
  year: anyText(),
  month: anyText(),
  account_no: anyText(),
  paySlipIn: recordList(PayslipRowDto).orElse([]),
  paySlipOut: recordList(PayslipRowDto).orElse([]),
});

/** The payslip reply: the record under "responseData", else the first of a non-empty "data" list. */
export const PayslipReplyDto = defineRecord(
  { responseData: record(PayslipRecordDto) },
  {
    prepare(copy) {
      if (copy.responseData === undefined || copy.responseData === null)
        copy.responseData = Array.isArray(copy.data) && copy.data.length > 0 ? copy.data[0] : null;
      return copy;
    },
  },
);

/** The document-link reply of one month. */
export const PayslipReportReplyDto = defineRecord({ linkdownload: anyText().orElse('') });

/** One month's payslip as the section shows it. */
export interface PayslipMonth {
  readonly year: string;
  readonly month: string;
  readonly account_no: string | null;
  readonly paySlipIn: readonly PayslipRow[];
  readonly paySlipOut: readonly PayslipRow[];
}

/** The document link of one month. */
export interface PayslipReport {
  readonly year: string;
  readonly month: string;
  readonly url: string;
}

export interface PayslipFields {
  payslipStatus: ActionStatus;
  payslipReportStatus: ActionStatus;
  payslipYear: string | null;
  payslipMonth: string | null;
  payslipAccountNo: string | null;
  readonly payslipMonths: IObservableArray<PayslipMonth>;
  readonly payslipIn: IObservableArray<PayslipRow>;
  readonly payslipOut: IObservableArray<PayslipRow>;
  readonly payslipReports: IObservableArray<PayslipReport>;
}

/** A month's fetch: its payslip or link, nothing for that month, or a failed request. */
type Fetched<T> = { readonly kind: 'found'; readonly value: T } | { readonly kind: 'none' | 'failed' };

export function payslipMonthOf(json: unknown, sent: PayMonthTexts): PayslipMonth | null {
  const record = PayslipReplyDto.read(json).responseData;
  if (!record) return null;
  return {
    year: record.year ?? sent.year,
    month: record.month ?? sent.month,
    account_no: record.account_no,
    paySlipIn: record.paySlipIn,
    paySlipOut: record.paySlipOut.map((row) => ({
      ...row,
      name: normalizeDeductionName(valueText(row.name)),
    })),
  };
}

function reportOf(json: unknown, sent: PayMonthTexts): PayslipReport | null {
  const url = isJsonObject(json) ? PayslipReportReplyDto.read(json).linkdownload : '';
  return url === '' ? null : { ...sent, url };
}

/** One month's request; an expired session is thrown on, any other failure is that month's. */
async function fetchMonth<T>(
  deps: SelfServiceDeps,
  endpoint: TalloEndpoint<SelfServiceBody>,
  subject: SelfServiceSubject,
  sent: PayMonthTexts,
  read: (json: unknown, sent: PayMonthTexts) => T | null,
  tag: string,
): Promise<Fetched<T>> {
  try {
    const body = await sendTalloRequest(deps, endpoint, subjectRequest(subject, sent));
    const value = body === null ? null : read(body.json, sent);
    return value === null ? { kind: 'none' } : { kind: 'found', value };
  } catch (error) {
    if (deps.failures.isSessionEnd(error)) throw error;
    deps.log.debug(`${tag} - ${sent.year}/${sent.month} failed: ${sanitizeForLog(errorName(error)) ?? ''}`);
    return { kind: 'failed' };
  }
}

/**
 * The three months one after another, each found one appended as it arrives. An expired session
 * ends the loop and opens the PIN lock once per store (the payslip and its links share it).
 * Nothing found and some request failed is a failure, not "no payslip".
 */
async function loadMonths<T>(
  deps: SelfServiceDeps,
  course: {
    readonly tag: string;
    readonly endpoint: TalloEndpoint<SelfServiceBody>;
    readonly subject: SelfServiceSubject;
    readonly read: (json: unknown, sent: PayMonthTexts) => T | null;
    readonly list: IObservableArray<T>;
    readonly setStatus: (status: ActionStatus) => void;
    readonly done?: () => void;
  },
): Promise<void> {
  const { tag, list, setStatus } = course;
  runInAction(() => {
    setStatus('inProgress');
    list.clear();
  });
  let failed = false;
  try {
    for (const month of buildPayslipMonths(new Date(deps.now()))) {
      const sent = payMonthTexts(month);
      const fetched = await fetchMonth(deps, course.endpoint, course.subject, sent, course.read, tag);
      if (fetched.kind === 'found') runInAction(() => list.push(fetched.value));
      if (fetched.kind === 'failed') failed = true;
    }
    runInAction(() => {
      course.done?.();
      setStatus(list.length === 0 && failed ? 'error' : 'success');
    });
    deps.log.debug(`${tag} - loaded ${list.length} months`);
  } catch (error) {
    runInAction(() => setStatus('error'));
    // The PIN lock opens without a word, under the store's guard; nothing else is shown.
    deps.failures.fail(error, tag, undefined, { silent: true });
  }
}

export function loadPayslips(
  store: PayslipFields,
  deps: SelfServiceDeps,
  subject: SelfServiceSubject,
): Promise<void> {
  const tag = `Tallo: getPaySlipInfo3Months${subject.byCardId ? 'ByCardId' : 'ByPoliceId'}`;
  return loadMonths(deps, {
    tag,
    endpoint: financeEndpoints.payslip,
    subject,
    read: payslipMonthOf,
    list: store.payslipMonths,
    setStatus: (status) => (store.payslipStatus = status),
    done: () => {
      const [newest] = store.payslipMonths;
      if (!newest) return;
      store.payslipYear = newest.year;
      store.payslipMonth = newest.month;
      store.payslipAccountNo = newest.account_no;
      store.payslipIn.replace([...newest.paySlipIn]);
      store.payslipOut.replace([...newest.paySlipOut]);
    },
  });
}

export function loadPayslipReports(
  store: PayslipFields,
  deps: SelfServiceDeps,
  subject: SelfServiceSubject,
): Promise<void> {
  return loadMonths(deps, {
    tag: `Tallo: getPaySlipInfoReports3Months${subject.byCardId ? 'ByCardId' : 'ByPoliceId'}`,
    endpoint: financeEndpoints.report,
    subject,
    read: reportOf,
    list: store.payslipReports,
    setStatus: (status) => (store.payslipReportStatus = status),
  });
}

/** The document link of a month card: exact text match of month and year. */
export function payslipLinkOf(reports: readonly PayslipReport[], month: PayslipMonth): string {
  return reports.find((report) => report.month === month.month && report.year === month.year)?.url ?? '';
}
