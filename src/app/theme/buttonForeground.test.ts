import { describe, expect, it } from 'vitest';
import { buttonForegroundColor, darkAppColors, lightAppColors } from './appColors';

describe('filled button text', () => {
  it.each([
    ['light', lightAppColors, lightAppColors.warningText],
    // The dark warning text on the dark warning fill would be unreadable.
    ['dark', darkAppColors, darkAppColors.background],
  ] as const)('a %s warning button reads clearly', (_, palette, expected) => {
    expect(buttonForegroundColor(palette, 'warning')).toBe(expected);
  });
});
