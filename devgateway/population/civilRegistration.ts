import type { CalendarDate, Person } from './persons.ts';

/*
 * What the civil registration of the linkage knows of the invented persons: whether they are Thai
 * or a foreign worker, an alien, a person without Thai nationality or without registration status;
 * their house and its other members, their spouse and children there, and their identity cards.
 * The foreigners are the persons who travel on a passport, one of each kind in turn.
 */

export type CivilStatus = 'thai' | 'foreignWorker' | 'alien' | 'nonThai' | 'noRegistration';

const foreignStatuses: readonly CivilStatus[] = ['foreignWorker', 'alien', 'nonThai', 'noRegistration'];

export interface IdentityCard {
  readonly documentNumber: string;
  readonly issuedOn: CalendarDate;
  readonly expiresOn: CalendarDate;
}

export interface CivilRegistration {
  readonly person: Person;
  readonly status: CivilStatus;
  /** The house's 11-digit code in the house register. */
  readonly houseId: string;
  /** Everyone registered in the person's house, the person included, in population order. */
  readonly household: readonly Person[];
  readonly spouse: Person | null;
  /** The marriage with the spouse ended in a divorce. */
  readonly divorced: boolean;
  readonly children: readonly Person[];
  readonly movedInOn: CalendarDate;
  /** The latest card first. */
  readonly cards: readonly IdentityCard[];
}

/** The houses the persons are registered in: every eighth person shares one. */
const houseCount = 8;

const ageGap = (a: Person, b: Person) => Math.abs(a.birthDate.year - b.birthDate.year);

export function inventCivilRegistrations(persons: readonly Person[]): readonly CivilRegistration[] {
  let foreigners = 0;
  const statuses = persons.map((person) =>
    person.passport === null ? 'thai' : (foreignStatuses[foreigners++ % foreignStatuses.length] ?? 'thai'),
  );
  return persons.map((person, i) => {
    const house = i % houseCount;
    const household = persons.filter((_, j) => j % houseCount === house);
    const spouse =
      household.find(
        (other) => other !== person && other.sex !== person.sex && ageGap(other, person) <= 15,
      ) ?? null;
    const firstCard = 2012 + (i % 6);
    return {
      person,
      status: statuses[i] ?? 'thai',
      houseId: `9999${String(1000000 + house * 7919).slice(-7)}`,
      household,
      spouse,
      divorced: spouse !== null && house === 3,
      children: household.filter((other) => other.birthDate.year >= person.birthDate.year + 18),
      movedInOn: { year: Math.max(person.birthDate.year, 1995) + (i % 10), month: 1 + (i % 12), day: 10 },
      cards: [firstCard + 8, firstCard].map((year, k) => ({
        documentNumber: `${String(1100 + i).padStart(4, '0')}-${String(k + 1).padStart(2, '0')}-${year}`,
        issuedOn: { year, month: person.birthDate.month, day: person.birthDate.day },
        expiresOn: { year: year + 8, month: person.birthDate.month, day: person.birthDate.day },
      })),
    };
  });
}
