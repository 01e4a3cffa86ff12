import type { ColorRole } from '../../app/theme/appColors';

/** The meanings the SIC views colour by, each with its background and foreground theme role. */
export const sicToneRoles = {
  navy: { background: 'sicNavySurface', foreground: 'sicNavy' },
  green: { background: 'sicGreenSurface', foreground: 'sicGreen' },
  maroon: { background: 'sicMaroonSurface', foreground: 'sicMaroon' },
  teal: { background: 'sicTealSurface', foreground: 'sicTeal' },
  amber: { background: 'sicAmberSurface', foreground: 'sicAmber' },
  red: { background: 'sicRedSurface', foreground: 'sicRed' },
  muted: { background: 'sicMutedSurface', foreground: 'sicMuted' },
  slate: { background: 'sicSlateSurface', foreground: 'sicSlate' },
  // White on red in both themes.
  alert: { background: 'sicAlertSurface', foreground: 'onPrimary' },
} as const satisfies Record<string, { readonly background: ColorRole; readonly foreground: ColorRole }>;

export type SicTone = keyof typeof sicToneRoles;
