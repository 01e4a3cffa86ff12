/*
 * Turns the search conditions and a position into the requests of the report's three views, sends
 * them, and packs the replies into one result tagged with its view. The request builders are
 * layered: the shared dates and position come first, then the officer fields, then the ranking's
 * mode or the summary's level. The load for a view is looked up by the view's name. Nothing here
 * writes to a store, and a failed call rejects the whole load, so the caller receives a full
 * result or an error.
 */
import type { ReportTabType } from './reportEnums';
import type { GeoPosition } from '../../platform/geolocation/types';
import { apiDateText, decimalText } from '../../stats';
import {
  CaseAdmissionReportRequest,
  InvestigatorLoadSummaryRequest,
  InvestigatorLoadTopRequest,
  InvestigatorNoCaseRequest,
  type CaseAdmissionReportItem,
  type InvestigatorLoadSummary,
  type InvestigatorLoadTopReport,
  type InvestigatorNoCaseReport,
} from '../api/caseworkRecords';
import { callCasework, caseworkEndpoints, type CaseworkCallDeps } from '../api/caseworkEndpoints';

/** What the requests are built from: the store's search conditions. */
export interface ReportConditions {
  /**
   * The requests send both dates as text through `apiDateText`, while `conditionsKey` compares
   * them to the millisecond, so two spans on the same days can still have different keys.
   */
  readonly startDate: Date;
  readonly endDate: Date;
  /**
   * Null stands for a code not chosen. The units request turns it into empty text, while the
   * officer requests keep it null.
   */
  readonly selectedBhCode: string | null;
  readonly selectedBkCode: string | null;
  readonly selectedKkCode: string | null;
  /**
   * The three search texts are never null; empty text means the field is not used.
   */
  readonly invSearchIdCard: string;
  readonly invSearchFirstName: string;
  readonly invSearchLastName: string;
  readonly selectedTopMode: string;
}

/** The same conditions give the same text. */
export const conditionsKey = (c: ReportConditions): string =>
  JSON.stringify([
    c.startDate.getTime(),
    c.endDate.getTime(),
    c.selectedBhCode,
    c.selectedBkCode,
    c.selectedKkCode,
    c.invSearchIdCard,
    c.invSearchFirstName,
    c.invSearchLastName,
    c.selectedTopMode,
  ]);

/**
 * Null and empty text both count as absent; text made of spaces counts as filled. As a type guard
 * it also lets the compiler treat the value as a string after a true result.
 */
const filled = (text: string | null): text is string => text !== null && text !== '';
const orNull = (text: string | null): string | null => (filled(text) ? text : null);

/** 2 with a division chosen, else 1 with a bureau, else 0; the station is not consulted. */
export const investigatorSummaryLevel = (c: ReportConditions): number =>
  filled(c.selectedBkCode) ? 2 : filled(c.selectedBhCode) ? 1 : 0;

/** "0" once a division, a station or any officer search text narrows the ranking. */
export function effectiveTopMode(c: ReportConditions): string {
  // A bureau alone does not narrow the ranking: with just `selectedBhCode` set the chosen mode is
  // kept, and adding a `selectedBkCode` turns it into "0".
  const narrowed =
    filled(c.selectedBkCode) ||
    filled(c.selectedKkCode) ||
    [c.invSearchIdCard, c.invSearchFirstName, c.invSearchLastName].some(filled);
  return narrowed ? '0' : c.selectedTopMode;
}

/**
 * Spread into the units and officer requests, so the views ask about the same span and place in
 * the same text form.
 */
function spanAndPosition(c: ReportConditions, position: GeoPosition) {
  return {
    startDate: apiDateText(c.startDate),
    endDate: apiDateText(c.endDate),
    lat: decimalText(position.latitude),
    lon: decimalText(position.longitude),
  };
}

/**
 * The officer search texts are not part of this request, so they have no effect on the units view.
 */
export const unitsRequest = (c: ReportConditions, position: GeoPosition): CaseAdmissionReportRequest =>
  CaseAdmissionReportRequest.create({
    ...spanAndPosition(c, position),
    bhCode: c.selectedBhCode ?? '',
    bkCode: c.selectedBkCode ?? '',
    kkCode: c.selectedKkCode ?? '',
  });

/** The values the three officer requests share: an unchosen code or empty search text is null. */
export const officerRequest = (c: ReportConditions, position: GeoPosition): InvestigatorNoCaseRequest =>
  InvestigatorNoCaseRequest.create({
    ...spanAndPosition(c, position),
    bhCode: orNull(c.selectedBhCode),
    bkCode: orNull(c.selectedBkCode),
    kkCode: orNull(c.selectedKkCode),
    cardId: orNull(c.invSearchIdCard),
    firstName: orNull(c.invSearchFirstName),
    lastName: orNull(c.invSearchLastName),
  });

/**
 * Builds on the officer request, so a field added there is passed on to the ranking and the
 * summary as well.
 */
export const rankingRequest = (c: ReportConditions, position: GeoPosition): InvestigatorLoadTopRequest =>
  InvestigatorLoadTopRequest.create({ ...officerRequest(c, position), topMode: effectiveTopMode(c) });

/**
 * The level depends on the bureau and division alone: a bureau with a kk code but no division
 * still gives 1.
 */
export const summaryRequest = (c: ReportConditions, position: GeoPosition): InvestigatorLoadSummaryRequest =>
  InvestigatorLoadSummaryRequest.create({
    ...officerRequest(c, position),
    level: investigatorSummaryLevel(c),
  });

/** What one view's load brings back; nothing of it is stored unless every call succeeded. */
export type ViewResult =
  | { readonly view: 'organization'; readonly rows: readonly CaseAdmissionReportItem[] }
  | {
      readonly view: 'investigator';
      /**
       * Null when the reply contained no report; the investigators tab then treats it like an
       * empty ranking.
       */
      readonly ranking: InvestigatorLoadTopReport | null;
      readonly summary: readonly InvestigatorLoadSummary[];
    }
  | {
      readonly view: 'investigatorNoCase';
      readonly noCase: InvestigatorNoCaseReport;
      readonly summary: readonly InvestigatorLoadSummary[];
    };

const e = caseworkEndpoints;

/** Each view's calls; the two officer views run their pair at the same time. */
export const viewLoads: Readonly<
  Record<ReportTabType, (deps: CaseworkCallDeps, c: ReportConditions, p: GeoPosition) => Promise<ViewResult>>
> = {
  organization: async (deps, c, p) => {
    const reply = await callCasework(deps, e.getCaseAdmissionReport, unitsRequest(c, p));
    return { view: 'organization', rows: reply.data };
  },
  investigator: async (deps, c, p) => {
    // Both calls start before either is awaited, and `Promise.all` rejects as soon as one fails,
    // so a ranking is never returned without its summary. The results come back in the order of
    // the list, whichever call ends first.
    const [ranking, summary] = await Promise.all([
      callCasework(deps, e.getInvestigatorLoadTopReport, rankingRequest(c, p)),
      callCasework(deps, e.getInvestigatorLoadSummary, summaryRequest(c, p)),
    ]);
    deps.log.debug(`Investigator Summary Fetched: ${summary.length} items`);
    // The ranking reply wraps its report in a list. The first item is used, and an empty list
    // becomes null instead of undefined, as the result type demands.
    return { view: 'investigator', ranking: ranking.data[0] ?? null, summary };
  },
  investigatorNoCase: async (deps, c, p) => {
    // The officer request goes out here as it is, without a top mode, so the ranking's mode has no
    // influence on this view.
    const [noCase, summary] = await Promise.all([
      callCasework(deps, e.getInvestigatorNoCaseReport, officerRequest(c, p)),
      callCasework(deps, e.getInvestigatorLoadSummary, summaryRequest(c, p)),
    ]);
    deps.log.debug(`Investigator NoCase Fetched: ${noCase.officers?.length ?? 0} officers`);
    deps.log.debug(`Investigator Summary Fetched: ${summary.length} items`);
    return { view: 'investigatorNoCase', noCase, summary };
  },
};
