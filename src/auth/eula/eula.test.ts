/*
 * Covers the terms from the wire to the offered document, and the check on document addresses. The
 * record tests read plain objects, while the getEula test seals and opens real envelopes with a
 * keyed phone, so encryption and the endpoint's handling of an empty reply are exercised together.
 */
import { describe, expect, it } from 'vitest';
import { expectRoundTrip } from '../../app/json/testing/expectRoundTrip';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import { fakeAdapter, keyedPhone, sentBody, serviceWith } from '../../gateway/testing/gatewayFixture';
import { isAllowedDocumentUrl } from '../../gateway/plainText';
import { getEula } from './eulaApi';
import { EulaDocumentCodec, EulaListPayloadCodec, offeredEulaDocument } from './eulaRecords';

describe('terms records', () => {
  it('round-trips and reads what the gateway may leave out', () => {
    expectRoundTrip(EulaListPayloadCodec, {
      status: 'success',
      data: [{ url: 'https://g/t.html', version: '3' }],
    });
    // A missing list reads as null, unlike the empty list that getEula gives for a reply without
    // encrypted data.
    expect(EulaListPayloadCodec.read({ status: 'success' }).documents).toBeNull();
    expect(EulaDocumentCodec.read({ url: 'https://g/t.html' }).version).toBeNull();
    // A list entry that is not an object is an error and is not skipped.
    expect(() => EulaListPayloadCodec.read({ data: ['x'] })).toThrow();
  });

  it('offers the first of two documents, none of an empty list', () => {
    // The choice goes by position, index 0, and compares no versions.
    const payload = EulaListPayloadCodec.read({ data: [{ version: '2' }, { version: '1' }] });
    expect(offeredEulaDocument({ status: null, message: null, payload })?.version).toBe('2');
    expect(
      offeredEulaDocument({ status: null, message: null, payload: { status: null, documents: [] } }),
    ).toBeNull();
  });

  it('getEula sends an empty location and opens the list; no encrypted data gives an empty list', async () => {
    const phone = await keyedPhone({ cookie: 'tok' });
    let answer: unknown = {
      status: 'success',
      message: 'ok',
      ...phone.seal({ data: [{ url: 'u', version: '4' }] }),
    };
    // The callback reads `answer` at call time, so reassigning it below changes the second reply
    // without a new service.
    const adapter = fakeAdapter(() => ({ data: answer }));
    const { service } = serviceWith({ secureStorage: phone.storage }, adapter);
    const result = await getEula(service, new RecordingLogger());
    expect(offeredEulaDocument(result)?.version).toBe('4');
    // Both coordinates are sent as explicit nulls, since getEula passes no location.
    expect(phone.open(sentBody(adapter.requests[0]) as never)).toEqual({ lat: null, lon: null });
    answer = { status: 'success', message: '', data: '', nonce: '' };
    expect((await getEula(service, new RecordingLogger())).payload?.documents).toEqual([]);
  });
});

describe('document addresses', () => {
  // Plain http passes only for the local address given as the second argument; docs.velnor.test is
  // listed, yet needs https.
  it.each([
    ['http://localhost:4173/velnorservice/terms.html', true],
    ['https://docs.velnor.test/terms.html', true],
    ['http://docs.velnor.test/terms.html', false],
    ['https://evil.test/terms.html', false],
    ['javascript:alert(1)', false],
    ['not a url', false],
  ])('%s → %s', (address, allowed) => {
    expect(isAllowedDocumentUrl(address, 'http://localhost:4173', ['docs.velnor.test'])).toBe(allowed);
  });
});
