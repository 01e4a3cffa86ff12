import { VantrelApiException } from '../VantrelApiException';
import { decodeBase64 } from '../../gateway/base64';
import type { JsonMap } from '../../gateway/jsonTypes';
import {
  asMapList,
  asStringMap,
  toIntCountMap,
  toIntOrNull,
  toStringOrEmpty,
} from '../../app/json/lenientValues';
import type { VantrelClient } from '../VantrelClient';
import { vantrelOp, vantrelWriteOp, type VantrelEndpoint } from '../vantrelEndpoints';
import { serverMessageFromBody } from '../vantrelReplyBodies';
import {
  sicAttachmentUploadToJson,
  sicIncidentSummaryFromJson,
  sicReminderEventFromJson,
  sicUnitFromJson,
  type SicAttachmentFile,
  type SicAttachmentUpload,
  type SicListPage,
  type SicReminderEvent,
  type SicUnit,
} from './sicRecords';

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

const dataMap = (reply: JsonMap): JsonMap => asStringMap(reply.data);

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
  async callSicOperation(operation: string, endpoint: VantrelEndpoint, body: JsonMap): Promise<JsonMap> {
    const reply = await this.vantrel.run(endpoint, operation, body);
    if (reply.status !== undefined && reply.status !== null && reply.status !== 'success') {
      const code = reply.code === undefined || reply.code === null ? null : toStringOrEmpty(reply.code);
      throw new VantrelApiException(serverMessageFromBody(reply) ?? sicFailedText, code, reply);
    }
    return reply;
  }

  /** Folder name → number of items. */
  async sicFolders(): Promise<Map<string, number>> {
    const reply = await this.callSicOperation('sicFolders', sicEndpoints.folders, {});
    return toIntCountMap(reply.data);
  }

  async sicReminders(): Promise<SicReminderEvent[]> {
    const reply = await this.callSicOperation('sicReminders', sicEndpoints.reminders, {});
    return asMapList(reply.data).map(sicReminderEventFromJson);
  }

  /** One page of a folder; the page number is not read back (the caller keeps the one it asked for). */
  async sicList(folder: string, page: number, query: string): Promise<SicListPage> {
    const reply = await this.callSicOperation('sicList', sicEndpoints.list, sicListBody(folder, page, query));
    const totalPages = toIntOrNull(asStringMap(reply.pagination).totalPages) ?? 1;
    return { items: asMapList(reply.data).map(sicIncidentSummaryFromJson), totalPages };
  }

  /** The unit the platform knows the officer under. */
  async sicMe(): Promise<SicUnit> {
    const reply = await this.callSicOperation('sicMe', sicEndpoints.me, {});
    return sicUnitFromJson(dataMap(reply));
  }

  /** The incident's "data" map as sent; its records are read by the thread screen. */
  async sicDetail(incidentId: number): Promise<JsonMap> {
    const reply = await this.callSicOperation('sicDetail', sicEndpoints.detail, { incident_id: incidentId });
    return dataMap(reply);
  }

  async sicRead(incidentId: number): Promise<void> {
    await this.callSicOperation('sicRead', sicEndpoints.read, { incident_id: incidentId });
  }

  async sicApprove(decision: SicDecision, incidentId: number, note: string): Promise<void> {
    await this.callSicOperation('sicApprove', sicEndpoints.approve, {
      incident_id: incidentId,
      decision,
      note: note.trim(),
    });
  }

  async sicSubmit(incidentId: number): Promise<void> {
    await this.callSicOperation('sicSubmit', sicEndpoints.submit, { incident_id: incidentId });
  }

  async sicLookupUnits(query: string): Promise<SicUnit[]> {
    const reply = await this.callSicOperation('sicLookupUnits', sicEndpoints.lookupUnits, {
      q: query.trim(),
    });
    return asMapList(reply.data).map(sicUnitFromJson);
  }

  /** The new message's id, or null when the reply has none. */
  async sicMessage(draft: SicMessageDraft): Promise<number | null> {
    const reply = await this.callSicOperation('sicMessage', sicEndpoints.message, sicMessageBody(draft));
    return toIntOrNull(dataMap(reply).messageId);
  }

  async sicAttachmentUpload(
    incidentId: number,
    files: readonly SicAttachmentUpload[],
    messageId: number | null = null,
  ): Promise<void> {
    const body: JsonMap = { incident_id: incidentId };
    if (messageId !== null) body.message_id = messageId;
    body.files = files.map(sicAttachmentUploadToJson);
    await this.callSicOperation('sicAttachmentUpload', sicEndpoints.attachmentUpload, body);
  }

  /** Fails with a format error when "base64" is not Base64. */
  async sicAttachmentFile(attachmentId: number): Promise<SicAttachmentFile> {
    const reply = await this.callSicOperation('sicAttachmentFile', sicEndpoints.attachmentFile, {
      attachment_id: attachmentId,
    });
    const data = dataMap(reply);
    return {
      bytes: decodeBase64(toStringOrEmpty(data.base64)),
      contentType: toStringOrEmpty(data.contentType),
    };
  }
}
