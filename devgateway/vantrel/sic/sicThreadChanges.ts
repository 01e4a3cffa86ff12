import {
  isSicCodeOf,
  sicDecisions,
  sicMessageComposeKinds,
  type SicIncidentStatus,
  type SicMessageComposeKind,
} from '../../../shared/vantrel/sicCodes.ts';
import { scopedState, type Scope } from '../../core/scope.ts';
import type { EncryptedAnswer } from '../../core/types.ts';
import { drawPdf } from '../../search/reportPdfs.ts';
import type { SicIncidentRow } from './sicIncidents.ts';
import { sicThreadDetail, thaiTime } from './sicThreads.ts';
import type { SicUnitRow } from './sicUnits.ts';

/*
 * What officers did to the invented incidents, per scope: approvals, returns and submissions move
 * an incident's status as the platform would; messages and uploads join its thread. The platform's
 * own upload checks answer with its codes. One incident also carries files whose declared content
 * types lie (an HTML page and an SVG labelled as pictures, a PDF labelled as text), so the phone's
 * viewer must judge by the bytes.
 */

type Json = Record<string, unknown>;

interface IncidentChanges {
  status?: SicIncidentStatus;
  readonly messages: Json[];
  readonly draftAttachments: Json[];
  /** Orders this unit has answered. */
  readonly answered: Set<number>;
}

interface StoredFile {
  readonly base64: string;
  readonly contentType: string;
}

const changes = scopedState(() => new Map<number, IncidentChanges>());
const files = scopedState(() => new Map<number, StoredFile>());
const counters = scopedState(() => ({ message: 0, attachment: 0 }));

const changesOf = (scope: Scope, incidentId: number): IncidentChanges => {
  const all = changes.in(scope);
  const found = all.get(incidentId) ?? { messages: [], draftAttachments: [], answered: new Set<number>() };
  all.set(incidentId, found);
  return found;
};

const refused = (code: string, message: string, httpStatus = 409): EncryptedAnswer => ({
  httpStatus,
  body: { status: 'error', code, message },
});

/** The incident's status once officers acted on it. */
export const statusOf = (scope: Scope, row: SicIncidentRow): SicIncidentStatus =>
  changes.in(scope).get(row.incidentId)?.status ?? row.status;

/** The incident with the wrongly labelled files. */
export const mislabelledIncidentId = 5005;
const mislabelled: readonly (StoredFile & { readonly id: number; readonly name: string })[] = [
  {
    id: 9_000_001,
    name: 'ภาพจากผู้แจ้ง.png',
    contentType: 'image/png',
    base64: Buffer.from('<!doctype html><title>x</title><script>alert("x")</script>').toString('base64'),
  },
  {
    id: 9_000_002,
    name: 'แผนผังที่เกิดเหตุ.svg',
    contentType: 'image/svg+xml',
    base64: Buffer.from(
      '<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"><rect width="10" height="10"/></svg>',
    ).toString('base64'),
  },
  {
    id: 9_000_003,
    name: 'บันทึกการตรวจที่เกิดเหตุ.txt',
    contentType: 'text/plain',
    base64: Buffer.from(
      drawPdf([['บันทึกการตรวจที่เกิดเหตุ', 'Invented scene record', 'Development gateway']]),
    ).toString('base64'),
  },
];

const mislabelledMessage = (row: SicIncidentRow): Json => ({
  messageId: row.incidentId * 100 + 90,
  msgType: 'SUPPLEMENT',
  fromOrgcode: '',
  fromLevel: 'KK',
  fromUnitName: row.originStationName,
  subject: 'เอกสารประกอบจากผู้แจ้ง',
  body: 'ไฟล์ที่ผู้แจ้งส่งมา',
  createdAt: thaiTime(Date.UTC(2026, 11, 30, 2, 0)),
  recipients: [],
  attachments: mislabelled.map((file) => ({
    attachmentId: file.id,
    fileName: file.name,
    caption: file.name,
    contentType: file.contentType,
    fileSize: Math.floor((file.base64.length * 3) / 4),
    sensitivity: 'NORMAL',
  })),
  isMine: false,
});

/** The thread detail with what officers did since. */
export function withChanges(scope: Scope, row: SicIncidentRow, detail: Json): Json {
  const done = changes.in(scope).get(row.incidentId);
  const messages = [...((detail.messages as Json[] | undefined) ?? [])];
  if (row.incidentId === mislabelledIncidentId) messages.push(mislabelledMessage(row));
  if (!done) return { ...detail, messages };
  const pending = ((detail.pendingOrderIds as number[] | undefined) ?? []).filter(
    (id) => !done.answered.has(id),
  );
  return {
    ...detail,
    messages: [...messages, ...done.messages],
    draftAttachments: [...((detail.draftAttachments as Json[] | undefined) ?? []), ...done.draftAttachments],
    pendingOrderIds: pending,
  };
}

/** The thread as it stands in this scope: its status and what officers added. */
export const detailNow = (scope: Scope, row: SicIncidentRow, me: SicUnitRow, now: number): Json =>
  withChanges(scope, row, sicThreadDetail(row, me, now, statusOf(scope, row)));

/** A file an officer uploaded, or one of the mislabelled ones. */
export function storedFile(scope: Scope, attachmentId: number): StoredFile | null {
  return files.in(scope).get(attachmentId) ?? mislabelled.find((file) => file.id === attachmentId) ?? null;
}

const from = (me: SicUnitRow) => ({ fromOrgcode: me.orgcode, fromLevel: me.level, fromUnitName: me.name });

function addMessage(scope: Scope, row: SicIncidentRow, me: SicUnitRow, message: Json): number {
  const id = row.incidentId * 100 + 50 + ++counters.in(scope).message;
  changesOf(scope, row.incidentId).messages.push({
    messageId: id,
    ...from(me),
    createdAt: thaiTime(Date.now()),
    recipients: [],
    attachments: [],
    isMine: true,
    ...message,
  });
  return id;
}

/** "sic/approve": only a draft waiting for approval; approval reports it, a return makes it a draft again. */
export function approve(scope: Scope, row: SicIncidentRow, me: SicUnitRow, body: Json): EncryptedAnswer {
  if (statusOf(scope, row) !== 'PENDING_APPROVAL') return refused('SIC_NOT_PENDING', 'เรื่องนี้ไม่ได้รออนุมัติ');
  const decision = body.decision;
  if (!isSicCodeOf(sicDecisions, decision))
    return refused('BAD_REQUEST', `decision: ${sicDecisions.join(' หรือ ')}`, 400);
  const note = typeof body.note === 'string' ? body.note : '';
  if (decision === 'RETURN' && note.trim() === '') return refused('BAD_REQUEST', 'ต้องระบุเหตุผล', 400);
  changesOf(scope, row.incidentId).status = decision === 'APPROVE' ? 'REPORTED' : 'DRAFT';
  addMessage(scope, row, me, { msgType: decision, body: note, visibility: 'UNIT' });
  return { body: { status: 'success' } };
}

/** "sic/submit": only a draft goes for approval. */
export function submit(scope: Scope, row: SicIncidentRow): EncryptedAnswer {
  if (statusOf(scope, row) !== 'DRAFT') return refused('SIC_NOT_DRAFT', 'เรื่องนี้ไม่ใช่ร่าง');
  changesOf(scope, row.incidentId).status = 'PENDING_APPROVAL';
  return { body: { status: 'success' } };
}

/** How the platform takes each kind of message the app sends; a kind the app adds asks for its row here. */
interface MessageRule {
  /** Refused without a unit in "to". */
  readonly needsRecipients: boolean;
  /** Kept inside the sending unit. */
  readonly unitOnly: boolean;
  /** Answers the order its "parent_message_id" names, for the answering unit. */
  readonly answersOrder: boolean;
}

const messageRules = {
  FORWARD: { needsRecipients: true, unitOnly: false, answersOrder: false },
  ORDER: { needsRecipients: true, unitOnly: false, answersOrder: false },
  REPLY: { needsRecipients: false, unitOnly: false, answersOrder: true },
  ACK: { needsRecipients: false, unitOnly: false, answersOrder: false },
  NOTE: { needsRecipients: false, unitOnly: true, answersOrder: false },
} as const satisfies Record<SicMessageComposeKind, MessageRule>;
const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

/** "sic/message": stored into the thread with its recipients; a reply answers its order. */
export function message(
  scope: Scope,
  row: SicIncidentRow,
  me: SicUnitRow,
  body: Json,
  unitName: (orgcode: string) => string,
): EncryptedAnswer {
  const kind = body.type;
  if (!isSicCodeOf(sicMessageComposeKinds, kind)) return refused('BAD_REQUEST', 'type', 400);
  const rule: MessageRule = messageRules[kind];
  const to = textList(body.to);
  if (rule.needsRecipients && to.length === 0) return refused('BAD_REQUEST', 'ต้องมีหน่วยผู้รับ', 400);
  const recipient = (role: string) => (orgcode: string) => ({
    toOrgcode: orgcode,
    toUnitName: unitName(orgcode),
    role,
    ackAt: '',
    repliedMessageId: null,
  });
  const parent = typeof body.parent_message_id === 'number' ? body.parent_message_id : null;
  const id = addMessage(scope, row, me, {
    msgType: kind,
    subject: typeof body.subject === 'string' ? body.subject : '',
    body: typeof body.body === 'string' ? body.body : '',
    replyDueAt: typeof body.reply_due_at === 'string' ? body.reply_due_at : '',
    parentMessageId: parent,
    visibility: rule.unitOnly ? 'UNIT' : '',
    recipients: [...to.map(recipient('TO')), ...textList(body.cc).map(recipient('CC'))],
  });
  if (rule.answersOrder && parent !== null) changesOf(scope, row.incidentId).answered.add(parent);
  return { body: { status: 'success', data: { messageId: id } } };
}

const maxFileBytes = 10_485_760;
const maxDraftFiles = 20;
const signatures: Readonly<Record<string, (bytes: Buffer) => boolean>> = {
  'image/jpeg': (b) => b.length >= 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  'image/png': (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  'image/webp': (b) =>
    b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  'application/pdf': (b) => b.subarray(0, 5).toString('latin1') === '%PDF-',
};

/** "sic/attachment/upload": the platform's own checks (type, size, files per draft), then stored. */
export function upload(scope: Scope, row: SicIncidentRow, detail: Json, body: Json): EncryptedAnswer {
  const given = Array.isArray(body.files) ? (body.files as Json[]) : [];
  if (given.length === 0) return refused('BAD_REQUEST', 'files', 400);
  const messageId = typeof body.message_id === 'number' ? body.message_id : null;
  const done = changesOf(scope, row.incidentId);
  const target = messageId === null ? null : done.messages.find((m) => m.messageId === messageId);
  if (messageId !== null && !target) return refused('SIC_NOT_FOUND', 'ไม่พบข้อความ', 404);
  const draft = ((detail.draftAttachments as unknown[] | undefined) ?? []).length;
  if (messageId === null && draft + given.length > maxDraftFiles)
    return refused('SIC_ATTACH_LIMIT', 'แนบได้สูงสุด 20 ไฟล์', 400);
  const decoded = given.map((file) => ({
    file,
    bytes: Buffer.from(typeof file.file_base64 === 'string' ? file.file_base64 : '', 'base64'),
    type: typeof file.mime_type === 'string' ? file.mime_type : '',
  }));
  for (const { bytes, type } of decoded) {
    if (!signatures[type]?.(bytes)) return refused('SIC_FILE_TYPE', 'ชนิดไฟล์ไม่รองรับ', 400);
    if (bytes.length > maxFileBytes) return refused('SIC_FILE_TOO_LARGE', 'ไฟล์ใหญ่เกิน', 400);
  }
  const records = decoded.map(({ file, bytes, type }) => {
    const id = 9_100_000 + ++counters.in(scope).attachment;
    files.in(scope).set(id, { base64: bytes.toString('base64'), contentType: type });
    return {
      attachmentId: id,
      fileName: typeof file.file_name === 'string' ? file.file_name : '',
      caption: typeof file.caption === 'string' ? file.caption : '',
      contentType: type,
      fileSize: bytes.length,
      sensitivity: 'NORMAL',
    };
  });
  if (target) (target.attachments as Json[]).push(...records);
  else done.draftAttachments.push(...records);
  return { body: { status: 'success' } };
}
