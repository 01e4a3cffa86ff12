import { inventCivilRegistrations, type CivilRegistration } from './civilRegistration.ts';
import { inventPersons, type Person } from './persons.ts';
import { inventRecords, type Case, type Vehicle, type Warrant } from './records.ts';
import { stations } from './stations.ts';
import { inventTravellers } from './travel.ts';
import { inventWelfare } from './welfare.ts';

export * from './accounts.ts';
export type * from './civilRegistration.ts';
export * from './nationalId.ts';
export * from './officers.ts';
export type * from './persons.ts';
export type * from './records.ts';
export * from './stations.ts';

/**
 * The one invented population every answer of the development gateway draws from: officers and
 * stations for the sign-in and home answers, persons with their vehicles, cases and warrants for
 * the search registers. Deterministic, so a test may name what it will find.
 */
export interface Population {
  readonly persons: readonly Person[];
  readonly vehicles: readonly Vehicle[];
  readonly cases: readonly Case[];
  readonly warrants: readonly Warrant[];
  personById(nationalId: string): Person | undefined;
  /** Everything the registers hold about one person. */
  recordsOf(nationalId: string): { vehicles: Vehicle[]; cases: Case[]; warrants: Warrant[] };
  /** What the civil registration holds of one person. */
  civilRegistrationOf(nationalId: string): CivilRegistration | undefined;
}

function invent(): Population {
  const persons = inventPersons();
  const { vehicles, cases, warrants } = inventRecords(persons, stations);
  const byId = new Map(persons.map((p) => [p.nationalId, p]));
  const civil = new Map(inventCivilRegistrations(persons).map((c) => [c.person.nationalId, c]));
  return {
    persons,
    vehicles,
    cases,
    warrants,
    personById: (id) => byId.get(id),
    recordsOf: (id) => ({
      vehicles: vehicles.filter((v) => v.ownerId === id),
      cases: cases.filter((c) => c.persons.some((p) => p.nationalId === id)),
      warrants: warrants.filter((w) => w.personId === id),
    }),
    civilRegistrationOf: (id) => civil.get(id),
  };
}

export const population = invent();

export type * from './travel.ts';
export type * from './welfare.ts';
export { travelToday } from './travel.ts';

/** The immigration bureau's records of the invented foreigners. */
export const travellers = inventTravellers(population.persons);

/** Health cover, social security and driving licences of the invented Thai persons. */
export const welfare = inventWelfare(population.persons, population.vehicles);
