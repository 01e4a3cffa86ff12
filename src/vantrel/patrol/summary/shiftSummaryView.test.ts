/*
 * Pins down the texts, badges and rows that the summary screen shows for a given reply. Each
 * summary starts as JSON in the platform's own member names and passes through ShiftSummaryDto and
 * toShiftSummary before the view is built, so a change in any of those steps can show up here. One
 * group checks a whole view, the next the small formatting rules on their own, and the last the
 * coverage of the patrol plan. All of them share one fixed clock, which keeps running shifts and
 * placeholders predictable.
 */
import { describe, expect, it } from 'vitest';
import { formatThaiDateTime } from '../../common/vantrelDates';
import { PatrolRecordMapper, type PatrolShift } from '../patrolDomain';
import { toShiftSummary, type ShiftSummary } from '../shiftSummary';
import { ShiftSummaryDto } from '../api/shiftSummaryRecords';
import {
  buildShiftSummaryView,
  dispatchStatusBadge,
  formatActiveMinutes,
  formatShiftDuration,
  planCount,
  planCoverage,
  stripQuestionPrefixes,
} from './shiftSummaryView';

const now = Date.parse('2027-01-01T12:00:00+07:00');
/**
 * The mapper gets the same instant as the view, so a placeholder shift starts and ends at one
 * moment and lasts 0 minutes.
 */
const mapper = new PatrolRecordMapper(() => now);
/** Times show in the phone's own zone. */
const local = (iso: string) => formatThaiDateTime(new Date(iso));
/**
 * Reading through the record also applies its conversions, such as a count sent as the text '3'.
 */
const summaryOf = (json: Record<string, unknown>): ShiftSummary =>
  toShiftSummary(ShiftSummaryDto.read(json), mapper);
/**
 * Goes by way of a whole summary because formatShiftDuration takes a mapped shift, not the JSON.
 */
const shiftOf = (shift: Record<string, unknown>): PatrolShift => summaryOf({ shift }).shift;

/** A summary of one small shift: two activity kinds, a scan, a contact and a 191 job. */
const fixture = {
  shift: {
    shift_id: 12,
    officer_id: 42,
    station_id: 3,
    beat_code: 'เขต 1',
    callsign_label: 'ทดสอบ 11',
    shift_started_at: '2027-01-01T08:00:00+07:00',
    shift_ended_at: '2027-01-01T10:15:00+07:00',
  },
  incident_count_by_subcategory: [
    { subcategory_code: 'TRAFFIC_STOP', count: 2 },
    { subcategory_code: 'XYZ', count: 1 },
  ],
  checkpoint_scan_count: '3',
  active_duration_minutes: 605,
  activities: [
    {
      subcategory_code: 'ON_VIEW',
      description: 'พบรถจอดขวาง',
      location: ' ',
      dispatch_result: 'Q10 ตักเตือน',
      incident_at: '2027-01-01T09:05:00+07:00',
      current_status: 'resolved ',
    },
  ],
  checkpoint_scans: [{ scan_id: 7, photo_count: 0, note: 'ปกติ', on_plan: true }],
  person_checkins: [{ log_id: 4, contact_type: '  ', detail: 'เยี่ยมบ้าน' }],
  dispatch_191_cases: [{ form_id: 9, current_status: 'ON_HOLD', dispatch_result: 'Q3 ', cat_name: 'ทะเลาะ' }],
  dispatch_191_count: 4,
};

describe('buildShiftSummaryView', () => {
  it('shows the small shift', () => {
    const view = buildShiftSummaryView(summaryOf(fixture), null, now);
    // The total of 3 is the sum of the counts 2 and 1, although only one activity is listed. From
    // 08:00 to 10:15 gives 2 hours 15 minutes, while the active time comes separately from the 605
    // minutes sent. An unknown code such as XYZ is its own label.
    expect(view).toMatchObject({
      callsign: 'ทดสอบ 11',
      startText: local('2027-01-01T08:00:00+07:00'),
      endText: local('2027-01-01T10:15:00+07:00'),
      durationText: '2 ชั่วโมง 15 นาที',
      officerText: '#42',
      totalActivities: 3,
      checkpointScanCount: 3,
      activeTimeText: '10:05',
      activityTypes: [
        { label: '🚗 เรียกตรวจรถ', count: 2 },
        { label: 'XYZ', count: 1 },
      ],
      planCoverage: null,
    });
    // The order of the sections is part of the expectation. Blank values leave no trace: the
    // location ' ' adds no part to the detail, the contact type '  ' gives no badge, and 'Q3 ' is
    // empty once its prefix is gone. Entries without a name are titled by their id. The contact
    // count of 1 comes from the list, whereas the 191 count of 4 stands beside a single case.
    expect(view.sections).toEqual([
      {
        kind: 'activities',
        title: 'เหตุที่สายตรวจพบเอง',
        emptyText: 'ไม่มีเหตุที่พบเอง',
        items: [
          {
            title: '👁 เจอเหตุเอง',
            badge: { label: 'เสร็จสิ้น', tone: 'green' },
            detail: `พบรถจอดขวาง / ตักเตือน / ${local('2027-01-01T09:05:00+07:00')}`,
          },
        ],
      },
      {
        kind: 'checkpointScans',
        title: 'การตรวจจุด / ด่าน',
        emptyText: 'ไม่มีการตรวจจุด',
        items: [{ title: 'scan #7', badge: { label: 'ตามแผน', tone: 'success' }, detail: 'ปกติ' }],
      },
      {
        kind: 'contacts',
        title: 'เยี่ยมบ้าน/พบเห็น (1)',
        emptyText: 'ไม่มีรายการเยี่ยมบ้าน/พบเห็น',
        items: [{ title: 'person #4', badge: null, detail: 'เยี่ยมบ้าน' }],
      },
      {
        kind: 'dispatchCases',
        title: 'เหตุ 191 ที่รับจากศูนย์ (4)',
        emptyText: 'ไม่มีเหตุ 191',
        items: [{ title: 'form #9', badge: { label: 'ON_HOLD', tone: 'grey' }, detail: 'ทะเลาะ' }],
      },
    ]);
  });

  it('names the officer once the name was found', () => {
    expect(buildShiftSummaryView(summaryOf(fixture), 'ร.ต.ท.สมมติ', now).officerText).toBe('ร.ต.ท.สมมติ');
  });

  it('shows a summary without a shift as a placeholder ending now', () => {
    const view = buildShiftSummaryView(summaryOf({}), null, now);
    // With no shift sent there is no officer id either, so a dash appears instead of a number sign
    // and an id.
    expect(view).toMatchObject({
      callsign: '—',
      officerText: '—',
      startText: local('2027-01-01T12:00:00+07:00'),
      endText: local('2027-01-01T12:00:00+07:00'),
      durationText: '0 นาที',
    });
  });

  it('shows the first 200 entries of a long section', () => {
    // 250 entries are cut to 200 from the front, so F0 must still come first.
    const activities = Array.from({ length: 250 }, (_, i) => ({ form_no: `F${i}` }));
    const [section] = buildShiftSummaryView(summaryOf({ activities }), null, now).sections;
    expect(section?.items).toHaveLength(200);
    expect(section?.items[0]?.title).toBe('F0');
  });
});

describe('summary display rules', () => {
  // A shift without an end is measured up to now: 11:15 to 12:00 is 45 minutes. Below an hour the
  // hour part is left out, but from 60 minutes on both parts stay, even with 0 minutes.
  it.each([
    ['running for 45 minutes', { shift_started_at: '2027-01-01T11:15:00+07:00' }, '45 นาที'],
    [
      'exactly one hour',
      { shift_started_at: '2027-01-01T08:00:00+07:00', shift_ended_at: '2027-01-01T09:00:00+07:00' },
      '1 ชั่วโมง 0 นาที',
    ],
  ])('formatShiftDuration of a shift %s', (_case, shift, text) => {
    expect(formatShiftDuration(shiftOf(shift), now)).toBe(text);
  });

  // Minutes are padded to two digits and hours are not: 135 is 2 times 60 plus 15, hence 2:15.
  it.each([
    [0, '0:00'],
    [5, '0:05'],
    [135, '2:15'],
    [605, '10:05'],
  ])('formatActiveMinutes(%s) is %s', (minutes, text) => {
    expect(formatActiveMinutes(minutes)).toBe(text);
  });

  // The prefix goes only at the start of a line, and on each line of the text; a Q3 in the middle
  // of a line is content and stays.
  it.each([
    [null, ''],
    ['Q10 ตักเตือน', 'ตักเตือน'],
    ['Q3 ก\nQ4 ข', 'ก\nข'],
    ['Q10 ', ''],
    ['ผล Q3 ก', 'ผล Q3 ก'],
  ])('stripQuestionPrefixes(%j) is %j', (text, stripped) => {
    expect(stripQuestionPrefixes(text)).toBe(stripped);
  });

  // Spaces and letter case don't matter for finding a known status. An unknown one keeps its own
  // spelling in grey, and a blank or null one has no badge.
  it.each([
    ['resolved ', { label: 'เสร็จสิ้น', tone: 'green' }],
    [' DISPATCHED', { label: 'มอบหมายแล้ว', tone: 'amber' }],
    ['On_Hold', { label: 'On_Hold', tone: 'grey' }],
    ['  ', null],
    [null, null],
  ])('dispatchStatusBadge(%j)', (status, badge) => {
    expect(dispatchStatusBadge(status)).toEqual(badge);
  });

  // A number loses its fraction, so 3.9 gives 3, but text must be a whole number: '3.5' gives 0,
  // as does a value of another kind.
  it.each([
    [3, 3],
    [3.9, 3],
    ['3', 3],
    ['3.5', 0],
    [null, 0],
    [{}, 0],
  ])('planCount(%j) is %s', (value, count) => {
    expect(planCount(value)).toBe(count);
  });
});

describe('planCoverage', () => {
  // The scan count of 4 sits beside the plan, not in it; the first coverage row must take it from
  // the summary.
  const withPlan = (patrol_plan: unknown) =>
    planCoverage(summaryOf({ patrol_plan, checkpoint_scan_count: 4 }));

  it('is hidden for an absent or empty plan', () => {
    expect(withPlan(undefined)).toBeNull();
    expect(withPlan({})).toBeNull();
  });

  it('lists the plan with its missed points, at most five', () => {
    // Of these nine entries the bare string and the empty label are skipped, which leaves seven
    // names. The limit of five then keeps two from the top and three from the spread. Labels are
    // trimmed, and key serves when there is no label.
    const missed_points = [
      { label: ' ตู้แดง 1 ' },
      { key: 'm12' },
      'not a point',
      { label: '' },
      ...['ก', 'ข', 'ค', 'ง', 'จ'].map((label) => ({ label })),
    ];
    const plan = withPlan({
      total: 10,
      done: '6',
      on_time: 5,
      missed: 2,
      still_checked_in: 1,
      missed_points,
    });
    // The first three rows come from the summary's scan counts, the two zeros because those counts
    // weren't sent. The rest come from the plan, where done may be text: '6' of 10 reads 6/10.
    expect(plan?.rows).toEqual([
      { label: 'บันทึกตรวจ', value: '4 ครั้ง' },
      { label: 'ตามแผน', value: '0 ครั้ง' },
      { label: 'นอกแผน', value: '0 ครั้ง' },
      { label: 'จุดในแผน', value: '6/10' },
      { label: 'ตรงเวลา', value: '5' },
      { label: 'พลาด', value: '2', emphasis: 'danger' },
      { label: 'ค้างเช็คอิน', value: '1', emphasis: 'warningText' },
    ]);
    expect(plan?.missedNames).toEqual(['ตู้แดง 1', 'm12', 'ก', 'ข', 'ค']);
  });

  it('shows nothing missed in the plain colour and leaves out an empty check-in row', () => {
    const plan = withPlan({ total: 3, missed: 0, still_checked_in: 0 });
    // A count of 0 carries no emphasis, while the check-in row vanishes altogether at 0.
    expect(plan?.rows.find((row) => row.label === 'พลาด')).toEqual({ label: 'พลาด', value: '0' });
    expect(plan?.rows.map((row) => row.label)).not.toContain('ค้างเช็คอิน');
    expect(plan?.missedNames).toEqual([]);
  });
});
