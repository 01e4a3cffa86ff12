import type { Endpoint } from '../gateway/endpoints';
import { reportEndpoint } from '../search/reports/reportRecords';

/*
 * Every endpoint row found in the tables the app's modules export; the register tables' report
 * slots give theirs through the one report row. Only the modules a caller keeps are loaded.
 */

const modules = import.meta.glob([
  '../**/*.ts',
  '!../**/*.test.ts',
  '!../**/*Worker.ts',
  '!../**/*WorkerGlobal.ts',
  '!../dev/**',
  '!../**/testing/**',
  '!../**/*Testing.ts',
  '!../**/lintFixtures/**',
]);

export type AnyRow = Endpoint<unknown, unknown>;

const isRow = (value: object): value is AnyRow =>
  'shape' in value && 'path' in value && 'label' in value && 'write' in value && 'read' in value;

/** A register's report: its call's name and path, and its data. */
function isReportSlot(value: object): value is { label: string; path: string } {
  const { data, path, label } = value as { data?: unknown; path?: unknown; label?: unknown };
  return (
    typeof data === 'function' &&
    typeof label === 'string' &&
    typeof path === 'string' &&
    path.startsWith('/velnorservice/mob/mobreport/')
  );
}

/** A register's search call: its row, how its criteria are sent and its reply read. */
const isSearchCall = (value: object): value is { row: AnyRow } =>
  'row' in value && 'convert' in value && 'logAs' in value && 'reply' in value;

/** The rows of the tables, with the two register families among them: the search calls and the reports. */
export interface DeclaredEndpoints {
  readonly rows: readonly AnyRow[];
  /**
   * Where each row was first found, for a test to name it: its module and the keys to it
   * ("vantrel/sic/sicEndpoints.ts sicEndpoints.folders").
   */
  readonly placeOf: ReadonlyMap<AnyRow, string>;
  readonly searchCalls: ReadonlySet<AnyRow>;
  readonly reports: ReadonlySet<AnyRow>;
}

const isIndex = (file: string): boolean => file.endsWith('/index.ts');

/**
 * The rows of the modules whose file the filter keeps (every module by default); it is handed
 * each file as this module names it ("../vantrel/sic/sicEndpoints.ts").
 */
export async function declaredEndpoints(
  keep: (file: string) => boolean = () => true,
): Promise<DeclaredEndpoints> {
  const placeOf = new Map<AnyRow, string>();
  const searchCalls = new Set<AnyRow>();
  const reports = new Set<AnyRow>();
  const seen = new Set<object>();
  const found = (row: AnyRow, place: string) => {
    if (!placeOf.has(row)) placeOf.set(row, place);
  };
  const walk = (value: unknown, depth: number, place: string): void => {
    if (typeof value !== 'object' || value === null || seen.has(value) || depth > 8) return;
    seen.add(value);
    const inside = (key: string | number) => (depth === 0 ? `${place} ${key}` : `${place}.${key}`);
    if (isRow(value)) found(value, place);
    else if (isReportSlot(value)) {
      const row = reportEndpoint(value.label, value.path) as AnyRow;
      found(row, place);
      reports.add(row);
    } else if (value instanceof Map)
      for (const [key, entry] of value) walk(entry, depth + 1, inside(String(key)));
    else if (Array.isArray(value)) value.forEach((entry, index) => walk(entry, depth + 1, inside(index)));
    else if ([Object.prototype, null].includes(Object.getPrototypeOf(value) as object | null)) {
      if (isSearchCall(value)) searchCalls.add(value.row);
      for (const [key, entry] of Object.entries(value)) walk(entry, depth + 1, inside(key));
    }
  };
  // A feature's index re-exports its rows: each row is named where it is declared.
  const files = Object.keys(modules)
    .filter(keep)
    .sort((a, b) => Number(isIndex(a)) - Number(isIndex(b)));
  const loaded = await Promise.all(files.map((file) => (modules[file] as () => Promise<unknown>)()));
  files.forEach((file, index) => walk(loaded[index], 0, file.replace(/^\.\.\//, '')));
  return { rows: [...placeOf.keys()], placeOf, searchCalls, reports };
}
