import { color, darkAppColors, lightAppColors, type ColorRole } from '../../../app/theme/appColors';
import { sicMessageKindOf, type SicMessageType } from './sicMessageKinds';

/** A theme role's light and dark values (the luminance below needs the colours themselves). */
const role = (name: ColorRole) => [lightAppColors[name], darkAppColors[name]] as const;

function luminance(hex: string): number {
  const linear = [1, 3, 5].map((at) => {
    const c = Number.parseInt(hex.slice(at, at + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  const [red = 0, green = 0, blue = 0] = linear;
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

/** On-primary text where white on the colour reaches a contrast of 4.5, else a deep navy. */
const textOn = (hex: string): string =>
  1.05 / (luminance(hex) + 0.05) >= 4.5 ? color('onPrimary') : color('navyInk');

export interface KindChipColours {
  readonly light: string;
  readonly dark: string;
  readonly lightText: string;
  readonly darkText: string;
}

/** A message type's chip; a type the app does not know takes the primary colour. */
export function kindChipColours(msgType: SicMessageType): KindChipColours {
  const [light, dark] = role(sicMessageKindOf(msgType)?.chip ?? 'primary');
  return { light, dark, lightText: textOn(light), darkText: textOn(dark) };
}
