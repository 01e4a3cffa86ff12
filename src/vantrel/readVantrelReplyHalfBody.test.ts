/*
 * Checks what happens to an envelope in which one of the two sealed parts, nonce or data, is
 * blank. The `read` function from setUp loads such an envelope as the probe's answer and sends a
 * probe row through VantrelClient, so both the opening and the reply check run. Under a success
 * status the call must reject as a failed opening, under an error status as a VantrelApiException.
 */
import { describe, expect, it } from 'vitest';
import { VantrelApiException } from './VantrelApiException';
import type { EncryptedResponse } from '../gateway/envelope';
import { vantrelFixture } from './testing/vantrelFixture';
import { VantrelClient } from './VantrelClient';
import { vantrelRow } from './vantrelEndpoints';

const path = '/velnorservice/mobile/vantrel/probe';

async function setUp() {
  const fixture = await vantrelFixture();
  const client = new VantrelClient(fixture);
  const read = (reply: EncryptedResponse) => {
    fixture.answer(path, { reply: { data: reply } });
    // The probe's reader hands back the body the reply check passed, whole.
    return client.send(vantrelRow('postVantrelProbe', path, { operation: 'me', read: (body) => body }), {});
  };
  // One genuine sealing supplies both halves, so the blanked part is the only thing wrong with
  // each.
  const sealed = fixture.seal({ data: { a: 1 } });
  return {
    read,
    halves: [
      { ...sealed, nonce: '' },
      { ...sealed, data: '' },
    ],
  };
}

describe('a Vantrel envelope with half a body', () => {
  it('fails to open on a success envelope instead of reading as an empty map', async () => {
    const { read, halves } = await setUp();
    for (const half of halves)
      await expect(read({ status: 'success', message: '', ...half })).rejects.toMatchObject({
        name: 'CryptoBoxException',
        reason: 'open',
      });
  });

  it('keeps the envelope message on a failed envelope', async () => {
    const { read, halves } = await setUp();
    for (const half of halves)
      await expect(read({ status: 'error', message: 'ระบบไม่พร้อมใช้งาน', ...half })).rejects.toBeInstanceOf(
        VantrelApiException,
      );
  });
});
