import type { ColorRole } from '../../app/theme/appColors';

/** The hues of the Vantrel tables, each a theme colour role (vantrel.css draws the same roles). */
export const vantrelHues = {
  red: 'danger',
  amber: 'warning',
  blue: 'accent',
  teal: 'teal',
  green: 'success',
  darkRed: 'darkRed',
  grey: 'textTertiary',
} as const satisfies Readonly<Record<string, ColorRole>>;
export type VantrelHue = keyof typeof vantrelHues;

const dispatchStatusHues: Readonly<Record<string, VantrelHue>> = {
  RECEIVED: 'red',
  DISPATCHED: 'amber',
  ASSIGNED: 'amber',
  ARRIVED: 'blue',
  REPORTED: 'teal',
  RESOLVED: 'green',
};

/** A 191 job's status hue by its trimmed, upper-cased wire text; grey for anything else. */
export const dispatchStatusHue = (status: string | null | undefined): VantrelHue =>
  dispatchStatusHues[(status ?? '').trim().toUpperCase()] ?? 'grey';

/** Risk levels 1 to 5: the level's text and hue. */
export const riskLevels: Readonly<Record<number, { readonly label: string; readonly hue: VantrelHue }>> = {
  1: { label: 'ปกติ', hue: 'green' },
  2: { label: 'เฝ้าระวัง', hue: 'teal' },
  3: { label: 'ปานกลาง', hue: 'amber' },
  4: { label: 'อันตราย', hue: 'darkRed' },
  5: { label: 'อันตรายสูง/วิกฤต', hue: 'red' },
};

export const riskLevelHue = (level: number | null | undefined): VantrelHue | null =>
  level === null || level === undefined ? null : (riskLevels[level]?.hue ?? null);

/** What a running shift's unit is doing. */
export type PatrolShiftDisplayStatus = 'active' | 'onBreak' | 'onIncident';

export const unitStatusHues: Readonly<Record<PatrolShiftDisplayStatus, VantrelHue>> = {
  active: 'green',
  onBreak: 'amber',
  onIncident: 'red',
};
