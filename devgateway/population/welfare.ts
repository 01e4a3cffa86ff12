/*
 * Builds health cover, jobs and driving licences for the persons without a passport from their
 * position in the list, their birth year and the vehicles they own. One pass over the persons
 * fills three arrays, whose records point back to a person by personId. Remainders of the position
 * decide who gets what, while one generator with a fixed seed serves the picks of companies and
 * hospitals. Reordering the persons or the picks therefore changes the result.
 */
import type { CalendarDate, Person } from './persons.ts';
import type { Vehicle } from './records.ts';
import { picker, seededRandom } from './random.ts';

/*
 * What the welfare and land-transport registers hold about the invented Thai persons: health
 * cover, employments insured with social security, and driving licences (private ones for the
 * persons who drive, public-transport ones for a few). The first person has them all.
 */

export interface HealthCover {
  readonly personId: string;
  readonly first: {
    readonly right: string;
    readonly hospital: string;
    readonly from: CalendarDate;
    readonly to: CalendarDate;
  };
  readonly second: { readonly right: string; readonly hospital: string } | null;
}

export interface Employment {
  readonly personId: string;
  readonly ssoNum: string;
  readonly company: string;
  readonly startedOn: CalendarDate;
  readonly resignedOn: CalendarDate | null;
}

export interface DrivingLicence {
  readonly personId: string;
  readonly kind: 'private' | 'public';
  /** The land transport department's code of the kind of licence, and its name. */
  readonly pltCode: string;
  readonly pltDesc: string;
  readonly licenceNo: string;
  readonly issuedOn: CalendarDate;
  readonly expiresOn: CalendarDate;
  readonly expired: boolean;
  readonly revoked: boolean;
  readonly feeExempt: boolean;
}

export interface Welfare {
  readonly health: readonly HealthCover[];
  readonly employments: readonly Employment[];
  readonly licences: readonly DrivingLicence[];
}

const hospitals = ['โรงพยาบาลทดสอบ', 'โรงพยาบาลส่งเสริมสุขภาพตำบลจำลอง', 'โรงพยาบาลสมมติเวช'];
const companies = ['บริษัท ทดสอบการค้า จำกัด', 'ห้างหุ้นส่วนจำกัด จำลองก่อสร้าง', 'บริษัท สมมติอาหาร จำกัด (มหาชน)'];
/**
 * Licence code and name by vehicle kind; a kind not listed here falls back to carLicence.
 */
const privateKinds: Readonly<Record<string, readonly [string, string]>> = {
  รถจักรยานยนต์: ['26', 'รถจักรยานยนต์ส่วนบุคคล'],
};
const carLicence = ['24', 'รถยนต์ส่วนบุคคล'] as const;
const publicLicence = ['22', 'ผู้ขับรถทุกประเภทชนิดที่ 2'] as const;

/**
 * Leaves month and day as they are, which suits the days 1 and 15 used below but would not correct
 * a 29 February.
 */
const yearsLater = (d: CalendarDate, years: number): CalendarDate => ({ ...d, year: d.year + years });

export function inventWelfare(persons: readonly Person[], vehicles: readonly Vehicle[]): Welfare {
  const random = seededRandom(26011231);
  const pick = picker(random);
  const health: HealthCover[] = [];
  const employments: Employment[] = [];
  const licences: DrivingLicence[] = [];
  persons.forEach((person, i) => {
    // Skipped foreigners still use up their index, so the remainders below count positions among
    // all persons.
    if (person.passport !== null) return;
    const first = i === 0;
    // Even positions work if born in 1966 or later; the first person is held to the birth year
    // too, so an older one there would have no employment.
    const working = person.birthDate.year >= 1966 && (first || i % 2 === 0);
    if (working) {
      const startedOn: CalendarDate = { year: 2018 + (i % 6), month: 1 + (i % 12), day: 1 };
      // The earlier job ends a year before the current one starts: at index 4 the current job
      // starts in May 2022 and the earlier one ran from May 2018 to May 2021.
      if (first || i % 4 === 0)
        employments.push({
          personId: person.nationalId,
          ssoNum: `${person.nationalId.slice(0, 10)}01`,
          company: pick(companies),
          startedOn: yearsLater(startedOn, -4),
          resignedOn: yearsLater(startedOn, -1),
        });
      employments.push({
        personId: person.nationalId,
        ssoNum: `${person.nationalId.slice(0, 10)}02`,
        company: pick(companies),
        startedOn,
        resignedOn: null,
      });
    }
    const from: CalendarDate = { year: 2024, month: 1 + (i % 12), day: 1 };
    health.push({
      personId: person.nationalId,
      first: {
        right: working ? 'สิทธิประกันสังคม' : 'สิทธิหลักประกันสุขภาพแห่งชาติ',
        hospital: pick(hospitals),
        from,
        to: yearsLater(from, 4),
      },
      second: first || i % 5 === 3 ? { right: 'สิทธิข้าราชการ (ผู้มีสิทธิร่วม)', hospital: pick(hospitals) } : null,
    });
    const drives = vehicles.find((v) => v.ownerId === person.nationalId);
    // The last argument keeps two licences of one person apart: index 5 gets the numbers 60005066
    // and 60005067.
    const licence = (
      kind: DrivingLicence['kind'],
      [pltCode, pltDesc]: readonly [string, string],
      n: number,
    ) => {
      const issuedOn: CalendarDate = { year: 2019 + (i % 5), month: 1 + (i % 12), day: 15 };
      // Flag and end date are set together: at index 3 the licence issued in April 2022 ends in
      // April 2024, while unexpired ones run eight years, to 2027 at the earliest.
      const expired = i % 7 === 3;
      licences.push({
        personId: person.nationalId,
        kind,
        pltCode,
        pltDesc,
        licenceNo: String(60000000 + i * 1013 + n),
        issuedOn,
        expiresOn: yearsLater(issuedOn, expired ? 2 : 8),
        expired,
        revoked: i % 11 === 5,
        feeExempt: i % 9 === 4,
      });
    };
    // The first person has an even index, so his private licence depends on owning a vehicle; an
    // odd index gets one either way, for a car unless the vehicle's kind is listed.
    if (drives || i % 2 === 1) licence('private', (drives && privateKinds[drives.kind]) ?? carLicence, 1);
    if (first || i % 5 === 0) licence('public', publicLicence, 2);
  });
  return { health, employments, licences };
}
