import { isJsonMap, type JsonMap } from '../../gateway/jsonTypes';
import { JsonReadError } from './JsonReadError';
import { jsonTypeName } from './jsonValue';

/** The gateway sends some flags as true/false, 1/0 or their texts; null stays null. */
export function parseLenientBool(value: unknown): boolean | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') {
    if (value === 1) return true;
    if (value === 0) return false;
  }
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    if (text === 'true' || text === '1') return true;
    if (text === 'false' || text === '0') return false;
  }
  throw new JsonReadError(`Expected a boolean-compatible value, got ${jsonTypeName(value)}`);
}

const integerSyntax = /^[+-]?(?:0[xX][0-9a-fA-F]+|\d+)$/;

/** Parses "12", "-7", "+3" or "0x1F"; null for anything else or beyond the exact integer range. */
export function parseIntegerText(text: string): number | null {
  if (!integerSyntax.test(text)) return null;
  const negative = text.startsWith('-');
  const digits = text.replace(/^[+-]/, '');
  const magnitude = /^0[xX]/.test(digits) ? Number.parseInt(digits.slice(2), 16) : Number(digits);
  const value = negative ? -magnitude : magnitude;
  return Number.isSafeInteger(value) ? value : null;
}

/** Integers sent as numbers or texts; a fraction is cut off. Null stays null. */
export function parseLenientInt(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value) || 0;
  if (typeof value === 'string') {
    const parsed = parseIntegerText(value.trim());
    if (parsed !== null) return parsed;
  }
  throw new JsonReadError(`Expected an integer-compatible value, got ${jsonTypeName(value)}`);
}

/* Forgiving reads of loosely typed replies: a wrong kind gives an empty or null value, never a failure. */

/** Any value's text form; null and absent give an empty text. */
export function toStringOrEmpty(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

const decimalInteger = /^[+-]?\d+$/;

/** A number truncated to an integer; otherwise the text form parsed as a decimal integer; else null. */
export function toIntOrNull(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  const text = toStringOrEmpty(value).trim();
  return decimalInteger.test(text) ? Number.parseInt(text, 10) : null;
}

export function asStringMap(value: unknown): JsonMap {
  return isJsonMap(value) ? { ...value } : {};
}

/**
 * Names to integer counts; an unreadable count is 0.
 * @public The platform's lenient count map; the SIC folder counts are read by their row.
 */
export function toIntCountMap(value: unknown): Map<string, number> {
  return new Map(Object.entries(asStringMap(value)).map(([key, count]) => [key, toIntOrNull(count) ?? 0]));
}
