import type { DetailLookupContext, DetailSection, DetailSectionContent } from '../frame/detailSections';
import { runSearchCall } from '../frame/searchCall';
import { crimeCaseByFullCaseNo, trafficCaseByFullcaseNo } from './caseCalls';
import { buildCrimeCaseDetailRows, buildTrafficCaseDetailRows } from './caseCards';
import type { CrimeCaseVehicleDto, TrafficCaseVehicleDto } from './caseRecords';

/*
 * The case behind a detail page's record (a case vehicle, a warrant), looked up by its station's
 * organisation code, its year and its number, and shown as the case card's detail rows.
 */

export const caseDetailTexts = {
  title: 'ข้อมูลรายละเอียดคดี',
  notFound: 'ไม่พบข้อมูลคดี',
  loaded: "โหลดข้อมูล 'คดี' เพิ่มเติมเรียบร้อย",
  showDetail: 'ดูรายละเอียด',
} as const;

export type CaseKind = 'crime' | 'traffic';

/** A case's full number; the lookup is asked only when all three are non-empty. */
export interface FullCaseNumber {
  readonly orgCode: string | null;
  readonly year: string | null;
  readonly number: string | null;
}

/** What the lookup says when no case came: its own text, or the reply's message. */
export type CaseNotFound = 'ownText' | 'replyMessage';

const filled = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

async function caseRows(
  kind: CaseKind,
  context: DetailLookupContext<unknown>,
  texts: readonly [string, string, string],
): Promise<{ rows: DetailSectionContent; message: string | null } | { rows: null; message: string | null }> {
  const at = await context.position();
  if (kind === 'crime') {
    const result = await runSearchCall(context.deps, crimeCaseByFullCaseNo, texts, at);
    const found = result.response.data?.[0];
    return {
      rows: found ? { kind: 'rows', rows: buildCrimeCaseDetailRows(found) } : null,
      message: result.message,
    };
  }
  const result = await runSearchCall(context.deps, trafficCaseByFullcaseNo, texts, at);
  const found = result.response.data?.[0];
  return {
    rows: found ? { kind: 'rows', rows: buildTrafficCaseDetailRows(found) } : null,
    message: result.message,
  };
}

/**
 * Looks the case up and gives its rows; nothing when the number is incomplete (no call is made).
 * No case found is a failure with the lookup's text, shown as the section's error.
 */
export async function lookUpCase(
  kind: CaseKind,
  caseNumber: FullCaseNumber,
  context: DetailLookupContext<unknown>,
  notFound: CaseNotFound = 'ownText',
): Promise<DetailSectionContent | null> {
  const { orgCode, year, number } = caseNumber;
  if (!filled(orgCode) || !filled(year) || !filled(number)) return null;
  const { rows, message } = await caseRows(kind, context, [orgCode, year, number]);
  if (rows) return rows;
  throw new Error(notFound === 'replyMessage' ? (message ?? '') : caseDetailTexts.notFound);
}

type CaseVehicle = Pick<
  CrimeCaseVehicleDto & TrafficCaseVehicleDto,
  'ORGCODE' | 'CRIMECASENO' | 'CRIMECASEYEAR'
>;

const vehicleCaseNumber = (vehicle: CaseVehicle): FullCaseNumber => ({
  orgCode: vehicle.ORGCODE,
  year: vehicle.CRIMECASEYEAR,
  number: vehicle.CRIMECASENO,
});

/**
 * The case of a case vehicle, on a tap; shown when the vehicle names its station. A vehicle
 * without its case's number or year keeps the button, whose tap asks nothing.
 */
export function vehicleCaseSection<Row extends CaseVehicle>(kind: CaseKind): DetailSection<Row> {
  return {
    key: `${kind}CaseOfVehicle`,
    title: caseDetailTexts.title,
    header: true,
    shows: (vehicle) => filled(vehicle.ORGCODE),
    lookup: {
      starts: 'tap',
      run: (context) => lookUpCase(kind, vehicleCaseNumber(context.row), context),
    },
  };
}

export const crimeCaseOfVehicle = vehicleCaseSection<CrimeCaseVehicleDto>('crime');
export const trafficCaseOfVehicle = vehicleCaseSection<TrafficCaseVehicleDto>('traffic');
