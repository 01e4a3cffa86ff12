import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Colours come from the theme's roles (light and dark) and nowhere else: a colour written into a
 * view or a style sheet would not follow the theme. Only the theme folder and tests hold literals.
 */
const srcRoot = 'src';
const themeFolder = join(srcRoot, 'app', 'theme');

/** Literals that are no colour of the app's, each with its reason. */
const allowed: readonly { readonly file: string; readonly literal: string; readonly reason: string }[] = [
  {
    file: 'src/app/ui/tour/FeatureTourOverlay.tsx',
    literal: 'fill="white"',
    reason: 'an SVG mask: white keeps the backdrop, it is never drawn',
  },
  {
    file: 'src/app/ui/tour/FeatureTourOverlay.tsx',
    literal: 'fill="black"',
    reason: 'an SVG mask: black cuts the highlight hole, it is never drawn',
  },
  ...['#4C7DE0', '#16A34A', '#FFFFFF'].map((literal) => ({
    file: 'src/app/ui/gallery/sections/statusViews.tsx',
    literal,
    reason: "the pixels of the gallery's stand-in photo, drawn into a PNG",
  })),
  ...['#9fb4d6', '#2d3f5f'].map((literal) => ({
    file: 'src/app/ui/gallery/sections/PoliceCard.tsx',
    literal,
    reason: "the pixels of the gallery's stand-in portrait, drawn into a PNG",
  })),
];

const namedColours =
  'aqua|beige|black|blue|brown|coral|crimson|cyan|fuchsia|gold|gray|green|grey|indigo|ivory|khaki|lavender|lime|magenta|maroon|navy|olive|orange|orchid|pink|plum|purple|red|salmon|silver|teal|tomato|turquoise|violet|wheat|white|yellow';
const hex = String.raw`#(?:[0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3,4})(?![0-9a-zA-Z_-])`;
const colourFunction = String.raw`\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch)\(`;
/** In code, a named colour only counts inside a colour-taking prop or style value. */
const namedInCode = String.raw`\b(?:color|colour|background\w*|fill|stroke|border\w*|outline\w*|\w*[sS]hadow|stopColor|barrierColor)\s*[:=]\s*\{?\s*['"\`][^'"\`]*?\b(?:${namedColours})\b[^'"\`]*['"\`]`;
/** In a style sheet, a named colour is a whole word of a declaration's value. */
const namedInCss = String.raw`:[^;{}]*?(?<![\w-])(?:${namedColours})(?![\w-])[^;{}]*;`;

const codePattern = new RegExp(`${hex}|${colourFunction}|${namedInCode}`, 'g');
const cssPattern = new RegExp(`${hex}|${colourFunction}|${namedInCss}`, 'g');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return path === themeFolder ? [] : sourceFiles(path);
    return /\.(tsx?|css)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Comments are prose: "white on red" there is no colour. Line comments only where a line starts one. */
const withoutComments = (text: string): string =>
  text.replace(/\/\*[\s\S]*?\*\//g, (comment) => comment.replace(/[^\n]/g, ' ')).replace(/^\s*\/\/.*$/gm, '');

/** Every colour literal of a file's text, as "line: literal". */
function rawColours(text: string, css: boolean): string[] {
  const lines = withoutComments(text).split('\n');
  return lines.flatMap((line, index) =>
    [...line.matchAll(css ? cssPattern : codePattern)].map((match) => `${index + 1}: ${match[0]}`),
  );
}

describe('colours are theme roles', () => {
  it('finds no raw colour in code or style sheets outside the theme', () => {
    const found = sourceFiles(srcRoot).flatMap((path) => {
      const file = relative('.', path).split('\\').join('/');
      return rawColours(readFileSync(path, 'utf8'), path.endsWith('.css'))
        .filter((hit) => !allowed.some((entry) => entry.file === file && hit.endsWith(`: ${entry.literal}`)))
        .map((hit) => `${file}:${hit}`);
    });
    expect(found).toEqual([]);
  });

  it.each([
    ["<AppIcon color='#FFFFFF' />", false, ['1: #FFFFFF']],
    ["style={{ background: 'rgb(0 0 0 / 0.6)' }}", false, ['1: rgb(']],
    ["style={{ border: '1px solid white' }}", false, ["1: border: '1px solid white'"]],
    ['fill="black"', false, ['1: fill="black"']],
    ['.a {\n  color: #fff;\n}', true, ['2: #fff']],
    ['.a {\n  border: 1px solid white;\n}', true, ['2: : 1px solid white;']],
    ['.a {\n  background: hsl(0 0% 0%);\n}', true, ['2: hsl(']],
    // What is no colour: role variables, tone keys, ids, prose, an unnamed hex-like count.
    ["color: color('onMedia'), tone: 'red', href: '#main'", false, []],
    ['.vt-tone-red {\n  --vt-tone: var(--c-danger);\n}', true, []],
    ['/* white on red */\n// black text', false, []],
    ['`เวร #${id}` #slot-a', false, []],
  ] as const)('%s', (text, css, expected) => {
    expect(rawColours(text, css)).toEqual(expected);
  });
});
