import { parseSicTime } from '../sicTimes';
import { stationLevel, type SicUnit } from '../sicRecords';
import type { SicIncidentDetail, SicMessage } from '../thread/sicThreadRecords';
import type { SicMessageComposeKind } from '../../../../shared/vantrel/sicCodes';
import type { SicMessageDraft } from '../SicClient';
import { sicErrorMessages } from '../sicErrors';
import { sicComposeKind, type SicComposeKindCode } from './sicComposeKinds';
import { sicSheetTexts } from './sicSheetTexts';

const texts = sicSheetTexts.compose;

/** The officer's own unit's orgcode; empty when the platform did not say. */
export const ownOrgcode = (detail: SicIncidentDetail): string => detail.me?.orgcode ?? '';

/**
 * The units an order or forward may go to, in this order: the origin station, the chain, the
 * participants; never the own unit, never an empty orgcode, the first of two with one orgcode.
 */
export function candidateUnits(detail: SicIncidentDetail): Map<string, SicUnit> {
  const own = ownOrgcode(detail);
  const origin: SicUnit[] =
    detail.originOrgcode === ''
      ? []
      : [{ orgcode: detail.originOrgcode, level: stationLevel, name: detail.originStationName }];
  const units = new Map<string, SicUnit>();
  for (const unit of [...origin, ...detail.chain, ...detail.participants])
    if (unit.orgcode !== '' && unit.orgcode !== own && !units.has(unit.orgcode))
      units.set(unit.orgcode, unit);
  return units;
}

/** No due time sorts last. */
const farFuture = new Date(9999, 0, 1).getTime();
const dueOf = (message: SicMessage): number => parseSicTime(message.replyDueAt)?.getTime() ?? farFuture;

/** The orders waiting for this unit's answer, soonest due first. */
export function pendingOrders(detail: SicIncidentDetail): SicMessage[] {
  const pending = new Set(detail.pendingOrderIds);
  return detail.messages.filter((m) => pending.has(m.messageId)).sort((a, b) => dueOf(a) - dueOf(b));
}

/** The given parent while it still waits, else the order due first, else none. */
export function initialSelectedOrderId(
  detail: SicIncidentDetail,
  parentMessageId: number | null,
): number | null {
  if (parentMessageId !== null && detail.pendingOrderIds.includes(parentMessageId)) return parentMessageId;
  return pendingOrders(detail)[0]?.messageId ?? null;
}

/** Who a reply reaches: the order's sender, and the upper units that see a copy. */
export function replyRoutingText(detail: SicIncidentDetail, order: SicMessage): string {
  const own = ownOrgcode(detail);
  const copies = detail.chain.filter((u) => u.orgcode !== own && u.orgcode !== order.fromOrgcode).length;
  const to = texts.routing(order.fromUnitName);
  return copies >= 1 ? `${to} · ${texts.routingCopies(copies)}` : to;
}

/** Messages sent to this unit that it has not acknowledged yet. */
export function messagesToAcknowledge(detail: SicIncidentDetail): SicMessage[] {
  const own = ownOrgcode(detail);
  return detail.messages.filter((m) =>
    m.recipients.some((r) => r.toOrgcode === own && r.role === 'TO' && r.ackAt === ''),
  );
}

/** The unit's own notes, in thread order. */
export const unitNotes = (detail: SicIncidentDetail): SicMessage[] =>
  detail.messages.filter((m) => m.msgType === 'NOTE' && m.isMine);

/** Photos one sheet holds at most. */
export const sheetPhotoLimit = 5;

/** Photos one sheet may hold: 5, or for the draft's files what is left of 20, at most 5. */
export function photoCapacity(kind: SicComposeKindCode, detail: SicIncidentDetail): number {
  if (sicComposeKind(kind).photos !== 'content') return sheetPhotoLimit;
  return Math.min(sheetPhotoLimit, Math.max(0, 20 - detail.draftAttachments.length));
}

/** Whether the kind's sheet offers photos (the attach sheet's are its content, see its row). */
export function allowsPhotos(kind: SicComposeKindCode, detail: SicIncidentDetail): boolean {
  switch (sicComposeKind(kind).photos) {
    case 'always':
      return true;
    case 'never':
      return false;
    case 'whenAllowed':
    case 'content':
      return detail.allowedActions.has('attach');
  }
}

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** A local date-time as ISO text without a zone ("2026-01-01T16:20"), for the Thai date texts. */
export const localIsoText = (date: Date): string =>
  `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}T${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;

/** What the checks and the message of an entry read of its sheet. */
export interface ComposedEntry {
  readonly kind: SicComposeKindCode;
  readonly detail: SicIncidentDetail;
  readonly body: string;
  readonly subject: string;
  readonly toUnits: readonly string[];
  readonly ccUnits: readonly string[];
  readonly dueTime: Date | null;
  readonly selectedOrderId: number | null;
  readonly photos: readonly unknown[];
}

/** The first rule of the entry's kind it breaks, as the sheet tells it; null when it may go. */
export function composeProblem(entry: ComposedEntry, now: number): string | null {
  const look = sicComposeKind(entry.kind);
  if (look.recipients && entry.toUnits.length === 0) return texts.needRecipient;
  if (look.photos === 'content' && entry.photos.length === 0)
    // A draft that already holds its 20 files can take no photo at all: say so, not "choose one".
    return photoCapacity(entry.kind, entry.detail) === 0
      ? (sicErrorMessages.SIC_ATTACH_LIMIT ?? texts.needPhoto)
      : texts.needPhoto;
  if (!look.bodyOptional && entry.body.trim() === '') return texts.needBody;
  if (entry.dueTime !== null && entry.dueTime.getTime() < now) return texts.dueInPast;
  return null;
}

/** What `sicMessage` is given for an entry of a message kind: only what its kind sends. */
export function messageDraftOf(entry: ComposedEntry, kind: SicMessageComposeKind): SicMessageDraft {
  const { recipients, subjectAndDeadline, answersOrder } = sicComposeKind(kind);
  return {
    kind,
    incidentId: entry.detail.incidentId,
    body: entry.body,
    to: recipients ? entry.toUnits : [],
    cc: recipients ? entry.ccUnits : [],
    subject: subjectAndDeadline ? entry.subject : null,
    replyDueAt: subjectAndDeadline ? entry.dueTime : null,
    parentMessageId: answersOrder ? entry.selectedOrderId : null,
  };
}
