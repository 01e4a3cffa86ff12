/*
 * Draws the timeline's filter bar and its rows, and works out which days are opening or closing at
 * the moment. What is open lives in the thread state: a tap on a day heading toggles its key
 * there, and the observer components redraw from that. useDayMotion compares the open days of one
 * render with the next and returns the days in motion, which timers clear once the animation time
 * has passed. timelineRowView turns a row into its component, and an entry row animates its own
 * height from the motion it carries.
 */
import { mdiCalendarBlankOutline, mdiChevronDown, mdiChevronUp, mdiFilterVariant } from '@mdi/js';
import { observer } from '../../../app/store/observer';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { color } from '../../../app/theme/appColors';
import { r } from '../../../app/theme/designUnits';
import { AppIcon } from '../../../app/ui/AppIcon';
import { formatSicDayMonth } from '../sicTimes';
import { animateHeight, closingMs, motionAllowed, openingMs } from './SicFold';
import { SicMessageCard } from './SicMessageCard';
import type { SicThreadViewContext } from './sicThreadViewContext';
import { timelineFilterOf, type TimelineDay, type TimelineEntry } from './sicTimeline';
import { stillDays, type DayMotion, type TimelineRow } from './sicTimelineRows';
import { sicThreadTexts as texts } from './sicThreadTexts';

/** The filter menu and "ปิดทั้งหมด", above the timeline's rows (always drawn, so always reachable). */
export const TimelineFilterBar = observer(function TimelineFilterBar({
  context,
}: {
  readonly context: SicThreadViewContext;
}) {
  const { state } = context;
  const label = timelineFilterOf(state.timelineFilter).label;
  // This covers all five open sets, so the button is enabled even when just one acknowledgement or
  // reply list is open and every day is closed.
  const canCollapse = state.anythingOpen;
  return (
    <div className="sic-timeline-row sic-timeline-first-row">
      <div className="sic-timeline-filter-bar">
        <button
          type="button"
          data-testid="sic-timeline-filter"
          title={texts.filterTooltip}
          aria-label={`${texts.filterTooltip}: ${label}`}
          className="ui-reset-button sic-timeline-filter"
          onClick={context.openFilterMenu}
        >
          <AppIcon path={mdiFilterVariant} size={r(18)} color={color('primary')} />
          <span className="ui-textStyle14SemiBold sic-one-line">{label}</span>
          <AppIcon path={mdiChevronDown} size={r(18)} color={color('textSecondary')} />
        </button>
        <button
          type="button"
          data-testid="sic-timeline-collapse-all"
          disabled={!canCollapse}
          className="ui-reset-button sic-timeline-collapse ui-textStyle14SemiBold"
          onClick={() => state.collapseAll()}
        >
          {texts.collapseAll}
        </button>
      </div>
    </div>
  );
});

const EmptyTimeline = observer(function EmptyTimeline({
  context,
}: {
  readonly context: SicThreadViewContext;
}) {
  const filter = context.state.timelineFilter;
  return (
    <p className="sic-timeline-row ui-textStyle14Regular sic-secondary-text sic-centre-line">
      {filter === 'all' ? texts.emptyAll : texts.emptyOf(timelineFilterOf(filter).label)}
    </p>
  );
});

/**
 * The year flags are independent: a day that is alone in its year gets both classes. Flags that
 * are off leave extra spaces, which a class attribute ignores.
 */
const railClass = (day: TimelineDay, open: boolean): string =>
  [
    'sic-rail',
    day.startsYear ? 'sic-rail-starts-year' : '',
    day.endsYear ? 'sic-rail-ends-year' : '',
    open ? 'sic-rail-opened' : '',
  ].join(' ');

/** A day's heading, and the top of its card while its cards follow in the rows below. */
const DayRow = observer(function DayRow({
  day,
  open,
  context,
}: {
  readonly day: TimelineDay;
  readonly open: boolean;
  readonly context: SicThreadViewContext;
}) {
  const { state } = context;
  // This is the state's current answer and drives the chevron, the circle and aria-expanded. The
  // open prop comes with the row and shapes the card, so the two can differ while a closing day
  // still has its cards below.
  const opened = state.isOpen('days', day.dayKey);
  // Pending wins over open: a day with 2 pending messages keeps the pending circle whether it is
  // open or closed.
  const circle = day.pendingCount > 0 ? 'sic-rail-pending' : opened ? 'sic-rail-open' : 'sic-rail-closed';
  return (
    <div className="sic-timeline-row sic-timeline-day">
      {day.startsYear && <h3 className="ui-textStyle14SemiBold sic-year-heading">{day.yearLabel}</h3>}
      <div className={railClass(day, open)}>
        <span className={`sic-rail-circle ${circle}`} aria-hidden="true">
          <AppIcon path={mdiCalendarBlankOutline} size={r(16)} color="var(--sic-rail-icon)" />
        </span>
        <section className={open ? 'sic-day-card sic-day-card-opened' : 'sic-day-card'}>
          <button
            type="button"
            data-testid={`sic-timeline-day-${day.dayKey}`}
            aria-expanded={opened}
            className="ui-reset-button sic-day-heading"
            onClick={() => state.toggle('days', day.dayKey)}
          >
            <span className="sic-day-texts">
              <span className="ui-textStyle16SemiBold">
                {day.date ? formatSicDayMonth(day.date, true) : texts.unknownDay}
              </span>
              <span className="ui-textStyle12Regular sic-secondary-text">
                {texts.dayCount(day.entries.length)}
              </span>
              {day.pendingCount > 0 && (
                <span className="ui-textStyle12SemiBold sic-warning-text">
                  {texts.dayPending(day.pendingCount)}
                </span>
              )}
            </span>
            <AppIcon
              path={opened ? mdiChevronUp : mdiChevronDown}
              size={r(22)}
              color={color('textSecondary')}
            />
          </button>
        </section>
      </div>
    </div>
  );
});

/** One card of an open day, on the day's rail; it grows in as the day opens and shrinks as it closes. */
function EntryRow({
  day,
  entry,
  last,
  motion,
  context,
}: {
  readonly day: TimelineDay;
  readonly entry: TimelineEntry;
  readonly last: boolean;
  readonly motion: 'opening' | 'closing' | null;
  readonly context: SicThreadViewContext;
}) {
  const ref = useRef<HTMLDivElement>(null);
  // A layout effect runs before the browser paints, so an opening card starts at height 0 instead
  // of flashing at full height first. When motion changes or the row unmounts, the cleanup cancels
  // the run before another can start.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || motion === null || !motionAllowed()) return;
    const run =
      motion === 'opening'
        ? animateHeight(element, 0, element.scrollHeight)
        : animateHeight(element, element.getBoundingClientRect().height, 0);
    return () => run.cancel();
  }, [motion]);
  const rail = [
    'sic-rail',
    'sic-rail-entry',
    day.endsYear ? 'sic-rail-unlined' : '',
    last ? 'sic-rail-last' : '',
  ];
  // Each entry draws its own slice of the day's card, so just the last one takes the class that
  // ends it.
  return (
    <div className="sic-timeline-row">
      <div ref={ref} className={rail.join(' ')}>
        <span className="sic-rail-gap" aria-hidden="true" />
        <div
          className={
            last ? 'sic-day-card sic-day-card-part sic-day-card-end' : 'sic-day-card sic-day-card-part'
          }
        >
          <SicMessageCard entry={entry} context={context} />
        </div>
      </div>
    </div>
  );
}

/** Draws one row of the timeline. */
export function timelineRowView(row: TimelineRow, context: SicThreadViewContext): ReactNode {
  // A kind without a case here returns undefined, which React draws as nothing, so a new row kind
  // needs its own case.
  switch (row.kind) {
    case 'empty':
      return <EmptyTimeline context={context} />;
    case 'day':
      return <DayRow day={row.day} open={row.open} context={context} />;
    case 'entry':
      return (
        <EntryRow day={row.day} entry={row.entry} last={row.last} motion={row.motion} context={context} />
      );
  }
}

const without = (set: ReadonlySet<string>, gone: ReadonlySet<string>) =>
  new Set([...set].filter((key) => !gone.has(key)));

/**
 * The days opening or closing since the open days last changed: a closing day keeps its cards for
 * the closing run, an opening day's cards grow in. Nothing moves under the reduce-motion setting.
 */
export function useDayMotion(openDays: ReadonlySet<string | number>): DayMotion {
  // Starting from the days already open means the first render finds no difference and animates
  // nothing.
  const [drawn, setDrawn] = useState(openDays);
  const [motion, setMotion] = useState(stillDays);
  // The sets are compared by identity, so a changed set must be a new object, as the thread state
  // makes it. Setting state during render makes React render again before painting, so a closing
  // day's cards do not vanish for a frame. Recording the new set first is what ends the
  // repetition, even when motion is not allowed.
  if (drawn !== openDays) {
    setDrawn(openDays);
    if (motionAllowed()) {
      // With {A, B} drawn and {B, C} now open, opened is {C} and closed is {A}. Keys are compared
      // as they are and turned into strings afterwards, because the motion sets hold strings.
      const opened = new Set([...openDays].filter((key) => !drawn.has(key)).map(String));
      const closed = new Set([...drawn].filter((key) => !openDays.has(key)).map(String));
      // A day reversed halfway moves from one set to the other, so it is never in both.
      setMotion({
        opening: new Set([...without(motion.opening, closed), ...opened]),
        closing: new Set([...without(motion.closing, opened), ...closed]),
      });
    }
  }
  const { opening, closing } = motion;
  // Clearing stores a new empty set, which runs this effect again; the size check stops it there.
  // The extra 40 ms lets the run finish before its motion is taken away.
  useEffect(() => {
    if (opening.size === 0) return;
    const timer = setTimeout(() => setMotion((now) => ({ ...now, opening: new Set() })), openingMs + 40);
    return () => clearTimeout(timer);
  }, [opening]);
  useEffect(() => {
    if (closing.size === 0) return;
    // Updating from the current value keeps the opening set as the same object, so its timer is
    // not restarted.
    const timer = setTimeout(() => setMotion((now) => ({ ...now, closing: new Set() })), closingMs + 40);
    return () => clearTimeout(timer);
  }, [closing]);
  return motion;
}
