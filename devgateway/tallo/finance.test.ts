// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDevGateway } from '../index.ts';
import { staff } from '../population/personnel.ts';
import { welfareMemberIdOf } from '../population/officerFinance.ts';
import { phoneOf, serve, type Served } from '../testing/gatewayClient.ts';

/**
 * One gateway serves all the tests here, so whatever a test leaves behind in it is there for the
 * next.
 */
let served: Served;
beforeAll(async () => {
  served = await serve(createDevGateway());
});
afterAll(() => served.close());

const tallo = '/velnorservice/mobile/tallo/';
/**
 * Each of these paths must follow the same ownership rule; a new money endpoint is covered by
 * adding it here.
 */
const moneyPaths = [
  `${tallo}GetPaySlipInfo`,
  '/velnorservice/mob/report/tallo/GetPayslipReport',
  `${tallo}balance`,
  `${tallo}GetCremation`,
  `${tallo}GetChapanakitMemberData`,
];
const month = { year: '2569', month: '12' };
/**
 * Three identifiers of one officer. The first signs the phone in, and a request may name him by
 * any of them.
 */
const own = { policeId: '1100000000001', pid: '0000000000001', card: '0999999999011' };
/**
 * Index 10 must stay in step with welfareMemberIdOf(10) below, so that both point to someone other
 * than the signed-in officer.
 */
const other = staff[10];
// Stops the whole file at load if the staff list is too short, and narrows the type for the uses
// of `other` below.
if (!other) throw new Error('no other officer');

describe('money answers of the development gateway', () => {
  it.each(moneyPaths)('%s answers the officer himself and refuses anyone else', async (path) => {
    const phone = await phoneOf(served, own.policeId, 'finance-own');
    const asks = [
      { pid: own.policeId, card_id: null },
      { pid: own.pid },
      { card_id: own.card },
      { card_id: other.cardId },
      { pid: other.pid },
      { pid: null, card_id: null },
    ];
    // The calls run one after another, so the statuses line up with `asks`: three ways of naming
    // himself, then the other officer's card, the other's pid, and nobody at all.
    const statuses = [];
    for (const ask of asks)
      statuses.push((await phone.call(path, { ...ask, ...month, lat: 0, lon: 0 })).status);
    // Naming nobody is refused as well; the gateway does not fall back to the signed-in officer.
    expect(statuses).toEqual([200, 200, 200, 403, 403, 403]);
  });

  it('gives the beneficiaries of his own membership only', async () => {
    const phone = await phoneOf(served, own.policeId, 'finance-beneficiaries');
    const membership = await phone.call(`${tallo}GetChapanakitMemberData`, {
      pid: own.policeId,
      card_id: null,
    });
    // The id comes from the gateway's own answer instead of being fixed here. If no membership
    // came back it would be "", and the expectations below would have to catch that.
    const memberId = (membership.body as { data: { membeR_ID: string }[] }).data[0]?.membeR_ID ?? '';
    const path = `${tallo}GetBeneficiaryData`;
    const mine = await phone.call(path, { memberId, lat: 0, lon: 0 });
    expect((mine.body as { data: unknown[] }).data).toHaveLength(5);
    // Another officer's membership is refused, and so, on the next line, is his own membership
    // when it is sent with another's card.
    expect((await phone.call(path, { memberId: welfareMemberIdOf(10), lat: 0, lon: 0 })).status).toBe(403);
    expect((await phone.call(path, { memberId, card_id: other.cardId, lat: 0, lon: 0 })).status).toBe(403);
  });

  it('answers a payslip with its lines and the month asked', async () => {
    const phone = await phoneOf(served, own.policeId, 'finance-payslip');
    const reply = await phone.call(`${tallo}GetPaySlipInfo`, { pid: own.policeId, ...month, lat: 0, lon: 0 });
    const { responseData } = reply.body as { responseData: Record<string, unknown> };
    // The month must come back as the texts that were sent, not as numbers.
    expect([responseData.year, responseData.month]).toEqual(['2569', '12']);
    expect(Array.isArray(responseData.paySlipIn) && Array.isArray(responseData.paySlipOut)).toBe(true);
  });
});
