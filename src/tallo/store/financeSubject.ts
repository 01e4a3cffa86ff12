import { describeError } from '../../app/helpers/describeError';
import type { Logger } from '../../app/log/logger';
import { defineRecord, text, type RecordType } from '../../app/json';
import type { PayMonthTexts } from './payMonths';
import { talloPositionFields } from './talloRecords';
import type { TalloActionContext, TalloPosition } from './talloAction';

/** What the profile's money loads need of the store: the call course, the failure path and the time. */
export interface SelfServiceDeps extends Pick<TalloActionContext, 'api' | 'currentPosition' | 'failures'> {
  readonly log: Pick<Logger, 'debug'>;
  readonly now: () => number;
}

/** Who a self-service request is about: by police id ("pid") or by national ID number ("card_id"). */
export interface SelfServiceSubject {
  readonly identifier: string;
  readonly byCardId: boolean;
}

export const byPoliceId = (identifier: string): SelfServiceSubject => ({ identifier, byCardId: false });
export const byCardId = (identifier: string): SelfServiceSubject => ({ identifier, byCardId: true });

/** By police id or by card id (the other key left out), the month when one is asked, the position. */
export const SelfServiceRequestDto = defineRecord(
  { pid: text(), card_id: text(), year: text(), month: text(), ...talloPositionFields },
  { writeMode: 'omitNulls' },
);

/** Both keys always, the one not given as null, then the position. */
export const BothKeysRequestDto = defineRecord({ pid: text(), card_id: text(), ...talloPositionFields });

/** The beneficiaries of a membership: "card_id" only when asked by card id. */
export const BeneficiaryRequestDto = defineRecord(
  { memberId: text(), card_id: text(), ...talloPositionFields },
  { writeMode: 'omitNulls' },
);

/** The beneficiaries' body as sent: the membership, the card id when asked by it, the position. */
export interface BeneficiaryBody extends TalloPosition {
  readonly memberId: string;
  readonly card_id?: string;
}

/** One key of the two, the month when one is asked, the position; nothing null is sent. */
export interface SelfServiceBody extends TalloPosition {
  readonly pid?: string;
  readonly card_id?: string;
  readonly year?: string;
  readonly month?: string;
}

type BothKeysRequest = RecordType<typeof BothKeysRequestDto>;

/** By card id the card id alone (no "pid" at all). */
interface CardIdBody extends TalloPosition {
  readonly card_id: string;
}

/** The person record, its histories and documents: by police id both keys, by card id only "card_id". */
export type PersonBody = BothKeysRequest | CardIdBody;

const subjectKey = ({ identifier, byCardId }: SelfServiceSubject) =>
  byCardId ? { card_id: identifier } : { pid: identifier };

/** The writers of the self-service rows, each over its record. */
export const selfServiceWriters = {
  oneKey: (body: SelfServiceBody) => SelfServiceRequestDto.write(SelfServiceRequestDto.create(body)),
  bothKeys: BothKeysRequestDto.write,
  person: (body: PersonBody) =>
    'pid' in body
      ? BothKeysRequestDto.write(body)
      : SelfServiceRequestDto.write(SelfServiceRequestDto.create(body)),
  beneficiaries: (body: BeneficiaryBody) => BeneficiaryRequestDto.write(BeneficiaryRequestDto.create(body)),
};

export const subjectRequest =
  (subject: SelfServiceSubject, month?: PayMonthTexts) =>
  (at: TalloPosition): SelfServiceBody => ({ ...subjectKey(subject), ...month, ...at });

export const bothKeysRequest =
  (subject: SelfServiceSubject) =>
  (at: TalloPosition): BothKeysRequest =>
    BothKeysRequestDto.create({ ...subjectKey(subject), ...at });

export const personRequest =
  ({ identifier, byCardId }: SelfServiceSubject) =>
  (at: TalloPosition): PersonBody =>
    byCardId ? { card_id: identifier, ...at } : bothKeysRequest({ identifier, byCardId })(at);

export const actionName = (name: string, { byCardId }: SelfServiceSubject): string =>
  `${name}${byCardId ? 'ByCardId' : ''}`;

export const errorName = (error: unknown): string => describeError(error);
