import { talloQuietFailureTable } from './talloFailures';
import { runInAction } from 'mobx';
import type { ActionStatus } from '../../app/errors/enums';
import { anyText, defineRecord, number, record, text, type RecordType } from '../../app/json';
import { formatBuddhistDate } from '../profile/profileFormats';
import { plainTwoDecimals } from './financeForms';
import { actionName, subjectRequest, type SelfServiceDeps, type SelfServiceSubject } from './financeSubject';
import { financeEndpoints } from '../talloEndpoints';
import { sendTalloRequest } from './talloAction';
import { firstOf, orNullOnOtherKind } from './talloRecords';

/** The fund account as the panel shows it; a value of another kind than expected shows as "-". */
export const PensionFundBalanceDto = defineRecord({
  memberID: anyText(),
  memberStatus: anyText(),
  effectiveDate: orNullOnOtherKind(text()),
  totalAmount: orNullOnOtherKind(number()),
  myIRR: orNullOnOtherKind(record(defineRecord({ irrString: anyText() }))),
});
export type PensionFundBalance = RecordType<typeof PensionFundBalanceDto>;

/** The balance reply: only the first row is read. */
export const PensionFundReplyDto = defineRecord({
  status: anyText(),
  data: firstOf(defineRecord({ balanceInfo: record(PensionFundBalanceDto) })),
});

export interface PensionFundFields {
  gpfBalanceStatus: ActionStatus;
  gpfBalanceInfo: PensionFundBalance | null;
}

/** The "balanceInfo" of a reply; undefined when the reply is refused or has no rows. */
function balanceInfoOf(json: unknown): PensionFundBalance | null | undefined {
  const reply = PensionFundReplyDto.read(json);
  return reply.status === 'success' && reply.data !== null ? reply.data.balanceInfo : undefined;
}

/** The officer's fund account; any failure ends in error with no balance shown. */
export async function loadPensionFundBalance(
  store: PensionFundFields,
  deps: SelfServiceDeps,
  subject: SelfServiceSubject,
): Promise<void> {
  const tag = `Tallo: ${actionName('getGBKBalance', subject)}`;
  runInAction(() => {
    store.gpfBalanceStatus = 'inProgress';
    store.gpfBalanceInfo = null;
  });
  let status: ActionStatus = 'error';
  try {
    const body = await sendTalloRequest(deps, financeEndpoints.balance, subjectRequest(subject));
    const info = body === null ? undefined : balanceInfoOf(body.json);
    if (info !== undefined) {
      runInAction(() => (store.gpfBalanceInfo = info));
      status = 'success';
    }
  } catch (error) {
    deps.failures.fail(error, tag, talloQuietFailureTable, { silent: true });
  }
  runInAction(() => (store.gpfBalanceStatus = status));
}

const orDash = (value: string | null): string => value ?? '-';

/** The five lines of the fund panel, label and shown value. */
export function pensionFundLines(info: PensionFundBalance): readonly (readonly [string, string])[] {
  return [
    ['เลขสมาชิก', orDash(info.memberID)],
    ['สถานะสมาชิก', orDash(info.memberStatus)],
    ['วันที่มีผล', formatBuddhistDate(info.effectiveDate)],
    ['ยอดเงินสะสม (บาท)', plainTwoDecimals(info.totalAmount) ?? '-'],
    ['อัตราผลตอบแทนเฉลี่ย', orDash(info.myIRR?.irrString ?? null)],
  ];
}
