/*
 * Renders three modal pickers, for a time, a date, and a month with a year, and opens them through
 * the app navigator. Each picker keeps a draft in React state that the caller sees only when OK
 * passes it to `close`; cancel calls `close` without a value. The calendar draws its month from
 * the draft date itself, so paging also moves the selection. Its month button awaits the month and
 * year dialog, opened over it on the same navigator, and takes over the date that comes back.
 */
import { useId, useState, type ReactNode } from 'react';
import { mdiChevronLeft, mdiChevronRight } from '@mdi/js';
import type { AppNavigator } from '../../../navigation/AppNavigator';
import { color } from '../../../theme/appColors';

import { AppIcon } from '../../AppIcon';
import { showAppDialog, type CloseDialog } from '../../showDialog';
import {
  daysInMonth,
  firstOfMonthAway,
  leadingBlankDays,
  localMinute,
  thaiMonthLabel,
  thaiWeekdayHeads,
  withMonthAndYear,
  type TimeOfDay,
} from './calendarDays';
import { thaiMonthNames } from '../../../text/thaiMonths';
import { passDialogTexts } from './passDateTexts';
import './passDateDialogs.css';

/**
 * Pads to two digits, so 7 becomes "07"; longer numbers pass through uncut.
 */
const pad2 = (value: number) => String(value).padStart(2, '0');

/** One entry of a wheel or grid: a thick frame marks the current one. */
interface PassDialogProps {
  readonly title: string;
  readonly children: ReactNode;
  readonly onCancel: () => void;
  readonly onOk: () => void;
}

/** The frame the three pickers share: title, content, "ยกเลิก" then "ตกลง". */
function PassDialog({ title, children, onCancel, onOk }: PassDialogProps) {
  // The month and year dialog can be open over the calendar, so each frame needs its own id for
  // `aria-labelledby` to find the right title.
  const titleId = useId();
  return (
    <div role="dialog" aria-modal="true" aria-labelledby={titleId} className="ui-dialog-enter pass-dialog">
      <h2 id={titleId} className="ui-textStyle20Bold pass-dialog-title">
        {title}
      </h2>
      {children}
      <div className="pass-dialog-actions">
        <TextButton label={passDialogTexts.cancel} onPressed={onCancel} />
        <TextButton label={passDialogTexts.ok} onPressed={onOk} />
      </div>
    </div>
  );
}

function TextButton({ label, onPressed }: { readonly label: string; readonly onPressed: () => void }) {
  return (
    <button
      type="button"
      className="ui-reset-button ui-pressable ui-textStyle16Bold pass-text-button"
      onClick={onPressed}
    >
      {label}
    </button>
  );
}

interface WheelProps {
  readonly label: string;
  /**
   * Texts double as React keys, so they must be unique within one wheel.
   */
  readonly entries: readonly string[];
  /**
   * Index into `entries`, not the value shown; an index outside the list frames nothing and leaves
   * the scroll position alone.
   */
  readonly selected: number;
  readonly onSelected: (index: number) => void;
}

/** A column of entries that scrolls; the current one is framed. It does not wrap around. */
function Wheel({ label, entries, selected, onSelected }: WheelProps) {
  return (
    <div
      role="listbox"
      aria-label={label}
      className="pass-wheel"
      ref={(element) => {
        // The inline ref is a new function on each render, so React runs it again after every
        // change and the wheel follows the selection. It is also called with null on detach, hence
        // the optional access.
        const current = element?.children[selected];
        // Leaves 72px of earlier entries above the current one: an offsetTop of 480 scrolls to
        // 408. Near the top the result turns negative, which the browser treats as 0.
        if (current instanceof HTMLElement && element) element.scrollTop = current.offsetTop - 72;
      }}
    >
      {entries.map((entry, index) => (
        <button
          key={entry}
          type="button"
          role="option"
          aria-selected={index === selected}
          className="ui-reset-button ui-pressable pass-choice pass-wheel-entry"
          onClick={() => onSelected(index)}
        >
          {entry}
        </button>
      ))}
    </div>
  );
}

/**
 * Each index equals the hour or minute it shows, which lets the time picker pass `time.hour` and
 * `time.minute` straight in as wheel indexes.
 */
const hours = Array.from({ length: 24 }, (_, i) => pad2(i));
const minutes = Array.from({ length: 60 }, (_, i) => pad2(i));

export function PassTimePicker({
  initial,
  close,
}: {
  readonly initial: TimeOfDay;
  readonly close: CloseDialog<TimeOfDay>;
}) {
  // `initial` only seeds the draft; each wheel then replaces its own part and copies the other, so
  // the order of choosing does not matter.
  const [time, setTime] = useState(initial);
  return (
    <PassDialog title={passDialogTexts.time} onCancel={() => close()} onOk={() => close(time)}>
      <div className="pass-time">
        <div className="pass-time-column">
          <div>{passDialogTexts.hour}</div>
          <Wheel
            label={passDialogTexts.hour}
            entries={hours}
            selected={time.hour}
            onSelected={(hour) => setTime({ ...time, hour })}
          />
        </div>
        <span aria-hidden="true" className="pass-time-colon">
          :
        </span>
        <div className="pass-time-column">
          <div>{passDialogTexts.minute}</div>
          <Wheel
            label={passDialogTexts.minute}
            entries={minutes}
            selected={time.minute}
            onSelected={(minute) => setTime({ ...time, minute })}
          />
        </div>
      </div>
    </PassDialog>
  );
}

/**
 * Compares local calendar fields and ignores the clock, since `today` carries the current time
 * while the calendar's cells sit at midnight.
 */
const sameDate = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

export interface PassDatePickerProps {
  readonly initial: Date;
  readonly first: Date;
  readonly last: Date;
  /** Today, for the thin frame. */
  readonly today: Date;
  /** Opens the month and year dialog over the calendar. */
  readonly pickMonthYear: (selected: Date) => Promise<Date | undefined>;
  readonly close: CloseDialog<Date>;
}

export function PassDatePicker({ initial, today, pickMonthYear, close }: PassDatePickerProps) {
  // Drops the time of day: 14 April 18:45 starts as 14 April 00:00. The month gets +1 because
  // `localMinute` counts months from 1 and `Date` from 0.
  const [selected, setSelected] = useState(() =>
    localMinute(initial.getFullYear(), initial.getMonth() + 1, initial.getDate()),
  );
  const year = selected.getFullYear();
  const month = selected.getMonth() + 1;
  const blanks = leadingBlankDays(year, month);
  // April 2026 starts on a Wednesday, so 3 blanks and 30 days make 33 cells; the last week is not
  // filled up.
  const cells = blanks + daysInMonth(year, month);
  // Paging selects the 1st of the neighbouring month: from 14 April, a step of 1 gives 1 May, and
  // OK would return that. From December the year rolls over by itself.
  const chevron = (label: string, icon: string, step: number) => (
    <button
      type="button"
      aria-label={label}
      className="ui-reset-button ui-pressable pass-chevron"
      onClick={() => setSelected(firstOfMonthAway(selected, step))}
    >
      <AppIcon path={icon} size="24px" color={color('textPrimary')} />
    </button>
  );
  return (
    <PassDialog title={passDialogTexts.date} onCancel={() => close()} onOk={() => close(selected)}>
      <div className="pass-month-bar">
        {chevron(passDialogTexts.previousMonth, mdiChevronLeft, -1)}
        <button
          type="button"
          className="ui-reset-button ui-pressable pass-choice pass-chosen pass-month"
          onClick={() => {
            void pickMonthYear(selected).then((date) => {
              // Undefined means the upper dialog ended without a choice, and the calendar keeps
              // its date.
              if (date) setSelected(date);
            });
          }}
        >
          {thaiMonthLabel(selected)}
        </button>
        {chevron(passDialogTexts.nextMonth, mdiChevronRight, 1)}
      </div>
      <div className="pass-days">
        {thaiWeekdayHeads.map((day) => (
          <span key={day} className="pass-weekday">
            {day}
          </span>
        ))}
        {Array.from({ length: cells }, (_, i) => {
          // The prefix keeps the keys of blanks apart from the day numbers used as keys below.
          if (i < blanks) return <span key={`blank-${i}`} />;
          // With 3 blanks, cell 3 is day 1 and cell 32 is day 30.
          const day = i - blanks + 1;
          const date = localMinute(year, month, day);
          const isSelected = sameDate(date, selected);
          // The selected day never gets the today frame as well, even when both fall on the same
          // date.
          const isToday = !isSelected && sameDate(date, today);
          return (
            <button
              key={day}
              type="button"
              aria-pressed={isSelected}
              className={`ui-reset-button ui-pressable pass-day${isToday ? ' pass-today' : ''}`}
              onClick={() => setSelected(date)}
            >
              {day}
            </button>
          );
        })}
      </div>
    </PassDialog>
  );
}

export interface PassMonthYearPickerProps {
  readonly selected: Date;
  readonly first: Date;
  readonly last: Date;
  readonly close: CloseDialog<Date>;
}

export function PassMonthYearPicker({ selected, first, last, close }: PassMonthYearPickerProps) {
  const [year, setYear] = useState(selected.getFullYear());
  // Held as 1-12, as `withMonthAndYear` expects, while the indexes of `thaiMonthNames` start at 0.
  const [month, setMonth] = useState(selected.getMonth() + 1);
  const firstYear = first.getFullYear();
  // Both end years are included, shown in the Buddhist era: 2024 to 2026 gives 2567, 2568 and
  // 2569. The state keeps the Gregorian year, and the wheel index is its distance from
  // `firstYear`.
  const years = Array.from({ length: last.getFullYear() - firstYear + 1 }, (_, i) =>
    String(firstYear + i + 543),
  );
  return (
    <PassDialog
      title={passDialogTexts.monthYear}
      onCancel={() => close()}
      onOk={() => close(withMonthAndYear(selected, year, month))}
    >
      <div className="pass-year-row">
        <span>{passDialogTexts.year}</span>
        <div className="pass-year-wheel">
          <Wheel
            label={passDialogTexts.year}
            entries={years}
            selected={year - firstYear}
            onSelected={(index) => setYear(firstYear + index)}
          />
        </div>
      </div>
      <span>{passDialogTexts.month}</span>
      <div className="pass-months">
        {thaiMonthNames.map((name, index) => (
          <button
            key={name}
            type="button"
            aria-pressed={index + 1 === month}
            className="ui-reset-button ui-pressable pass-choice pass-month-choice"
            onClick={() => setMonth(index + 1)}
          >
            {name}
          </button>
        ))}
      </div>
    </PassDialog>
  );
}

/** The three dialogs as the period's pickers use them. */
export function passDialogs(navigator: AppNavigator, now: () => number, first: Date, last: Date) {
  // Shared by every calendar opened from this object, with the same year bounds.
  const pickMonthYear = (selected: Date) =>
    showAppDialog<Date>(
      navigator,
      (close) => <PassMonthYearPicker selected={selected} first={first} last={last} close={close} />,
      { name: 'passMonthYearPicker' },
    );
  return {
    // The clock is read when the dialog's content is built, not when `passDialogs` is called, so
    // an object kept past midnight still marks the right day.
    pickDate: (initial: Date) =>
      showAppDialog<Date>(
        navigator,
        (close) => (
          <PassDatePicker
            initial={initial}
            first={first}
            last={last}
            today={new Date(now())}
            pickMonthYear={pickMonthYear}
            close={close}
          />
        ),
        { name: 'passDatePicker' },
      ),
    pickTime: (initial: TimeOfDay) =>
      showAppDialog<TimeOfDay>(navigator, (close) => <PassTimePicker initial={initial} close={close} />, {
        name: 'passTimePicker',
      }),
  };
}
