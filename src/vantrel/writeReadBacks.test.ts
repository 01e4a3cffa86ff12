import { describe, expect, it } from 'vitest';
import { isGatewayFailure } from '../gateway/GatewayFailure';
import { connectorErrorMessage } from './common/vantrelFailures';
import { isWriteAlreadyRunning, SettledWrite } from './common/settledWrite';
import { vantrelFailureTexts } from './common/vantrelTexts';
import { plainScanOutcome } from './patrol/api/checkpointOperations';
import { fieldActivityDraft } from './patrol/api/fieldActivityTesting';
import { patrolEndpoints } from './patrol/api/patrolEndpoints';
import { sicEndpoints } from './sic/sicEndpoints';
import { vantrelFixture, type PathAnswers, type PlatformAnswer } from './testing/vantrelFixture';
import { patrolSamples } from './testing/vantrelRowSamples';
import { VantrelClient } from './VantrelClient';
import type { VantrelWriteRow } from './vantrelEndpoints';
import { isUnsettledWrite, written, type Written } from './writeReadBack';

const paths = {
  shiftActive: patrolEndpoints.shiftActive.path,
  shiftSummary: patrolEndpoints.shiftSummary.path,
  dispatchDetail: patrolEndpoints.dispatchDetail.path,
  dispatchPhotos: patrolEndpoints.dispatchPhotos.path,
  sicDetail: sicEndpoints.detail.path,
};

type Outcome = 'done' | 'notDone' | 'unknown';

/** What the platform shows of what the write changes, as the write goes and when it is read back. */
interface Reads {
  readonly before: Readonly<Record<string, PlatformAnswer>>;
  readonly after: Readonly<Record<string, PlatformAnswer>>;
}

/** One state of the platform after a lost answer, and how the read-back must end on it. */
type ReadCase = readonly [name: string, reads: Reads, outcome: Outcome];

interface WriteCase {
  readonly write: string;
  readonly row: VantrelWriteRow<never, unknown>;
  readonly request: unknown;
  /** The cases the read-back gets right, and those that fooled the last one. */
  readonly cases: readonly ReadCase[];
  /** What the read-back hands back of a write found done. */
  readonly found?: unknown;
}

const failed: PlatformAnswer = { reply: { status: 500, data: { message: 'down' } } };
const patrolBody = (data: unknown): PlatformAnswer => ({ body: { success: true, data } });
const sicBody = (data: unknown): PlatformAnswer => ({ body: { status: 'success', data } });

/** A case read at one path before and after. */
const at =
  (path: string) =>
  (name: string, before: PlatformAnswer | null, after: PlatformAnswer, outcome: Outcome): ReadCase => [
    name,
    { before: before === null ? {} : { [path]: before }, after: { [path]: after } },
    outcome,
  ];

// The shift's summary: its activities and scans.
const summary = (entries: { activities?: object[]; checkpoint_scans?: object[] }, shift = { shift_id: 5 }) =>
  patrolBody({
    shift: { shift_status: 'ACTIVE', ...shift },
    activities: [],
    checkpoint_scans: [],
    ...entries,
  });
const bySummary = at(paths.shiftSummary);

const activity = (formId: number, extra: object = {}) => ({
  form_id: formId,
  subcategory_code: 'ON_VIEW',
  description: 'พบเหตุทะเลาะ',
  gps_lat: 13.7,
  gps_lng: 100.5,
  ...extra,
});
const activities = (...list: object[]) => summary({ activities: list });

const scan = (scanId: number, extra: object = {}) => ({
  scan_id: scanId,
  location_name: 'จุดตรวจ ก',
  note: 'ปกติ',
  photo_count: 1,
  gps_lat: 13.7,
  gps_lng: 100.5,
  ...extra,
});
const scans = (...list: object[]) => summary({ checkpoint_scans: list });

const openShift = (extra: object = {}) =>
  patrolBody({
    shift_id: 7,
    callsign_id: 12,
    team_no: 2,
    partner_officer_id: 345,
    shift_status: 'ACTIVE',
    carried_over: [{ form_id: 9101, form_no: '191-0001' }],
    ...extra,
  });
const byActive = at(paths.shiftActive);

const zone = (assignStatus: string, extra: object = {}) => ({
  shift_id: 5,
  assign_status: assignStatus,
  ...extra,
});
const job = (zones: object[], form: object = {}, qa: object[] = []) =>
  patrolBody({ form: { form_id: 9101, current_status: 'DISPATCHED', ...form }, zones, qa });
const byJob = at(paths.dispatchDetail);

const photo = (photoId: number, extra: object = {}) => ({ photo_id: photoId, shift_id: 5, ...extra });
const photos = (...items: object[]) => patrolBody({ items });
const byPhotos = at(paths.dispatchPhotos);

const me = { orgcode: 'U1', level: 'KK', name: 'สภ.ทดสอบ' };
const shown = { messageId: 70, msgType: 'REPORT_1', body: 'รายงาน', isMine: false, fromOrgcode: 'U0' };
const thread = (messages: object[], extra: object = {}) =>
  sicBody({ incidentId: 3, status: 'IN_PROGRESS', me, messages: [shown, ...messages], ...extra });
const message = (messageId: number, extra: object = {}) => ({
  messageId,
  msgType: 'NOTE',
  body: 'บันทึกใหม่',
  isMine: true,
  fromOrgcode: 'U1',
  ...extra,
});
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
/** The order of the order case's text and subject, stored as message 73 to one unit. */
const orderTo = (unit: string) =>
  thread([
    message(73, {
      msgType: 'ORDER',
      body: 'สั่งการ',
      subject: 'ตั้งด่าน',
      recipients: [{ toOrgcode: unit, role: 'TO' }],
    }),
  ]);
const waiting = (...messages: object[]) => thread(messages, { status: 'PENDING_APPROVAL' });
const decided = (status: string, ...messages: object[]) => thread(messages, { status });
const file = (attachmentId: number, fileName = `sic-${attachmentId}.jpg`) => ({ attachmentId, fileName });
const draftFiles = (...files: object[]) => thread([], { status: 'DRAFT', draftAttachments: files });

/** Every write an officer makes twice when an answer is lost, each with the states its read-back meets. */
const writes: readonly WriteCase[] = [
  {
    write: 'field activity',
    row: patrolEndpoints.incident,
    request: fieldActivityDraft({ shiftId: 5, details: 'พบเหตุทะเลาะ', latitude: 13.7, longitude: 100.5 }),
    cases: [
      bySummary('stored', activities(), activities(activity(12)), 'done'),
      bySummary('not stored', activities(), activities(), 'notDone'),
      bySummary(
        'an earlier identical activity of the shift',
        activities(activity(11)),
        activities(activity(11)),
        'notDone',
      ),
      bySummary(
        "a partner's of the same text elsewhere",
        activities(),
        activities(activity(13, { gps_lat: 13.8 })),
        'notDone',
      ),
      bySummary('two that could be it', activities(), activities(activity(12), activity(13)), 'unknown'),
      bySummary('before missing', failed, activities(activity(12)), 'unknown'),
      bySummary('an empty read', activities(), patrolBody({}), 'unknown'),
      bySummary(
        "another shift's summary",
        activities(),
        summary({ activities: [activity(12)] }, { shift_id: 6 }),
        'unknown',
      ),
      bySummary('a malformed read', activities(), summary({ activities: 'ไม่ใช่รายการ' as never }), 'unknown'),
      bySummary('a failing read', activities(), failed, 'unknown'),
    ],
  },
  {
    write: 'shift end',
    row: patrolEndpoints.shiftEnd,
    request: { shiftId: 5, summaryNote: 'สรุปเวร', force: false },
    cases: [
      bySummary('ended', null, summary({}, { shift_id: 5, shift_status: 'ENDED' } as never), 'done'),
      bySummary('still open', null, summary({}), 'notDone'),
      bySummary('an empty read', null, patrolBody({}), 'unknown'),
      bySummary('no data', null, { body: { success: true } }, 'unknown'),
      bySummary('keys of another case', null, patrolBody({ shift_id: 5, shift_status: 'ENDED' }), 'unknown'),
      bySummary(
        "another shift's record",
        null,
        summary({}, { shift_id: 6, shift_status: 'ENDED' } as never),
        'unknown',
      ),
      bySummary('a failing read', null, failed, 'unknown'),
    ],
  },
  {
    write: 'shift start',
    row: patrolEndpoints.shiftStart,
    request: {
      ...patrolSamples.shiftStart,
      callsignId: 12,
      teamNo: 2,
      vehicleType: 'CAR',
      partnerOfficerId: 345,
    },
    found: [{ formId: 9101, formNo: '191-0001' }],
    cases: [
      byActive('started', patrolBody(null), openShift(), 'done'),
      byActive('not started', patrolBody(null), patrolBody(null), 'notDone'),
      byActive('the shift open before it went', openShift(), openShift(), 'notDone'),
      byActive(
        "another officer's shift it joined",
        patrolBody(null),
        openShift({ callsign_id: 13 }),
        'notDone',
      ),
      byActive('before missing', failed, openShift(), 'unknown'),
      byActive('an empty read', patrolBody(null), patrolBody({}), 'unknown'),
      byActive('a failing read', patrolBody(null), failed, 'unknown'),
    ],
  },
  {
    write: 'arrival',
    row: patrolEndpoints.dispatchTransition,
    request: { formId: 9101, to: 'ARRIVED', shiftId: 5 },
    cases: [
      byJob('arrived', job([zone('ASSIGNED')]), job([zone('ARRIVED')]), 'done'),
      byJob('not arrived', job([zone('ASSIGNED')]), job([zone('ASSIGNED')]), 'notDone'),
      byJob(
        "another team's arrival",
        job([zone('ASSIGNED'), zone('ASSIGNED', { shift_id: 6 })]),
        job([zone('ASSIGNED'), zone('ARRIVED', { shift_id: 6 })]),
        'notDone',
      ),
      byJob('arrived before it went', job([zone('ARRIVED')]), job([zone('ARRIVED')]), 'notDone'),
      byJob('before missing', failed, job([zone('ARRIVED')]), 'unknown'),
      byJob('an empty read', job([zone('ASSIGNED')]), patrolBody({}), 'unknown'),
      byJob(
        'another job',
        job([zone('ASSIGNED')]),
        patrolBody({ form: { form_id: 9102 }, zones: [zone('ARRIVED')] }),
        'unknown',
      ),
    ],
  },
  {
    write: 'checkpoint scan',
    row: patrolEndpoints.checkpointScan,
    request: {
      latitude: 13.7,
      longitude: 100.5,
      placeName: 'จุดตรวจ ก',
      scanMethod: 'GPS_AUTO',
      note: 'ปกติ',
      photos: [{ photoBase64: 'AAAA', fileName: 'a.jpg', mimeType: 'image/jpeg' }],
      shiftId: 5,
    },
    found: plainScanOutcome(1),
    cases: [
      bySummary('stored', scans(), scans(scan(2)), 'done'),
      bySummary('not stored', scans(), scans(), 'notDone'),
      bySummary('an earlier identical scan (a repeat counted)', scans(scan(1)), scans(scan(1)), 'notDone'),
      bySummary(
        "another officer's scan elsewhere",
        scans(),
        scans(scan(2, { location_name: 'จุดตรวจ ข' })),
        'notDone',
      ),
      bySummary('two that could be it', scans(), scans(scan(2), scan(3)), 'unknown'),
      bySummary('before missing', failed, scans(scan(2)), 'unknown'),
      bySummary('an empty read', scans(), patrolBody({}), 'unknown'),
      bySummary('a failing read', scans(), failed, 'unknown'),
    ],
  },
  {
    write: 'job-report photo',
    row: patrolEndpoints.dispatchPhotoUpload,
    request: {
      formId: 9101,
      shiftId: 5,
      photos: [{ caption: 'ภาพที่เกิดเหตุ 2', fileName: 'scene-2.jpg', mimeType: 'image/jpeg', base64: 'AAAA' }],
    },
    cases: [
      byPhotos('stored', photos(photo(1)), photos(photo(1), photo(2, { file_name: 'scene-2.jpg' })), 'done'),
      byPhotos('not stored', photos(photo(1)), photos(photo(1)), 'notDone'),
      byPhotos(
        "another team's photo",
        photos(photo(1)),
        photos(photo(1), photo(2, { shift_id: 6, file_name: 'scene-2.jpg' })),
        'notDone',
      ),
      byPhotos('no file names', photos(photo(1)), photos(photo(1), photo(2)), 'unknown'),
      byPhotos('before missing', failed, photos(photo(1), photo(2, { file_name: 'scene-2.jpg' })), 'unknown'),
      byPhotos('an empty read', photos(photo(1)), patrolBody({}), 'unknown'),
      byPhotos('a failing read', photos(photo(1)), failed, 'unknown'),
    ],
  },
  {
    write: 'final report',
    row: patrolEndpoints.patrolReport,
    request: { ...patrolSamples.patrolReport, qa: [{ seq_no: 7, answer_text: 'พบเหตุ' }], summary: 'จบเหตุ' },
    cases: [
      byJob('reported', job([zone('ARRIVED')]), job([zone('REPORTED', { report_summary: 'จบเหตุ' })]), 'done'),
      byJob('not reported', job([zone('ARRIVED')]), job([zone('ARRIVED')]), 'notDone'),
      byJob(
        'the centre resolving the job',
        job([zone('ARRIVED')]),
        job([zone('ARRIVED')], { current_status: 'RESOLVED' }),
        'notDone',
      ),
      byJob(
        "a partner's report for the team",
        job([zone('ARRIVED')]),
        job([zone('REPORTED', { report_summary: 'อีกเรื่อง' })]),
        'notDone',
      ),
      byJob(
        "another shift's report on a job without teams",
        job([]),
        job([], { current_status: 'REPORTED' }, [{ seq_no: 7, answer_text: 'พบเหตุ', shift_id: 6 }]),
        'notDone',
      ),
      byJob(
        "another shift's report on a job without teams that holds the team's preliminary answers",
        job([], {}, [{ seq_no: 7, answer_text: 'พบเหตุ', shift_id: 5 }]),
        job([], { current_status: 'REPORTED' }, [
          { seq_no: 7, answer_text: 'พบเหตุ', shift_id: 5 },
          { seq_no: 7, answer_text: 'พบเหตุ', shift_id: 6 },
        ]),
        'unknown',
      ),
      byJob(
        "the team's own answers on a job without teams",
        job([]),
        job([], { current_status: 'REPORTED' }, [{ seq_no: 7, answer_text: 'พบเหตุ', shift_id: 5 }]),
        'done',
      ),
      byJob('before missing', failed, job([zone('REPORTED', { report_summary: 'จบเหตุ' })]), 'unknown'),
      byJob('an empty read', job([zone('ARRIVED')]), patrolBody({}), 'unknown'),
      byJob('a failing read', job([zone('ARRIVED')]), failed, 'unknown'),
    ],
  },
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
      byThread('an order of the same text to another unit', thread([]), orderTo('S2'), 'notDone'),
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
        'approved by another commander',
        waiting(),
        decided('REPORTED', message(76, { msgType: 'APPROVE' })),
        'notDone',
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
    ],
  },
];

/** Each path's answer as the write goes (its `before`), then as it is read back. */
function answersOf(reads: Reads): Record<string, PathAnswers> {
  const answers: Record<string, PathAnswers> = {};
  for (const path of new Set([...Object.keys(reads.before), ...Object.keys(reads.after)])) {
    const after = reads.after[path] ?? failed;
    answers[path] = { inTurn: [reads.before[path] ?? after, after] };
  }
  return answers;
}

async function losingTheAnswer(write: WriteCase, reads: Reads, lost: 'timeout' | 'dropped' = 'timeout') {
  const fixture = await vantrelFixture({ [write.row.path]: { lost }, ...answersOf(reads) });
  const client = new VantrelClient(fixture);
  const settled = new SettledWrite<unknown>();
  const writesSent = () => fixture.sent.filter((sent) => sent.path === write.row.path).length;
  const send = (): Promise<{ readonly value?: unknown; readonly error?: unknown }> =>
    settled
      .send(() => client.send(write.row, write.request as never))
      .then(
        (value) => ({ value }),
        (error: unknown) => ({ error }),
      );
  return { fixture, settled, writesSent, send };
}

const outcomeOf = (result: { value?: unknown; error?: unknown }): Outcome =>
  'value' in result ? 'done' : isUnsettledWrite(result.error) ? 'unknown' : 'notDone';

const cases = writes.flatMap((write) =>
  write.cases.map(([name, reads, outcome]) => [write.write, name, outcome, reads, write] as const),
);

describe('a write whose answer was lost', () => {
  it.each(cases)('%s, %s: %s', async (_write, _name, outcome, reads, write) => {
    const { send, writesSent, settled } = await losingTheAnswer(write, reads);
    const result = await send();
    expect(outcomeOf(result)).toBe(outcome);
    expect(writesSent()).toBe(1);
    expect(settled.outcomeUnknown).toBe(outcome === 'unknown');
    if (outcome === 'done') {
      expect(result).toEqual({ value: { foundDone: write.found } });
      return;
    }
    expect(connectorErrorMessage(result.error)).toBe(
      outcome === 'unknown' ? vantrelFailureTexts.outcomeUnknown : vantrelFailureTexts.connectionFailed,
    );
  });

  const firstOf = (write: WriteCase, outcome: Outcome): Reads => {
    const found = write.cases.find((entry) => entry[2] === outcome);
    if (!found) throw new Error(`${write.write} has no ${outcome} case`);
    return found[1];
  };
  const withReadBack = writes.filter((write) => write.cases.some((entry) => entry[0] === 'a failing read'));

  it.each(withReadBack.map((write) => [write.write, write] as const))(
    '%s still unknown reads back first on the next send, and goes again only when not done',
    async (_name, write) => {
      const unknownReads =
        write.cases.find((entry) => entry[0] === 'a failing read')?.[1] ?? firstOf(write, 'unknown');
      const { fixture, send, writesSent } = await losingTheAnswer(write, unknownReads);
      expect(outcomeOf(await send())).toBe('unknown');
      // A write whose repeat the platform refuses as already done goes again to find out; no other does.
      const resends = write.row.readBack?.refusedAsDone !== null;
      fixture.answer(write.row.path, { lost: 'dropped' });
      expect(outcomeOf(await send())).toBe('unknown');
      expect(writesSent()).toBe(resends ? 2 : 1);
      // The read-back now finds it not done: the write goes again, and is answered this time.
      for (const [path, answer] of Object.entries(firstOf(write, 'notDone').after))
        fixture.answer(path, answer);
      fixture.answer(write.row.path, { body: { success: true, status: 'success', data: {} } });
      await send();
      expect(writesSent()).toBe(resends ? 3 : 2);
    },
  );

  it.each(writes.map((write) => [write.write, write] as const))(
    '%s whose connection failed, sent or not as far as the page can tell, is read back all the same',
    async (_name, write) => {
      const { send } = await losingTheAnswer(write, firstOf(write, 'done'), 'dropped');
      expect(outcomeOf(await send())).toBe('done');
    },
  );

  it('a write whose read of what it changes meets no answer is not sent', async () => {
    const write = writes[0] as WriteCase;
    const fixture = await vantrelFixture({ [paths.shiftSummary]: { lost: 'dropped' } });
    const error = await new VantrelClient(fixture)
      .send(write.row, write.request as never)
      .catch((e: unknown) => e);
    expect(isGatewayFailure(error) && error.answerLost && !isUnsettledWrite(error)).toBe(true);
    expect(fixture.sent.map((sent) => sent.path)).toEqual([paths.shiftSummary]);
  });
});

describe('a write sent again after a lost answer and refused', () => {
  const writeNamed = (name: string) => writes.find((write) => write.write === name) as WriteCase;
  const refusal = (code: string) => ({ body: { success: false, code, error: 'ทำรายการนี้ไม่ได้' } });

  it.each([
    ['final report', 'ZONE_ALREADY_REPORTED', 'unknown', 'done'],
    ['final report', 'ZONE_ALREADY_REPORTED', 'notDone', 'notDone'],
    ['final report', 'FORM_ALREADY_REPORTED', 'unknown', 'notDone'],
    ['shift end', 'SHIFT_ALREADY_CLOSED', 'unknown', 'done'],
    ['shift end', 'SHIFT_ALREADY_CLOSED', 'notDone', 'notDone'],
  ] as const)(
    '%s refused with %s after a read-back that said %s ends %s',
    async (name, code, first, outcome) => {
      const write = writeNamed(name);
      const reads =
        first === 'unknown' ? { before: {}, after: {} } : write.cases.find((c) => c[2] === 'notDone')?.[1];
      const { fixture, send, writesSent } = await losingTheAnswer(write, reads as Reads);
      expect(outcomeOf(await send())).toBe(first);
      fixture.answer(write.row.path, refusal(code));
      const result = await send();
      expect(outcomeOf(result)).toBe(outcome);
      expect(writesSent()).toBe(2);
      if (outcome === 'notDone') expect(result.error).toMatchObject({ code });
    },
  );
});

describe('SettledWrite', () => {
  it('refuses a second send while one runs, and sends nothing for it', async () => {
    const settled = new SettledWrite();
    let sends = 0;
    let answer: () => void = () => undefined;
    const first = settled.send(() => {
      sends++;
      return new Promise<Written<undefined, undefined>>(
        (resolve) => (answer = () => resolve(written(undefined))),
      );
    });
    const second = settled.send(() => {
      sends++;
      return Promise.resolve(written<undefined, undefined>(undefined));
    });
    const refusal = await second.catch((error: unknown) => error);
    expect(isWriteAlreadyRunning(refusal)).toBe(true);
    // What the officer is told of it: to try again.
    expect(connectorErrorMessage(refusal)).toBe(vantrelFailureTexts.tryAgain);
    answer();
    await expect(first).resolves.toEqual({ sent: undefined });
    expect(sends).toBe(1);
  });

  it('takes only a write row’s reply: a write declared as a read row does not compile where it is settled', async () => {
    const client = new VantrelClient(await vantrelFixture());
    const settled = new SettledWrite();
    const sendAsRead = () => client.send(patrolEndpoints.shiftActive, {});
    // @ts-expect-error -- the compiler checks this line: a read row's reply is no write's
    const settle = () => settled.send(sendAsRead);
    expect(settle).toBeTypeOf('function');
  });
});
