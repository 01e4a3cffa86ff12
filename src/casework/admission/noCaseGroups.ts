import {
  NoCaseStationGroup,
  NoCaseStationOfficer,
  type InvestigatorLoadSummary,
  type InvestigatorNoCaseReport,
  type NoCaseInvestigator,
} from '../api/caseworkRecords';
import { reportTexts } from './reportTexts';

/** The station officer carries only what the tab shows of the reply's officer. */
const stationOfficer = (officer: NoCaseInvestigator): NoCaseStationOfficer =>
  NoCaseStationOfficer.create({
    fullname: officer.fullname,
    posOrg: officer.posOrg,
    totalCrimesCase: officer.totalCrimesCase,
    totalTrafficCase: officer.totalTrafficCase,
    statusRemark: officer.statusRemark,
  });

/** Groups by station in order of first appearance; officers keep the reply's order. */
export function noCaseStationGroups(officers: readonly NoCaseInvestigator[]): NoCaseStationGroup[] {
  const byStation = new Map<string, NoCaseInvestigator[]>();
  for (const officer of officers) {
    const key = officer.kk ?? reportTexts.noStation;
    const list = byStation.get(key) ?? [];
    list.push(officer);
    byStation.set(key, list);
  }
  return [...byStation].map(([kk, list]) =>
    NoCaseStationGroup.create({
      kk,
      activeOfficers: 0,
      sumCrimes: list.reduce((t, o) => t + (o.totalCrimesCase ?? 0), 0),
      sumTraffic: list.reduce((t, o) => t + (o.totalTrafficCase ?? 0), 0),
      officers: list.map(stationOfficer),
    }),
  );
}

/** Investigators without cases by the summary; the reply's own total when that gives less than 1. */
export function noCaseTotal(
  summary: readonly InvestigatorLoadSummary[],
  report: InvestigatorNoCaseReport | null,
): number {
  const total = summary.reduce((t, row) => t + (row.totalInvest ?? 0) - (row.totalInvestWithCases ?? 0), 0);
  return total < 1 ? (report?.totalOfficer ?? 0) : total;
}
