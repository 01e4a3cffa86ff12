import { defineRecord, record, recordList, text, type RecordType } from '../app/json';

/** One police station of the officer. */
export const PoliceStationItem = defineRecord({ org_name: text(), org_code: text() });
export type PoliceStationItem = RecordType<typeof PoliceStationItem>;

/** The officer's stations: the decrypted reply and the cached payload. Absent "data" stays null. */
export const PoliceStationListDto = defineRecord({
  status: text(),
  data: recordList(PoliceStationItem),
});
export type PoliceStationListDto = RecordType<typeof PoliceStationListDto>;

/** What the station call gives the home store: the envelope's status and message, and the list. */
export const PoliceStationListResult = defineRecord({
  status: text(),
  message: text(),
  list: record(PoliceStationListDto).from('list_policestation'),
});
export type PoliceStationListResult = RecordType<typeof PoliceStationListResult>;
