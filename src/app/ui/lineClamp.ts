import type { CSSProperties } from 'react';

/** Clamps a block of text to a number of lines, ending in an ellipsis. */
export function lineClamp(lines: number): CSSProperties {
  if (lines === 1) return { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
  return {
    display: '-webkit-box',
    // eslint-disable-next-line @typescript-eslint/no-deprecated -- Chromium still clamps lines only with the prefixed box
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    overflowWrap: 'anywhere',
  };
}
