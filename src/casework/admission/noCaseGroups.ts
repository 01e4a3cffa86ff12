import type {
  InvestigatorLoadSummary,
  InvestigatorNoCaseReport,
  NoCaseInvestigator,
} from '../api/caseworkRecords';
import { reportTexts } from './reportTexts';

/** The officers of one station in the no-case tab; built for the view, never received. */
export interface NoCaseStationGroup {
  readonly kk: string;
  readonly activeOfficers: number;
  readonly sumCrimes: number;
  readonly sumTraffic: number;
  readonly officers: readonly NoCaseInvestigator[];
}

/** Groups by station in order of first appearance; officers keep the reply's order. */
export function noCaseStationGroups(officers: readonly NoCaseInvestigator[]): NoCaseStationGroup[] {
  const byStation = new Map<string, NoCaseInvestigator[]>();
  for (const officer of officers) {
    const key = officer.kk ?? reportTexts.noStation;
    const list = byStation.get(key) ?? [];
    list.push(officer);
    byStation.set(key, list);
  }
  return [...byStation].map(([kk, list]) => ({
    kk,
    activeOfficers: 0,
    sumCrimes: list.reduce((t, o) => t + (o.totalCrimesCase ?? 0), 0),
    sumTraffic: list.reduce((t, o) => t + (o.totalTrafficCase ?? 0), 0),
    officers: list,
  }));
}

/** Investigators without cases by the summary; the reply's own total when that gives less than 1. */
export function noCaseTotal(
  summary: readonly InvestigatorLoadSummary[],
  report: InvestigatorNoCaseReport | null,
): number {
  const total = summary.reduce((t, row) => t + (row.totalInvest ?? 0) - (row.totalInvestWithCases ?? 0), 0);
  return total < 1 ? (report?.totalOfficer ?? 0) : total;
}
