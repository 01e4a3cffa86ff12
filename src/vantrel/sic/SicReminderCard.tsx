/*
 * Draws one follow-up reminder as a notification row. The kind of event picks an icon and a colour
 * role from a small table, while the title text is cut into a title line and a due line. The
 * incident number fills a third line when there is one. The card keeps no state of its own:
 * whether it is read, and what a tap does, come from the caller.
 */
import { mdiAlarm, mdiCalendarCheck, mdiCalendarSync } from '@mdi/js';
import { color, type ColorRole } from '../../app/theme/appColors';
import { NotificationCard } from '../../app/ui/ListCards';
import type { SicReminderEvent } from './sicRecords';
import { formatIsoDatesInText } from './sicTexts';

const eventLooks: Readonly<Record<string, readonly [icon: string, role: ColorRole]>> = {
  DAY_30: [mdiCalendarSync, 'primary'],
  DAY_90: [mdiAlarm, 'danger'],
};
const otherEventLook = [mdiCalendarCheck, 'warningText'] as const;
const dueSeparator = ' — ';

/** The card's title and time line: a title "label — due text" is split at its first separator. */
export function reminderCardLines(event: SicReminderEvent): {
  title: string;
  timeLine: string;
  content: string;
} {
  const text = formatIsoDatesInText(event.title);
  // Searched after the dates are rewritten, so the position fits the text that is cut. For "A — B
  // — C" the first separator counts: title "A", time line "B — C".
  const at = text.indexOf(dueSeparator);
  return {
    title: at < 0 ? text : text.slice(0, at),
    timeLine: at < 0 ? '' : text.slice(at + dueSeparator.length).trim(),
    content: event.incidentNo === '' ? '' : `เลขเรื่อง ${event.incidentNo}`,
  };
}

export interface SicReminderCardProps {
  readonly event: SicReminderEvent;
  readonly read: boolean;
  readonly onTap: () => void;
}

/** One follow-up reminder of the platform, as a notification row. */
export function SicReminderCard({ event, read, onTap }: SicReminderCardProps) {
  // A kind missing from the table gets the calendar-check look, so an unknown event still has an
  // icon.
  const [icon, role] = eventLooks[event.event] ?? otherEventLook;
  const lines = reminderCardLines(event);
  return (
    <NotificationCard
      viewKey={`sic-notification-${event.key}`}
      title={lines.title}
      secondLine={lines.timeLine}
      thirdLine={lines.content}
      icon={icon}
      iconColor={color(role)}
      unread={!read}
      onPressed={onTap}
    />
  );
}
