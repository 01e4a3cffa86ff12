/*
 * Tests what sending a compose sheet does when things go well and when an answer is lost, refused
 * or late. Some tests run the real clients on a fixture that answers by endpoint path and records
 * the requests; others replace single client calls with fakes. The recurring rule is that a
 * message already posted is not posted twice and that its photos go under the right message id.
 * Results are read from the sheet fixture: told holds the toasts, closed the results the sheet
 * closed with.
 */
import { configure } from 'mobx';
import { describe, expect, it } from 'vitest';
import { GatewayFailure } from '../../../gateway/GatewayFailure';
import { vantrelFixture, type PlatformAnswer } from '../../testing/vantrelFixture';
import { VantrelApiException } from '../../VantrelApiException';
import { VantrelClient } from '../../VantrelClient';
import { written } from '../../writeReadBack';
import { SicClient } from '../SicClient';
import { sicEndpoints } from '../sicEndpoints';
import type { SicComposeResult } from '../thread/SicThreadState';
import type { VantrelKeptFamilies } from '../../keptFamilies';
import { keptDraftsForTests } from '../../testing/keptDraftsFake';
import { pendingCall } from './sicSheetFixture';
import { sicSheetTexts } from './sicSheetTexts';
import { sheet, type Client } from './sicComposeSheetFixture';

configure({ enforceActions: 'always' });

describe('SicComposeSheetState.send', () => {
  // Stands in for the upload call and notes its arguments as a tuple, so calls[0][1] is the files
  // and calls[0][2] the message id. The file list is copied, so later changes to the sheet's own
  // list cannot alter the record.
  const uploads = () => {
    const calls: [number, unknown[], number | null][] = [];
    return {
      calls,
      sicAttachmentUpload: (
        id: number,
        files: readonly unknown[],
        messageId: number | null,
        _signIn?: unknown,
      ) => {
        calls.push([id, [...files], messageId]);
        return Promise.resolve(written<undefined, undefined>(undefined));
      },
    };
  };

  // Builds the answer of the detail endpoint; called without messages, it is a thread in which
  // nothing was posted.
  const threadWith = (...messages: object[]): PlatformAnswer => ({
    body: { status: 'success', data: { incidentId: 42, me: { orgcode: 'BK1' }, messages } },
  });
  // What the thread shows if the lost order did arrive: its text and recipient match what the
  // tests type and choose, and it is marked as the user's own. Tests that also type a subject add
  // the same subject to it, so the two still match.
  const order = {
    messageId: 901,
    msgType: 'ORDER',
    body: 'ตั้งจุดตรวจ',
    isMine: true,
    fromOrgcode: 'BK1',
    recipients: [{ toOrgcode: 'KK1', role: 'TO' }],
  };

  it.each([
    ['found posted: the order is not sent again and its photo stays off it', threadWith(order), 1, []],
    ['not found: the order goes again and its photo under the new one', threadWith(), 2, [902]],
  ] as const)(
    'reads the thread back after an order with a photo lost its answer, %s',
    async (_case, after, messagesSent, uploadedUnder) => {
      // The thread is answered in turn: empty first, then the answer the case is about, then empty
      // again. The order's own post loses its answer, so the sheet can learn its fate only from
      // these reads.
      const fixture = await vantrelFixture({
        [sicEndpoints.message.path]: { lost: 'dropped' },
        [sicEndpoints.attachmentUpload.path]: { body: { status: 'success' } },
        [sicEndpoints.detail.path]: { inTurn: [threadWith(), after, threadWith()] },
      });
      const s = sheet('ORDER', { client: new SicClient(new VantrelClient(fixture)) });
      s.state.setText('body', 'ตั้งจุดตรวจ');
      await s.state.pickPhotos('gallery');
      await s.state.send();
      // In the second case the order was not found, so it takes another press. The new answer
      // names id 902, which differs from the 901 in the thread, so the upload's message_id shows
      // where it came from.
      if (messagesSent === 2) {
        // Told as a failed connection; the next press sends it again, now answered.
        fixture.answer(sicEndpoints.message.path, { body: { status: 'success', data: { messageId: 902 } } });
        await s.state.send();
      }
      const sentTo = (path: string) => fixture.sent.filter((request) => request.path === path);
      expect(sentTo(sicEndpoints.message.path)).toHaveLength(messagesSent);
      // toMatchObject compares array lengths too, so an empty uploadedUnder demands that no upload
      // was sent at all.
      expect(sentTo(sicEndpoints.attachmentUpload.path).map((request) => request.body)).toMatchObject(
        uploadedUnder.map((id) => ({ message_id: id })),
      );
      // Photos go only under an id the message's own reply named; the officer keeps the others.
      if (uploadedUnder.length === 0) expect(s.told).toEqual([sicSheetTexts.compose.photosNoMessage]);
    },
  );

  /** An order whose answer was lost and whose thread then could not be read: its outcome unknown. */
  const orderLeftUnknown = async (kept: VantrelKeptFamilies['sicCompose']) => {
    const fixture = await vantrelFixture({
      [sicEndpoints.message.path]: { lost: 'timeout' },
      [sicEndpoints.detail.path]: { inTurn: [threadWith(), { reply: { status: 500, data: {} } }] },
    });
    const client = new SicClient(new VantrelClient(fixture));
    const first = sheet('ORDER', { client, kept });
    first.state.setText('body', 'ตั้งจุดตรวจ');
    first.state.setText('subject', 'ด่วน');
    await first.state.send();
    return { fixture, client, first };
  };

  it.each([
    [
      'posted meanwhile: told so and closed, the order sent once',
      threadWith({ ...order, subject: 'ด่วน' }),
      ['sent'],
      1,
    ],
    ['not posted: the draft stays and the next press sends it', threadWith(), [], 2],
  ] as const)(
    'an order of unknown outcome is kept with its draft beyond the sheet and read back first: %s',
    async (_case, after, closedWith, ordersSent) => {
      // This one store is handed to both sheets. It is the path by which the second sheet gets the
      // text, subject and unit of the first.
      const kept = keptDraftsForTests().families.sicCompose;
      const { fixture, client, first } = await orderLeftUnknown(kept);
      // Told in its own words (not as a failure): where to look, what the next press does.
      expect([first.told, first.unknownSeen]).toEqual([[], ['unknown']]);
      first.state.dispose();
      // Both answers are replaced before the second sheet is built, because that sheet reads the
      // thread back for the kept order.
      fixture.answer(sicEndpoints.detail.path, after);
      fixture.answer(sicEndpoints.message.path, { body: { status: 'success', data: { messageId: 905 } } });
      const again = sheet('ORDER', { client, kept });
      expect([again.state.body, again.state.subject, again.state.toUnits]).toEqual([
        'ตั้งจุดตรวจ',
        'ด่วน',
        ['KK1'],
      ]);
      // Awaited here to let the read-back finish, although this sheet has not been closed.
      await again.state.outcomeAfterClose();
      expect(again.closed).toEqual(closedWith);
      // Only a draft that was not found posted is sent again. That makes two posts in all, the
      // lost one and this one; in the other case the lost one stays the single post.
      if (closedWith.length === 0) await again.state.send();
      const orders = fixture.sent.filter((request) => request.path === sicEndpoints.message.path);
      expect(orders).toHaveLength(ordersSent);
    },
  );

  it('an order a read-back found posted after its sheet closed again is told sent and not sent again', async () => {
    const kept = keptDraftsForTests().families.sicCompose;
    const { fixture, client, first } = await orderLeftUnknown(kept);
    first.state.dispose();
    fixture.answer(sicEndpoints.detail.path, threadWith({ ...order, subject: 'ด่วน' }));
    fixture.answer(sicEndpoints.message.path, { body: { status: 'success', data: { messageId: 905 } } });
    // Opened again and closed while its read-back still runs: what it finds is told all the same.
    const again = sheet('ORDER', { client, kept });
    // Closes the sheet without waiting, so the read-back has to finish on its own and report
    // through outcomeAfterClose.
    again.state.dispose();
    expect(await again.state.outcomeAfterClose()).toBe('sent');
    expect(again.told).toEqual(['ส่งแล้ว']);
    // An empty text in a third sheet proves that the kept draft was dropped once the order was
    // found posted.
    const third = sheet('ORDER', { client, kept });
    expect(third.state.body).toBe('');
    expect(fixture.sent.filter((request) => request.path === sicEndpoints.message.path)).toHaveLength(1);
  });

  it('sends the message first, then its photos in one upload without captions', async () => {
    // Inside this test the name order means the list of calls in sequence, not the thread message
    // declared above.
    const order: string[] = [];
    const up = uploads();
    const s = sheet('REPLY', {
      detail: {
        messages: [{ messageId: 7, msgType: 'ORDER', fromUnitName: 'บก.สั่ง', fromOrgcode: 'BK9' }],
        pendingOrderIds: [7],
      },
      client: {
        // The comma expression records the call and then returns the answer. The id 55 given here
        // must turn up as the upload's message id.
        sicMessage: () => (order.push('message'), Promise.resolve(written(55))),
        sicAttachmentUpload: (...args) => (order.push('upload'), up.sicAttachmentUpload(...args)),
      },
    });
    s.state.setText('body', 'ทำแล้ว');
    await s.state.pickPhotos('gallery');
    await s.state.pickPhotos('camera');
    await s.state.send();
    expect(order).toEqual(['message', 'upload']);
    // Two separate picks end up in a single upload holding both photos.
    expect(up.calls).toHaveLength(1);
    expect(up.calls[0]?.[2]).toBe(55);
    expect(up.calls[0]?.[1]).toMatchObject([{ caption: null, mimeType: 'image/jpeg' }, { caption: null }]);
    expect(s.told).toEqual(['ส่งรายงานผลแล้ว · แจ้ง บก.สั่ง']);
  });

  it('uploads photos for the draft with the text as typed as caption', async () => {
    const up = uploads();
    const s = sheet('ATTACH', { client: { sicAttachmentUpload: up.sicAttachmentUpload } });
    await s.state.pickPhotos('gallery');
    s.state.setText('body', ' กล้องหน้าร้าน ');
    await s.state.send();
    // Photos attached to the draft belong to no message, so the id is null. The spaces around the
    // caption must survive, as the next check shows.
    expect(up.calls[0]?.[2]).toBeNull();
    expect(up.calls[0]?.[1]).toMatchObject([{ caption: ' กล้องหน้าร้าน ' }]);
    expect(s.told).toEqual(['แนบ 1 รูปแล้ว · ผกก. เห็นก่อนอนุมัติ']);
    expect(s.closed).toEqual(['sent']);
  });

  // In both cases the message itself went through and only the photos failed. The toast therefore
  // says both things, and the sheet still closes as 'sent', since keeping it open would invite a
  // second post.
  it.each<[string, Partial<Client>, string]>([
    [
      'no message id: nothing uploaded',
      { sicMessage: () => Promise.resolve(written(null)) },
      'ส่งแล้ว แต่แนบรูปไม่ได้ — แนบเพิ่มบนเว็บ',
    ],
    [
      'a refused upload',
      { sicAttachmentUpload: () => Promise.reject(new VantrelApiException('x', 'SIC_FILE_TOO_LARGE')) },
      'ส่งแล้ว แต่แนบรูปไม่สำเร็จ: ไฟล์เกิน 10MB',
    ],
  ])('photos of a sent note: %s', async (_, client, text) => {
    const s = sheet('NOTE', { client });
    s.state.setText('body', 'x');
    await s.state.pickPhotos('gallery');
    await s.state.send();
    expect(s.told).toEqual([text]);
    expect(s.closed).toEqual(['sent']);
  });

  it('an upload that meets an expired session keeps the sheet open, saying nothing more', async () => {
    // Status 401 stands for the expired session. Unlike a refused upload, it must not end in a
    // toast that begins with the sent text.
    const s = sheet('NOTE', {
      client: { sicAttachmentUpload: () => Promise.reject(new GatewayFailure('badResponse', 401, {})) },
    });
    s.state.setText('body', 'x');
    await s.state.pickPhotos('gallery');
    await s.state.send();
    expect(s.told.filter((text) => text.startsWith('ส่งแล้ว'))).toEqual([]);
    expect(s.closed).toEqual([]);
    // The flag has to drop again after the failure, or the send button would stay disabled.
    expect(s.state.sending).toBe(false);
  });

  // The columns are the text at the second press, the message ids the uploads were tried under,
  // the number of messages posted, the toasts of that second press, and how the sheet closed.
  it.each([
    ['as it went: only the photos go, under the message posted', 'x', [77, 77], 1, ['ส่งแล้ว'], ['sent']],
    [
      'rewritten: a message of its own, its photos under its own id',
      'ยกเลิกคำสั่งเดิม ให้ถอนกำลังทันที',
      [77, 78],
      2,
      ['ส่งแล้ว — ข้อความเดิมส่งแล้ว รูปไม่ได้แนบ'],
      ['sent'],
    ],
    // Never told sent for a text that did not go: a cleared text is refused as any empty one.
    ['cleared: refused as an empty text, nothing sent', '', [77], 1, ['กรุณากรอกข้อความ'], []],
  ] as const)(
    'after an expired session on the photos of a posted note, the text %s',
    async (_case, text, uploadedUnder, messagesSent, told, closed) => {
      const messages: string[] = [];
      const uploadsTried: (number | null | undefined)[] = [];
      const s = sheet('NOTE', {
        client: {
          // The push comes before the count is read, so the first message gets 76 + 1 = 77 and a
          // second one 78.
          sicMessage: (draft) => (messages.push(draft.body), Promise.resolve(written(76 + messages.length))),
          sicAttachmentUpload: (_id, _files, messageId) => {
            uploadsTried.push(messageId);
            // Only the first upload fails. Sending the same text again thus gives [77, 77] with
            // one message, a rewritten text gives [77, 78] with two, and a cleared one stops at
            // [77].
            return uploadsTried.length === 1
              ? Promise.reject(new GatewayFailure('badResponse', 401, {}))
              : Promise.resolve(written(undefined));
          },
        },
      });
      s.state.setText('body', 'x');
      await s.state.pickPhotos('gallery');
      await s.state.send();
      expect([s.closed, s.state.postedNotice]).toEqual([[], sicSheetTexts.compose.messageWent(1, 'บันทึก')]);
      // Marks how many toasts the first press left, so the later check sees just those of the
      // second.
      const expiredTold = s.told.length;
      s.state.setText('body', text);
      await s.state.send();
      expect([messages.length, uploadsTried]).toEqual([messagesSent, uploadedUnder]);
      expect([s.told.slice(expiredTold), s.closed]).toEqual([told, closed]);
    },
  );

  it.each<[string, Partial<Client>, SicComposeResult | undefined]>([
    ['a sent message', {}, 'sent'],
    [
      'a message posted whose photos met an expired session',
      {
        sicAttachmentUpload: () => Promise.reject(new GatewayFailure('badResponse', 401, {})),
      },
      'sent',
    ],
    [
      'a refused message',
      { sicMessage: () => Promise.reject(new VantrelApiException('x', 'RATE_LIMITED')) },
      undefined,
    ],
  ])(
    'a sheet closed while it sends tells the thread, once the send ended: %s',
    async (_, client, outcome) => {
      // Holds the message call open until the test resolves it, which leaves time to close the
      // sheet in the middle of a send.
      const call = pendingCall<undefined>();
      const s = sheet('NOTE', {
        client: {
          // The case's own client is spread after this, so the refused case replaces the waiting
          // call with one that rejects at once.
          sicMessage: async () => (await call.promise, written(5)),
          ...client,
        },
      });
      s.state.setText('body', 'x');
      await s.state.pickPhotos('gallery');
      // Not awaited on purpose: the sheet is disposed and its outcome asked for while the send is
      // still under way. Resolving the call first would test an ordinary send.
      const sending = s.state.send();
      s.state.dispose();
      const after = s.state.outcomeAfterClose();
      call.resolve(undefined);
      await sending;
      expect(await after).toBe(outcome);
      // A sheet that is already gone must not be closed a second time; its result reaches the
      // thread through outcomeAfterClose alone.
      expect(s.closed).toEqual([]);
    },
  );

  // The first code means the order has nothing left to answer, so the sheet closes with 'sent'
  // although the message was refused. The second leaves the sheet open, with the draft there for
  // another try.
  it.each([
    ['SIC_NO_PENDING_ORDER', ['sent']],
    ['UPSTREAM_UNAVAILABLE', []],
  ])('a refused message (%s) is said; a stale one closes the sheet', async (code, closed) => {
    const s = sheet('NOTE', {
      client: { sicMessage: () => Promise.reject(new VantrelApiException('x', code)) },
    });
    s.state.setText('body', 'x');
    await s.state.send();
    expect(s.told).toHaveLength(1);
    expect(s.closed).toEqual(closed);
  });

  it('acknowledges, then asks for an order; a second tap while sending does nothing', async () => {
    const call = pendingCall<number | null>();
    let calls = 0;
    const s = sheet('ACK', {
      client: { sicMessage: () => (calls++, call.promise.then((id) => written<number | null, number>(id))) },
    });
    const first = s.state.send(true);
    // This can be awaited before the call is resolved because a second send returns at once. If it
    // waited for the pending call, the test would hang here.
    await s.state.send(true);
    call.resolve(3);
    await first;
    expect(calls).toBe(1);
    expect(s.told).toEqual(['รับทราบแล้ว · แจ้ง สภ.ทดสอบ']);
    // Passing true to send changes the closing result from 'sent' to 'orderNext', which is how the
    // request for a following order leaves the sheet.
    expect(s.closed).toEqual(['orderNext']);
  });
});
