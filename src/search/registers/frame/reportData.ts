import type { JsonObject } from '../../../app/json';
import { toThaiShortDate } from './thaiDates';

/*
 * The report data the gateway renders a register's PDF from: one flat JSON object per report,
 * its keys in the order the report's template reads them. Most registers send their row's own
 * JSON; the person registers flatten nested records into dotted keys and write dates as Thai
 * texts. The rules here are shared by the register folders' report builders.
 */

/** A record the detail page holds, as received (the register folder knows its kind). */
export type HeldRecord = Readonly<Record<string, unknown>>;

/** A held photograph; only its Base64 text goes into a report. */
export interface HeldImage {
  readonly image: string | null;
}

/** What the detail page holds besides the opened row, as far as the reports read it. */
export interface ReportHeld {
  readonly personLkDto: HeldRecord | null;
  readonly houseLkDto: HeldRecord | null;
  readonly personLkImageDto: HeldImage | null;
  readonly alienPersonDto: HeldRecord | null;
  readonly alienPersonImageDto: HeldImage | null;
  readonly alienWorkerDto: HeldRecord | null;
  readonly alienWorkerImageDto: HeldImage | null;
  readonly personNonThaiDto: HeldRecord | null;
  readonly personNonThaiImageDto: HeldImage | null;
  readonly personNoRegisDto: HeldRecord | null;
  readonly personNoRegisImageDto: HeldImage | null;
  readonly employmentDto: HeldRecord | null;
  readonly hospitalDto: HeldRecord | null;
  readonly employerDto: HeldRecord | null;
  readonly prisonerImageDto: HeldImage | null;
  /** The overstay card's immigration movements. */
  readonly relatedRows: readonly unknown[];
}

/** Nothing held: the reports of a row alone. */
export const nothingHeld: ReportHeld = {
  personLkDto: null,
  houseLkDto: null,
  personLkImageDto: null,
  alienPersonDto: null,
  alienPersonImageDto: null,
  alienWorkerDto: null,
  alienWorkerImageDto: null,
  personNonThaiDto: null,
  personNonThaiImageDto: null,
  personNoRegisDto: null,
  personNoRegisImageDto: null,
  employmentDto: null,
  hospitalDto: null,
  employerDto: null,
  prisonerImageDto: null,
  relatedRows: [],
};

/** A photograph's text, the empty text when none is held or it carries none. */
export const imageText = (image: HeldImage | null): string => image?.image ?? '';

/** How one key takes its value from a present source record. */
export type ReportRule = (source: HeldRecord, key: string) => unknown;

/** The member of the key's name; "-" when null. */
export const asValue: ReportRule = (source, key) => source[key] ?? '-';

/** The member as it is, null when absent. */
export const asIs: ReportRule = (source, key) => source[key] ?? null;

const thaiShortDate = (value: unknown): unknown =>
  value === null || value === undefined ? '-' : typeof value === 'string' ? toThaiShortDate(value) : value;

/** The member as a short Thai date; "-" when null; an empty or unreadable text as it is. */
export const asDate: ReportRule = (source, key) => thaiShortDate(source[key]);

function nestedMember(source: HeldRecord, key: string): unknown {
  const dot = key.indexOf('.');
  const nested = source[key.slice(0, dot)];
  if (typeof nested !== 'object' || nested === null) return null;
  return (nested as HeldRecord)[key.slice(dot + 1)] ?? null;
}

/** "outer.inner": the inner member of the nested record; "-" when either is absent. */
export const asNested: ReportRule = (source, key) => nestedMember(source, key) ?? '-';

/** As `asNested`, written as a short Thai date. */
export const asNestedDate: ReportRule = (source, key) => thaiShortDate(nestedMember(source, key));

/** The ID number the group search attached to the person; "-" when none. */
export const asSearchedId: ReportRule = (source) => source.searchedPid ?? '-';

/** Always the empty text. */
export const asEmpty: ReportRule = () => '';

export type ReportEntry = readonly [key: string, rule: ReportRule];

/** One rule for a run of keys. */
export const keysBy = (rule: ReportRule, keys: readonly string[]): ReportEntry[] =>
  keys.map((key) => [key, rule]);

/**
 * Writes one part of a report into `into`, in entry order: from the source record by each key's
 * rule, or every key as `absent` when the source is not held.
 */
export function fillPart(
  into: JsonObject,
  entries: readonly ReportEntry[],
  source: HeldRecord | null,
  absent: unknown,
): void {
  for (const [key, rule] of entries) into[key] = source ? rule(source, key) : absent;
}

/** The twenty keys of a civil-registration house, as the person reports append them. */
export const houseKeys = [
  'alleyCode',
  'alleyDesc',
  'alleyWayCode',
  'alleyWayDesc',
  'dateOfTerminate',
  'districtCode',
  'districtDesc',
  'houseID',
  'houseNo',
  'houseType',
  'houseTypeDesc',
  'provinceCode',
  'provinceDesc',
  'rcodeCode',
  'rcodeDesc',
  'roadCode',
  'roadDesc',
  'subdistrictCode',
  'subdistrictDesc',
  'villageNo',
] as const;

const houseEntries: readonly ReportEntry[] = houseKeys.map((key) => [
  key,
  key === 'dateOfTerminate' ? asDate : asValue,
]);

/** The held house; every key the empty text when none is held. */
export const fillHouse = (into: JsonObject, house: HeldRecord | null): void => {
  fillPart(into, houseEntries, house, '');
};

/**
 * Drops, in place, every member whose value is an empty list or a text that trims to "[]", then
 * does the same inside each remaining object and each object directly inside a remaining list.
 * `enter` chooses the top-level members whose values are entered at all.
 */
export function pruneEmptyLists(json: JsonObject, enter: (key: string) => boolean = () => true): void {
  for (const [key, value] of Object.entries(json)) {
    const emptyList = Array.isArray(value) && value.length === 0;
    if (emptyList || (typeof value === 'string' && value.trim() === '[]')) Reflect.deleteProperty(json, key);
  }
  for (const [key, value] of Object.entries(json)) {
    if (!enter(key)) continue;
    if (isObject(value)) pruneEmptyLists(value);
    else if (Array.isArray(value)) for (const item of value) if (isObject(item)) pruneEmptyLists(item);
  }
}

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The gateway path of a report by its endpoint name. */
export const reportPath = (name: string): string => `/velnorservice/mob/mobreport/${name}`;

/** A report of the row's own JSON; no row sends the empty object. */
export function rowReport<Row>(label: string, name: string, write: (row: Row) => JsonObject) {
  return { label, path: reportPath(name), data: (row: Row | null): JsonObject => (row ? write(row) : {}) };
}

/** A report of one held person (and the civil-registration house), flattened by its entries. */
export interface PersonReportSpec {
  readonly label: string;
  /** The endpoint name ("workerreport"). */
  readonly name: string;
  readonly entries: readonly ReportEntry[];
  readonly person: (held: ReportHeld) => HeldRecord | null;
  readonly image: (held: ReportHeld) => HeldImage | null;
  /** What the person's keys read when no person is held. */
  readonly absent: null | '';
  /** The held house follows the photo's place. */
  readonly withHouse?: boolean;
}

/** The person's keys, then the photo; with a house, the photo keeps its place and is set last. */
export function personReportData(spec: PersonReportSpec, held: ReportHeld): JsonObject {
  const json: JsonObject = {};
  fillPart(json, spec.entries, spec.person(held), spec.absent);
  json.Img = null;
  if (spec.withHouse === true) fillHouse(json, held.houseLkDto);
  json.Img = imageText(spec.image(held));
  return json;
}

export const personReport = (spec: PersonReportSpec) => ({
  label: spec.label,
  path: reportPath(spec.name),
  data: (_row: unknown, held: ReportHeld) => personReportData(spec, held),
});
