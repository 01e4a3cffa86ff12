import type { CSSProperties } from 'react';

/**
 * The icons the shared views draw, one export each so that a bundle carries only the paths it
 * uses (`appIcons.back` is resolved when the code is bundled); features may pass any other path
 * from the same set.
 */
export * as appIcons from './appIcons';

export interface AppIconProps {
  /** An SVG path on a 24 × 24 grid (the `@mdi/js` icons). */
  readonly path: string;
  /** CSS size, e.g. `sp(20)`. */
  readonly size: string;
  /** CSS colour; defaults to the surrounding text colour. */
  readonly color?: string;
  /** Spoken name; without one the icon is decoration and hidden from screen readers. */
  readonly label?: string;
  readonly style?: CSSProperties;
}

export function AppIcon({ path, size, color, label, style }: AppIconProps) {
  return (
    <svg
      viewBox="0 0 24 24"
      className="ui-icon"
      style={{ width: size, height: size, ...style }}
      fill={color ?? 'currentColor'}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      focusable="false"
    >
      <path d={path} />
    </svg>
  );
}
