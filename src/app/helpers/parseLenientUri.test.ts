/*
 * Covers the strict parser, which rejects a malformed text, and the lenient one, which trims and
 * repairs stray percent signs before handing over to it. The same "100%" is null for the first and
 * becomes "100%25" for the second.
 */
import { describe, expect, it } from 'vitest';
import { parseLenientUri } from './parseLenientUri';
import { tryParseUri } from './tryParseUri';

describe('tryParseUri', () => {
  // In "a.th:80x" the tail is not all digits, so no port is split off and the colon left in the
  // host makes it invalid. For "[::1]:80" the port is looked for only from the closing bracket on.
  it.each<
    [
      string,
      { scheme: string; host: string; port?: number | null; path: string; query?: string | null } | null,
    ]
  >([
    [
      'HTTPS://Idp.Example.COM:8443/a/b?x=1#top',
      { scheme: 'https', host: 'idp.example.com', port: 8443, path: '/a/b', query: 'x=1' },
    ],
    [
      'velnor://callback?state=s1&code=c%2F2',
      { scheme: 'velnor', host: 'callback', path: '', query: 'state=s1&code=c%2F2' },
    ],
    ['tel:+6621234567', { scheme: 'tel', host: '', path: '+6621234567' }],
    ['/relative/path', { scheme: '', host: '', path: '/relative/path' }],
    ['http://[::1]:80/', { scheme: 'http', host: '[::1]', port: 80, path: '/' }],
    [
      'https://a.th/ค้นหา',
      { scheme: 'https', host: 'a.th', path: '/%E0%B8%84%E0%B9%89%E0%B8%99%E0%B8%AB%E0%B8%B2' },
    ],
    ['https://a.th/100%', null],
    ['https://a.th/%zz', null],
    ['1http://a.th', null],
    ['https://a.th:80x/', null],
    ['https://a[b].th/', null],
  ])('%s', (text, expected) => {
    const uri = tryParseUri(text);
    // The nulls come before the spread, so a row that leaves out port or query asserts that there
    // is none.
    if (expected === null) expect(uri).toBeNull();
    else expect(uri).toMatchObject({ port: null, query: null, ...expected });
  });

  it('reads query values decoded, the last of a repeated name', () => {
    const uri = tryParseUri('velnor://cb?state=a+b&code=c%2F2&state=z&authen');
    expect(Object.fromEntries(uri?.queryParameters ?? [])).toEqual({ state: 'z', code: 'c/2', authen: '' });
    // Reading the decoded values leaves the text form alone: "%2F", "+" and the repeated name come
    // back as written.
    expect(String(uri)).toBe('velnor://cb?state=a+b&code=c%2F2&state=z&authen');
  });
});

describe('parseLenientUri', () => {
  it.each<[string | null, string | null]>([
    ['  https://a.th/x  ', 'https://a.th/x'],
    ['https://a.th/?q=100%&r=%41', 'https://a.th/?q=100%25&r=%41'],
    ['https://a.th/%zz%', 'https://a.th/%25zz%25'],
    ['   ', null],
    [null, null],
    ['1http://a.th', null],
  ])('%j', (text, expected) => {
    expect(parseLenientUri(text)?.toString() ?? null).toBe(expected);
  });
});
