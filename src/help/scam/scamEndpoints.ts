import { refusalReadings } from '../../gateway/bodyRefusal';
import { op } from '../../gateway/endpoints';
import { CriminalBlacklistRequest, readOpenedBlacklistBody, ScamPhoneRequest } from './scamRecords';

const blacklistPath = '/velnorservice/mobile/zelmar/criminalblacklist';

/*
 * Both checks post to the one blacklist path; only the value's JSON name differs. The opened
 * body's "status": "error" and its message are the check's to show (`checkBlacklist`).
 */
export const scamEndpoints = {
  postCriminalBlacklist: op('postCriminalBlacklist', 'POST', blacklistPath, {
    send: 'encrypted',
    write: CriminalBlacklistRequest.write,
    envelope: readOpenedBlacklistBody,
    readsRefusal: refusalReadings.statusError,
  }),
  postScamPhone: op('postScamPhone', 'POST', blacklistPath, {
    send: 'encrypted',
    write: ScamPhoneRequest.write,
    envelope: readOpenedBlacklistBody,
    readsRefusal: refusalReadings.statusError,
  }),
};
