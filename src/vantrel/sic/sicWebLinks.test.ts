/*
 * Checks the addresses built for the incident page and the maps search, and the opening of the
 * former through a fake launcher. The host is passed in each time, so no build setting affects the
 * results.
 */
import { describe, expect, it } from 'vitest';
import { FakeUrlLauncher } from '../../platform/urlLauncher/fake';
import { openSicIncidentOnWeb, sicIncidentWebUrl, sicMapsSearchUrl } from './sicWebLinks';

describe('the SIC outside links', () => {
  // Spaces around the host are trimmed and a port is allowed. A slash, an "@" or a scheme falls
  // outside the bare host pattern and gives null.
  it.each([
    ['vantrel.example.go.th', 'https://vantrel.example.go.th/pdar/serious-incident?open=42'],
    [' vantrel.example.go.th:8443 ', 'https://vantrel.example.go.th:8443/pdar/serious-incident?open=42'],
    ['', null],
    ['evil.example/path?x=', null],
    ['user@evil.example', null],
    ['http://vantrel.example.go.th', null],
  ])('the incident page on host %j', (host, url) => {
    expect(sicIncidentWebUrl(host, 42)).toBe(url);
  });

  it('the maps search takes the point in its shortest decimal form', () => {
    // The comma comes out as %2C because searchParams encodes it.
    expect(sicMapsSearchUrl('www.google.com', 13.8251, -0.5)).toBe(
      'https://www.google.com/maps/search/?api=1&query=13.8251%2C-0.5',
    );
  });

  it('opens the incident page in the browser, or says it could not', async () => {
    const urls = new FakeUrlLauncher();
    const said: string[] = [];
    const deps = { urls, host: 'vantrel.example.go.th', showTransientMessage: (t: string) => said.push(t) };
    await openSicIncidentOnWeb(deps, 7);
    // An empty host gives no address, so the launcher is not called; the refused opening of 8 ends
    // in the same message.
    await openSicIncidentOnWeb({ ...deps, host: '' }, 7);
    urls.refuse = true;
    await openSicIncidentOnWeb(deps, 8);
    expect(urls.opened).toEqual(['https://vantrel.example.go.th/pdar/serious-incident?open=7']);
    expect(said).toEqual(['เปิดเว็บ Vantrel ไม่สำเร็จ', 'เปิดเว็บ Vantrel ไม่สำเร็จ']);
  });
});
