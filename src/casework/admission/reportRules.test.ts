import { describe, expect, it } from 'vitest';
import { CaseAdmissionReportItem } from '../api/caseworkRecords';
import { compareCaseNumbers, sortUnitRows } from './reportSort';
import { defaultSpan, monthPickerInitialDate, spanAfterPick, type ReportSpan } from './reportSpan';

const d = (y: number, m: number, day: number, h = 0) => new Date(y, m - 1, day, h);
const span = (start: Date, end: Date): ReportSpan => ({ startDate: start, endDate: end });
const days = (s: ReportSpan) => [s.startDate.toDateString(), s.endDate.toDateString()];

describe('the report span', () => {
  it('starts on 1 January and ends yesterday at this hour', () => {
    const s = defaultSpan(d(2025, 3, 15, 10));
    expect(s.startDate).toEqual(d(2025, 1, 1));
    expect(s.endDate).toEqual(d(2025, 3, 14, 10));
  });

  it('on 1 January is the whole previous year, never an inverted range', () => {
    expect(days(defaultSpan(d(2025, 1, 1, 9)))).toEqual(days(span(d(2024, 1, 1), d(2024, 12, 31))));
  });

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
    expect(days(spanAfterPick(before, picked, side, now))).toEqual(days(after));
  });

  it('a 29 February moved into a year without one becomes the 28th', () => {
    const after = spanAfterPick(span(d(2024, 2, 29), d(2024, 3, 31)), d(2023, 3, 1), 'end', now);
    expect(after.startDate).toEqual(d(2023, 2, 28));
  });

  it('opens the picker inside the offered years', () => {
    expect(monthPickerInitialDate(d(2021, 5, 10), 2025)).toEqual(d(2022, 5, 10));
    expect(monthPickerInitialDate(d(2026, 5, 10), 2025)).toEqual(d(2025, 5, 10));
    expect(monthPickerInitialDate(d(2024, 5, 10), 2025)).toEqual(d(2024, 5, 10));
  });
});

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
    expect(Math.sign(compareCaseNumbers(a, b))).toBe(expected);
  });
});

describe('the units sort', () => {
  const row = (unitCode: string | null, maxCrimeCaseNo: string | null, crimeBacklog: number | null) =>
    CaseAdmissionReportItem.create({ unitCode, maxCrimeCaseNo, crimeBacklog, trafficBacklog: 1 });
  const rows = [row('B', '3/2567', 4), row('A', '10/2566', null), row(null, null, 9), row('C', '12/2567', 2)];
  const codes = (sorted: readonly CaseAdmissionReportItem[]) => sorted.map((r) => r.unitCode);

  it.each([
    ['latestCaseNo', true, ['C', 'B', 'A', null]],
    ['latestCaseNo', false, [null, 'A', 'B', 'C']],
    ['notSaved', true, [null, 'B', 'C', 'A']],
    ['unitCode', true, [null, 'A', 'B', 'C']],
    ['unitCode', false, ['C', 'B', 'A', null]],
  ] as const)('%s, descending %s', (key, descending, expected) => {
    expect(codes(sortUnitRows(rows, key, descending))).toEqual(expected);
  });
});
