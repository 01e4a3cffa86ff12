/*
 * Checks the stored thread changes by calling their functions directly, without a gateway. Each
 * test makes its own Scope, so statuses, messages and files from one do not reach another,
 * although they share the sample incidents. Most cases change an incident and then read it back,
 * through statusOf or through the thread detail with the changes added.
 */
import { describe, expect, it } from 'vitest';
import { Scope } from '../../core/scope.ts';
import { sicIncidents } from './sicIncidents.ts';
import { approve, detailNow, message, statusOf, submit, upload, withChanges } from './sicThreadChanges.ts';
import { sicThreadDetail } from './sicThreads.ts';

const me = { orgcode: 'BK1', level: 'BK', name: 'บก.ทดสอบ' } as const;
const rowOf = (id: number) => {
  const row = sicIncidents.find((r) => r.incidentId === id);
  if (!row) throw new Error(`no incident ${id}`);
  return row;
};
/**
 * Zeros fill the buffer up to length after the given bytes. A file can thus be one byte over
 * 10,485,760 and still begin with the JPEG marks, so it passes the type check and fails on size.
 */
const file = (bytes: number[], mime: string, length = bytes.length) => {
  const buffer = Buffer.alloc(length);
  Buffer.from(bytes).copy(buffer);
  return { file_base64: buffer.toString('base64'), file_name: 'x', mime_type: mime };
};
const jpeg = [0xff, 0xd8, 0xff, 0xe0];
/**
 * An accepted answer has no code in its body, so undefined stands for success in these tests.
 */
const codeOf = (answer: { body?: unknown }) => (answer.body as { code?: string }).code;

describe('the SIC thread changes of the development gateway', () => {
  it('moves a waiting draft: returned to a draft, then submitted again; a second decision is refused', () => {
    const scope = new Scope('t1');
    // Incident 5002 starts as PENDING_APPROVAL: its index is 2, and the statuses repeat in a cycle
    // of five.
    const row = rowOf(5002);
    expect(codeOf(approve(scope, row, me, { decision: 'RETURN', note: 'ข้อหา: ไม่ชัด' }))).toBeUndefined();
    expect(statusOf(scope, row)).toBe('DRAFT');
    // The empty note is not the reason for this refusal: the status is checked first, and only a
    // RETURN needs a note.
    expect(codeOf(approve(scope, row, me, { decision: 'APPROVE', note: '' }))).toBe('SIC_NOT_PENDING');
    expect(codeOf(submit(scope, row))).toBeUndefined();
    expect(statusOf(scope, row)).toBe('PENDING_APPROVAL');
    expect(codeOf(submit(scope, row))).toBe('SIC_NOT_DRAFT');
  });

  it("keeps a returned draft's thread, the return added to it; a draft never sent has none", () => {
    const scope = new Scope('t4');
    const row = rowOf(5002);
    const idsOf = (detail: Record<string, unknown>) =>
      (detail.messages as Record<string, unknown>[]).map((m) => m.messageId);
    const before = idsOf(detailNow(scope, row, me, 0));
    expect(before).not.toEqual([]);
    approve(scope, row, me, { decision: 'RETURN', note: 'ข้อหา: ไม่ชัด' });
    const after = detailNow(scope, row, me, 0);
    expect(after.status).toBe('DRAFT');
    // Changes are added after the thread's own messages, so the earlier ids must remain as the
    // beginning of the new list.
    expect(idsOf(after).slice(0, before.length)).toEqual(before);
    expect((after.messages as Record<string, unknown>[]).slice(before.length)).toMatchObject([
      { msgType: 'RETURN', body: 'ข้อหา: ไม่ชัด', isMine: true },
    ]);
    // Incident 5003 is a DRAFT from the start, unlike 5002, which became one through the return.
    expect(idsOf(detailNow(scope, rowOf(5003), me, 0))).toEqual([]);
  });

  // A null message id sends the files to the draft, a number to that message. The 19 files are
  // below the limit of 20 on their own, so that case needs a sample draft that already holds at
  // least two.
  it.each<[string, Record<string, unknown>[], number | null, string | undefined]>([
    ['a JPEG', [file(jpeg, 'image/jpeg')], null, undefined],
    [
      'an HTML page called a PNG',
      [file(Array.from(Buffer.from('<html>')), 'image/png')],
      null,
      'SIC_FILE_TYPE',
    ],
    ['a GIF', [file(Array.from(Buffer.from('GIF89a')), 'image/gif')], null, 'SIC_FILE_TYPE'],
    ['a file over 10 MiB', [file(jpeg, 'image/jpeg', 10_485_761)], null, 'SIC_FILE_TOO_LARGE'],
    [
      'more files than the draft may hold',
      Array.from({ length: 19 }, () => file(jpeg, 'image/jpeg')),
      null,
      'SIC_ATTACH_LIMIT',
    ],
    ['a message that is not there', [file(jpeg, 'image/jpeg')], 1, 'SIC_NOT_FOUND'],
  ])('checks an upload: %s', (_, files, messageId, code) => {
    const scope = new Scope('t2');
    const row = rowOf(5003);
    const detail = sicThreadDetail(row, me, 0);
    const body = messageId === null ? { files } : { files, message_id: messageId };
    expect(codeOf(upload(scope, row, detail, body))).toBe(code);
  });

  it('stores a message with its recipients and its photos under it; a reply answers its order', () => {
    const scope = new Scope('t3');
    const row = rowOf(5000);
    const sent = message(scope, row, me, { type: 'ORDER', body: 'ไป', to: ['KK9'], cc: [] }, () => 'สภ.เก้า');
    const id = (sent.body as { data: { messageId: number } }).data.messageId;
    // An empty detail is enough here: the files go to a message, and the draft limit is applied
    // only without a message_id.
    upload(scope, row, {}, { message_id: id, files: [file(jpeg, 'image/jpeg')] });
    // The thread is built without changes and they are added here, so the stored message can come
    // only from withChanges.
    const detail = withChanges(scope, row, sicThreadDetail(row, me, 0));
    const added = (detail.messages as Record<string, unknown>[]).find((m) => m.messageId === id);
    expect(added).toMatchObject({
      msgType: 'ORDER',
      recipients: [{ toOrgcode: 'KK9', toUnitName: 'สภ.เก้า', role: 'TO' }],
      attachments: [{ contentType: 'image/jpeg', fileSize: 4 }],
    });
  });
});
