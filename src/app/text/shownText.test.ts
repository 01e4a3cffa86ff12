import { describe, expect, it } from 'vitest';
import { capShownText, shownTextLimit } from './shownText';

describe('capShownText', () => {
  it.each([
    ['a short text as it is', 'สมชาย', 'สมชาย'],
    ['a text of exactly the limit as it is', 'ก'.repeat(shownTextLimit), 'ก'.repeat(shownTextLimit)],
    ['a longer text cut with an ellipsis', 'ก'.repeat(shownTextLimit + 5), `${'ก'.repeat(shownTextLimit)}…`],
  ])('%s', (_, text, shown) => {
    expect(capShownText(text)).toBe(shown);
  });

  it('never cuts a surrogate pair in two', () => {
    expect(capShownText('ab😀c', 3)).toBe('ab…');
    expect(capShownText('a😀bc', 3)).toBe('a😀…');
  });
});
