import { describeRecordForLog } from '../../app/helpers/sanitizeForLog';

/**
 * A store's observables for the log: "name: value" in field order, joined by ",\n". Records and
 * lists show their size and field names only: they hold names and national IDs.
 */
export function storeDump(store: object): string {
  const entries = Object.entries(store).map(([name, value]) => `${name}: ${dumpValue(value)}`);
  return `${entries.join(',\n')}\n    `;
}

function dumpValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof Uint8Array) return `[${value.length} bytes]`;
  if (Array.isArray(value)) return `[${value.length} items]`;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
    return String(value);
  return describeRecordForLog(value);
}
