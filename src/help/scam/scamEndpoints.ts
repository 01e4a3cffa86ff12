import { op } from '../../gateway/endpoints';
import { CriminalBlacklistRequest, readOpenedBlacklistBody, ScamPhoneRequest } from './scamRecords';

const blacklistPath = '/velnorservice/mobile/zelmar/criminalblacklist';

/* Both checks post to the one blacklist path; only the value's JSON name differs. */
export const scamEndpoints = {
  postCriminalBlacklist: op('postCriminalBlacklist', 'POST', blacklistPath, {
    send: 'encrypted',
    write: CriminalBlacklistRequest.write,
    envelope: readOpenedBlacklistBody,
  }),
  postScamPhone: op('postScamPhone', 'POST', blacklistPath, {
    send: 'encrypted',
    write: ScamPhoneRequest.write,
    envelope: readOpenedBlacklistBody,
  }),
};
