import type { CalendarDate, Person } from './persons.ts';
import { picker, seededRandom } from './random.ts';

/*
 * What the immigration bureau holds about the invented foreigners (the persons with a passport):
 * their visa, their crossings of the border, where they stay and, for some, a request to extend
 * the stay. Whether a foreigner has overstayed follows from the latest entry and the visa's days.
 */

export interface Crossing {
  readonly direction: 'in' | 'out';
  readonly on: CalendarDate;
  readonly border: string;
  readonly flightNo: string;
}

export interface Stay {
  readonly building: string;
  readonly houseNo: string;
  readonly road: string;
  readonly tambon: string;
  readonly amphur: string;
  readonly province: string;
  readonly notifiedOn: CalendarDate;
}

export interface ExtensionRequest {
  readonly documentNo: string;
  readonly receivedOn: CalendarDate;
  readonly days: number;
  readonly permittedUntil: CalendarDate;
  readonly reason: string;
  readonly reference: string;
}

export interface Traveller {
  readonly personId: string;
  readonly passport: string;
  /** Latin letters, as the passport spells the person's Thai name. */
  readonly latinFirstname: string;
  readonly latinLastname: string;
  readonly countryCode: string;
  readonly countryEn: string;
  readonly countryTh: string;
  readonly passportIssued: CalendarDate;
  readonly passportExpires: CalendarDate;
  readonly visaNumber: string;
  readonly visaType: string;
  readonly visaDesc: string;
  readonly visaExpires: CalendarDate;
  readonly permitDays: number;
  /** Oldest first; the last one is the latest. */
  readonly crossings: readonly Crossing[];
  readonly stay: Stay;
  readonly extension: ExtensionRequest | null;
  readonly overstayed: boolean;
}

const borders = ['ด่านตรวจคนเข้าเมืองทดสอบ', 'ด่านพรมแดนจำลอง', 'ท่าอากาศยานทดสอบ'];
const buildings = ['อาคารทดสอบแมนชั่น', 'หอพักจำลอง', 'บ้านเช่าสมมติ'];
const roads = ['ถนนทดสอบ', 'ถนนจำลอง'];
const reasons = ['ทำงาน', 'ศึกษาต่อ', 'ดูแลครอบครัว'];

/** How the passports spell the invented name parts; others get a made-up spelling of their own. */
const latinNames: Readonly<Record<string, string>> = {
  สมชาย: 'SOMCHAI',
  ทดลอง: 'THODLONG',
  ตัวอย่าง: 'TUAYANG',
  สมมุติ: 'SOMMUT',
  จำลอง: 'CHAMLONG',
  ประเมิน: 'PRAMOEN',
  ทวีทดสอบ: 'THAWITHODSOP',
  ยกตัวอย่าง: 'YOKTUAYANG',
  สมหญิง: 'SOMYING',
  ทดสอบใจ: 'THODSOPCHAI',
  ตัวอย่างดี: 'TUAYANGDI',
  จำลองศรี: 'CHAMLONGSI',
  สมมติพร: 'SOMMOTPHON',
  ทดลองรัตน์: 'THODLONGRAT',
  ทดสอบดี: 'THODSOPDI',
  จำลองใจ: 'CHAMLONGCHAI',
  สมมติกุล: 'SOMMOTKUN',
  ตัวอย่างยิ่ง: 'TUAYANGYING',
  ทดลองสุข: 'THODLONGSUK',
  ทดสอบวงศ์: 'THODSOPWONG',
  จำลองชัย: 'CHAMLONGCHAI',
};
const latin = (thai: string): string =>
  latinNames[thai] ?? `TEST${Array.from(thai).reduce((sum, char) => sum + char.charCodeAt(0), 0) % 1000}`;

const addDays = ({ year, month, day }: CalendarDate, days: number): CalendarDate => {
  const date = new Date(Date.UTC(year, month - 1, day + days));
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
};
const dayNumber = (d: CalendarDate) => Date.UTC(d.year, d.month - 1, d.day) / 86_400_000;

/** The day the registers take as today, so the same foreigners stay overstayed on every start. */
export const travelToday: CalendarDate = { year: 2026, month: 12, day: 31 };

/**
 * The foreigners by turns: the first is still in the kingdom long past his permit, the second has
 * left, the third came back twenty days ago and asked to stay longer, the fourth has left after
 * an extension.
 */
function traveller(person: Person & { passport: string }, t: number, random: () => number): Traveller {
  const pick = picker(random);
  const turn = t % 4;
  const stillIn = turn === 0 || turn === 2;
  const permitDays = stillIn ? 30 : 90;
  const count = stillIn ? 3 : 4;
  // Counted back from the latest crossing, which is recent only for the third kind.
  const latestOn =
    turn === 2 ? addDays(travelToday, -20) : addDays(travelToday, -(300 + Math.floor(random() * 300)));
  const gaps = Array.from(
    { length: count - 1 },
    (_, k) => (k % 2 === 0 ? 60 : 20) + Math.floor(random() * 40),
  );
  const crossings: Crossing[] = [];
  let on = latestOn;
  for (let k = count - 1; k >= 0; k--) {
    crossings.unshift({
      direction: k % 2 === 0 ? 'in' : 'out',
      on,
      border: pick(borders),
      flightNo: `TS${100 + ((t * 7 + k) % 900)}`,
    });
    on = addDays(on, -(gaps[k - 1] ?? 0));
  }
  const lastEntry = [...crossings].reverse().find((c) => c.direction === 'in') as Crossing;
  const permittedEnd = addDays(lastEntry.on, permitDays);
  const extension: ExtensionRequest | null =
    turn >= 2
      ? {
          documentNo: `ตม.${1000 + t}/2569`,
          receivedOn: addDays(lastEntry.on, 10),
          days: 90,
          permittedUntil: addDays(permittedEnd, 90),
          reason: pick(reasons),
          reference: `${person.title}${person.firstname} ${person.lastname}`,
        }
      : null;
  const allowedUntil = extension?.permittedUntil ?? permittedEnd;
  const firstEntry = (crossings[0] as Crossing).on;
  return {
    personId: person.nationalId,
    passport: person.passport,
    latinFirstname: latin(person.firstname),
    latinLastname: latin(person.lastname),
    countryCode: 'LAO',
    countryEn: 'LAOS',
    countryTh: 'ลาว',
    passportIssued: { year: 2020, month: 1 + (t % 12), day: 10 },
    passportExpires: { year: 2030, month: 1 + (t % 12), day: 9 },
    visaNumber: `V${String((t + 1) * 7919).padStart(8, '0')}`,
    visaType: permitDays === 30 ? 'TR' : 'NON-B',
    visaDesc: permitDays === 30 ? 'นักท่องเที่ยว' : 'ธุรกิจ/ทำงาน',
    visaExpires: addDays(firstEntry, 365),
    permitDays,
    crossings,
    stay: {
      building: pick(buildings),
      houseNo: String(10 + t),
      road: pick(roads),
      tambon: person.address.tambon,
      amphur: person.address.amphur,
      province: person.address.province,
      notifiedOn: addDays(lastEntry.on, 1),
    },
    extension,
    overstayed: stillIn && dayNumber(allowedUntil) < dayNumber(travelToday),
  };
}

/** One traveller per invented person with a passport, in the population's order. */
export function inventTravellers(persons: readonly Person[]): readonly Traveller[] {
  const random = seededRandom(26010107);
  return persons
    .flatMap((person) => (person.passport === null ? [] : [{ ...person, passport: person.passport }]))
    .map((person, t) => traveller(person, t, random));
}
