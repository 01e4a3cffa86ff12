import { isJsonMap, type JsonMap } from '../../../gateway/jsonTypes';
import { asMapList, asStringMap, toIntOrNull, toStringOrEmpty } from '../../../app/json/lenientValues';
import { readAckByLevel, readSicFlag, sicUnitFromJson, type SicUnit } from '../sicRecords';

/** One attached file of a message or of the draft report. */
export interface SicAttachment {
  /** 0 when missing; the id `sicAttachmentFile` downloads. */
  readonly attachmentId: number;
  readonly fileName: string;
  /** Shown instead of the file name when not empty. */
  readonly caption: string;
  readonly isImage: boolean;
  readonly fileSize: number | null;
  readonly sensitivity: string;
}

/** One recipient unit of a message; role "TO" is a main recipient. */
export interface SicRecipient {
  readonly toOrgcode: string;
  readonly toUnitName: string;
  readonly role: string;
  /** Empty while it has not acknowledged. */
  readonly ackAt: string;
  readonly repliedMessageId: number | null;
}

/** One message of an incident's thread. */
export interface SicMessage {
  readonly messageId: number;
  readonly reportDataExtra: JsonMap;
  readonly parentMessageId: number | null;
  readonly msgType: string;
  /** "UNIT": kept inside the unit. */
  readonly visibility: string;
  readonly fromLevel: string;
  readonly fromOrgcode: string;
  readonly fromUnitName: string;
  readonly subject: string;
  readonly body: string;
  readonly replyDueAt: string;
  readonly authorName: string;
  readonly authorPosition: string;
  readonly createdAt: string;
  readonly recipients: readonly SicRecipient[];
  readonly attachments: readonly SicAttachment[];
  readonly isMine: boolean;
}

/** One incident as `sicDetail` sends it; a reload replaces it whole. */
export interface SicIncidentDetail {
  readonly incidentId: number;
  readonly incidentNo: string;
  readonly status: string;
  readonly reportKind: string;
  readonly reportYear: number | null;
  readonly stationNo: number | null;
  readonly bkNo: number | null;
  readonly sourceType: string;
  readonly reportedAt: string;
  readonly closedAt: string;
  readonly closeResult: string;
  readonly typeName: string;
  readonly regClause: string;
  readonly title: string;
  readonly originStationName: string;
  readonly occurredAt: string;
  readonly complaintDate: string;
  readonly flags: readonly string[];
  readonly reportData: JsonMap;
  /** In the server's order. */
  readonly messages: readonly SicMessage[];
  readonly draftAttachments: readonly SicAttachment[];
  readonly allowedActions: ReadonlySet<string>;
  /** Orders that wait for this unit's answer. */
  readonly pendingOrderIds: readonly number[];
  readonly chain: readonly SicUnit[];
  readonly ackByLevel: ReadonlyMap<string, boolean>;
  readonly nextReportType: string;
  readonly nextReportDue: string;
  readonly daysOpen: number | null;
  readonly overdueStage: string;
  readonly me: SicUnit | null;
  readonly originOrgcode: string;
  readonly participants: readonly SicUnit[];
  readonly situationStatus: string;
  readonly counts: ReadonlyMap<string, number | null>;
  readonly current: JsonMap;
}

const textList = (value: unknown): string[] => (Array.isArray(value) ? value.map(toStringOrEmpty) : []);

/** Whole numbers from numbers or decimal texts; what does not parse is skipped. */
const intList = (value: unknown): number[] =>
  Array.isArray(value) ? value.map(toIntOrNull).filter((n): n is number => n !== null) : [];

const decimalNumber = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A number as sent, or a text that reads as an integer or a decimal; anything else is null. */
function countValue(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  const text = toStringOrEmpty(value).trim();
  return decimalNumber.test(text) ? Number(text) : null;
}

export function readSicCounts(value: unknown): ReadonlyMap<string, number | null> {
  return new Map(Object.entries(asStringMap(value)).map(([key, count]) => [key, countValue(count)]));
}

export function sicAttachmentFromJson(map: JsonMap): SicAttachment {
  return {
    attachmentId: toIntOrNull(map.attachmentId) ?? 0,
    fileName: toStringOrEmpty(map.fileName),
    caption: toStringOrEmpty(map.caption),
    isImage: readSicFlag(map.isImage) || toStringOrEmpty(map.contentType).startsWith('image/'),
    fileSize: toIntOrNull(map.fileSize),
    sensitivity: toStringOrEmpty(map.sensitivity),
  };
}

export function sicRecipientFromJson(map: JsonMap): SicRecipient {
  return {
    toOrgcode: toStringOrEmpty(map.toOrgcode),
    toUnitName: toStringOrEmpty(map.toUnitName),
    role: toStringOrEmpty(map.role),
    ackAt: toStringOrEmpty(map.ackAt),
    repliedMessageId: toIntOrNull(map.repliedMessageId),
  };
}

export function sicMessageFromJson(map: JsonMap): SicMessage {
  const text = (key: string) => toStringOrEmpty(map[key]);
  return {
    messageId: toIntOrNull(map.messageId) ?? 0,
    reportDataExtra: asStringMap(map.reportDataExtra),
    parentMessageId: toIntOrNull(map.parentMessageId),
    msgType: text('msgType'),
    visibility: text('visibility'),
    fromLevel: text('fromLevel'),
    fromOrgcode: text('fromOrgcode'),
    fromUnitName: text('fromUnitName'),
    subject: text('subject'),
    body: text('body'),
    replyDueAt: text('replyDueAt'),
    authorName: text('authorName'),
    authorPosition: text('authorPosition'),
    createdAt: text('createdAt'),
    recipients: asMapList(map.recipients).map(sicRecipientFromJson),
    attachments: asMapList(map.attachments).map(sicAttachmentFromJson),
    isMine: readSicFlag(map.isMine),
  };
}

/** The incident of a `sicDetail` reply's "data" map; never fails, a wrong value reads as its default. */
export function sicDetailFromData(data: JsonMap): SicIncidentDetail {
  const text = (key: string) => toStringOrEmpty(data[key]);
  const current = asStringMap(data.current);
  return {
    incidentId: toIntOrNull(data.incidentId) ?? 0,
    incidentNo: text('incidentNo'),
    status: text('status'),
    reportKind: text('reportKind'),
    reportYear: toIntOrNull(data.reportYear),
    stationNo: toIntOrNull(data.stationNo),
    bkNo: toIntOrNull(data.bkNo),
    sourceType: text('sourceType'),
    reportedAt: text('reportedAt'),
    closedAt: text('closedAt'),
    closeResult: text('closeResult'),
    typeName: text('typeName'),
    regClause: text('regClause'),
    title: text('title'),
    originStationName: text('originStationName'),
    occurredAt: text('occurredAt'),
    complaintDate: text('complaintDate'),
    flags: textList(data.flags),
    reportData: asStringMap(data.reportData),
    messages: asMapList(data.messages).map(sicMessageFromJson),
    draftAttachments: asMapList(data.draftAttachments).map(sicAttachmentFromJson),
    allowedActions: new Set(textList(data.allowedActions)),
    pendingOrderIds: intList(data.pendingOrderIds),
    chain: asMapList(data.chain).map(sicUnitFromJson),
    ackByLevel: readAckByLevel(data.ackByLevel),
    nextReportType: text('nextReportType'),
    nextReportDue: text('nextReportDue'),
    daysOpen: toIntOrNull(data.daysOpen),
    overdueStage: text('overdueStage'),
    me: isJsonMap(data.me) ? sicUnitFromJson(data.me) : null,
    originOrgcode: text('originOrgcode'),
    participants: asMapList(data.participants).map(sicUnitFromJson),
    situationStatus: toStringOrEmpty(current.situationStatus),
    counts: readSicCounts(current.counts),
    current,
  };
}
