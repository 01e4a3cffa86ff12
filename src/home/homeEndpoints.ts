import { defineRecord, number, text, type RecordType } from '../app/json';
import { op } from '../gateway/endpoints';
import { readEncryptedResponse, type EncryptedResponse } from '../gateway/envelope';
import { UpdateFavoriteRequestDto } from '../officer';
import { GatewayStatusResponse } from '../officer';
import { PasscodeGenerateResponse } from './passcode/passcodeRecords';

/** The phone's position sent with the home requests; the profile and station calls send it empty. */
export const LocationRequestDto = defineRecord({ lat: number(), lon: number() });
export type LocationRequestDto = RecordType<typeof LocationRequestDto>;

/** The check-up request: the officer's pid, no card id, and the phone's position. */
export const PersonLocationRequestDto = defineRecord({
  pid: text(),
  card_id: text(),
  lat: number(),
  lon: number(),
});
export type PersonLocationRequestDto = RecordType<typeof PersonLocationRequestDto>;

/** Rows whose envelope the caller checks itself: it may carry a body with a non-success status. */
const envelopeOp = (label: string, path: string) =>
  op<LocationRequestDto, EncryptedResponse>(label, 'POST', path, {
    send: 'encrypted',
    reply: 'plain',
    write: LocationRequestDto.write,
    read: readEncryptedResponse,
  });

/** Body of "pushtoken.update". */
export const PushTokenUpdateRequest = defineRecord({ push_token: text() });
export type PushTokenUpdateRequest = RecordType<typeof PushTokenUpdateRequest>;

export const homeEndpoints = {
  getUser: envelopeOp('postUserGet', '/velnorservice/mobile/user.get'),
  getPoliceStationList: envelopeOp(
    'postPoliceStationList',
    '/velnorservice/mobile/velnorapi.getpolicestationbypoliceid',
  ),
  getMemberGroups: envelopeOp('postGetMemberGroup', '/velnorservice/mobile/talloMssql/GetMemberGroup'),
  getNotify: envelopeOp('postNotifyGet', '/velnorservice/mobile/notify.get'),
  getNews: envelopeOp('postNewsGet', '/velnorservice/mobile/news.get'),
  updatePushToken: op('postPushTokenUpdate', 'POST', '/velnorservice/mobile/pushtoken.update', {
    send: 'encrypted',
    reply: 'plain',
    write: PushTokenUpdateRequest.write,
    read: GatewayStatusResponse.read,
  }),
  fetchPasscode: op('postPasscodeGenerate', 'POST', '/velnorservice/mobile/passcode.generate', {
    send: 'encrypted',
    write: LocationRequestDto.write,
    read: PasscodeGenerateResponse.read,
  }),
  checkupPolice: op<PersonLocationRequestDto, EncryptedResponse>(
    'postCheckupPolice',
    'POST',
    '/velnorservice/mobile/tallo/CheckupPolice',
    { send: 'encrypted', reply: 'plain', write: PersonLocationRequestDto.write, read: readEncryptedResponse },
  ),
  updateFavorite: op('postFavoriteUpdate', 'POST', '/velnorservice/mobile/favorite.update', {
    send: 'encrypted',
    reply: 'plain',
    write: UpdateFavoriteRequestDto.write,
    read: GatewayStatusResponse.read,
  }),
};
