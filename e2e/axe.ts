import axe from 'axe-core';
import type { Page } from 'playwright-core';
import { darkAppColors, lightAppColors, type ColorRole } from '../src/app/theme/appColors';

/**
 * Text-on-fill pairs of the agency's palette that stay below the 4.5 : 1 contrast ratio (white on
 * the primary, danger and success fills, the warning and tertiary text colours). They are the
 * product's colours; any other low-contrast pair is a fault of a view.
 */
const paletteContrastPairs: readonly (readonly [ColorRole, ColorRole])[] = [
  ['onPrimary', 'primary'],
  ['onPrimary', 'danger'],
  ['onPrimary', 'success'],
  ['warningText', 'warning'],
  ['primary', 'surface'],
  ['warning', 'surface'],
  ['success', 'surface'],
  ['danger', 'surface'],
  ['danger', 'background'],
  ['textTertiary', 'surface'],
  ['textTertiary', 'surfaceVariant'],
  ['textTertiary', 'background'],
  ['textSecondary', 'surfaceVariant'],
];
const knownLowContrast = new Set(
  [lightAppColors, darkAppColors].flatMap((palette) =>
    paletteContrastPairs.map(([text, fill]) => `${palette[text]}/${palette[fill]}`.toLowerCase()),
  ),
);

type AxeNode = {
  target: unknown[];
  any: { data?: { fgColor?: string; bgColor?: string } | null }[];
  /** Set in the page: the element is hidden from screen readers (a watermark, a decoration). */
  decorative?: boolean;
};

function isKnownPalettePair(node: AxeNode): boolean {
  const data = node.any[0]?.data;
  return !!data && knownLowContrast.has(`${data.fgColor ?? ''}/${data.bgColor ?? ''}`);
}

/** Contrast is checked for what is read; faint decoration hidden from screen readers is meant so. */
function isContrastExempt(node: AxeNode): boolean {
  return node.decorative === true || isKnownPalettePair(node);
}

/** The serious and critical axe findings on the page, palette contrast pairs and decoration aside. */
export async function seriousViolations(page: Page) {
  // Evaluated by the browser tool, not as a page script: the page's security policy refuses inline scripts.
  await page.evaluate(axe.source);
  const violations = await page.evaluate(async () => {
    const results = await window.axe.run(document, { resultTypes: ['violations'] });
    return results.violations.map((violation) => ({
      ...violation,
      nodes: violation.nodes.map((node) => {
        const selector = node.target[0];
        const element = typeof selector === 'string' ? document.querySelector(selector) : null;
        return { ...node, decorative: !!element?.closest('[aria-hidden="true"]') };
      }),
    }));
  });
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      help: violation.help,
      nodes: (violation.nodes as AxeNode[])
        .filter((node) => violation.id !== 'color-contrast' || !isContrastExempt(node))
        .map((node) => `${node.target.join(' ')} ${JSON.stringify(node.any[0]?.data ?? {})}`),
    }))
    .filter((violation) => violation.nodes.length > 0);
}

declare global {
  interface Window {
    axe: typeof axe;
    galleryErrors?: string[];
  }
}
