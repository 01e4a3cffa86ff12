import { oncePerRecord } from '../../../app/helpers/oncePerRecord';
import { buddhistEraOffset } from '../../../app/text/thaiMonths';
import { toStringOrEmpty } from '../../../app/json/lenientValues';
import { parseSicTime } from '../sicTimes';
import type { SicTone } from '../sicTones';
import { sicMessageFamilies, sicMessageKindOf, type SicMessageFamily } from './sicMessageKinds';
import { pickMessages, type SicIncidentDetail, type SicMessage, type SicRecipient } from './sicThreadRecords';

export type TimelineFilter = 'all' | SicMessageFamily;

interface TimelineFilterRow {
  readonly name: TimelineFilter;
  readonly label: string;
}

const everything: TimelineFilterRow = { name: 'all', label: 'ทั้งหมด' };

/** The timeline's filters in menu order; the name goes into the menu items' identifiers. */
export const timelineFilters: readonly TimelineFilterRow[] = [
  everything,
  ...(Object.entries(sicMessageFamilies) as [SicMessageFamily, string][]).map(([name, label]) => ({
    name,
    label,
  })),
];

export const timelineFilterOf = (name: TimelineFilter): TimelineFilterRow =>
  timelineFilters.find((filter) => filter.name === name) ?? everything;

const passes = (filter: TimelineFilter, message: SicMessage): boolean =>
  filter === 'all' || sicMessageKindOf(message.msgType)?.family === filter;

export const isReportFamily = (message: SicMessage): boolean =>
  sicMessageKindOf(message.msgType)?.reportFamily === true;

export const unknownDay = 'unknown';
const twoDigits = (n: number): string => String(n).padStart(2, '0');

const dayKeyOf = (date: Date | null): string =>
  date ? `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}` : unknownDay;

/** The local calendar day of a message as "yyyy-MM-dd", or "unknown". */
export const messageDayKey = (message: SicMessage): string => dayKeyOf(parseSicTime(message.createdAt));

/**
 * Messages oldest first, each time read once rather than at every comparison; unreadable times
 * sort as the start of 1970. The sort is stable.
 */
function oldestFirst(messages: readonly SicMessage[]): SicMessage[] {
  const times = new Map<SicMessage, number>();
  for (const message of messages) times.set(message, parseSicTime(message.createdAt)?.getTime() ?? 0);
  const time = (message: SicMessage) => times.get(message) ?? 0;
  return [...messages].sort((a, b) => time(a) - time(b));
}

export const mainRecipients = (message: SicMessage): SicRecipient[] =>
  message.recipients.filter((recipient) => recipient.role === 'TO');

/** Replies by the id of the message they answer, oldest first; computed once per detail. */
const repliesByParent = oncePerRecord((detail: SicIncidentDetail) => {
  const built = new Map<number, SicMessage[]>();
  for (const message of detail.messages) {
    if (message.msgType !== 'REPLY' || message.parentMessageId === null) continue;
    const list = built.get(message.parentMessageId) ?? [];
    list.push(message);
    built.set(message.parentMessageId, list);
  }
  for (const [parent, list] of built) built.set(parent, oldestFirst(list));
  return built as ReadonlyMap<number, readonly SicMessage[]>;
});

export const repliesOf = (detail: SicIncidentDetail, messageId: number): readonly SicMessage[] =>
  repliesByParent(detail).get(messageId) ?? [];

/** Main recipients that neither answered nor sent one of the replies. */
export function pendingRecipients(message: SicMessage, replies: readonly SicMessage[]): SicRecipient[] {
  const answered = new Set(replies.map((reply) => reply.fromOrgcode));
  return mainRecipients(message).filter(
    (recipient) => recipient.repliedMessageId === null && !answered.has(recipient.toOrgcode),
  );
}

export function allAnswered(message: SicMessage, replies: readonly SicMessage[]): boolean {
  return mainRecipients(message).length > 0
    ? pendingRecipients(message, replies).length === 0
    : replies.length > 0;
}

export const isPendingForUnit = (detail: SicIncidentDetail, message: SicMessage): boolean =>
  message.msgType === 'ORDER' && detail.pendingOrderIds.includes(message.messageId);

export function isOverdue(message: SicMessage, now: Date): boolean {
  const due = parseSicTime(message.replyDueAt);
  return due !== null && due.getTime() < now.getTime();
}

/** The body trimmed; a plain "รับทราบ" acknowledgement shows no text. */
export function displayBody(message: SicMessage): string {
  const body = message.body.trim();
  return message.msgType === 'ACK' && body === 'รับทราบ' ? '' : body;
}

export const extraReportLabels: Readonly<Record<string, string>> = {
  additionalCharges: 'ข้อหาที่แจ้งเพิ่มเติม',
  additionalDamage: 'ความเสียหายต่อผู้เสียหายเพิ่มเติม',
  additionalAssets: 'ทรัพย์สินเสียหายเพิ่มขึ้น',
  evidence: 'หลักฐานทางคดีที่ได้เพิ่มเติม',
  arrestResult: 'ผลการจับกุมผู้ต้องหา',
  investigation: 'ผลการสืบสวนสอบสวน',
  supervisor: 'นายตำรวจชั้นผู้ใหญ่ควบคุมการสืบสวนสอบสวน',
  obstacles: 'ปัญหาและอุปสรรคในการติดตามจับกุม',
};

/** The extra report values that are not blank, in the map's order, with their labels. */
export function extraReportEntries(message: SicMessage): { label: string; value: string }[] {
  return Object.entries(message.reportDataExtra)
    .map(([key, value]) => ({ label: extraReportLabels[key] ?? key, value: toStringOrEmpty(value) }))
    .filter((entry) => entry.value.trim() !== '');
}

export const hasExtraReportData = (message: SicMessage): boolean => extraReportEntries(message).length > 0;

/** A reply's details fold when they hold report values or its text was measured over three lines. */
export const detailsFoldable = (message: SicMessage, longText: boolean | undefined): boolean =>
  hasExtraReportData(message) || longText === true;

export function isOpenable(detail: SicIncidentDetail, message: SicMessage): boolean {
  if (message.msgType === 'REPORT_1') return true;
  const replies = repliesOf(detail, message.messageId);
  if (displayBody(message) !== '' || hasExtraReportData(message)) return true;
  if (message.attachments.length > 0 || replies.length > 0) return true;
  if (message.msgType === 'ORDER' && (isPendingForUnit(detail, message) || !allAnswered(message, replies)))
    return true;
  return isReportFamily(message) && mainRecipients(message).length > 0;
}

export interface ToneLabel {
  readonly label: string;
  readonly tone: SicTone;
}

/** An order's state badge: waiting, overdue, answered or "ตอบ 1/3". */
export function orderState(detail: SicIncidentDetail, message: SicMessage, now: Date): ToneLabel {
  const replies = repliesOf(detail, message.messageId);
  const main = mainRecipients(message).length;
  const waiting = pendingRecipients(message, replies).length;
  const overdue = isOverdue(message, now);
  const answered = allAnswered(message, replies);
  if (isPendingForUnit(detail, message) || (!answered && waiting === main))
    return overdue ? { label: 'เลยกำหนด', tone: 'red' } : { label: 'รอตอบ', tone: 'amber' };
  if (answered) return { label: 'ตอบแล้ว', tone: 'green' };
  return { label: `ตอบ ${main - waiting}/${main}`, tone: overdue ? 'red' : 'amber' };
}

/** "รับทราบครบ 2/2", "รอรับทราบ 0/2" or "รับทราบแล้ว 1/2". */
export function ackSummary(message: SicMessage): ToneLabel {
  const main = mainRecipients(message);
  const acknowledged = main.filter((recipient) => recipient.ackAt !== '').length;
  const total = main.length;
  if (acknowledged === 0) return { label: `รอรับทราบ 0/${total}`, tone: 'muted' };
  const label = acknowledged === total ? 'รับทราบครบ' : 'รับทราบแล้ว';
  return { label: `${label} ${acknowledged}/${total}`, tone: 'green' };
}

/** The orders that wait for this unit, the earliest deadline first, those without one last (once per detail). */
export const pendingOrders: (detail: SicIncidentDetail) => readonly SicMessage[] =
  oncePerRecord(sortedPendingOrders);

function sortedPendingOrders(detail: SicIncidentDetail): SicMessage[] {
  const latest = Date.UTC(9999, 0, 1);
  if (detail.pendingOrderIds.length === 0) return [];
  const pending = new Set(detail.pendingOrderIds);
  // Each deadline is read once, not at every comparison of the sort.
  return pickMessages(detail, (message) => pending.has(message.messageId))
    .map((message) => ({ message, due: parseSicTime(message.replyDueAt)?.getTime() ?? latest }))
    .sort((a, b) => a.due - b.due)
    .map(({ message }) => message);
}

export interface TimelineEntry {
  readonly message: SicMessage;
  readonly replies: readonly SicMessage[];
}

export interface TimelineDay {
  readonly dayKey: string;
  /** The first entry's time; null for "ไม่ระบุวันที่". */
  readonly date: Date | null;
  readonly entries: readonly TimelineEntry[];
  readonly pendingCount: number;
  /** "พ.ศ. 2568" or "ไม่ระบุปี". */
  readonly yearLabel: string;
  /** A year heading stands above this day. */
  readonly startsYear: boolean;
  /** The next day belongs to another year, or there is none. */
  readonly endsYear: boolean;
}

/** The days by filter, grouped once per detail (a reload brings a new one). */
const daysByFilter = oncePerRecord(
  (_detail: SicIncidentDetail) => new Map<TimelineFilter, readonly TimelineDay[]>(),
);

/** The filtered messages by day, newest first; replies shown under a visible parent are no entries. */
export function timelineDays(detail: SicIncidentDetail, filter: TimelineFilter): readonly TimelineDay[] {
  const byFilter = daysByFilter(detail);
  let days = byFilter.get(filter);
  if (!days) {
    days = groupByDay(detail, filter);
    byFilter.set(filter, days);
  }
  return days;
}

function groupByDay(detail: SicIncidentDetail, filter: TimelineFilter): TimelineDay[] {
  const filtered = detail.messages.filter((message) => passes(filter, message));
  const visible = new Set(filtered.map((message) => message.messageId));
  const pending = new Set(detail.pendingOrderIds);
  // Each message's time is read once: it orders the entries, names their day and dates the day.
  const entries = filtered
    .filter(
      (message) =>
        !(
          message.msgType === 'REPLY' &&
          message.parentMessageId !== null &&
          visible.has(message.parentMessageId)
        ),
    )
    .map((message) => {
      const date = parseSicTime(message.createdAt);
      return { message, date, time: date?.getTime() ?? 0 };
    })
    .sort((a, b) => b.time - a.time);
  const groups = new Map<string, { date: Date | null; entries: TimelineEntry[]; pendingCount: number }>();
  for (const { message, date } of entries) {
    const key = dayKeyOf(date);
    let group = groups.get(key);
    if (!group) {
      group = { date, entries: [], pendingCount: 0 };
      groups.set(key, group);
    }
    group.entries.push({ message, replies: repliesOf(detail, message.messageId) });
    if (message.msgType === 'ORDER' && pending.has(message.messageId)) group.pendingCount += 1;
  }
  const days = [...groups].map(([dayKey, group]) => ({
    dayKey,
    ...group,
    yearLabel: group.date ? `พ.ศ. ${group.date.getFullYear() + buddhistEraOffset}` : 'ไม่ระบุปี',
  }));
  return days.map((day, index) => ({
    ...day,
    startsYear: index === 0 || days[index - 1]?.yearLabel !== day.yearLabel,
    endsYear: days[index + 1]?.yearLabel !== day.yearLabel,
  }));
}

/** "" without a size, "2.5 MB" from 1 MiB, else whole KB rounded up. */
export function formatFileSize(size: number | null): string {
  if (size === null || size <= 0) return '';
  if (size >= 1_048_576) return `${(Math.round((size / 1_048_576) * 10) / 10).toFixed(1)} MB`;
  return `${Math.ceil(size / 1024)} KB`;
}
