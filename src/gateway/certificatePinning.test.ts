/*
 * Checks certificate pinning from the host rule up to a whole axios call, then the parser of the
 * pin setting. The host and certificate tests call the pure functions directly; the installation
 * tests post through a fake adapter, whose recorded requests show whether a call got past the
 * interceptor.
 */
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { checkPinnedCertificate, installCertificatePinning, isMakerDomainHost } from './certificatePinning';
import { parsePinSetting } from './pinSetting';
import { fakeAdapter } from './testing/gatewayFixture';

const settings = { agencyDomain: 'velnor.go.th', pins: new Set(['pin-of-good']) };
/**
 * Looks at the first byte only, so `good` gives the pinned digest and `bad` one outside the set.
 */
const digest = (bytes: Uint8Array) => (bytes[0] === 1 ? 'pin-of-good' : 'other');
const good = new Uint8Array([1]);
const bad = new Uint8Array([2]);

describe('isMakerDomainHost', () => {
  // "evilvelnor.go.th" ends with the domain's text but has no dot before it, so a bare suffix test
  // would wrongly accept it.
  it.each([
    ['velnor.go.th', true],
    ['API.Velnor.go.th', true],
    ['evilvelnor.go.th', false],
    ['velnor.go.th.example', false],
  ])('%s → %s', (host, expected) => {
    expect(isMakerDomainHost(host, 'velnor.go.th')).toBe(expected);
  });
});

describe('checkPinnedCertificate', () => {
  // A null certificate passes outside the domain because the host is judged first; inside it, null
  // fails before any digest is taken.
  it.each([
    ['a host outside the domain, any certificate', null, 'tiles.example.org', true],
    ['a subdomain with a pinned certificate', good, 'api.velnor.go.th', true],
    ['a subdomain with another certificate', bad, 'api.velnor.go.th', false],
    ['the domain without a certificate', null, 'velnor.go.th', false],
  ])('%s', (_case, certificate, host, expected) => {
    expect(checkPinnedCertificate(certificate, host, 443, settings, digest)).toBe(expected);
  });
});

describe('installCertificatePinning', () => {
  it('installs nothing while the pin set is empty', () => {
    const client = axios.create();
    const installed = installCertificatePinning(
      client,
      { agencyDomain: 'velnor.go.th', pins: new Set() },
      digest,
      undefined,
    );
    expect(installed).toBe(false);
    // The handler list is not in axios's public types, hence the cast; the filter drops the null
    // slots that ejected interceptors leave.
    const manager = client.interceptors.request as unknown as { handlers: unknown[] };
    expect(manager.handlers.filter(Boolean)).toHaveLength(0);
  });

  // The last column is the number of requests that reach the adapter, and also picks the expected
  // outcome: 1 resolves, 0 rejects.
  it.each([
    ['a pinned certificate passes', good, 1],
    ['another certificate fails unsent', bad, 0],
    ['a platform that cannot read certificates fails unsent', undefined, 0],
  ])('%s', async (_case, certificate, sent) => {
    const adapter = fakeAdapter(() => ({ data: '{}' }));
    const client = axios.create({ baseURL: 'https://api.velnor.go.th', adapter });
    // Without a reader the interceptor checks a null certificate, which a host inside the domain
    // fails.
    const reader = certificate ? () => Promise.resolve(certificate) : undefined;
    installCertificatePinning(client, settings, digest, reader);
    const result = client.post('/velnorservice/x', {});
    if (sent) await expect(result).resolves.toBeDefined();
    else await expect(result).rejects.toMatchObject({ kind: 'badCertificate' });
    expect(adapter.requests).toHaveLength(sent);
  });
});

describe('the pin build setting', () => {
  const digestA = 'a'.repeat(64);
  // 31 pairs and a last "EE" make 64 hex digits, in upper case so that lowercasing shows.
  const digestB = `${'0F'.repeat(31)}EE`;
  it.each([
    ['nothing set', undefined, [], []],
    ['one pin', digestA, [digestA], []],
    [
      'pins by comma and by line, upper case and with colons',
      `${digestA},\n ${digestB.match(/../g)?.join(':') ?? ''}`,
      [digestA, digestB.toLowerCase()],
      [],
    ],
    ['a short digest is malformed', `${digestA}, abc123`, [digestA], ['abc123']],
    ['a SHA-1 digest is malformed', 'b'.repeat(40), [], ['b'.repeat(40)]],
  ])('%s', (_case, text, pins, malformed) => {
    const setting = parsePinSetting(text);
    // Spreading the set keeps insertion order, so the pins must also come out in the order
    // written.
    expect([[...setting.pins], setting.malformed]).toEqual([pins, malformed]);
  });
});
