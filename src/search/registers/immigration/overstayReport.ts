import type { JsonObject } from '../../../app/json';
import { asIs, fillPart, keysBy, reportPath, type HeldRecord, type ReportHeld } from '../frame/reportData';
import { personOverstayKeys } from './immigrationRecords';

/*
 * The overstay report: the overstay row's fifteen values as they came and the person's
 * immigration movements as a list of their own JSON objects (an empty list without any).
 */

const overstayEntries = keysBy(asIs, personOverstayKeys);

export function buildOverstayReportData(
  row: HeldRecord | null,
  movements: readonly unknown[],
  writeMovement: (movement: never) => JsonObject,
): JsonObject {
  const json: JsonObject = {};
  fillPart(json, overstayEntries, row, null);
  json.IMM_LIST = movements.map((movement) => writeMovement(movement as never));
  return json;
}

/** The overstay report; its movements are the card's related rows, written by their own writer. */
export const overstayReport = <Row extends HeldRecord>(writeMovement: (movement: never) => JsonObject) => ({
  label: 'getOverstayReport',
  path: reportPath('overstayreport'),
  linkRequired: true,
  data: (row: Row | null, held: ReportHeld) => buildOverstayReportData(row, held.relatedRows, writeMovement),
});
