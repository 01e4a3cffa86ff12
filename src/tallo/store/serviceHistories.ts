import type { ActionStatus } from '../../app/errors/enums';
import { custom, defineRecord } from '../../app/json';
import { fail, succeed, type TalloReplyReader } from './talloReplyRules';
import { keptRows, TalloHistoryRowDto, type TalloHistoryRow } from './talloRows';

/*
 * The service histories of the officer profile. Each is one gateway operation asked by police id
 * or by card id; its rows are kept as the gateway sent them. A reply is read by its "data" list
 * alone ("status" is not looked at): rows are success, no rows leave the old ones in place (idle),
 * and a failed request ends in error so the section can offer a retry.
 */

interface HistoryRow {
  /** The police-id action; the card-id twin adds "ByCardId". */
  readonly action: string;
  /** The profile's load step, as its log lines name it. */
  readonly step: string;
  /** An empty police id is refused before any request (the others send it). */
  readonly needsPoliceId: boolean;
  /** By police id, null rows are dropped; everywhere else a row that is not an object fails the load. */
  readonly dropsNullRows: boolean;
}

/**
 * One row per history, in the order the profile loads them. A row makes the store's list, status
 * and two actions, the profile's load step and the personal tab's section; what only a person can
 * give (the endpoint, the texts and grace tag, the section's place) the compiler asks for where it
 * lives.
 */
const historyRows = {
  position: { action: 'getHisPosSearch', step: 'getHisPos', needsPoliceId: true, dropsNullRows: true },
  rank: { action: 'getHisRankSearch', step: 'getHisRank', needsPoliceId: false, dropsNullRows: false },
  education: { action: 'getHisEduSearch', step: 'getHisEdu', needsPoliceId: false, dropsNullRows: false },
  salary: { action: 'getHisSalarySearch', step: 'getHisSalary', needsPoliceId: false, dropsNullRows: false },
  decoration: { action: 'getHisDecorSearch', step: 'getHisDecor', needsPoliceId: true, dropsNullRows: false },
} as const satisfies Record<string, HistoryRow>;

export type HistoryName = keyof typeof historyRows;

type HistoryAction = (typeof historyRows)[HistoryName]['action'];

/** The histories' rows and statuses. */
export type HistoryFields = Record<`${HistoryName}History`, readonly TalloHistoryRow[]> &
  Record<`${HistoryName}HistoryStatus`, ActionStatus>;

/** The load actions: by police id, and the card-id twins. */
export type HistoryActions = Record<
  HistoryAction | `${HistoryAction}ByCardId`,
  (identifier: string) => Promise<void>
>;

export interface HistorySpec extends HistoryRow {
  readonly action: HistoryAction;
  readonly cardIdAction: `${HistoryAction}ByCardId`;
  readonly list: `${HistoryName}History`;
  readonly status: `${HistoryName}HistoryStatus`;
}

/** In the order the profile loads them. */
export const historyNames = Object.keys(historyRows) as HistoryName[];

export const serviceHistories: Readonly<Record<HistoryName, HistorySpec>> = Object.fromEntries(
  historyNames.map((name) => {
    const row = historyRows[name];
    const spec: HistorySpec = {
      ...row,
      cardIdAction: `${row.action}ByCardId`,
      list: `${name}History`,
      status: `${name}HistoryStatus`,
    };
    return [name, spec];
  }),
) as Record<HistoryName, HistorySpec>;

/** Every history's list and status, as a store keeps them. */
export const historyFieldNames: readonly (keyof HistoryFields)[] = historyNames.flatMap((name) => [
  serviceHistories[name].list,
  serviceHistories[name].status,
]);

/** Every history's two load actions. */
export const historyActionNames: readonly (keyof HistoryActions)[] = historyNames.flatMap((name) => [
  serviceHistories[name].action,
  serviceHistories[name].cardIdAction,
]);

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
