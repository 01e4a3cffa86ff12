import { describe, expect, it } from 'vitest';
import { toSearchText } from './searchText';

describe('criteria texts as the registers take them', () => {
  it.each([
    ['a Thai letter as its three UTF-8 bytes', 'ก', '%E0%B8%81'],
    ['a Thai name with a blank as %20', 'สม ใจ', '%E0%B8%AA%E0%B8%A1%20%E0%B9%83%E0%B8%88'],
    ['letters, digits and the kept marks unchanged', "Az09-_.!~*'()", "Az09-_.!~*'()"],
    ['a slash and a percent sign', '12/2567 100%', '12%2F2567%20100%25'],
    ['a plus sign (never a blank)', 'a+b', 'a%2Bb'],
    ['the empty text', '', ''],
    ['a broken surrogate as the replacement character', 'x\uD800', 'x%EF%BF%BD'],
  ])('%s', (_case, text, sent) => {
    expect(toSearchText(text)).toBe(sent);
  });
});
