/*
 * Pins two promises the fake makes to other tests: a scripted reply passes the row's own reply
 * check before the caller sees it, and requests are kept per row in call order.
 */
import { describe, expect, it } from 'vitest';
import { alreadyRead, replied } from '../../testing/FakeGateway';
import { patrolEndpoints } from '../patrol/api/patrolEndpoints';
import { VantrelApiException } from '../VantrelApiException';
import { FakeVantrelRows } from './fakeVantrelRows';

describe('the fake gateway as Vantrel rows meet it', () => {
  it("reads a row's answer through the row's reply check: a refusal body fails as the platform's refusal", async () => {
    // Both bodies carry the same data, so only the error status can make the second call fail.
    const rows = new FakeVantrelRows().answerInTurn(
      patrolEndpoints.scanCountsByPoint,
      replied({ data: { m1: 4 } }),
      replied({ status: 'error', message: 'ปิดปรับปรุง', data: { m1: 4 } }),
    );
    expect(await rows.call(patrolEndpoints.scanCountsByPoint, 5)).toEqual(new Map([['m1', 4]]));
    // The promise is held so both expectations examine one rejection; calling again would need a
    // third answer.
    const refused = rows.call(patrolEndpoints.scanCountsByPoint, 5);
    await expect(refused).rejects.toBeInstanceOf(VantrelApiException);
    await expect(refused).rejects.toMatchObject({ message: 'ปิดปรับปรุง' });
  });

  it('keeps each row’s requests in a list that grows with later calls', async () => {
    const rows = new FakeVantrelRows().answer(patrolEndpoints.scanCountsByPoint, alreadyRead(new Map()));
    // Taken before any call: `requestList` stores the empty list it creates, so later pushes show
    // up here, while a copy would stay empty.
    const sent = rows.requestsOf(patrolEndpoints.scanCountsByPoint);
    await rows.call(patrolEndpoints.scanCountsByPoint, 5);
    await rows.call(patrolEndpoints.scanCountsByPoint, 6);
    expect(sent).toEqual([5, 6]);
  });
});
