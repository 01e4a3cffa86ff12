/*
 * Pins `dashCount` to whole steps of 8: 414 / 8 = 51.75 gives 51.
 */
import { describe, expect, it } from 'vitest';
import { dashCount } from './DashedDivider';

describe('the dashed divider', () => {
  it.each([
    [100, 12],
    [7, 0],
    [8, 1],
    [0, 0],
    [414, 51],
  ])('a line %i wide holds %i dashes', (width, dashes) => {
    expect(dashCount(width)).toBe(dashes);
  });
});
