import { VantrelApiException } from '../VantrelApiException';
import { decodeBase64 } from '../../gateway/base64';
import type { JsonMap } from '../../gateway/jsonTypes';
import { defineRecord, type RecordCodec } from '../../app/json';
import { toIntOrNull } from '../../app/json/lenientValues';
import type { VantrelClient } from '../VantrelClient';
import { vantrelOp, vantrelWriteOp, type VantrelEndpoint } from '../vantrelEndpoints';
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
import {
  sicAttachmentUploadToJson,
  SicIncidentSummary,
  SicReminderEvent,
  SicUnit,
  type SicAttachmentFile,
  type SicAttachmentUpload,
  type SicListPage,
} from './sicRecords';
import { SicIncidentDetail } from './thread/sicThreadRecords';

const sicPath = (name: string) => `/velnorservice/mobile/vantrel/sic/${name}`;
/** SIC bodies go key for key as built: an empty search text and an empty copy list are sent. */
const asBuilt = (body: JsonMap): unknown => body;
const sicOp = (label: string, name: string) => vantrelOp(label, sicPath(name), asBuilt);
/** Writes whose reply is not read: a "code" in a "success" body refuses them too. */
const sicWriteOp = (label: string, name: string) => vantrelWriteOp(label, sicPath(name), asBuilt);

export const sicEndpoints = {
  folders: vantrelOp('postVantrelSicFolders', sicPath('folders')),
  reminders: vantrelOp('postVantrelSicReminders', sicPath('reminders')),
  list: sicOp('postVantrelSicList', 'list'),
  me: sicOp('postVantrelSicMe', 'me'),
  detail: sicOp('postVantrelSicDetail', 'detail'),
  read: sicWriteOp('postVantrelSicRead', 'read'),
  approve: sicWriteOp('postVantrelSicApprove', 'approve'),
  submit: sicWriteOp('postVantrelSicSubmit', 'submit'),
  lookupUnits: sicOp('postVantrelSicLookupUnits', 'lookup/units'),
  message: sicOp('postVantrelSicMessage', 'message'),
  attachmentUpload: sicWriteOp('postVantrelSicAttachmentUpload', 'attachment/upload'),
  attachmentFile: sicOp('postVantrelSicAttachmentFile', 'attachment/file'),
};

export const sicFailedText = 'ทำรายการไม่สำเร็จ';
export const sicPageSize = 20;

export type SicDecision = 'APPROVE' | 'RETURN';

/** What `sicMessage` sends; the kinds are "ORDER", "REPLY", "ACK", "FORWARD" and "NOTE". */
export interface SicMessageDraft {
  readonly kind: string;
  readonly incidentId: number;
  readonly body: string;
  readonly to: readonly string[];
  readonly cc: readonly string[];
  readonly subject?: string | null;
  readonly replyDueAt?: Date | null;
  readonly parentMessageId?: number | null;
}

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** The due time in Thai time with its offset, whatever the phone's zone: "2025-01-02T09:05:00+07:00". */
export function formatReplyDueAt(due: Date): string {
  const thai = new Date(due.getTime() + 7 * 3_600_000);
  const date = `${thai.getUTCFullYear()}-${twoDigits(thai.getUTCMonth() + 1)}-${twoDigits(thai.getUTCDate())}`;
  return `${date}T${twoDigits(thai.getUTCHours())}:${twoDigits(thai.getUTCMinutes())}:00+07:00`;
}

export function sicMessageBody(draft: SicMessageDraft): JsonMap {
  const body: JsonMap = { incident_id: draft.incidentId, type: draft.kind, body: draft.body.trim() };
  if (draft.to.length > 0) body.to = [...draft.to];
  if (draft.kind === 'ORDER' || draft.cc.length > 0) body.cc = [...draft.cc];
  const subject = draft.subject?.trim() ?? '';
  if (subject !== '') body.subject = subject;
  if (draft.replyDueAt) body.reply_due_at = formatReplyDueAt(draft.replyDueAt);
  if (draft.parentMessageId !== undefined && draft.parentMessageId !== null)
    body.parent_message_id = draft.parentMessageId;
  return body;
}

/** What every SIC reply says of itself: "success" or not, and the platform's code. */
const SicReplyHead = defineRecord({ status: sicRawValue(), code: sicOptionalText() });

const FoldersReply = defineRecord({ data: sicNamedMap((count) => toIntOrNull(count) ?? 0) });
const RemindersReply = defineRecord({ data: sicRecordList(SicReminderEvent) });
const ListReply = defineRecord({
  data: sicRecordList(SicIncidentSummary),
  pagination: sicRecord(defineRecord({ totalPages: sicInteger() })),
});
const UnitReply = defineRecord({ data: sicRecord(SicUnit) });
const UnitsReply = defineRecord({ data: sicRecordList(SicUnit) });
const DetailReply = defineRecord({ data: sicRecord(SicIncidentDetail) });
const MessageReply = defineRecord({ data: sicRecord(defineRecord({ messageId: sicInteger() })) });
const FileReply = defineRecord({
  data: sicRecord(defineRecord({ base64: sicText(), contentType: sicText() })),
});

/** What `sicList` sends for one page of a folder. */
export const sicListBody = (folder: string, page: number, query: string): JsonMap => ({
  folder,
  page,
  page_size: sicPageSize,
  q: query,
});

/**
 * The SIC module's operations over one Vantrel client. Its rows never log bodies (the uploads and
 * downloads hold whole files); replies are logged by length only.
 */
export class SicClient {
  constructor(private readonly vantrel: Pick<VantrelClient, 'run'>) {}

  /**
   * Runs one SIC operation. A reply map with a "status" other than "success" is thrown as
   * `VantrelApiException`: a failed read must never pass for an empty folder or thread. A reply
   * without a status (an empty success envelope) is read as it is.
   */
  async callSicOperation<T>(
    operation: string,
    endpoint: VantrelEndpoint,
    body: JsonMap,
    reply: RecordCodec<T>,
  ): Promise<T> {
    const json = await this.vantrel.run(endpoint, operation, body);
    const { status, code } = SicReplyHead.read(json);
    if (status !== null && status !== 'success')
      throw new VantrelApiException(serverMessageFromBody(json) ?? sicFailedText, code, json);
    return reply.read(json);
  }

  /** Folder name → number of items. */
  async sicFolders(): Promise<ReadonlyMap<string, number>> {
    return (await this.callSicOperation('sicFolders', sicEndpoints.folders, {}, FoldersReply)).data;
  }

  async sicReminders(): Promise<readonly SicReminderEvent[]> {
    return (await this.callSicOperation('sicReminders', sicEndpoints.reminders, {}, RemindersReply)).data;
  }

  /** One page of a folder; the page number is not read back (the caller keeps the one it asked for). */
  async sicList(folder: string, page: number, query: string): Promise<SicListPage> {
    const body = sicListBody(folder, page, query);
    const reply = await this.callSicOperation('sicList', sicEndpoints.list, body, ListReply);
    return { items: reply.data, totalPages: reply.pagination.totalPages ?? 1 };
  }

  /** The unit the platform knows the officer under. */
  async sicMe(): Promise<SicUnit> {
    return (await this.callSicOperation('sicMe', sicEndpoints.me, {}, UnitReply)).data;
  }

  /** The incident of the reply's "data". */
  async sicDetail(incidentId: number): Promise<SicIncidentDetail> {
    const body = { incident_id: incidentId };
    return (await this.callSicOperation('sicDetail', sicEndpoints.detail, body, DetailReply)).data;
  }

  async sicRead(incidentId: number): Promise<void> {
    await this.callSicOperation('sicRead', sicEndpoints.read, { incident_id: incidentId }, SicReplyHead);
  }

  async sicApprove(decision: SicDecision, incidentId: number, note: string): Promise<void> {
    const body = { incident_id: incidentId, decision, note: note.trim() };
    await this.callSicOperation('sicApprove', sicEndpoints.approve, body, SicReplyHead);
  }

  async sicSubmit(incidentId: number): Promise<void> {
    await this.callSicOperation('sicSubmit', sicEndpoints.submit, { incident_id: incidentId }, SicReplyHead);
  }

  async sicLookupUnits(query: string): Promise<readonly SicUnit[]> {
    const body = { q: query.trim() };
    return (await this.callSicOperation('sicLookupUnits', sicEndpoints.lookupUnits, body, UnitsReply)).data;
  }

  /** The new message's id, or null when the reply has none. */
  async sicMessage(draft: SicMessageDraft): Promise<number | null> {
    const body = sicMessageBody(draft);
    return (await this.callSicOperation('sicMessage', sicEndpoints.message, body, MessageReply)).data
      .messageId;
  }

  async sicAttachmentUpload(
    incidentId: number,
    files: readonly SicAttachmentUpload[],
    messageId: number | null = null,
  ): Promise<void> {
    const body: JsonMap = { incident_id: incidentId };
    if (messageId !== null) body.message_id = messageId;
    body.files = files.map(sicAttachmentUploadToJson);
    await this.callSicOperation('sicAttachmentUpload', sicEndpoints.attachmentUpload, body, SicReplyHead);
  }

  /** Fails with a format error when "base64" is not Base64. */
  async sicAttachmentFile(attachmentId: number): Promise<SicAttachmentFile> {
    const body = { attachment_id: attachmentId };
    const { data } = await this.callSicOperation(
      'sicAttachmentFile',
      sicEndpoints.attachmentFile,
      body,
      FileReply,
    );
    return { bytes: decodeBase64(data.base64), contentType: data.contentType };
  }
}
