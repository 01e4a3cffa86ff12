import type { JsonObject } from '../../../app/json';
import { asIs, fillPart, keysBy, reportPath, type ReportHeld } from '../frame/reportData';
import { employmentKeys } from './welfareRecords';

/*
 * The social-security report: the insured person's employment, the chosen hospital and the
 * employer merged as they came; a record the page does not hold leaves its keys null. The
 * employer's own account and branch names are not taken.
 */

const employmentEntries = keysBy(asIs, employmentKeys);

const hospitalEntries = keysBy(asIs, [
  'hospitalCode',
  'hospitalName',
  'medYY',
  'mselExpireDate',
  'mselLastChange',
  'mselStartDate',
  'mselStatus',
  'mselStatusDesc',
  'ssoBranchCode',
  'ssoBranchName',
]);

const employerEntries = keysBy(asIs, [
  'accBranch',
  'branchEmplyeeNo',
  'companyAddress',
  'companyRigNo',
  'companyStatus',
  'companyStatusDesc',
  'companyTel',
  'companyType',
  'companyTypeDesc',
  'companyZip',
  'contactAddress',
  'contactFax',
  'contactTel',
  'contactZip',
  'fdappl',
  'lddate',
  'newOperateDate',
  'paySsoBranchCode',
  'paySsoBranchName',
  'totalEmployeeNo',
]);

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
