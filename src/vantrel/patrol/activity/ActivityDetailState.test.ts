/*
 * Checks the detail state without drawing anything, through the objects it emits. setUp gives it a
 * fixed clock and pickers that answer at once, and records the emitted details and the date ranges
 * asked for. The cases cover which edits leave a key out, what a type change clears, the two-step
 * time picking and the text and number helpers.
 */
import { describe, expect, it } from 'vitest';
import type { ActivityTypeCode } from './activityTypes';
import type { JsonObject } from '../../../app/json';
import {
  ActivityDetailState,
  formatDayMonthTime,
  localDateTimeText,
  readWholeNumber,
  type DetailPickers,
  type TimeOfDay,
} from './ActivityDetailState';

/**
 * A case can replace either picker, since its own are spread over the defaults. last is a function
 * so that it reads the newest detail when called, not at set-up.
 */
function setUp(type: ActivityTypeCode, pickers: Partial<DetailPickers> = {}) {
  const emitted: JsonObject[] = [];
  const asked: string[] = [];
  const state = new ActivityDetailState(type, {
    onChanged: (detail) => emitted.push(detail),
    // Months count from 0, so this is 15 June 2025, 09:30.
    now: () => new Date(2025, 5, 15, 9, 30),
    pickers: {
      pickDate: (first, last, initial) => {
        // Keeps only the days, so the expected range does not depend on the time of day in the
        // bounds.
        asked.push([first, last, initial].map((day) => day.toDateString()).join(' | '));
        return Promise.resolve(new Date(2025, 2, 5));
      },
      pickTime: () => Promise.resolve<TimeOfDay | undefined>({ hour: 14, minute: 7 }),
      ...pickers,
    },
  });
  return { state, emitted, asked, last: () => emitted.at(-1) };
}

describe('the activity detail section', () => {
  // Each row makes its edits on a fresh state, and only the last emitted detail is compared. A
  // checkpoint id of 0 is left out while a count of 0 is kept, so zero is judged by key.
  it.each<[string, (state: ActivityDetailState) => void, JsonObject]>([
    ['blank text', (s) => s.editText('place_type', '   '), {}],
    ['trimmed text', (s) => s.editText('place_type', '  ธนาคาร '), { place_type: 'ธนาคาร' }],
    ['checkpoint id 0', (s) => s.editNumber('checkpoint_id', '0'), {}],
    ['a count of 0', (s) => s.editNumber('vehicles_checked', '0'), { vehicles_checked: 0 }],
    ['a number too long', (s) => s.editNumber('duration_min', '99999999999999999999'), {}],
    [
      'a choice, then none',
      (s) => {
        s.choose('check_in_method', 'QR');
        s.choose('check_in_method', '');
      },
      {},
    ],
    [
      'ticked then unticked',
      (s) => {
        // Unticking stores false and does not remove the key, unlike a choice set back to none.
        s.toggleSafe();
        s.toggleSafe();
      },
      { is_safe: false },
    ],
    [
      'the officers on scene',
      (s) => {
        // editOfficers takes no text and reads the controller, so the text must be set first.
        s.officersController.setText(' ด.ต. สมศักดิ์ ');
        s.editOfficers();
      },
      { officers_on_scene: 'ด.ต. สมศักดิ์' },
    ],
  ])('emits for %s', (_case, change, detail) => {
    const { state, last } = setUp('ROUTINE_PATROL');
    change(state);
    expect(last()).toEqual(detail);
  });

  it('empties values and inputs on another type, keeping the officers', () => {
    const { state, emitted, last } = setUp('CHECKPOINT_OP');
    state.controllerOf('vehicles_checked').setText('4');
    // Setting the controller's text emits nothing, so the value needs its own edit; this is the
    // single emission counted below.
    state.editNumber('vehicles_checked', '4');
    state.officersController.setText('ร.ต.อ. สมชาย');
    // The type it already has must change nothing, because the component makes this call on mount
    // too.
    state.changeType('CHECKPOINT_OP');
    expect(emitted).toHaveLength(1);
    state.changeType('ON_VIEW');
    // No editOfficers call was made, so the officers here come from the controller's text at the
    // moment the type changes.
    expect(last()).toEqual({ officers_on_scene: 'ร.ต.อ. สมชาย' });
    expect(state.controllerOf('vehicles_checked').text).toBe('');
  });

  it('stores a picked date and time as local text, within last year to next', async () => {
    const { state, last, asked } = setUp('CHECKPOINT_OP');
    await state.pickDateThenTime('start_time');
    // The day comes from the date picker and 14:07 from the time picker, with seconds at zero and
    // no zone mark.
    expect(last()).toEqual({ start_time: '2025-03-05T14:07:00.000' });
    // From 1 January of last year to 1 January of next year, opening on the clock's day as no time
    // was stored yet.
    expect(asked).toEqual(['Mon Jan 01 2024 | Thu Jan 01 2026 | Sun Jun 15 2025']);
  });

  it('keeps the time as it was when the time picker is cancelled', async () => {
    const { state, emitted } = setUp('CHECKPOINT_OP', { pickTime: () => Promise.resolve(undefined) });
    await state.pickDateThenTime('start_time');
    // A day was already picked by then, so this shows that a date alone is neither stored nor
    // reported.
    expect(emitted).toEqual([]);
  });

  it('shows the fields of the type it has', () => {
    const { state } = setUp('CHECKPOINT_OP');
    state.changeType('COMMUNITY_ENGAGE');
    expect(state.section.fields.map((field) => field.key)).toEqual([
      'community_topic',
      'attendees_count',
      'duration_min',
    ]);
  });

  it.each([
    ['12', 12],
    [' -3 ', -3],
    ['1.5', null],
    ['', null],
  ])('reads %j as %j', (text, value) => {
    expect(readWholeNumber(text)).toBe(value);
  });

  it('formats times, leaving an unreadable text as it is', () => {
    expect(localDateTimeText(new Date(2025, 2, 5, 14, 7))).toBe('2025-03-05T14:07:00.000');
    expect(formatDayMonthTime('2025-03-05T14:07:00.000')).toBe('05/03 14:07');
    expect(formatDayMonthTime('เมื่อวาน')).toBe('เมื่อวาน');
  });
});
