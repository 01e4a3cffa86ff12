import { color, darkAppColors, lightAppColors, type ColorRole } from '../../../app/theme/appColors';

/** A theme role's light and dark values (the luminance below needs the colours themselves). */
const role = (name: ColorRole) => [lightAppColors[name], darkAppColors[name]] as const;

/** A message type's chip colour in the light and the dark theme. */
const kindGroups: readonly (readonly [types: readonly string[], light: string, dark: string])[] = [
  [['ORDER'], ...role('violet')],
  [['ACK', 'REPLY', 'APPROVE', 'WITHDRAW_APPROVE', 'CLOSE'], ...role('success')],
  [['REPORT_1', 'REPORT_2', 'REPORT_3', 'SUPPLEMENT'], ...role('darkRed')],
  [['NOTE', 'RETURN', 'WITHDRAW_REQUEST'], ...role('warning')],
  [['WITHDRAW_REJECT'], ...role('dangerStrong')],
  [['FORWARD'], ...role('accent')],
];
const otherKind = role('primary');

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

export function kindChipColours(msgType: string): KindChipColours {
  const group = kindGroups.find(([types]) => types.includes(msgType));
  const [light, dark] = group ? [group[1], group[2]] : otherKind;
  return { light, dark, lightText: textOn(light), darkText: textOn(dark) };
}
