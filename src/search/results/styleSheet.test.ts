/*
 * Compares one whole sheet, which pins the order of rules and properties as well as the units:
 * paddingTop 4 gives 4px, fontWeight 600 and margin 0 stay bare, and the undefined borderTop is
 * dropped.
 */
import { describe, expect, it } from 'vitest';
import { styleSheet } from './styleSheet';

describe('styleSheet', () => {
  it('writes React style objects as CSS rules, numbers in pixels unless unitless', () => {
    expect(
      styleSheet({
        '.a': { paddingTop: 4, fontWeight: 600, margin: 0, WebkitLineClamp: 2, WebkitUserSelect: 'none' },
        '.b:hover': { color: 'var(--c-accent)', flex: '1 1 0', borderTop: undefined },
      }),
    ).toBe(
      '.a{padding-top:4px;font-weight:600;margin:0;-webkit-line-clamp:2;-webkit-user-select:none}\n' +
        '.b:hover{color:var(--c-accent);flex:1 1 0}',
    );
  });
});
