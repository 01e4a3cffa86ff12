import { population } from './index.ts';
import type { CalendarDate, Person } from './persons.ts';
import type { Case, CaseKind, Vehicle, Warrant } from './records.ts';

/*
 * Who the agency's own registers hold, drawn from the one population by a fixed rhythm: the first
 * person is in every person register and his vehicle in every vehicle register, so one search by
 * his id or plate meets him everywhere.
 */

const indexOf = (person: Person) => population.persons.indexOf(person);
const personOf = (nationalId: string): Person => {
  const person = population.personById(nationalId);
  if (!person) throw new Error(`${nationalId} is not in the population`);
  return person;
};

export const laterBy = (date: CalendarDate, years: number): CalendarDate => ({
  ...date,
  year: date.year + years,
});

/** A warrant of the agency's system, in which registers it also stands, and its case. */
export interface WarrantEntry {
  readonly warrant: Warrant;
  readonly person: Person;
  /** The person's criminal case the warrant was asked for, when the population has one. */
  readonly case: Case | null;
  readonly expired: boolean;
  readonly inIstrel: boolean;
  readonly inCourtIstrel: boolean;
  /** Red notices are for travellers (and the first person). */
  readonly redNotice: boolean;
}

export const warrantEntries: readonly WarrantEntry[] = population.warrants.map((warrant, k) => {
  const person = personOf(warrant.personId);
  const ownCase =
    population.cases.find(
      (c) =>
        c.kind === 'criminal' &&
        c.persons.some((p) => p.nationalId === person.nationalId && p.role === 'ผู้ต้องหา'),
    ) ?? null;
  return {
    warrant,
    person,
    case: ownCase,
    expired: k % 4 === 3,
    inIstrel: k % 2 === 0,
    inCourtIstrel: k % 3 === 0,
    redNotice: k === 0 || person.passport !== null,
  };
});

/** Suspects of a case are crime-related persons; local persons come by their own rhythm. */
export const crimeRelatedPersons: readonly Person[] = population.persons.filter((person) =>
  population.cases.some((c) =>
    c.persons.some((p) => p.nationalId === person.nationalId && p.role === 'ผู้ต้องหา'),
  ),
);
export const localPersons: readonly Person[] = population.persons.filter((person) => {
  const i = indexOf(person);
  return i === 0 || i % 4 === 2;
});
export const watchListedPersons: readonly Person[] = population.persons.filter((person) => {
  const i = indexOf(person);
  return i === 0 || i % 7 === 3;
});

/** The invented plate provinces' codes, for the registers searched by province code. */
export const provinceCodes: Readonly<Record<string, string>> = { ทดสอบ: '99100', จำลอง: '99200' };

const vehicleNumber = (vehicle: Vehicle) => population.vehicles.indexOf(vehicle) + 1;
export const engineNumber = (vehicle: Vehicle) =>
  `TSTE${String(vehicleNumber(vehicle) * 7919).padStart(7, '0')}`;
export const chassisNumber = (vehicle: Vehicle) =>
  `TSTC${String(vehicleNumber(vehicle) * 104729).padStart(9, '0')}`;

/** A vehicle named in a case: the suspect's own, or the one stolen from the victim (reported lost). */
export interface CaseVehicle {
  readonly vehicle: Vehicle;
  readonly case: Case;
  readonly lost: boolean;
}

const theft = 'ลักทรัพย์';

export const caseVehicles: readonly CaseVehicle[] = population.cases.flatMap((c) =>
  c.persons.flatMap((p) => {
    const suspect = p.role === 'ผู้ต้องหา';
    if (!suspect && c.charge !== theft) return [];
    return population.vehicles
      .filter((v) => v.ownerId === p.nationalId)
      .map((vehicle) => ({ vehicle, case: c, lost: !suspect }));
  }),
);
export const caseVehiclesOf = (kind: CaseKind) => caseVehicles.filter((cv) => cv.case.kind === kind);

/** Every fourth vehicle, the first among them, has an emergency-light permit; every other one expired. */
export const emergencyVehicles: readonly Vehicle[] = population.vehicles.filter((_, k) => k % 4 === 0);
/** Every third vehicle, the first among them, is on the watch list; lost ones carry their report. */
export const watchedVehicles: readonly Vehicle[] = population.vehicles.filter((_, k) => k % 3 === 0);
export const isLost = (vehicle: Vehicle) => caseVehicles.some((cv) => cv.lost && cv.vehicle === vehicle);

export { personOf };
