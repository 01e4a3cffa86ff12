/*
 * Runs one table of addresses through the check, with release hosts and with the same hosts plus a
 * development origin.
 */
import { describe, expect, it } from 'vitest';
import { isAllowedSignInAddress, type SignInHosts } from './signInAddress';

const release: SignInHosts = { velnorId: ['idp.test'], thaId: ['thaid.test'], developmentOrigin: null };
const development: SignInHosts = { ...release, developmentOrigin: 'http://localhost:5173' };

describe('isAllowedSignInAddress', () => {
  it.each<[string, 'velnorId' | 'thaId', SignInHosts, boolean]>([
    ['https://idp.test/authorize?state=s', 'velnorId', release, true],
    ['https://IDP.test/authorize', 'velnorId', release, true],
    ['https://thaid.test/auth?state=s', 'velnorId', release, false],
    ['http://idp.test/authorize', 'velnorId', release, false],
    ['https://idp.test:8443/authorize', 'velnorId', release, true],
    ['https://idp.test@evil.example/', 'velnorId', release, false],
    ['http://localhost:5173/velnorservice/dev/thaid/authorize', 'thaId', release, false],
    ['http://localhost:5173/velnorservice/dev/thaid/authorize', 'thaId', development, true],
    ['http://localhost:5174/velnorservice/dev/thaid/authorize', 'thaId', development, false],
  ])('%s for %s', (address, provider, hosts, allowed) => {
    expect(isAllowedSignInAddress(address, provider, hosts)).toBe(allowed);
  });
});
