/*
 * Answers the report form's three loads: one job in detail, a caller's earlier calls and the
 * category list. The detail handler finds the job on the desk of the session's token and passes
 * it, with its position and the desk's open shift, to dispatchDetailOf. That function merges what
 * the job stores with invented defaults that depend on the position. A report stored on the job by
 * a patrol report takes the place of the invented earlier one.
 */
import type { DevGateway } from '../core/DevGateway.ts';
import { stationByCode } from '../population/stations.ts';
import { deskOf, type PatrolJob } from './patrol.ts';

/*
 * What the 191 report form loads about a job of the officer's desk: the call centre's record, the
 * radio officer's answers, the team assignments and, for a quarrel call, the preliminary report
 * the officer's team already sent (persons, a relation and exhibits). All invented.
 */

const asMap = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
/**
 * The extra fields are spread last, so a caller can override success: the unknown job below
 * answers success false while status stays "success".
 */
const ok = (extra: Record<string, unknown>) => ({ body: { status: 'success', success: true, ...extra } });

/**
 * Jobs without a pin are placed at small offsets from this station.
 */
const station = stationByCode('99001');

/** Call-centre categories by the job's category name. */
export const incidentCategories = [
  { cat_id: 11, legacy_name: 'ทะเลาะวิวาท', legacy_code: '0101', iccs_code: '0201' },
  { cat_id: 12, legacy_name: 'อุบัติเหตุจราจร', legacy_code: '0301', iccs_code: null },
  { cat_id: 13, legacy_name: 'เสียงดังรบกวน', legacy_code: '0402', iccs_code: '0809' },
  { cat_id: 14, legacy_name: 'ทำร้ายร่างกาย', legacy_code: '0102', iccs_code: '0201' },
];

/**
 * Matches the exact Thai name; a job with any other category name gets a null cat_id in the
 * detail.
 */
const categoryOf = (name: string) => incidentCategories.find((category) => category.legacy_name === name);

/** The team's earlier preliminary report on the quarrel call. */
function earlierReport(shiftId: number) {
  // The relation below points at positions in the persons list: from 1, the suspect, to 0, the
  // victim. Reordering the persons would change who assaulted whom.
  return {
    qa: [
      {
        seq_no: 7,
        question_text: 'สิ่งที่พบ',
        answer_text: 'พบชายสองคนทะเลาะกันหน้าร้านค้า แยกตัวแล้ว',
        shift_id: shiftId,
      },
      { seq_no: 9, question_text: 'วิธีการ', answer_text: 'ขู่บังคับ, ใช้ขวดแก้ว', shift_id: shiftId },
      { seq_no: 10, question_text: 'มูลเหตุ', answer_text: 'ทะเลาะ', shift_id: shiftId },
    ],
    persons: [
      {
        person_role: 'VICTIM',
        title: 'นาย',
        firstname: 'สมปอง',
        lastname: 'ทดลองดี',
        injury_status: 'บาดเจ็บเล็กน้อย',
        injury_detail: 'แผลถลอกที่แขน',
        shift_id: shiftId,
      },
      { person_role: 'SUSPECT', title: 'นาย', firstname: 'สมมุติ', lastname: 'ตัวอย่าง', shift_id: shiftId },
      { person_role: 'WITNESS', firstname: 'มานี', lastname: 'ใจงาม', can_testify: true, shift_id: shiftId },
    ],
    relations: [{ from_index: 1, to_index: 0, relation_type: 'ASSAULT', shift_id: shiftId }],
    assets: {
      general: [{ name: 'ขวดแก้วแตก 1 ใบ', category: 'ของกลาง', shift_id: shiftId }],
      vehicle: [
        {
          name: 'รถจักรยานยนต์ — ใช้หลบหนี',
          category: 'ของกลาง',
          plate1: 'กข',
          plate2: '1234',
          color: 'แดง',
          brand: 'ทดสอบ',
          model: 'รุ่นหนึ่ง',
          shift_id: shiftId,
        },
      ],
      drug: [
        {
          name: 'ยาบ้า',
          description: 'เม็ด — พบที่: บนตัวผู้ต้องสงสัย',
          drug_unit: 'เม็ด',
          quantity: '12',
          shift_id: shiftId,
        },
      ],
      firearm: [],
    },
  };
}

/**
 * Report fields come from a request and may have any shape: a value that is no array gives an
 * empty list, and entries that are null or not objects are dropped.
 */
const listOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value)
    ? (value as unknown[]).filter((entry) => typeof entry === 'object' && entry !== null).map(asMap)
    : [];

/** The stored report's records as the detail sends them back, each marked with the team's shift. */
function sentReportOf(sent: Readonly<Record<string, unknown>>, shiftId: number | null) {
  // The shift is written after the record's own fields, so it replaces one the request sent. A
  // seq_no that was sent is kept; otherwise the position counts from 1, so the third record gets
  // 3.
  const mark = (records: Record<string, unknown>[]) =>
    records.map((record, i) => ({ ...record, shift_id: shiftId, seq_no: record.seq_no ?? i + 1 }));
  // A report without assets becomes an empty map here, so the result has no kinds instead of
  // failing on Object.keys.
  const assets = asMap(sent.assets);
  // Relations turn positions into numbers by adding 1: victim_idx 0 and suspect_idx 1 become 1 and
  // 2, which match the numbers that mark gives persons sent without their own.
  return {
    qa: mark(listOf(sent.qa)),
    persons: mark(listOf(sent.persons)),
    // The request names positions in this report; the detail names the persons' numbers.
    relations: listOf(sent.relations).map((relation) => ({
      victim_seq_no: Number(relation.victim_idx) + 1,
      suspect_seq_no: Number(relation.suspect_idx) + 1,
      ref_remark: relation.ref_remark ?? null,
      shift_id: shiftId,
    })),
    assets: Object.fromEntries(Object.keys(assets).map((kind) => [kind, mark(listOf(assets[kind]))])),
  };
}

/** One job as "dispatch/detail" sends it. */
export function dispatchDetailOf(job: PatrolJob, index: number, shiftId: number | null) {
  const category = categoryOf(job.cat_name);
  // Only the first job of the desk shows the invented report, only while a shift is open, and only
  // until the team stores its own. With it come the arrived status, an arrival time and a summary.
  const withReport = index === 0 && shiftId !== null && job.report === undefined;
  // A stored report wins over the invented one; a job with neither gets the same keys with empty
  // lists, so the form can read them alike.
  const report = job.report
    ? sentReportOf(job.report, shiftId)
    : withReport
      ? earlierReport(shiftId)
      : { qa: [], persons: [], relations: [], assets: {} };
  // The accident call's team was stood down by the call centre.
  const ownStatus = job.assign_status ?? (withReport ? 'ARRIVED' : index === 1 ? 'STOOD_DOWN' : 'ASSIGNED');
  // The invented report implies an arrival, so without a recorded one the time the call was
  // received stands in. Other jobs stay null until the team arrives.
  const arrivedAt = job.arrived_at ?? (withReport ? job.received_at : null);
  // The raw request is read again for fields that sentReportOf leaves out: disposition, summary
  // and officers on scene. The disposition appears only after a final report; a preliminary one
  // leaves it null.
  const sent = job.report ?? {};
  // A pin gives the coordinates as strings; without one each job is moved 0.001 degrees further
  // per position, so the second lies 0.002 north and east of the station. The call centre's
  // answers carry shift 0 to stand apart from the team's, and zones stays empty while no shift has
  // the job.
  return {
    form: {
      form_id: job.form_id,
      form_no: job.form_no,
      cat_id: category?.cat_id ?? null,
      cat_name: job.cat_name,
      cat_text_raw: job.cat_name,
      cat_id_patrol: null,
      cat_name_patrol: null,
      risk_level: job.risk_level,
      caller_name: job.caller_name,
      caller_phone: job.caller_phone,
      current_status: job.current_status,
      incident_location_text: `หน้าร้านค้า ซอย ${index + 1} ถนนตัวอย่าง`,
      incident_description: `ผู้แจ้งแจ้งเหตุ${job.cat_name}`,
      gps_lat: String(job.pin?.lat ?? station.lat + 0.001 * (index + 1)),
      gps_lng: String(job.pin?.lng ?? station.lon + 0.001 * (index + 1)),
      received_at: job.received_at,
      arrived_at: arrivedAt,
      result_disposition: sent.finalize === true ? (sent.disposition ?? null) : null,
      patrol_team: ['สายตรวจ 1'],
    },
    qa: [
      { seq_no: 1, question_text: 'จุดสังเกต', answer_text: 'ตรงข้ามร้านสะดวกซื้อ', shift_id: 0 },
      { seq_no: 2, question_text: 'ผู้เสียหาย', answer_text: 'มี', shift_id: 0 },
      { seq_no: 4, question_text: 'ผู้ต้องสงสัย', answer_text: 'ยังอยู่ในที่เกิดเหตุ', shift_id: 0 },
      ...report.qa,
    ],
    zones:
      job.shift_id === null
        ? []
        : [
            {
              shift_id: String(job.shift_id),
              label: job.patrol_unit,
              assign_status: ownStatus,
              assigned_at: job.received_at,
              arrived_at: arrivedAt,
              report_summary: job.report
                ? (sent.report_summary ?? null)
                : withReport
                  ? 'แยกคู่กรณีแล้ว รอพนักงานสอบสวน'
                  : null,
              officers_on_scene: sent.officers_on_scene ?? null,
              officer_name: null,
            },
          ],
    persons: report.persons,
    relations: report.relations,
    assets: report.assets,
  };
}

/** The job detail, the caller's earlier calls and the incident categories. */
export function addDispatchDetail(gateway: DevGateway): void {
  gateway.onEncrypted('/velnorservice/mobile/vantrel/dispatch/detail', ({ session, scope, body }) => {
    const desk = deskOf(scope, session.token);
    // A missing or non-numeric form_id becomes NaN, which equals no job's id, so it ends in the
    // not-found answer.
    const formId = Number(asMap(body).form_id);
    // The position is needed as well as the job, because the invented parts of the detail depend
    // on it.
    const index = desk.jobs.findIndex((job) => job.form_id === formId);
    // When nothing matched the index is -1, which reads as undefined and is caught by the next
    // check.
    const job = desk.jobs[index];
    if (!job) return ok({ success: false, error: 'ไม่พบเหตุนี้ในระบบ', data: null });
    // The shift passed on is the desk's open one, not the job's own. With no open shift it is
    // null, and the first job loses its invented report.
    return ok({ data: dispatchDetailOf(job, index, desk.shift?.shift_id ?? null) });
  });

  gateway.onEncrypted('/velnorservice/mobile/vantrel/dispatch/caller-history', ({ body }) => {
    // Compared as exact text, so the same number written without dashes finds no earlier calls.
    const { phone } = asMap(body);
    const items =
      phone === '081-234-5678'
        ? [
            { form_no: '191-2568-0412', cat_name: 'เสียงดังรบกวน', received_at: '2025-11-02T21:10:00+07:00' },
            { form_no: '191-2568-0977', cat_name: 'ทะเลาะวิวาท', received_at: '2025-12-19T23:40:00+07:00' },
          ]
        : [];
    return ok({ data: { items } });
  });

  gateway.onEncrypted('/velnorservice/mobile/vantrel/lookup/categories', () =>
    ok({ data: incidentCategories }),
  );
}
