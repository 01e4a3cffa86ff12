import { mdiCalendarBlankOutline, mdiChevronDown, mdiChevronUp, mdiFilterVariant } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { color } from '../../../app/theme/appColors';
import { r } from '../../../app/theme/designUnits';
import { AppIcon } from '../../../app/ui/AppIcon';
import { formatSicDayMonth } from '../sicTimes';
import { SicFold } from './SicFold';
import { SicMessageCard } from './SicMessageCard';
import type { SicThreadViewContext } from './sicThreadViewContext';
import { timelineDays, timelineFilterOf, type TimelineDay } from './sicTimeline';
import { sicThreadTexts as texts } from './sicThreadTexts';
import { useNearScreen } from './useNearScreen';

/** The filter menu and "ปิดทั้งหมด". */
const FilterBar = observer(function FilterBar({ context }: { readonly context: SicThreadViewContext }) {
  const { state } = context;
  const label = timelineFilterOf(state.timelineFilter).label;
  const canCollapse = state.anythingOpen;
  return (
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
  );
});

const railClass = (day: TimelineDay): string =>
  ['sic-rail', day.startsYear ? 'sic-rail-starts-year' : '', day.endsYear ? 'sic-rail-ends-year' : ''].join(
    ' ',
  );

/** An open day's cards, built once the day comes near the screen or holds the message jumped to. */
const DayEntries = observer(function DayEntries({
  day,
  context,
}: {
  readonly day: TimelineDay;
  readonly context: SicThreadViewContext;
}) {
  const target = context.state.highlightedMessageId;
  const holdsTarget =
    target !== null &&
    day.entries.some(
      (entry) =>
        entry.message.messageId === target || entry.replies.some((reply) => reply.messageId === target),
    );
  const { ref, near } = useNearScreen<HTMLDivElement>(holdsTarget);
  const style = near ? undefined : ({ '--sic-day-entries': day.entries.length } as CSSProperties);
  return (
    <div
      ref={ref}
      className={near ? 'sic-day-entries' : 'sic-day-entries sic-day-entries-later'}
      style={style}
    >
      {near &&
        day.entries.map((entry) => (
          <SicMessageCard key={entry.message.messageId} entry={entry} context={context} />
        ))}
    </div>
  );
});

const DayCard = observer(function DayCard({
  day,
  context,
}: {
  readonly day: TimelineDay;
  readonly context: SicThreadViewContext;
}) {
  const { state } = context;
  const open = state.isOpen('days', day.dayKey);
  const circle = day.pendingCount > 0 ? 'sic-rail-pending' : open ? 'sic-rail-open' : 'sic-rail-closed';
  return (
    <div className={railClass(day)}>
      <span className={`sic-rail-circle ${circle}`} aria-hidden="true">
        <AppIcon path={mdiCalendarBlankOutline} size={r(16)} color="var(--sic-rail-icon)" />
      </span>
      <section className="sic-day-card">
        <button
          type="button"
          data-testid={`sic-timeline-day-${day.dayKey}`}
          aria-expanded={open}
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
          <AppIcon path={open ? mdiChevronUp : mdiChevronDown} size={r(22)} color={color('textSecondary')} />
        </button>
        <SicFold open={open}>{() => <DayEntries day={day} context={context} />}</SicFold>
      </section>
    </div>
  );
});

/** The timeline tab: the filter bar, then the days newest first under their year headings. */
export const SicTimelineView = observer(function SicTimelineView({
  context,
}: {
  readonly context: SicThreadViewContext;
}) {
  const { state, detail } = context;
  const days = timelineDays(detail, state.timelineFilter);
  return (
    <div className="sic-timeline">
      <FilterBar context={context} />
      {days.length === 0 ? (
        <p className="ui-textStyle14Regular sic-secondary-text sic-centre-line">
          {state.timelineFilter === 'all'
            ? texts.emptyAll
            : texts.emptyOf(timelineFilterOf(state.timelineFilter).label)}
        </p>
      ) : (
        days.map((day) => (
          <div key={day.dayKey} className="sic-timeline-day">
            {day.startsYear && <h3 className="ui-textStyle14SemiBold sic-year-heading">{day.yearLabel}</h3>}
            <DayCard day={day} context={context} />
          </div>
        ))
      )}
    </div>
  );
});
