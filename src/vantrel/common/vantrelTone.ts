import type { VantrelHue } from './vantrelColors';

/** A view's tone: a theme colour role or one of the tables' hues, itself a role (vantrel.css draws both). */
export type VantrelTone =
  'primary' | 'accent' | 'success' | 'warning' | 'danger' | 'textSecondary' | 'textTertiary' | VantrelHue;

/** The class that sets `--vt-tone` for a view and its children. */
export const toneClass = (tone: VantrelTone): string => `vt-tone-${tone}`;
