import { Blob as NodeBlob } from 'node:buffer';
import { configure } from 'mobx';
import { describe, expect, it } from 'vitest';
import { GatewayFailure } from '../../../gateway/GatewayFailure';
import { vantrelFixture, type PlatformAnswer } from '../../testing/vantrelFixture';
import { VantrelApiException } from '../../VantrelApiException';
import { VantrelClient } from '../../VantrelClient';
import { written } from '../../writeReadBack';
import type { SicPhotoDevice } from '../attachments/sicPhotoPicking';
import { SicClient } from '../SicClient';
import { sicEndpoints, SicMessageRequest } from '../sicEndpoints';
import type { SicUnit } from '../sicRecords';
import type { SicComposeResult } from '../thread/SicThreadState';
import type { SicComposeKindCode } from './sicComposeKinds';
import { KeptDrafts } from '../../common/keptDrafts';
import { SicComposeSheetState, type SicComposeSheetDeps } from './SicComposeSheetState';
import type { KeptSicCompose } from './sicComposeWrites';
import { pendingCall, sheetDetail, sheetSurroundings, type SheetDetailFields } from './sicSheetFixture';
import { sicSheetTexts } from './sicSheetTexts';

configure({ enforceActions: 'always' });

/** 10:20:45 on 1 January 2026, Thai time. */
const now = Date.UTC(2026, 0, 1, 3, 20, 45);
const jpeg = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 1, 2]);
const jpegFile = () => new NodeBlob([jpeg]) as unknown as Blob;

const photoDevice = (files: Blob[] = [jpegFile()]): SicPhotoDevice => ({
  takePhoto: () => Promise.resolve(files[0] ?? null),
  pickImages: () => Promise.resolve(files),
  security: {
    suspend: () => Promise.resolve(),
    resume: () => Promise.resolve(),
    reassert: () => Promise.resolve(),
  },
  readForUpload: async (file) => ({ bytes: new Uint8Array(await file.arrayBuffer()), reencoded: false }),
  nowMicros: () => 1_767_237_645_000_000,
});

type Client = SicComposeSheetDeps['client'];

function sheet(
  kind: SicComposeKindCode,
  options: {
    client?: Partial<Client>;
    detail?: SheetDetailFields;
    parent?: number | null;
    pickDate?: Date;
    photos?: SicPhotoDevice;
    kept?: KeptDrafts<KeptSicCompose>;
  } = {},
) {
  const around = sheetSurroundings<SicComposeResult>();
  const client: Client =
    options.client instanceof SicClient
      ? options.client
      : {
          sicMessage: () => Promise.resolve(written(900)),
          sicLookupUnits: () => Promise.resolve([]),
          sicAttachmentUpload: () => Promise.resolve(written(undefined)),
          ...options.client,
        };
  const state = new SicComposeSheetState(
    {
      ...around.deps,
      client,
      now: () => now,
      pickDate: () => Promise.resolve(options.pickDate),
      pickTime: () => Promise.resolve({ hour: 0, minute: 5 }),
      photos: options.photos ?? photoDevice(),
      kept: options.kept,
    },
    sheetDetail(options.detail),
    kind,
    options.parent ?? null,
  );
  state.initState();
  return { state, ...around };
}

async function sentThroughGateway(
  arrange: (state: SicComposeSheetState) => void | Promise<void>,
  kind: SicComposeKindCode,
) {
  const fixture = await vantrelFixture({
    [sicEndpoints.message.path]: { body: { status: 'success', data: { messageId: 901 } } },
  });
  const s = sheet(kind, {
    client: new SicClient(new VantrelClient(fixture)),
    pickDate: new Date(2026, 0, 2),
  });
  await arrange(s.state);
  await s.state.send();
  return { body: fixture.sent.find((r) => r.path === sicEndpoints.message.path)?.body, ...s };
}

/** Five past midnight on 2 January, the phone's time. */
const thaiMidnightFive =
  process.env.TZ === 'Asia/Bangkok' ? '2026-01-02T00:05:00+07:00' : '2026-01-02T07:05:00+07:00';

describe('the message a compose sheet sends (decrypted)', () => {
  it.each<
    [
      string,
      SicComposeKindCode,
      (s: SicComposeSheetState) => void | Promise<void>,
      Partial<SicMessageRequest>,
    ]
  >([
    [
      'an order to the origin station, no copies, no subject, no due time',
      'ORDER',
      (s) => s.setText('body', ' ตั้งจุดตรวจ '),
      { incidentId: 42, type: 'ORDER', body: 'ตั้งจุดตรวจ', to: ['KK1'], cc: [] },
    ],
    [
      'an order to two units with a copy, a subject and the 6-hour chip',
      'ORDER',
      (s) => {
        s.toggleTo('BH1');
        s.toggleTo('KK1');
        s.toggleCopy('BK1');
        s.toggleTo('KK1');
        s.toggleTo('BK1');
        s.setText('subject', '  ปิดล้อม ');
        s.setText('body', 'ด่วน');
        s.chooseDuePreset(6);
      },
      {
        incidentId: 42,
        type: 'ORDER',
        body: 'ด่วน',
        to: ['BH1', 'KK1', 'BK1'],
        cc: [],
        subject: 'ปิดล้อม',
        replyDueAt: '2026-01-01T16:20:00+07:00',
      },
    ],
    [
      'an order with a copy, a blank subject and a custom due time written in Thai time',
      'ORDER',
      async (s) => {
        s.toggleTo('KK1');
        s.toggleCopy('KK1');
        s.toggleCopy('BH1');
        s.toggleTo('BH1');
        s.setText('subject', '   ');
        s.setText('body', 'x');
        await s.pickCustomDeadline();
      },
      { incidentId: 42, type: 'ORDER', body: 'x', to: ['BH1'], cc: ['KK1'], replyDueAt: thaiMidnightFive },
    ],
    [
      'a forward with its first text and no copies',
      'FORWARD',
      (s) => s.toggleTo('BH1'),
      { incidentId: 42, type: 'FORWARD', body: 'ส่งต่อเพื่อทราบและประสาน', to: ['BH1'] },
    ],
    ['an empty acknowledgement', 'ACK', () => undefined, { incidentId: 42, type: 'ACK', body: '' }],
    [
      'a note',
      'NOTE',
      (s) => s.setText('body', 'มอบ สว.'),
      { incidentId: 42, type: 'NOTE', body: 'มอบ สว.' },
    ],
    [
      'a reply without pending orders names no parent',
      'REPLY',
      (s) => s.setText('body', 'ตั้งแล้ว'),
      { incidentId: 42, type: 'REPLY', body: 'ตั้งแล้ว' },
    ],
  ])('%s', async (_, kind, arrange, expected) => {
    const { body, closed } = await sentThroughGateway(arrange, kind);
    expect(body).toEqual(SicMessageRequest.write(SicMessageRequest.create(expected)));
    expect(closed).toEqual(['sent']);
  });

  it('writes the custom due time in Thai time whatever the zone (the pickers start at now + 1 h)', async () => {
    const s = sheet('ORDER', { pickDate: new Date(2026, 0, 1) });
    await s.state.pickCustomDeadline();
    expect(s.state.duePreset).toBe(0);
    expect(s.state.dueTime).toEqual(new Date(2026, 0, 1, 0, 5));
  });
});

describe('SicComposeSheetState.validate', () => {
  it.each<[string, SicComposeKindCode, (s: SicComposeSheetState) => void, SheetDetailFields, string | null]>([
    ['an order without a recipient', 'ORDER', (s) => s.toggleTo('KK1'), {}, 'กรุณาเลือกหน่วยผู้รับอย่างน้อย 1 หน่วย'],
    [
      'recipients come before the body',
      'FORWARD',
      (s) => s.setText('body', ''),
      {},
      'กรุณาเลือกหน่วยผู้รับอย่างน้อย 1 หน่วย',
    ],
    ['photos for the draft without a photo', 'ATTACH', () => undefined, {}, 'กรุณาเลือกรูปอย่างน้อย 1 รูป'],
    [
      'photos for a full draft say the limit',
      'ATTACH',
      () => undefined,
      { draftAttachments: Array.from({ length: 20 }, (_, i) => ({ attachmentId: i })) },
      'แนบได้สูงสุด 20 ไฟล์',
    ],
    ['a blank note', 'NOTE', (s) => s.setText('body', '  '), {}, 'กรุณากรอกข้อความ'],
    ['a blank acknowledgement is fine', 'ACK', () => undefined, {}, null],
    ['the body comes before the due time', 'ORDER', (s) => s.chooseDuePreset(-1), {}, 'กรุณากรอกข้อความ'],
    [
      'a due time that has passed',
      'ORDER',
      (s) => {
        s.setText('body', 'x');
        s.chooseDuePreset(-1);
      },
      {},
      'เวลาตอบภายในต้องเป็นเวลาในอนาคต',
    ],
  ])('%s', (_, kind, arrange, detail, expected) => {
    const s = sheet(kind, { detail });
    arrange(s.state);
    expect(s.state.validate()).toBe(expected);
  });

  it('refuses before sending and keeps the sheet open', async () => {
    const sent: unknown[] = [];
    const s = sheet('NOTE', { client: { sicMessage: (d) => (sent.push(d), Promise.resolve(written(1))) } });
    await s.state.send();
    expect(sent).toEqual([]);
    expect(s.told).toEqual(['กรุณากรอกข้อความ']);
    expect(s.closed).toEqual([]);
  });
});

describe('SicComposeSheetState.send', () => {
  const uploads = () => {
    const calls: [number, unknown[], number | null][] = [];
    return {
      calls,
      sicAttachmentUpload: (id: number, files: readonly unknown[], messageId: number | null = null) => {
        calls.push([id, [...files], messageId]);
        return Promise.resolve(written<undefined, undefined>(undefined));
      },
    };
  };

  const threadWith = (...messages: object[]): PlatformAnswer => ({
    body: { status: 'success', data: { incidentId: 42, me: { orgcode: 'BK1' }, messages } },
  });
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
      const fixture = await vantrelFixture({
        [sicEndpoints.message.path]: { lost: 'dropped' },
        [sicEndpoints.attachmentUpload.path]: { body: { status: 'success' } },
        [sicEndpoints.detail.path]: { inTurn: [threadWith(), after, threadWith()] },
      });
      const s = sheet('ORDER', { client: new SicClient(new VantrelClient(fixture)) });
      s.state.setText('body', 'ตั้งจุดตรวจ');
      await s.state.pickPhotos('gallery');
      await s.state.send();
      if (messagesSent === 2) {
        // Told as a failed connection; the next press sends it again, now answered.
        fixture.answer(sicEndpoints.message.path, { body: { status: 'success', data: { messageId: 902 } } });
        await s.state.send();
      }
      const sentTo = (path: string) => fixture.sent.filter((request) => request.path === path);
      expect(sentTo(sicEndpoints.message.path)).toHaveLength(messagesSent);
      expect(sentTo(sicEndpoints.attachmentUpload.path).map((request) => request.body)).toMatchObject(
        uploadedUnder.map((id) => ({ message_id: id })),
      );
      // Photos go only under an id the message's own reply named; the officer keeps the others.
      if (uploadedUnder.length === 0) expect(s.told).toEqual([sicSheetTexts.compose.photosNoMessage]);
    },
  );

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
      const kept = new KeptDrafts<KeptSicCompose>();
      const fixture = await vantrelFixture({
        [sicEndpoints.message.path]: { lost: 'timeout' },
        [sicEndpoints.detail.path]: { inTurn: [threadWith(), { reply: { status: 500, data: {} } }] },
      });
      const client = new SicClient(new VantrelClient(fixture));
      const first = sheet('ORDER', { client, kept });
      first.state.setText('body', 'ตั้งจุดตรวจ');
      first.state.setText('subject', 'ด่วน');
      await first.state.send();
      expect(first.told).toEqual(['ยังไม่ทราบผล — ตรวจสอบก่อนส่งอีกครั้ง']);
      first.state.dispose();
      fixture.answer(sicEndpoints.detail.path, after);
      fixture.answer(sicEndpoints.message.path, { body: { status: 'success', data: { messageId: 905 } } });
      const again = sheet('ORDER', { client, kept });
      expect([again.state.body, again.state.subject, again.state.toUnits]).toEqual([
        'ตั้งจุดตรวจ',
        'ด่วน',
        ['KK1'],
      ]);
      await again.state.outcomeAfterClose();
      expect(again.closed).toEqual(closedWith);
      if (closedWith.length === 0) await again.state.send();
      const orders = fixture.sent.filter((request) => request.path === sicEndpoints.message.path);
      expect(orders).toHaveLength(ordersSent);
    },
  );

  it('an order a read-back found posted after its sheet closed again is not sent again from the kept draft', async () => {
    const kept = new KeptDrafts<KeptSicCompose>();
    const fixture = await vantrelFixture({
      [sicEndpoints.message.path]: { lost: 'timeout' },
      [sicEndpoints.detail.path]: { inTurn: [threadWith(), { reply: { status: 500, data: {} } }] },
    });
    const client = new SicClient(new VantrelClient(fixture));
    const first = sheet('ORDER', { client, kept });
    first.state.setText('body', 'ตั้งจุดตรวจ');
    await first.state.send();
    first.state.dispose();
    fixture.answer(sicEndpoints.detail.path, threadWith(order));
    fixture.answer(sicEndpoints.message.path, { body: { status: 'success', data: { messageId: 905 } } });
    // Opened again and closed while its read-back still runs: the entry is kept once more.
    const again = sheet('ORDER', { client, kept });
    again.state.dispose();
    await again.state.outcomeAfterClose();
    const third = sheet('ORDER', { client, kept });
    await third.state.outcomeAfterClose();
    await third.state.send();
    expect(fixture.sent.filter((request) => request.path === sicEndpoints.message.path)).toHaveLength(1);
    expect(third.closed).toEqual(['sent']);
  });

  it('sends the message first, then its photos in one upload without captions', async () => {
    const order: string[] = [];
    const up = uploads();
    const s = sheet('REPLY', {
      detail: {
        messages: [{ messageId: 7, msgType: 'ORDER', fromUnitName: 'บก.สั่ง', fromOrgcode: 'BK9' }],
        pendingOrderIds: [7],
      },
      client: {
        sicMessage: () => (order.push('message'), Promise.resolve(written(55))),
        sicAttachmentUpload: (...args) => (order.push('upload'), up.sicAttachmentUpload(...args)),
      },
    });
    s.state.setText('body', 'ทำแล้ว');
    await s.state.pickPhotos('gallery');
    await s.state.pickPhotos('camera');
    await s.state.send();
    expect(order).toEqual(['message', 'upload']);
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
    expect(up.calls[0]?.[2]).toBeNull();
    expect(up.calls[0]?.[1]).toMatchObject([{ caption: ' กล้องหน้าร้าน ' }]);
    expect(s.told).toEqual(['แนบ 1 รูปแล้ว · ผกก. เห็นก่อนอนุมัติ']);
    expect(s.closed).toEqual(['sent']);
  });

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
    const s = sheet('NOTE', {
      client: { sicAttachmentUpload: () => Promise.reject(new GatewayFailure('badResponse', 401, {})) },
    });
    s.state.setText('body', 'x');
    await s.state.pickPhotos('gallery');
    await s.state.send();
    expect(s.told.filter((text) => text.startsWith('ส่งแล้ว'))).toEqual([]);
    expect(s.closed).toEqual([]);
    expect(s.state.sending).toBe(false);
  });

  it('after an expired session on the photos the next press uploads them under the message already posted', async () => {
    const messages: number[] = [];
    const uploadsTried: (number | null | undefined)[] = [];
    const s = sheet('NOTE', {
      client: {
        sicMessage: () => (messages.push(1), Promise.resolve(written(77))),
        sicAttachmentUpload: (_id, _files, messageId) => {
          uploadsTried.push(messageId);
          return uploadsTried.length === 1
            ? Promise.reject(new GatewayFailure('badResponse', 401, {}))
            : Promise.resolve(written(undefined));
        },
      },
    });
    s.state.setText('body', 'x');
    await s.state.pickPhotos('gallery');
    await s.state.send();
    expect(s.closed).toEqual([]);
    // The officer clears the text meanwhile: the message is on the server, nothing blocks the photos.
    s.state.setText('body', '');
    await s.state.send();
    expect(messages).toHaveLength(1);
    expect(uploadsTried).toEqual([77, 77]);
    expect(s.told.at(-1)).toBe('ส่งแล้ว');
    expect(s.closed).toEqual(['sent']);
  });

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
      const call = pendingCall<undefined>();
      const s = sheet('NOTE', {
        client: {
          sicMessage: async () => (await call.promise, written(5)),
          ...client,
        },
      });
      s.state.setText('body', 'x');
      await s.state.pickPhotos('gallery');
      const sending = s.state.send();
      s.state.dispose();
      const after = s.state.outcomeAfterClose();
      call.resolve(undefined);
      await sending;
      expect(await after).toBe(outcome);
      expect(s.closed).toEqual([]);
    },
  );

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
    await s.state.send(true);
    call.resolve(3);
    await first;
    expect(calls).toBe(1);
    expect(s.told).toEqual(['รับทราบแล้ว · แจ้ง สภ.ทดสอบ']);
    expect(s.closed).toEqual(['orderNext']);
  });
});

describe('SicComposeSheetState recipients and search', () => {
  it('chooses a to-unit out of the copies and hides the copy offer when all are to-units', () => {
    const s = sheet('ORDER');
    s.state.openCopies();
    s.state.toggleCopy('BH1');
    s.state.toggleTo('BH1');
    expect(s.state.ccUnits).toEqual([]);
    expect(s.state.copyCandidates).toEqual([]);
  });

  it('starts an order from the own station with nobody chosen', () => {
    const s = sheet('ORDER', { detail: { me: { orgcode: 'KK1', level: 'KK', name: 'สภ.ทดสอบ' } } });
    expect(s.state.toUnits).toEqual([]);
    expect([...s.state.candidates.keys()]).toEqual(['BK1', 'BH1']);
  });

  it('shows only the newest search, even when an older one answers last', async () => {
    const first = pendingCall<SicUnit[]>();
    const second = pendingCall<SicUnit[]>();
    const answers = [first, second];
    const s = sheet('FORWARD', {
      client: { sicLookupUnits: () => answers.shift()?.promise ?? Promise.resolve([]) },
    });
    s.state.setText('search', 'บก.');
    const a = s.state.searchUnits();
    s.state.setText('search', 'บช.');
    const b = s.state.searchUnits();
    second.resolve([{ orgcode: 'N2', level: 'BH', name: 'ใหม่' }]);
    await b;
    first.resolve([{ orgcode: 'N1', level: 'BK', name: 'เก่า' }]);
    await a;
    expect(s.state.newSearchResults.map((u) => u.orgcode)).toEqual(['N2']);
    expect(s.state.searching).toBe(false);
  });

  it('a blank search sends nothing and keeps the results; a found candidate shows neither results nor none found', async () => {
    let asked = 0;
    const s = sheet('FORWARD', {
      client: {
        sicLookupUnits: () => (asked++, Promise.resolve([{ orgcode: 'BH1', level: 'BH', name: 'x' }])),
      },
    });
    s.state.setText('search', 'x');
    await s.state.searchUnits();
    s.state.setText('search', '  ');
    await s.state.searchUnits();
    expect(asked).toBe(1);
    expect(s.state.searchResults).toHaveLength(1);
    expect(s.state.newSearchResults).toEqual([]);
  });

  it('takes a search result as a to-unit and clears the search', async () => {
    const s = sheet('ORDER', {
      client: { sicLookupUnits: () => Promise.resolve([{ orgcode: 'N1', level: 'BK', name: 'ใหม่' }]) },
    });
    s.state.setText('search', 'ใหม่');
    await s.state.searchUnits();
    for (const found of s.state.newSearchResults) s.state.chooseSearchResult(found);
    expect(s.state.toUnits).toEqual(['KK1', 'N1']);
    expect(s.state.search).toBe('');
    expect(s.state.searched).toBe(false);
  });
});

describe('SicComposeSheetState photos', () => {
  const files = (n: number) => Array.from({ length: n }, jpegFile);

  const draft = (n: number) => ({ draftAttachments: Array.from({ length: n }, () => ({})) });
  const fiveAtMost = 'แนบรูปได้สูงสุด 5 รูป';
  const twentyAtMost = 'แนบได้สูงสุด 20 ไฟล์';

  // held, picked, photos after, the limit the chooser was told (none: not opened), what was said
  it.each<[string, SicComposeKindCode, SheetDetailFields, number, number, number, number | null, string[]]>([
    ['an order keeps the first 3 of 6 with 2 held', 'ORDER', {}, 2, 6, 5, 3, [fiveAtMost]],
    ['a draft with 17 files takes 3', 'ATTACH', draft(17), 0, 6, 3, 3, [twentyAtMost]],
    ['a pick that fits says nothing', 'ORDER', {}, 0, 5, 5, 5, []],
    ['a full draft opens no picker', 'ATTACH', draft(21), 0, 6, 0, null, []],
    ['one place left takes only the first', 'REPLY', {}, 4, 3, 5, 1, [fiveAtMost]],
  ])('%s', async (_, kind, detail, held, picked, total, limit, said) => {
    const limits: number[] = [];
    const device = photoDevice(files(held));
    const s = sheet(kind, { detail, photos: device });
    if (held > 0) await s.state.pickPhotos('gallery');
    const more = {
      ...device,
      pickImages: (free: number) => (limits.push(free), Promise.resolve(files(picked))),
    };
    Object.assign(device, more);
    s.told.splice(0);
    await s.state.pickPhotos('gallery');
    expect(s.state.photos).toHaveLength(total);
    expect(limits).toEqual(limit === null ? [] : [limit]);
    expect(s.told).toEqual(said);
  });
});
