/*
 * Follows a dispatch job in both directions: reply JSON read into records, transitions written
 * back out, and the read records mapped by `toDispatchDetail` to the job that the app shows. Both
 * groups share the `form` and `detail` fixtures, and `withForm` supplies jobs holding just the
 * fields under test. The first group pins which odd values are tolerated and which fail the reply;
 * the second pins the fallbacks applied once reading has succeeded.
 */
import { describe, expect, it } from 'vitest';
import { expectRoundTrip } from '../../../app/json/testing/expectRoundTrip';
import { toDispatchDetail } from '../dispatchDetail';
import {
  DispatchDetailDto,
  DispatchDetailReply,
  DispatchStatusReply,
  DispatchTransitionRequest,
  dispatchTransitionRequest,
} from './dispatchJobRecords';

/**
 * Keys stand in the order in which `DispatchIncidentDto` declares its fields, and the empty times
 * are spelled out as null. The round trip is about key order too, so a field added to the record
 * belongs here at the same place.
 */
const form = {
  form_id: 123,
  form_no: '191-2569-0123',
  cat_id: 4,
  cat_name: 'ทะเลาะวิวาท',
  cat_text_raw: 'ทะเลาะ',
  cat_id_patrol: 7,
  cat_name_patrol: 'ทำร้ายร่างกาย',
  cat_text_raw_patrol: 'ทำร้าย',
  iccs_code_patrol: '0201',
  risk_level: 3,
  caller_name: 'นายสมมติ ทดสอบ',
  caller_phone: '0812345678',
  current_status: 'ARRIVED',
  incident_location_text: 'หน้าตลาด',
  incident_description: 'ชายสองคนทะเลาะกัน',
  dispatch_result: 'Q3 ระงับเหตุ',
  gps_lat: 13.75,
  gps_lng: 100.5,
  received_at: '2026-12-31T20:15:00+07:00',
  dispatched_at: '2026-12-31T20:16:00+07:00',
  arrived_at: '2026-12-31T20:30:00+07:00',
  reported_at: null,
  resolved_at: null,
  incident_at: '2026-12-31T20:10:00+07:00',
  result_disposition: 'FOUND',
  patrol_team: ['ด.ต.สมมติ', 'ส.ต.อ.ทดลอง'],
};
const detail = {
  form,
  qa: [{ seq_no: 3, question_text: 'เกิดอะไร', answer_text: 'ทะเลาะ', shift_id: 501 }],
  zones: [
    {
      shift_id: 501,
      label: 'สายตรวจ 1',
      assign_status: 'ARRIVED',
      assigned_at: '2026-12-31T20:16:00+07:00',
      arrived_at: '2026-12-31T20:30:00+07:00',
      gps_lat: 13.75,
      gps_lng: 100.5,
      report_summary: null,
      officers_on_scene: 'ด.ต.สมมติ',
      officer_name: 'ด.ต.สมมติ',
    },
  ],
  persons: [{ shift_id: 501, full_name: 'ก' }],
  relations: [],
  assets: { vehicles: [] },
};

/**
 * Reads a job that has nothing but a form. The other members are absent, so what a test sees
 * depends on the given fields alone.
 */
const withForm = (fields: Record<string, unknown>) => DispatchDetailDto.read({ form: fields });

describe('dispatch job records', () => {
  it('read and write the job with its answers and teams, keys in order', () => {
    expectRoundTrip(DispatchDetailDto, detail);
    expectRoundTrip(DispatchStatusReply, {
      success: true,
      error: null,
      data: { form_id: 123, form_no: '191-2569-0123', current_status: 'ARRIVED' },
    });
  });

  it('reads a "data" list of one job as that job', () => {
    // The reply's prepare step unwraps the one-element list before the strict "data" field is
    // read; without it the record would meet a list where it expects an object.
    const reply = DispatchDetailReply.read({ success: true, data: [detail] });
    expect(reply.data?.form?.formNo).toBe('191-2569-0123');
  });

  it('takes numeric texts in numeric keys and a blank or wordy text as missing', () => {
    // Coercion runs before the fields are read. It matters most for `gps_lat`, whose field is a
    // strict number: '13.5' has become 13.5 by then, while ' ' and 'สี่' become null instead of
    // failing the reply.
    const dto = withForm({ form_id: '123', risk_level: ' ', cat_id: 'สี่', gps_lat: '13.5' });
    expect(dto.form).toMatchObject({ formId: 123, riskLevel: null, catId: null, gpsLat: 13.5 });
    const qa = DispatchDetailDto.read({ qa: [{ seq_no: '4', shift_id: 'x' }] }).qa;
    expect(qa?.[0]).toMatchObject({ seqNo: 4, shiftId: null });
  });

  // Each pattern matches the place named in the error, not just the fact that it fails. `form_no`
  // is not among the coerced keys, so 123 stays a number and the text field rejects it; list
  // errors also carry the index of the bad element, as in `patrol_team[1]` for the 2.
  it.each([
    ['a number in a text key', { form: { form_no: 123 } }, /form_no/],
    ['an element of "qa" that is not an object', { qa: ['Q1'] }, /qa\[0\]/],
    ['an element of "zones" that is not an object', { zones: [1] }, /zones\[0\]/],
    ['a team member that is not a text', { form: { patrol_team: ['ก', 2] } }, /patrol_team\[1\]/],
    ['a person that is not an object', { persons: ['ก'] }, /persons\[0\]/],
    ['"assets" as a list', { assets: [] }, /assets/],
  ])('fails the whole reply on %s', (_case, data, where) => {
    expect(() => DispatchDetailReply.read({ success: true, data })).toThrow(where);
  });

  it('writes a transition with only what it has', () => {
    // The position is sent only when both `lat` and `lng` are numbers. `shiftId` is required by
    // the type yet must not show up in the written body.
    const arrived = dispatchTransitionRequest({
      formId: 123,
      to: ' ARRIVED ',
      lat: 13.7,
      lng: 100.5,
      note: ' ',
      shiftId: 5,
    });
    // Writing keeps the members without a value as null; they are dropped later, when the body is
    // compacted for sending. An absent `selfRespond` becomes null rather than false, so it is
    // dropped as well.
    expect(DispatchTransitionRequest.write(arrived)).toEqual({
      form_id: 123,
      to: 'ARRIVED',
      fields: { gps_lat: 13.7, gps_lng: 100.5 },
      iccs_picks: null,
      note: null,
      self_respond: null,
    });
    const self = dispatchTransitionRequest({
      formId: 5,
      to: 'ARRIVED',
      note: ' ถึงแล้ว ',
      selfRespond: true,
      shiftId: 5,
    });
    expect(self).toMatchObject({ fields: null, note: 'ถึงแล้ว', selfRespond: true });
  });
});

describe('toDispatchDetail', () => {
  it('maps the job, its answers and its teams', () => {
    const job = toDispatchDetail(DispatchDetailDto.read(detail));
    // `title` comes from the patrol's category even though the call centre's differs. `persons`
    // and `assets` keep their wire keys, because they are passed on as raw maps.
    expect(job).toMatchObject({
      formNo: '191-2569-0123',
      status: 'arrived',
      title: 'ทำร้ายร่างกาย',
      callCentreCategory: 'ทะเลาะวิวาท',
      patrolCategory: 'ทำร้ายร่างกาย',
      riskLevel: 3,
      locationText: 'หน้าตลาด',
      description: 'ชายสองคนทะเลาะกัน',
      resultDisposition: 'FOUND',
      patrolTeam: ['ด.ต.สมมติ', 'ส.ต.อ.ทดลอง'],
      qa: [{ seqNo: 3, answerText: 'ทะเลาะ', shiftId: 501 }],
      zones: [{ shiftId: 501, label: 'สายตรวจ 1', assignStatus: 'ARRIVED', officerName: 'ด.ต.สมมติ' }],
      persons: [{ shift_id: 501, full_name: 'ก' }],
      assets: { vehicles: [] },
    });
    // The fixture's times carry +07:00, so 20:15 there is 13:15 UTC. Comparing the ISO text keeps
    // the result independent of the time zone of the machine running the tests.
    expect(job.receivedAt?.toISOString()).toBe('2026-12-31T13:15:00.000Z');
    expect(job.zones[0]?.arrivedAt?.toISOString()).toBe('2026-12-31T13:30:00.000Z');
  });

  it('gives the missing values for a job without its form or lists', () => {
    // A list given as null and a list that is absent end alike, as an empty list, so screens can
    // loop over either without a check.
    expect(toDispatchDetail(DispatchDetailDto.read({ zones: null }))).toMatchObject({
      formNo: '—',
      status: 'received',
      title: null,
      receivedAt: null,
      patrolTeam: [],
      qa: [],
      zones: [],
      persons: [],
      relations: [],
      assets: {},
    });
  });

  // Status codes match in upper case only: 'arrived' falls back to 'received', although 'arrived'
  // is the name the mapped job uses for "ARRIVED". A code without a mapping, such as "ASSIGNED",
  // takes the same fallback.
  it.each([
    ['absent', {}, 'received'],
    ['"ASSIGNED"', { current_status: 'ASSIGNED' }, 'received'],
    ['lower case', { current_status: 'arrived' }, 'received'],
    ['"RESOLVED"', { current_status: 'RESOLVED' }, 'resolved'],
  ])('reads a status that is %s as %s', (_case, fields, status) => {
    expect(toDispatchDetail(withForm(fields)).status).toBe(status);
  });

  // The order is patrol name, raw patrol text, call-centre name, raw call-centre text. Only a
  // missing value moves on to the next; an empty text counts as present, so '' wins over 'ค'.
  it.each([
    ['the patrol name', { cat_name_patrol: 'ก', cat_text_raw_patrol: 'ข', cat_name: 'ค' }, 'ก'],
    ['the raw patrol text without a patrol name', { cat_text_raw_patrol: 'ข', cat_name: 'ค' }, 'ข'],
    ['the call-centre category without a patrol one', { cat_name: 'ค' }, 'ค'],
    ['the raw call-centre text last', { cat_text_raw: 'ง' }, 'ง'],
    ['an empty patrol name, which does not fall back', { cat_name_patrol: '', cat_name: 'ค' }, ''],
    ['none without any category', {}, null],
  ])('titles the job with %s', (_case, fields, title) => {
    expect(toDispatchDetail(withForm(fields)).title).toBe(title);
  });

  it('keeps a missing number out of the answers and an unparsable arrival out of the teams', () => {
    // 'เมื่อวาน' is a valid text, so the strict read accepts it; it turns into null only when the
    // mapping tries to make a date of it.
    const job = toDispatchDetail(
      DispatchDetailDto.read({ qa: [{ answer_text: 'ก' }], zones: [{ arrived_at: 'เมื่อวาน' }] }),
    );
    // Missing numbers come out as 0, not null. `toEqual` also rejects extra members that hold a
    // value, so the answer must not carry a null question text.
    expect(job.qa).toEqual([{ seqNo: 0, answerText: 'ก', shiftId: 0 }]);
    expect(job.zones[0]).toMatchObject({ shiftId: 0, arrivedAt: null });
  });
});
