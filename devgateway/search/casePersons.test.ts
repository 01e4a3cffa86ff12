// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { rowProblems } from '../core/registerTable.ts';
import { isValidNationalId, population } from '../population/index.ts';
import { casePersonRegisters, casePersonRows } from './casePersons.ts';

describe('case person registers of the development gateway', () => {
  it('send every row exact in its kinds, with 31 keys', () => {
    for (const register of casePersonRegisters) {
      // Any path without the criminal part counts as traffic, so a third kind of register would
      // need its own case here.
      const kind = register.path.includes('/cc_person_case/') ? 'criminal' : 'traffic';
      const rows = casePersonRows(kind);
      // Problems of all rows are gathered into one list, so a failure shows them together.
      expect(rows.flatMap((row) => rowProblems(register.kinds, row))).toEqual([]);
      expect(Object.keys(register.kinds)).toHaveLength(31);
    }
  });

  it('hold one row per person of each case, every one of the population with a valid id', () => {
    const criminal = casePersonRows('criminal');
    const persons = population.cases.filter((c) => c.kind === 'criminal').flatMap((c) => c.persons);
    // The comparison includes order: cases as the population lists them, then the persons within
    // each case. Someone named in two cases must appear twice.
    expect(criminal.map((row) => row.SUSPECTID)).toEqual(persons.map((p) => p.nationalId));
    expect(criminal.every((row) => isValidNationalId(row.SUSPECTID ?? ''))).toBe(true);
  });
});
