/*
 * Tests the image address records without any transport: reading and writing the reply, reducing a
 * reply to its result, and writing the request. The reduction is checked with a payload and
 * without one, because that decides whether status and message come from the payload or from the
 * envelope.
 */
import { describe, expect, it } from 'vitest';
import { expectRoundTrip } from '../../../app/json/testing/expectRoundTrip';
import {
  IdWimgImageUrlRequestDto,
  IdWimgImageUrlResponseDto,
  IdWimgImageUrlResultDto,
  imageUrlResult,
} from './imageUrlRecords';

const address = 'https://images.invalid/wimg/p-1.jpg';

describe('image address records', () => {
  it('a payload with its answers reads and writes back key for key', () => {
    // The second answer has a null status, so the round trip also covers a key that is present but
    // empty.
    expectRoundTrip(IdWimgImageUrlResponseDto, {
      status: 'success',
      message: 'ok',
      data: [
        { status: 'found', result: address },
        { status: null, result: 'second' },
      ],
    });
  });

  // Each row gives a payload and the exact result expected. The last payload has no message, which
  // must come out as null and not be filled from the envelope.
  it.each([
    [
      'the first answer gives the address, whatever the statuses',
      { status: 'error', message: 'm', data: [{ status: 'error', result: address }, { result: 'x' }] },
      { image_url: address, status: 'error', message: 'm' },
    ],
    [
      'no data gives no address, with the payload status and message',
      { status: 'success', message: 'none' },
      { image_url: null, status: 'success', message: 'none' },
    ],
    [
      'an empty list gives no address',
      { status: 's', data: [] },
      { image_url: null, status: 's', message: null },
    ],
  ])('%s', (_case, payload, expected) => {
    // The envelope's texts appear in no expected result, so any value taken from it while a
    // payload exists would fail the case.
    const result = imageUrlResult(
      { status: 'envelope', message: 'envelope' },
      IdWimgImageUrlResponseDto.read(payload),
    );
    // Comparing JSON texts also checks the key order, address first, which toEqual would ignore.
    expect(JSON.stringify(IdWimgImageUrlResultDto.write(result))).toBe(JSON.stringify(expected));
  });

  it('without a payload the result takes the envelope status and message', () => {
    expect(IdWimgImageUrlResultDto.write(imageUrlResult({ status: 'success', message: 'e' }, null))).toEqual({
      image_url: null,
      status: 'success',
      message: 'e',
    });
  });

  it('an answer whose address is not a text fails the read', () => {
    // A number is not converted to text; the error must name the field, here "result".
    expect(() => IdWimgImageUrlResponseDto.read({ status: 's', data: [{ result: 42 }] })).toThrow('result');
  });

  it('the request writes the name unconverted, then the position', () => {
    const body = IdWimgImageUrlRequestDto.create({ image_name: 'ภาพ 1.jpg', lat: 13.7, lon: 100.5 });
    // The Thai letters and the space stay as they are, with no percent-encoding.
    expect(JSON.stringify(IdWimgImageUrlRequestDto.write(body))).toBe(
      '{"image_name":"ภาพ 1.jpg","lat":13.7,"lon":100.5}',
    );
  });
});
