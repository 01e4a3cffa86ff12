import {
  mdiAlert,
  mdiAlertCircleOutline,
  mdiAppsBox,
  mdiArrowLeft,
  mdiCheck,
  mdiClose,
  mdiImageBrokenVariant,
  mdiInformationOutline,
  mdiMagnify,
  mdiMapMarker,
  mdiRefresh,
} from '@mdi/js';
import type { CSSProperties } from 'react';

/** The icons the shared views draw; features may pass any other path from the same set. */
export const appIcons = {
  back: mdiArrowLeft,
  close: mdiClose,
  search: mdiMagnify,
  check: mdiCheck,
  info: mdiInformationOutline,
  errorOutline: mdiAlertCircleOutline,
  warning: mdiAlert,
  refresh: mdiRefresh,
  locationPin: mdiMapMarker,
  brokenImage: mdiImageBrokenVariant,
  apps: mdiAppsBox,
} as const;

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
      style={{ width: size, height: size, flex: 'none', display: 'block', ...style }}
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
