import type { ServiceButtonTone } from '../errors/enums';

/** The colour roles, as CSS colours (#RRGGBB, or #RRGGBBAA when translucent). */
export type AppColors = { readonly [K in ColorRole]: string };
export type ColorRole = (typeof colorRoles)[number];

export const colorRoles = [
  'primary',
  'primaryDark',
  'primaryTint',
  'accent',
  'background',
  'surface',
  'surfaceVariant',
  'onPrimary',
  'textPrimary',
  'textSecondary',
  'textTertiary',
  'border',
  'divider',
  'shadow',
  'danger',
  'success',
  'successSurface',
  'warning',
  'warningSurface',
  'warningText',
  // Two status hues of the Vantrel and case-work tables that no other role matches.
  'teal',
  'darkRed',
  // Camera previews and photo viewers: black behind the picture, white drawn over it, in either theme.
  'media',
  'onMedia',
  'onMediaMuted',
  'mediaBar',
  'scanShutter',
  'shutterBusy',
  // Dimming layers; taken at an opacity (`colorWithOpacity`).
  'scrim',
  // A shadow that keeps its slate tint in the dark theme too.
  'slateShadow',
  // White and black that stay so in either theme: the police card, gateway pages, a switch knob.
  'paper',
  'ink',
  // What a tone is mixed towards so that its text reads on its own tint.
  'toneInk',
  // Headings and figures in the agency navy; light text in the dark theme.
  'brandText',
  // Behind a notification's preview and its link pages.
  'previewSurface',
  // Behind map tiles while they load.
  'mapBackground',
  // Warnings: dark text on a warning fill and the amber of a failed load (both fixed), a banner's text.
  'textOnWarning',
  'alertAmber',
  'warningBannerText',
  // Status hues no other role matches: in progress or suspended, serious and urgent reports.
  'violet',
  'violetSurface',
  'dangerStrong',
  'urgent',
  // Deep navy text on a chip too light for white, in either theme.
  'navyInk',
  // SIC tones: text, and the tint behind it (dark: the text at 24 %, the text 60 % towards white).
  'sicNavy',
  'sicNavySurface',
  'sicGreen',
  'sicGreenSurface',
  'sicMaroon',
  'sicMaroonSurface',
  'sicTeal',
  'sicTealSurface',
  'sicAmber',
  'sicAmberSurface',
  'sicRed',
  'sicRedSurface',
  'sicMuted',
  'sicMutedSurface',
  'sicSlate',
  'sicSlateSurface',
  'sicAlertSurface',
  // The small drawings of the feature tour.
  'illustration',
  'illustrationLight',
  // Stand-ins for camera pictures in the shared-view gallery.
  'samplePicture',
  'samplePictureStripe',
  'sampleBackdrop',
] as const;
export const lightAppColors: AppColors = {
  primary: '#012566',
  primaryDark: '#011A47',
  primaryTint: '#E7ECF7',
  accent: '#2376B8',
  background: '#F7F8FA',
  surface: '#FFFFFF',
  surfaceVariant: '#F2F4F8',
  onPrimary: '#FFFFFF',
  textPrimary: '#1F2933',
  textSecondary: '#6B7280',
  textTertiary: '#9CA3AF',
  border: '#E5E7EB',
  divider: '#EDF0F2',
  shadow: '#0F172A',
  danger: '#EF4444',
  success: '#16A34A',
  successSurface: '#EAF7EF',
  warning: '#F59E0B',
  warningSurface: '#FFF7E6',
  warningText: '#92400E',
  teal: '#0D9488',
  darkRed: '#772626',
  media: '#000000',
  onMedia: '#FFFFFF',
  onMediaMuted: '#9CA3AF',
  mediaBar: '#111111',
  scanShutter: '#2E7D32',
  shutterBusy: '#9E9E9E',
  scrim: '#000000',
  slateShadow: '#0F172A',
  paper: '#FFFFFF',
  ink: '#000000',
  toneInk: '#000000',
  brandText: '#012566',
  previewSurface: '#FFFFFF',
  mapBackground: '#E5E7EB',
  textOnWarning: '#1F2933',
  warningBannerText: '#92400E',
  alertAmber: '#F59E0B',
  violet: '#7C3AED',
  violetSurface: '#F3E8FF',
  dangerStrong: '#DC2626',
  urgent: '#C84B00',
  navyInk: '#011A47',
  sicNavy: '#012566',
  sicNavySurface: '#E6EBF3',
  sicGreen: '#15803D',
  sicGreenSurface: '#DCFCE7',
  sicMaroon: '#772626',
  sicMaroonSurface: '#F5E6E6',
  sicTeal: '#0F766E',
  sicTealSurface: '#CCFBF1',
  sicAmber: '#92400E',
  sicAmberSurface: '#FEF3C7',
  sicRed: '#B91C1C',
  sicRedSurface: '#FEE2E2',
  sicMuted: '#6B7280',
  sicMutedSurface: '#F3F4F6',
  sicSlate: '#374151',
  sicSlateSurface: '#E5E7EB',
  sicAlertSurface: '#EF4444',
  illustration: '#94A3B8',
  illustrationLight: '#CBD5E1',
  samplePicture: '#5B6B7F',
  samplePictureStripe: '#8595A8',
  sampleBackdrop: '#1F2933',
};
export const darkAppColors: AppColors = {
  primary: '#4C7DE0',
  primaryDark: '#1E4EA0',
  primaryTint: '#8FB0EE21',
  accent: '#8FB0EE',
  background: '#0A0F1A',
  surface: '#131A28',
  surfaceVariant: '#1B2436',
  onPrimary: '#FFFFFF',
  textPrimary: '#EAEFF7',
  textSecondary: '#97A3B6',
  textTertiary: '#6B7688',
  border: '#1C2432',
  divider: '#161E2C',
  shadow: '#000000',
  danger: '#E5604D',
  success: '#34D399',
  successSurface: '#10281D',
  warning: '#FBBF24',
  warningSurface: '#2E2712',
  warningText: '#FCD34D',
  teal: '#2DD4BF',
  darkRed: '#C97B7B',
  media: '#000000',
  onMedia: '#FFFFFF',
  onMediaMuted: '#9CA3AF',
  mediaBar: '#111111',
  scanShutter: '#2E7D32',
  shutterBusy: '#9E9E9E',
  scrim: '#000000',
  slateShadow: '#0F172A',
  paper: '#FFFFFF',
  ink: '#000000',
  toneInk: '#FFFFFF',
  brandText: '#EAEFF7',
  previewSurface: '#1E293B',
  mapBackground: '#E5E7EB',
  textOnWarning: '#1F2933',
  warningBannerText: '#FBBF24',
  alertAmber: '#F59E0B',
  violet: '#C4B5FD',
  violetSurface: '#25143B',
  dangerStrong: '#DC2626',
  urgent: '#C84B00',
  navyInk: '#011A47',
  sicNavy: '#99A8C2',
  sicNavySurface: '#0125663D',
  sicGreen: '#A1CCB1',
  sicGreenSurface: '#15803D3D',
  sicMaroon: '#C9A8A8',
  sicMaroonSurface: '#7726263D',
  sicTeal: '#9FC8C5',
  sicTealSurface: '#0F766E3D',
  sicAmber: '#D3B39F',
  sicAmberSurface: '#92400E3D',
  sicRed: '#E3A4A4',
  sicRedSurface: '#B91C1C3D',
  sicMuted: '#C4C7CC',
  sicMutedSurface: '#6B72803D',
  sicSlate: '#AFB3B9',
  sicSlateSurface: '#3741513D',
  sicAlertSurface: '#EF4444',
  illustration: '#94A3B8',
  illustrationLight: '#CBD5E1',
  samplePicture: '#5B6B7F',
  samplePictureStripe: '#8595A8',
  sampleBackdrop: '#1F2933',
};

function channels(color: string): [number, number, number, number] {
  const hex = color.replace('#', '');
  const part = (i: number) => parseInt(hex.slice(i, i + 2), 16);
  return [part(0), part(2), part(4), hex.length === 8 ? part(6) : 255];
}

function toCss([r, g, b, a]: readonly number[]): string {
  const hex = (n: number | undefined) =>
    Math.round(Math.min(255, Math.max(0, n ?? 0)))
      .toString(16)
      .padStart(2, '0')
      .toUpperCase();
  return `#${hex(r)}${hex(g)}${hex(b)}${a === 255 ? '' : hex(a)}`;
}

/** Linear interpolation of two colours, alpha included (used for animated theme changes). */
export function lerpColor(from: string, to: string, t: number): string {
  const a = channels(from);
  const b = channels(to);
  return toCss(a.map((v, i) => v + ((b[i] ?? v) - v) * t));
}

/**
 * Interpolates every role; anything that is not a palette leaves the receiver unchanged.
 * @public The palettes' blend for an animated theme change; the theme switches at once today.
 */
export function lerpAppColors(self: AppColors, other: unknown, t: number): AppColors {
  if (!isAppColors(other)) return self;
  return Object.fromEntries(
    colorRoles.map((role) => [role, lerpColor(self[role], other[role], t)]),
  ) as AppColors;
}

function isAppColors(value: unknown): value is AppColors {
  return (
    typeof value === 'object' &&
    value !== null &&
    colorRoles.every((role) => typeof (value as Record<string, unknown>)[role] === 'string')
  );
}

/** Whether a colour reads as light, by the usual relative-luminance estimate. */
export function isLightColor(color: string): boolean {
  const [r, g, b] = channels(color).map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  const luminance = 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
  return (luminance + 0.05) ** 2 > 0.15;
}

/** Text and icon colour on a filled button of the given tone. */
export function buttonForegroundColor(palette: AppColors, tone: ServiceButtonTone): string {
  switch (tone) {
    case 'warning':
      // The dark palette's warning text is as light as its warning fill (1.15 : 1, unreadable):
      // there the label takes the background colour, as a light success fill does.
      return isLightColor(palette.warning) && isLightColor(palette.warningText)
        ? palette.background
        : palette.warningText;
    case 'success':
      return isLightColor(palette.success) ? palette.background : palette.onPrimary;
    case 'primary':
    case 'danger':
      return palette.onPrimary;
  }
}

/** The CSS variable of a colour role; views take colours only through this. */
export function color(role: ColorRole): string {
  return `var(--c-${role})`;
}

/** A colour role at the given opacity (0…1), e.g. the 12 % danger tint behind an icon. */
export function colorWithOpacity(role: ColorRole, opacity: number): string {
  const percent = Math.round(Math.min(1, Math.max(0, opacity)) * 1000) / 10;
  return `color-mix(in srgb, ${color(role)} ${percent}%, transparent)`;
}

/** The CSS variable holding `buttonForegroundColor` of the current palette for a tone. */
export function toneForeground(tone: ServiceButtonTone): string {
  return `var(--c-on-${tone})`;
}
