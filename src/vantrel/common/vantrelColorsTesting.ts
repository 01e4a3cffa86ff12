import { darkAppColors, lightAppColors } from '../../app/theme/appColors';
import {
  dispatchStatusHue,
  riskLevelHue,
  unitStatusHues,
  vantrelHues,
  type PatrolShiftDisplayStatus,
  type VantrelHue,
} from './vantrelColors';

/*
 * The colours the style sheet draws for the Vantrel hues, as values: the screens take them from the
 * theme roles, the tests check the tables against the palettes.
 */

const hueColor = (hue: VantrelHue, isDarkMode: boolean): string =>
  (isDarkMode ? darkAppColors : lightAppColors)[vantrelHues[hue]];

export const dispatchStatusColor = (status: string | null | undefined, isDarkMode: boolean): string =>
  hueColor(dispatchStatusHue(status), isDarkMode);

/** Null outside 1 to 5, where the screens fall back to a neutral theme colour. */
export function riskLevelTone(level: number | null | undefined, isDarkMode: boolean): string | null {
  const hue = riskLevelHue(level);
  return hue === null ? null : hueColor(hue, isDarkMode);
}

export const unitStatusColor = (status: PatrolShiftDisplayStatus, isDarkMode: boolean): string =>
  hueColor(unitStatusHues[status], isDarkMode);
