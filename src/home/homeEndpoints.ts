import { defineRecord, number, text, type RecordType } from '../app/json';
import { op } from '../gateway/endpoints';
import { refusalReadings } from '../gateway/bodyRefusal';
import { isJsonObject } from '../app/json';
import { readJsonValue, type JsonReader } from '../gateway/jsonTypes';
import { NewsListDto } from './news/newsRecords';
import { notifyEndpoints } from '../notifications';
import { PoliceStationListDto } from '../officer';
import { GatewayStatusResponse, LocationRequestDto, userProfileEndpoints } from '../officer';
import { PasscodeGenerateResponse } from './passcode/passcodeRecords';

export { LocationRequestDto };

/** The check-up request: the officer's pid, no card id, and the phone's position. */
export const PersonLocationRequestDto = defineRecord({
  pid: text(),
  card_id: text(),
  lat: number(),
  lon: number(),
});
export type PersonLocationRequestDto = RecordType<typeof PersonLocationRequestDto>;

/**
 * Rows whose envelope the caller judges itself: it may carry a body with a non-success status. The
 * body's own status is not read: a refusal that carries rows is read for them.
 */
const listOp = <T>(label: string, path: string, read: JsonReader<T>, empty: () => T) =>
  op(label, 'POST', path, {
    send: 'encrypted',
    write: LocationRequestDto.write,
    list: read,
    empty,
    readsRefusal: refusalReadings.rows,
  });

/** The "finalUrl" of a decrypted check-up reply; null unless it is a non-empty text. */
export function checkupAddressOf(json: unknown): string | null {
  if (!isJsonObject(json)) throw new TypeError('checkup: expected a JSON object');
  const address = json.finalUrl;
  return typeof address === 'string' && address !== '' ? address : null;
}

/** Body of "pushtoken.update". */
export const PushTokenUpdateRequest = defineRecord({ push_token: text() });
export type PushTokenUpdateRequest = RecordType<typeof PushTokenUpdateRequest>;

export const homeEndpoints = {
  getUser: userProfileEndpoints.getUser,
  getPoliceStationList: op(
    'postPoliceStationList',
    'POST',
    '/velnorservice/mobile/velnorapi.getpolicestationbypoliceid',
    {
      send: 'encrypted',
      write: LocationRequestDto.write,
      envelope: PoliceStationListDto.read,
      // Only the envelope's status is judged: a body that refuses but lists stations is read.
      readsRefusal: refusalReadings.rows,
    },
  ),
  /** The decrypted member-group reply, or null when the envelope carried no body. */
  getMemberGroups: op('postGetMemberGroup', 'POST', '/velnorservice/mobile/talloMssql/GetMemberGroup', {
    send: 'encrypted',
    write: LocationRequestDto.write,
    envelope: readJsonValue,
  }),
  getNotify: notifyEndpoints.getNotify,
  getNews: listOp('postNewsGet', '/velnorservice/mobile/news.get', NewsListDto.read, () =>
    NewsListDto.create({ data: [] }),
  ),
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
    // The password is used whatever the body's status says.
    readsRefusal: (refused) => typeof refused.passcode === 'string' && refused.passcode !== '',
  }),
  /** The check-up page's address ("finalUrl"), or null when the reply carries none. */
  checkupPolice: op('postCheckupPolice', 'POST', '/velnorservice/mobile/tallo/CheckupPolice', {
    send: 'encrypted',
    write: PersonLocationRequestDto.write,
    envelope: checkupAddressOf,
    // The address is used whatever the body's status says.
    readsRefusal: (refused) => checkupAddressOf(refused) !== null,
  }),
  updateFavorite: userProfileEndpoints.updateFavorite,
};
