// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { inventPersons } from './persons.ts';
import { inventRecords } from './records.ts';
import { inventedNationalId, isValidNationalId, population, stations } from './index.ts';

describe('national id check digit', () => {
  // The thirteenth digit checks the first twelve, weighted 13 down to 2: for 110000000000 the sum
  // is 13 + 12 = 25, 25 mod 11 is 3, and 11 - 3 gives 8. Twelve zeros give 11, whose last digit 1
  // is the check digit. The last two rows cover a short id and a letter among the digits.
  it.each([
    ['0000000000001', true],
    ['0000000000002', false],
    ['1100000000008', true],
    ['1100000000001', false],
    ['110000000000', false],
    ['11000000000a8', false],
  ])('%s is valid: %s', (id, valid) => {
    expect(isValidNationalId(id)).toBe(valid);
  });

  it('every invented id passes the check and stays in the reserved series', () => {
    // 200 numbers go well past the 40 persons invented by default. Comparing the filtered list
    // with an empty one makes a failure print the offending ids.
    const ids = Array.from({ length: 200 }, (_, i) => inventedNationalId(i + 1));
    expect(ids.filter((id) => !isValidNationalId(id) || !id.startsWith('09990'))).toEqual([]);
  });
});

describe('invented population', () => {
  it('is the same on every start', () => {
    const persons = inventPersons();
    expect(persons).toEqual(population.persons);
    // The records are drawn again from the fresh persons, so this holds only while both generators
    // start from fixed seeds and the station order stays the same.
    expect(inventRecords(persons, stations)).toEqual({
      vehicles: population.vehicles,
      cases: population.cases,
      warrants: population.warrants,
    });
  });

  it('gives every person a unique valid id', () => {
    const ids = population.persons.map((p) => p.nationalId);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.every(isValidNationalId)).toBe(true);
  });

  it('the first person is met in every register by his id', () => {
    const [first] = population.persons;
    const records = population.recordsOf(first?.nationalId ?? '');
    expect(records.vehicles.length).toBeGreaterThan(0);
    // Sets ignore order and repeats, so this asks for both kinds, not for exactly two cases.
    expect(new Set(records.cases.map((c) => c.kind))).toEqual(new Set(['criminal', 'traffic']));
    expect(records.warrants.length).toBeGreaterThan(0);
  });

  it('every vehicle, case and warrant belongs to a person of the population', () => {
    const ids = [
      ...population.vehicles.map((v) => v.ownerId),
      ...population.cases.flatMap((c) => c.persons.map((p) => p.nationalId)),
      ...population.warrants.map((w) => w.personId),
    ];
    expect(ids.filter((id) => population.personById(id) === undefined)).toEqual([]);
  });

  it('numbers cases once per station, kind and year', () => {
    // The same number may recur at another station, in another year or for the other kind; only
    // the four parts together must be unique.
    const keys = population.cases.map((c) => `${c.kind}/${c.stationCode}/${c.number}/${c.yearBe}`);
    expect(new Set(keys).size).toBe(keys.length);
  });
});
