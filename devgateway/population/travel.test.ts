// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { population, travellers, welfare } from './index.ts';

describe('the invented foreigners and the welfare records', () => {
  it('give every person with a passport a traveller, crossing in and out by turns', () => {
    const withPassport = population.persons.filter((p) => p.passport !== null).map((p) => p.passport);
    // Compared as ordered lists, so a traveller who is missing, doubled or out of the population's
    // order fails here.
    expect(travellers.map((t) => t.passport)).toEqual(withPassport);
    for (const t of travellers)
      expect(t.crossings.map((c) => c.direction)).toEqual(
        t.crossings.map((_, i) => (i % 2 === 0 ? 'in' : 'out')),
      );
  });

  it('hold each kind of stay: overstayed, left, asked to stay longer', () => {
    // Crossings begin with an entry and alternate, so an odd count means the latest one is an
    // entry and the person is still in the country.
    const kinds = travellers.map((t) => [t.overstayed, t.crossings.length % 2 === 1, t.extension !== null]);
    // The first is overstayed because his 30-day permit began at least 300 days before
    // travelToday; the third entered 20 days before it, within his 30 days even without the
    // extension.
    expect(kinds.slice(0, 4)).toEqual([
      [true, true, false],
      [false, false, false],
      [false, true, true],
      [false, false, true],
    ]);
  });

  it('cover the first person in every welfare and licence register, and belong to Thai persons only', () => {
    const [first] = population.persons;
    const ids = [welfare.health, welfare.employments, welfare.licences].map(
      (records) => records.filter((r) => r.personId === first?.nationalId).length,
    );
    expect(ids.every((count) => count > 0)).toBe(true);
    // The private licence hinges on the first person owning a vehicle, the public one on his being
    // first.
    expect(
      new Set(welfare.licences.filter((l) => l.personId === first?.nationalId).map((l) => l.kind)),
    ).toEqual(new Set(['private', 'public']));
    const foreign = new Set(travellers.map((t) => t.personId));
    expect(welfare.health.filter((h) => foreign.has(h.personId))).toEqual([]);
  });
});
