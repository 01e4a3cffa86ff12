import { talloQuietFailureTable } from './talloFailures';
import { runInAction, type IObservableArray } from 'mobx';
import type { ActionStatus } from '../../app/errors/enums';
import {
  anyText,
  defineRecord,
  integer,
  isJsonObject,
  number,
  recordList,
  type RecordCodec,
  type RecordType,
} from '../../app/json';
import { plainTwoDecimals, thaiMonthYear } from './financeForms';
import {
  actionName,
  type BeneficiaryBody,
  bothKeysRequest,
  type SelfServiceDeps,
  type SelfServiceSubject,
} from './financeSubject';
import { financeEndpoints } from '../talloEndpoints';
import { sendTalloRequest, type TalloPosition } from './talloAction';
import { firstOf, orNullOnOtherKind } from './talloRecords';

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
  readonly beneficiaryList: IObservableArray<Beneficiary>;
}

const amountKeys = ['ordinaryMemberBalance', 'ordinaryBillAmount', 'contributionBillAmount'] as const;

/** The current notice: month 1 to 12, the year as received and the three amounts. */
export const CremationNoticeDto = defineRecord({
  month: integer(),
  year: integer(),
  ordinaryMemberBalance: number(),
  ordinaryBillAmount: number(),
  contributionBillAmount: number(),
});

/** The membership ("membeR_ID" may be empty and still counts as set). */
export const CremationMembershipDto = defineRecord({
  membeR_ID: anyText(),
  membeR_TYPE_NAME: anyText(),
});

export const BeneficiaryDto = defineRecord({
  ranK_NAME: anyText().orElse(''),
  firsT_NAME: anyText().orElse(''),
  suR_NAME: anyText().orElse(''),
  iD_CARD: anyText().orElse(''),
});
export type Beneficiary = RecordType<typeof BeneficiaryDto>;

/** A reply read by its first row only. */
const firstRowReply = <T>(row: RecordCodec<T>) => defineRecord({ data: firstOf(row) });
export const CremationNoticeReplyDto = firstRowReply(CremationNoticeDto);
export const CremationMembershipReplyDto = firstRowReply(CremationMembershipDto);

/** The beneficiaries: rows that are not objects are left out, anything but a list counts as none. */
export const BeneficiaryReplyDto = defineRecord({
  data: orNullOnOtherKind(recordList(BeneficiaryDto, { skipInvalid: true })),
});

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
    deps.failures.fail(error, tag, talloQuietFailureTable, { silent: true });
  }
}

/** A welfare request that reads the first row of its reply under `chapanakitStatus`. */
function loadFirstRow<T>(
  store: CremationFields,
  deps: SelfServiceDeps,
  name: string,
  subject: SelfServiceSubject,
  reply: RecordCodec<{ readonly data: T | null }>,
  take: (row: T) => void,
): Promise<void> {
  const endpoint = name === 'getCremationData' ? financeEndpoints.notice : financeEndpoints.membership;
  const setStatus = (status: ActionStatus) => (store.chapanakitStatus = status);
  return underStatus(deps, `Tallo: ${actionName(name, subject)}`, setStatus, async () => {
    const body = await sendTalloRequest(deps, endpoint, bothKeysRequest(subject));
    const row = body === null ? null : reply.read(body.json).data;
    if (row) take(row);
  });
}

/** The current notice: its month and year, and the three amounts with two decimals. */
export function loadCremationNotice(
  store: CremationFields,
  deps: SelfServiceDeps,
  subject: SelfServiceSubject,
): Promise<void> {
  return loadFirstRow(store, deps, 'getCremationData', subject, CremationNoticeReplyDto, (row) => {
    const monthYear = thaiMonthYear(row.month, row.year);
    const amounts = amountKeys.map((key) => [key, row[key]] as const);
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
  return loadFirstRow(store, deps, 'getChapanakitMemberData', subject, CremationMembershipReplyDto, (row) => {
    runInAction(() => {
      store.memberTypeName = row.membeR_TYPE_NAME;
      store.memberId = row.membeR_ID;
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
  const request = (at: TalloPosition): BeneficiaryBody =>
    subject.byCardId ? { memberId, card_id: subject.identifier, ...at } : { memberId, ...at };
  return underStatus(
    deps,
    tag,
    (status) => (store.beneficiaryStatus = status),
    async () => {
      const reply = await sendTalloRequest(deps, financeEndpoints.beneficiaries, request);
      const rows =
        reply !== null && isJsonObject(reply.json) ? BeneficiaryReplyDto.read(reply.json).data : null;
      runInAction(() => store.beneficiaryList.replace([...(rows ?? [])]));
    },
    () => store.beneficiaryList.clear(),
  );
}

/** "ยศ ชื่อ สกุล" of a beneficiary row; a blank rank is left out. */
export function beneficiaryName(row: Beneficiary): string {
  const rankPart = row.ranK_NAME.trim() === '' ? '' : `${row.ranK_NAME} `;
  return `${rankPart}${row.firsT_NAME} ${row.suR_NAME}`;
}
