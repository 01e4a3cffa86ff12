/*
 * Runs resolveEcigSettings over a table of addresses, tokens and development origins and checks
 * which address, if any, comes back. A null in the last column means that the whole settings
 * object is refused.
 */
import { describe, expect, it } from 'vitest';
import { resolveEcigSettings } from './ecigSettings';

const dev = 'http://localhost:5173';

describe('the statistics service settings', () => {
  it.each([
    [
      'an https address with a token',
      'https://stats.example.org/ecig/',
      'tok',
      null,
      'https://stats.example.org/ecig',
    ],
    ['plain http in a release', 'http://stats.example.org', 'tok', null, null],
    ['no token', 'https://stats.example.org', '', null, null],
    ['an address with a password', 'https://u:p@stats.example.org', 'tok', null, null],
    ['not an address', 'stats', 'tok', null, null],
    ['the development gateway in a development build', undefined, 'tok', dev, `${dev}/__outside/ecig-stats`],
    ['another http origin in a development build', 'http://elsewhere:8080', 'tok', dev, null],
    ['no address in a release', undefined, 'tok', null, null],
  ])('%s', (_, baseUrl, bearerToken, developmentOrigin, accepted) => {
    const settings = resolveEcigSettings({ baseUrl, bearerToken, developmentOrigin });
    // A refused configuration gives null settings, and the fallback to null lets one assertion
    // cover both outcomes. In the accepted https row the trailing slash is gone.
    expect(settings?.ecigDashboardBaseUrl ?? null).toBe(accepted);
    if (settings) expect(settings.ecigDashboardBearerToken).toBe('tok');
  });
});
