/*
 * Builds the rows that the civil-registration linkage sends about Thai persons of the invented
 * population. personInfoGroup looks up one registration by number and lays its rows out in named
 * sections, while personsByName filters the population and gives one bare row per match. Both end
 * in personLkRow, so a person reads the same in either search, and both leave out anyone whose
 * status is not 'thai'. The functions only read the population and keep no state. Their keys and
 * kinds must agree with personInfoGroup1 and personLk in shapes.ts, or the gateway throws before
 * answering.
 */
import {
  population,
  type CivilRegistration,
  type IdentityCard,
  type Person,
} from '../../population/index.ts';
import {
  ageOf,
  beNumber,
  beText,
  fullName,
  genderCode,
  genderText,
  houseInfoRow,
  portraitBase64,
  section,
  type JsonRecord,
} from './rows.ts';

/*
 * The civil registration of Thai persons: a person row for the search by name, and for the search
 * by number the group of the person's rows with photograph, house, cards, house members,
 * children, moves, name changes and cards without data.
 */

const englishTitle = (person: Person) => (person.sex === 'M' ? 'MR.' : 'MISS');

/** One person row; dates and ages as JSON numbers, as the register sends them. */
export function personLkRow(civil: CivilRegistration): JsonRecord {
  const { person } = civil;
  // The English first name takes the three digits before the last one of the national number: an
  // ending of 0123 gives "Tester012". The owner is found by object identity, so the first
  // household entry must be the same object as civil.person, not a copy.
  return {
    pid: person.nationalId,
    age: ageOf(person),
    dateOfBirth: beNumber(person.birthDate),
    dateOfMoveIn: beNumber(civil.movedInOn),
    englishFirstName: `Tester${person.nationalId.slice(-4, -1)}`,
    englishLastName: 'Sample',
    englishMiddleName: null,
    englishTitleDesc: englishTitle(person),
    fatherName: `บิดา${person.lastname}`,
    fatherNationalityCode: 99,
    fatherNationalityDesc: 'ไทย',
    fatherPersonalID: null,
    firstName: person.firstname,
    fullnameAndRank: fullName(person),
    genderCode: genderCode(person),
    genderDesc: genderText(person),
    lastName: person.lastname,
    middleName: null,
    motherName: `มารดา${person.lastname}`,
    motherNationalityCode: 99,
    motherNationalityDesc: 'ไทย',
    motherPersonalID: null,
    nationalityCode: 99,
    nationalityDesc: 'ไทย',
    ownerStatusDesc: civil.household[0] === person ? 'เจ้าบ้าน' : 'ผู้อาศัย',
    statusOfPersonCode: 0,
    statusOfPersonDesc: 'มีชีวิต',
    titleCode: person.sex === 'M' ? 3 : 4,
    titleDesc: person.title,
    titleName: person.title,
    titleSex: genderCode(person),
  };
}

/** The groups' house row, but the house code and road name sent as numbers, the village as a text. */
const houseRow = (civil: CivilRegistration): JsonRecord => ({
  ...houseInfoRow(civil),
  alleyDesc: null,
  houseID: Number(civil.houseId),
  roadDesc: 0,
  villageNo: civil.person.address.moo,
});

/**
 * Depends on the registration alone, so each card of a person carries the same record.
 */
const document = (civil: CivilRegistration): JsonRecord => ({
  districtDesc: civil.person.address.amphur,
  provinceDesc: civil.person.address.province,
  countryDesc: 'ไทย',
});

/**
 * Two cards of one person differ only in document number, issue date and expiry date; the rest
 * comes from the registration or is fixed.
 */
export function cardRow(civil: CivilRegistration, card: IdentityCard): JsonRecord {
  const { person } = civil;
  // The Thai name without fullName, which is added where nameTH is built.
  const name = {
    firstName: person.firstname,
    lastName: person.lastname,
    middleName: null,
    title: person.title,
  };
  // Dates go through beText here because cardInfoLk declares them as texts, whereas the person row
  // sends the same birth date as a number. The village is converted with Number because the card
  // address asks for an integer.
  return {
    address: {
      alleyDesc: null,
      alleyWayDesc: null,
      districtDesc: person.address.amphur,
      houseNo: person.address.houseNo,
      provinceDesc: person.address.province,
      roadDesc: null,
      subdistrictDesc: person.address.tambon,
      villageNo: Number(person.address.moo),
    },
    birthDate: beText(person.birthDate),
    blood: 'O',
    cancelCause: null,
    documentNumber: card.documentNumber,
    expireDate: beText(card.expiresOn),
    foreignCountry: null,
    foreignCountryCity: null,
    issueDate: beText(card.issuedOn),
    issueTime: '09:15',
    nameEN: {
      firstName: `Tester${person.nationalId.slice(-4, -1)}`,
      lastName: 'Sample',
      middleName: null,
      title: englishTitle(person),
    },
    nameTH: { ...name, fullName: fullName(person) },
    personalID: person.nationalId,
    phoneNumber: null,
    religion: 'พุทธ',
    religionOther: null,
    sex: genderText(person),
    document: document(civil),
  };
}

/**
 * Built from the bare Person, with no lookup of the member's own registration; the member's status
 * is a fixed text.
 */
const houseMemberRow = (member: Person): JsonRecord => ({
  age: ageOf(member),
  fullName: fullName(member),
  gender: genderText(member),
  personalID: member.nationalId,
  statusOfPersonDesc: 'มีชีวิต',
});

/**
 * The title and gender codes follow the same rule as in personLkRow (3 and 1 for 'M', otherwise 4
 * and 2), so a change there belongs here too.
 */
const childRow = (child: Person): JsonRecord => ({
  age: ageOf(child),
  dateOfBirth: beNumber(child.birthDate),
  firstName: child.firstname,
  genderCode: genderCode(child),
  genderDesc: genderText(child),
  lastName: child.lastname,
  middleName: null,
  nationalityCode: 99,
  nationalityDesc: 'ไทย',
  personalID: child.nationalId,
  statusOfPersonCode: 0,
  statusOfPersonDesc: 'มีชีวิต',
  titleCode: child.sex === 'M' ? 3 : 4,
  titleDesc: child.title,
  titleSex: genderCode(child),
});

/** The move into the present house; its numbers, dates and codes are strict JSON numbers. */
function moveInRow(civil: CivilRegistration): JsonRecord {
  // The first household entry counts as the owner; with an empty household the person stands in,
  // so the owner's name and birth date can still be filled.
  const owner = civil.household[0] ?? civil.person;
  // A parent's number is 0 here, while personLkRow sends null for the same unknown.
  const parent = (name: string): JsonRecord => ({ name, nationalityDesc: 'ไทย', personalID: 0 });
  // House code and owner's number pass through Number, which drops leading zeros but keeps
  // thirteen digits exact. A move on 9 March 2015 gives the moveDate 25580309, and a date that
  // does not apply is 0.
  return {
    description: 'ย้ายเข้า',
    documentNo: `ย.${civil.houseId.slice(-5)}`,
    house: {
      address: {
        alleyDesc: null,
        alleyWayDesc: null,
        districtDesc: civil.person.address.amphur,
        houseNo: civil.person.address.houseNo,
        provinceDesc: civil.person.address.province,
        roadDesc: null,
        subdistrictDesc: civil.person.address.tambon,
        villageNo: Number(civil.person.address.moo),
      },
      houseID: Number(civil.houseId),
      houseOwner: fullName(owner),
      moveDate: beNumber(civil.movedInOn),
    },
    inform: { rcodeCode: '9901', rcodeDesc: `สำนักทะเบียนอำเภอ${civil.person.address.amphur}` },
    oldDateMoveIn: 0,
    own: {
      dateOfBirth: beNumber(owner.birthDate),
      father: parent(`บิดา${owner.lastname}`),
      firstName: owner.firstname,
      gender: genderText(owner),
      lastName: owner.lastname,
      middleName: null,
      mother: parent(`มารดา${owner.lastname}`),
      nationalityDesc: 'ไทย',
      personalID: Number(owner.nationalId),
      titleDesc: owner.title,
    },
    petitionNo: null,
    terminateDate: 0,
    type: 1,
  };
}

/** A married woman of the population took her surname on marrying. */
function nameChangeRows(civil: CivilRegistration): JsonRecord[] {
  const { person, spouse } = civil;
  // No rows for a man or an unmarried woman; section then words the empty list as not found.
  if (person.sex !== 'F' || !spouse) return [];
  // The change is dated to the first of the month of the move: a move on 9 March 2015 gives
  // 25580301.
  const change = (oldValue: string | null, newValue: string | null): JsonRecord => ({
    dateOfChange: beNumber({ ...civil.movedInOn, day: 1 }),
    newValue,
    oldValue,
    rcodeCode: '9901',
    rcodeDesc: `สำนักทะเบียนอำเภอ${person.address.amphur}`,
  });
  // The record has a slot for each name, so the unchanged first name is sent with equal old and
  // new values. The old surname is the present one with a prefix.
  return [
    {
      firstName: change(person.firstname, person.firstname),
      lastName: change(`เดิม${person.lastname}`, person.lastname),
    },
  ];
}

/** The group of one Thai person; nothing for a foreigner, who is in the linkage's other registers. */
export function personInfoGroup(nationalId: string): JsonRecord | null {
  const civil = population.civilRegistrationOf(nationalId);
  // An unknown number and a foreigner both give null, which the handler turns into an empty list.
  if (!civil || civil.status !== 'thai') return null;
  // Removes the person by identity; someone living alone gets an empty personInHouse section.
  const household = civil.household.filter((member) => member !== civil.person);
  // Each section that personInfoGroup1 names is sent, even without rows: moveOutList carries null
  // as its data, cardListNoData an empty list.
  return {
    personInfo: section([personLkRow(civil)]),
    moveOutList: section(null),
    changeNameInfo: section(nameChangeRows(civil)),
    houseInfo: section([houseRow(civil)]),
    childList: section(civil.children.map(childRow)),
    imageInfo: section([
      { image: portraitBase64, mineType: 'image/png', personalID: civil.person.nationalId },
    ]),
    moveInList: section([moveInRow(civil)]),
    cardListNoData: section([]),
    cardInfo: section(civil.cards.map((card) => cardRow(civil, card))),
    personInHouse: section(household.map(houseMemberRow)),
  };
}

/** The Thai persons of that first name and surname. */
export function personsByName(firstName: string, lastName: string): JsonRecord[] {
  // Names must match exactly, and each namesake gives a row of its own. The status test comes
  // after the lookup and, as a type guard, also drops persons without a registration.
  return population.persons
    .filter((p) => p.firstname === firstName && p.lastname === lastName)
    .map((p) => population.civilRegistrationOf(p.nationalId))
    .filter((civil): civil is CivilRegistration => civil?.status === 'thai')
    .map(personLkRow);
}
