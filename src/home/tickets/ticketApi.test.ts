/*
 * Checks how getAllTickeList turns a sealed reply into tickets, an empty result or a failure. Each
 * case seals a body with a keyed fixture phone, sets the envelope's status and runs the call
 * through a fake adapter. The outcome comes down to a row count, the word "refused" or the error
 * itself.
 */
import { describe, expect, it } from 'vitest';
import { isBodyRefusal } from '../../gateway/bodyRefusal';
import { fakeAdapter, keyedPhone, serviceWith } from '../../gateway/testing/gatewayFixture';
import { getAllTickeList } from './ticketApi';

const query = { pid: '1', plate1: '', plate2: '', plate3: '', ticketId: '', latitude: 0, longitude: 0 };
const refusal = { status: 'error', message: 'ไม่มีสิทธิ์ดูใบสั่ง' };

async function ticketsAnswered(status: unknown, body: unknown) {
  const phone = await keyedPhone({ cookie: 'tok' });
  // The status stays outside the sealed body, so a case can vary the two apart.
  const adapter = fakeAdapter(() => ({ data: { status, message: '', ...phone.seal(body) } }));
  const { service } = serviceWith({ secureStorage: phone.storage }, adapter);
  // An unexpected error is returned as it is, so the failing comparison shows it.
  return getAllTickeList(service, query).then(
    (result) => result.response.data?.length ?? 0,
    (error: unknown) => (isBodyRefusal(error) ? 'refused' : error),
  );
}

describe('the ticket call', () => {
  it.each([
    ['"success"', 'success'],
    ['"0"', '0'],
    ['the number 0', 0],
  ])('a reply that says %s with a refusing body is the refusal, not "no tickets"', async (_, status) => {
    expect(await ticketsAnswered(status, refusal)).toBe('refused');
    expect(await ticketsAnswered(status, { success: false, error: 'x' })).toBe('refused');
    // The same status with a row gives 1: the refusals above come from the body, not the status.
    expect(await ticketsAnswered(status, { status: 'success', data: [{ ticket_ID: 'T1' }] })).toBe(1);
  });

  it.each([
    ['with a code', { success: false, code: 'E404', error: 'ไม่พบข้อมูลใบสั่ง' }],
    ['without a code', { success: false, error: 'ไม่พบข้อมูลใบสั่ง' }],
    ['that says "error"', { status: 'error', message: 'ไม่พบข้อมูลใบสั่ง' }],
  ])('a refusal %s whose text says nothing was found is the empty result', async (_, body) => {
    expect(await ticketsAnswered('success', body)).toBe(0);
  });

  it('a refusal beside tickets gives the tickets', async () => {
    // This refusal's text lacks the "not found" mark, so only its rows can make the reading accept
    // it.
    expect(await ticketsAnswered('success', { ...refusal, data: [{ ticket_ID: 'T1' }] })).toBe(1);
  });

  it("leaves an envelope that does not say success to the store's rules", async () => {
    // The status "error" leaves the envelope's status undefined, so the refusing body does not
    // fail the call.
    expect(await ticketsAnswered('error', refusal)).toBe(0);
  });
});
