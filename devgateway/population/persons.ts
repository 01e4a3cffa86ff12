import { inventedNationalId } from './nationalId.ts';
import { picker, seededRandom } from './random.ts';

/*
 * Invented persons for the search registers: names are built from made-up parts (surnames carry
 * "ทดสอบ", "จำลอง", "สมมติ"…), ids come from the reserved series, so nobody here is a real person.
 */

export interface CalendarDate {
  /** Gregorian. */
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export interface Address {
  readonly houseNo: string;
  readonly moo: string;
  readonly tambon: string;
  readonly amphur: string;
  readonly province: string;
}

export interface Person {
  readonly nationalId: string;
  /** Foreign persons also travel on a passport. */
  readonly passport: string | null;
  readonly title: string;
  readonly firstname: string;
  readonly lastname: string;
  readonly sex: 'M' | 'F';
  readonly birthDate: CalendarDate;
  readonly address: Address;
}

const maleNames = ['สมชาย', 'ทดลอง', 'ตัวอย่าง', 'สมมุติ', 'จำลอง', 'ประเมิน', 'ทวีทดสอบ', 'ยกตัวอย่าง'];
const femaleNames = ['สมหญิง', 'ทดสอบใจ', 'ตัวอย่างดี', 'จำลองศรี', 'สมมติพร', 'ทดลองรัตน์'];
const surnames = ['ทดสอบดี', 'จำลองใจ', 'สมมติกุล', 'ตัวอย่างยิ่ง', 'ทดลองสุข', 'ทดสอบวงศ์', 'จำลองชัย'];
const places: readonly Omit<Address, 'houseNo' | 'moo'>[] = [
  { tambon: 'ในเมือง', amphur: 'เมืองทดสอบ', province: 'ทดสอบ' },
  { tambon: 'ใต้', amphur: 'ทดลอง', province: 'ทดสอบ' },
  { tambon: 'เหนือทดสอบ', amphur: 'เมืองทดสอบ', province: 'ทดสอบ' },
  { tambon: 'จำลองกลาง', amphur: 'จำลอง', province: 'จำลอง' },
];

export const personCount = 40;

function person(n: number, random: () => number): Person {
  const pick = picker(random);
  const sex = random() < 0.5 ? 'M' : 'F';
  const foreign = n % 10 === 7;
  return {
    nationalId: inventedNationalId(n),
    passport: foreign ? `XT${String(100000 + n * 37).padStart(7, '0')}` : null,
    title: sex === 'M' ? 'นาย' : pick(['นาง', 'นางสาว']),
    firstname: pick(sex === 'M' ? maleNames : femaleNames),
    lastname: pick(surnames),
    sex,
    birthDate: {
      year: 1950 + Math.floor(random() * 55),
      month: 1 + Math.floor(random() * 12),
      day: 1 + Math.floor(random() * 28),
    },
    address: { houseNo: String(1 + Math.floor(random() * 199)), moo: String(1 + (n % 9)), ...pick(places) },
  };
}

/** The same persons in the same order on every start. */
export function inventPersons(count = personCount): readonly Person[] {
  const random = seededRandom(20261231);
  return Array.from({ length: count }, (_, i) => person(i + 1, random));
}
