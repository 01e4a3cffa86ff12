import { describe, expect, it } from 'vitest';
import { defineRecord, rawJson } from '../app/json';
import { refusalReadings } from '../gateway/bodyRefusal';
import { op } from '../gateway/endpoints';
import { GatewayFailure } from '../gateway/GatewayFailure';
import { readJsonMap, readJsonValue, writeJsonMap } from '../gateway/jsonTypes';
import { GatewayStatusException } from '../gateway/replyErrors';
import { alreadyRead, FakeGateway, replied, repliedAs, repliedEmpty } from './FakeGateway';

const row = (label: string) =>
  op(label, 'POST', `/velnorservice/mobile/${label}`, {
    send: 'plain',
    write: writeJsonMap,
    read: readJsonMap,
  });
const first = row('first');
const second = row('second');

const NoQuery = defineRecord({});
const Rows = defineRecord({ data: rawJson() });
/** An encrypted list row, which reads the rows beside a refusal mark when `readsRows`. */
const list = (label: string, readsRows = false) =>
  op(label, 'POST', `/velnorservice/mobile/${label}`, {
    send: 'encrypted',
    write: NoQuery.write,
    list: readJsonValue,
    empty: () => 'none',
    ...(readsRows ? { readsRefusal: refusalReadings.rows } : {}),
  });
const record = op('record', 'POST', '/velnorservice/mobile/record', {
  send: 'encrypted',
  write: NoQuery.write,
  read: Rows.read,
});

describe('FakeGateway', () => {
  it('answers by row and logs each call with its request', async () => {
    const gateway = new FakeGateway()
      .answer(first, { a: 1 })
      .answer(second, (request) => ({ echo: request }));
    expect(await gateway.call(first, { q: 1 })).toEqual({ a: 1 });
    expect(await gateway.call(second, { q: 2 })).toEqual({ echo: { q: 2 } });
    expect(gateway.labels).toEqual(['first', 'second']);
    expect(gateway.sent(second)).toEqual([{ q: 2 }]);
  });

  it('fails a call whose row has no answer, naming the row', async () => {
    await expect(new FakeGateway().call(first, {})).rejects.toThrow('no answer for first');
  });

  it('fails with the set error, also from an answer function', async () => {
    const failure = new GatewayFailure('badResponse', 404, { message: 'm' });
    const gateway = new FakeGateway().fail(first, failure).answer(second, () => {
      throw new Error('down');
    });
    await expect(gateway.call(first, {})).rejects.toBe(failure);
    await expect(gateway.call(second, {})).rejects.toThrow('down');
  });

  it('answers in turn and keeps the last answer', async () => {
    const gateway = new FakeGateway().answerInTurn(first, new GatewayFailure('connectTimeout'), { n: 2 });
    await expect(gateway.call(first, {})).rejects.toBeInstanceOf(GatewayFailure);
    expect(await gateway.call(first, {})).toEqual({ n: 2 });
    expect(await gateway.call(first, {})).toEqual({ n: 2 });
  });

  it('cancels a call whose signal is already aborted', async () => {
    const gateway = new FakeGateway().answer(first, {});
    const controller = new AbortController();
    controller.abort();
    await expect(gateway.call(first, {}, { signal: controller.signal })).rejects.toMatchObject({
      kind: 'cancelled',
    });
  });

  describe('a reply given as the gateway sends it', () => {
    it("is read into the row's result as the service reads it", async () => {
      const row = list('plain', false);
      const gateway = new FakeGateway().answer(
        record,
        replied({ data: [1] }, { status: 'error', message: 'ปิด' }),
      );
      gateway.answerInTurn(row, replied({ data: [1] }, { message: 'ok' }), repliedEmpty());
      expect(await gateway.call(row, {})).toEqual({ status: 'success', message: 'ok', body: { data: [1] } });
      expect(await gateway.call(row, {})).toEqual({ status: 'success', message: null, body: 'none' });
      await expect(gateway.call(record, {})).rejects.toBeInstanceOf(GatewayStatusException);
    });

    it('fails a refusal in a "success" envelope, unless the row reads what it carries', async () => {
      const refusing = { status: 'error', message: 'ปิดปรับปรุง', data: [{ a: 1 }] };
      const rows = list('rows', true);
      const other = list('other', false);
      const gateway = new FakeGateway().answer(rows, replied(refusing)).answer(other, replied(refusing));
      expect((await gateway.call(rows, {})).body).toEqual(refusing);
      await expect(gateway.call(other, {})).rejects.toMatchObject({ kind: 'refused', body: refusing });
      gateway.answer(rows, () => replied({ success: false, error: 'ปิด' }));
      await expect(gateway.call(rows, {})).rejects.toMatchObject({ kind: 'refused' });
    });
  });

  describe('an answer given plainly, as the gateway sends it', () => {
    const plain = list('list');
    const refusing = { success: false, code: 'E1', error: 'ปิดปรับปรุง' };

    it("reads an envelope row's answer as the envelope and its opened body, and fails a refusal in it", async () => {
      const gateway = new FakeGateway().answerInTurn(
        plain,
        { status: 'success', message: 'ok', body: { data: [1] } },
        { status: 'success', message: null },
        () => ({ status: 'success', message: '', body: refusing }),
      );
      expect(await gateway.call(plain, {})).toEqual({
        status: 'success',
        message: 'ok',
        body: { data: [1] },
      });
      expect(await gateway.call(plain, {})).toEqual({ status: 'success', message: null, body: 'none' });
      await expect(gateway.call(plain, {})).rejects.toMatchObject({ kind: 'refused', body: refusing });
    });

    it("reads a record row's answer as its body, refusal check included", async () => {
      const gateway = new FakeGateway().answerInTurn(record, repliedAs(Rows, { data: [1] }), refusing);
      expect(await gateway.call(record, {})).toEqual({ data: [1] });
      await expect(gateway.call(record, {})).rejects.toMatchObject({ kind: 'refused', body: refusing });
    });

    it("fails an envelope row's answer that is no envelope, naming the row", async () => {
      await expect(new FakeGateway().answer(plain, { data: [1] }).call(plain, {})).rejects.toThrow(
        'list answers with an envelope',
      );
    });

    it('hands an already-read result over unread, also from a function, which may still fail', async () => {
      const gateway = new FakeGateway().answerInTurn(
        plain,
        alreadyRead({ status: 'success', message: null, body: new Map([['a', 1]]) }),
        alreadyRead(() => Promise.reject(new GatewayFailure('connectTimeout'))),
      );
      expect((await gateway.call(plain, {})).body).toEqual(new Map([['a', 1]]));
      await expect(gateway.call(plain, {})).rejects.toMatchObject({ kind: 'connectTimeout' });
    });

    it('fails a request the row cannot write, unsent', async () => {
      const strict = op('strict', 'POST', '/velnorservice/mobile/strict', {
        send: 'encrypted',
        write: (request: { readonly pid: string }) => {
          if (request.pid === '') throw new TypeError('no pid');
          return { pid: request.pid };
        },
        read: Rows.read,
      });
      const gateway = new FakeGateway().answer(strict, { data: [] });
      await expect(gateway.call(strict, { pid: '' })).rejects.toThrow('no pid');
      expect(gateway.log).toEqual([]);
    });
  });
});
