import { describeError } from '../../app/helpers/describeError';
import type { Logger } from '../../app/log/logger';
import type { JsonMap } from '../../gateway/jsonTypes';
import type { TalloActionContext } from './talloAction';
import type { TalloNotices } from './talloApiError';

/** What the profile's money loads need of the store: the call course, the PIN lock and the time. */
export interface SelfServiceDeps extends Pick<TalloActionContext, 'api' | 'currentPosition'> {
  readonly log: Pick<Logger, 'debug'>;
  readonly notices: TalloNotices;
  readonly now: () => number;
}

/** Who a self-service request is about: by police id ("pid") or by national ID number ("card_id"). */
export interface SelfServiceSubject {
  readonly identifier: string;
  readonly byCardId: boolean;
}

export const byPoliceId = (identifier: string): SelfServiceSubject => ({ identifier, byCardId: false });
export const byCardId = (identifier: string): SelfServiceSubject => ({ identifier, byCardId: true });

export const subjectKey = ({ identifier, byCardId }: SelfServiceSubject): JsonMap =>
  byCardId ? { card_id: identifier } : { pid: identifier };

/** The record form that always names both keys, the other one null. */
export const bothSubjectKeys = ({ identifier, byCardId }: SelfServiceSubject): JsonMap =>
  byCardId ? { pid: null, card_id: identifier } : { pid: identifier, card_id: null };

export const actionName = (name: string, { byCardId }: SelfServiceSubject): string =>
  `${name}${byCardId ? 'ByCardId' : ''}`;

export const errorName = (error: unknown): string => describeError(error);
