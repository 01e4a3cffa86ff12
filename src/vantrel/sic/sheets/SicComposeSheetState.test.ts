/*
 * Checks the compose sheet's state without rendering it: what it sends, which rule refuses it
 * first, and how recipients, searches and photos change. The first group runs a real client over a
 * fixture gateway and reads back the recorded request; the other groups replace single client or
 * device calls with stubs. Most cases build a sheet for a kind, change its state through its own
 * methods, and then look at the state or at what the fixture collected in `told` and `closed`.
 * Expected due times rest on the fixture's clock, which stands at 10:20 Thai time on 1 January
 * 2026.
 */
import { configure } from 'mobx';
import { describe, expect, it } from 'vitest';
import { vantrelFixture } from '../../testing/vantrelFixture';
import { VantrelClient } from '../../VantrelClient';
import { written } from '../../writeReadBack';
import { SicClient } from '../SicClient';
import { sicEndpoints, SicMessageRequest } from '../sicEndpoints';
import type { SicUnit } from '../sicRecords';
import type { SicComposeKindCode } from './sicComposeKinds';
import { SicComposeSheetState } from './SicComposeSheetState';
import { pendingCall, type SheetDetailFields } from './sicSheetFixture';
import { sheet, jpegFile, photoDevice } from './sicComposeSheetFixture';

// With 'always', MobX warns about a change outside an action even when nothing observes the field.
// No component observes the state here, so the default setting would let such a change pass
// silently.
configure({ enforceActions: 'always' });

/**
 * Builds a sheet on a real client, arranges it, sends it, and returns the request body the gateway
 * recorded together with the sheet's fixture. The body is undefined when no message went out, for
 * example because `validate` refused the entry.
 */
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
  // Awaited because picking a custom due time is asynchronous; sending earlier would leave the
  // deadline out of the message.
  await arrange(s.state);
  await s.state.send();
  return { body: fixture.sent.find((r) => r.path === sicEndpoints.message.path)?.body, ...s };
}

/** Five past midnight on 2 January, the phone's time. */
const thaiMidnightFive =
  process.env.TZ === 'Asia/Bangkok' ? '2026-01-02T00:05:00+07:00' : '2026-01-02T07:05:00+07:00';

describe('the message a compose sheet sends (decrypted)', () => {
  // A row's arrange step starts from the sheet as its constructor left it: an order already has
  // the origin station KK1 chosen, a forward has its text but no recipient. What a row doesn't
  // touch is therefore part of the expected request too.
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
        // KK1 is chosen from the start, so this gives KK1, BH1. Taking KK1 out and choosing it
        // again further down moves it behind BH1, which shows that recipients go out in the order
        // chosen.
        s.toggleTo('BH1');
        s.toggleTo('KK1');
        s.toggleCopy('BK1');
        s.toggleTo('KK1');
        // Choosing BK1 as a recipient takes it out of the copies, so the message ends with BH1,
        // KK1, BK1 and an empty `cc`.
        s.toggleTo('BK1');
        s.setText('subject', '  ปิดล้อม ');
        s.setText('body', 'ด่วน');
        // Six hours after 10:20 gives the expected 16:20+07:00.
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
        // Takes out the preselected KK1 first, because `toggleCopy` ignores a unit that is still a
        // recipient. Then KK1 and BH1 become copies, and choosing BH1 as a recipient leaves only
        // KK1 in `cc`.
        s.toggleTo('KK1');
        s.toggleCopy('KK1');
        s.toggleCopy('BH1');
        s.toggleTo('BH1');
        // A subject of spaces only is left out of the request, not sent as an empty text.
        s.setText('subject', '   ');
        s.setText('body', 'x');
        // The pickers yield 00:05 on 2 January in the zone the test runs in. In Bangkok that is
        // written 00:05+07:00; in UTC the same clock reading is 07:05+07:00.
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
    // The expected fields pass through the request's own `create` and `write`, so both sides are
    // compared in the form that goes over the wire.
    expect(body).toEqual(SicMessageRequest.write(SicMessageRequest.create(expected)));
    expect(closed).toEqual(['sent']);
  });

  it('writes the custom due time in Thai time whatever the zone (the pickers start at now + 1 h)', async () => {
    const s = sheet('ORDER', { pickDate: new Date(2026, 0, 1) });
    await s.state.pickCustomDeadline();
    // 0 marks a custom time and is set in the same step as `dueTime`, so no preset stays marked
    // beside a time it did not produce.
    expect(s.state.duePreset).toBe(0);
    expect(s.state.dueTime).toEqual(new Date(2026, 0, 1, 0, 5));
  });
});

describe('SicComposeSheetState.validate', () => {
  // The rows also fix the order of the rules: recipients, then body, then due time. Only the first
  // broken rule is told, so a row for a later rule must satisfy the earlier ones.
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
        // Minus one hour puts the deadline at 09:20, before the clock's 10:20. The body is filled
        // in first, as otherwise its rule would answer instead.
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
    // The stub would record the message and answer with success, so an empty `sent` proves that
    // `send` stopped at validation, before any call.
    const s = sheet('NOTE', { client: { sicMessage: (d) => (sent.push(d), Promise.resolve(written(1))) } });
    await s.state.send();
    expect(sent).toEqual([]);
    expect(s.told).toEqual(['กรุณากรอกข้อความ']);
    expect(s.closed).toEqual([]);
  });
});

describe('SicComposeSheetState recipients and search', () => {
  it('chooses a to-unit out of the copies and hides the copy offer when all are to-units', () => {
    const s = sheet('ORDER');
    s.state.openCopies();
    s.state.toggleCopy('BH1');
    // KK1 is already a recipient of the order. With BH1 added no candidate is left to copy, and
    // BH1 also leaves the copies it was in.
    s.state.toggleTo('BH1');
    expect(s.state.ccUnits).toEqual([]);
    expect(s.state.copyCandidates).toEqual([]);
  });

  it('starts an order from the own station with nobody chosen', () => {
    // The own station is not among the candidates, and the origin is preselected only if it is
    // one. With KK1 as both, the recipients start empty.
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
    // Both searches need a text: a blank one returns before it takes a number, and the older
    // search would then still count as the newest.
    s.state.setText('search', 'บก.');
    const a = s.state.searchUnits();
    s.state.setText('search', 'บช.');
    const b = s.state.searchUnits();
    // The newer search is answered while the older one is still waiting. The older one then finds
    // the counter at 2 instead of its own 1, and changes neither the results nor `searching`.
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
    // BH1 is a candidate already, so it is filtered out here although the raw results still hold
    // it. The view can tell this case from a search that found nothing only by `searchResults`.
    expect(s.state.newSearchResults).toEqual([]);
  });

  it('takes a search result as a to-unit and clears the search', async () => {
    const s = sheet('ORDER', {
      client: { sicLookupUnits: () => Promise.resolve([{ orgcode: 'N1', level: 'BK', name: 'ใหม่' }]) },
    });
    s.state.setText('search', 'ใหม่');
    await s.state.searchUnits();
    // The getter builds a new array, so the loop is not disturbed when choosing a unit clears the
    // results.
    for (const found of s.state.newSearchResults) s.state.chooseSearchResult(found);
    expect(s.state.toUnits).toEqual(['KK1', 'N1']);
    expect(s.state.search).toBe('');
    expect(s.state.searched).toBe(false);
  });
});

describe('SicComposeSheetState photos', () => {
  const files = (n: number) => Array.from({ length: n }, jpegFile);

  // Only the number of attachments matters for the places left, so empty objects will do.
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
    // The held photos come in through an ordinary pick with the device's first `pickImages`,
    // before the recording one replaces it.
    if (held > 0) await s.state.pickPhotos('gallery');
    const more = {
      ...device,
      // Notes the free places the chooser is told, yet returns all picked files. With 2 of 5 held
      // it is told 3 and returns 6, so the sheet itself has to stop at 5.
      pickImages: (free: number) => (limits.push(free), Promise.resolve(files(picked))),
    };
    // Changes the device in place because the sheet was built with this very object; a new object
    // would not reach it.
    Object.assign(device, more);
    // Empties the same array the fixture writes to, so that only messages of the second pick are
    // compared.
    s.told.splice(0);
    await s.state.pickPhotos('gallery');
    expect(s.state.photos).toHaveLength(total);
    expect(limits).toEqual(limit === null ? [] : [limit]);
    expect(s.told).toEqual(said);
  });
});
