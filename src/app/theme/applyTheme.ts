import { colorRoles, type AppColors } from './appColors';

/** Publishes the palette as CSS variables and marks the root with its theme for CSS rules. */
export function applyTheme(root: HTMLElement, palette: AppColors, dark: boolean): void {
  for (const role of colorRoles) root.style.setProperty(`--c-${role}`, palette[role]);
  root.dataset.theme = dark ? 'dark' : 'light';
  root.style.colorScheme = dark ? 'dark' : 'light';
}
