import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { sicTones, toneBackground, toneForeground } from './sicTones';

describe('SIC tones', () => {
  it.each([
    ['navy', '#99A8C2'],
    ['green', '#A1CCB1'],
    ['maroon', '#C9A8A8'],
    ['teal', '#9FC8C5'],
    ['amber', '#D3B39F'],
    ['red', '#E3A4A4'],
    ['muted', '#C4C7CC'],
    ['slate', '#AFB3B9'],
  ] as const)('%s text in the dark theme is %s', (tone, expected) => {
    expect(toneForeground(tone, true)).toBe(expected);
  });

  it('darkens backgrounds to the foreground at 24 %, and keeps light colours as given', () => {
    expect(toneBackground('amber', true)).toBe('#92400E3D');
    expect(toneBackground('amber', false)).toBe('#FEF3C7');
    expect(toneForeground('amber', false)).toBe('#92400E');
  });

  it('alert is white on red in both themes', () => {
    for (const dark of [false, true]) {
      expect(toneBackground('alert', dark)).toBe('#EF4444');
      expect(toneForeground('alert', dark)).toBe('#FFFFFF');
    }
    expect(sicTones).toHaveLength(9);
  });
});

describe('the tones style sheet', () => {
  it('publishes the same colours as the table, light and dark', () => {
    const css = readFileSync('src/vantrel/sic/sicTones.css', 'utf8').toLowerCase();
    for (const tone of sicTones) {
      for (const dark of tone === 'alert' ? [false] : [false, true]) {
        const selector = `${dark ? "[data-theme='dark'] " : ''}.sic-tone-${tone} {`;
        const rule = css.slice(css.indexOf(selector), css.indexOf('}', css.indexOf(selector)));
        expect(rule, selector).toContain(`--sic-tone-bg: ${toneBackground(tone, dark).toLowerCase()};`);
        expect(rule, selector).toContain(`--sic-tone-fg: ${toneForeground(tone, dark).toLowerCase()};`);
      }
    }
  });
});
