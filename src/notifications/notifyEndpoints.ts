import { defineRecord, text, type RecordType } from '../app/json';
import { refusalReadings } from '../gateway/bodyRefusal';
import { op } from '../gateway/endpoints';
import { GatewayStatusResponse, LocationRequestDto } from '../officer';
import { NotifyListDto } from './notifyRecords';

/** Body of the read-flag call: the notification's notify_id. */
export const NotifyReadFlagRequestDto = defineRecord({ mx_id: text() });
export type NotifyReadFlagRequestDto = RecordType<typeof NotifyReadFlagRequestDto>;

export const notifyEndpoints = {
  /**
   * The officer's notifications; an envelope without a body is an empty list. The list is read
   * whatever the body's status says, so a refusal that carries notifications shows them.
   */
  getNotify: op('postNotifyGet', 'POST', '/velnorservice/mobile/notify.get', {
    send: 'encrypted',
    write: LocationRequestDto.write,
    list: NotifyListDto.read,
    empty: () => NotifyListDto.create({ data: [] }),
    readsRefusal: refusalReadings.rows,
  }),
  /** Tells the gateway the officer read a notification; the reply is plain. */
  updateNotifyReadFlag: op('postNotifyReadFlag', 'POST', '/velnorservice/mobile/notifyreadflag.update', {
    send: 'encrypted',
    reply: 'plain',
    write: NotifyReadFlagRequestDto.write,
    read: GatewayStatusResponse.read,
  }),
};
