import type { WarrantRecord } from '../../search';

/*
 * The CSV file of the selected warrants: UTF-8 with its byte order mark, CR LF between rows and
 * none after the last, a field quoted only when it holds a comma, a quote or a line break.
 */

type WarrantKey = keyof WarrantRecord;

/** The columns in order: title and the record's field; the first is the position, the third the ID. */
const columns: readonly (readonly [string, WarrantKey | 'position'])[] = [
  ['ลำดับ', 'position'],
  ['ชื่อ-สกุล', 'SUSPECTFULLNAME'],
  ['เลขบัตรประชาชน', 'SUSPECTID'],
  ['หมายเลขหมายจับ', 'WR_NO'],
  ['ข้อหา', 'DISPLAYCHARGEPERSON'],
  ['สถานะหมาย', 'STATUSWARRANT'],
  ['หน่วยงาน', 'STATIONNAME'],
  ['ศาล', 'COURT'],
  ['วันที่ออกหมาย', 'WR_DATE'],
  ['วันที่หมายมีผลเริ่มต้น', 'WR_STARTDATE'],
  ['วันหมดอายุความ', 'WR_ENDDATE'],
];

/** What an absent field is written as. */
const absent = '-';
/** Keeps a spreadsheet reading the cell as text (the ID number's leading zeros). */
const textMark = "'";

/** The characters a spreadsheet takes as the start of a formula (a tab, CR or LF before one too). */
const formulaStart = /^[=+\-@\t\r\n]/;

/**
 * A value a spreadsheet would run as a formula gets the text mark in front. The bare "-" of an
 * absent field is no formula and stays as it is.
 */
function asText(value: string): string {
  return value !== absent && formulaStart.test(value) ? textMark + value : value;
}

function cellOf(warrant: WarrantRecord, key: WarrantKey | 'position', position: number): string {
  if (key === 'position') return String(position);
  const value = warrant[key];
  if (value === null) return absent;
  return key === 'SUSPECTID' ? textMark + value : asText(value);
}

/** The table: the titles, then one row per warrant in the given order. */
export function warrantCsvTable(warrants: readonly WarrantRecord[]): string[][] {
  return [
    columns.map(([title]) => title),
    ...warrants.map((warrant, index) => columns.map(([, key]) => cellOf(warrant, key, index + 1))),
  ];
}

const needsQuotes = /[",\r\n]/;

function csvField(value: string): string {
  return needsQuotes.test(value) ? `"${value.replaceAll('"', '""')}"` : value;
}

/** The file's text, byte order mark first. */
export function warrantCsvText(warrants: readonly WarrantRecord[]): string {
  return (
    '\uFEFF' +
    warrantCsvTable(warrants)
      .map((row) => row.map(csvField).join(','))
      .join('\r\n')
  );
}

/** The file's bytes (UTF-8; the mark becomes EF BB BF). */
export function warrantCsvBytes(warrants: readonly WarrantRecord[]): Uint8Array {
  return new TextEncoder().encode(warrantCsvText(warrants));
}

/** "warrant_export_" and the time in milliseconds. */
export const warrantCsvFileName = (nowMs: number): string => `warrant_export_${String(nowMs)}.csv`;
