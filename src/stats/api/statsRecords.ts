import { custom, defineRecord, number, text, type RecordType } from '../../app/json';
import { JsonReadError } from '../../app/json';

/**
 * A count as the statistics replies send it: any JSON number, a fraction cut off; a text or any
 * other kind makes the row unreadable.
 */
export const count = () =>
  custom<number>({
    name: 'a number',
    read(value) {
      if (typeof value !== 'number') throw new JsonReadError(`Expected a number, got ${typeof value}`);
      return Math.trunc(value) || 0;
    },
    write: (value) => value,
  });

// ---- requests (every key in table order, none as JSON null) ----

const unitFields = { bhCode: text(), bkCode: text(), kkCode: text() };

/** crimestat, crimestat-sum, trafficstat, trafficstat-sum. */
export const CaseStatRequest = defineRecord({
  startMonth: text(),
  endMonth: text(),
  ...unitFields,
  sortColumn: text(),
  sortDirection: text(),
  lat: text(),
  lon: text(),
});
export type CaseStatRequest = RecordType<typeof CaseStatRequest>;

/** @alias crimestatnotknowsuspect: the same nine keys. */
export const NotKnowSuspectRequest = CaseStatRequest;
export type NotKnowSuspectRequest = CaseStatRequest;

/** crimecountbypolice, trafficcountbypolice and their sums. */
export const CaseCountByPoliceRequest = defineRecord({
  startDate: text(),
  endDate: text(),
  ...unitFields,
  limit: number(),
  sortColumn: text(),
  sortDirection: text(),
  lat: text(),
  lon: text(),
});
export type CaseCountByPoliceRequest = RecordType<typeof CaseCountByPoliceRequest>;

/** crimepending, trafficpending and their sums; the years are Buddhist-era texts. */
export const PendingCaseRequest = defineRecord({
  startYear: text(),
  endYear: text(),
  ...unitFields,
  minPendingDays: number(),
  limit: number(),
  sortColumn: text(),
  sortDirection: text(),
  lat: text(),
  lon: text(),
});
export type PendingCaseRequest = RecordType<typeof PendingCaseRequest>;

// ---- reply rows ----

const unitCounts = { unitName: text(), totalRecords: count(), pending: count(), finished: count() };

/** crimestat, trafficstat. */
export const CaseStat = defineRecord(unitCounts);
export type CaseStat = RecordType<typeof CaseStat>;

/** crimestatnotknowsuspect: the same keys as a unit's statistics. */
export const NotKnowSuspectStat = defineRecord(unitCounts);
export type NotKnowSuspectStat = RecordType<typeof NotKnowSuspectStat>;

/** crimecountbypolice, trafficcountbypolice; orgCode is a text here. */
export const CaseCountByPolice = defineRecord({
  policeName: text(),
  totalCases: count(),
  orgCode: text(),
  orgName: text(),
});
export type CaseCountByPolice = RecordType<typeof CaseCountByPolice>;

/** crimepending, trafficpending; orgCode is a number here. */
export const PendingCase = defineRecord({
  policeName: text(),
  crimeNo: count(),
  crimeYear: count(),
  orgName: text(),
  acceptDate: count(),
  /** Days the case has been pending. */
  pendingDate: count(),
  orgCode: count(),
});
export type PendingCase = RecordType<typeof PendingCase>;

/** crimestat-sum, trafficstat-sum. */
export const CaseStatSum = defineRecord({ totalRecords: count(), pending: count(), finished: count() });
export type CaseStatSum = RecordType<typeof CaseStatSum>;

/** crimecountbypolice-sum, trafficcountbypolice-sum. */
export const CaseCountByPoliceSum = defineRecord({ totalPolice: count(), totalCases: count() });
export type CaseCountByPoliceSum = RecordType<typeof CaseCountByPoliceSum>;

/** crimepending-sum, trafficpending-sum: the same shape as the officers' sum, a type of its own. */
export const PendingCaseSum = defineRecord({ totalPolice: count(), totalCases: count() });
export type PendingCaseSum = RecordType<typeof PendingCaseSum>;
