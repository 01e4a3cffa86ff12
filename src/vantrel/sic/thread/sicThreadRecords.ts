import { sicIncidentStatuses, type SicAllowedAction } from '../../../../shared/vantrel/sicCodes';
import { defineRecord, isJsonObject, type JsonObject, type RecordType } from '../../../app/json';
import { toIntOrNull, toStringOrEmpty } from '../../../app/json/lenientValues';
import {
  readSicFlag,
  sicCount,
  sicFlag,
  sicInteger,
  sicIntegerList,
  sicNamedMap,
  sicOptionalRecord,
  sicRawMap,
  sicRecord,
  sicRecordList,
  sicText,
  sicTextList,
  sicCodeSet,
  sicCode,
  readSicCode,
} from '../sicFields';
import { SicUnit } from '../sicRecords';
import { sicMessageKindCodes } from './sicMessageKinds';
import { SicIncidentNow, SicReportData } from './sicReportData';

/** One attached file of a message or of the draft report; a file whose type is an image is a picture. */
export const SicAttachment = defineRecord(
  {
    /** 0 when missing; the id `sicAttachmentFile` downloads. */
    attachmentId: sicCount(),
    fileName: sicText(),
    /** Shown instead of the file name when not empty. */
    caption: sicText(),
    isImage: sicFlag(),
    fileSize: sicInteger(),
    sensitivity: sicText(),
  },
  {
    prepare: (copy) => ({
      ...copy,
      isImage: readSicFlag(copy.isImage) || toStringOrEmpty(copy.contentType).startsWith('image/'),
    }),
  },
);
export type SicAttachment = RecordType<typeof SicAttachment>;

/** One recipient unit of a message; role "TO" is a main recipient. */
export const SicRecipient = defineRecord({
  toOrgcode: sicText(),
  toUnitName: sicText(),
  role: sicText(),
  /** Empty while it has not acknowledged. */
  ackAt: sicText(),
  repliedMessageId: sicInteger(),
});
export type SicRecipient = RecordType<typeof SicRecipient>;

/** One message of an incident's thread. */
export const SicMessage = defineRecord({
  messageId: sicCount(),
  /** Extra report values by key, in the platform's order. */
  reportDataExtra: sicRawMap(),
  parentMessageId: sicInteger(),
  /** A type the app does not know is kept as sent and shown as its text. */
  msgType: sicCode(sicMessageKindCodes),
  /** "UNIT": kept inside the unit. */
  visibility: sicText(),
  fromLevel: sicText(),
  fromOrgcode: sicText(),
  fromUnitName: sicText(),
  subject: sicText(),
  body: sicText(),
  replyDueAt: sicText(),
  authorName: sicText(),
  authorPosition: sicText(),
  createdAt: sicText(),
  recipients: sicRecordList(SicRecipient),
  attachments: sicRecordList(SicAttachment),
  isMine: sicFlag(),
});
export type SicMessage = RecordType<typeof SicMessage>;

/** What the open-time lookups need of a message, read as `SicMessage` reads it, without the rest. */
type SicMessageHead = Pick<SicMessage, 'messageId' | 'msgType'>;
const messageHead = (row: JsonObject): SicMessageHead => ({
  messageId: toIntOrNull(row.messageId) ?? 0,
  msgType: readSicCode(sicMessageKindCodes, row.msgType),
});

/** The message rows of each detail whose messages have not been read yet. */
const unreadMessageRows = new WeakMap<object, readonly JsonObject[]>();
/** Their heads, read at the first lookup and shared by the next ones. */
const unreadMessageHeads = new WeakMap<object, readonly SicMessageHead[]>();

/**
 * A long thread's messages are read at their first use (the timeline, its grouping when idle):
 * the first view needs only the few that `pickMessages` finds.
 */
function readMessagesLazily<T extends { messages: readonly SicMessage[] }>(
  json: JsonObject,
  readTable: (json: JsonObject) => T,
): T {
  let rows: readonly JsonObject[] | null = Array.isArray(json.messages)
    ? json.messages.filter(isJsonObject)
    : [];
  const detail = readTable({ ...json, messages: [] });
  let messages: readonly SicMessage[] | undefined;
  unreadMessageRows.set(detail, rows);
  Object.defineProperty(detail, 'messages', {
    enumerable: true,
    get: () => {
      if (messages === undefined) {
        messages = (rows ?? []).map(SicMessage.read);
        // The reply's own rows are not kept beside the records.
        rows = null;
        unreadMessageRows.delete(detail);
        unreadMessageHeads.delete(detail);
      }
      return messages;
    },
  });
  return detail;
}

/**
 * The messages `pick` keeps, in the thread's order, at most `limit`: of a detail whose messages are
 * not read yet, only those are read.
 */
export function pickMessages(
  detail: SicIncidentDetail,
  pick: (message: SicMessageHead) => boolean,
  limit = Number.POSITIVE_INFINITY,
): SicMessage[] {
  const rows = unreadMessageRows.get(detail);
  const picked: SicMessage[] = [];
  if (!rows) {
    for (const message of detail.messages) {
      if (picked.length >= limit) break;
      if (pick(message)) picked.push(message);
    }
    return picked;
  }
  let heads = unreadMessageHeads.get(detail);
  if (!heads) {
    heads = rows.map(messageHead);
    unreadMessageHeads.set(detail, heads);
  }
  for (let i = 0; i < rows.length && picked.length < limit; i++) {
    const head = heads[i];
    const row = rows[i];
    if (head && row && pick(head)) picked.push(SicMessage.read(row));
  }
  return picked;
}

/**
 * The latest message `pick` keeps: of a detail whose messages are not read yet, only the rows from
 * the end back to it are read.
 */
export function lastMessage(
  detail: SicIncidentDetail,
  pick: (message: SicMessage) => boolean,
): SicMessage | undefined {
  const rows = unreadMessageRows.get(detail);
  if (!rows) return detail.messages.findLast(pick);
  for (let i = rows.length - 1; i >= 0; i--) {
    const row = rows[i];
    if (!row) continue;
    const message = SicMessage.read(row);
    if (pick(message)) return message;
  }
  return undefined;
}

/** One incident as `sicDetail` sends it; a reload replaces it whole. Never fails: a wrong value reads as its default. */
export const SicIncidentDetail = defineRecord(
  {
    incidentId: sicCount(),
    incidentNo: sicText(),
    status: sicCode(sicIncidentStatuses),
    reportKind: sicText(),
    reportYear: sicInteger(),
    stationNo: sicInteger(),
    bkNo: sicInteger(),
    sourceType: sicText(),
    reportedAt: sicText(),
    closedAt: sicText(),
    closeResult: sicText(),
    typeName: sicText(),
    regClause: sicText(),
    title: sicText(),
    originStationName: sicText(),
    occurredAt: sicText(),
    complaintDate: sicText(),
    flags: sicTextList(),
    reportData: sicRecord(SicReportData),
    /** In the server's order. */
    messages: sicRecordList(SicMessage),
    draftAttachments: sicRecordList(SicAttachment),
    allowedActions: sicCodeSet<SicAllowedAction>(),
    /** Orders that wait for this unit's answer. */
    pendingOrderIds: sicIntegerList(),
    chain: sicRecordList(SicUnit),
    ackByLevel: sicNamedMap(readSicFlag),
    /** The next report form due ("REPORT_2" or "REPORT_3"). */
    nextReportType: sicCode(sicMessageKindCodes),
    nextReportDue: sicText(),
    daysOpen: sicInteger(),
    overdueStage: sicText(),
    me: sicOptionalRecord(SicUnit),
    originOrgcode: sicText(),
    participants: sicRecordList(SicUnit),
    current: sicRecord(SicIncidentNow),
  },
  { read: readMessagesLazily },
);
export type SicIncidentDetail = RecordType<typeof SicIncidentDetail>;
