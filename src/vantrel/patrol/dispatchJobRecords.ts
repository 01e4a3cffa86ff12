/*
 * Reads the JSON of one 191 job and maps it to the job the report form works on; a second,
 * separate path does the same for an officer of the station lookup. DispatchDetailReply unwraps
 * the data and reads the nested records, and toDispatchDetail then fills defaults and parses
 * times. A wrong kind therefore throws during the read, while a time that does not parse merely
 * becomes null during the mapping. Officers start from a raw map: parseStationOfficer builds the
 * object that officerDisplayName later shortens.
 */
import {
  defineRecord,
  lenientInteger,
  number,
  rawMap,
  record,
  recordList,
  text,
  textList,
  custom,
  JsonReadError,
  type JsonObject,
  type RecordType,
} from '../../app/json';
import { isJsonMap, type JsonMap } from '../../gateway/jsonTypes';
import { tryParseDateTime } from '../common/vantrelDates';
import { unwrapSingletonData } from '../vantrelReplyBodies';
import { toIntOrNull, toStringOrEmpty } from '../lenientValues';
import { dispatchStatusWireTexts, parseDispatchStatus191, type DispatchStatus191 } from './patrolStatuses';
import { coerced, vantrelResponse } from './patrolRecords';

// One 191 job as the report form loads it: the wire records of "dispatch/detail" and the job
// record the form works on. Person, relation and asset entries stay the objects they came as, so a
// report sent again carries them back whole.

export const DispatchDetailRequest = defineRecord({ formId: lenientInteger().from('form_id') });
export type DispatchDetailRequest = RecordType<typeof DispatchDetailRequest>;

/**
 * The coerced keys may hold numeric texts, and a blank one such as ' ' reads as null. The other
 * texts are strict, so a form_no of 12 fails the reply. The category comes twice, once under plain
 * keys and once under keys ending in _patrol, and the mapping chooses between them.
 */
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

/**
 * A numeric text is accepted for seq_no and shift_id. The mapping carries these two and the answer
 * text into the job; the question text stays on the wire record.
 */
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

/**
 * The job's assignment takes over only some of these fields: the assigned time and the coordinates
 * are read but not mapped.
 */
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

/** A list of JSON objects kept as they are; any other element fails the reply. */
const objectList = () =>
  custom<JsonMap[]>({
    name: 'a list of objects',
    read(value) {
      if (!Array.isArray(value) || !value.every(isJsonMap))
        throw new JsonReadError('Expected a list of objects');
      // The copies are shallow: setting a key on an entry leaves the parsed JSON alone, but nested
      // objects are still shared with it.
      return value.map((entry) => ({ ...entry }));
    },
    // Entries go out as they are held, so keys this code does not name are written back too.
    write: (value) => value,
  });

/**
 * A part may be missing, and {} alone still reads and maps to a job of defaults. A part that is
 * present with the wrong kind throws.
 */
export const DispatchDetailDto = defineRecord({
  form: record(DispatchIncidentDto),
  qa: recordList(QaAnswerDto),
  zones: recordList(PatrolAssignmentDto),
  persons: objectList(),
  relations: objectList(),
  assets: rawMap(),
});
export type DispatchDetailDto = RecordType<typeof DispatchDetailDto>;

/** The reply of "dispatch/detail"; no data is no job. */
export const DispatchDetailReply = defineRecord(vantrelResponse(record(DispatchDetailDto)), {
  // Has to run before the fields are read, because data is read as one record; a list holding one
  // job is reduced to that job first.
  prepare: (copy: JsonObject) => unwrapSingletonData(copy),
});
export type DispatchDetailReply = RecordType<typeof DispatchDetailReply>;

export interface QaAnswer {
  /**
   * 0 when none was sent, so several answers can share it; do not use it as a unique key.
   */
  readonly seqNo: number;
  readonly answerText: string | null;
  readonly shiftId: number;
}

export interface PatrolAssignment {
  /**
   * 0 when the assignment came without a shift id.
   */
  readonly shiftId: number;
  readonly label: string | null;
  readonly assignStatus: string | null;
  readonly arrivedAt: Date | null;
  readonly reportSummary: string | null;
  readonly officersOnScene: string | null;
  readonly officerName: string | null;
}

/** The job the report form works on; the form id stays with the screen. */
export interface DispatchDetail {
  /**
   * The dash replaces only an absent number; an empty text stays empty.
   */
  readonly formNo: string;
  readonly status: DispatchStatus191;
  /**
   * The patrol category if there is one, otherwise the call centre's; null when both are absent.
   */
  readonly title: string | null;
  readonly catId: number | null;
  readonly callCentreCategory: string | null;
  readonly catIdPatrol: number | null;
  readonly patrolCategory: string | null;
  readonly riskLevel: number | null;
  readonly callerName: string | null;
  readonly callerPhone: string | null;
  readonly locationText: string | null;
  readonly description: string | null;
  readonly gpsLat: number | null;
  readonly gpsLng: number | null;
  /**
   * Null when the time is absent or its text does not parse.
   */
  readonly receivedAt: Date | null;
  readonly arrivedAt: Date | null;
  readonly resultDisposition: string | null;
  /**
   * An absent team gives an empty list, so readers need no null check.
   */
  readonly patrolTeam: readonly string[];
  readonly qa: readonly QaAnswer[];
  readonly zones: readonly PatrolAssignment[];
  readonly persons: readonly JsonMap[];
  readonly relations: readonly JsonMap[];
  readonly assets: JsonMap;
}

/**
 * Reading an empty object gives null in the fields, so the mapping can treat a job without a form
 * like any other. It is built once when the module loads, after the record it reads with, and is
 * shared by all such jobs, so it must not be changed.
 */
const emptyForm = DispatchIncidentDto.read({});

/** The wire detail as the form's job: "—" for no number, received for no or an unknown status. */
export function toDispatchDetail(dto: DispatchDetailDto): DispatchDetail {
  const form = dto.form ?? emptyForm;
  // An empty text counts as present under `??`. With a cat_name_patrol of '' and a filled
  // cat_name, the patrol category is '' and so is the title; `||` would have shown the call
  // centre's text.
  const callCentreCategory = form.catName ?? form.catTextRaw;
  const patrolCategory = form.catNamePatrol ?? form.catTextRawPatrol;
  return {
    formNo: form.formNo ?? '—',
    status: parseDispatchStatus191(form.currentStatus ?? dispatchStatusWireTexts.received),
    title: patrolCategory ?? callCentreCategory,
    catId: form.catId,
    callCentreCategory,
    catIdPatrol: form.catIdPatrol,
    patrolCategory,
    riskLevel: form.riskLevel,
    callerName: form.callerName,
    callerPhone: form.callerPhone,
    locationText: form.incidentLocationText,
    description: form.incidentDescription,
    gpsLat: form.gpsLat,
    gpsLng: form.gpsLng,
    receivedAt: tryParseDateTime(form.receivedAt),
    arrivedAt: tryParseDateTime(form.arrivedAt),
    resultDisposition: form.resultDisposition,
    patrolTeam: form.patrolTeam ?? [],
    qa: (dto.qa ?? []).map((answer) => ({
      seqNo: answer.seqNo ?? 0,
      answerText: answer.answerText,
      shiftId: answer.shiftId ?? 0,
    })),
    zones: (dto.zones ?? []).map((zone) => ({
      shiftId: zone.shiftId ?? 0,
      label: zone.label,
      assignStatus: zone.assignStatus,
      arrivedAt: tryParseDateTime(zone.arrivedAt),
      reportSummary: zone.reportSummary,
      officersOnScene: zone.officersOnScene,
      officerName: zone.officerName,
    })),
    persons: dto.persons ?? [],
    relations: dto.relations ?? [],
    assets: dto.assets ?? {},
  };
}

/** One officer of the station lookup. */
export interface StationOfficer {
  readonly id: number;
  /**
   * Not empty when built by parseStationOfficer, which falls back to a text made from the id.
   */
  readonly displayText: string;
  readonly rank: string | null;
  readonly position: string | null;
  readonly duty: string | null;
  readonly dutyCode: string | null;
  /**
   * True only for a JSON true; the text 'true' and an absent flag both give false.
   */
  readonly onActiveShift: boolean;
}

/**
 * The id and the shift flag are left out because they tolerate values of other kinds;
 * parseStationOfficer takes them from the raw map itself.
 */
const StationOfficerTexts = defineRecord({
  displayText: text(),
  fullName: text(),
  rank: text(),
  position: text(),
  duty: text(),
  dutyCode: text(),
});

const officerPrefix = 'เจ้าหน้าที่ #';

/** One element of the lookup's list; its texts must be texts or null. */
export function parseStationOfficer(map: JsonMap): StationOfficer {
  // Comes first, so a text field of the wrong kind, such as a rank of 5, throws before the id is
  // looked at.
  const texts = StationOfficerTexts.read(map);
  const raw = map.id;
  // A fractional number is a text that does not parse either.
  const asText = typeof raw === 'number' ? String(raw) : toStringOrEmpty(raw);
  // A whole number is used as it is and anything else goes through its text: '42' gives 42, while
  // 'x' and 42.5 do not parse and give 0. An id of 0 thus also stands for one that could not be
  // read.
  const id = Number.isInteger(raw) ? (raw as number) : (toIntOrNull(asText) ?? 0);
  // `||` is needed here, since a text that trims to '' must fall through. A displayText of ' '
  // with a fullName of ' ชื่อ ' gives 'ชื่อ'; with neither filled, id 42 gives 'เจ้าหน้าที่ #42'.
  const displayText = texts.displayText?.trim() || texts.fullName?.trim() || `${officerPrefix}${id}`;
  return {
    id,
    displayText,
    rank: texts.rank,
    position: texts.position,
    duty: texts.duty,
    dutyCode: texts.dutyCode,
    onActiveShift: map.onActiveShift === true,
  };
}

/** The display text without a trailing " - " and the officer's own position. */
export function officerDisplayName(officer: StationOfficer): string {
  const name = officer.displayText.trim();
  // Both sides are trimmed before the comparison, so stray spaces around the position do not
  // prevent a match.
  const position = officer.position?.trim() ?? '';
  const suffix = ` - ${position}`;
  // Only the end is tested, so a position elsewhere in the text stays: 'ส.ต.อ. หนึ่ง - ผบ.หมู่'
  // with the position 'ผบ.หมู่' becomes 'ส.ต.อ. หนึ่ง'. The cut cannot use up the whole name,
  // because a trimmed name does not start with the space that opens the suffix.
  return position !== '' && name.endsWith(suffix) ? name.slice(0, -suffix.length).trim() : name;
}
