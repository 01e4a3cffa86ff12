import type { CSSProperties } from 'react';

/**
 * Clamps a block of text to a number of lines, ending in an ellipsis, without cutting the marks
 * Thai stacks above and below the lines (as the kit's `ui-ellipsis` and `ui-line-clamp-2` in
 * uiBehaviour.css): one line clips across only; more clip through the shared clamp clip at the clamp line
 * height, which a caller does not override.
 *
 * A fixed layout drawn for a tighter line height (the police card) passes it: its clip then reaches
 * the marks' room below the last line as well, so only a value longer than its lines shows the
 * highest marks of the line after them.
 */
export function lineClamp(lines: number, fixedLineHeight?: number): CSSProperties {
  if (lines === 1) return { whiteSpace: 'nowrap', minWidth: 0, overflowX: 'clip', textOverflow: 'ellipsis' };
  return {
    display: '-webkit-box',
    // eslint-disable-next-line @typescript-eslint/no-deprecated -- Chromium still clamps lines only with the prefixed box
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    minWidth: 0,
    clipPath: fixedLineHeight === undefined ? 'var(--ui-clamp-clip)' : 'var(--ui-clamp-clip-both)',
    lineHeight: fixedLineHeight ?? 'var(--ui-clamp-line-height)',
    textOverflow: 'ellipsis',
    overflowWrap: 'anywhere',
  };
}
