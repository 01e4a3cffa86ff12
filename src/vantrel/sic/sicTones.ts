/** The meanings the SIC views colour by, each with its light background and foreground. */
export const sicToneColors = {
  navy: { background: '#E6EBF3', foreground: '#012566' },
  green: { background: '#DCFCE7', foreground: '#15803D' },
  maroon: { background: '#F5E6E6', foreground: '#772626' },
  teal: { background: '#CCFBF1', foreground: '#0F766E' },
  amber: { background: '#FEF3C7', foreground: '#92400E' },
  red: { background: '#FEE2E2', foreground: '#B91C1C' },
  muted: { background: '#F3F4F6', foreground: '#6B7280' },
  slate: { background: '#E5E7EB', foreground: '#374151' },
  alert: { background: '#EF4444', foreground: '#FFFFFF' },
} as const;

export type SicTone = keyof typeof sicToneColors;
export const sicTones = Object.keys(sicToneColors) as readonly SicTone[];

/** White on red in both themes. */
const themeFixed = (tone: SicTone): boolean => tone === 'alert';

const channels = (hex: string): number[] => [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));

const hex = (values: readonly number[]): string =>
  `#${values.map((v) => Math.round(v).toString(16).padStart(2, '0').toUpperCase()).join('')}`;

/** Dark theme: the foreground at 24 % opacity (alpha 61 of 255). */
export function toneBackground(tone: SicTone, dark: boolean): string {
  const { background, foreground } = sicToneColors[tone];
  if (!dark || themeFixed(tone)) return background;
  return `${foreground}${(61).toString(16).toUpperCase()}`;
}

/** Dark theme: the foreground moved 60 % of the way to white, channel by channel. */
export function toneForeground(tone: SicTone, dark: boolean): string {
  const { foreground } = sicToneColors[tone];
  if (!dark || themeFixed(tone)) return foreground;
  return hex(channels(foreground).map((c) => c + (255 - c) * 0.6));
}
