import type { Endpoint } from '../gateway/endpoints';
import { reportEndpoint } from '../search/reports/reportRecords';

/*
 * Every endpoint row found in the tables the app's modules export; the register tables' report
 * slots give theirs through the one report row.
 */

const modules = import.meta.glob(
  [
    '../**/*.ts',
    '!../**/*.test.ts',
    '!../**/*Worker.ts',
    '!../dev/**',
    '!../**/testing/**',
    '!../**/*Testing.ts',
    '!../**/lintFixtures/**',
  ],
  { eager: true },
);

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
  readonly searchCalls: ReadonlySet<AnyRow>;
  readonly reports: ReadonlySet<AnyRow>;
}

/** The rows of the modules whose file the filter keeps (every module by default). */
export function declaredEndpoints(keep: (file: string) => boolean = () => true): DeclaredEndpoints {
  const rows = new Set<AnyRow>();
  const searchCalls = new Set<AnyRow>();
  const reports = new Set<AnyRow>();
  const seen = new Set<object>();
  const walk = (value: unknown, depth: number): void => {
    if (typeof value !== 'object' || value === null || seen.has(value) || depth > 8) return;
    seen.add(value);
    if (isRow(value)) rows.add(value);
    else if (isReportSlot(value)) {
      const row = reportEndpoint(value.label, value.path) as AnyRow;
      rows.add(row);
      reports.add(row);
    } else if (value instanceof Map) for (const entry of value.values()) walk(entry, depth + 1);
    else if (Array.isArray(value)) for (const entry of value) walk(entry, depth + 1);
    else if ([Object.prototype, null].includes(Object.getPrototypeOf(value) as object | null)) {
      if (isSearchCall(value)) searchCalls.add(value.row);
      for (const entry of Object.values(value)) walk(entry, depth + 1);
    }
  };
  for (const [file, exports] of Object.entries(modules)) if (keep(file)) walk(exports, 0);
  return { rows: [...rows], searchCalls, reports };
}
