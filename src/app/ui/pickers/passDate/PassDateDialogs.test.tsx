/*
 * Renders the calendar, the month and year dialog and the time dialog on their own, and drives
 * them by clicks as a user would. Each gets a spy as its close callback, and the value passed to
 * that spy is the result under test. Years appear on screen in the Buddhist era, 543 above the
 * Christian year used in the dates.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { localMinute } from './calendarDays';
import { PassDatePicker, PassMonthYearPicker, PassTimePicker } from './PassDateDialogs';

const first = localMinute(2020, 1, 1);
const last = localMinute(2030, 1, 1);

describe('checkpoint pickers', () => {
  it('the calendar lays out the month, passes the year end and returns the tapped day', () => {
    const close = vi.fn();
    const view = render(
      <PassDatePicker
        initial={localMinute(2026, 8, 15, 9, 30)}
        first={first}
        last={last}
        today={localMinute(2026, 8, 20)}
        pickMonthYear={() => Promise.resolve(undefined)}
        close={close}
      />,
    );
    // August 2026 starts on a Saturday: six blank cells, then the 1st.
    const cells = [...(view.getByText('1').parentElement?.children ?? [])];
    // The first seven children of the grid come before the day cells, so the slice starts at the
    // first week.
    expect(cells.slice(7, 14).map((cell) => cell.textContent)).toEqual(['', '', '', '', '', '', '1']);
    expect(cells).toHaveLength(7 + 6 + 31);
    // Five months on from August 2026 is January 2027, shown as 2570.
    for (let i = 0; i < 5; i++) fireEvent.click(view.getByLabelText('เดือนถัดไป'));
    expect(view.getByText('มกราคม 2570')).toBeTruthy();
    fireEvent.click(view.getByText('9'));
    fireEvent.click(view.getByText('ตกลง'));
    // The expected date carries no 9:30: the time of the initial value is not passed on.
    expect(close).toHaveBeenCalledWith(localMinute(2027, 1, 9));
  });

  it('the month and year dialog offers 2563 to 2573 and keeps the day inside the month', () => {
    const close = vi.fn();
    const view = render(
      <PassMonthYearPicker selected={localMinute(2025, 1, 31)} first={first} last={last} close={close} />,
    );
    // Both bounds are included: 2020 + 543 = 2563 up to 2030 + 543 = 2573, eleven years.
    const years = view.getAllByRole('option').map((option) => option.textContent);
    expect([years[0], years.at(-1), years.length]).toEqual(['2563', '2573', 11]);
    // 2567 is 2024, a leap year, so the 31st carried over from January becomes 29 February.
    fireEvent.click(view.getByText('2567'));
    fireEvent.click(view.getByText('กุมภาพันธ์'));
    fireEvent.click(view.getByText('ตกลง'));
    expect(close).toHaveBeenCalledWith(localMinute(2024, 2, 29));
  });

  it('the time dialog keeps the other wheel; cancelling returns nothing', () => {
    const close = vi.fn();
    const view = render(<PassTimePicker initial={{ hour: 8, minute: 7 }} close={close} />);
    // Hours start at 0, so the button at index 23 is hour 23.
    fireEvent.click(
      view.getByRole('listbox', { name: 'ชั่วโมง' }).querySelectorAll('button')[23] as HTMLElement,
    );
    fireEvent.click(view.getByText('ตกลง'));
    expect(close).toHaveBeenLastCalledWith({ hour: 23, minute: 7 });
    // The spy does not unmount the dialog, so cancel can still be pressed after a confirmed
    // choice.
    fireEvent.click(view.getByText('ยกเลิก'));
    expect(close).toHaveBeenLastCalledWith();
  });
});
