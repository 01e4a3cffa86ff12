/*
 * Derives vehicles, cases and warrants from a list of persons and a list of stations. One pass
 * over the persons decides by position who gets which record, while a single seeded generator
 * fills in the details. Records refer to persons by national id and to stations by code, so the
 * lists passed in must be the ones later used for lookups. Because every draw moves the shared
 * generator on, the order of persons, stations, option lists and draws is part of the result.
 */
import type { CalendarDate, Person } from './persons.ts';
import { picker, seededRandom } from './random.ts';
import type { Station } from './stations.ts';

/* Vehicles, cases and warrants of the invented persons: every one points back at its person. */

export interface Vehicle {
  /** The plate's letters and number ("1กข 2345") and its province, as the registers keep them apart. */
  readonly plate: string;
  readonly province: string;
  readonly ownerId: string;
  readonly kind: string;
  readonly brand: string;
  readonly colour: string;
  readonly registeredOn: CalendarDate;
}

export type CaseKind = 'criminal' | 'traffic';

export interface CasePerson {
  readonly nationalId: string;
  readonly role: 'ผู้ต้องหา' | 'ผู้เสียหาย' | 'ผู้กล่าวหา';
}

export interface Case {
  readonly kind: CaseKind;
  readonly stationCode: string;
  /** The case's number at its station in its Buddhist-era year ("12/2568"). */
  readonly number: number;
  /**
   * Buddhist-era year, 543 ahead of the Gregorian year in occurredOn.
   */
  readonly yearBe: number;
  readonly charge: string;
  readonly occurredOn: CalendarDate;
  readonly persons: readonly CasePerson[];
}

export interface Warrant {
  readonly warrantNo: string;
  readonly court: string;
  readonly personId: string;
  readonly charge: string;
  readonly issuedOn: CalendarDate;
  readonly status: 'ยังไม่ได้ตัว' | 'จับได้แล้ว';
  readonly stationCode: string;
}

const letters = ['กข', 'ขค', 'ฆง', 'จฉ', 'ชซ', 'ฌญ'];
const provinces = ['ทดสอบ', 'จำลอง'];
const vehicleKinds: readonly (readonly [string, string])[] = [
  ['รถยนต์นั่งส่วนบุคคล', 'โตโยต้า'],
  ['รถจักรยานยนต์', 'ฮอนด้า'],
  ['รถยนต์บรรทุกส่วนบุคคล', 'อีซูซุ'],
];
const colours = ['ขาว', 'ดำ', 'เทา', 'แดง', 'น้ำเงิน'];
const criminalCharges = ['ลักทรัพย์', 'ทำร้ายร่างกาย', 'ฉ้อโกง', 'บุกรุก'];
const trafficCharges = ['ขับรถประมาท', 'ขับรถขณะเมาสุรา', 'ไม่มีใบอนุญาตขับขี่'];
const courts = ['ศาลจังหวัดทดสอบ', 'ศาลแขวงจำลอง'];

export interface PersonRecords {
  readonly vehicles: readonly Vehicle[];
  readonly cases: readonly Case[];
  readonly warrants: readonly Warrant[];
}

/**
 * The upper year is exclusive: 2015 with 10 years gives 2015 to 2024. Days stop at 28, so every
 * month has the day drawn.
 */
const dateIn = (random: () => number, from: number, years: number): CalendarDate => ({
  year: from + Math.floor(random() * years),
  month: 1 + Math.floor(random() * 12),
  day: 1 + Math.floor(random() * 28),
});

/**
 * Who has what: the first person has a vehicle, a case of each kind and a warrant, so one search
 * by id meets him in every register; the others by a fixed rhythm.
 */
export function inventRecords(persons: readonly Person[], stations: readonly Station[]): PersonRecords {
  const random = seededRandom(25680101);
  const pick = picker(random);
  const vehicles: Vehicle[] = [];
  const cases: Case[] = [];
  const warrants: Warrant[] = [];
  const caseNumbers = new Map<string, number>();
  // Numbers start at 1 and run separately for each key of kind, station and year.
  const nextCaseNumber = (key: string) => {
    const next = (caseNumbers.get(key) ?? 0) + 1;
    caseNumbers.set(key, next);
    return next;
  };
  persons.forEach((person, i) => {
    const first = i === 0;
    // Drawn even for a person who ends up with no records; the person's cases and warrant share
    // this station.
    const station = pick(stations);
    if (first || i % 3 === 0) {
      const [kind, brand] = pick(vehicleKinds);
      // Fields are evaluated from top to bottom, so reordering those that draw changes the data.
      // The plate's digits come from the position: i = 3 gives a leading 4 and the number 1159.
      vehicles.push({
        plate: `${1 + (i % 9)}${pick(letters)} ${String(1000 + i * 53).slice(-4)}`,
        province: pick(provinces),
        ownerId: person.nationalId,
        kind,
        brand,
        colour: pick(colours),
        registeredOn: dateIn(random, 2015, 10),
      });
    }
    // After the first person nobody gets both kinds, since a multiple of 4 is even and i % 6 === 1
    // is odd: i = 4 has a criminal case, i = 7 a traffic one.
    const caseKinds: CaseKind[] = first ? ['criminal', 'traffic'] : i % 4 === 0 ? ['criminal'] : [];
    if (!first && i % 6 === 1) caseKinds.push('traffic');
    for (const kind of caseKinds) {
      const yearBe = 2566 + Math.floor(random() * 3);
      // The victim is the person five places on, wrapping round: of 40 persons, i = 36 takes index
      // 1. In a list of five this is the suspect himself, and the check below leaves the victim
      // out.
      const victim = persons[(i + 5) % persons.length];
      cases.push({
        kind,
        stationCode: station.orgCode,
        number: nextCaseNumber(`${kind}/${station.orgCode}/${yearBe}`),
        yearBe,
        charge: pick(kind === 'criminal' ? criminalCharges : trafficCharges),
        occurredOn: dateIn(random, yearBe - 543, 1),
        persons: [
          { nationalId: person.nationalId, role: 'ผู้ต้องหา' },
          ...(victim && victim !== person
            ? [{ nationalId: victim.nationalId, role: 'ผู้เสียหาย' as const }]
            : []),
        ],
      });
    }
    if (first || i % 5 === 0) {
      // Drawn before the record is built because the warrant number carries its year: i = 5 issued
      // in 2023 becomes 105/2566.
      const issuedOn = dateIn(random, 2022, 4);
      // Only positions 10, 20, 30 and so on are marked as caught; the first person's warrant stays
      // open.
      warrants.push({
        warrantNo: `จ.${100 + i}/${issuedOn.year + 543}`,
        court: pick(courts),
        personId: person.nationalId,
        charge: pick(criminalCharges),
        issuedOn,
        status: first || i % 10 !== 0 ? 'ยังไม่ได้ตัว' : 'จับได้แล้ว',
        stationCode: station.orgCode,
      });
    }
  });
  return { vehicles, cases, warrants };
}
