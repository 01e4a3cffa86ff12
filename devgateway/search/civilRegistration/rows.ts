/*
 * Turns invented persons and their registrations into the JSON rows that several groups of the
 * linkage share. Small formatters for dates, names and gender feed the row builders for house,
 * birth certificate, marriage, divorce, fingerprints and photograph; section wraps finished rows
 * with a status and message. Values the population does not hold, such as the marriage date, are
 * derived from fixed rules, so repeated requests give the same rows. A marriage and its divorce
 * use the same marriedOn and marriage helpers and therefore agree.
 */
import { inventedPortraitPng } from '../../core/portraitImage.ts';
import type { CalendarDate, CivilRegistration, Person } from '../../population/index.ts';

/*
 * Rows the civil-registration linkage sends about an invented person, shared by its groups. The
 * registers mix their kinds: dates and ages often come as JSON numbers, names always as texts.
 */

export type Json = null | string | number | boolean | readonly Json[] | { readonly [key: string]: Json };
/**
 * Undefined is not part of Json, so a value that is not known has to be sent as null.
 */
export type JsonRecord = { readonly [key: string]: Json };

/** The reference day of every age: the registers' data was taken in 2026. */
const referenceYear = 2026;

/**
 * Pads to two digits, 4 to "04", so that isoText keeps a fixed width for month and day.
 */
const two = (n: number) => String(n).padStart(2, '0');
/** A Buddhist-era date as the number 25300415. */
export const beNumber = ({ year, month, day }: CalendarDate): number =>
  (year + 543) * 10000 + month * 100 + day;
/** The same date as the text "25300415". */
export const beText = (date: CalendarDate): string => String(beNumber(date));
/** A Christian-era date as "1987-04-15". */
export const isoText = ({ year, month, day }: CalendarDate): string => `${year}-${two(month)}-${two(day)}`;

/**
 * Only the years count, not the birthday: someone born in April or in December 1987 is 39.
 */
export const ageOf = (person: Person): number => referenceYear - person.birthDate.year;
/**
 * The title joins the first name without a blank, as Thai is written; one blank precedes the
 * surname.
 */
export const fullName = (person: Person): string => `${person.title}${person.firstname} ${person.lastname}`;
export const genderText = (person: Person): string => (person.sex === 'M' ? 'ชาย' : 'หญิง');
/**
 * The code for gender is 1 or 2; the title codes 3 and 4 in the rows are a separate scale.
 */
export const genderCode = (person: Person): number => (person.sex === 'M' ? 1 : 2);

/** {status, message, data}; a section without rows may send an empty list or none at all. */
export const section = (rows: readonly JsonRecord[] | null): JsonRecord => ({
  status: 'success',
  message: rows === null || rows.length === 0 ? 'ไม่พบข้อมูล' : 'success',
  data: rows,
});

/**
 * Encoded once when the module loads; the rows then share this one text.
 */
export const portraitBase64 = inventedPortraitPng().toString('base64');

/** A house registration row of the person groups. */
export function houseInfoRow(civil: CivilRegistration): JsonRecord {
  const { address } = civil.person;
  // The house code stays a text and the village becomes a number. The Thai person group needs it
  // the other way round and overrides both in its houseRow.
  return {
    alleyCode: 0,
    alleyDesc: '-',
    alleyWayCode: 0,
    alleyWayDesc: null,
    dateOfTerminate: 0,
    districtCode: 9901,
    districtDesc: address.amphur,
    houseID: civil.houseId,
    houseNo: address.houseNo,
    houseType: 1,
    houseTypeDesc: 'บ้าน',
    provinceCode: 99,
    provinceDesc: address.province,
    rcodeCode: '9901',
    rcodeDesc: `สำนักทะเบียนอำเภอ${address.amphur}`,
    roadCode: 0,
    roadDesc: 'ทดสอบสาย 1',
    subdistrictCode: 990101,
    subdistrictDesc: address.tambon,
    villageNo: Number(address.moo),
  };
}

/**
 * Takes the present registered address, which the certificate repeats for both parents, the house
 * and the place of birth. Unlike houseInfoRow, it leaves the village as a text.
 */
function birthAddress(civil: CivilRegistration): JsonRecord {
  const { address } = civil.person;
  return {
    alleyDesc: null,
    alleyWayDesc: null,
    districtDesc: address.amphur,
    houseID: civil.houseId,
    houseNo: address.houseNo,
    provinceDesc: address.province,
    roadDesc: null,
    subdistrictDesc: address.tambon,
    villageNo: address.moo,
  };
}

/** The birth certificate of a person born in the country. */
export function birthCertificateRow(civil: CivilRegistration, nationality: string): JsonRecord {
  const { person } = civil;
  // Both parents share the child's address and nationality; only name and age differ.
  const parent = (name: string, age: number): JsonRecord => ({
    address: birthAddress(civil),
    age,
    name,
    nationalityDesc: nationality,
    personalID: null,
  });
  // The certificate number joins the last two digits of the Christian-era birth year to the house
  // number: 1987 and house 12 give "ทร.87/12". The informer is the father again, with the same
  // name and age. The title is the one for a child, chosen by sex, not the adult person.title.
  return {
    birthCertificateNo: `ทร.${String(person.birthDate.year).slice(-2)}/${person.address.houseNo}`,
    birthTime: '08:30',
    dateOfBirth: beNumber(person.birthDate),
    dateOfNotifying: beNumber({ ...person.birthDate, day: Math.min(person.birthDate.day + 3, 28) }),
    father: parent(`บิดา${person.lastname}`, 30),
    firstName: person.firstname,
    gender: genderText(person),
    house: { address: birthAddress(civil) },
    informer: {
      address: 'ตามทะเบียนบ้าน',
      age: 30,
      name: `บิดา${person.lastname}`,
      personalID: null,
      relation: 'บิดา',
    },
    lastName: person.lastname,
    mother: parent(`มารดา${person.lastname}`, 27),
    nationality,
    placeOfBirth: { address: birthAddress(civil), detail: 'คลอดที่โรงพยาบาล', place: 'โรงพยาบาลทดสอบ' },
    titleDescription: person.sex === 'M' ? 'ด.ช.' : 'ด.ญ.',
  };
}

/**
 * The suffix must stay a single character, because parties cuts exactly one off to get the stem.
 */
function party(person: Person, n: 1 | 2): JsonRecord {
  return {
    [`personAge${n}`]: ageOf(person),
    [`personDateOfBirth${n}`]: beNumber(person.birthDate),
    [`personFirstName${n}`]: person.firstname,
    [`personFullnameAndRank${n}`]: fullName(person),
    [`personLastName${n}`]: person.lastname,
    [`personMiddleName${n}`]: null,
    [`personNationalityCode${n}`]: 99,
    [`personNationalityDesc${n}`]: 'ไทย',
    [`personOtherDocID${n}`]: null,
    [`personPID${n}`]: person.nationalId,
    [`personTitleCode${n}`]: person.sex === 'M' ? 3 : 4,
    [`personTitleDesc${n}`]: person.title,
  };
}

/** Both parties' keys in the registers' order: each stem with suffix 1, then 2. */
function parties(one: Person, other: Person): JsonRecord {
  const first = party(one, 1);
  const second = party(other, 2);
  // Both records have the same stems, so the first party's keys serve for both: personAge1 gives
  // personAge.
  const keys = Object.keys(first).map((key) => key.slice(0, -1));
  // String keys keep their insertion order, so the result runs personAge1, personAge2,
  // personDateOfBirth1 and so on. The null fallback covers lookups the type allows to be
  // undefined.
  return Object.fromEntries(
    keys.flatMap((stem) => [
      [`${stem}1`, first[`${stem}1`] ?? null],
      [`${stem}2`, second[`${stem}2`] ?? null],
    ]),
  );
}

/**
 * Twenty-five years after the birth of the younger spouse, on a fixed day: births in 1987 and 1990
 * give 14 February 2015, sent as 25580214. Without a spouse the person's own year counts twice.
 */
const marriedOn = (civil: CivilRegistration): CalendarDate => ({
  year: Math.max(civil.person.birthDate.year, (civil.spouse ?? civil.person).birthDate.year) + 25,
  month: 2,
  day: 14,
});

/** The marriage's own keys, which a divorce repeats. */
const marriage = (civil: CivilRegistration): JsonRecord => ({
  marryDate: beNumber(marriedOn(civil)),
  marryID: `ค.${civil.houseId.slice(-4)}`,
  marryPlace: '9901',
  marryPlaceDesc: `สำนักทะเบียนอำเภอ${civil.person.address.amphur}`,
  marryPlaceProvince: civil.person.address.province,
  marryTime: '10:00',
  marryType: 'จดทะเบียนสมรส',
});

/** The person's marriage, when the register knows a spouse. */
export function marryRows(civil: CivilRegistration): JsonRecord[] {
  if (!civil.spouse) return [];
  // The marriage is listed whether or not it ended; civil.divorced matters only to divorceRows.
  return [
    {
      marryCatalog: 1,
      ...marriage(civil),
      ...parties(civil.person, civil.spouse),
    },
  ];
}

/** The divorce that ended that marriage, when it ended. */
export function divorceRows(civil: CivilRegistration): JsonRecord[] {
  // Both are needed: the flag that the marriage ended, and the spouse as second party.
  if (!civil.spouse || !civil.divorced) return [];
  const married = marriedOn(civil);
  // The divorce falls six years after the wedding on the same day, 25580214 leading to 25640214.
  // Marriage keys and parties come from the same helpers as in marryRows, so the two records
  // match.
  return [
    {
      divorceDate: beNumber({ ...married, year: married.year + 6 }),
      divorceID: `ย.${civil.houseId.slice(-4)}`,
      divorcePlace: '9901',
      divorcePlaceDesc: `สำนักทะเบียนอำเภอ${civil.person.address.amphur}`,
      divorcePlaceProvince: civil.person.address.province,
      divorceTime: '11:00',
      divorceType: 'หย่าโดยความยินยอม',
      ...marriage(civil),
      ...parties(civil.person, civil.spouse),
    },
  ];
}

/**
 * One row that nests a list of two prints. Each image is only the first 64 characters of the
 * portrait text, at most 48 bytes, so it fills the key but is no complete picture.
 */
export const fingerprintRows = (): JsonRecord[] => [
  {
    fingerprint: [
      { handSide: 1, image: portraitBase64.slice(0, 64), prefix: 'data:image/png;base64', type: 'R1' },
      { handSide: 2, image: portraitBase64.slice(0, 64), prefix: 'data:image/png;base64', type: 'L1' },
    ],
  },
];

/**
 * Sends the full portrait. The prefix stands without the comma that a data URL puts before its
 * data.
 */
export const imageInfoForeignRows = (): JsonRecord[] => [
  { image: portraitBase64, prefix: 'data:image/png;base64' },
];
