import { op } from '../gateway/endpoints';
import { refusalReadings } from '../gateway/bodyRefusal';
import { WarrantListResponse } from '../search';
import { CourtListRequest, CourtListResponse, OrgListRequest, OrgListResponse } from './org/orgRecords';
import { WarrantSearchRequest } from './search/warrantSearchRecords';

/*
 * The warrant search's gateway rows. Each envelope's status is the caller's to judge; a reply
 * without an encrypted body gives a null body. The body's own status is not read: a refusal that
 * carries rows is read for them.
 */
export const warrantEndpoints = {
  postOrgList: op('postOrgList', 'POST', '/velnorservice/mobile/crime-stats/getorgvelnor', {
    send: 'encrypted',
    write: OrgListRequest.write,
    envelope: OrgListResponse.read,
    readsRefusal: refusalReadings.rows,
  }),
  postCourtList: op('postCourtList', 'POST', '/velnorservice/mobile/velnorapi.getcourtbypoliceid', {
    send: 'encrypted',
    write: CourtListRequest.write,
    envelope: CourtListResponse.read,
    readsRefusal: refusalReadings.rows,
  }),
  postWarrantSearch: op('postWarrantSearch', 'POST', '/velnorservice/mobile/warrant', {
    send: 'encrypted',
    write: WarrantSearchRequest.write,
    envelope: WarrantListResponse.read,
    readsRefusal: refusalReadings.rows,
  }),
};
