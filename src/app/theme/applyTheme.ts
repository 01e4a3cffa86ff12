import { ServiceButtonTone } from '../errors/enums';
import { buttonForegroundColor, colorRoles, type AppColors } from './appColors';

const applied = new WeakMap<HTMLElement, AppColors>();

/**
 * Publishes the palette as CSS variables and marks the root with its theme for CSS rules. The same
 * palette again writes nothing: every write restyles the whole page.
 */
export function applyTheme(root: HTMLElement, palette: AppColors, dark: boolean): void {
  if (applied.get(root) === palette && root.dataset.theme === (dark ? 'dark' : 'light')) return;
  applied.set(root, palette);
  for (const role of colorRoles) root.style.setProperty(`--c-${role}`, palette[role]);
  // Text on a filled button depends on the palette (light or dark green), so it is published too.
  for (const tone of ServiceButtonTone.values)
    root.style.setProperty(`--c-on-${tone}`, buttonForegroundColor(palette, tone));
  root.dataset.theme = dark ? 'dark' : 'light';
  root.style.colorScheme = dark ? 'dark' : 'light';
}

/** The theme on the page's root element, and the system bar's colour after the page's background. */
export function applyPageTheme(palette: AppColors, dark: boolean): void {
  applyTheme(document.documentElement, palette, dark);
  // Light icons on a dark bar, dark on a light one.
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', palette.background);
}
