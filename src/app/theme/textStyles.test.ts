/*
 * Holds ui.css and textStyle() together: for each style name, the class's declarations must equal
 * the font family, size, weight and colour the function returns.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { appFontFamily, textStyle, textStyleNames } from './textStyles';

// Tests run from the repository's root.
const css = readFileSync('src/app/ui/ui.css', 'utf8');

const declarations = (selector: string): Record<string, string> => {
  // The backslash escapes the selector's leading dot. A selector without a block gives an empty
  // object, which then fails the comparison.
  const body = new RegExp(`\\${selector} \\{([^}]*)\\}`).exec(css)?.[1] ?? '';
  return Object.fromEntries(
    body
      .split(';')
      .map((line) => line.trim().split(/:\s*/) as [string, string])
      .filter(([name]) => name),
  );
};

describe('text-style classes', () => {
  it.each(textStyleNames)('.ui-%s draws what textStyle() gives', (name) => {
    const style = textStyle(name);
    expect(declarations(`.ui-${name}`)).toEqual({
      'font-family': appFontFamily.replaceAll('"', "'"),
      'font-size': style.fontSize,
      'font-weight': String(style.fontWeight),
      color: style.color,
    });
  });
});
