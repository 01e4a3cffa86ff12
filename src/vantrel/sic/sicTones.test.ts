/*
 * Ties three things together: the tone table, the light and dark palettes, and the style sheet.
 * The dark colours are recomputed from the light ones, and the css is read as text, so changing
 * one of the three alone fails here.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { darkAppColors, lightAppColors } from '../../app/theme/appColors';
import { sicToneRoles, type SicTone } from './sicTones';

const tones = Object.keys(sicToneRoles) as SicTone[];
/**
 * Skips the "#" and reads the pairs at 1, 3 and 5 as red, green and blue.
 */
const channels = (hex: string): number[] => [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
/**
 * Upper case and two digits per channel, because the result is compared with the palette as text.
 */
const hex = (values: readonly number[]): string =>
  `#${values.map((v) => Math.round(v).toString(16).padStart(2, '0').toUpperCase()).join('')}`;

describe('SIC tones', () => {
  it.each(tones.filter((tone) => tone !== 'alert'))(
    '%s in the dark theme: text 60 % towards white, background the text at 24 %',
    (tone) => {
      const { background, foreground } = sicToneRoles[tone];
      const light = lightAppColors[foreground];
      // Each channel moves 60 % of its way to 255: 0 becomes 153, or "99".
      expect(darkAppColors[foreground]).toBe(hex(channels(light).map((c) => c + (255 - c) * 0.6)));
      // The alpha byte 3D is 61, and 61 / 255 is about 24 %.
      expect(darkAppColors[background]).toBe(`${light}3D`);
    },
  );

  it('alert is white on red in both themes', () => {
    for (const palette of [lightAppColors, darkAppColors]) {
      expect(palette[sicToneRoles.alert.background]).toBe('#EF4444');
      expect(palette[sicToneRoles.alert.foreground]).toBe('#FFFFFF');
    }
  });
});

describe('the tones style sheet', () => {
  it('draws every tone through its roles', () => {
    const css = readFileSync('src/vantrel/sic/sicTones.css', 'utf8');
    for (const tone of tones) {
      const selector = `.sic-tone-${tone} {`;
      // Cuts out this tone's rule alone, so a variable set in another rule cannot satisfy the
      // check; a missing selector leaves an empty text, which fails.
      const rule = css.slice(css.indexOf(selector), css.indexOf('}', css.indexOf(selector)));
      expect(rule, selector).toContain(`--sic-tone-bg: var(--c-${sicToneRoles[tone].background});`);
      expect(rule, selector).toContain(`--sic-tone-fg: var(--c-${sicToneRoles[tone].foreground});`);
    }
  });
});
