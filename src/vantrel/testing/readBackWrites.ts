// The read-back cases of every write, found in the case files here (`…ReadBackCases.ts`, each
// exporting lists of write cases only), with the write rows that read a lost answer back: the tests
// over lost answers take them from here, so the cases of a new file are walked without anyone
// listing it.
import { declaredVantrelRows } from './declaredVantrelRows';
import type { WriteCase } from './readBackCases';

const caseFiles = import.meta.glob<Record<string, unknown>>('./*ReadBackCases.ts', { eager: true });

const isWriteCase = (value: unknown): value is WriteCase =>
  typeof value === 'object' && value !== null && 'write' in value && 'row' in value && 'cases' in value;

/** A case file's lists; anything else it exports would be missed, so it is refused by its name. */
const casesOfFile = ([file, exports]: [string, Record<string, unknown>]): WriteCase[] =>
  Object.entries(exports).flatMap(([name, value]) => {
    if (Array.isArray(value) && value.every(isWriteCase)) return value;
    throw new Error(`${file} exports ${name}, which is no list of write cases`);
  });

/** The read-back cases of every write, each with the row it settles. */
export const writeCases: readonly WriteCase[] = Object.entries(caseFiles).flatMap(casesOfFile);

/** Every write row of the Vantrel tables that reads back a lost answer: a new one is picked up here. */
export const readBackRows = declaredVantrelRows.filter(
  ({ row }) => row.kind === 'write' && row.readBack !== null,
);

export const casesOfRow = (row: unknown): WriteCase[] => writeCases.filter((write) => write.row === row);

/** Every write an officer makes twice when an answer is lost, each with the states its read-back meets. */
export const readBackWrites: readonly WriteCase[] = readBackRows.flatMap(({ row }) => casesOfRow(row));
