import {
  boolean,
  coerceNumericKeys,
  custom,
  defineRecord,
  isJsonObject,
  lenientInteger,
  number,
  rawMap,
  record,
  recordList,
  text,
  type FieldTable,
  type JsonField,
  type JsonObject,
  type RecordType,
} from '../../../app/json';
import { unwrapSingletonData } from '../../vantrelReplyBodies';

// The platform's patrol records as it sends them: every field may be null, numeric keys may come
// as texts and are coerced before the strict read.

/** The connector's reply base {"success", "error", "data"}, with the data's own field. */
export const vantrelResponse = <D extends JsonField<unknown>>(data: D) => ({
  success: boolean(),
  error: text(),
  data,
});

/** A record's `prepare` for replies that may wrap their members: the "data" object, else the reply itself. */
export const dataOrSelf = (copy: JsonObject): JsonObject =>
  isJsonObject(copy.data) ? { ...copy.data } : copy;

/** A record's `prepare` for list replies: the list under "items", else "data" (or that object's "items"). */
export const itemsOf = (copy: JsonObject): JsonObject => {
  const items = copy.items ?? copy.data;
  return { items: isJsonObject(items) ? items.items : items };
};

/** The object elements of a list, each read by `readRow` (which may throw); anything but a list gives none. */
export const objectRows = <T>(readRow: (row: JsonObject) => T) =>
  custom<readonly T[]>({
    name: 'a list of objects',
    read: (value) => (Array.isArray(value) ? value.filter(isJsonObject).map(readRow) : []),
    write: (rows) => rows,
  }).orElse([]);

/** A list element kept as it came. */
export const rawRow = rawMap().required();

export const coerced =
  (keys: readonly string[], then: (copy: JsonObject) => JsonObject = (copy) => copy) =>
  (copy: JsonObject): JsonObject =>
    then(coerceNumericKeys(copy, keys));

export const DispatchFormDto = defineRecord(
  {
    formId: lenientInteger().from('form_id'),
    formNo: text().from('form_no'),
    catName: text().from('cat_name'),
    catTextRaw: text().from('cat_text_raw'),
    callerName: text().from('caller_name'),
    callerPhone: text().from('caller_phone'),
    dispatchUnit: text().from('dispatch_unit'),
    currentStatus: text().from('current_status'),
    receivedAt: text().from('received_at'),
    arrivedAt: text().from('arrived_at'),
    subcategoryCode: text().from('subcategory_code'),
    patrolUnit: text().from('patrol_unit'),
    readOnly: boolean().from('_readOnly'),
    gpsLat: number().from('gps_lat'),
    gpsLng: number().from('gps_lng'),
    incidentDescription: text().from('incident_description'),
    riskLevel: lenientInteger().from('risk_level'),
  },
  { prepare: coerced(['form_id', 'gps_lat', 'gps_lng', 'risk_level']) },
);
export type DispatchFormDto = RecordType<typeof DispatchFormDto>;

/** The body of `dispatchList`; compacted before it is sent, so only the keys set reach the platform. */
export const DispatchListQuery = defineRecord({
  status: text(),
  limit: lenientInteger().orElse(50),
  page: lenientInteger().orElse(1),
  shiftId: lenientInteger(),
  search: text(),
  catId: text().from('cat_id'),
  source: text(),
  dateFrom: text(),
  dateTo: text(),
  sortBy: text().from('sort_by'),
  sortDir: text().from('sort_dir'),
});
export type DispatchListQuery = RecordType<typeof DispatchListQuery>;

const pagingKeys = ['total', 'page', 'limit'];

/** A page of `dispatchList`; an older platform sends the jobs under "items". */
export const DispatchListPage = defineRecord(
  {
    ...vantrelResponse(recordList(DispatchFormDto)),
    total: lenientInteger(),
    page: lenientInteger(),
    limit: lenientInteger(),
  } satisfies FieldTable,
  {
    prepare: coerced(pagingKeys, (copy) => {
      if (copy.data === undefined || copy.data === null) copy.data = copy.items;
      return copy;
    }),
  },
);
export type DispatchListPage = RecordType<typeof DispatchListPage>;

/** Answers "Y", "N" or "NA"; also the pre-shift check sent with a shift start. */
export const PreShiftCheckDto = defineRecord({
  vehicleOk: text().from('vehicle_ok'),
  equipmentOk: text().from('equipment_ok'),
  fuelOk: text().from('fuel_ok'),
  commsOk: text().from('comms_ok'),
  note: text(),
});
export type PreShiftCheckDto = RecordType<typeof PreShiftCheckDto>;

export const DispatchFormRef = defineRecord(
  { formId: lenientInteger().from('form_id'), formNo: text().from('form_no') },
  { prepare: coerced(['form_id']) },
);
export type DispatchFormRef = RecordType<typeof DispatchFormRef>;

export const PatrolShiftDto = defineRecord(
  {
    shiftId: lenientInteger().from('shift_id'),
    officerId: lenientInteger().from('officer_id'),
    stationId: lenientInteger().from('station_id'),
    beatCode: text().from('beat_code'),
    callsignId: lenientInteger().from('callsign_id'),
    callsignLabel: text().from('callsign_label'),
    teamNo: lenientInteger().from('team_no'),
    shiftStatus: text().from('shift_status'),
    shiftStartedAt: text().from('shift_started_at'),
    shiftEndedAt: text().from('shift_ended_at'),
    windowCode: text().from('window_code'),
    expectedEndAt: text().from('expected_end_at'),
    vehicleId: lenientInteger().from('vehicle_id'),
    vehicleType: text().from('vehicle_type'),
    partnerOfficerId: lenientInteger().from('partner_officer_id'),
    partnerOfficerId2: lenientInteger().from('partner_officer_id_2'),
    preShiftCheckPassed: text().from('pre_shift_check_passed'),
    preShiftCheck: record(PreShiftCheckDto).from('pre_shift_check'),
    summaryNote: text().from('summary_note'),
    totalIncidents: lenientInteger().from('total_incidents'),
    checkpointScans: lenientInteger().from('checkpoint_scans'),
    carriedOver: recordList(DispatchFormRef).from('carried_over'),
  },
  {
    prepare: coerced([
      'shift_id',
      'officer_id',
      'station_id',
      'callsign_id',
      'team_no',
      'vehicle_id',
      'partner_officer_id',
      'partner_officer_id_2',
      'total_incidents',
      'checkpoint_scans',
    ]),
  },
);
export type PatrolShiftDto = RecordType<typeof PatrolShiftDto>;

/** The reply of `shiftActive`, `shiftStatus` and `shiftStart`; no data is no shift. */
export const PatrolShiftReply = defineRecord(vantrelResponse(record(PatrolShiftDto)), {
  prepare: (copy) => unwrapSingletonData(copy),
});
export type PatrolShiftReply = RecordType<typeof PatrolShiftReply>;
