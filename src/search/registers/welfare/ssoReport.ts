import type { JsonObject } from '../../../app/json';
import { asIs, fillPart, keysBy, reportPath, type ReportHeld } from '../frame/reportData';
import { employerKeys, hospitalKeys } from './socialSecurityRecords';
import { employmentKeys } from './welfareRecords';

/*
 * The social-security report: the insured person's employment, the chosen hospital and the
 * employer merged as they came; a record the page does not hold leaves its keys null. The
 * employer's account number, name and social-security branch are not taken.
 */

const employmentEntries = keysBy(asIs, employmentKeys);

/** The hospital's own keys: those after the insured person's, which the employment gives. */
const hospitalEntries = keysBy(asIs, hospitalKeys.slice(hospitalKeys.indexOf('hospitalCode')));

/** Its account number and name, and its social-security branch (the hospital's stays). */
const employerKeysNotTaken: ReadonlySet<string> = new Set([
  'accNo',
  'companyName',
  'ssoBranchCode',
  'ssoBranchName',
]);
const employerEntries = keysBy(
  asIs,
  employerKeys.filter((key) => !employerKeysNotTaken.has(key)),
);

export function buildSsoReportData(held: ReportHeld): JsonObject {
  const json: JsonObject = {};
  fillPart(json, employmentEntries, held.employmentDto, null);
  fillPart(json, hospitalEntries, held.hospitalDto, null);
  fillPart(json, employerEntries, held.employerDto, null);
  return json;
}

/** The report of the three social-security sources. */
export const ssoReport = {
  label: 'getSsoReport',
  path: reportPath('ssoreport'),
  data: (_row: unknown, held: ReportHeld) => buildSsoReportData(held),
};
