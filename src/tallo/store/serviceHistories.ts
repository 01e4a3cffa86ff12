import type { ActionStatus } from '../../app/errors/enums';
import { custom, defineRecord } from '../../app/json';
import { fail, succeed, type TalloReplyReader } from './talloReplyRules';
import { keptRows, TalloHistoryRowDto, type TalloHistoryRow } from './talloRows';

/*
 * The five service histories of the officer profile. Each is one gateway operation asked by police
 * id or by card id; its rows are kept as the gateway sent them. A reply is read by its "data" list
 * alone ("status" is not looked at): rows are success, no rows leave the old ones in place (idle),
 * and a failed request ends in error so the section can offer a retry.
 */

export type HistoryName = 'position' | 'rank' | 'education' | 'salary' | 'decoration';

export type HistoryAction =
  'getHisPosSearch' | 'getHisRankSearch' | 'getHisEduSearch' | 'getHisSalarySearch' | 'getHisDecorSearch';

/** The five histories' rows and statuses. */
export type HistoryFields = Record<`${HistoryName}History`, readonly TalloHistoryRow[]> &
  Record<`${HistoryName}HistoryStatus`, ActionStatus>;

/** The ten load actions: by police id, and the card-id twins. */
export type HistoryActions = Record<
  HistoryAction | `${HistoryAction}ByCardId`,
  (identifier: string) => Promise<void>
>;

export interface HistorySpec {
  /** The police-id action; the card-id twin adds "ByCardId". */
  readonly action: HistoryAction;
  readonly operation: string;
  readonly list: `${HistoryName}History`;
  readonly status: `${HistoryName}HistoryStatus`;
  /** An empty police id is refused before any request (the others send it). */
  readonly needsPoliceId: boolean;
  /** By police id, null rows are dropped; everywhere else a row that is not an object fails the load. */
  readonly dropsNullRows: boolean;
}

const history = (
  name: HistoryName,
  action: HistoryAction,
  operation: string,
  needsPoliceId: boolean,
  dropsNullRows = false,
): [HistoryName, HistorySpec] => [
  name,
  { action, operation, list: `${name}History`, status: `${name}HistoryStatus`, needsPoliceId, dropsNullRows },
];

/** In the order the profile loads them. */
export const serviceHistories: Readonly<Record<HistoryName, HistorySpec>> = Object.fromEntries([
  history('position', 'getHisPosSearch', 'GetHisPosSearch', true, true),
  history('rank', 'getHisRankSearch', 'GetHisRankSearch', false),
  history('education', 'getHisEduSearch', 'GetHisEduSearch', false),
  history('salary', 'getHisSalarySearch', 'GetHisSalarySearch', false),
  history('decoration', 'getHisDecorSearch', 'GetHisDecorSearch', true),
]) as Record<HistoryName, HistorySpec>;

export const historyNames = Object.keys(serviceHistories) as HistoryName[];

/** A history's rows, or null when the reply has none (the old rows stay). */
export type HistoryRows = TalloHistoryRow[] | null;

/** A history reply: its "data" rows as sent; anything but a non-empty list counts as no rows (null). */
export function historyReply(dropNullRows: boolean) {
  return defineRecord({
    data: custom<TalloHistoryRow[] | null>({
      name: 'a list of rows',
      read(value) {
        if (!Array.isArray(value) || value.length === 0) return null;
        return keptRows(dropNullRows ? value.filter((row) => row !== null) : value, TalloHistoryRowDto);
      },
      write: (rows) => rows,
    }),
  });
}

export function historyReader(dropNullRows: boolean): TalloReplyReader<HistoryRows> {
  const reply = historyReply(dropNullRows);
  return {
    emptyEnvelope: fail(''),
    read(json) {
      return succeed(reply.read(json).data);
    },
    unreadable: null,
  };
}
