import { defineRecord, type RecordType } from '../../../app/json';
import { toStringOrEmpty } from '../../../app/json/lenientValues';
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
  sicTextSet,
} from '../sicFields';
import { SicUnit } from '../sicRecords';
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
  msgType: sicText(),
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

/** One incident as `sicDetail` sends it; a reload replaces it whole. Never fails: a wrong value reads as its default. */
export const SicIncidentDetail = defineRecord({
  incidentId: sicCount(),
  incidentNo: sicText(),
  status: sicText(),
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
  allowedActions: sicTextSet(),
  /** Orders that wait for this unit's answer. */
  pendingOrderIds: sicIntegerList(),
  chain: sicRecordList(SicUnit),
  ackByLevel: sicNamedMap(readSicFlag),
  nextReportType: sicText(),
  nextReportDue: sicText(),
  daysOpen: sicInteger(),
  overdueStage: sicText(),
  me: sicOptionalRecord(SicUnit),
  originOrgcode: sicText(),
  participants: sicRecordList(SicUnit),
  current: sicRecord(SicIncidentNow),
});
export type SicIncidentDetail = RecordType<typeof SicIncidentDetail>;
