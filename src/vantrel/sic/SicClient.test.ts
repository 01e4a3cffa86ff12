/*
 * Runs SicClient over a VantrelClient and a fixture that plays the platform, so the cases cover
 * the request sent, the reply check and the parsing of records together. clientAnswering loads
 * canned replies by operation name; `sent` collects the requests that went out, and `answer` swaps
 * a reply in the middle of a test. The first suite covers requests, parsing and refusals, the
 * second the wording of failures that bring no message. Calls that write are handed lastingSignIn
 * as their sign-in.
 */
import { describe, expect, it } from 'vitest';
import { VantrelApiException } from '../VantrelApiException';
import { vantrelFixture, type PlatformAnswer } from '../testing/vantrelFixture';
import { VantrelClient } from '../VantrelClient';
import { formatReplyDueAt, SicClient } from './SicClient';
import { sicEndpoints, sicFailedText } from './sicEndpoints';
import { sicFailureText as sicErrorMessage } from '../testing/failureReads';
import { lastingSignIn } from '../testing/keptDraftsFake';

type Operation = keyof typeof sicEndpoints;
const path = (operation: Operation) => sicEndpoints[operation].path;

/**
 * Answers are keyed by operation here and turned into endpoint paths for the fixture. The
 * fixture's own members (`sent`, `answer`, `log`) are spread next to the SicClient, which comes
 * last so that its name wins over a fixture member called `client`.
 */
async function clientAnswering(answers: Partial<Record<Operation, PlatformAnswer>> = {}) {
  const fixture = await vantrelFixture(
    Object.fromEntries(Object.entries(answers).map(([op, answer]) => [path(op as Operation), answer])),
  );
  const client = new SicClient(new VantrelClient(fixture));
  return { ...fixture, client };
}

/**
 * Mixed types on purpose: unread '1' must read as true, needAck 'yes' as false and pendingOrders
 * '2' as the number 2.
 */
const row = { incidentId: 7, title: 'เหตุ', unread: '1', needAck: 'yes', pendingOrders: '2', status: 'XYZ' };

describe('SicClient', () => {
  it('asks for a page key for key, the empty search text included', async () => {
    const { client, sent } = await clientAnswering({ list: { body: { status: 'success', data: [row] } } });
    const page = await client.sicList('inbox', 1, '');
    // Pins the names on the wire: the client's pageSize goes out as page_size, with sicPageSize as
    // its value.
    expect(sent).toEqual([{ path: path('list'), body: { folder: 'inbox', page: 1, page_size: 20, q: '' } }]);
    // The reply has no "pagination", so the page count falls back to 1.
    expect(page.totalPages).toBe(1);
    expect(page.items[0]).toMatchObject({ incidentId: 7, unread: true, needAck: false, pendingOrders: 2 });
  });

  // The count is read leniently: the text '3' becomes 3, while a missing value or a word falls
  // back to a single page instead of failing the whole list.
  it.each([
    ['missing', undefined, 1],
    ['a text', '3', 3],
    ['not a number', 'สาม', 1],
    ['a real number', 4.0, 4],
  ])('reads "totalPages" %s', async (_, totalPages, expected) => {
    const { client } = await clientAnswering({
      list: { body: { status: 'success', data: [], pagination: { totalPages } } },
    });
    expect((await client.sicList('all', 2, 'x')).totalPages).toBe(expected);
  });

  it('gives an empty page for a "data" that is not a list, and fills missing row fields', async () => {
    const { client, answer } = await clientAnswering({
      list: { body: { status: 'success', data: { incidentId: 1 } } },
    });
    expect((await client.sicList('inbox', 1, '')).items).toEqual([]);
    // The text 'x' is dropped because it is not a map, but {} survives as a row of defaults with
    // incidentId 0. The length of the list therefore counts maps, not usable incidents.
    answer(path('list'), { body: { status: 'success', data: [{}, 'x'] } });
    const [only, ...rest] = (await client.sicList('inbox', 1, '')).items;
    expect(rest).toEqual([]);
    expect(only).toMatchObject({ incidentId: 0, title: '', daysOpen: null, ackByLevel: new Map() });
  });

  it('throws an error reply with its message, code and body', async () => {
    // The message sits inside "data" rather than at the top level and must still be found; the
    // whole body travels on the error.
    const body = { status: 'error', code: 'SIC_NOT_DRAFT', data: { message: 'ไม่ใช่ร่าง' } };
    const { client } = await clientAnswering({ submit: { body } });
    // The catch turns the rejection into a value, so the class and the fields can be checked on
    // one error. If the call resolved, the instance check would fail.
    const error = await client.sicSubmit(3, lastingSignIn).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(VantrelApiException);
    expect(error).toMatchObject({ message: 'ไม่ใช่ร่าง', code: 'SIC_NOT_DRAFT', body });
  });

  it('reads the counters leniently and the reminders from the list of maps', async () => {
    const { client } = await clientAnswering({
      folders: { body: { status: 'success', data: { inbox: '4', orders_due: null } } },
      reminders: { body: { status: 'success', data: [{ key: 'k', incidentId: '12' }, 'x'] } },
    });
    // Spreading the map into pairs checks the names, numbers and order together. A null counter
    // keeps its name and reads as 0.
    expect([...(await client.sicFolders())]).toEqual([
      ['inbox', 4],
      ['orders_due', 0],
    ]);
    // The entry that is not a map is dropped, and the absent texts of the other become '' while
    // its id '12' becomes a number.
    expect(await client.sicReminders()).toEqual([
      { key: 'k', event: '', incidentId: 12, incidentNo: '', title: '' },
    ]);
  });

  // The numeric code 404 comes out as the text '404'. A body with neither text nor code gives the
  // SIC row's own failure text and a null code.
  it.each<[string, Record<string, unknown>, string, string | null]>([
    ['the server message', { status: 'error', message: 'ไม่พบข้อมูล', code: 404 }, 'ไม่พบข้อมูล', '404'],
    ['the fallback text', { status: 'error' }, sicFailedText, null],
  ])('throws an error reply of the counters with %s', async (_case, body, message, code) => {
    const { client } = await clientAnswering({ folders: { body } });
    await expect(client.sicFolders()).rejects.toEqual(new VantrelApiException(message, code, body));
  });

  it('refuses a write whose "success" body carries only a code', async () => {
    // There is no "status" here, so only the rule for writes applies: readVantrelReply refuses a
    // write on any code, but a read row would get this body back as data. `read` belongs to the
    // writes despite its name.
    const body = { code: 'SIC_NOT_PENDING' };
    const { client } = await clientAnswering({ approve: { body }, read: { body } });
    await expect(client.sicApprove('APPROVE', 3, '', lastingSignIn)).rejects.toMatchObject({
      code: 'SIC_NOT_PENDING',
    });
    await expect(client.sicRead(3, lastingSignIn)).rejects.toMatchObject({ code: 'SIC_NOT_PENDING' });
  });

  // A read that failed must not pass for an empty folder, thread or unit list.
  it.each([
    ['the list', (c: SicClient) => c.sicList('inbox', 1, ''), 'list'],
    ['the unit', (c: SicClient) => c.sicMe(), 'me'],
    ['the thread', (c: SicClient) => c.sicDetail(3), 'detail'],
    ['the unit search', (c: SicClient) => c.sicLookupUnits('บก'), 'lookupUnits'],
    ['the counters', (c: SicClient) => c.sicFolders(), 'folders'],
    ['the reminders', (c: SicClient) => c.sicReminders(), 'reminders'],
  ] as const)('fails %s on a reply whose status is not "success"', async (_, read, operation) => {
    // Capitals, another failure word and a word for unfinished work together rule out a check that
    // matches only "error".
    for (const status of ['ERROR', 'fail', 'pending']) {
      const { client } = await clientAnswering({ [operation]: { body: { status, data: [] } } });
      await expect(read(client)).rejects.toBeInstanceOf(VantrelApiException);
    }
  });

  // Here `reply` sets the raw envelope, where `body` in the other cases gives only the content.
  // With data and nonce both blank there is nothing to open, unlike an envelope with one of them
  // blank, which must fail.
  it('reads an empty success envelope as no data', async () => {
    const { client } = await clientAnswering({
      list: { reply: { data: { status: 'success', message: '', data: '', nonce: '' } } },
    });
    expect(await client.sicList('inbox', 1, '')).toEqual({ items: [], totalPages: 1 });
  });

  it('reads the SIC unit of the officer; a missing "data" gives empty texts', async () => {
    const { client, answer } = await clientAnswering({
      me: { body: { status: 'success', data: { orgcode: 'S1', level: 'KK', name: 'สภ.ทดสอบ' } } },
    });
    expect(await client.sicMe()).toEqual({ orgcode: 'S1', level: 'KK', name: 'สภ.ทดสอบ' });
    // This second reply is still a success, so the caller gets a unit with an empty orgcode and no
    // error.
    answer(path('me'), { body: { status: 'success' } });
    expect(await client.sicMe()).toEqual({ orgcode: '', level: '', name: '' });
  });

  it('writes a message body by its kind', async () => {
    const ok: PlatformAnswer = { body: { status: 'success', data: { messageId: '12' } } };
    const { client, sent, answer } = await clientAnswering({ message: ok });
    // 02:05 UTC plus seven hours is the 09:05 expected in the request below.
    const due = new Date(Date.UTC(2025, 0, 2, 2, 5));
    // The body loses its outer spaces and the blank subject is left out. The empty cc still goes
    // out as [] because the ORDER kind always sends its copies, whereas the REPLY further down
    // sends neither to nor cc.
    expect(
      await client.sicMessage(
        {
          kind: 'ORDER',
          incidentId: 5,
          body: ' สั่ง ',
          to: ['A'],
          cc: [],
          subject: '  ',
          replyDueAt: due,
        },
        lastingSignIn,
      ),
    ).toEqual({ reply: 12 });
    // A success without a messageId still counts as sent, so the id is null and nothing is thrown.
    answer(path('message'), { body: { status: 'success' } });
    expect(
      await client.sicMessage(
        {
          kind: 'REPLY',
          incidentId: 5,
          body: 'ผล',
          to: [],
          cc: [],
          parentMessageId: 9,
        },
        lastingSignIn,
      ),
    ).toEqual({ reply: null });
    // Each write reads its thread first.
    expect(sent.filter((s) => s.path === path('message')).map((s) => s.body)).toEqual([
      {
        incident_id: 5,
        type: 'ORDER',
        body: 'สั่ง',
        to: ['A'],
        cc: [],
        reply_due_at: '2025-01-02T09:05:00+07:00',
      },
      { incident_id: 5, type: 'REPLY', body: 'ผล', parent_message_id: 9 },
    ]);
  });

  it('writes due times in Thai time whatever the zone', () => {
    // 17:30 UTC on 31 December plus seven hours is 00:30 on 1 January, so the shift has to carry
    // through day, month and year.
    expect(formatReplyDueAt(new Date(Date.UTC(2024, 11, 31, 17, 30)))).toBe('2025-01-01T00:30:00+07:00');
  });

  it('uploads files with captions only when they say something, and never logs the files', async () => {
    const { client, sent, log } = await clientAnswering({
      attachmentUpload: { body: { status: 'success' } },
    });
    const file = { fileBase64: 'QUJD', fileName: 'a.jpg', mimeType: 'image/jpeg' };
    // A caption of spaces becomes null and its key is left out, while ' ป้าย ' goes out with its
    // spaces: trimming only decides whether a caption is sent and never changes it. The null
    // message id leaves no key either.
    await client.sicAttachmentUpload(
      4,
      [
        { ...file, caption: '  ' },
        { ...file, caption: ' ป้าย ' },
      ],
      null,
      lastingSignIn,
    );
    // The upload is found by its path, so the check does not depend on where it stands among the
    // requests sent.
    expect(sent.find((s) => s.path === path('attachmentUpload'))?.body).toEqual({
      incident_id: 4,
      files: [
        { file_base64: 'QUJD', file_name: 'a.jpg', mime_type: 'image/jpeg' },
        { file_base64: 'QUJD', file_name: 'a.jpg', mime_type: 'image/jpeg', caption: ' ป้าย ' },
      ],
    });
    // The log is searched as one JSON text, which finds the file content at whatever depth a line
    // might hold it.
    expect(JSON.stringify(log.lines)).not.toContain('QUJD');
  });

  it('decodes a downloaded file; a reply without one gives empty bytes', async () => {
    const { client, answer, log } = await clientAnswering({
      attachmentFile: { body: { status: 'success', data: { base64: 'QUJD', contentType: 'image/png' } } },
    });
    const file = await client.sicAttachmentFile(8);
    expect([...file.bytes]).toEqual([65, 66, 67]);
    expect(file.contentType).toBe('image/png');
    expect(JSON.stringify(log.lines)).not.toContain('QUJD');
    // A reply with no "base64" at all reads as an empty file; text that is present but malformed
    // must fail instead, as the next test checks.
    answer(path('attachmentFile'), { body: { status: 'success', data: {} } });
    expect(await client.sicAttachmentFile(8)).toEqual({ bytes: new Uint8Array(), contentType: '' });
  });

  // 'QUJ' lacks its padding, 'QU*D' has a character outside the Base64 alphabet and 'QUJD=' has
  // padding too many, so a decoder that quietly repairs or skips input would not pass.
  it.each(['QUJ', 'QU*D', 'QUJD='])('fails on a download that is not Base64 (%s)', async (base64) => {
    const { client } = await clientAnswering({
      attachmentFile: { body: { status: 'success', data: { base64, contentType: 'image/png' } } },
    });
    await expect(client.sicAttachmentFile(8)).rejects.toThrow();
  });
});

// A failure that came without a message is told in SIC's words, never by the operation's name.
describe('a SIC failure without a message', () => {
  // These four operations are tried with all three answer shapes, the one with a code alone
  // included.
  const writes: [Operation, (c: SicClient) => Promise<unknown>][] = [
    ['read', (c) => c.sicRead(3, lastingSignIn)],
    ['approve', (c) => c.sicApprove('RETURN', 3, 'แก้', lastingSignIn)],
    ['submit', (c) => c.sicSubmit(3, lastingSignIn)],
    ['attachmentUpload', (c) => c.sicAttachmentUpload(3, [], null, lastingSignIn)],
  ];
  // These are tried with two shapes only. `message` is listed here although it sends something, so
  // the code-only body is not tried on it.
  const reads: [Operation, (c: SicClient) => Promise<unknown>][] = [
    ['list', (c) => c.sicList('inbox', 1, '')],
    ['detail', (c) => c.sicDetail(3)],
    [
      'message',
      (c) => c.sicMessage({ kind: 'NOTE', incidentId: 3, body: 'x', to: [], cc: [] }, lastingSignIn),
    ],
  ];
  const refusedBody = ['a body that says "error"', { body: { status: 'error' } }] as const;
  const codeOnly = ['a body with a code alone', { body: { code: 'SIC_LOCKED' } }] as const;
  // The failure is in the envelope's own status and the inner body says nothing, so
  // readVantrelReply throws whatever the row's kind is.
  const failedEnvelope = ['a failed envelope', { status: 'error', body: {} }] as const;
  // Four writes with three shapes and three reads with two give 18 cases. `as const` keeps each
  // one a tuple, so that it.each can type the arguments; the first two fill the test's title.
  const cases = [
    ...writes.flatMap(([op, call]) =>
      [refusedBody, codeOnly, failedEnvelope].map(([shape, answer]) => [op, shape, call, answer] as const),
    ),
    ...reads.flatMap(([op, call]) =>
      [refusedBody, failedEnvelope].map(([shape, answer]) => [op, shape, call, answer] as const),
    ),
  ];

  it.each(cases)('%s answered with %s', async (operation, _shape, call, answer: PlatformAnswer) => {
    const { client } = await clientAnswering({ [operation]: answer });
    const error = await call(client).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(VantrelApiException);
    // Checks the wording and not just the class: for a row without a failure text of its own,
    // readVantrelReply would put the operation's name in the message.
    expect(sicErrorMessage(error)).toBe('ทำรายการไม่สำเร็จ');
  });
});
