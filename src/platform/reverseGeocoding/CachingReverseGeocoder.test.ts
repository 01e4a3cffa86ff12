/*
 * Checks the caching geocoder through a hand-released HTTP stub, then its pure helpers and the
 * choice of service address directly. Holding replies back lets a test look at the moment when a
 * request is still running, which is where sharing happens.
 */
import { describe, expect, it } from 'vitest';
import {
  CachingReverseGeocoder,
  geoCacheKey,
  parseGeoAddress,
  reverseGeocodeUri,
} from './CachingReverseGeocoder';
import { resolveGeocoderBaseUrl } from './settings';
import type { GeoHttpReply } from './types';

const base = 'https://geo.example.test';
/**
 * The name is padded with spaces on purpose, so an expected name without them also proves the
 * trimming.
 */
const found = (name: string) => ({
  success: true,
  data: { hierarchy: { province: { name_th: ` ${name} ` } } },
});

/** A service whose replies the test releases; it records every address asked for. */
function service() {
  const asked: string[] = [];
  const pending: ((reply: GeoHttpReply) => void)[] = [];
  const get = (url: string) => {
    asked.push(url);
    // The promise stays open until the test calls the stored resolver, oldest first.
    return new Promise<GeoHttpReply>((resolve) => pending.push(resolve));
  };
  return { asked, pending, geocoder: new CachingReverseGeocoder(base, get) };
}

describe('the reverse geocoder', () => {
  it('shares one request between equal look-ups and answers later ones from its cache', async () => {
    const { asked, pending, geocoder } = service();
    const first = geocoder.lookup(13.756301, 100.501801);
    const second = geocoder.lookup(13.7563012, 100.5018009);
    // Both positions round to the key "13.75630,100.50180", so one request goes out. It carries
    // the first caller's full coordinates, not the rounded ones.
    expect(asked).toEqual([`${base}/api/v1/geo/reverse?lat=13.756301&lng=100.501801`]);
    // Sent as JSON text, so this also covers the decoding of string bodies; the next test sends
    // ready objects as well.
    pending[0]?.({ status: 200, body: JSON.stringify(found('กรุงเทพมหานคร')) });
    expect((await first)?.province).toBe('กรุงเทพมหานคร');
    expect(await second).toBe(await first);
    // These coordinates also round to "13.75630,100.50180". No reply is released for them, so the
    // answer can only come from the cache.
    expect((await geocoder.lookup(13.756304, 100.501799))?.province).toBe('กรุงเทพมหานคร');
    expect(asked).toHaveLength(1);
  });

  it('asks again after a reply without an address, and never fails', async () => {
    const { asked, pending, geocoder } = service();
    const zipOnly = { success: true, data: { hierarchy: { sub_district: { zip_code: '10330' } } } };
    const answers: GeoHttpReply[] = [
      { status: 200, body: zipOnly },
      { status: 500, body: found('x') },
      { status: 200, body: 'not json' },
    ];
    for (const answer of answers) {
      const lookup = geocoder.lookup(1, 2);
      // `lookup` calls `get` before its first wait, so the resolver is already queued here.
      pending.shift()?.(answer);
      expect(await lookup).toBeNull();
    }
    // The same position is asked three times because a null result is not cached and the in-flight
    // entry is removed before the awaited look-up settles.
    expect(asked).toHaveLength(3);
    const failing = new CachingReverseGeocoder(base, () => Promise.reject(new Error('offline')));
    expect(await failing.lookup(1, 2)).toBeNull();
    expect(await geocoder.lookup(null, 2)).toBeNull();
    expect(await new CachingReverseGeocoder(null, () => Promise.reject(new Error())).lookup(1, 2)).toBeNull();
  });

  it('reads only a true success with an object body', () => {
    // The text 'true' is not the boolean, and the check is strict.
    expect(parseGeoAddress({ success: 'true', data: { address_line_th: 'x' } })).toBeNull();
    expect(parseGeoAddress({ success: true, data: [] })).toBeNull();
    expect(parseGeoAddress({ success: true, data: { address_line_th: '  ถนนหนึ่ง ' } })).toEqual({
      province: null,
      district: null,
      subDistrict: null,
      zipCode: null,
      addressLine: 'ถนนหนึ่ง',
    });
  });

  it('keys positions to 5 decimals and encodes the query', () => {
    // -100.123456 rounds to -100.12346, and 13.7 is padded with zeros, so equal positions give
    // equal text.
    expect(geoCacheKey(13.7, -100.123456)).toBe('13.70000,-100.12346');
    // The query uses the number's own text, "1e-7", where the cache key would round it to 0.00000.
    expect(reverseGeocodeUri(base, 1e-7, 2)).toBe(`${base}/api/v1/geo/reverse?lat=1e-7&lng=2`);
  });

  it('takes only an https host, or the development gateway in development', () => {
    expect(resolveGeocoderBaseUrl('https://geo.example.test/', null)).toBe('https://geo.example.test');
    expect(resolveGeocoderBaseUrl('http://geo.example.test', null)).toBeNull();
    expect(resolveGeocoderBaseUrl('https://user:pw@geo.example.test', null)).toBeNull();
    expect(resolveGeocoderBaseUrl(undefined, null)).toBeNull();
    // With nothing configured, the development origin plus its gateway path is used, and plain
    // http is accepted for it.
    expect(resolveGeocoderBaseUrl(undefined, 'http://localhost:5173')).toBe(
      'http://localhost:5173/__outside/geo',
    );
  });
});
