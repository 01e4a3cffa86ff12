import { population } from './index.ts';
import type { CalendarDate, Person } from './persons.ts';
import type { Vehicle } from './records.ts';

/*
 * Who the outside registers hold, drawn from the one population by a fixed rhythm: the first
 * person is in every person register and his vehicle in every vehicle register, so one search by
 * his id, name or plate meets him everywhere. Numbers and marks are invented ("ทดสอบ" places).
 */

const persons = population.persons;
const indexOf = (person: Person) => persons.indexOf(person);
const isSuspect = (person: Person) =>
  population.cases.some(
    (c) =>
      c.kind === 'criminal' &&
      c.persons.some((p) => p.nationalId === person.nationalId && p.role === 'ผู้ต้องหา'),
  );

const two = (n: number) => String(n).padStart(2, '0');
export const isoDay = ({ year, month, day }: CalendarDate) => `${year}-${two(month)}-${two(day)}`;
export const titledName = (person: Person) => `${person.title}${person.firstname} ${person.lastname}`;

/** A person released from prison: the three release registers. */
export interface ReleasedEntry {
  readonly person: Person;
  readonly prisonerId: string;
  readonly charge: string;
  readonly admittedOn: CalendarDate;
  readonly releasedOn: CalendarDate;
  /** Also in the Department's register of released persons. */
  readonly inAcquittal: boolean;
}

const prisons = ['เรือนจำกลางทดสอบ', 'เรือนจำจังหวัดจำลอง'];

export const releasedEntries: readonly ReleasedEntry[] = persons
  .filter((person, i) => i === 0 || isSuspect(person))
  .map((person, n) => {
    const year = 2015 + (n % 6);
    return {
      person,
      prisonerId: `${60 + n}${String(1000 + indexOf(person) * 7).padStart(5, '0')}`,
      charge: ['ลักทรัพย์', 'ฉ้อโกง', 'ทำร้ายร่างกาย'][n % 3] as string,
      admittedOn: { year, month: 1 + (n % 12), day: 1 + (n % 27) },
      releasedOn: { year: year + 2, month: 1 + ((n + 5) % 12), day: 1 + ((n + 9) % 27) },
      inAcquittal: n % 2 === 0,
    };
  });

export const prisonOf = (entry: ReleasedEntry) =>
  prisons[releasedEntries.indexOf(entry) % prisons.length] as string;

/** A firearms licence: the holder and the gun's registration mark ("กท" and eight digits). */
export interface GunEntry {
  readonly person: Person;
  readonly gunReg: string;
  readonly docId: string;
  readonly issuedOn: CalendarDate;
}

export const gunEntries: readonly GunEntry[] = persons
  .filter((_, i) => i === 0 || i % 4 === 1)
  .flatMap((person, n) =>
    // The first person holds two licences.
    Array.from({ length: n === 0 ? 2 : 1 }, (_, k) => ({
      person,
      gunReg: `กท${String(10000000 + indexOf(person) * 1013 + k * 7).slice(-8)}`,
      docId: `ป.4 ${100 + n * 2 + k}/${2560 + (n % 6)}`,
      issuedOn: { year: 2017 + (n % 6), month: 1 + ((n + k) % 12), day: 3 + n },
    })),
  );

/** A migrant worker of the MIGWIS register: the travellers of the population, and the first person. */
export interface MigrantEntry {
  readonly person: Person;
  readonly alienNo: string;
  readonly nationality: string;
}

const migrantNationalities = ['เมียนมา', 'ลาว', 'กัมพูชา', 'เวียดนาม'];

export const migrantEntries: readonly MigrantEntry[] = persons
  .filter((person, i) => i === 0 || person.passport !== null)
  .map((person, n) => ({
    person,
    alienNo: `00${String(11000000000 + indexOf(person) * 101).slice(-11)}`,
    nationality: migrantNationalities[n % migrantNationalities.length] as string,
  }));

/** Persons of the Korvath information system. */
export const korvathPersons: readonly Person[] = persons.filter((_, i) => i === 0 || i % 7 === 3);

/** The owner of a vehicle, as the population holds him. */
export const ownerOf = (vehicle: Vehicle): Person => {
  const owner = population.personById(vehicle.ownerId);
  if (!owner) throw new Error(`${vehicle.ownerId} is not in the population`);
  return owner;
};

/** The plate's letters and number, as the searches send them apart ("1กข", "2345"). */
export const plateParts = (vehicle: Vehicle): [string, string] => {
  const [letters = '', digits = ''] = vehicle.plate.split(' ');
  return [letters, digits];
};

/** A traffic ticket on a vehicle of the population, to its owner. */
export interface TicketEntry {
  readonly vehicle: Vehicle;
  readonly person: Person;
  readonly ticketId: string;
  readonly charge: string;
  readonly fine: string;
  readonly paid: boolean;
  readonly occurredOn: CalendarDate;
}

const ticketCharges: readonly (readonly [string, string])[] = [
  ['ขับรถเร็วเกินกำหนด', '500'],
  ['ฝ่าสัญญาณไฟแดง', '1000'],
  ['จอดในที่ห้ามจอด', '200'],
];

export const ticketEntries: readonly TicketEntry[] = population.vehicles.flatMap((vehicle, n) =>
  Array.from({ length: n === 0 ? 2 : n % 2 === 0 ? 1 : 0 }, (_, k) => {
    const [charge, fine] = ticketCharges[(n + k) % ticketCharges.length] as readonly [string, string];
    return {
      vehicle,
      person: ownerOf(vehicle),
      ticketId: `T${String(6800000000 + n * 31 + k).padStart(10, '0')}`,
      charge,
      fine,
      paid: k === 1,
      occurredOn: { year: 2025, month: 1 + ((n + k * 4) % 12), day: 2 + (n % 26) },
    };
  }),
);

/** One sighting of a vehicle by a reader camera; times are local "yyyy-MM-dd HH:mm:ss". */
export interface SightingEntry {
  readonly id: number;
  readonly vehicle: Vehicle;
  readonly at: string;
  readonly locationId: number;
  readonly location: string;
  readonly lat: string;
  readonly lon: string;
}

const checkpoints: readonly (readonly [number, string, string, string])[] = [
  [301, 'ด่านตรวจทดสอบ กม.12', '13.7781', '100.5102'],
  [302, 'แยกจำลองเหนือ', '13.8204', '100.5287'],
  [303, 'ทางเข้าเมืองทดสอบ', '13.7420', '100.4875'],
];

/** Three sightings per vehicle in December 2026, four for the first: one window finds them all. */
export const sightingEntries: readonly SightingEntry[] = population.vehicles.flatMap((vehicle, n) =>
  Array.from({ length: n === 0 ? 4 : 3 }, (_, k) => {
    const [locationId, location, lat, lon] = checkpoints[(n + k) % checkpoints.length] as readonly [
      number,
      string,
      string,
      string,
    ];
    return {
      id: 1000 + n * 10 + k,
      vehicle,
      at: `2026-12-${two(1 + ((n + k * 9) % 28))} ${two(6 + ((n * 3 + k * 5) % 16))}:${two((n * 7 + k * 13) % 60)}:00`,
      locationId,
      location,
      lat,
      lon,
    };
  }),
);

/** Compulsory insurance: one policy per vehicle, and an expired older one for the first. */
export interface PolicyEntry {
  readonly vehicle: Vehicle;
  readonly policyNo: string;
  readonly from: CalendarDate;
  readonly current: boolean;
}

export const policyEntries: readonly PolicyEntry[] = population.vehicles.flatMap((vehicle, n) =>
  Array.from({ length: n === 0 ? 2 : 1 }, (_, k) => ({
    vehicle,
    policyNo: `CMI-${2026 - k}-${String(5000 + n * 17).padStart(6, '0')}`,
    from: { year: 2026 - k, month: 1 + (n % 12), day: 1 + (n % 27) },
    current: k === 0,
  })),
);

/** Rescue licences: the first vehicle and every third one hold both. */
export const rescueVehicles: readonly Vehicle[] = population.vehicles.filter((_, n) => n % 3 === 0);
