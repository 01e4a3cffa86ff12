/*
 * Checks the button text chosen for a palette and tone, the blend of two palettes, and the
 * notifier's switch between the same two palette objects.
 */
import { describe, expect, it } from 'vitest';
import { buttonForegroundColor, darkAppColors, lerpAppColors, lightAppColors } from './appColors';
import { ThemeModeNotifier } from './themeMode';

describe('palette', () => {
  it.each([
    ['light', 'success', lightAppColors.onPrimary],
    ['dark', 'success', darkAppColors.background],
    ['light', 'warning', lightAppColors.warningText],
    ['dark', 'danger', darkAppColors.onPrimary],
    ['dark', 'primary', darkAppColors.onPrimary],
  ] as const)('%s %s button text', (mode, tone, expected) => {
    expect(buttonForegroundColor(mode === 'light' ? lightAppColors : darkAppColors, tone)).toBe(expected);
  });

  it('lerp keeps the receiver for a foreign value and reaches both ends', () => {
    // One role alone does not make a palette, so the very same object comes back.
    expect(lerpAppColors(lightAppColors, { primary: 'x' }, 0.5)).toBe(lightAppColors);
    expect(lerpAppColors(lightAppColors, darkAppColors, 0)).toEqual(lightAppColors);
    expect(lerpAppColors(lightAppColors, darkAppColors, 1)).toEqual(darkAppColors);
    // A colour without alpha counts as 255, so alpha runs from 255 to 33 (hex 21) and is 144 (hex
    // 90) halfway.
    expect(lerpAppColors(lightAppColors, darkAppColors, 0.5).primaryTint).toBe('#BBCEF390');
  });

  it('system mode follows the device brightness live', () => {
    const theme = new ThemeModeNotifier();
    theme.setMode('system');
    expect(theme.palette).toBe(lightAppColors);
    theme.setPlatformDark(true);
    expect(theme.isDarkMode).toBe(true);
    expect(theme.palette).toBe(darkAppColors);
    theme.setMode('light');
    // The device is still dark at this point; an explicit mode overrides it.
    expect(theme.isDarkMode).toBe(false);
  });
});
