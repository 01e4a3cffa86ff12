/*
 * Checks the custom range rules and the filter sheet's state without drawing anything. The picker
 * is a mock answering from a queue, and the clock is fixed just after midnight in Thailand, so a
 * "today" taken from UTC would be a day behind and fail the checks. `sheet` builds the state with
 * its collaborators, and the tests then drive it as the sheet's controls would.
 */
import { describe, expect, it, vi } from 'vitest';
import { waitUntil } from '../../../testing/waitUntil';
import { FakeClock } from '../../../app/clock';
import { AppNavigator } from '../../../app/navigation/AppNavigator';
import { OverlayStore } from '../../../app/ui/overlay/OverlayStore';
import {
  defaultDashboardFilter,
  defaultPeriodSelection,
  type EcigPeriodSelection,
} from '../data/ecigFilters';
import type { CalendarRange } from './EcigDateRangeDialog';
import { EcigFilterSheetState, type EcigFilterApply } from './EcigFilterSheetState';
import { validateRange } from './validateRange';

// 00:30 on 1 January 2027 in Thailand (still 31 December in UTC).
const now = Date.UTC(2026, 11, 31, 17, 30);
const day = (year: number, month: number, d: number) => ({ year, month, day: d });
/**
 * Either end may be null, for a custom choice whose dates are not complete.
 */
const custom = (
  from: ReturnType<typeof day> | null,
  to: ReturnType<typeof day> | null,
): EcigPeriodSelection => ({
  ...defaultPeriodSelection,
  preset: 'custom',
  customFrom: from,
  customTo: to,
});

describe('the custom range check', () => {
  // The two length rows sit on either side of the limit: 1 January 2026 to 1 January 2027 is 365
  // days apart and passes, one day earlier makes 366 and fails. The reversed row breaks two rules
  // at once and so fixes which message comes first.
  it.each([
    ['a preset', defaultPeriodSelection, null],
    ['a missing day', custom(day(2026, 1, 1), null), 'กรุณาเลือกวันเริ่มต้นและวันสิ้นสุด'],
    ['366 days, both ends counted', custom(day(2026, 1, 1), day(2027, 1, 1)), null],
    ['367 days', custom(day(2025, 12, 31), day(2027, 1, 1)), 'ช่วงวันที่ต้องไม่เกิน 366 วัน'],
    ['ending today in Thailand', custom(day(2026, 12, 1), day(2027, 1, 1)), null],
    ['ending tomorrow', custom(day(2026, 12, 1), day(2027, 1, 2)), 'วันสิ้นสุดต้องไม่เกินวันนี้'],
    ['a reversed range, also after today', custom(day(2027, 2, 1), day(2027, 1, 5)), 'วันเริ่มต้นต้องไม่เกินวันสิ้นสุด'],
  ])('%s', (_, selection, message) => {
    expect(validateRange(selection, now)).toBe(message);
  });
});

/**
 * Each opening of the picker takes the next entry of `picked`; an undefined entry or a used-up
 * list acts as a dismissal. The filter starts with a store channel and a province, so a test can
 * see what is carried over to `onApply`.
 */
function sheet(picked: (CalendarRange | undefined)[] = []) {
  const overlay = new OverlayStore(new FakeClock(now));
  const onApply = vi.fn<EcigFilterApply>();
  const pickRange = vi.fn(() => Promise.resolve(picked.shift()));
  const filter = { ...defaultDashboardFilter, storeChannel: 'online' as const, provincePcode: '99100' };
  const state = new EcigFilterSheetState(
    { navigator: new AppNavigator(), overlay, clock: new FakeClock(now), pickRange },
    defaultPeriodSelection,
    filter,
    onApply,
  );
  return { state, onApply, pickRange, overlay };
}

describe('the filter sheet', () => {
  it('opens the picker on custom, keeps the dates across presets and hands the choice over on apply', async () => {
    const range = { from: day(2026, 12, 1), to: day(2026, 12, 10) };
    const { state, onApply, pickRange } = sheet([range]);
    state.choosePreset('custom');
    // `choosePreset` does not return the picker's promise, so the test has to wait for the dates
    // to appear.
    await waitUntil(() => expect(state.selection.customTo).toEqual(range.to));
    // No dates were chosen before, hence null; today is 1 January 2027, though the UTC date is
    // still 31 December.
    expect(pickRange).toHaveBeenCalledWith(expect.anything(), null, day(2027, 1, 1));
    state.choosePreset('last7');
    state.choosePreset('custom');
    // No wait is needed: the picker is called before the first await in `pickCustomRange`. The
    // earlier range comes back as its starting value, since passing through "last7" kept the
    // dates.
    expect(pickRange).toHaveBeenLastCalledWith(expect.anything(), range, day(2027, 1, 1));
    state.chooseGranularity('day');
    state.chooseComplaintType('importing');
    state.apply();
    // The untouched store channel goes along from the filter the sheet was opened with. The
    // province is not among the arguments.
    expect(onApply).toHaveBeenCalledWith(
      { preset: 'custom', customFrom: range.from, customTo: range.to, granularity: 'day' },
      null,
      'online',
      'importing',
    );
  });

  it('keeps a dismissed picker’s sheet on custom and refuses to apply without dates', async () => {
    const { state, onApply, pickRange, overlay } = sheet([undefined]);
    state.choosePreset('custom');
    await waitUntil(() => expect(pickRange).toHaveBeenCalled());
    state.apply();
    expect(state.selection.preset).toBe('custom');
    expect(onApply).not.toHaveBeenCalled();
    // The one overlay entry is the toast with the reason for the refusal.
    expect(overlay.entries.length).toBe(1);
  });

  it('resets to the defaults without applying, and ignores a picker answering after the sheet closed', async () => {
    const { state, onApply } = sheet([{ from: day(2026, 1, 1), to: day(2026, 1, 2) }]);
    state.chooseOrigin('kessum');
    state.reset();
    expect([state.selection, state.originChannel, state.storeChannel]).toEqual([
      defaultPeriodSelection,
      null,
      null,
    ]);
    expect(onApply).not.toHaveBeenCalled();
    state.close();
    // The picker still answers with a range here; it is the closed sheet that makes the state drop
    // it.
    await state.pickCustomRange();
    expect(state.selection.preset).toBe('default90');
  });
});
