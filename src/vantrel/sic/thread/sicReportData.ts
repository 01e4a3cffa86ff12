import { defineRecord, type RecordType } from '../../../app/json';
import { toStringOrEmpty } from '../../../app/json/lenientValues';
import {
  sicNamedMap,
  sicOptionalFlag,
  sicFlag,
  sicRawValue,
  sicRecord,
  sicRecordList,
  sicText,
} from '../sicFields';

const decimalNumber = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A number as sent, or a text that reads as an integer or a decimal; anything else is null. */
function countValue(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  const text = toStringOrEmpty(value).trim();
  return decimalNumber.test(text) ? Number(text) : null;
}

/** Loss counts by name ("dead", "injured", "damageValueBaht", …). */
export const sicCounts = () => sicNamedMap(countValue);

/** A place: its text and parts, and its coordinates as sent ("lon" where "lng" is absent). */
export const SicPlace = defineRecord({
  text: sicText(),
  tambon: sicText(),
  amphoe: sicText(),
  province: sicText(),
  lat: sicRawValue(),
  lng: sicRawValue(),
  lon: sicRawValue(),
});
export type SicPlace = RecordType<typeof SicPlace>;

/** Where the report came from. */
const SicReportSource = defineRecord({ type: sicText(), label: sicText() });

/** A victim or a suspect of form 1; "arrested" is null when the report does not say. */
export const SicReportPerson = defineRecord({
  name: sicText(),
  age: sicText(),
  nationality: sicText(),
  isOfficer: sicFlag(),
  injury: sicText(),
  weapon: sicText(),
  priorOffenses: sicText(),
  arrested: sicOptionalFlag(),
});
export type SicReportPerson = RecordType<typeof SicReportPerson>;

export const SicReportAsset = defineRecord({ kind: sicText(), detail: sicText(), value: sicText() });
export type SicReportAsset = RecordType<typeof SicReportAsset>;

export const SicReportVehicle = defineRecord({ kind: sicText(), plate: sicText(), detail: sicText() });
export type SicReportVehicle = RecordType<typeof SicReportVehicle>;

/** Report form 1 as the platform keeps it. */
export const SicReportData = defineRecord({
  source: sicRecord(SicReportSource),
  location: sicRecord(SicPlace),
  caseNo: sicText(),
  dailyRef: sicText(),
  complaintNo: sicText(),
  chargeText: sicText(),
  iccsCode: sicText(),
  sceneDescription: sicText(),
  counts: sicCounts(),
  situationStatus: sicText(),
  victims: sicRecordList(SicReportPerson),
  suspects: sicRecordList(SicReportPerson),
  assets: sicRecordList(SicReportAsset),
  vehicles: sicRecordList(SicReportVehicle),
  arrestedCount: sicText(),
  arrestedNames: sicText(),
  narrative: sicText(),
  investigatorName: sicText(),
  supervisorName: sicText(),
});
export type SicReportData = RecordType<typeof SicReportData>;

/** The incident now: its situation, its losses and where it is. */
export const SicIncidentNow = defineRecord({
  situationStatus: sicText(),
  counts: sicCounts(),
  lat: sicRawValue(),
  lng: sicRawValue(),
  lon: sicRawValue(),
});
export type SicIncidentNow = RecordType<typeof SicIncidentNow>;
