// The SIC writes' read-back cases: what the thread shows as each write goes and when it is read back.
import { sicEndpoints } from '../sic/sicEndpoints';
import { at, failed, paths, sicBody, type WriteCase } from './readBackCases';

/**
 * The unit every thread here is read as. `message` gives the officer's own entries the same
 * orgcode 'U1', so the two must stay equal; an entry of another unit changes `fromOrgcode` and
 * `isMine` together, as message 72 from 'U2' does.
 */
const me = { orgcode: 'U1', level: 'KK', name: 'สภ.ทดสอบ' };
/**
 * Another unit's entry that stands in every thread built here, before the write and after it
 * alike. Even `thread([])` therefore holds one message, and a case turns on what comes on top of
 * it.
 */
const shown = { messageId: 70, msgType: 'REPORT_1', body: 'รายงาน', isMine: false, fromOrgcode: 'U0' };
/**
 * Incident 3 is the one each request below names. `extra` is spread last and wins over the
 * defaults: `waiting()` turns IN_PROGRESS into PENDING_APPROVAL this way, while a `messages` key
 * in it would replace the whole list, `shown` included.
 */
const thread = (messages: object[], extra: object = {}) =>
  sicBody({ incidentId: 3, status: 'IN_PROGRESS', me, messages: [shown, ...messages], ...extra });
/**
 * The defaults repeat the note request's type and text, so a bare `message(71)` is that note as
 * stored for the own unit; change them together with the request. A case overrides just the fields
 * it turns on: `message(72, { isMine: false, fromOrgcode: 'U2' })` keeps type and text and differs
 * in its sender, so the officer's note is still 'notDone'.
 */
const message = (messageId: number, extra: object = {}) => ({
  messageId,
  msgType: 'NOTE',
  body: 'บันทึกใหม่',
  isMine: true,
  fromOrgcode: 'U1',
  ...extra,
});
/**
 * Takes the case's name, the thread before the write goes, the thread at the read-back, and the
 * outcome expected. The before counts as much as the after: with `message(71)` in the second
 * thread alone the note is 'done', with it in both the note is 'notDone', and with `failed` as the
 * before the two can't be told apart, so it is 'unknown'.
 */
const byThread = at(paths.sicDetail);
/** A message as `sicMessage` sends it: no recipients, subject or order unless given. */
const messageRequest = (type: string, body: string, extra: object = {}) => ({
  incidentId: 3,
  type,
  body,
  to: null,
  cc: null,
  subject: null,
  replyDueAt: null,
  parentMessageId: null,
  ...extra,
});
/** The order of the order case's text and subject, stored as message 73 to the units its rows list. */
const orderTo = (...units: string[]) =>
  thread([
    message(73, {
      msgType: 'ORDER',
      body: 'สั่งการ',
      subject: 'ตั้งด่าน',
      recipients: units.map((unit) => ({ toOrgcode: unit, role: 'TO' })),
    }),
  ]);
/**
 * An incident awaiting a decision: the state that approve and return cases start from, and the one
 * a submit should lead to. A submit that met this status before it went is therefore expected
 * 'notDone', though the thread after looks just like a successful one.
 */
const waiting = (...messages: object[]) => thread(messages, { status: 'PENDING_APPROVAL' });
/**
 * The status alone does not settle a decision: REPORTED with the same APPROVE message in the
 * before as well gives 'notDone'. The return cases pair DRAFT with a RETURN message that carries
 * the request's note. With no messages, `decided('DRAFT')` is the draft a submit starts from.
 */
const decided = (status: string, ...messages: object[]) => thread(messages, { status });
/**
 * The default name follows from the id: `file(2)` is 'sic-2.jpg', the very name the upload request
 * sends, and `file(1)` is 'sic-1.jpg', a different file. Changing the pattern means changing the
 * request's `fileName` too. A name passed in is used as it stands.
 */
const file = (attachmentId: number, fileName = `sic-${attachmentId}.jpg`) => ({ attachmentId, fileName });
/**
 * The upload goes with `messageId: null`, so its file is looked for among the draft's attachments,
 * not in a message. File 1 before and files 1 and 2 after is 'done'; files 1 and 2 on both sides
 * is 'notDone', since that name was there before the upload went.
 */
const draftFiles = (...files: object[]) => thread([], { status: 'DRAFT', draftAttachments: files });

/** Every SIC write an officer makes twice when an answer is lost, each with the states its read-back meets. */
export const sicWriteCases: readonly WriteCase[] = [
  {
    write: 'SIC note',
    row: sicEndpoints.message,
    request: messageRequest('NOTE', 'บันทึกใหม่'),
    found: 71,
    cases: [
      byThread('stored', thread([]), thread([message(71)]), 'done'),
      byThread('not stored', thread([]), thread([]), 'notDone'),
      byThread('an earlier identical note', thread([message(71)]), thread([message(71)]), 'notDone'),
      byThread(
        "another unit's",
        thread([]),
        thread([message(72, { isMine: false, fromOrgcode: 'U2' })]),
        'notDone',
      ),
      byThread('two that could be it', thread([]), thread([message(71), message(72)]), 'unknown'),
      byThread('before missing', failed, thread([message(71)]), 'unknown'),
      byThread('an empty read', thread([]), sicBody({}), 'unknown'),
      byThread('a failing read', thread([]), failed, 'unknown'),
    ],
  },
  {
    write: 'SIC acknowledgement',
    row: sicEndpoints.message,
    request: messageRequest('ACK', ''),
    found: 72,
    cases: [
      byThread('stored', thread([]), thread([message(72, { msgType: 'ACK', body: '' })]), 'done'),
      byThread(
        "another officer's acknowledgement that came meanwhile",
        thread([]),
        thread([message(72, { msgType: 'ACK', body: '', isMine: false, fromOrgcode: 'U2' })]),
        'notDone',
      ),
    ],
  },
  {
    write: 'SIC order',
    row: sicEndpoints.message,
    request: messageRequest('ORDER', 'สั่งการ', { to: ['S1'], cc: [], subject: 'ตั้งด่าน' }),
    found: 73,
    cases: [
      byThread('stored', thread([]), orderTo('S1'), 'done'),
      byThread('stored, the thread listing its recipient row twice', thread([]), orderTo('S1', 'S1'), 'done'),
      byThread('an order of the same text to another unit', thread([]), orderTo('S2'), 'notDone'),
      byThread('an order of the same text to one unit more', thread([]), orderTo('S1', 'S2'), 'notDone'),
      byThread('a note of the same text', thread([]), thread([message(73, { body: 'สั่งการ' })]), 'notDone'),
    ],
  },
  {
    write: 'SIC reply',
    row: sicEndpoints.message,
    request: messageRequest('REPLY', 'ตั้งแล้ว', { parentMessageId: 60 }),
    found: 74,
    cases: [
      byThread(
        'stored',
        thread([]),
        thread([message(74, { msgType: 'REPLY', body: 'ตั้งแล้ว', parentMessageId: 60 })]),
        'done',
      ),
      byThread(
        'a reply to another order',
        thread([]),
        thread([message(74, { msgType: 'REPLY', body: 'ตั้งแล้ว', parentMessageId: 61 })]),
        'notDone',
      ),
    ],
  },
  {
    write: 'SIC approve',
    row: sicEndpoints.approve,
    request: { incidentId: 3, decision: 'APPROVE', note: '' },
    cases: [
      byThread(
        'approved',
        waiting(),
        decided('REPORTED', message(75, { msgType: 'APPROVE', body: '' })),
        'done',
      ),
      byThread('still waiting', waiting(), waiting(), 'notDone'),
      byThread(
        "another commander's approval with an empty note before it went",
        decided('REPORTED', message(75, { msgType: 'APPROVE', body: '' })),
        decided('REPORTED', message(75, { msgType: 'APPROVE', body: '' })),
        'notDone',
      ),
      byThread(
        'returned instead',
        waiting(),
        decided('DRAFT', message(75, { msgType: 'RETURN', body: 'แก้' })),
        'notDone',
      ),
      byThread(
        'before missing',
        failed,
        decided('REPORTED', message(75, { msgType: 'APPROVE', body: '' })),
        'unknown',
      ),
      byThread('an empty read', waiting(), sicBody({}), 'unknown'),
      byThread('a failing read', waiting(), failed, 'unknown'),
    ],
  },
  {
    write: 'SIC return',
    row: sicEndpoints.approve,
    request: { incidentId: 3, decision: 'RETURN', note: 'ระบุจำนวนผู้เสียชีวิต' },
    cases: [
      byThread(
        'returned',
        waiting(),
        decided('DRAFT', message(76, { msgType: 'RETURN', body: 'ระบุจำนวนผู้เสียชีวิต' })),
        'done',
      ),
      byThread(
        // As the platform answers a returned draft: its thread as it was, the return added.
        "returned, the thread kept with the own unit's earlier entries",
        waiting(message(60), message(61, { isMine: false, fromOrgcode: 'U2', msgType: 'ORDER' })),
        decided(
          'DRAFT',
          message(60),
          message(61, { isMine: false, fromOrgcode: 'U2', msgType: 'ORDER' }),
          message(76, { msgType: 'RETURN', body: 'ระบุจำนวนผู้เสียชีวิต' }),
        ),
        'done',
      ),
      byThread(
        'returned again with the reason of an earlier return',
        waiting(message(66, { msgType: 'RETURN', body: 'ระบุจำนวนผู้เสียชีวิต' })),
        decided(
          'DRAFT',
          message(66, { msgType: 'RETURN', body: 'ระบุจำนวนผู้เสียชีวิต' }),
          message(76, { msgType: 'RETURN', body: 'ระบุจำนวนผู้เสียชีวิต' }),
        ),
        'done',
      ),
      byThread(
        'approved by another commander',
        waiting(),
        decided('REPORTED', message(76, { msgType: 'APPROVE' })),
        'notDone',
      ),
      byThread(
        'a draft whose thread no longer holds the entries it held',
        waiting(message(60)),
        decided('DRAFT', message(76, { msgType: 'RETURN', body: 'ระบุจำนวนผู้เสียชีวิต' })),
        'unknown',
      ),
    ],
  },
  {
    write: 'SIC submit',
    row: sicEndpoints.submit,
    request: { incidentId: 3 },
    cases: [
      byThread('submitted', decided('DRAFT'), waiting(), 'done'),
      byThread('still a draft', decided('DRAFT'), decided('DRAFT'), 'notDone'),
      byThread('submitted by another before it went', waiting(), waiting(), 'notDone'),
      byThread('before missing', failed, waiting(), 'unknown'),
      byThread('an empty read', decided('DRAFT'), sicBody({}), 'unknown'),
      byThread('a failing read', decided('DRAFT'), failed, 'unknown'),
    ],
  },
  {
    write: 'SIC attachment upload',
    row: sicEndpoints.attachmentUpload,
    request: {
      incidentId: 3,
      messageId: null,
      files: [{ fileBase64: 'AAAA', fileName: 'sic-2.jpg', mimeType: 'image/jpeg', caption: null }],
    },
    cases: [
      byThread('stored', draftFiles(file(1)), draftFiles(file(1), file(2)), 'done'),
      byThread('not stored', draftFiles(file(1)), draftFiles(file(1)), 'notDone'),
      byThread('no file names', draftFiles(file(1)), draftFiles(file(1), file(2, '')), 'unknown'),
      byThread(
        'a second copy already there',
        draftFiles(file(1), file(2)),
        draftFiles(file(1), file(2)),
        'notDone',
      ),
      byThread('before missing', failed, draftFiles(file(1), file(2)), 'unknown'),
      byThread('an empty read', draftFiles(file(1)), sicBody({}), 'unknown'),
      byThread('a failing read', draftFiles(file(1)), failed, 'unknown'),
    ],
  },
];
