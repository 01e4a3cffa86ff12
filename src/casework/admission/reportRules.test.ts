/*
 * Checks the report's pure rules: the date span, the order of case numbers, the sorts, the
 * grouping and total of officers without cases, and the number format. Each case calls the
 * functions directly with small records and fixed dates, so the result does not depend on the
 * clock. The builders fill just the fields a rule needs. The sort fixtures are shared between
 * cases, so a sort that changed its input would carry over into later ones.
 */
import { describe, expect, it } from 'vitest';
import {
  CaseAdmissionReportItem,
  InvestigatorLoadEntry,
  InvestigatorLoadGroup,
  InvestigatorLoadSummary,
  InvestigatorLoadTopReport,
  InvestigatorNoCaseReport,
  NoCaseInvestigator,
  NoCaseStationGroup,
} from '../api/caseworkRecords';
import { noCaseStationGroups, noCaseTotal } from './noCaseGroups';
import {
  compareCaseNumbers,
  nextSortState,
  sortGroups,
  sortInvestigatorsInGroups,
  sortUnitRows,
} from './reportSort';
import { formatReportNumber } from './reportTexts';
import { defaultSpan, monthPickerInitialDate, spanAfterPick, type ReportSpan } from './reportSpan';

/**
 * Months are written 1 to 12 here while `Date` counts them from 0, so d(2025, 3, 15, 10) is 15
 * March at 10:00 local time.
 */
const d = (y: number, m: number, day: number, h = 0) => new Date(y, m - 1, day, h);
const span = (start: Date, end: Date): ReportSpan => ({ startDate: start, endDate: end });
/**
 * Reduces a span to its two calendar days, for cases where the time of day is not part of the
 * rule.
 */
const days = (s: ReportSpan) => [s.startDate.toDateString(), s.endDate.toDateString()];

describe('the report span', () => {
  it('starts on 1 January and ends yesterday at this hour', () => {
    // With now at 15 March 10:00, the start is midnight on 1 January and the end is 14 March
    // 10:00. Whole dates are compared, so losing the hour would fail the case.
    const s = defaultSpan(d(2025, 3, 15, 10));
    expect(s.startDate).toEqual(d(2025, 1, 1));
    expect(s.endDate).toEqual(d(2025, 3, 14, 10));
  });

  it('on 1 January is the whole previous year, never an inverted range', () => {
    // Yesterday is 31 December 2024 here, so a start of 1 January 2025 would lie after the end;
    // the start has to move back to 1 January 2024.
    expect(days(defaultSpan(d(2025, 1, 1, 9)))).toEqual(days(span(d(2024, 1, 1), d(2024, 12, 31))));
  });

  // The fixed today for the cases below. It makes June 2025 the current month, so an end picked
  // there stops at 13 June, and it makes September 2025 a month still to come, which is read as
  // September 2024.
  const now = d(2025, 6, 14, 10);
  it.each([
    [
      'end March while Jan–Jan',
      span(d(2024, 1, 1), d(2024, 1, 31)),
      d(2024, 3, 1),
      'end',
      span(d(2024, 1, 1), d(2024, 3, 31)),
    ],
    [
      'end in the current month: yesterday',
      span(d(2025, 1, 1), d(2025, 2, 28)),
      d(2025, 6, 1),
      'end',
      span(d(2025, 1, 1), d(2025, 6, 13, 10)),
    ],
    [
      'end in a leap February moves the start',
      span(d(2023, 5, 1), d(2023, 6, 30)),
      d(2024, 2, 1),
      'end',
      span(d(2024, 2, 1), d(2024, 2, 29)),
    ],
    [
      'end in an earlier month than the start: its last day',
      span(d(2024, 5, 1), d(2024, 8, 31)),
      d(2024, 7, 1),
      'end',
      span(d(2024, 5, 1), d(2024, 7, 31)),
    ],
    [
      'start in a year before the end',
      span(d(2025, 1, 1), d(2025, 6, 13)),
      d(2023, 11, 1),
      'start',
      span(d(2023, 11, 1), d(2023, 12, 31)),
    ],
    [
      'start after the end month in the same year',
      span(d(2024, 1, 1), d(2024, 2, 29)),
      d(2024, 4, 1),
      'start',
      span(d(2024, 4, 1), d(2024, 4, 30)),
    ],
    [
      'start in a later year: the end moves to that year',
      span(d(2023, 1, 1), d(2023, 2, 28)),
      d(2024, 1, 1),
      'start',
      span(d(2024, 1, 1), d(2024, 2, 28)),
    ],
    [
      'a month still to come this year means last year',
      span(d(2025, 1, 1), d(2025, 6, 13)),
      d(2025, 9, 1),
      'start',
      span(d(2024, 9, 1), d(2024, 12, 31)),
    ],
  ] as const)('%s', (_, before, picked, side, after) => {
    // In each row the resulting span lies within one calendar year, and the side not picked moves
    // when needed. An end in February 2024 pulls a start of May 2023 to 1 February 2024; a start
    // in January 2024 takes an end of 28 February 2023 to 28 February 2024, not to the 29th. Just
    // the days are compared, so the hour in the yesterday row is not checked.
    expect(days(spanAfterPick(before, picked, side, now))).toEqual(days(after));
  });

  it('a 29 February moved into a year without one becomes the 28th', () => {
    // The start follows the picked end into 2023. Changing just the year of a `Date` would roll 29
    // February over to 1 March, so the day has to be limited to the month's length.
    const after = spanAfterPick(span(d(2024, 2, 29), d(2024, 3, 31)), d(2023, 3, 1), 'end', now);
    expect(after.startDate).toEqual(d(2023, 2, 28));
  });

  it('opens the picker inside the offered years', () => {
    // With 2025 as the last year, a date in 2021 opens in 2022 and one in 2026 opens in 2025,
    // while 2024 is left alone. The year is limited; the month and day stay.
    expect(monthPickerInitialDate(d(2021, 5, 10), 2025)).toEqual(d(2022, 5, 10));
    expect(monthPickerInitialDate(d(2026, 5, 10), 2025)).toEqual(d(2025, 5, 10));
    expect(monthPickerInitialDate(d(2024, 5, 10), 2025)).toEqual(d(2024, 5, 10));
  });
});

// The part after the slash decides first, so 1/2567 ranks above 30/2566; then the first part is
// compared as a number, so 12 ranks above 9 although text order would reverse them. Null and empty
// text are equal to each other and rank below a real number. Forms that do not fit, such as A/2566
// and 5/2566/1, are expected above 5/2566.
describe('compareCaseNumbers', () => {
  it.each([
    ['12/2566', '9/2566', 1],
    ['1/2567', '30/2566', 1],
    ['9/2566', '12/2566', -1],
    ['5/2566', '5/2566', 0],
    ['', '5/2566', -1],
    [null, '5/2566', -1],
    ['5/2566', null, 1],
    [null, '', 0],
    ['', '', 0],
    ['A/2566', '5/2566', 1],
    ['5/2566/1', '5/2566', 1],
  ] as const)('%s against %s', (a, b, expected) => {
    // Just the sign is fixed, so the comparator may return a number of any size. `toBe` tells 0
    // from -0, so equal values must give a plain 0.
    expect(Math.sign(compareCaseNumbers(a, b))).toBe(expected);
  });
});

describe('the units sort', () => {
  // The traffic backlog is 1 in each row, so differences in the not-saved order come from the
  // crime backlog alone.
  const row = (unitCode: string | null, maxCrimeCaseNo: string | null, crimeBacklog: number | null) =>
    CaseAdmissionReportItem.create({ unitCode, maxCrimeCaseNo, crimeBacklog, trafficBacklog: 1 });
  // Crime backlogs of 4, null, 9 and 2 must sort, descending, as B, C and A behind the row without
  // a code, which has 9. That row also lacks a case number, so it shows where nulls go under each
  // key.
  const rows = [row('B', '3/2567', 4), row('A', '10/2566', null), row(null, null, 9), row('C', '12/2567', 2)];
  const codes = (sorted: readonly CaseAdmissionReportItem[]) => sorted.map((r) => r.unitCode);

  it.each([
    ['latestCaseNo', true, ['C', 'B', 'A', null]],
    ['latestCaseNo', false, [null, 'A', 'B', 'C']],
    ['notSaved', true, [null, 'B', 'C', 'A']],
    ['unitCode', true, [null, 'A', 'B', 'C']],
    ['unitCode', false, ['C', 'B', 'A', null]],
  ] as const)('%s, descending %s', (key, descending, expected) => {
    // For `unitCode` the flag runs the other way round: descending true gives null, A, B, C, and
    // false gives C, B, A, null. The group sort by `orgCode` follows the same pattern, so a shared
    // change of direction would break both.
    expect(codes(sortUnitRows(rows, key, descending))).toEqual(expected);
  });
});

describe('the investigator sorts', () => {
  // Null counts are allowed here so that the sorts meet an investigator without numbers, who is
  // expected to rank as the lowest.
  const entry = (fullname: string, totalCrimesCase: number | null, totalTrafficCase: number | null) =>
    InvestigatorLoadEntry.create({ fullname, totalCrimesCase, totalTrafficCase });
  const group = (groupName: string | null, investigators: InvestigatorLoadEntry[] | null, crimes: number) =>
    InvestigatorLoadGroup.create({
      groupName,
      investigators,
      groupTotalCrimes: crimes,
      groupTotalTraffic: 1,
    });
  // Kept in a variable so that a case can check by identity that a group with a null list is
  // passed through as the same object.
  const empty = group('ว่าง', null, 0);
  const report = InvestigatorLoadTopReport.create({
    totalInvestigators: 4,
    groupedData: [
      group('สภ.ข', [entry('ก', 5, 0), entry('ข', null, null), entry('ค', 1, 9)], 6),
      empty,
      group('Aสภ', [entry('ง', 2, 2)], 30),
      group(null, [entry('จ', 1, 0), entry('ฉ', 0, 3)], 1),
    ],
  });
  // Reads the first group alone, the one with three investigators; the order inside the other
  // groups is not compared.
  const names = (r: InvestigatorLoadTopReport) => r.groupedData?.[0]?.investigators?.map((e) => e.fullname);

  it.each([
    ['crimes', true, ['ก', 'ค', 'ข']],
    ['traffic', true, ['ค', 'ก', 'ข']],
    ['total', true, ['ค', 'ก', 'ข']],
    ['total', false, ['ข', 'ก', 'ค']],
  ] as const)('by %s, descending %s', (type, descending, expected) => {
    // By total, ก has 5 + 0 = 5, ค has 1 + 9 = 10 and ข has nulls, giving ค, ก, ข when descending.
    // The further checks hold that sorting leaves the empty group and the report's own total
    // untouched.
    const sorted = sortInvestigatorsInGroups(report, type, descending);
    expect(names(sorted)).toEqual(expected);
    expect(sorted.groupedData?.[1]).toBe(empty);
    expect(sorted.totalInvestigators).toBe(4);
  });

  it.each([
    ['officerCount', true, ['สภ.ข', null, 'Aสภ', 'ว่าง']],
    ['totalCount', true, ['Aสภ', 'สภ.ข', null, 'ว่าง']],
    ['orgCode', true, [null, 'Aสภ', 'ว่าง', 'สภ.ข']],
    ['orgCode', false, ['สภ.ข', 'ว่าง', 'Aสภ', null]],
  ] as const)('groups by %s, descending %s', (type, descending, expected) => {
    // By officer count the groups have 3, 2, 1 and 0 members, the null list counting as 0. By
    // total, each group's traffic is 1, so 30, 6, 1 and 0 crimes decide the order. A null name
    // comes first when `orgCode` is descending.
    expect(sortGroups(report, type, descending).groupedData?.map((g) => g.groupName)).toEqual(expected);
  });

  it('the same key reverses, another starts descending', () => {
    // The state goes in and a new one comes out. Tapping the active key flips the direction;
    // tapping `crimes` after an ascending `total` starts at descending and does not inherit the
    // old direction.
    expect(nextSortState({ active: 'total', descending: true }, 'total')).toEqual({
      active: 'total',
      descending: false,
    });
    expect(nextSortState({ active: 'total', descending: false }, 'crimes')).toEqual({
      active: 'crimes',
      descending: true,
    });
  });
});

describe('the no-case station groups', () => {
  const officer = (kk: string | null, totalCrimesCase: number | null) =>
    NoCaseInvestigator.create({ kk, fullname: `${kk ?? '?'}-${totalCrimesCase ?? 0}`, totalCrimesCase });
  // The two officers of ก stand apart in the list, so grouping has to join officers that are not
  // neighbours. Null and empty stations are both present to show that they are not merged.
  const officers = [officer('ก', 1), officer(null, 2), officer('ข', null), officer('ก', 4), officer('', 0)];

  it('groups by station in order of first appearance, an absent station under "ไม่ระบุสถานี"', () => {
    // The crimes of ก are 1 + 4 = 5, and the null count of ข adds 0. Empty text stays a station of
    // its own, because the fallback name replaces just an absent one.
    const groups = noCaseStationGroups(officers);
    expect(groups.map((g) => [g.kk, g.officers.length, g.sumCrimes, g.activeOfficers])).toEqual([
      ['ก', 2, 5, 0],
      ['ไม่ระบุสถานี', 1, 2, 0],
      ['ข', 1, 0, 0],
      ['', 1, 0, 0],
    ]);
  });

  it('writes a group with its carried officer totals and its station officers as their own record', () => {
    // Fills more fields than a station officer keeps, so the expected record below can show which
    // ones are dropped.
    const reply = NoCaseInvestigator.create({
      kk: 'สภ.ก',
      fullname: 'ร.ต.ต.ชาญชัย',
      cardId: '1101700203450',
      posOrg: 'รอง สว.',
      orgCode: '001',
      totalCrimesCase: 0,
      totalTrafficCase: 1,
      statusRemark: 'ลา',
    });
    const [group] = noCaseStationGroups([reply]);
    // The station name moves up to the group, so the officer's own `kk` is written as null, as are
    // the card id and organisation code. Group fields that the grouping does not set are written
    // as null too, not left out. If no group came back, the guard would pass undefined to
    // `toEqual` and the case would fail.
    expect(group && NoCaseStationGroup.write(group)).toEqual({
      kk: 'สภ.ก',
      totalOfficers: null,
      activeOfficers: 0,
      sumCrimes: 0,
      sumTraffic: 1,
      officers: [
        {
          bhCrime: null,
          bkCrime: null,
          kk: null,
          fullname: 'ร.ต.ต.ชาญชัย',
          cardId: null,
          posOrg: 'รอง สว.',
          orgCode: null,
          totalCrimesCase: 0,
          totalTrafficCase: 1,
          statusRemark: 'ลา',
        },
      ],
      activeOfficersTraffic: null,
    });
    // `toEqual` on objects ignores the order of keys, so the keys are compared once more as a list
    // to hold their order as well.
    expect(Object.keys(group ? NoCaseStationGroup.write(group) : {})).toEqual(NoCaseStationGroup.jsonKeys);
  });

  it.each([
    [
      'the summary differences',
      [
        { totalInvest: 5, totalInvestWithCases: 2 },
        { totalInvest: 3, totalInvestWithCases: null },
      ],
      6,
    ],
    [
      'the reply total when the differences add up to less than 1',
      [{ totalInvest: 2, totalInvestWithCases: 3 }],
      9,
    ],
    ['the reply total without summary rows', [], 9],
  ] as const)('the total is %s', (_, rows, expected) => {
    // The first case gives (5 - 2) + (3 - 0) = 6. The second gives 2 - 3 = -1 and the third,
    // without rows, 0; both are below 1, so the reply's total of 9 is used.
    const summary = rows.map((r) => InvestigatorLoadSummary.create(r));
    expect(noCaseTotal(summary, InvestigatorNoCaseReport.create({ totalOfficer: 9 }))).toBe(expected);
  });

  it('formats counts with grouping commas', () => {
    // The samples cover two separators, a single one, a negative number whose sign stays in front,
    // and a number too short for a comma.
    expect([
      formatReportNumber(1000000),
      formatReportNumber(12300),
      formatReportNumber(-1500),
      formatReportNumber(7),
    ]).toEqual(['1,000,000', '12,300', '-1,500', '7']);
  });
});
