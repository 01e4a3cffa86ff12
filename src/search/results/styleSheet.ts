import type { CSSProperties } from 'react';

/** Properties whose numbers carry no unit; every other number is in CSS pixels, as React writes it. */
const unitless = new Set([
  'fontWeight',
  'lineHeight',
  'opacity',
  'zIndex',
  'flexGrow',
  'flexShrink',
  'WebkitLineClamp',
  'order',
]);

function declaration(name: string, value: string | number): string {
  // "WebkitLineClamp" becomes "-webkit-line-clamp" by the same rule.
  const property = name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
  const text = typeof value === 'number' && value !== 0 && !unitless.has(name) ? `${value}px` : String(value);
  return `${property}:${text}`;
}

/**
 * A style sheet from rules written as React style objects: for views drawn many times over (the
 * rows of a long list), where setting each element's inline style costs more than the drawing.
 */
export function styleSheet(rules: Readonly<Record<string, CSSProperties>>): string {
  return Object.entries(rules)
    .map(([selector, style]) => {
      const body = Object.entries(style)
        .filter((entry): entry is [string, string | number] => entry[1] !== undefined && entry[1] !== null)
        .map(([name, value]) => declaration(name, value))
        .join(';');
      return `${selector}{${body}}`;
    })
    .join('\n');
}
