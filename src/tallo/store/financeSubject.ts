import { describeError } from '../../app/helpers/describeError';
import type { Logger } from '../../app/log/logger';
import { defineRecord, text, type JsonObject } from '../../app/json';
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

/** A request at the phone's position, written by its record. */
export type TalloRequestBody = (at: TalloPosition) => JsonObject;

const subjectKey = ({ identifier, byCardId }: SelfServiceSubject) =>
  byCardId ? { card_id: identifier } : { pid: identifier };

export const subjectRequest =
  (subject: SelfServiceSubject, month?: PayMonthTexts): TalloRequestBody =>
  (at) =>
    SelfServiceRequestDto.write(SelfServiceRequestDto.create({ ...subjectKey(subject), ...month, ...at }));

export const bothKeysRequest =
  (subject: SelfServiceSubject): TalloRequestBody =>
  (at) =>
    BothKeysRequestDto.write(BothKeysRequestDto.create({ ...subjectKey(subject), ...at }));

/** The person record, its histories and documents: by police id both keys, by card id only "card_id". */
export const personRequest = (subject: SelfServiceSubject): TalloRequestBody =>
  subject.byCardId ? subjectRequest(subject) : bothKeysRequest(subject);

export const actionName = (name: string, { byCardId }: SelfServiceSubject): string =>
  `${name}${byCardId ? 'ByCardId' : ''}`;

export const errorName = (error: unknown): string => describeError(error);
