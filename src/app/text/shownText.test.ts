/*
 * Checks the two steps that bound a text's layout cost, the cut at a limit and the zero-width
 * breaks in long runs, then `layoutText`, which cuts first and breaks second.
 */
import { describe, expect, it } from 'vitest';
import { capShownText, layoutText, shownTextLimit, withBreakOpportunities } from './shownText';

describe('capShownText', () => {
  it.each([
    ['a short text as it is', 'สมชาย', 'สมชาย'],
    ['a text of exactly the limit as it is', 'ก'.repeat(shownTextLimit), 'ก'.repeat(shownTextLimit)],
    ['a longer text cut with an ellipsis', 'ก'.repeat(shownTextLimit + 5), `${'ก'.repeat(shownTextLimit)}…`],
  ])('%s', (_, text, shown) => {
    expect(capShownText(text)).toBe(shown);
  });

  it('never cuts a surrogate pair in two', () => {
    // Unit 3 is the pair's first half here, so the cut moves back to 2; in the next text it is the
    // second half, so the cut stays.
    expect(capShownText('ab😀c', 3)).toBe('ab…');
    expect(capShownText('a😀bc', 3)).toBe('a😀…');
  });
});

describe('withBreakOpportunities', () => {
  const zeroWidthSpace = '\u200b';
  it.each([
    ['a run of 400 as it is', 'ก'.repeat(400), 'ก'.repeat(400)],
    [
      'a longer run broken every 400',
      'ก'.repeat(900),
      ['ก'.repeat(400), 'ก'.repeat(400), 'ก'.repeat(100)].join(zeroWidthSpace),
    ],
    [
      'blanks start a new run',
      `${'ก'.repeat(300)} ${'ข'.repeat(300)}`,
      `${'ก'.repeat(300)} ${'ข'.repeat(300)}`,
    ],
    ['never before a combining mark', `${'ก'.repeat(400)}ี้ข`, `${'ก'.repeat(400)}ี้${zeroWidthSpace}ข`],
  ])('%s', (_, text, shown) => {
    expect(withBreakOpportunities(text)).toBe(shown);
  });

  it('keeps every letter of a text within the limit', () => {
    // 1,500 characters stay under the cap of 2,000, so the only change is the added breaks, which
    // the next line strips.
    const text = 'สวัสดีครับ'.repeat(150);
    expect(layoutText(text).replaceAll(zeroWidthSpace, '')).toBe(text);
    expect(layoutText(null)).toBe('');
  });
});
