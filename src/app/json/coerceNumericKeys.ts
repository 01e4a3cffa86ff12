import { parseIntegerText } from './lenientValues';
import type { JsonObject } from './jsonValue';

const realSyntax = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * Some platforms send numbers as texts. For each listed key present in the map (changed in place and
 * returned): numbers and null stay; a text becomes its integer, else its real number, else null;
 * any other value becomes null. Absent keys stay absent.
 */
export function coerceNumericKeys(map: JsonObject, keys: readonly string[]): JsonObject {
  for (const key of keys) {
    if (!Object.hasOwn(map, key)) continue;
    const value = map[key];
    if (value === null || typeof value === 'number') continue;
    map[key] = typeof value === 'string' ? parseNumberText(value.trim()) : null;
  }
  return map;
}

function parseNumberText(text: string): number | null {
  if (text === '') return null;
  const integer = parseIntegerText(text);
  if (integer !== null) return integer;
  return realSyntax.test(text) ? Number(text) : null;
}
