import { op } from '../gateway/endpoints';
import { writeJsonMap, type JsonMap } from '../gateway/jsonTypes';
import type { OpenedBody, TalloEndpoint } from './store/talloAction';
import { talloAssetSearches, type TalloAssetSearchName } from './store/assetSearches';
import { talloLookups, type TalloLookupName } from './store/talloLookups';
import { kp7Operations, type Kp7Kind } from './store/kp7Documents';

/** Envelope rows: only an opened body counts, not the envelope's status. */
const envelopeOp = (label: string, path: string): TalloEndpoint =>
  op<JsonMap, OpenedBody>(label, 'POST', path, {
    send: 'encrypted',
    write: writeJsonMap,
    envelope: (json) => ({ json }),
  });

const mssqlOp = (operation: string): TalloEndpoint =>
  envelopeOp(`post${operation.replace(/_/g, '')}`, `/velnorservice/mobile/talloMssql/${operation}`);

export const talloEndpoints = {
  getPersonInfo: envelopeOp('postGetPersonInfo', '/velnorservice/mobile/talloMssql/GetPersonInfo'),
  getDisplay2: envelopeOp('postGetDisplay2', '/velnorservice/mobile/tallo/GetDisplay2'),
  getOrgLevel: mssqlOp('GetOrgLevel'),
  getBH: mssqlOp('GetBH'),
  getBK: mssqlOp('GetBK'),
  getKK: mssqlOp('GetKK'),
  getKKSub: mssqlOp('GetKKSub'),
  searchPersonPaging: mssqlOp('SearchPersonPaging'),
  phonebook: envelopeOp('postTalloPhonebook', '/velnorservice/mobile/talloMssql/phonebook'),
  getOrgBH: mssqlOp('GetOrgBH'),
  getOrgBK: mssqlOp('GetOrgBK'),
  getOrgKK: mssqlOp('GetOrgKK'),
  position: mssqlOp('GetHisPosSearch'),
  rank: mssqlOp('GetHisRankSearch'),
  education: mssqlOp('GetHisEduSearch'),
  salary: mssqlOp('GetHisSalarySearch'),
  decoration: mssqlOp('GetHisDecorSearch'),
};

/** The service-record documents of the report service. */
export const kp7Endpoints = Object.fromEntries(
  Object.entries(kp7Operations).map(([kind, operation]) => [
    kind,
    envelopeOp(
      `post${operation.replace(/(^|_)(\w)/g, (_, __: string, c: string) => c.toUpperCase())}`,
      `/velnorservice/mob/report/tallo/${operation}`,
    ),
  ]),
) as Record<Kp7Kind, TalloEndpoint>;

// One row per operation: the two brand loaders share "GetDDL_KEPT_BRAND".
const lookupRows = new Map<string, TalloEndpoint>();
/** The drop-down loaders' rows, by loader. */
export const talloLookupEndpoints = Object.fromEntries(
  Object.entries(talloLookups).map(([name, { operation }]) => {
    const row = lookupRows.get(operation) ?? mssqlOp(operation);
    lookupRows.set(operation, row);
    return [name, row];
  }),
) as Record<TalloLookupName, TalloEndpoint>;

/** The asset searches' rows, by search action. */
export const talloAssetSearchEndpoints = Object.fromEntries(
  Object.entries(talloAssetSearches).map(([name, { operation }]) => [name, mssqlOp(operation)]),
) as Record<TalloAssetSearchName, TalloEndpoint>;

/** The portrait request: "pid" and "card_id" only when not blank, then the position. */
export function buildPersonImageRequest(
  cardId: string,
  pid: string,
  latitude: number,
  longitude: number,
): JsonMap {
  const request: JsonMap = {};
  if (pid.trim() !== '') request.pid = pid.trim();
  if (cardId.trim() !== '') request.card_id = cardId.trim();
  request.lat = latitude;
  request.lon = longitude;
  return request;
}

/** The profile's money panels: payroll, documents, the pension fund and the cremation welfare. */
export const financeEndpoints = {
  payslip: envelopeOp('postGetPaySlipInfo', '/velnorservice/mobile/tallo/GetPaySlipInfo'),
  report: envelopeOp('postGetPayslipReport', '/velnorservice/mob/report/tallo/GetPayslipReport'),
  balance: envelopeOp('postTalloBalance', '/velnorservice/mobile/tallo/balance'),
  notice: envelopeOp('postGetCremation', '/velnorservice/mobile/tallo/GetCremation'),
  membership: envelopeOp(
    'postGetChapanakitMemberData',
    '/velnorservice/mobile/tallo/GetChapanakitMemberData',
  ),
  beneficiaries: envelopeOp('postGetBeneficiaryData', '/velnorservice/mobile/tallo/GetBeneficiaryData'),
};
