import { describe, expect, it } from 'vitest';
import { op } from '../gateway/endpoints';
import { GatewayFailure } from '../gateway/GatewayFailure';
import { readJsonMap, writeJsonMap } from '../gateway/jsonTypes';
import { FakeGateway } from './FakeGateway';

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
});
