/*
 * Drives compose sheets against a scripted platform and checks what becomes of a send whose answer
 * was lost, refused or still out when the sheet closed. A test sets the platform's answers, fills
 * in a sheet and sends, then swaps the answers before the next press or reopening, because the
 * thread's read-back is what decides the fate of the earlier send. Sheets that must see each
 * other's entries are given the same kept drafts, and closing the first is what puts its unsettled
 * entry there. The results are read from the requests recorded by the fixture and from what the
 * sheet asked, told and closed with.
 */
import { configure } from 'mobx';
import { describe, expect, it } from 'vitest';
import { waitUntil } from '../../../testing/waitUntil';
import { unknownOutcomeTexts } from '../../common/vantrelTexts';
import { vantrelFixture, type PlatformAnswer } from '../../testing/vantrelFixture';
import { VantrelClient } from '../../VantrelClient';
import { SicClient } from '../SicClient';
import { sicEndpoints } from '../sicEndpoints';
import { photoDevice, sheet } from './sicComposeSheetFixture';
import { sicSheetTexts } from './sicSheetTexts';

// With this setting MobX warns about observable state changed outside an action, even where
// nothing observes it.
configure({ enforceActions: 'always' });

const messagePath = sicEndpoints.message.path;
/**
 * The incident's thread as the platform answers it, read from the side of unit BK1; called with no
 * messages it is a thread in which an earlier send cannot be found.
 */
const threadWith = (...messages: object[]): PlatformAnswer => ({
  body: { status: 'success', data: { incidentId: 42, me: { orgcode: 'BK1' }, messages } },
});
/**
 * As the answer to a thread read, this leaves the read-back without a result, so a send that was
 * unknown stays unknown.
 */
const failing: PlatformAnswer = { reply: { status: 500, data: {} } };
const note = (messageId: number, body: string) => ({
  messageId,
  msgType: 'NOTE',
  body,
  isMine: true,
  fromOrgcode: 'BK1',
});
const posted = { body: { status: 'success', data: { messageId: 905 } } };
/**
 * The wording while the sheet is still open. After a close `press` differs, since the button has
 * to be reached through the thread first.
 */
const place = { form: 'บันทึกภายในหน่วย', where: sicSheetTexts.places.timeline, press: '"บันทึก"' };

/** The sheets of one incident over the platform, sharing one sign-in's kept drafts. */
async function thread(answers: Record<string, PlatformAnswer | { inTurn: PlatformAnswer[] }> = {}) {
  // The answers given by a test are spread last, so its own thread read replaces the empty
  // default.
  const fixture = await vantrelFixture({ [sicEndpoints.detail.path]: threadWith(), ...answers });
  const client = new SicClient(new VantrelClient(fixture));
  const kept = fixture.keptDrafts.families.sicCompose;
  // Filtered again on each call, so a count taken after a second press includes that press.
  const notes = () => fixture.sent.filter((sent) => sent.path === messagePath).map((sent) => sent.body);
  // Sheets opened here share `kept`, which is how a second one finds the entry the first left
  // behind.
  const open = () => sheet('NOTE', { client, kept });
  return { fixture, notes, open };
}

describe('a SIC entry of unknown outcome', () => {
  it.each([
    ['posted meanwhile', threadWith(note(901, 'ให้ตั้งจุดตรวจ')), unknownOutcomeTexts.earlier.done],
    ['not posted', threadWith(), unknownOutcomeTexts.earlier.notDone],
    ['still unknown', failing, unknownOutcomeTexts.earlier.unknown],
  ] as const)(
    'rewritten: the note as it stands goes as its own, never "sent" for the earlier one, which is %s and told so',
    async (_case, after, earlier) => {
      // The thread is read once before the post and once after the answer is lost. The empty first
      // read and the failing second one together make the outcome unknown.
      const { fixture, notes, open } = await thread({
        [messagePath]: { lost: 'dropped' },
        [sicEndpoints.detail.path]: { inTurn: [threadWith(), failing] },
      });
      const first = open();
      first.state.setText('body', 'ให้ตั้งจุดตรวจ');
      await first.state.send();
      expect(first.unknownSeen).toEqual(['unknown']);
      expect(first.state.writeNotice).toBe(unknownOutcomeTexts.pending(place));
      // Both answers are swapped before the second press: the post will now succeed, and `after`
      // decides what the read-back says of the first note.
      fixture.answer(messagePath, posted);
      fixture.answer(sicEndpoints.detail.path, after);
      first.state.setText('body', 'ยกเลิกคำสั่งเดิม ให้ถอนกำลัง');
      await first.state.send();
      // Both texts reach the platform in the order they were pressed, so the changed note is
      // neither dropped nor taken for the first one.
      expect(notes().map((body) => (body as { body: string }).body)).toEqual([
        'ให้ตั้งจุดตรวจ',
        'ยกเลิกคำสั่งเดิม ให้ถอนกำลัง',
      ]);
      expect(first.told).toHaveLength(1);
      // The one text told is about the new note, and the earlier note's fate is its ending, after
      // the dash.
      expect(first.told[0]?.endsWith(` — ${earlier}`)).toBe(true);
      expect(first.closed).toEqual(['sent']);
    },
  );

  it('still unknown on the same press: nothing goes until the officer, asked, chooses to send it again', async () => {
    const { fixture, notes } = await thread({
      [messagePath]: { lost: 'dropped' },
      [sicEndpoints.detail.path]: { inTurn: [threadWith(), failing] },
    });
    const declined = sheet('NOTE', { client: new SicClient(new VantrelClient(fixture)) });
    declined.state.setText('body', 'ให้ตั้งจุดตรวจ');
    await declined.state.send();
    // The platform would accept the note now, so a post count that stays at 1 shows that the press
    // stopped before posting.
    fixture.answer(messagePath, posted);
    await declined.state.send();
    expect([notes().length, declined.unknownSeen]).toEqual([1, ['unknown', 'ask']]);
  });
});

describe('a SIC order of unknown outcome whose units were taken off and picked again', () => {
  const order = (units: string[]) => ({
    messageId: 901,
    msgType: 'ORDER',
    body: 'ให้ตั้งจุดตรวจ',
    isMine: true,
    fromOrgcode: 'BK1',
    recipients: units.map((toOrgcode) => ({ toOrgcode, role: 'TO' })),
  });

  it.each([
    [
      'posted meanwhile: told so, never posted again',
      threadWith(order(['KK1', 'BH1'])),
      [],
      [unknownOutcomeTexts.earlierDone],
    ],
    ['still unknown: the officer is asked, and nothing goes', failing, ['ask'], []],
  ] as const)('is the same order, %s', async (_case, after, asked, told) => {
    // The first send is made unknown the same way as for a note: an empty read, a dropped post,
    // then a failing read-back.
    const { fixture, notes } = await thread({
      [messagePath]: { lost: 'dropped' },
      [sicEndpoints.detail.path]: { inTurn: [threadWith(), failing] },
    });
    const client = new SicClient(new VantrelClient(fixture));
    const kept = fixture.keptDrafts.families.sicCompose;
    const first = sheet('ORDER', { client, kept });
    first.state.setText('body', 'ให้ตั้งจุดตรวจ');
    // The order opens with the origin station KK1 already chosen, so this makes the units KK1,
    // BH1.
    first.state.toggleTo('BH1');
    await first.state.send();
    expect(first.unknownSeen).toEqual(['unknown']);
    // Closing is what keeps the unsettled order, so it has to come before the second sheet opens.
    first.state.dispose();
    const again = sheet('ORDER', { client, kept });
    // The read-back on opening must finish first; what it tells is counted here so that only the
    // texts of the later press are compared.
    await again.state.outcomeAfterClose();
    const toldOpening = again.told.length;
    // Off and on again moves KK1 to the end: KK1, BH1 becomes BH1, then BH1, KK1. The units are
    // the same and only their order differs, which must not make it a new order.
    again.state.toggleTo('KK1');
    again.state.toggleTo('KK1');
    expect(again.state.toUnits).toEqual(['BH1', 'KK1']);
    fixture.answer(messagePath, posted);
    fixture.answer(sicEndpoints.detail.path, after);
    await again.state.send();
    const toldPressing = again.told.slice(toldOpening);
    expect([notes().length, again.unknownSeen.filter((seen) => seen === 'ask'), toldPressing]).toEqual([
      1,
      asked,
      told,
    ]);
  });
});

describe('a SIC sheet closed while its entry is sent', () => {
  /** A note sent, its sheet closed while the send is still out. */
  async function closedWhileSending(answer: PlatformAnswer, readBack: PlatformAnswer = threadWith()) {
    const run = await thread();
    // Holding the post keeps the send under way; without it the answer could arrive before the
    // sheet is closed.
    run.fixture.hold(messagePath);
    const first = run.open();
    first.state.setText('body', 'ให้ตั้งจุดตรวจ');
    // Not awaited here, as the send cannot finish until the hold is released.
    const sending = first.state.send();
    await waitUntil(() => expect(run.notes()).toHaveLength(1));
    first.state.dispose();
    // The entry is kept at the close itself, while its send has no answer yet.
    expect(run.fixture.keptDrafts.container.size).toBe(1);
    // Set before the release, so the held post ends with this answer. The read before the post is
    // already done, which leaves `readBack` for the one that follows a lost answer.
    run.fixture.answer(messagePath, answer);
    run.fixture.answer(sicEndpoints.detail.path, { inTurn: [readBack] });
    run.fixture.release();
    await sending;
    return { ...run, first };
  }

  it('its answer lost and not found out: kept and told; opened again it is read back, found, posted once', async () => {
    const { fixture, first, notes, open } = await closedWhileSending({ lost: 'timeout' }, failing);
    expect(first.unknownSeen).toEqual(['unknown']);
    // The sheet is gone: the notice names the thread's button that opens it with the note kept.
    expect(first.placesNamed.at(-1)).toEqual({
      form: place.form,
      where: sicSheetTexts.places.timeline,
      press: '"บันทึก" ใต้ปุ่ม ⋯ ของเธรด เพื่อเปิดรายการที่เก็บไว้ แล้วกด "บันทึก"',
    });
    // The thread now shows the note, so the reopened sheet finds it posted and closes as sent
    // without a second post.
    fixture.answer(sicEndpoints.detail.path, threadWith(note(901, 'ให้ตั้งจุดตรวจ')));
    const again = open();
    expect(again.state.body).toBe('ให้ตั้งจุดตรวจ');
    await again.state.outcomeAfterClose();
    expect(again.closed).toEqual(['sent']);
    expect(notes()).toHaveLength(1);
  });

  it('answered: told it was sent, and nothing is kept of it', async () => {
    const { fixture, first, open } = await closedWhileSending(posted);
    expect(first.told).toHaveLength(1);
    expect(await first.state.outcomeAfterClose()).toBe('sent');
    // A send that succeeds after the close drops its kept entry, so the next sheet starts empty.
    expect(fixture.keptDrafts.container.size).toBe(0);
    expect(open().state.body).toBe('');
  });

  it('refused: told why, and the draft is kept to send again', async () => {
    const refused = { body: { status: 'error', message: 'ระบบปิดปรับปรุง' } };
    const { fixture, first, notes, open } = await closedWhileSending(refused);
    expect(first.told).toEqual(['ระบบปิดปรับปรุง']);
    fixture.answer(messagePath, posted);
    const again = open();
    // Opened with what was entered, which the sheet says is ready to send.
    expect([again.state.body, again.state.writeNotice]).toEqual([
      'ให้ตั้งจุดตรวจ',
      unknownOutcomeTexts.readyAgain(place),
    ]);
    // The kept send is settled before pressing again. As it was refused, the next press posts a
    // second time, hence two posts in total.
    await again.state.outcomeAfterClose();
    await again.state.send();
    expect(notes()).toHaveLength(2);
    expect(again.closed).toEqual(['sent']);
  });
});

describe('a SIC order whose message went and whose photo’s upload is unknown, rewritten with a photo added', () => {
  const uploadPath = sicEndpoints.attachmentUpload.path;
  const first = 'ตั้งจุดตรวจเส้นทางหลบหนี 2 จุด';
  /** The phone's photos, each taken at a microsecond of its own: A, then B. */
  const photoNames = ['sic-1.jpg', 'sic-2.jpg'];
  const order = (messageId: number, attachments: object[]) => ({
    messageId,
    msgType: 'ORDER',
    body: first,
    isMine: true,
    fromOrgcode: 'BK1',
    recipients: [{ toOrgcode: 'KK1', role: 'TO' }],
    attachments,
  });
  // Pairs each upload's message id with its file names, showing which message a photo was sent
  // under. An upload whose answer was lost is listed too.
  const uploads = (fixture: Awaited<ReturnType<typeof vantrelFixture>>) =>
    fixture.sent
      .filter((sent) => sent.path === uploadPath)
      .map((sent) => {
        const body = sent.body as { message_id: number; files: { file_name: string }[] };
        return [body.message_id, body.files.map((file) => file.file_name)];
      });

  it.each([
    [
      'found attached with the first: only the photo added goes, under the new message',
      threadWith(order(905, [{ attachmentId: 9001, fileName: photoNames[0] }])),
      [],
      [`${sicSheetTexts.compose.sent} — ${sicSheetTexts.compose.earlierPhotos.done}`],
      [
        [905, [photoNames[0]]],
        [906, [photoNames[1]]],
      ],
    ],
    [
      'still unknown, the officer asked declines: no photo goes under the new message',
      failing,
      ['ask'],
      [],
      [[905, [photoNames[0]]]],
    ],
  ] as const)('%s', async (_case, read, asked, told, uploaded) => {
    // Each photo takes the next number, which gives the distinct names sic-1.jpg and sic-2.jpg
    // that the read-back is matched against.
    let micros = 0;
    // The messages get ids 905 and 906 in turn; the first upload times out and a second one would
    // succeed.
    const fixture = await vantrelFixture({
      [messagePath]: { inTurn: [posted, { body: { status: 'success', data: { messageId: 906 } } }] },
      [uploadPath]: { inTurn: [{ lost: 'timeout' }, { body: { status: 'success' } }] },
      // The message's read before it, the photo's, then the photo's read-back.
      [sicEndpoints.detail.path]: { inTurn: [threadWith(), threadWith(order(905, [])), failing] },
    });
    const s = sheet('ORDER', {
      client: new SicClient(new VantrelClient(fixture)),
      photos: { ...photoDevice(), nowMicros: () => (micros += 1) },
    });
    s.state.setText('body', first);
    await s.state.pickPhotos('gallery');
    await s.state.send();
    expect([s.unknownSeen, s.state.postedNotice]).toEqual([
      ['unknown'],
      sicSheetTexts.compose.photosUnknown(1, 'ส่งข้อสั่งการ'),
    ]);
    // From here the thread read says whether photo A is attached to message 905, which decides
    // what the second press may upload.
    fixture.answer(sicEndpoints.detail.path, read);
    s.state.setText('body', 'ยกเลิกคำสั่งเดิม ให้ถอนกำลังทันที');
    await s.state.pickPhotos('gallery');
    await s.state.send();
    // The first 'unknown' was checked above and is cut off, leaving what the second press asked.
    expect([s.unknownSeen.slice(1), s.told, uploads(fixture)]).toEqual([asked, told, uploaded]);
  });
});
