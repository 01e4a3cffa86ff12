/*
 * Checks the date helpers and the picker flow built on them. The first groups call the pure
 * functions with fixed days; the later ones drive `showWarrantDatePicker` through a fake
 * navigator, whose answers are queued before the picker opens and whose pushes are examined
 * afterwards. Today is always passed in, so no result depends on the real clock.
 */
import { describe, expect, it } from 'vitest';
import { TextController } from '../../app/ui/TextController';
import { answerWith, FakeNavigator, pressPrimary } from '../../testing/FakeNavigator';
import {
  formatFormDate,
  initialPickerValues,
  localDay,
  parseFormDate,
  pickedDay,
  pickerYears,
  type WarrantDateFieldKey,
} from './formDate';
import { showWarrantDatePicker } from './showWarrantDatePicker';
import type { WarrantDatePickerDialogProps } from './WarrantDatePickerDialog';

// Local calendar days throughout: the same results in Bangkok and in UTC.

describe('the picker’s working values become a day', () => {
  // Years go in as Buddhist era and come out Gregorian: 2568 is 2025. For 31 April, day 31 runs
  // one past the month's 30 and gives 01/05/2025; 30 February is one day over in 2024 but two over
  // in 2025.
  it.each([
    ['an ordinary day', 2568, 3, 15, '15/03/2025'],
    ['31 April carries into May', 2568, 4, 31, '01/05/2025'],
    ['30 February in a leap year is 1 March', 2567, 2, 30, '01/03/2024'],
    ['30 February in a common year is 2 March', 2568, 2, 30, '02/03/2025'],
    ['29 February in a leap year', 2567, 2, 29, '29/02/2024'],
    ['31 December', 2569, 12, 31, '31/12/2026'],
  ])('%s', (_, year, month, dayOfMonth, field) => {
    expect(formatFormDate(pickedDay({ year, month, day: dayOfMonth }))).toBe(field);
  });
});

describe('a field text read back', () => {
  // The era is told from the size of the year. 2568 less the offset is 2025, so it is converted;
  // 2025 less the offset is 1482, below 1900, so it is kept. Month 13 carries into January of the
  // next year, while a wrong separator, a missing part or letters give null.
  it.each([
    ['15/03/2025', '15/03/2025'],
    ['15/03/2568', '15/03/2025'],
    ['5/3/2025', '05/03/2025'],
    ['31/04/2025', '01/05/2025'],
    ['01/13/2025', '01/01/2026'],
    ['15-03-2025', null],
    ['15/03', null],
    ['aa/03/2025', null],
    ['', null],
  ])('"%s" gives %s', (text, expected) => {
    const parsed = parseFormDate(text);
    expect(parsed === null ? null : formatFormDate(parsed)).toBe(expected);
  });

  it('reopens on the day it holds, in the Buddhist era', () => {
    expect(initialPickerValues('15/03/2025', localDay(2026, 12, 31))).toEqual({
      year: 2568,
      month: 3,
      day: 15,
    });
    expect(initialPickerValues('', localDay(2026, 12, 31))).toEqual({ year: 2569, month: 12, day: 31 });
  });
});

describe('the year lists follow today’s year', () => {
  // For 2569 the end dates run from 2569 + 31 = 2600 down to 2569 - 29 = 2540, which is 31 + 29 +
  // 1 = 61 years. The rows for later years show that the lists move with today.
  it.each([
    ['effective dates in 2569', false, localDay(2026, 12, 31), 2569, 2565, 5],
    ['end dates in 2569', true, localDay(2026, 1, 1), 2600, 2540, 61],
    ['effective dates from 2570 on', false, localDay(2027, 1, 1), 2570, 2566, 5],
    ['end dates in 2575', true, localDay(2032, 6, 15), 2606, 2546, 61],
  ])('%s', (_, isEndDate, today, first, last, count) => {
    const years = pickerYears(isEndDate, today);
    expect([years[0], years.at(-1), years.length]).toEqual([first, last, count]);
  });
});

/**
 * Builds four fields, empty unless a text is given, and a `pick` whose today is fixed at 31
 * December 2026, which is 2569 in the picker.
 */
function pickerFixture(texts: Partial<Record<WarrantDateFieldKey, string>> = {}) {
  const navigator = new FakeNavigator();
  const fields = {
    startFrom: new TextController(texts.startFrom),
    startTo: new TextController(texts.startTo),
    endFrom: new TextController(texts.endFrom),
    endTo: new TextController(texts.endTo),
  };
  const pick = (key: WarrantDateFieldKey) =>
    showWarrantDatePicker({ navigator, today: () => localDay(2026, 12, 31) }, fields, key);
  return { navigator, fields, pick };
}

describe('picking a date', () => {
  it('writes the Gregorian day and opens on today for an empty field', async () => {
    const t = pickerFixture();
    // Queued before the pick, because the dialog is answered as soon as it is pushed.
    t.navigator.answerDialogs(answerWith(localDay(2025, 3, 15)));
    await t.pick('startFrom');
    expect(t.fields.startFrom.text).toBe('15/03/2025');
    const props = t.navigator.propsOf(t.navigator.modalPushes[0]) as WarrantDatePickerDialogProps | undefined;
    // The picker opened on today, not on the answer of 15 March 2025, as the field was still
    // empty.
    expect(props?.initial).toEqual({ year: 2569, month: 12, day: 31 });
    expect(props?.years).toHaveLength(5);
  });

  // Ranges are checked only within a pair: endFrom on 11 January passes although startTo holds the
  // 10th. "10-01-2025" has no slashes, so it doesn't parse and counts as no limit.
  it.each<[string, WarrantDateFieldKey, Partial<Record<WarrantDateFieldKey, string>>, Date, boolean]>([
    ['a "from" after its "to"', 'startFrom', { startTo: '10/01/2025' }, localDay(2025, 1, 11), false],
    ['a "to" before its "from"', 'endTo', { endFrom: '10/01/2025' }, localDay(2025, 1, 9), false],
    ['the same day in both', 'startTo', { startFrom: '10/01/2025' }, localDay(2025, 1, 10), true],
    ['a partner that does not parse', 'startFrom', { startTo: '10-01-2025' }, localDay(2025, 1, 11), true],
    ['the other range does not count', 'endFrom', { startTo: '10/01/2025' }, localDay(2025, 1, 11), true],
  ])('%s: passes %s', async (_, key, texts, picked, passes) => {
    // The picked field starts with an old date, so an empty text afterwards proves that a refused
    // pick clears the field and doesn't merely leave it alone.
    const t = pickerFixture({ ...texts, [key]: '01/01/2020' });
    // The second answer closes the range error; in the passing rows no such dialog comes up to use
    // it.
    t.navigator.answerDialogs(answerWith(picked), pressPrimary);
    await t.pick(key);
    expect(t.fields[key].text).toBe(passes ? formatFormDate(picked) : '');
    expect(t.navigator.alertsShown.map((alert) => alert.title)).toEqual(passes ? [] : ['ข้อมูลไม่ถูกต้อง']);
    // The partner keeps its date either way.
    for (const [other, text] of Object.entries(texts))
      expect(t.fields[other as WarrantDateFieldKey].text).toBe(text);
  });

  it('the range error is closed only by its button', async () => {
    const t = pickerFixture({ startTo: '10/01/2025' });
    // The first answer picks the 11th, one day after startTo; the second keeps the resulting error
    // on screen.
    t.navigator.answerDialogs(answerWith(localDay(2025, 1, 11)), 'leaveOpen');
    // Not awaited, since the pick can't be relied on to finish while its error is still open.
    void t.pick('startFrom');
    // Two turns of the microtask queue let the picker's answer arrive and the error be pushed
    // before the checks.
    await Promise.resolve();
    await Promise.resolve();
    // Index 0 is the date picker itself, so the error is the second push.
    const error = t.navigator.modalPushes[1];
    expect(error?.dismissible).toBe(false);
    expect(t.navigator.alertsShown[0]?.message).toBe("'ถึงวันที่' ต้องไม่น้อยกว่า 'ตั้งแต่วันที่'");
  });

  it('"ยกเลิก" leaves the field as it was', async () => {
    const t = pickerFixture({ startFrom: '01/01/2025' });
    // A dismissed dialog gives no day, so nothing is written and no range is checked.
    t.navigator.answerDialogs({ dismiss: true });
    await t.pick('startFrom');
    expect(t.fields.startFrom.text).toBe('01/01/2025');
  });
});
