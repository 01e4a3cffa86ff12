import { safeParseDateTime } from '../../../app/helpers/safeParseDateTime';

/** A reply of the wrong shape; the message names the failing member alone, as the service's docs do. */
export class EcigFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'EcigFormatError';
  }
}

export const isEcigFormatError = (error: unknown): error is EcigFormatError =>
  error instanceof EcigFormatError;

export type JsonMap = Readonly<Record<string, unknown>>;

export const isJsonMap = (value: unknown): value is JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const member = (json: JsonMap, key: string): unknown => (Object.hasOwn(json, key) ? json[key] : undefined);

export function requireString(json: JsonMap, key: string): string {
  const value = member(json, key);
  if (typeof value !== 'string') throw new EcigFormatError(`${key} must be a string`);
  return value;
}

/** The service sends whole numbers; a fraction is cut towards zero. */
export function requireInt(json: JsonMap, key: string): number {
  return Math.trunc(requireDouble(json, key));
}

export function requireDouble(json: JsonMap, key: string): number {
  const value = member(json, key);
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new EcigFormatError(`${key} must be a number`);
  return value;
}

export function optionalDouble(json: JsonMap, key: string): number | null {
  const value = member(json, key);
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

export function requireObject(json: JsonMap, key: string): JsonMap {
  const value = member(json, key);
  if (!isJsonMap(value)) throw new EcigFormatError(`${key} must be an object`);
  return value;
}

export function requireObjectList(json: JsonMap, key: string): JsonMap[] {
  const value = member(json, key);
  if (!Array.isArray(value)) throw new EcigFormatError(`${key} must be an array`);
  if (!value.every(isJsonMap)) throw new EcigFormatError(`${key} contains a non-object item`);
  return value;
}

/** A text, null or absent; any other kind is a type error, which the client does not treat as a format error. */
export function optionalText(json: JsonMap, key: string): string | null {
  const value = member(json, key);
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`${key} is not a string`);
  return value;
}

/** A date-time text of the member `key`; the message names the member, not the text. */
export function parseEcigDateTime(text: string, key: string): Date {
  const instant = safeParseDateTime(text);
  if (!instant) throw new EcigFormatError(`${key} is not an ISO-8601 date-time`);
  return instant;
}

/** A required date-time member: a text, then parsed. */
export const requireDateTime = (json: JsonMap, key: string): Date =>
  parseEcigDateTime(requireString(json, key), key);
