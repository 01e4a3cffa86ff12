import type { CSSProperties } from 'react';
import { sp } from './designUnits';
import { color } from './appColors';

export const appFontFamily = '"Sukhumvit", "Sarabun", sans-serif';

const styleTable = {
  textStyle10SemiBold: [10, 600],
  textStyle12Regular: [12, 400],
  textStyle12SemiBold: [12, 600],
  textStyle14Regular: [14, 400],
  textStyle14SemiBold: [14, 600],
  textStyle16SemiBold: [16, 600],
  textStyle16Bold: [16, 700],
  textStyle20Bold: [20, 700],
  textStyle24Bold: [24, 700],
  textStyle32Bold: [32, 700],
} as const satisfies Record<string, readonly [number, number]>;

export type TextStyleName = keyof typeof styleTable;
/** @public The ten styles by name, as a value set lists its members. */
export const textStyleNames = Object.keys(styleTable) as TextStyleName[];

/** A style's font size, in design units. */
export const textStyleSize = (name: TextStyleName): number => styleTable[name][0];

/** One of the ten shared text styles, in the primary text colour unless overridden. */
export function textStyle(name: TextStyleName, overrides: CSSProperties = {}): CSSProperties {
  const [size, weight] = styleTable[name];
  return {
    fontFamily: appFontFamily,
    fontSize: sp(size),
    fontWeight: weight,
    color: color('textPrimary'),
    ...overrides,
  };
}
