import { describe, expect, it } from 'vitest';
import { defineRecord, rawJson } from '../app/json';
import { refusalReadings } from '../gateway/bodyRefusal';
import { op } from '../gateway/endpoints';
import { GatewayFailure } from '../gateway/GatewayFailure';
import { readJsonMap, readJsonValue, writeJsonMap } from '../gateway/jsonTypes';
import { GatewayStatusException } from '../gateway/replyErrors';
import { FakeGateway, replied, repliedEmpty } from './FakeGateway';

const row = (label: string) =>
  op(label, 'POST', `/velnorservice/mobile/${label}`, {
    send: 'plain',
    write: writeJsonMap,
    read: readJsonMap,
  });
const first = row('first');
const second = row('second');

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
    const NoQuery = defineRecord({});
    const Rows = defineRecord({ data: rawJson() });
    const list = (label: string, readsRows: boolean) =>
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
});
