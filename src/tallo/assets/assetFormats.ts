import { valueText } from '../store/talloReplyRules';

/** Thousands separators, the first way: each run of one to three digits before whole groups of three. */
const groupA = (digits: string): string => digits.replace(/(\d{1,3})(?=(\d{3})+(?!\d))/g, '$1,');
/** Thousands separators, the second way: each digit before whole groups of three. */
const groupB = (digits: string): string => digits.replace(/(\d)(?=(\d{3})+(?!\d))/g, '$1,');

/** A real number with exactly two decimals, rounded half away from zero. */
function twoDecimals(value: number): string {
  const cents = Math.round(Math.abs(value) * 100);
  const whole = Math.floor(cents / 100);
  const rest = String(cents % 100).padStart(2, '0');
  return `${value < 0 && cents > 0 ? '-' : ''}${whole}.${rest}`;
}

const realPattern = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/;
/** A text read as a real number, or null. */
function parseReal(text: string): number | null {
  return realPattern.test(text) ? Number(text) : null;
}

const wholePattern = /^\s*[-+]?\d+\s*$/;
function parseWhole(text: string): number | null {
  return wholePattern.test(text) ? Number.parseInt(text, 10) : null;
}

const missing = (value: unknown): boolean => value === undefined || value === null;

/** Vehicle and aircraft prices: two decimals with separators; a text that is no number stays. */
export function formatVehiclePrice(value: unknown): string {
  if (missing(value)) return '-';
  if (typeof value === 'string') {
    const parsed = parseReal(value);
    return parsed === null ? value : groupA(twoDecimals(parsed));
  }
  if (typeof value === 'number') return groupA(twoDecimals(value));
  return '-';
}

/** Land prices: two decimals with separators, zero included. */
export function formatLandPrice(value: unknown): string {
  if (missing(value)) return '-';
  const parsed = typeof value === 'number' ? value : parseReal(valueText(value));
  return parsed === null ? valueText(value) : groupA(twoDecimals(parsed));
}

/** Building prices: two decimals with separators; zero hides the row. */
export function formatBuildingPrice(value: unknown): string {
  if (missing(value)) return '-';
  const parsed = typeof value === 'number' ? value : parseReal(valueText(value));
  if (parsed === null) return valueText(value);
  return parsed === 0 ? '-' : groupB(twoDecimals(parsed));
}

/** Firearm prices: whole numbers with separators; "0" hides the row; other texts stay. */
export function formatFirearmPrice(value: unknown): string {
  const text = missing(value) ? '-' : valueText(value);
  if (text === '' || text === '-' || text === '0') return '-';
  const parsed = parseWhole(text);
  return parsed === null ? text : groupA(String(parsed));
}

/** Vessel prices: whole numbers with separators; zero or anything else hides the row. */
export function formatVesselPrice(value: unknown): string {
  if (missing(value)) return '-';
  const parsed = parseWhole(valueText(value)) ?? 0;
  return parsed === 0 ? '-' : groupB(String(parsed));
}

const dayMonthYear = (text: string): string => `${text.slice(6, 8)}/${text.slice(4, 6)}/${text.slice(0, 4)}`;

/** A building's "yyyyMMdd" as dd/MM/yyyy; shorter texts hide the row. */
export function formatBuildingDate(value: unknown): string {
  const text = missing(value) ? '' : valueText(value);
  return text.length < 8 ? '-' : dayMonthYear(text);
}

/** A firearm's "yyyyMMdd" as dd/MM/yyyy; a text of another length stays as it is. */
export function formatFirearmDate(value: unknown): string {
  const text = missing(value) ? '-' : valueText(value);
  if (text === '' || text === '-') return '-';
  return text.length === 8 ? dayMonthYear(text) : text;
}

export const assetFormats = {
  vehiclePrice: formatVehiclePrice,
  // Aircraft prices are written as vehicle prices are.
  aircraftPrice: formatVehiclePrice,
  landPrice: formatLandPrice,
  buildingPrice: formatBuildingPrice,
  firearmPrice: formatFirearmPrice,
  vesselPrice: formatVesselPrice,
  buildingDate: formatBuildingDate,
  firearmDate: formatFirearmDate,
} as const;

export type AssetFormatName = keyof typeof assetFormats;
