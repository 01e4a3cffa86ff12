import { anyText, defineRecord, integer, recordList, text, type RecordType } from '../../app/json';
import { statsCount } from '../../stats';

/*
 * The case-work reports' requests and reply rows. Requests write every key in table order, none as
 * JSON null. Row counts take any JSON number (a fraction cut off); a text where a count belongs
 * makes the row unreadable.
 */

// ---- requests ----

const spanAndUnits = {
  startDate: text(),
  endDate: text(),
  bhCode: text(),
  bkCode: text(),
  kkCode: text(),
  lat: text(),
  lon: text(),
};

const officerSearch = { cardId: text(), firstName: text(), lastName: text() };

/** lastcasenumber: the units report; an unchosen code is the empty text. */
export const CaseAdmissionReportRequest = defineRecord(spanAndUnits);
export type CaseAdmissionReportRequest = RecordType<typeof CaseAdmissionReportRequest>;

/** investloadtop: the investigator ranking. */
export const InvestigatorLoadTopRequest = defineRecord({
  ...spanAndUnits,
  ...officerSearch,
  topMode: text(),
});
export type InvestigatorLoadTopRequest = RecordType<typeof InvestigatorLoadTopRequest>;

/** investnocase: the investigators without cases. */
export const InvestigatorNoCaseRequest = defineRecord({ ...spanAndUnits, ...officerSearch });
export type InvestigatorNoCaseRequest = RecordType<typeof InvestigatorNoCaseRequest>;

/** investloadsum: the head-count summary; "level" is the JSON integer 0, 1 or 2. */
export const InvestigatorLoadSummaryRequest = defineRecord({
  ...spanAndUnits,
  ...officerSearch,
  level: integer(),
});
export type InvestigatorLoadSummaryRequest = RecordType<typeof InvestigatorLoadSummaryRequest>;

/** unsenttraffic-pid, unsentcriminal-pid, statpdar-pid: one officer's year. */
export const OfficerYearCaseRequest = defineRecord({
  cardId: text(),
  crimeYear: text(),
  lat: text(),
  lon: text(),
});
export type OfficerYearCaseRequest = RecordType<typeof OfficerYearCaseRequest>;

/** investannual-bypid: one officer's years. */
export const OfficerCardRequest = defineRecord({ cardId: text(), lat: text(), lon: text() });
export type OfficerCardRequest = RecordType<typeof OfficerCardRequest>;

// ---- reply rows ----

/** One unit's last case numbers and counts; its four texts take any JSON value as text. */
export const CaseAdmissionReportItem = defineRecord({
  unitCode: anyText(),
  unitName: anyText(),
  maxCrimeCaseNo: anyText(),
  pdarCrimeTotal: statsCount(),
  crimeTotal: statsCount(),
  crimeBacklog: statsCount(),
  maxTrafficCaseNo: anyText(),
  pdarTrafficTotal: statsCount(),
  trafficTotal: statsCount(),
  trafficBacklog: statsCount(),
});
export type CaseAdmissionReportItem = RecordType<typeof CaseAdmissionReportItem>;

/** One investigator of a ranking group; the four ranks are carried, not shown. */
export const InvestigatorLoadEntry = defineRecord({
  bhCrime: text(),
  bkCrime: text(),
  kk: text(),
  posOrg: text(),
  orgCode: text(),
  bhCode: text(),
  bkCode: text(),
  fullname: text(),
  cardId: text(),
  totalCrimesCase: statsCount(),
  totalTrafficCase: statsCount(),
  statusRemark: text(),
  natRank: statsCount(),
  bhRank: statsCount(),
  bkRank: statsCount(),
  kkRank: statsCount(),
});
export type InvestigatorLoadEntry = RecordType<typeof InvestigatorLoadEntry>;

export const InvestigatorLoadGroup = defineRecord({
  groupTotalCrimes: statsCount(),
  groupTotalTraffic: statsCount(),
  investigators: recordList(InvestigatorLoadEntry),
  groupName: text(),
});
export type InvestigatorLoadGroup = RecordType<typeof InvestigatorLoadGroup>;

/** The investigator workload report; the fetch keeps the reply's first row. */
export const InvestigatorLoadTopReport = defineRecord({
  grandTotalCrimes: statsCount(),
  grandTotalTraffic: statsCount(),
  totalInvestigators: statsCount(),
  groupedData: recordList(InvestigatorLoadGroup),
});
export type InvestigatorLoadTopReport = RecordType<typeof InvestigatorLoadTopReport>;

/** One unit's head count: all investigators and those who received cases. */
export const InvestigatorLoadSummary = defineRecord({
  totalCrimesCase: statsCount(),
  totalTrafficCase: statsCount(),
  totalInvest: statsCount(),
  totalInvestWithCases: statsCount(),
  bhCode: text(),
  bkCode: text(),
  kkCode: text(),
});
export type InvestigatorLoadSummary = RecordType<typeof InvestigatorLoadSummary>;

const noCaseInvestigatorFields = {
  bhCrime: text(),
  bkCrime: text(),
  kk: text(),
  fullname: text(),
  cardId: text(),
  posOrg: text(),
  orgCode: text(),
  totalCrimesCase: statsCount(),
  totalTrafficCase: statsCount(),
  statusRemark: text(),
};

export const NoCaseInvestigator = defineRecord(noCaseInvestigatorFields);
export type NoCaseInvestigator = RecordType<typeof NoCaseInvestigator>;

/** One officer of a no-case station group: the same fields as the reply's officer, its own record. */
export const NoCaseStationOfficer = defineRecord(noCaseInvestigatorFields);
export type NoCaseStationOfficer = RecordType<typeof NoCaseStationOfficer>;

/**
 * The officers of one station in the no-case tab; built for the view, never received. The two
 * optional officer totals are carried and never set.
 */
export const NoCaseStationGroup = defineRecord({
  kk: text().orElse(''),
  totalOfficers: statsCount(),
  activeOfficers: statsCount().orElse(0),
  sumCrimes: statsCount().orElse(0),
  sumTraffic: statsCount().orElse(0),
  officers: recordList(NoCaseStationOfficer).orElse([]),
  activeOfficersTraffic: statsCount(),
});
export type NoCaseStationGroup = RecordType<typeof NoCaseStationGroup>;

/** The investigators without cases; the reply's reader takes the fields from its "data" object. */
export const investigatorNoCaseFields = {
  totalOfficer: statsCount(),
  totalBH: statsCount(),
  totalBK: statsCount(),
  totalKK: statsCount(),
  officers: recordList(NoCaseInvestigator),
};

export const InvestigatorNoCaseReport = defineRecord(investigatorNoCaseFields);
export type InvestigatorNoCaseReport = RecordType<typeof InvestigatorNoCaseReport>;

export const UnsentTrafficCase = defineRecord({
  bh: text(),
  bk: text(),
  orgName: text(),
  crimeNo: text(),
  crimeYear: text(),
});
export type UnsentTrafficCase = RecordType<typeof UnsentTrafficCase>;

export const UnsentCriminalCase = defineRecord({
  bh: text(),
  bk: text(),
  orgName: text(),
  crimeNo: text(),
  crimeYear: text(),
  chargeName: text(),
});
export type UnsentCriminalCase = RecordType<typeof UnsentCriminalCase>;

/** One year of the officer's case files, or the row whose yearDisplay is "GRAND TOTAL". */
export const InvestAnnualStat = defineRecord({
  yearDisplay: text(),
  totalCrimes: statsCount(),
  crimeDone: statsCount(),
  crimePending: statsCount(),
  totalTraffic: statsCount(),
  trafficDone: statsCount(),
  trafficPending: statsCount(),
  grandTotal: statsCount(),
});
export type InvestAnnualStat = RecordType<typeof InvestAnnualStat>;

export const StatpdarRecord = defineRecord({
  cardId: text(),
  yearAt: text(),
  totalCases: statsCount(),
  totalMissing: statsCount(),
  totalEvidence: statsCount(),
  totalTraffic: statsCount(),
  allTotal: statsCount(),
});
export type StatpdarRecord = RecordType<typeof StatpdarRecord>;
