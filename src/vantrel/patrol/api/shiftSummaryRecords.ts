/*
 * Describes the JSON of a shift summary, from the request to the reply. Reading starts at the
 * reply, which unwraps its data, and goes down through ShiftSummaryDto into the shift and the
 * lists of counts, activities, scans, cases and contacts. The element records of those lists each
 * name their own keys for coercion, so a numeric field added to one of them must be added to that
 * record's list as well. Times stay the texts that were sent; nothing here parses them.
 */
import {
  boolean,
  defineRecord,
  lenientInteger,
  number,
  rawMap,
  record,
  recordList,
  text,
  type RecordType,
} from '../../../app/json';
import { unwrapSingletonData } from '../../vantrelReplyBodies';
import { coerced, PatrolShiftDto, vantrelResponse } from './patrolRecords';

// The shift summary as the platform sends it. Numeric keys may come as texts (coerced first);
// every other field is strict, so one element of the wrong kind fails the whole summary.

export const ShiftSummaryRequest = defineRecord({ shiftId: lenientInteger() });
export type ShiftSummaryRequest = RecordType<typeof ShiftSummaryRequest>;

/**
 * Only the count may arrive as a text of digits. The code has to be a text already, so a code sent
 * as a bare number fails the read.
 */
export const SubcategoryCountDto = defineRecord(
  { subcategoryCode: text().from('subcategory_code'), count: lenientInteger() },
  { prepare: coerced(['count']) },
);
export type SubcategoryCountDto = RecordType<typeof SubcategoryCountDto>;

/**
 * The coordinates are coerced beside the id because number() takes no texts: a gps_lat of '13.5'
 * has to be 13.5 before the field reads it. The two location texts come from separate keys, and
 * neither fills in for the other here.
 */
export const ShiftActivityDto = defineRecord(
  {
    formId: lenientInteger().from('form_id'),
    formNo: text().from('form_no'),
    subcategoryCode: text().from('subcategory_code'),
    incidentLocationText: text().from('incident_location_text'),
    location: text(),
    dispatchResult: text().from('dispatch_result'),
    gpsLat: number().from('gps_lat'),
    gpsLng: number().from('gps_lng'),
    receivedAt: text().from('received_at'),
    incidentAt: text().from('incident_at'),
    description: text(),
    currentStatus: text().from('current_status'),
  },
  { prepare: coerced(['form_id', 'gps_lat', 'gps_lng']) },
);
export type ShiftActivityDto = RecordType<typeof ShiftActivityDto>;

/**
 * on_plan is not among the coerced keys, so it has to be a JSON boolean; the text 'true' is not
 * converted.
 */
export const ShiftCheckpointScanDto = defineRecord(
  {
    scanId: lenientInteger().from('scan_id'),
    locationName: text().from('location_name'),
    scannedAt: text().from('scanned_at'),
    gpsLat: number().from('gps_lat'),
    gpsLng: number().from('gps_lng'),
    note: text(),
    onPlan: boolean().from('on_plan'),
    photoCount: lenientInteger().from('photo_count'),
  },
  { prepare: coerced(['scan_id', 'gps_lat', 'gps_lng', 'photo_count']) },
);
export type ShiftCheckpointScanDto = RecordType<typeof ShiftCheckpointScanDto>;

/**
 * The three times are plain texts, so code that compares or subtracts them has to parse them
 * first.
 */
export const ShiftDispatchCaseDto = defineRecord(
  {
    formId: lenientInteger().from('form_id'),
    formNo: text().from('form_no'),
    catName: text().from('cat_name'),
    currentStatus: text().from('current_status'),
    receivedAt: text().from('received_at'),
    dispatchedAt: text().from('dispatched_at'),
    arrivedAt: text().from('arrived_at'),
    dispatchResult: text().from('dispatch_result'),
  },
  { prepare: coerced(['form_id']) },
);
export type ShiftDispatchCaseDto = RecordType<typeof ShiftDispatchCaseDto>;

/**
 * One element of the summary's person_checkins list, which the summary exposes as contacts.
 */
export const ShiftContactDto = defineRecord(
  {
    logId: lenientInteger().from('log_id'),
    personId: lenientInteger().from('person_id'),
    fullName: text().from('full_name'),
    contactType: text().from('contact_type'),
    contactedAt: text().from('contacted_at'),
    detail: text(),
    gpsLat: number().from('gps_lat'),
    gpsLng: number().from('gps_lng'),
  },
  { prepare: coerced(['log_id', 'person_id', 'gps_lat', 'gps_lng']) },
);
export type ShiftContactDto = RecordType<typeof ShiftContactDto>;

/**
 * The totals are read from their own keys and not derived from the lists, so nothing here makes
 * checkpointScanCount equal the length of checkpointScans. The keys coerced below are those of
 * this object alone. The patrol plan is kept as a raw map, without named fields.
 */
export const ShiftSummaryDto = defineRecord(
  {
    shift: record(PatrolShiftDto),
    incidentCountBySubcategory: recordList(SubcategoryCountDto).from('incident_count_by_subcategory'),
    checkpointScanCount: lenientInteger().from('checkpoint_scan_count'),
    checkpointScanOnPlan: lenientInteger().from('checkpoint_scan_on_plan'),
    checkpointScanOffPlan: lenientInteger().from('checkpoint_scan_off_plan'),
    totalIncidents: lenientInteger().from('total_incidents'),
    activeDurationMinutes: lenientInteger().from('active_duration_minutes'),
    activities: recordList(ShiftActivityDto),
    checkpointScans: recordList(ShiftCheckpointScanDto).from('checkpoint_scans'),
    dispatchCases: recordList(ShiftDispatchCaseDto).from('dispatch_191_cases'),
    dispatchCaseCount: lenientInteger().from('dispatch_191_count'),
    patrolPlan: rawMap().from('patrol_plan'),
    contacts: recordList(ShiftContactDto).from('person_checkins'),
    contactCount: lenientInteger().from('person_checkin_count'),
  },
  {
    prepare: coerced([
      'checkpoint_scan_count',
      'checkpoint_scan_on_plan',
      'checkpoint_scan_off_plan',
      'total_incidents',
      'active_duration_minutes',
      'dispatch_191_count',
      'person_checkin_count',
    ]),
  },
);
export type ShiftSummaryDto = RecordType<typeof ShiftSummaryDto>;

/** The reply of `shiftSummary`; a "data" list of one summary counts as that summary. */
export const ShiftSummaryReply = defineRecord(vantrelResponse(record(ShiftSummaryDto)), {
  // Done in prepare because the data field is read as a single record and would not accept a list.
  prepare: (copy) => unwrapSingletonData(copy),
});
export type ShiftSummaryReply = RecordType<typeof ShiftSummaryReply>;
