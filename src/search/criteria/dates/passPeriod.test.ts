/*
 * Checks the checkpoint period in two layers: the date and calendar functions through tables, and
 * PassPeriod through scripted pickers. A test queues the answers the pickers will give, awaits the
 * picks in order, then compares the row texts, the criteria sent and the errors shown. The clock
 * stands still at now, so the limit between past and future is the same in every test.
 */
import { describe, expect, it } from 'vitest';
import {
  daysInMonth,
  leadingBlankDays,
  localMinute,
  thaiMonthLabel,
  withMonthAndYear,
  type TimeOfDay,
} from '../../../app/ui/pickers/passDate/calendarDays';
import { passCriteriaText, passShownText } from './passDateTime';
import { PassPeriod, passPeriodTexts } from './PassPeriod';

describe('checkpoint date texts', () => {
  // localMinute takes months from 1, unlike the Date constructor, and a missing time means 00:00.
  // The year 999 shows that the two texts treat years differently: shown as 999 + 543 = 1542, sent
  // padded to four digits as 0999.
  it.each([
    [localMinute(2026, 3, 5, 8, 7), '05-03-2569 08:07', '2026-03-05 08:07:00'],
    [localMinute(2026, 3, 5), '05-03-2569 00:00', '2026-03-05 00:00:00'],
    [localMinute(2024, 12, 31, 23, 59), '31-12-2567 23:59', '2024-12-31 23:59:00'],
    [localMinute(999, 1, 2, 0, 5), '02-01-1542 00:05', '0999-01-02 00:05:00'],
  ])('%s is shown as %s and sent as %s', (date, shown, sent) => {
    expect(passShownText(date)).toBe(shown);
    expect(passCriteriaText(date)).toBe(sent);
  });

  it('labels a month in the Buddhist era', () => {
    expect(thaiMonthLabel(localMinute(2026, 3, 1))).toBe('มีนาคม 2569');
  });

  // The blanks are the cells before the 1st in a week that starts on Sunday: a month starting on
  // Sunday has 0, one starting on Saturday has 6.
  it.each([
    ['February 2024 (leap)', 2024, 2, 29, 4],
    ['February 2025', 2025, 2, 28, 6],
    ['a month starting on Sunday', 2026, 3, 31, 0],
    ['a month starting on Saturday', 2026, 8, 31, 6],
  ])('%s: days and leading blanks', (_, year, month, days, blanks) => {
    expect(daysInMonth(year, month)).toBe(days);
    expect(leadingBlankDays(year, month)).toBe(blanks);
  });

  // The day is kept where the target month has it and otherwise drops to that month's last day: 31
  // January becomes 28 February 2025 or 29 February 2024, while the 15th stays.
  it.each([
    [localMinute(2025, 1, 31), 2025, 2, localMinute(2025, 2, 28)],
    [localMinute(2025, 1, 31), 2024, 2, localMinute(2024, 2, 29)],
    [localMinute(2025, 1, 31), 2026, 4, localMinute(2026, 4, 30)],
    [localMinute(2025, 1, 15), 2030, 12, localMinute(2030, 12, 15)],
  ])('month and year picker: %s moved to %i-%i', (selected, year, month, result) => {
    expect(withMonthAndYear(selected, year, month)).toEqual(result);
  });
});

/** 5 March 2026, 12:30:20 local time. */
const now = localMinute(2026, 3, 5, 12, 30).getTime() + 20_000;

/**
 * A PassPeriod with scripted dependencies. Each pick takes the next queued answer and records the
 * value the picker was opened with; on an empty queue shift gives undefined, which PassPeriod
 * treats as a cancelled dialog.
 */
function period() {
  const dates: (Date | undefined)[] = [];
  const times: (TimeOfDay | undefined)[] = [];
  const opened: (Date | TimeOfDay)[] = [];
  const errors: string[] = [];
  // Changed in place by the two setters below, so a test holding this object sees later writes.
  const sent = { from: '', to: '' };
  const p = new PassPeriod({
    now: () => now,
    pickDate: (initial) => {
      opened.push(initial);
      return Promise.resolve(dates.shift());
    },
    pickTime: (initial) => {
      opened.push(initial);
      return Promise.resolve(times.shift());
    },
    showError: (message) => errors.push(message),
    setCarSarnithFrom: (text) => (sent.from = text),
    setCarSarnithTo: (text) => (sent.to = text),
  });
  const rows = () => [p.passFromController.text, p.passToController.text];
  return { p, dates, times, opened, errors, sent, rows };
}

describe('checkpoint period', () => {
  it('a first from date takes 00:00, a first to date 23:59', async () => {
    const f = period();
    // Midnight of the 5th lies before now and passes the future check. The to date becomes 23:59
    // the same day, which is later than now and still accepted.
    f.dates.push(localMinute(2026, 3, 5, 0, 0), localMinute(2026, 3, 5));
    await f.p.pickPassFromDate();
    await f.p.pickPassToDate();
    expect(f.rows()).toEqual(['05-03-2569 00:00', '05-03-2569 23:59']);
    expect(f.sent).toEqual({ from: '2026-03-05 00:00:00', to: '2026-03-05 23:59:00' });
    // Neither value was set when its picker opened, so both started from the clock.
    expect(f.opened).toEqual([new Date(now), new Date(now)]);
  });

  it('a time with no date takes today; the present minute is accepted', async () => {
    const f = period();
    // 12:30:00 is 20 seconds before now, so it is not in the future. 01:02 is earlier than that
    // from time on the same day and is refused; 18:00 is taken.
    f.times.push({ hour: 12, minute: 30 }, { hour: 1, minute: 2 }, { hour: 18, minute: 0 });
    await f.p.pickPassFromTime();
    await f.p.pickPassToTime(); // before the from time of the same day
    await f.p.pickPassToTime(); // later today: a to value may lie in the future
    expect(f.errors).toEqual([passPeriodTexts.toTimeBeforeFrom]);
    expect(f.sent).toEqual({ from: '2026-03-05 12:30:00', to: '2026-03-05 18:00:00' });
  });

  it('refuses a future from and does not keep it (the next picker starts from the last good one)', async () => {
    const f = period();
    // 12:31 is 40 seconds after now and refused. The final undefined cancels the third pick, which
    // is there just to show where the picker opens.
    f.times.push({ hour: 10, minute: 0 }, { hour: 12, minute: 31 }, undefined);
    await f.p.pickPassFromTime();
    await f.p.pickPassFromTime();
    expect(f.errors).toEqual([passPeriodTexts.fromInFuture]);
    expect(f.rows()[0]).toBe('05-03-2569 10:00');
    expect(f.sent.from).toBe('2026-03-05 10:00:00');
    await f.p.pickPassFromTime();
    expect(f.opened.at(-1)).toEqual({ hour: 10, minute: 0 });
  });

  it('keeps from on or before to, by day; to may lie in the future', async () => {
    const f = period();
    // Both date pickers draw on this one queue, so the answers stand in the order of the calls
    // below, whichever row they belong to.
    f.dates.push(
      localMinute(2026, 3, 4),
      localMinute(2026, 3, 3),
      localMinute(2026, 3, 2),
      localMinute(2026, 4, 1),
    );
    await f.p.pickPassToDate(); // to 4 March 23:59
    await f.p.pickPassFromDate(); // from 3 March 00:00
    await f.p.pickPassToDate(); // 2 March: before from
    expect(f.errors).toEqual([passPeriodTexts.toDayBeforeFrom]);
    await f.p.pickPassToDate(); // 1 April: future is fine
    expect(f.sent).toEqual({ from: '2026-03-03 00:00:00', to: '2026-04-01 23:59:00' });
    // 2 April is both after the to date and in the future. The comparison with the to date runs
    // first, so fromAfterTo is the error shown.
    f.dates.push(localMinute(2026, 4, 2));
    await f.p.pickPassFromDate();
    expect(f.errors.at(-1)).toBe(passPeriodTexts.fromAfterTo);
    expect(f.rows()[0]).toBe('03-03-2569 00:00');
  });

  it('compares to times with the from time on the same day only; an equal time is fine', async () => {
    const f = period();
    f.dates.push(localMinute(2026, 3, 1), localMinute(2026, 3, 1));
    // The check is a strict "earlier than": with from at 09:00, 08:59 is refused and 09:00 passes,
    // leaving a period whose two ends are equal.
    f.times.push({ hour: 9, minute: 0 }, { hour: 8, minute: 59 }, { hour: 9, minute: 0 });
    await f.p.pickPassFromDate();
    await f.p.pickPassFromTime(); // from 1 March 09:00
    await f.p.pickPassToDate(); // to 1 March 23:59
    await f.p.pickPassToTime(); // 08:59: refused
    await f.p.pickPassToTime(); // 09:00: equal
    expect(f.errors).toEqual([passPeriodTexts.toTimeBeforeFrom]);
    expect(f.sent).toEqual({ from: '2026-03-01 09:00:00', to: '2026-03-01 09:00:00' });
  });

  it('cancelling changes nothing; clearing empties rows, criteria and picks', async () => {
    const f = period();
    f.dates.push(localMinute(2026, 3, 1));
    await f.p.pickPassFromDate();
    // The queue is empty from here on, so this pick and the next one count as cancelled.
    await f.p.pickPassFromDate();
    await f.p.pickPassToTime();
    expect(f.rows()).toEqual(['01-03-2569 00:00', '']);
    f.p.clear();
    expect([f.rows(), f.sent, f.p.passFrom, f.p.passTo]).toEqual([
      ['', ''],
      { from: '', to: '' },
      null,
      null,
    ]);
  });
});
