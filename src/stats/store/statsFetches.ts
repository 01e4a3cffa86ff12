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

export const fetchCrimeStats: StatsFetch<PeriodArgs, CaseStatRequest, CaseStat, CaseStatSum> = {
  name: 'fetchCrimeStats',
  sort: 'total',
  list: rows.postCrimeStat,
  sum: rows.postCrimeStatSum,
  request: statRequest(totalKey),
  store: (r, list, sum) => {
    r.crimeStats = list;
    if (!sum) return;
    r.totalCrimeStatRecordsSum = sum.totalRecords;
    r.totalCrimeStatPendingSum = sum.pending;
    r.totalCrimeStatFinishedSum = sum.finished;
  },
};

export const fetchTrafficStats: StatsFetch<PeriodArgs, CaseStatRequest, CaseStat, CaseStatSum> = {
  name: 'fetchTrafficStats',
  sort: 'total',
  list: rows.postTrafficStat,
  sum: rows.postTrafficStatSum,
  request: statRequest(crimeStatSortKeys.pending),
  store: (r, list, sum) => {
    r.trafficStats = list;
    if (!sum) return;
    r.totalTrafficStatRecordsSum = sum.totalRecords;
    r.totalTrafficStatPendingSum = sum.pending;
    r.totalTrafficStatFinishedSum = sum.finished;
  },
};

export const fetchCrimePending: StatsFetch<PendingArgs, PendingCaseRequest, PendingCase, PendingCaseSum> = {
  name: 'fetchCrimePending',
  sort: 'pending',
  list: rows.postCrimePending,
  sum: rows.postCrimePendingSum,
  request: pendingRequest,
  store: (r, list, sum) => {
    r.crimePendings = list;
    if (!sum) return;
    r.totalCrimePendingPoliceSum = sum.totalPolice;
    r.totalCrimePendingCasesSum = sum.totalCases;
  },
};

export const fetchTrafficPending: StatsFetch<PendingArgs, PendingCaseRequest, PendingCase, PendingCaseSum> = {
  name: 'fetchTrafficPending',
  sort: 'pending',
  list: rows.postTrafficPending,
  sum: rows.postTrafficPendingSum,
  request: pendingRequest,
  store: (r, list, sum) => {
    r.trafficPendings = list;
    if (!sum) return;
    r.totalTrafficPendingPoliceSum = sum.totalPolice;
    r.totalTrafficPendingCasesSum = sum.totalCases;
  },
};

export const fetchCrimeCountByPolice: StatsFetch<
  PeriodArgs,
  CaseCountByPoliceRequest,
  CaseCountByPolice,
  CaseCountByPoliceSum
> = {
  name: 'fetchCrimeCountByPolice',
  sort: 'total',
  list: rows.postCrimeCountByPolice,
  sum: rows.postCrimeCountByPoliceSum,
  request: countRequest,
  store: (r, list, sum) => {
    r.crimeCountsByPolice = list;
    if (!sum) return;
    r.totalCrimePoliceSum = sum.totalPolice;
    r.totalCrimeCasesSum = sum.totalCases;
  },
};

export const fetchTrafficCountByPolice: StatsFetch<
  PeriodArgs,
  CaseCountByPoliceRequest,
  CaseCountByPolice,
  CaseCountByPoliceSum
> = {
  name: 'fetchTrafficCountByPolice',
  sort: 'total',
  list: rows.postTrafficCountByPolice,
  sum: rows.postTrafficCountByPoliceSum,
  request: countRequest,
  store: (r, list, sum) => {
    r.trafficCountsByPolice = list;
    if (!sum) return;
    r.totalTrafficPoliceSum = sum.totalPolice;
    r.totalTrafficCasesSum = sum.totalCases;
  },
};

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
