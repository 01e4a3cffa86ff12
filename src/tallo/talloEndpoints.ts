import { defineRecord, number, text, type RecordType } from '../app/json';
import { op } from '../gateway/endpoints';
import type { JsonWriter } from '../gateway/jsonTypes';
import { assetDescriptors } from './assets/assetDescriptors';
import { selfServiceWriters, type PersonBody } from './store/financeSubject';
import type { OpenedBody, TalloEndpoint } from './store/talloAction';
import { talloAssetSearches, talloAssetSearchNames, type TalloAssetSearchName } from './store/assetSearches';
import { TalloPersonnelSearchRequestDto } from './store/personnelSearch';
import { TalloPhonebookSearchRequestDto } from './store/phonebookSearch';
import { talloTextRequest, type TalloTextRequest, type TalloTextRequestCodec } from './store/talloRecords';
import { talloLookupNames, talloLookups, type TalloLookupName } from './store/talloLookups';
import { kp7Operations, type Kp7Kind } from './store/kp7Documents';
import { OrgLevelRequestDto, PhonebookUnitRequestDto, UnitListRequestDto } from './store/unitRequests';

/** Envelope rows: only an opened body counts, not the envelope's status. Each names its request's writer. */
function envelopeOp<Req>(label: string, path: string, write: JsonWriter<Req>): TalloEndpoint<Req> {
  return op<Req, OpenedBody>(label, 'POST', path, {
    send: 'encrypted',
    write,
    envelope: (json) => ({ json }),
  });
}

function mssqlOp<Req>(operation: string, write: JsonWriter<Req>): TalloEndpoint<Req> {
  return envelopeOp(
    `post${operation.replace(/_/g, '')}`,
    `/velnorservice/mobile/talloMssql/${operation}`,
    write,
  );
}

/** The portrait request: "pid" and "card_id" only when not blank, then the position. */
export const TalloPersonImageRequestDto = defineRecord(
  { pid: text(), card_id: text(), lat: number(), lon: number() },
  { writeMode: 'omitNulls' },
);
type TalloPersonImageRequest = RecordType<typeof TalloPersonImageRequestDto>;

const filledOrNull = (value: string): string | null => (value.trim() === '' ? null : value.trim());

export function buildPersonImageRequest(
  cardId: string,
  pid: string,
  latitude: number,
  longitude: number,
): TalloPersonImageRequest {
  return { pid: filledOrNull(pid), card_id: filledOrNull(cardId), lat: latitude, lon: longitude };
}

export const talloEndpoints = {
  getPersonInfo: envelopeOp(
    'postGetPersonInfo',
    '/velnorservice/mobile/talloMssql/GetPersonInfo',
    selfServiceWriters.person,
  ),
  getDisplay2: envelopeOp(
    'postGetDisplay2',
    '/velnorservice/mobile/tallo/GetDisplay2',
    TalloPersonImageRequestDto.write,
  ),
  getOrgLevel: mssqlOp('GetOrgLevel', OrgLevelRequestDto.write),
  getBH: mssqlOp('GetBH', UnitListRequestDto.write),
  getBK: mssqlOp('GetBK', UnitListRequestDto.write),
  getKK: mssqlOp('GetKK', UnitListRequestDto.write),
  getKKSub: mssqlOp('GetKKSub', UnitListRequestDto.write),
  searchPersonPaging: mssqlOp('SearchPersonPaging', TalloPersonnelSearchRequestDto.write),
  phonebook: envelopeOp(
    'postTalloPhonebook',
    '/velnorservice/mobile/talloMssql/phonebook',
    TalloPhonebookSearchRequestDto.write,
  ),
  getOrgBH: mssqlOp('GetOrgBH', PhonebookUnitRequestDto.write),
  getOrgBK: mssqlOp('GetOrgBK', PhonebookUnitRequestDto.write),
  getOrgKK: mssqlOp('GetOrgKK', PhonebookUnitRequestDto.write),
  position: mssqlOp('GetHisPosSearch', selfServiceWriters.person),
  rank: mssqlOp('GetHisRankSearch', selfServiceWriters.person),
  education: mssqlOp('GetHisEduSearch', selfServiceWriters.person),
  salary: mssqlOp('GetHisSalarySearch', selfServiceWriters.person),
  decoration: mssqlOp('GetHisDecorSearch', selfServiceWriters.person),
};

/** The service-record documents of the report service. */
export const kp7Endpoints = Object.fromEntries(
  Object.entries(kp7Operations).map(([kind, operation]) => [
    kind,
    envelopeOp(
      `post${operation.replace(/(^|_)(\w)/g, (_, __: string, c: string) => c.toUpperCase())}`,
      `/velnorservice/mob/report/tallo/${operation}`,
      selfServiceWriters.person,
    ),
  ]),
) as Record<Kp7Kind, TalloEndpoint<PersonBody>>;

/** The drop-down loaders' requests: the parent's code first when the loader takes one. */
export const talloLookupRequests = Object.fromEntries(
  talloLookupNames.map((name) => {
    const { argKey } = talloLookups[name];
    return [name, talloTextRequest(argKey === null ? [] : [argKey])];
  }),
) as Record<TalloLookupName, TalloTextRequestCodec>;

// One row per operation: the two brand loaders share "GetDDL_KEPT_BRAND".
const lookupRows = new Map<string, TalloEndpoint<TalloTextRequest>>();
/** The drop-down loaders' rows, by loader. */
export const talloLookupEndpoints = Object.fromEntries(
  talloLookupNames.map((name) => {
    const { operation } = talloLookups[name];
    const row = lookupRows.get(operation) ?? mssqlOp(operation, talloLookupRequests[name].write);
    lookupRows.set(operation, row);
    return [name, row];
  }),
) as Record<TalloLookupName, TalloEndpoint<TalloTextRequest>>;

/** The asset searches' requests: the kind's own keys in its order (the form's table), then the position. */
export const talloAssetSearchRequests = Object.fromEntries(
  Object.values(assetDescriptors).map((descriptor) => [
    descriptor.search,
    talloTextRequest(descriptor.body.map(([key]) => key)),
  ]),
) as Record<TalloAssetSearchName, TalloTextRequestCodec>;

/** The asset searches' rows, by search action. */
export const talloAssetSearchEndpoints = Object.fromEntries(
  talloAssetSearchNames.map((name) => [
    name,
    mssqlOp(talloAssetSearches[name].operation, talloAssetSearchRequests[name].write),
  ]),
) as Record<TalloAssetSearchName, TalloEndpoint<TalloTextRequest>>;

/** The profile's money panels: payroll, documents, the pension fund and the cremation welfare. */
export const financeEndpoints = {
  payslip: envelopeOp(
    'postGetPaySlipInfo',
    '/velnorservice/mobile/tallo/GetPaySlipInfo',
    selfServiceWriters.oneKey,
  ),
  report: envelopeOp(
    'postGetPayslipReport',
    '/velnorservice/mob/report/tallo/GetPayslipReport',
    selfServiceWriters.oneKey,
  ),
  balance: envelopeOp('postTalloBalance', '/velnorservice/mobile/tallo/balance', selfServiceWriters.oneKey),
  notice: envelopeOp(
    'postGetCremation',
    '/velnorservice/mobile/tallo/GetCremation',
    selfServiceWriters.bothKeys,
  ),
  membership: envelopeOp(
    'postGetChapanakitMemberData',
    '/velnorservice/mobile/tallo/GetChapanakitMemberData',
    selfServiceWriters.bothKeys,
  ),
  beneficiaries: envelopeOp(
    'postGetBeneficiaryData',
    '/velnorservice/mobile/tallo/GetBeneficiaryData',
    selfServiceWriters.beneficiaries,
  ),
};
