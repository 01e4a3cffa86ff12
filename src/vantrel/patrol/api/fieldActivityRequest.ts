import { compactJson, defineRecord, lenientInteger, record, text, type JsonObject } from '../../../app/json';
import { VantrelApiException } from '../../VantrelApiException';
import { unwrapSingletonData } from '../../vantrelReplyBodies';
import { coerced, vantrelResponse } from './patrolRecords';

/** What the record screen hands over for one activity. */
export interface FieldActivityDraft {
  /** The shift it is recorded on: not sent (the platform takes the open one), its summary reads it back. */
  readonly shiftId: number;
  readonly activityTypeCode: string;
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly locationText: string | null;
  readonly details: string;
  readonly summary: string | null;
  readonly persons: readonly JsonObject[] | null;
  readonly vehicles: readonly JsonObject[] | null;
  readonly iccsPicks: readonly JsonObject[];
  readonly autoResolve: boolean;
  readonly activityDetail: JsonObject;
}

const noTypeText = 'กรุณาเลือกประเภทกิจกรรม';
const noDetailsText = 'กรุณาระบุรายละเอียดเหตุ';

/** Each member compacted; members that end up empty are left out. */
const compactedMembers = (list: readonly JsonObject[] | null): JsonObject[] | null =>
  list === null ? null : list.map(compactJson).filter((member) => Object.keys(member).length > 0);

/**
 * The body of "patrol/incident", checked first: a draft without a type or details never leaves the
 * phone. The whole body is compacted, except that the picks and the detail are always sent.
 */
export function fieldActivityBody(draft: FieldActivityDraft): JsonObject {
  const code = draft.activityTypeCode.trim();
  if (code === '') throw new VantrelApiException(noTypeText);
  const details = draft.details.trim();
  if (details === '') throw new VantrelApiException(noDetailsText);
  const body = compactJson({
    subcategory_code: code,
    incident_location_text: draft.locationText,
    incident_description: details,
    gps_lat: draft.latitude,
    gps_lng: draft.longitude,
    dispatch_result: draft.summary,
    auto_resolve: draft.autoResolve,
    persons: compactedMembers(draft.persons),
    vehicles: compactedMembers(draft.vehicles),
    iccs_picks: compactedMembers(draft.iccsPicks),
    activity_detail: compactJson(draft.activityDetail),
  });
  return { ...body, iccs_picks: body.iccs_picks ?? [], activity_detail: body.activity_detail ?? {} };
}

const FieldActivitySaved = defineRecord(
  {
    formId: lenientInteger().from('form_id'),
    formNo: text().from('form_no'),
    subcategoryCode: text().from('subcategory_code'),
    currentStatus: text().from('current_status'),
  },
  { prepare: coerced(['form_id']) },
);

/** The reply of "patrol/incident"; a "data" list of one object counts as that object. */
export const FieldActivityReply = defineRecord(vantrelResponse(record(FieldActivitySaved)), {
  prepare: (copy) => unwrapSingletonData(copy),
});
