import type { GeoPosition } from '../../platform/geolocation/types';
import type { StatsEndpoint } from '../api/statsEndpoints';
import { statsEndpoints as rows } from '../api/statsEndpoints';
import type {
  CaseCountByPolice,
  CaseCountByPoliceRequest,
  CaseCountByPoliceSum,
  CaseStat,
  CaseStatRequest,
  CaseStatSum,
  NotKnowSuspectStat,
  PendingCase,
  PendingCaseRequest,
  PendingCaseSum,
} from '../api/statsRecords';
import { decimalText } from './statsDates';
import { crimeStatSortKeys, type CrimeStatSort } from './statsSort';

/** The result fields a fetch fills; every fetch first empties them all. */
export interface StatsResults {
  crimeStats: readonly CaseStat[];
  trafficStats: readonly CaseStat[];
  crimePendings: readonly PendingCase[];
  trafficPendings: readonly PendingCase[];
  crimeCountsByPolice: readonly CaseCountByPolice[];
  trafficCountsByPolice: readonly CaseCountByPolice[];
  crimeNotKnowStats: readonly NotKnowSuspectStat[];
  totalCrimePoliceSum: number | null;
  totalCrimeCasesSum: number | null;
  totalTrafficPoliceSum: number | null;
  totalTrafficCasesSum: number | null;
  totalCrimePendingPoliceSum: number | null;
  totalCrimePendingCasesSum: number | null;
  totalTrafficPendingPoliceSum: number | null;
  totalTrafficPendingCasesSum: number | null;
  totalCrimeStatRecordsSum: number | null;
  totalCrimeStatPendingSum: number | null;
  totalCrimeStatFinishedSum: number | null;
  totalTrafficStatRecordsSum: number | null;
  totalTrafficStatPendingSum: number | null;
  totalTrafficStatFinishedSum: number | null;
  totalNotKnowRecordsSum: number;
  totalNotKnowPendingSum: number;
  totalNotKnowFinishedSum: number;
}

export const emptyStatsResults = (): StatsResults => ({
  crimeStats: [],
  trafficStats: [],
  crimePendings: [],
  trafficPendings: [],
  crimeCountsByPolice: [],
  trafficCountsByPolice: [],
  crimeNotKnowStats: [],
  totalCrimePoliceSum: null,
  totalCrimeCasesSum: null,
  totalTrafficPoliceSum: null,
  totalTrafficCasesSum: null,
  totalCrimePendingPoliceSum: null,
  totalCrimePendingCasesSum: null,
  totalTrafficPendingPoliceSum: null,
  totalTrafficPendingCasesSum: null,
  totalCrimeStatRecordsSum: null,
  totalCrimeStatPendingSum: null,
  totalCrimeStatFinishedSum: null,
  totalTrafficStatRecordsSum: null,
  totalTrafficStatPendingSum: null,
  totalTrafficStatFinishedSum: null,
  totalNotKnowRecordsSum: 0,
  totalNotKnowPendingSum: 0,
  totalNotKnowFinishedSum: 0,
});

/** What a fetch reads of the filter when it builds its request. */
export interface UnitCodes {
  readonly bhCode: string | null;
  readonly bkCode: string | null;
  readonly kkCode: string | null;
}

/** The period a month tab searches ("yyyy-MM-dd") or the pending tab's years and minimum. */
export type PeriodArgs = { readonly start: string; readonly end: string };
export type PendingArgs = { readonly startYear: string; readonly endYear: string; readonly minDays: number };

export interface StatsFetch<A, Req, L, S> {
  /** The action's name, as the debug lines show it. */
  readonly name: string;
  /** The column a fresh result is ordered by. */
  readonly sort: CrimeStatSort;
  readonly list: StatsEndpoint<Req, L>;
  readonly sum: StatsEndpoint<Req, S> | null;
  readonly request: (args: A, units: UnitCodes, position: GeoPosition) => Req;
  readonly store: (results: StatsResults, rows: readonly L[], sum: S | null) => void;
}

const at = (position: GeoPosition) => ({
  lat: decimalText(position.latitude),
  lon: decimalText(position.longitude),
});

const statRequest =
  (sortColumn: string) =>
  ({ start, end }: PeriodArgs, units: UnitCodes, position: GeoPosition): CaseStatRequest => ({
    startMonth: start,
    endMonth: end,
    ...units,
    sortColumn,
    sortDirection: 'DESC',
    ...at(position),
  });

const countRequest = (
  { start, end }: PeriodArgs,
  units: UnitCodes,
  position: GeoPosition,
): CaseCountByPoliceRequest => ({
  startDate: start,
  endDate: end,
  ...units,
  limit: 20,
  sortColumn: 'TOTAL_CASES',
  sortDirection: 'DESC',
  ...at(position),
});

const pendingRequest = (
  { startYear, endYear, minDays }: PendingArgs,
  units: UnitCodes,
  position: GeoPosition,
): PendingCaseRequest => ({
  startYear,
  endYear,
  ...units,
  minPendingDays: minDays,
  limit: 20,
  sortColumn: 'PENDING_DATE',
  sortDirection: 'DESC',
  ...at(position),
});

const sumOf = (rows: readonly NotKnowSuspectStat[], key: 'totalRecords' | 'pending' | 'finished') =>
  rows.reduce((total, row) => total + (row[key] ?? 0), 0);

// The crime and unknown-offender lists send the column they are ordered by, which after a fresh
// start is always the total, descending.
const totalKey = crimeStatSortKeys.total;

type ListField = {
  [K in keyof StatsResults]: StatsResults[K] extends readonly unknown[] ? K : never;
}[keyof StatsResults];
/** The totals a sum call fills (the unknown-offender totals are worked out, never none). */
type SumField = {
  [K in keyof StatsResults]: null extends StatsResults[K] ? K : never;
}[keyof StatsResults];

/** A list call and its sum call: the rows go to one list, the sum row's fields to their totals. */
function listAndSum<A, Req, L, S extends object>(
  spec: Omit<StatsFetch<A, Req, L, S>, 'store' | 'sum'> & { readonly sum: StatsEndpoint<Req, S> },
  listField: ListField,
  sums: { readonly [K in keyof S]?: SumField },
): StatsFetch<A, Req, L, S> {
  return {
    ...spec,
    store: (results, rows, sum) => {
      (results as unknown as Record<ListField, readonly L[]>)[listField] = rows;
      if (!sum) return;
      for (const key of Object.keys(sums) as (keyof S)[]) {
        const field = sums[key];
        // A sum row without the key leaves its total none.
        if (field) results[field] = (sum[key] as number | null | undefined) ?? null;
      }
    },
  };
}

const statSums = (records: SumField, pending: SumField, finished: SumField) => ({
  totalRecords: records,
  pending,
  finished,
});
const policeSums = (police: SumField, cases: SumField) => ({ totalPolice: police, totalCases: cases });

export const fetchCrimeStats = listAndSum<PeriodArgs, CaseStatRequest, CaseStat, CaseStatSum>(
  {
    name: 'fetchCrimeStats',
    sort: 'total',
    list: rows.postCrimeStat,
    sum: rows.postCrimeStatSum,
    request: statRequest(totalKey),
  },
  'crimeStats',
  statSums('totalCrimeStatRecordsSum', 'totalCrimeStatPendingSum', 'totalCrimeStatFinishedSum'),
);

export const fetchTrafficStats = listAndSum<PeriodArgs, CaseStatRequest, CaseStat, CaseStatSum>(
  {
    name: 'fetchTrafficStats',
    sort: 'total',
    list: rows.postTrafficStat,
    sum: rows.postTrafficStatSum,
    request: statRequest(crimeStatSortKeys.pending),
  },
  'trafficStats',
  statSums('totalTrafficStatRecordsSum', 'totalTrafficStatPendingSum', 'totalTrafficStatFinishedSum'),
);

export const fetchCrimePending = listAndSum<PendingArgs, PendingCaseRequest, PendingCase, PendingCaseSum>(
  {
    name: 'fetchCrimePending',
    sort: 'pending',
    list: rows.postCrimePending,
    sum: rows.postCrimePendingSum,
    request: pendingRequest,
  },
  'crimePendings',
  policeSums('totalCrimePendingPoliceSum', 'totalCrimePendingCasesSum'),
);

export const fetchTrafficPending = listAndSum<PendingArgs, PendingCaseRequest, PendingCase, PendingCaseSum>(
  {
    name: 'fetchTrafficPending',
    sort: 'pending',
    list: rows.postTrafficPending,
    sum: rows.postTrafficPendingSum,
    request: pendingRequest,
  },
  'trafficPendings',
  policeSums('totalTrafficPendingPoliceSum', 'totalTrafficPendingCasesSum'),
);

export const fetchCrimeCountByPolice = listAndSum<
  PeriodArgs,
  CaseCountByPoliceRequest,
  CaseCountByPolice,
  CaseCountByPoliceSum
>(
  {
    name: 'fetchCrimeCountByPolice',
    sort: 'total',
    list: rows.postCrimeCountByPolice,
    sum: rows.postCrimeCountByPoliceSum,
    request: countRequest,
  },
  'crimeCountsByPolice',
  policeSums('totalCrimePoliceSum', 'totalCrimeCasesSum'),
);

export const fetchTrafficCountByPolice = listAndSum<
  PeriodArgs,
  CaseCountByPoliceRequest,
  CaseCountByPolice,
  CaseCountByPoliceSum
>(
  {
    name: 'fetchTrafficCountByPolice',
    sort: 'total',
    list: rows.postTrafficCountByPolice,
    sum: rows.postTrafficCountByPoliceSum,
    request: countRequest,
  },
  'trafficCountsByPolice',
  policeSums('totalTrafficPoliceSum', 'totalTrafficCasesSum'),
);

export const fetchCrimeNotKnowStats: StatsFetch<PeriodArgs, CaseStatRequest, NotKnowSuspectStat, never> = {
  name: 'fetchCrimeNotKnowStats',
  sort: 'total',
  list: rows.postCrimeStatNotKnowSuspect,
  sum: null,
  request: statRequest(totalKey),
  store: (r, list) => {
    r.crimeNotKnowStats = list;
    r.totalNotKnowRecordsSum = sumOf(list, 'totalRecords');
    r.totalNotKnowPendingSum = sumOf(list, 'pending');
    r.totalNotKnowFinishedSum = sumOf(list, 'finished');
  },
};
