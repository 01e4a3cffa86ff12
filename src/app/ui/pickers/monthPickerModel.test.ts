/*
 * Exercises the month and year picker's state without rendering a sheet. A helper builds each
 * model from a default request, which a case overrides in part, and a clock fixed at 15 March
 * 2025, so results do not depend on the day the tests run. The cases then step years, choose
 * months and read back the shown year, the chosen month or the resulting date.
 */
import { describe, expect, it } from 'vitest';
import { MonthPickerModel, type MonthPickerRequest } from './monthPickerModel';

/**
 * Takes months as 1 to 12 and shifts them to the 0 to 11 that Date expects: day(2024, 6, 20) is 20
 * June.
 */
const day = (y: number, m: number, d = 1) => new Date(y, m - 1, d);
const march2025 = () => day(2025, 3, 15);

function picker(request: Partial<MonthPickerRequest> = {}) {
  return new MonthPickerModel(
    {
      initialDate: day(2024, 6, 20),
      firstDate: day(2020, 1),
      lastDate: day(2025, 12, 31),
      check: () => null,
      ...request,
    },
    march2025,
  );
}

describe('the month and year picker', () => {
  it.each([
    ['a year after the last', day(2027, 8, 3), 2025, 8],
    ['a year before the first', day(2018, 2, 3), 2020, 2],
    ['a year within', day(2022, 11, 3), 2022, 11],
  ])('opens on %s with the initial month', (_, initialDate, year, month) => {
    // Only the year is clamped: August 2027 opens as August 2025, its month untouched.
    const model = picker({ initialDate });
    expect([model.shownYear, model.chosenMonth]).toEqual([year, month]);
  });

  it('stops the arrows at the first and last years', () => {
    const model = picker({ initialDate: day(2020, 5) });
    expect([model.canGoBack, model.canGoForward]).toEqual([false, true]);
    // Nine steps from 2020, of which five reach 2025; the other four must do nothing.
    for (let i = 0; i < 9; i++) model.nextYear();
    expect([model.shownYear, model.canGoBack, model.canGoForward]).toEqual([2025, true, false]);
    const oneYear = picker({ firstDate: day(2025, 1), initialDate: day(2025, 1) });
    expect([oneYear.canGoBack, oneYear.canGoForward]).toEqual([false, false]);
  });

  it('offers a month still to come in the current year in the year before, and hands it on once the year is stepped back', () => {
    const model = picker({ initialDate: day(2025, 1) });
    // December is after March of the current year, so the shown year drops from 2025 to 2024.
    model.chooseMonth(12);
    expect([model.shownYear, model.chosenMonth]).toEqual([2024, 12]);
    // Stepping years does not repeat that month check, so December 2025 stays pickable.
    model.nextYear();
    expect(model.pickedDate()).toEqual(day(2025, 12));
    model.previousYear();
    // The shown year is 2024 here, not the current one, so choosing May moves nothing.
    model.chooseMonth(5);
    expect(model.shownYear).toBe(2024);
  });

  it('in year-only mode gives 1 January of the shown year', () => {
    expect(picker({ yearOnly: true }).pickedDate()).toEqual(day(2024, 1));
  });

  it('keeps the choice when the check refuses it', () => {
    // Refuses June 2024 and accepts June 2025, so one step forward turns the same choice into a
    // date.
    const model = picker({ check: (date) => (date.getFullYear() < 2025 ? 'ไม่ได้' : null) });
    expect(model.confirm()).toEqual({ refused: 'ไม่ได้' });
    expect([model.shownYear, model.chosenMonth]).toEqual([2024, 6]);
    model.nextYear();
    expect(model.confirm()).toEqual({ date: day(2025, 6) });
  });
});
