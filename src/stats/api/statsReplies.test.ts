/*
 * Checks how statistics replies are read and how callStats turns an envelope into rows, an empty
 * reply or an error. The first group feeds plain JSON straight to an endpoint's reader, with no
 * gateway involved, so it sees what the reader keeps, drops or refuses. The second group queues
 * envelopes on a fake gateway and runs callStats against them, with a recording logger to show
 * which debug lines were written.
 */
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import { GatewayStatusException } from '../../gateway/replyErrors';
import { FakeGateway } from '../../testing/FakeGateway';
import { callStats } from './statsCalls';
import { statsEndpoints as rows } from './statsEndpoints';
import { CaseStat } from './statsRecords';

/**
 * Takes just the read method, so endpoints with different row types can go through one helper; the
 * result is unknown and is compared by shape.
 */
const read = (row: { read: (json: unknown) => unknown }, json: unknown) => row.read(json);
/**
 * totalRecords is unknown on purpose, so a test can pass a text or a fraction where a count
 * belongs.
 */
const stat = (totalRecords: unknown, name = 'สภ.ทดสอบ') => ({
  unitName: name,
  totalRecords,
  pending: 2,
  finished: 3,
});

describe('reading the statistics replies', () => {
  it('leaves out the rows that do not read and keeps the others', () => {
    expect(
      read(rows.postCrimeStat, {
        status: 'success',
        data: [stat('5', 'A'), stat(5, 'B'), null, 7, stat(6.9, 'C')],
      }),
    ).toEqual({
      status: 'success',
      message: null,
      data: [
        { unitName: 'B', totalRecords: 5, pending: 2, finished: 3 },
        { unitName: 'C', totalRecords: 6, pending: 2, finished: 3 },
      ],
    });
  });

  // The key orgCode has opposite kinds in the two records: a count for pending cases, a text for
  // officer counts. Swapping the two readers would make each drop its good rows.
  it.each([
    ['a pending case with a text orgCode', rows.postCrimePending, { policeName: 'ก', orgCode: '123' }],
    [
      'an officer count with a number orgCode',
      rows.postCrimeCountByPolice,
      { policeName: 'ก', orgCode: 123 },
    ],
  ] as const)('drops %s', (_, row, bad) => {
    // A row with only a name still reads, so the bad row is lost to its orgCode and not to its
    // missing fields.
    const good = { policeName: 'ข' };
    expect(read(row, { data: [bad, good] })).toMatchObject({ data: [{ policeName: 'ข' }] });
  });

  // A lone object is wrapped into a one-row list before reading, while null and a text both become
  // null and fall back to no rows.
  it.each([
    ['one object', { totalRecords: 5, pending: 2, finished: 3 }, 1],
    ['a list of two', [{ totalRecords: 5, pending: 2, finished: 3 }, { totalRecords: 1 }], 2],
    ['null', null, 0],
    ['a text', 'x', 0],
  ])('a sum reply whose data is %s gives %i rows', (_, data, count) => {
    const reply = read(rows.postCrimeStatSum, { status: 'success', data }) as { data: unknown[] };
    expect(reply.data).toHaveLength(count);
    // The zero-row cases have no first row to compare. In the list case the row with only
    // totalRecords counts towards the length but comes second, so the full row is the one checked.
    if (count) expect(reply.data[0]).toEqual({ totalRecords: 5, pending: 2, finished: 3 });
  });

  // Only sum endpoints wrap an object. Here the same row that would read inside a list is
  // discarded, and the reply itself still succeeds.
  it('takes a list reply\'s object "data" as no rows', () => {
    expect(read(rows.postCrimeStat, { data: stat(5) })).toMatchObject({ data: [] });
  });

  // These fields fail the whole reply, unlike a bad row, which is merely skipped. The empty data
  // list is valid, so the error can come only from the added field.
  it.each([
    ['draw', { draw: '1' }],
    ['recordsTotal', { recordsTotal: 1.5 }],
    ['recordsFiltered', { recordsFiltered: true }],
    ['status', { status: 1 }],
    ['message', { message: [] }],
  ])('fails the reply on a %s of the wrong kind', (_, extra) => {
    expect(() => read(rows.postCrimeStat, { data: [], ...extra })).toThrow();
  });

  it('fails a reply that is not an object', () => {
    expect(() => read(rows.postTrafficStat, [stat(5)])).toThrow();
  });
});

describe('running a statistics call', () => {
  // The status is null although the envelope says "success", because callStats builds the empty
  // reply itself when the body is null.
  it('gives an empty reply for a success envelope without a body, for list and sum rows alike', async () => {
    const api = new FakeGateway()
      .answer(rows.postTrafficPending, { status: 'success', message: '', body: null })
      .answer(rows.postTrafficPendingSum, { status: 'success', message: '', body: null });
    const deps = { api, log: new RecordingLogger() };
    const empty = { status: null, message: null, data: [] };
    expect(await callStats(deps, rows.postTrafficPending, {} as never)).toEqual(empty);
    expect(await callStats(deps, rows.postTrafficPendingSum, {} as never)).toEqual(empty);
    // The empty reply is returned before the debug line is reached, so nothing is logged even
    // though both endpoints have debugReply on.
    expect(deps.log.lines).toEqual([]);
  });

  // The envelope's status decides, not the body's: the second case carries a body marked "success"
  // with a row and must still be rejected.
  it.each([
    ['"error" without a body', 'error', null],
    [
      '"error" with rows',
      'error',
      { status: 'success', message: null, data: [CaseStat.create({ unitName: 'ก' })] },
    ],
    ['no status', null, null],
  ])('fails an envelope with %s instead of giving no rows', async (_, status, body) => {
    const api = new FakeGateway().answer(rows.postCrimeStat, { status, message: 'ผิดพลาด', body });
    await expect(
      callStats({ api, log: new RecordingLogger() }, rows.postCrimeStat, {} as never),
    ).rejects.toBeInstanceOf(GatewayStatusException);
  });

  // The row's unitName holds an officer's name, so comparing the log exactly would expose a leak.
  it("writes one debug line per reply, none for the unknown-offender call, and never the officers' names", async () => {
    const body = {
      status: 'success',
      message: null,
      data: [{ unitName: 'ร.ต.อ.สมชาย', totalRecords: 1, pending: 0, finished: 1 }],
    };
    const api = new FakeGateway()
      .answer(rows.postCrimeStat, { status: 'success', message: '', body })
      .answer(rows.postCrimeStatNotKnowSuspect, { status: 'success', message: '', body });
    const log = new RecordingLogger();
    await callStats({ api, log }, rows.postCrimeStat, {} as never);
    await callStats({ api, log }, rows.postCrimeStatNotKnowSuspect, {} as never);
    // The label's leading "post" is replaced by "get", so postCrimeStat gives getCrimeStat. One
    // line after two calls proves that the second endpoint stayed silent.
    expect(log.lines).toEqual(['getCrimeStat response: status success, 1 rows']);
  });
});
