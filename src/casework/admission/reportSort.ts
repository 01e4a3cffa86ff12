import type { CaseAdmissionSortType, InvestigatorGroupSortType } from './reportEnums';
import type {
  CaseAdmissionReportItem,
  InvestigatorLoadEntry,
  InvestigatorLoadGroup,
  InvestigatorLoadTopReport,
} from '../api/caseworkRecords';

/** The measure the investigators inside the ranking groups are ordered by. */
export type InvestigatorSortType = 'crimes' | 'traffic' | 'total';

/** A sort's key and direction as the store keeps them. */
export interface SortState<K> {
  readonly active: K | null;
  readonly descending: boolean;
}

/** The same key again reverses the direction; another key starts descending. */
export const nextSortState = <K>(state: SortState<K>, key: K): SortState<K> =>
  state.active === key ? { active: key, descending: !state.descending } : { active: key, descending: true };

const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);
const sign = (n: number): number => (n > 0 ? 1 : n < 0 ? -1 : 0);
const filled = (text: string | null): text is string => text !== null && text !== '';
const asInteger = (text: string): number | null => (/^[+-]?\d+$/.test(text) ? Number(text) : null);

/**
 * Orders last case numbers ("running number/year"): by year, then running number; an empty value
 * before any other (two empty values are equal); anything not two integers by code units.
 */
export function compareCaseNumbers(a: string | null, b: string | null): number {
  if (!filled(a)) return filled(b) ? -1 : 0;
  if (!filled(b)) return 1;
  const [aParts, bParts] = [a.split('/'), b.split('/')];
  if (aParts.length === 2 && bParts.length === 2) {
    const [aYear, bYear] = [asInteger(aParts[1] ?? ''), asInteger(bParts[1] ?? '')];
    if (aYear !== null && bYear !== null) {
      if (aYear !== bYear) return sign(aYear - bYear);
      const [aNo, bNo] = [asInteger(aParts[0] ?? ''), asInteger(bParts[0] ?? '')];
      if (aNo !== null && bNo !== null) return sign(aNo - bNo);
    }
  }
  return byCodeUnits(a, b);
}

const n = (value: number | null): number => value ?? 0;

/** One key of the units table; numeric keys and case numbers put the second row's value first. */
const unitComparators: Readonly<
  Record<CaseAdmissionSortType, (a: CaseAdmissionReportItem, b: CaseAdmissionReportItem) => number>
> = {
  latestCaseNo: (a, b) => compareCaseNumbers(b.maxCrimeCaseNo, a.maxCrimeCaseNo),
  systemVelnor: (a, b) => sign(n(b.crimeTotal) + n(b.trafficTotal) - n(a.crimeTotal) - n(a.trafficTotal)),
  notSaved: (a, b) => sign(n(b.crimeBacklog) + n(b.trafficBacklog) - n(a.crimeBacklog) - n(a.trafficBacklog)),
  unitCode: (a, b) => byCodeUnits(a.unitCode ?? '', b.unitCode ?? ''),
};

export const factorOf = (descending: boolean): number => (descending ? 1 : -1);

export function sortUnitRows(
  rows: readonly CaseAdmissionReportItem[],
  key: CaseAdmissionSortType,
  descending: boolean,
): CaseAdmissionReportItem[] {
  const compare = unitComparators[key];
  const factor = factorOf(descending);
  return [...rows].sort((a, b) => compare(a, b) * factor);
}

const measures: Readonly<Record<InvestigatorSortType, (entry: InvestigatorLoadEntry) => number>> = {
  crimes: (e) => n(e.totalCrimesCase),
  traffic: (e) => n(e.totalTrafficCase),
  total: (e) => n(e.totalCrimesCase) + n(e.totalTrafficCase),
};

export const compareInvestigatorEntries = (
  a: InvestigatorLoadEntry,
  b: InvestigatorLoadEntry,
  type: InvestigatorSortType,
  factor: number,
): number => sign(measures[type](b) - measures[type](a)) * factor;

/** The report with the investigators of every group reordered; groups keep their places. */
export function sortInvestigatorsInGroups(
  report: InvestigatorLoadTopReport,
  type: InvestigatorSortType,
  descending: boolean,
): InvestigatorLoadTopReport {
  const factor = factorOf(descending);
  const groups = (report.groupedData ?? []).map((group) =>
    group.investigators === null || group.investigators.length === 0
      ? group
      : {
          ...group,
          investigators: [...group.investigators].sort((a, b) =>
            compareInvestigatorEntries(a, b, type, factor),
          ),
        },
  );
  return { ...report, groupedData: groups };
}

const groupComparators: Readonly<
  Record<InvestigatorGroupSortType, (a: InvestigatorLoadGroup, b: InvestigatorLoadGroup) => number>
> = {
  officerCount: (a, b) => sign((b.investigators?.length ?? 0) - (a.investigators?.length ?? 0)),
  totalCount: (a, b) =>
    sign(n(b.groupTotalCrimes) + n(b.groupTotalTraffic) - n(a.groupTotalCrimes) - n(a.groupTotalTraffic)),
  orgCode: (a, b) => byCodeUnits(a.groupName ?? '', b.groupName ?? ''),
};

export const compareInvestigatorGroups = (
  a: InvestigatorLoadGroup,
  b: InvestigatorLoadGroup,
  type: InvestigatorGroupSortType,
  factor: number,
): number => groupComparators[type](a, b) * factor;

/** The report with its groups reordered. */
export function sortGroups(
  report: InvestigatorLoadTopReport,
  type: InvestigatorGroupSortType,
  descending: boolean,
): InvestigatorLoadTopReport {
  const factor = factorOf(descending);
  return {
    ...report,
    groupedData: [...(report.groupedData ?? [])].sort((a, b) =>
      compareInvestigatorGroups(a, b, type, factor),
    ),
  };
}
