import { defineRecord, number, text, type RecordType } from '../app/json';
import { refusalReadings, type RefusalReading } from '../gateway/bodyRefusal';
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
import { selfServiceReadings } from './store/selfServiceReadings';
import { OrgLevelRequestDto, PhonebookUnitRequestDto, UnitListRequestDto } from './store/unitRequests';

const { statusError, rows, link } = refusalReadings;

/**
 * Envelope rows: only an opened body counts, not the envelope's status. Each names its request's
 * writer and what its rules read in a refusal body (its `readsRefusal`): `statusError` where the
 * action shape or a list rule judges a "status": "error" body itself (its "message", else the
 * rule's own text); its `rows`, its `link` or a self-service record (`selfServiceReadings`); or
 * null where a refusal fails the call whatever it carries.
 */
function envelopeOp<Req>(
  label: string,
  path: string,
  write: JsonWriter<Req>,
  readsRefusal: RefusalReading | null,
): TalloEndpoint<Req> {
  return op<Req, OpenedBody>(label, 'POST', path, {
    send: 'encrypted',
    write,
    envelope: (json) => ({ json }),
    ...(readsRefusal === null ? {} : { readsRefusal }),
  });
}

function mssqlOp<Req>(
  operation: string,
  write: JsonWriter<Req>,
  readsRefusal: RefusalReading,
): TalloEndpoint<Req> {
  return envelopeOp(
    `post${operation.replace(/_/g, '')}`,
    `/velnorservice/mobile/talloMssql/${operation}`,
    write,
    readsRefusal,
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
    rows,
  ),
  getDisplay2: envelopeOp(
    'postGetDisplay2',
    '/velnorservice/mobile/tallo/GetDisplay2',
    TalloPersonImageRequestDto.write,
    selfServiceReadings.portrait,
  ),
  getOrgLevel: mssqlOp('GetOrgLevel', OrgLevelRequestDto.write, statusError),
  getBH: mssqlOp('GetBH', UnitListRequestDto.write, statusError),
  getBK: mssqlOp('GetBK', UnitListRequestDto.write, statusError),
  getKK: mssqlOp('GetKK', UnitListRequestDto.write, statusError),
  getKKSub: mssqlOp('GetKKSub', UnitListRequestDto.write, statusError),
  searchPersonPaging: mssqlOp('SearchPersonPaging', TalloPersonnelSearchRequestDto.write, statusError),
  phonebook: envelopeOp(
    'postTalloPhonebook',
    '/velnorservice/mobile/talloMssql/phonebook',
    TalloPhonebookSearchRequestDto.write,
    statusError,
  ),
  getOrgBH: mssqlOp('GetOrgBH', PhonebookUnitRequestDto.write, statusError),
  getOrgBK: mssqlOp('GetOrgBK', PhonebookUnitRequestDto.write, statusError),
  getOrgKK: mssqlOp('GetOrgKK', PhonebookUnitRequestDto.write, statusError),
  // The histories take any rows that came, whatever the body says.
  position: mssqlOp('GetHisPosSearch', selfServiceWriters.person, rows),
  rank: mssqlOp('GetHisRankSearch', selfServiceWriters.person, rows),
  education: mssqlOp('GetHisEduSearch', selfServiceWriters.person, rows),
  salary: mssqlOp('GetHisSalarySearch', selfServiceWriters.person, rows),
  decoration: mssqlOp('GetHisDecorSearch', selfServiceWriters.person, rows),
};

/** The service-record documents of the report service. */
export const kp7Endpoints = Object.fromEntries(
  Object.entries(kp7Operations).map(([kind, operation]) => [
    kind,
    envelopeOp(
      `post${operation.replace(/(^|_)(\w)/g, (_, __: string, c: string) => c.toUpperCase())}`,
      `/velnorservice/mob/report/tallo/${operation}`,
      selfServiceWriters.person,
      selfServiceReadings.documentLink,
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
    const row = lookupRows.get(operation) ?? mssqlOp(operation, talloLookupRequests[name].write, statusError);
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
    mssqlOp(talloAssetSearches[name].operation, talloAssetSearchRequests[name].write, statusError),
  ]),
) as Record<TalloAssetSearchName, TalloEndpoint<TalloTextRequest>>;

/** The profile's money panels: payroll, documents, the pension fund and the cremation welfare. */
export const financeEndpoints = {
  payslip: envelopeOp(
    'postGetPaySlipInfo',
    '/velnorservice/mobile/tallo/GetPaySlipInfo',
    selfServiceWriters.oneKey,
    selfServiceReadings.payslip,
  ),
  report: envelopeOp(
    'postGetPayslipReport',
    '/velnorservice/mob/report/tallo/GetPayslipReport',
    selfServiceWriters.oneKey,
    link,
  ),
  balance: envelopeOp(
    'postTalloBalance',
    '/velnorservice/mobile/tallo/balance',
    selfServiceWriters.oneKey,
    // The balance is read only from a body that says "success".
    null,
  ),
  notice: envelopeOp(
    'postGetCremation',
    '/velnorservice/mobile/tallo/GetCremation',
    selfServiceWriters.bothKeys,
    rows,
  ),
  membership: envelopeOp(
    'postGetChapanakitMemberData',
    '/velnorservice/mobile/tallo/GetChapanakitMemberData',
    selfServiceWriters.bothKeys,
    rows,
  ),
  beneficiaries: envelopeOp(
    'postGetBeneficiaryData',
    '/velnorservice/mobile/tallo/GetBeneficiaryData',
    selfServiceWriters.beneficiaries,
    rows,
  ),
};
