/*
 * Checks which texts count as web addresses, by the host read from them or by null.
 */
import { describe, expect, it } from 'vitest';
import { parseWebUrl } from './parseWebUrl';

describe('parseWebUrl', () => {
  it.each([
    ['https://police.go.th/news', 'police.go.th'],
    ['  HTTP://Police.go.th  ', 'police.go.th'],
  ])('%s is a web address of %s', (text, host) => {
    expect(parseWebUrl(text)?.host).toBe(host);
  });

  // The link inside a text and the long run of letters fail on their first characters, before any
  // URI parsing.
  it.each([
    ['another scheme', 'ftp://police.go.th'],
    ['no scheme', 'www.police.go.th'],
    ['a link inside a text', 'ดูที่ https://police.go.th'],
    ['a user name before the host', 'https://officer@police.go.th'],
    ['a long text of letters', 'ก'.repeat(100_000)],
  ])('%s is none', (_, text) => {
    expect(parseWebUrl(text)).toBeNull();
  });
});
