import type { SicDecision, SicMessageComposeKind } from '../../../shared/vantrel/sicCodes';
import type { VantrelClient } from '../VantrelClient';
import type { SessionTicket } from '../../gateway/GatewaySessions';
import type { Written } from '../writeReadBack';
import { sicComposeKind } from './sheets/sicComposeKinds';
import { sicEndpoints, type SicMessageRequest } from './sicEndpoints';
import type {
  SicAttachmentFile,
  SicAttachmentUpload,
  SicListPage,
  SicReminderEvent,
  SicUnit,
} from './sicRecords';
import type { SicIncidentDetail } from './thread/sicThreadRecords';

export type { SicDecision };

export const sicPageSize = 20;

/** What `sicMessage` sends: an entry of a kind that goes as a message, under the kind's code. */
export interface SicMessageDraft {
  readonly kind: SicMessageComposeKind;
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

/** A message as its kind sends it: no recipients unless given, copies where the kind always sends them. */
function messageRequest(draft: SicMessageDraft): SicMessageRequest {
  const subject = draft.subject?.trim() ?? '';
  return {
    incidentId: draft.incidentId,
    type: draft.kind,
    body: draft.body.trim(),
    to: draft.to.length > 0 ? [...draft.to] : null,
    cc: sicComposeKind(draft.kind).recipients?.copiesAlwaysSent || draft.cc.length > 0 ? [...draft.cc] : null,
    subject: subject === '' ? null : subject,
    replyDueAt: draft.replyDueAt ? formatReplyDueAt(draft.replyDueAt) : null,
    parentMessageId: draft.parentMessageId ?? null,
  };
}

/** What `sicList` sends for one page of a folder. */
export const sicListRequest = (folder: string, page: number, query: string) => ({
  folder,
  page,
  pageSize: sicPageSize,
  q: query,
});

/** The SIC module's operations over one Vantrel client: what its rows are given, from what a screen has. */
export class SicClient {
  constructor(private readonly vantrel: Pick<VantrelClient, 'send' | 'signIn'>) {}

  /** The sign-in calls go under now: a sheet's presses take it as the sheet opens. */
  signIn(): SessionTicket {
    return this.vantrel.signIn();
  }

  /** Folder name → number of items. */
  sicFolders(): Promise<ReadonlyMap<string, number>> {
    return this.vantrel.send(sicEndpoints.folders, {});
  }

  sicReminders(): Promise<readonly SicReminderEvent[]> {
    return this.vantrel.send(sicEndpoints.reminders, {});
  }

  /** One page of a folder. */
  sicList(folder: string, page: number, query: string): Promise<SicListPage> {
    return this.vantrel.send(sicEndpoints.list, sicListRequest(folder, page, query));
  }

  /** The unit the platform knows the officer under. */
  sicMe(): Promise<SicUnit> {
    return this.vantrel.send(sicEndpoints.me, {});
  }

  sicDetail(incidentId: number): Promise<SicIncidentDetail> {
    return this.vantrel.send(sicEndpoints.detail, { incidentId });
  }

  async sicRead(incidentId: number, signIn: SessionTicket): Promise<void> {
    await this.vantrel.send(sicEndpoints.read, { incidentId }, signIn);
  }

  sicApprove(
    decision: SicDecision,
    incidentId: number,
    note: string,
    signIn: SessionTicket,
  ): Promise<Written<void, undefined>> {
    return this.vantrel.send(sicEndpoints.approve, { incidentId, decision, note: note.trim() }, signIn);
  }

  sicSubmit(incidentId: number, signIn: SessionTicket): Promise<Written<void, undefined>> {
    return this.vantrel.send(sicEndpoints.submit, { incidentId }, signIn);
  }

  sicLookupUnits(query: string): Promise<readonly SicUnit[]> {
    return this.vantrel.send(sicEndpoints.lookupUnits, { q: query.trim() });
  }

  /** The new message's id, or null when the reply has none; a read-back finds its id too. */
  sicMessage(draft: SicMessageDraft, signIn: SessionTicket): Promise<Written<number | null, number>> {
    return this.vantrel.send(sicEndpoints.message, messageRequest(draft), signIn);
  }

  /** Captions go only when they say something. */
  sicAttachmentUpload(
    incidentId: number,
    files: readonly SicAttachmentUpload[],
    messageId: number | null,
    signIn: SessionTicket,
  ): Promise<Written<void, undefined>> {
    const uploads = files.map((file) => ({
      ...file,
      caption: file.caption !== null && file.caption.trim() !== '' ? file.caption : null,
    }));
    const request = { incidentId, messageId, files: uploads };
    return this.vantrel.send(sicEndpoints.attachmentUpload, request, signIn);
  }

  /** Fails with a format error when "base64" is not Base64. */
  sicAttachmentFile(attachmentId: number): Promise<SicAttachmentFile> {
    return this.vantrel.send(sicEndpoints.attachmentFile, { attachmentId });
  }
}
