import { declaredEndpoints, type AnyRow } from '../../testing/declaredEndpoints';
import type { VantrelRow } from '../vantrelEndpoints';
import { sampledRows, type RowSample } from './vantrelRowSamples';

/*
 * The Vantrel rows as the feature's modules declare them, each with its sample request: the tests
 * that walk every row take them from here, so a row of a new table file is walked, or named for
 * want of a sample, without anyone listing it.
 */

export const isVantrelRow = (row: AnyRow): row is VantrelRow<unknown, unknown> => {
  const { kind, operation } = row as { kind?: unknown; operation?: unknown };
  return row.shape === 'connector' && typeof operation === 'string' && (kind === 'read' || kind === 'write');
};

/** The modules looked in: the feature's own (`declaredVantrelRows.test.ts` finds a row declared elsewhere). */
export const isVantrelModule = (file: string): boolean => file.startsWith('../vantrel/');

const declared = await declaredEndpoints(isVantrelModule);
const rows = declared.rows.filter(isVantrelRow);

/** Every declared Vantrel row that has a sample, with it. */
export const declaredVantrelRows: readonly RowSample[] = rows.flatMap((row) => sampledRows.get(row) ?? []);

/** The declared Vantrel rows without a sample, by where each is declared and its label. */
export const rowsWithoutSample: readonly string[] = rows
  .filter((row) => !sampledRows.has(row))
  .map((row) => `${declared.placeOf.get(row) ?? '?'} (${row.label})`);

/** Samples of rows no module declares, which no test would walk. */
export const samplesWithoutRow: readonly string[] = [...sampledRows]
  .filter(([row]) => !declared.placeOf.has(row as AnyRow))
  .map(([, { name }]) => name);
