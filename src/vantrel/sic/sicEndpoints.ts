import {
  defineRecord,
  integer,
  isJsonObject,
  recordList,
  text,
  textList,
  type RecordCodec,
  type RecordType,
} from '../../app/json';
import { toIntOrNull } from '../../app/json/lenientValues';
import { decodeBase64 } from '../../gateway/base64';
import type { JsonReader } from '../../gateway/jsonTypes';
import { VantrelApiException } from '../VantrelApiException';
import {
  vantrelRow,
  vantrelWriteRow,
  type VantrelRowOptions,
  type VantrelWriteRowOptions,
} from '../vantrelEndpoints';
import {
  sicDecisionReadBack,
  sicMessageReadBack,
  sicSubmitReadBack,
  sicUploadReadBack,
} from './sicReadBacks';
import { serverMessageFromBody } from '../vantrelReplyBodies';
import {
  sicInteger,
  sicNamedMap,
  sicOptionalText,
  sicRawValue,
  sicRecord,
  sicRecordList,
  sicText,
} from './sicFields';
import { sicRowsReadWhenUsed } from './sicLazyRows';
import {
  SicIncidentSummary,
  SicReminderEvent,
  SicUnit,
  type SicAttachmentFile,
  type SicListPage,
} from './sicRecords';
import { SicIncidentDetail } from './thread/sicThreadRecords';

export const sicFailedText = 'ทำรายการไม่สำเร็จ';

/* Requests: SIC bodies go key for key as built, an empty search text and an empty copy list too. */

const NoRequest = defineRecord({});

export const SicListRequest = defineRecord({
  folder: text(),
  page: integer(),
  pageSize: integer().from('page_size'),
  q: text(),
});
export type SicListRequest = RecordType<typeof SicListRequest>;

const IncidentRequest = defineRecord({ incidentId: integer().from('incident_id') });

const DecisionRequest = defineRecord({
  incidentId: integer().from('incident_id'),
  decision: text(),
  note: text(),
});

const UnitSearchRequest = defineRecord({ q: text() });

/** A message; the keys a kind does not use are left out. */
export const SicMessageRequest = defineRecord(
  {
    incidentId: integer().from('incident_id'),
    type: text(),
    body: text(),
    to: textList(),
    cc: textList(),
    subject: text(),
    replyDueAt: text().from('reply_due_at'),
    parentMessageId: integer().from('parent_message_id'),
  },
  { writeMode: 'omitNulls' },
);
export type SicMessageRequest = RecordType<typeof SicMessageRequest>;

/** One file of an upload, its caption left out when it says nothing. */
const UploadFile = defineRecord(
  {
    fileBase64: text().from('file_base64'),
    fileName: text().from('file_name'),
    mimeType: text().from('mime_type'),
    caption: text(),
  },
  { writeMode: 'omitNulls' },
);

export const SicUploadRequest = defineRecord(
  {
    incidentId: integer().from('incident_id'),
    messageId: integer().from('message_id'),
    files: recordList(UploadFile),
  },
  { writeMode: 'omitNulls' },
);
export type SicUploadRequest = RecordType<typeof SicUploadRequest>;

const FileRequest = defineRecord({ attachmentId: integer().from('attachment_id') });

/* Replies */

/** What every SIC reply says of itself: "success" or not, and the platform's code. */
const ReplyHead = defineRecord({ status: sicRawValue(), code: sicOptionalText() });

/**
 * A SIC reply read by `codec`, then taken apart by `result`. A reply whose "status" is there and is
 * not "success" is refused: a failed read must never pass for an empty folder or thread. A reply
 * without a status (an empty success envelope) is read as it is.
 */
function sicReply<T, R>(codec: RecordCodec<T>, result: (reply: T) => R): JsonReader<R> {
  return (json) => {
    const { status, code } = ReplyHead.read(json);
    if (status !== null && status !== 'success') {
      const body = isJsonObject(json) ? json : {};
      throw new VantrelApiException(serverMessageFromBody(body) ?? sicFailedText, code, body);
    }
    return result(codec.read(json));
  };
}

const accepted = sicReply(ReplyHead, () => undefined);

const FoldersReply = defineRecord({ data: sicNamedMap((count) => toIntOrNull(count) ?? 0) });
const RemindersReply = defineRecord({ data: sicRecordList(SicReminderEvent) });
const ListReply = defineRecord({
  // A page may hold a thousand incidents; the inbox reads those it draws.
  data: sicRowsReadWhenUsed(SicIncidentSummary),
  pagination: sicRecord(defineRecord({ totalPages: sicInteger() })),
});
const UnitReply = defineRecord({ data: sicRecord(SicUnit) });
const UnitsReply = defineRecord({ data: sicRecordList(SicUnit) });
const DetailReply = defineRecord({ data: sicRecord(SicIncidentDetail) });
const MessageReply = defineRecord({ data: sicRecord(defineRecord({ messageId: sicInteger() })) });
const FileReply = defineRecord({
  data: sicRecord(defineRecord({ base64: sicText(), contentType: sicText() })),
});

/** The page number is not read back: the caller keeps the one it asked for. */
const listPage = (reply: RecordType<typeof ListReply>): SicListPage => ({
  items: reply.data,
  totalPages: reply.pagination.totalPages ?? 1,
});

/** Fails with a format error when "base64" is not Base64. */
const attachmentFile = ({ data }: RecordType<typeof FileReply>): SicAttachmentFile => ({
  bytes: decodeBase64(data.base64),
  contentType: data.contentType,
});

const sicRow = <Req, Reply>(label: string, name: string, options: VantrelRowOptions<Req, Reply>) =>
  vantrelRow(label, `sic/${name}`, { failedText: sicFailedText, ...options });
/** Writes: a "code" in a "success" body refuses them too. */
const sicWriteRow = <Req, Reply, Found = undefined>(
  label: string,
  name: string,
  options: VantrelWriteRowOptions<Req, Reply, Found>,
) => vantrelWriteRow(label, `sic/${name}`, { failedText: sicFailedText, ...options });

/** A thread: also what settles a message, a decision, a submit or an upload whose answer was lost. */
const detail = sicRow('postVantrelSicDetail', 'detail', {
  operation: 'sicDetail',
  body: IncidentRequest.write,
  asBuilt: true,
  read: sicReply(DetailReply, (reply) => reply.data),
});

/** The SIC rows; none logs a body (uploads and downloads hold whole files), replies by length only. */
export const sicEndpoints = {
  folders: sicRow('postVantrelSicFolders', 'folders', {
    operation: 'sicFolders',
    body: NoRequest.write,
    asBuilt: true,
    read: sicReply(FoldersReply, (reply) => reply.data),
  }),
  reminders: sicRow('postVantrelSicReminders', 'reminders', {
    operation: 'sicReminders',
    body: NoRequest.write,
    asBuilt: true,
    read: sicReply(RemindersReply, (reply) => reply.data),
  }),
  list: sicRow('postVantrelSicList', 'list', {
    operation: 'sicList',
    body: SicListRequest.write,
    asBuilt: true,
    read: sicReply(ListReply, listPage),
  }),
  me: sicRow('postVantrelSicMe', 'me', {
    operation: 'sicMe',
    body: NoRequest.write,
    asBuilt: true,
    read: sicReply(UnitReply, (reply) => reply.data),
  }),
  detail,
  read: sicWriteRow('postVantrelSicRead', 'read', {
    operation: 'sicRead',
    body: IncidentRequest.write,
    asBuilt: true,
    read: accepted,
    // Read twice is read.
    readBack: null,
  }),
  approve: sicWriteRow('postVantrelSicApprove', 'approve', {
    operation: 'sicApprove',
    body: DecisionRequest.write,
    asBuilt: true,
    read: accepted,
    readBack: sicDecisionReadBack(detail),
  }),
  submit: sicWriteRow('postVantrelSicSubmit', 'submit', {
    operation: 'sicSubmit',
    body: IncidentRequest.write,
    asBuilt: true,
    read: accepted,
    readBack: sicSubmitReadBack(detail),
  }),
  lookupUnits: sicRow('postVantrelSicLookupUnits', 'lookup/units', {
    operation: 'sicLookupUnits',
    body: UnitSearchRequest.write,
    asBuilt: true,
    read: sicReply(UnitsReply, (reply) => reply.data),
  }),
  /** The new message's id, or null when the reply has none. */
  message: sicWriteRow('postVantrelSicMessage', 'message', {
    operation: 'sicMessage',
    body: SicMessageRequest.write,
    asBuilt: true,
    read: sicReply(MessageReply, (reply) => reply.data.messageId),
    readBack: sicMessageReadBack<SicMessageRequest>(detail),
  }),
  attachmentUpload: sicWriteRow('postVantrelSicAttachmentUpload', 'attachment/upload', {
    operation: 'sicAttachmentUpload',
    body: SicUploadRequest.write,
    asBuilt: true,
    read: accepted,
    readBack: sicUploadReadBack<SicUploadRequest>(detail),
  }),
  attachmentFile: sicRow('postVantrelSicAttachmentFile', 'attachment/file', {
    operation: 'sicAttachmentFile',
    body: FileRequest.write,
    asBuilt: true,
    read: sicReply(FileReply, attachmentFile),
  }),
};
