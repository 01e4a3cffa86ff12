// What settles a SIC write whose answer was lost: the thread read just before it went and again
// after, and the officer's own entry looked for among what is new.
import type { SicDecision } from '../../../shared/vantrel/sicCodes';
import { positiveId, sameText } from '../readBackMatching';
import type { VantrelReadRow } from '../vantrelEndpoints';
import {
  done,
  eachFileOnce,
  knownIds,
  notDone,
  oneNewEntry,
  rowReadBack,
  unknown,
  unreadable,
  type RowReadBack,
  type VantrelRead,
} from '../writeReadBack';
import { sicCodeText } from './sicFields';
import type { SicAttachment, SicIncidentDetail, SicMessage } from './thread/sicThreadRecords';

type DetailRow = VantrelReadRow<{ readonly incidentId: number | null }, SicIncidentDetail>;

const messageIdOf = (message: SicMessage): number | null => positiveId(message.messageId);
const attachmentIdOf = (file: SicAttachment): number | null => positiveId(file.attachmentId);
const fileNameOf = (file: SicAttachment): string | null =>
  file.fileName.trim() === '' ? null : file.fileName;

/** The incident's thread, refused when the reply is not that incident's. */
async function threadOf(
  read: VantrelRead,
  row: DetailRow,
  incidentId: number | null,
): Promise<SicIncidentDetail> {
  const detail = await read(row, { incidentId });
  if (incidentId === null || detail.incidentId !== incidentId) unreadable('not the incident asked for');
  return detail;
}

/** The same units, as sets: in any order, a unit the thread lists twice counted once. */
const sameUnits = (a: readonly string[], b: readonly string[]): boolean => {
  const units = new Set(a);
  const others = new Set(b);
  return units.size === others.size && [...units].every((unit) => others.has(unit));
};

const unitsOf = (message: SicMessage, role: string): string[] =>
  message.recipients.filter((recipient) => recipient.role === role).map((recipient) => recipient.toOrgcode);

/** What a message read back is told by (the request record of `sicMessage`). */
interface SicMessageWrite {
  readonly incidentId: number | null;
  readonly type: string | null;
  readonly body: string | null;
  readonly to: readonly string[] | null;
  readonly cc: readonly string[] | null;
  readonly subject: string | null;
  readonly parentMessageId: number | null;
}

/** A message of the own unit with the write's kind, text, recipients, subject and the order it answers. */
const isOwnMessage = (write: SicMessageWrite, detail: SicIncidentDetail, message: SicMessage): boolean =>
  message.isMine &&
  (detail.me === null || message.fromOrgcode === detail.me.orgcode) &&
  sicCodeText(message.msgType) === write.type &&
  sameText(message.body, write.body) &&
  (write.to === null || sameUnits(unitsOf(message, 'TO'), write.to)) &&
  (write.to === null || sameUnits(unitsOf(message, 'CC'), write.cc ?? [])) &&
  (write.subject === null || sameText(message.subject, write.subject)) &&
  (write.parentMessageId === null || message.parentMessageId === write.parentMessageId);

/**
 * A message is done when the thread holds one new message of the own unit that is the write's;
 * done with its id. Its photos go only under an id its own reply named.
 */
export const sicMessageReadBack = <Req extends SicMessageWrite>(
  detailRow: DetailRow,
): RowReadBack<Req, number> =>
  rowReadBack({
    before: async (write, read) =>
      knownIds((await threadOf(read, detailRow, write.incidentId)).messages, messageIdOf),
    settle: async (write, read, before) => {
      const detail = await threadOf(read, detailRow, write.incidentId);
      const verdict = oneNewEntry(detail.messages, messageIdOf, before, (message) =>
        isOwnMessage(write, detail, message),
      );
      return verdict.outcome === 'done' ? done(verdict.found.messageId) : verdict;
    },
  });

/** Where a decision leaves a draft that waited for approval. */
const decidedStatus = (decision: string | null, status: string): boolean =>
  decision === 'RETURN'
    ? status === 'DRAFT'
    : !['DRAFT', 'PENDING_APPROVAL', 'WITHDRAWN', 'CANCELLED'].includes(status);

/**
 * A decision is done when the incident has left "PENDING_APPROVAL" the way the decision leads and
 * the thread holds one new entry of that decision and note from the own unit.
 */
export const sicDecisionReadBack = (
  detailRow: DetailRow,
): RowReadBack<
  { readonly incidentId: number | null; readonly decision: SicDecision | null; readonly note: string | null },
  undefined
> =>
  rowReadBack({
    before: async (decision, read) => {
      const detail = await threadOf(read, detailRow, decision.incidentId);
      return { status: sicCodeText(detail.status), ids: knownIds(detail.messages, messageIdOf) };
    },
    settle: async (decision, read, before) => {
      const detail = await threadOf(read, detailRow, decision.incidentId);
      const status = sicCodeText(detail.status);
      if (status === '') return unknown;
      // Still waiting, or not waiting when it went (then it was refused): not this decision's doing.
      if (status === 'PENDING_APPROVAL' || (before !== null && before.status !== 'PENDING_APPROVAL'))
        return notDone;
      if (!decidedStatus(decision.decision, status)) return notDone;
      const verdict = oneNewEntry(
        detail.messages,
        messageIdOf,
        before?.ids ?? null,
        (message) =>
          message.isMine &&
          sicCodeText(message.msgType) === decision.decision &&
          sameText(message.body, decision.note),
      );
      return verdict.outcome === 'done' ? done(undefined) : verdict;
    },
  });

/** A draft sent for approval is done when it has left "DRAFT" for "PENDING_APPROVAL" since it went. */
export const sicSubmitReadBack = (
  detailRow: DetailRow,
): RowReadBack<{ readonly incidentId: number | null }, undefined> =>
  rowReadBack({
    before: async (submit, read) => sicCodeText((await threadOf(read, detailRow, submit.incidentId)).status),
    settle: async (submit, read, before) => {
      const status = sicCodeText((await threadOf(read, detailRow, submit.incidentId)).status);
      if (status === '') return unknown;
      if (status !== 'PENDING_APPROVAL') return notDone;
      if (before === null) return unknown;
      return before === 'DRAFT' ? done(undefined) : notDone;
    },
  });

/** What an upload read back is told by (the request record of `sicAttachmentUpload`). */
interface SicUploadWrite {
  readonly incidentId: number | null;
  readonly messageId: number | null;
  readonly files: readonly { readonly fileName: string | null }[] | null;
}

/** The files the upload went to: the draft's, or those of its message (unreadable when gone). */
function filesOf(detail: SicIncidentDetail, messageId: number | null): readonly SicAttachment[] {
  if (messageId === null) return detail.draftAttachments;
  return (
    detail.messages.find((message) => message.messageId === messageId)?.attachments ??
    unreadable('no message')
  );
}

/**
 * An upload is done when the draft (or the message it went under) holds, among the files that were
 * not there before it went, one of each file name it carried: a second copy would count against the
 * draft's twenty files.
 */
export const sicUploadReadBack = <Req extends SicUploadWrite>(
  detailRow: DetailRow,
): RowReadBack<Req, undefined> =>
  rowReadBack({
    before: async (upload, read) =>
      knownIds(filesOf(await threadOf(read, detailRow, upload.incidentId), upload.messageId), attachmentIdOf),
    settle: async (upload, read, before) => {
      const files = filesOf(await threadOf(read, detailRow, upload.incidentId), upload.messageId);
      const names = (upload.files ?? []).map((file) => file.fileName ?? '');
      return eachFileOnce(names, files, before, {
        idOf: attachmentIdOf,
        nameOf: fileNameOf,
        mayBeOwn: () => true,
        // The thread lists each file under the name it was sent with.
        keepsNames: true,
      });
    },
  });
