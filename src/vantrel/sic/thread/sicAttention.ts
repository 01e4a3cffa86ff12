/*
 * Turns an incident detail and the current time into two view models: a banner for what the
 * incident waits for from this unit, and a follow-up block for an unsolved case or a report
 * falling due. The banner tries its rules in a fixed order and stops at the first match, whereas
 * the follow-up block merges stage and due date into one object. Both take `now` as an argument
 * instead of reading a clock. The message look-ups are remembered per detail object, so changing a
 * detail in place would leave them stale.
 */
import { oncePerRecord } from '../../../app/helpers/oncePerRecord';
import { formatThaiDate } from '../sicTexts';
import { formatSicShortDateTime, parseSicTime, remainingTimeText } from '../sicTimes';
import { sicStatusOf } from '../sicStatuses';
import type { SicTone } from '../sicTones';
import { pendingOrders } from './sicTimeline';
import { sicMessageKindOf, sicMessageTypeLabel } from './sicMessageKinds';
import { lastMessage, type SicIncidentDetail, type SicMessage } from './sicThreadRecords';

export type SicBannerIcon = 'approve' | 'send' | 'clock' | 'bell' | 'lock';

/** Where a banner's tap leads: the report details, or one message of the timeline. */
export type SicBannerTarget =
  { readonly kind: 'details' } | { readonly kind: 'message'; readonly messageId: number };

/** What the incident waits for from this unit, shown under the header card. */
export interface SicAttentionBanner {
  readonly icon: SicBannerIcon;
  readonly tone: SicTone;
  readonly title: string;
  readonly subtitle: string;
  readonly detail: string | null;
  readonly detailPrefix: string | null;
  /**
   * Null where there is nothing to open: an acknowledgement whose message was not found, or a
   * closed incident.
   */
  readonly target: SicBannerTarget | null;
}

/*
 * A detail is replaced whole by a reload: its latest messages are found once, not at every drawing.
 */

/** The latest message that is to this unit and that it has not acknowledged. */
export const findMessageAwaitingMyAck = oncePerRecord((detail: SicIncidentDetail): SicMessage | null => {
  // Without this guard an empty unit code would match a recipient whose own code is empty.
  const code = detail.me?.orgcode ?? '';
  if (code === '') return null;
  // All three conditions must hold for the same recipient entry, so another unit's missing
  // acknowledgement or a CC copy to this unit does not count.
  return (
    lastMessage(detail, (message) =>
      message.recipients.some(
        (recipient) => recipient.toOrgcode === code && recipient.role === 'TO' && recipient.ackAt === '',
      ),
    ) ?? null
  );
});
const lastClosingOf = oncePerRecord((detail: SicIncidentDetail): SicMessage | undefined =>
  lastMessage(detail, (message) => message.msgType === 'CLOSE' || message.msgType === 'WITHDRAW_APPROVE'),
);

/**
 * The defaults come before the spread, so a rule's own detail, prefix or target replaces the null.
 */
const banner = (
  fields: Pick<SicAttentionBanner, 'icon' | 'tone' | 'title' | 'subtitle'> & Partial<SicAttentionBanner>,
): SicAttentionBanner => ({ detail: null, detailPrefix: null, target: null, ...fields });

/** The first rule that holds gives the banner: approval, submission, orders, acknowledgement, read-only. */
export function attentionBanner(detail: SicIncidentDetail, now: Date): SicAttentionBanner | null {
  const allowed = detail.allowedActions;
  const details: SicBannerTarget = { kind: 'details' };
  if (allowed.has('approve'))
    return banner({
      icon: 'approve',
      tone: 'amber',
      title: 'รอคุณอนุมัติ',
      subtitle: 'ตรวจรายงานแบบที่ 1 ก่อนส่งหน่วยเหนือ',
      target: details,
    });
  if (allowed.has('submit'))
    return banner({
      icon: 'send',
      tone: 'amber',
      title: 'ร่างรอส่งขออนุมัติ',
      subtitle: 'ตรวจรายงานแบบที่ 1 แล้วส่งให้ ผกก.',
      target: details,
    });
  // This rule looks at no allowed action. The first order supplies the deadline, the text and the
  // target, so it relies on `pendingOrders` putting the most urgent one first; the title counts
  // them all.
  const orders = pendingOrders(detail);
  const first = orders[0];
  if (first) {
    // An order without a readable deadline stays amber and shows neither remaining time nor
    // prefix.
    const due = parseSicTime(first.replyDueAt);
    return banner({
      icon: 'clock',
      tone: due && due.getTime() < now.getTime() ? 'red' : 'amber',
      title: `รอตอบข้อสั่งการ ${orders.length} ข้อ`,
      subtitle: first.subject === '' ? first.body : first.subject,
      detail: due ? remainingTimeText(due, now) : null,
      detailPrefix: due ? `ภายใน ${formatSicShortDateTime(due)}` : null,
      target: { kind: 'message', messageId: first.messageId },
    });
  }
  if (allowed.has('ack')) {
    const target = findMessageAwaitingMyAck(detail);
    if (!target)
      return banner({ icon: 'bell', tone: 'amber', title: 'รอคุณรับทราบ', subtitle: 'มีข้อความถึงหน่วยของคุณ' });
    // When the creation time cannot be read, the subtitle ends after the sender's name.
    const sent = parseSicTime(target.createdAt);
    const type = sicMessageKindOf(target.msgType)?.label ?? '';
    return banner({
      icon: 'bell',
      tone: 'amber',
      title: 'รอคุณรับทราบ',
      subtitle: `${type} จาก ${target.fromUnitName}${sent ? ` · ส่ง ${formatSicShortDateTime(sent)}` : ''}`,
      target: { kind: 'message', messageId: target.messageId },
    });
  }
  // A status that is unknown or has no closed text gives null here, and with it no banner at all.
  const closed = sicStatusOf(detail.status)?.closedBanner ?? null;
  if (closed !== null) {
    // The latest close or withdrawal approval tells who ended the incident and when; without one
    // the subtitle stays empty.
    const last = lastClosingOf(detail);
    return banner({
      icon: 'lock',
      tone: 'slate',
      title: allowed.size === 0 ? `อ่านอย่างเดียว · ${closed}` : closed,
      subtitle: last
        ? `${last.fromUnitName} ${sicMessageTypeLabel(last.msgType)} ${formatThaiDate(last.createdAt, false)}`
        : '',
    });
  }
  return null;
}

export type FollowUpAccent = 'danger' | 'warning' | 'primary';

/** The follow-up block of an unsolved case or a next report due; null when it has nothing to show. */
export interface SicFollowUp {
  readonly inStage: boolean;
  readonly stageColour: 'danger' | 'warning';
  readonly accent: FollowUpAccent;
  /** "ค้าง 45 วัน · ยังจับกุมคนร้ายไม่ได้"; null outside a stage. */
  readonly stageLine: string | null;
  /** The due line and its colour; null without a due date. */
  readonly dueLine: { readonly text: string; readonly colour: 'danger' | 'warning' | 'text' } | null;
  /** The regulation's text; null outside a stage. */
  readonly regulation: string | null;
}

const dayMs = 86_400_000;
/**
 * Takes the local calendar date but places it on the UTC scale, where each day has exactly `dayMs`
 * milliseconds; a daylight-saving change therefore cannot bend the day count.
 */
const midnight = (date: Date): number => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());

export function followUp(detail: SicIncidentDetail, now: Date): SicFollowUp | null {
  const stage = detail.overdueStage;
  const inStage = stage === 'D90' || stage === 'D30';
  const due = detail.nextReportDue === '' ? null : parseSicTime(detail.nextReportDue);
  // Either a stage or a due date is enough for a block, so the code below must cope with one of
  // them missing.
  if (!inStage && !due) return null;
  // Counts calendar days, not elapsed hours: from 10 January 10:00, a report due on 11 January
  // 00:00 gives 1, one due on 10 January 23:00 gives 0, and one due on 9 January gives -1.
  const daysLeft = due ? Math.round((midnight(due) - midnight(now)) / dayMs) : null;
  const kind =
    detail.nextReportType === 'REPORT_2'
      ? 'แบบที่ 2'
      : detail.nextReportType === 'REPORT_3'
        ? 'แบบที่ 3'
        : 'แบบที่ 2/3';
  const dueText =
    daysLeft === null
      ? ''
      : daysLeft < 0
        ? `${kind} เลยกำหนด ${-daysLeft} วัน`
        : daysLeft > 0
          ? `${kind} ครบกำหนดใน ${daysLeft} วัน`
          : `${kind} ครบกำหนดวันนี้`;
  const days = detail.daysOpen;
  const daysPart = days === null ? '' : ` (${days} วัน)`;
  // Outside a stage this still builds the 30-day text, which the returned object then discards
  // through `inStage`.
  const regulation =
    stage === 'D90'
      ? `ครบ 90 วันนับแต่รับคำร้องทุกข์ ยังจับกุมคนร้ายไม่ได้${daysPart} — ระเบียบข้อ 7: ศูนย์ข้อมูลข้อสนเทศเสนอ Dovrane สั่งWeskarเข้าร่วมสืบสวนสอบสวน และรายงานทุก 30 วันจนจับได้หรือครบ 1 ปี`
      : `ครบ 30 วันนับแต่รับคำร้องทุกข์ ยังจับกุมคนร้ายไม่ได้${daysPart} — ระเบียบข้อ 6: ผบช./ผบก. สั่งใช้กำลังตำรวจสืบสวนสอบสวนของหน่วย และรายงาน Dovrane ทุก 30 วัน`;
  // An overdue report lifts the accent to danger even in stage D30, while `stageColour` follows
  // the stage alone and stays warning.
  return {
    inStage,
    stageColour: stage === 'D90' ? 'danger' : 'warning',
    accent:
      stage === 'D90' || (daysLeft !== null && daysLeft < 0) ? 'danger' : inStage ? 'warning' : 'primary',
    stageLine: inStage ? `${days === null ? 'คดีค้างจับกุม' : `ค้าง ${days} วัน`} · ยังจับกุมคนร้ายไม่ได้` : null,
    dueLine:
      dueText === '' || daysLeft === null
        ? null
        : {
            text: `${dueText} · ${formatThaiDate(detail.nextReportDue, false)}`,
            colour: daysLeft < 0 ? 'danger' : daysLeft === 0 ? 'warning' : 'text',
          },
    regulation: inStage ? regulation : null,
  };
}
