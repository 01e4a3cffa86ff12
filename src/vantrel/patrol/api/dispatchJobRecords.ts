import {
  boolean,
  custom,
  defineRecord,
  isJsonObject,
  lenientInteger,
  number,
  rawJson,
  rawMap,
  record,
  recordList,
  text,
  textList,
  JsonReadError,
  type RawMap,
  type RecordType,
} from '../../../app/json';
import { unwrapSingletonData } from '../../vantrelReplyBodies';
import { coerced, itemsOf, objectRows, rawRow, vantrelResponse } from './patrolRecords';

// One 191 job as the report form loads and changes it. Numeric keys may come as texts (coerced
// first); every other field is strict, so one value of the wrong kind fails the whole reply.

/** A list whose every element is an object, each kept as it came. */
const objectList = () =>
  custom<readonly RawMap[]>({
    name: 'a list of objects',
    read(value) {
      if (!Array.isArray(value)) throw new JsonReadError('Expected a list');
      return value.map((element: unknown, index) => {
        if (isJsonObject(element)) return element as RawMap;
        throw JsonReadError.within(`[${index}]`, new JsonReadError('Expected an object'));
      });
    },
    write: (value) => [...value],
  });

export const DispatchDetailRequest = defineRecord({ formId: lenientInteger().from('form_id') });
export type DispatchDetailRequest = RecordType<typeof DispatchDetailRequest>;

export const DispatchIncidentDto = defineRecord(
  {
    formId: lenientInteger().from('form_id'),
    formNo: text().from('form_no'),
    catId: lenientInteger().from('cat_id'),
    catName: text().from('cat_name'),
    catTextRaw: text().from('cat_text_raw'),
    catIdPatrol: lenientInteger().from('cat_id_patrol'),
    catNamePatrol: text().from('cat_name_patrol'),
    catTextRawPatrol: text().from('cat_text_raw_patrol'),
    iccsCodePatrol: text().from('iccs_code_patrol'),
    riskLevel: lenientInteger().from('risk_level'),
    callerName: text().from('caller_name'),
    callerPhone: text().from('caller_phone'),
    currentStatus: text().from('current_status'),
    incidentLocationText: text().from('incident_location_text'),
    incidentDescription: text().from('incident_description'),
    dispatchResult: text().from('dispatch_result'),
    gpsLat: number().from('gps_lat'),
    gpsLng: number().from('gps_lng'),
    receivedAt: text().from('received_at'),
    dispatchedAt: text().from('dispatched_at'),
    arrivedAt: text().from('arrived_at'),
    reportedAt: text().from('reported_at'),
    resolvedAt: text().from('resolved_at'),
    incidentAt: text().from('incident_at'),
    resultDisposition: text().from('result_disposition'),
    patrolTeam: textList().from('patrol_team'),
  },
  { prepare: coerced(['form_id', 'cat_id', 'cat_id_patrol', 'gps_lat', 'gps_lng', 'risk_level']) },
);
export type DispatchIncidentDto = RecordType<typeof DispatchIncidentDto>;

export const QaAnswerDto = defineRecord(
  {
    seqNo: lenientInteger().from('seq_no'),
    questionText: text().from('question_text'),
    answerText: text().from('answer_text'),
    shiftId: lenientInteger().from('shift_id'),
  },
  { prepare: coerced(['seq_no', 'shift_id']) },
);
export type QaAnswerDto = RecordType<typeof QaAnswerDto>;

/** One team's assignment to the job ("ASSIGNED", "ARRIVED", "REPORTED", "STOOD_DOWN", "CANCELLED"). */
export const PatrolAssignmentDto = defineRecord(
  {
    shiftId: lenientInteger().from('shift_id'),
    label: text(),
    assignStatus: text().from('assign_status'),
    assignedAt: text().from('assigned_at'),
    arrivedAt: text().from('arrived_at'),
    gpsLat: number().from('gps_lat'),
    gpsLng: number().from('gps_lng'),
    reportSummary: text().from('report_summary'),
    officersOnScene: text().from('officers_on_scene'),
    officerName: text().from('officer_name'),
  },
  { prepare: coerced(['shift_id', 'gps_lat', 'gps_lng']) },
);
export type PatrolAssignmentDto = RecordType<typeof PatrolAssignmentDto>;

export const DispatchDetailDto = defineRecord({
  form: record(DispatchIncidentDto),
  qa: recordList(QaAnswerDto),
  zones: recordList(PatrolAssignmentDto),
  persons: objectList(),
  relations: objectList(),
  assets: rawMap(),
});
export type DispatchDetailDto = RecordType<typeof DispatchDetailDto>;

/** The reply of `dispatchDetail`; a "data" list of one object counts as that object. */
export const DispatchDetailReply = defineRecord(vantrelResponse(record(DispatchDetailDto)), {
  prepare: (copy) => unwrapSingletonData(copy),
});
export type DispatchDetailReply = RecordType<typeof DispatchDetailReply>;

/** The body of `dispatchTransition`; compacted when sent, so keys without a value stay home. */
export const DispatchTransitionRequest = defineRecord({
  formId: lenientInteger().from('form_id'),
  to: text(),
  fields: rawMap(),
  iccsPicks: rawJson().from('iccs_picks'),
  note: text(),
  selfRespond: boolean().from('self_respond'),
});
export type DispatchTransitionRequest = RecordType<typeof DispatchTransitionRequest>;

export interface DispatchTransition {
  readonly formId: number;
  readonly to: string;
  readonly lat?: number | null;
  readonly lng?: number | null;
  readonly note?: string | null;
  readonly selfRespond?: boolean;
  /** The officer's open shift: not sent, its assignment reads the change back. */
  readonly shiftId: number | null;
}

/** The status change as sent: the target trimmed, a blank note left out, the position when known. */
export function dispatchTransitionRequest(change: DispatchTransition): DispatchTransitionRequest {
  const { lat, lng } = change;
  const note = change.note?.trim() ?? '';
  return DispatchTransitionRequest.create({
    formId: change.formId,
    to: change.to.trim(),
    fields: typeof lat === 'number' && typeof lng === 'number' ? { gps_lat: lat, gps_lng: lng } : null,
    note: note === '' ? null : note,
    selfRespond: change.selfRespond === true ? true : null,
  });
}

/** The job's state after a transition or a report. */
export const DispatchFormStatus = defineRecord(
  {
    formId: lenientInteger().from('form_id'),
    formNo: text().from('form_no'),
    currentStatus: text().from('current_status'),
  },
  { prepare: coerced(['form_id']) },
);
export type DispatchFormStatus = RecordType<typeof DispatchFormStatus>;

/** The reply of `dispatchTransition` and of `patrolReport`. */
export const DispatchStatusReply = defineRecord(vantrelResponse(record(DispatchFormStatus)), {
  prepare: (copy) => unwrapSingletonData(copy),
});
export type DispatchStatusReply = RecordType<typeof DispatchStatusReply>;

/** The earlier calls from one phone, each kept as it came. */
const CallerHistoryReply = defineRecord(
  { items: objectRows((row) => rawRow.read(row)) },
  { prepare: itemsOf },
);

export const readCallerHistory = (reply: unknown): readonly RawMap[] => CallerHistoryReply.read(reply).items;
