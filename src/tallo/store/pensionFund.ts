import { runInAction } from 'mobx';
import type { ActionStatus } from '../../app/errors/enums';
import { sanitizeForLog } from '../../app/helpers/sanitizeForLog';
import { isJsonMap } from '../../gateway/jsonTypes';
import { formatBuddhistDate } from '../profile/profileFormats';
import { plainTwoDecimals } from './financeForms';
import {
  actionName,
  errorName,
  subjectKey,
  type SelfServiceDeps,
  type SelfServiceSubject,
} from './financeSubject';
import { financeEndpoints } from '../talloEndpoints';
import { sendTalloRequest } from './talloAction';
import { valueText, type TalloRow } from './talloReplyRules';

export interface PensionFundFields {
  gpfBalanceStatus: ActionStatus;
  gpfBalanceInfo: TalloRow | null;
}

/** The "balanceInfo" of a reply; undefined when the reply is refused or has no rows. */
function balanceInfoOf(json: unknown): TalloRow | null | undefined {
  if (!isJsonMap(json) || json.status !== 'success' || !Array.isArray(json.data)) return undefined;
  const [first] = json.data as unknown[];
  if (first === undefined) return undefined;
  if (!isJsonMap(first)) throw new TypeError('a balance row is not an object');
  const info = first.balanceInfo;
  if (info === undefined || info === null) return null;
  if (!isJsonMap(info)) throw new TypeError('"balanceInfo" is not an object');
  return info;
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
    const body = await sendTalloRequest(deps, financeEndpoints.balance, subjectKey(subject));
    const info = body === null ? undefined : balanceInfoOf(body.json);
    if (info !== undefined) {
      runInAction(() => (store.gpfBalanceInfo = info));
      status = 'success';
    }
  } catch (error) {
    deps.log.debug(`${tag} error - ${sanitizeForLog(errorName(error)) ?? ''}`);
  }
  runInAction(() => (store.gpfBalanceStatus = status));
}

const orDash = (value: unknown): string => (value === undefined || value === null ? '-' : valueText(value));

/** The five lines of the fund panel, label and shown value. */
export function pensionFundLines(info: TalloRow): readonly (readonly [string, string])[] {
  const irr = info.myIRR;
  const effective = info.effectiveDate;
  return [
    ['เลขสมาชิก', orDash(info.memberID)],
    ['สถานะสมาชิก', orDash(info.memberStatus)],
    ['วันที่มีผล', formatBuddhistDate(typeof effective === 'string' ? effective : null)],
    ['ยอดเงินสะสม (บาท)', plainTwoDecimals(info.totalAmount) ?? '-'],
    ['อัตราผลตอบแทนเฉลี่ย', isJsonMap(irr) ? orDash(irr.irrString) : '-'],
  ];
}
