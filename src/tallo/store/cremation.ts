import { runInAction, type IObservableArray } from 'mobx';
import type { ActionStatus } from '../../app/errors/enums';
import { sanitizeForLog } from '../../app/helpers/sanitizeForLog';
import { isJsonMap, type JsonMap } from '../../gateway/jsonTypes';
import { plainTwoDecimals, thaiMonthYear } from './financeForms';
import {
  actionName,
  bothSubjectKeys,
  errorName,
  type SelfServiceDeps,
  type SelfServiceSubject,
} from './financeSubject';
import { financeEndpoints } from '../talloEndpoints';
import { sendTalloRequest } from './talloAction';
import type { TalloRow } from './talloReplyRules';

/*
 * The cremation-welfare membership: the current notice with its amounts, the membership and the
 * beneficiaries. Every load reports through a status, so a failed request reads apart from
 * "no data"; failures show nothing else and never open the PIN lock.
 */

export interface CremationFields {
  chapanakitStatus: ActionStatus;
  beneficiaryStatus: ActionStatus;
  memberId: string | null;
  memberTypeName: string | null;
  cremationMonthYearText: string | null;
  ordinaryMemberBalance: string | null;
  ordinaryBillAmount: string | null;
  contributionBillAmount: string | null;
  readonly beneficiaryList: IObservableArray<TalloRow>;
}

/** A whole number or nothing; any other kind is a reply of the wrong shape. */
function integerOrNull(row: JsonMap, key: string): number | null {
  const value = row[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new TypeError(`"${key}" is not an integer`);
  return value;
}

function numberOrNull(row: JsonMap, key: string): number | null {
  const value = row[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number') throw new TypeError(`"${key}" is not a number`);
  return value;
}

const textOrNull = (value: unknown): string | null =>
  value === undefined || value === null ? null : typeof value === 'string' ? value : JSON.stringify(value);

/** The first row of a reply's "data" list; null when there is none. */
function firstRowOf(json: unknown): JsonMap | null {
  if (!isJsonMap(json)) throw new TypeError('the reply is not an object');
  const data = json.data;
  if (!Array.isArray(data) || data.length === 0) return null;
  const [first] = data as unknown[];
  if (!isJsonMap(first)) throw new TypeError('a row is not an object');
  return first;
}

const amountKeys = ['ordinaryMemberBalance', 'ordinaryBillAmount', 'contributionBillAmount'] as const;

/** Runs one welfare request and its reading under a status. */
async function underStatus(
  deps: SelfServiceDeps,
  tag: string,
  setStatus: (status: ActionStatus) => void,
  work: () => Promise<void>,
  onFailure?: () => void,
): Promise<void> {
  runInAction(() => setStatus('inProgress'));
  try {
    await work();
    runInAction(() => setStatus('success'));
  } catch (error) {
    runInAction(() => {
      onFailure?.();
      setStatus('error');
    });
    deps.log.debug(`${tag} error - ${sanitizeForLog(errorName(error)) ?? ''}`);
  }
}

/** A welfare request that reads the first row of its reply under `chapanakitStatus`. */
function loadFirstRow(
  store: CremationFields,
  deps: SelfServiceDeps,
  name: string,
  subject: SelfServiceSubject,
  take: (row: JsonMap) => void,
): Promise<void> {
  const endpoint = name === 'getCremationData' ? financeEndpoints.notice : financeEndpoints.membership;
  const setStatus = (status: ActionStatus) => (store.chapanakitStatus = status);
  return underStatus(deps, `Tallo: ${actionName(name, subject)}`, setStatus, async () => {
    const body = await sendTalloRequest(deps, endpoint, bothSubjectKeys(subject));
    const row = body === null ? null : firstRowOf(body.json);
    if (row) take(row);
  });
}

/** The current notice: its month and year, and the three amounts with two decimals. */
export function loadCremationNotice(
  store: CremationFields,
  deps: SelfServiceDeps,
  subject: SelfServiceSubject,
): Promise<void> {
  return loadFirstRow(store, deps, 'getCremationData', subject, (row) => {
    const monthYear = thaiMonthYear(integerOrNull(row, 'month'), integerOrNull(row, 'year'));
    const amounts = amountKeys.map((key) => [key, numberOrNull(row, key)] as const);
    runInAction(() => {
      if (monthYear !== null) store.cremationMonthYearText = monthYear;
      // By card id every amount is written, an absent one as none; by police id only those sent.
      for (const [key, amount] of amounts)
        if (amount !== null || subject.byCardId) store[key] = plainTwoDecimals(amount);
    });
  });
}

/** The membership: its type and number ("membeR_ID" may be empty and still counts as set). */
export function loadCremationMembership(
  store: CremationFields,
  deps: SelfServiceDeps,
  subject: SelfServiceSubject,
): Promise<void> {
  return loadFirstRow(store, deps, 'getChapanakitMemberData', subject, (row) => {
    runInAction(() => {
      store.memberTypeName = textOrNull(row.membeR_TYPE_NAME);
      store.memberId = textOrNull(row.membeR_ID);
    });
  });
}

/** The beneficiaries of a membership; anything but a row list empties them. */
export function loadBeneficiaries(
  store: CremationFields,
  deps: SelfServiceDeps,
  memberId: string,
  subject: SelfServiceSubject,
): Promise<void> {
  const tag = `Tallo: ${actionName('getBeneficiaryData', subject)}`;
  const body: JsonMap = subject.byCardId ? { memberId, card_id: subject.identifier } : { memberId };
  return underStatus(
    deps,
    tag,
    (status) => (store.beneficiaryStatus = status),
    async () => {
      const reply = await sendTalloRequest(deps, financeEndpoints.beneficiaries, body);
      const data = reply !== null && isJsonMap(reply.json) ? reply.json.data : undefined;
      const rows = Array.isArray(data) ? (data as unknown[]).filter(isJsonMap) : [];
      runInAction(() => store.beneficiaryList.replace(rows));
    },
    () => store.beneficiaryList.clear(),
  );
}

/** "ยศ ชื่อ สกุล" of a beneficiary row; a blank rank is left out. */
export function beneficiaryName(row: TalloRow): string {
  const rank = textOrNull(row.ranK_NAME) ?? '';
  const rankPart = rank.trim() === '' ? '' : `${rank} `;
  return `${rankPart}${textOrNull(row.firsT_NAME) ?? ''} ${textOrNull(row.suR_NAME) ?? ''}`;
}
