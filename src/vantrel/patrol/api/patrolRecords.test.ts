/*
 * Pins how patrol JSON becomes domain objects. Sample jobs and shifts pass through a codec's
 * `read`, which coerces numeric texts before reading strictly, and then through one shared
 * `PatrolRecordMapper`, which turns nulls into defaults. The mapper's clock is frozen, so a time
 * that falls back to the present can be compared exactly. The open-shift rule and the sort order
 * are checked on mapped objects, so they depend on the mapper too.
 */
import { describe, expect, it } from 'vitest';
import { compactJson } from '../../../app/json';
import { expectRoundTrip } from '../../../app/json/testing/expectRoundTrip';
import { byReceivedNewestFirst, isOpenShift, PatrolRecordMapper } from '../patrolDomain';
import {
  DispatchFormDto,
  DispatchListPage,
  DispatchListQuery,
  PatrolShiftDto,
  PatrolShiftReply,
  PreShiftCheckDto,
} from './patrolRecords';

/**
 * Months count from 0, so this is 1 June 2026, 03:00 UTC, or 10:00 at the samples' +07:00 offset.
 */
const now = Date.UTC(2026, 5, 1, 3, 0);
const mapper = new PatrolRecordMapper(() => now);

const jobJson = {
  form_id: 41,
  form_no: '191-2569-0041',
  cat_name: 'ทะเลาะวิวาท',
  cat_text_raw: 'ทะเลาะกัน',
  caller_name: 'นายสมมุติ ทดสอบ',
  caller_phone: '0810000001',
  dispatch_unit: 'สภ.ตัวอย่าง',
  current_status: 'ARRIVED',
  received_at: '2026-06-01T09:30:00+07:00',
  arrived_at: '2026-06-01T09:45:00+07:00',
  subcategory_code: 'FIGHT',
  patrol_unit: 'ร.1',
  _readOnly: false,
  gps_lat: 13.75,
  gps_lng: 100.5,
  incident_description: 'มีผู้ทะเลาะกันหน้าร้าน',
  risk_level: 3,
};

/**
 * Holds a value or an explicit null for each field of `PatrolShiftDto`; a field added there
 * belongs here too, or the round trip does not cover it.
 */
const shiftJson = {
  shift_id: 7,
  officer_id: 1001,
  station_id: 12,
  beat_code: 'B1',
  callsign_id: 3,
  callsign_label: 'ร.1',
  team_no: 1,
  shift_status: 'ON_BREAK',
  shift_started_at: '2026-06-01T08:00:00+07:00',
  shift_ended_at: null,
  window_code: 'DAY',
  expected_end_at: '2026-06-01T16:00:00+07:00',
  vehicle_id: 5,
  vehicle_type: 'รถยนต์',
  partner_officer_id: 1002,
  partner_officer_id_2: null,
  pre_shift_check_passed: 'Y',
  pre_shift_check: { vehicle_ok: 'Y', equipment_ok: 'N', fuel_ok: 'NA', comms_ok: 'Y', note: 'ยางแบน' },
  summary_note: null,
  total_incidents: 2,
  checkpoint_scans: 4,
  carried_over: [{ form_id: 40, form_no: '191-2569-0040' }],
};

describe('patrol wire records round trip', () => {
  it.each([
    ['dispatch job', DispatchFormDto, jobJson],
    ['patrol shift', PatrolShiftDto, shiftJson],
    ['pre-shift check', PreShiftCheckDto, shiftJson.pre_shift_check],
    [
      'dispatch page',
      DispatchListPage,
      { success: true, error: null, data: [jobJson], total: 1, page: 1, limit: 50 },
    ],
    ['shift reply', PatrolShiftReply, { success: true, error: null, data: shiftJson }],
  ] as const)('%s', (_name, codec, sample) => {
    // The rows' codecs have different record types; the cast only gives the call one type, and the
    // row's own codec still runs.
    expectRoundTrip(codec as typeof DispatchFormDto, sample);
  });
});

describe('numeric texts and wrong kinds', () => {
  it('coerces the numeric keys before the strict read', () => {
    // An empty text and a boolean end as null instead of failing the read, because all four keys
    // are in the record's coerced list.
    const dto = DispatchFormDto.read({ form_id: ' 12 ', gps_lat: '13.75', risk_level: '', gps_lng: true });
    expect([dto.formId, dto.gpsLat, dto.riskLevel, dto.gpsLng]).toEqual([12, 13.75, null, null]);
    // The '9' inside `carried_over` is coerced by `DispatchFormRef`'s own `prepare`; the shift's
    // key list covers its top level only.
    const shift = PatrolShiftDto.read({
      shift_id: '7',
      total_incidents: '3',
      carried_over: [{ form_id: '9' }],
    });
    expect([shift.shiftId, shift.totalIncidents, shift.carriedOver?.[0]?.formId]).toEqual([7, 3, 9]);
  });

  it('fails the whole record on a number under a text key', () => {
    // `form_no` is not coerced, so the strict text field meets the number 12 and throws, naming
    // the wire key.
    expect(() => DispatchFormDto.read({ form_no: 12 })).toThrow(/form_no/);
  });

  it('reads a page from "items" only when "data" is missing, and refuses a map as "data"', () => {
    const items = [{ form_id: 1 }];
    expect(DispatchListPage.read({ items, total: '1' }).data?.[0]?.formId).toBe(1);
    expect(DispatchListPage.read({ items, data: [{ form_id: 2 }] }).data?.[0]?.formId).toBe(2);
    // Unlike the photo replies, a page does not unwrap an object under "data"; it reaches the list
    // field and throws.
    expect(() => DispatchListPage.read({ data: { form_id: 2 } })).toThrow(/data/);
  });

  it('reads a shift reply whose data is a one-element list', () => {
    expect(PatrolShiftReply.read({ data: [shiftJson] }).data?.shiftId).toBe(7);
    expect(PatrolShiftReply.read({ success: true }).data).toBeNull();
  });

  it('sends only the query keys that are set', () => {
    const query = DispatchListQuery.create({
      status: 'RESOLVED',
      shiftId: 7,
      sortBy: 'received_at',
      sortDir: 'desc',
    });
    // Limit 50 and page 1 are the record's defaults. Unset fields such as `search` must be gone
    // after compacting, since `toEqual` overlooks undefined but fails on a null.
    expect(compactJson(DispatchListQuery.write(query))).toEqual({
      status: 'RESOLVED',
      limit: 50,
      page: 1,
      shiftId: 7,
      sort_by: 'received_at',
      sort_dir: 'desc',
    });
  });
});

describe('PatrolRecordMapper', () => {
  it('maps a full job and shift', () => {
    const job = mapper.toDispatchJob(DispatchFormDto.read(jobJson));
    expect(job).toMatchObject({
      formId: 41,
      title: 'ทะเลาะวิวาท',
      status: 'arrived',
      riskLevel: 3,
      readOnly: false,
    });
    expect(job.arrivedAt?.getTime()).toBe(Date.UTC(2026, 5, 1, 2, 45));
    const shift = mapper.toShift(PatrolShiftDto.read(shiftJson));
    expect(shift).toMatchObject({ shiftId: 7, status: 'onBreak', endedAt: null, totalIncidents: 2 });
    expect(shift.preShiftCheck).toEqual({
      vehicleOk: 'Y',
      equipmentOk: 'N',
      fuelOk: 'NA',
      commsOk: 'Y',
      note: 'ยางแบน',
    });
  });

  // For the form number only null gives the dash; an empty text stays. Status texts match by exact
  // case, so 'arrived' misses 'ARRIVED' and falls back to received.
  it.each([
    ['an empty form number is kept', { form_no: '' }, { formNo: '' }],
    [
      'no form number shows the dash',
      {},
      { formNo: '—', title: '—', callerName: '—', formId: 0, readOnly: false },
    ],
    ['title from the sub-category', { subcategory_code: 'X1' }, { title: 'X1' }],
    ['lower-case arrival status reads as received', { current_status: 'arrived' }, { status: 'received' }],
    ['unparsable receipt takes the current time', { received_at: 'เมื่อวาน' }, { receivedAt: new Date(now) }],
    ['empty arrival has no time', { arrived_at: '' }, { arrivedAt: null }],
  ])('%s', (_case, json, expected) => {
    expect(mapper.toDispatchJob(DispatchFormDto.read(json))).toMatchObject(expected);
  });

  it('fills a bare shift with its defaults', () => {
    const shift = mapper.toShift(PatrolShiftDto.read({ shift_ended_at: 'bad' }));
    expect(shift).toMatchObject({
      shiftId: 0,
      beatCode: '—',
      status: 'active',
      totalIncidents: 0,
      checkpointScans: 0,
    });
    // An end text that cannot be parsed becomes the clock's time, whereas the null end of the full
    // sample stays null.
    expect(shift.endedAt).toEqual(new Date(now));
    expect(shift.preShiftCheck).toEqual({
      vehicleOk: 'NA',
      equipmentOk: 'Y',
      fuelOk: 'NA',
      commsOk: 'Y',
      note: null,
    });
  });
});

describe('shift and job rules', () => {
  it.each([
    ['ACTIVE', true],
    ['ON_INCIDENT', true],
    ['ENDED', false],
    ['CANCELLED', false],
  ])('a %s shift counts as open: %s', (status, open) => {
    expect(isOpenShift(mapper.toShift(PatrolShiftDto.read({ shift_status: status })))).toBe(open);
    expect(isOpenShift(null)).toBe(false);
  });

  it('orders merged jobs newest receipt first', () => {
    const jobs = ['2026-06-01T08:00:00+07:00', '2026-06-01T10:00:00+07:00', '2026-05-31T23:00:00+07:00'].map(
      (receivedAt, i) => mapper.toDispatchJob(DispatchFormDto.read({ form_id: i, received_at: receivedAt })),
    );
    // Form ids are the input positions: 10:00 is 1, 08:00 is 0 and the evening before is 2. A copy
    // is sorted because `sort` reorders in place.
    expect([...jobs].sort(byReceivedNewestFirst).map((job) => job.formId)).toEqual([1, 0, 2]);
  });
});
