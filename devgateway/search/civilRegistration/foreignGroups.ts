/*
 * Builds the answer of a foreigners' register for one ID number. foreignGroup finds the civil
 * record, checks that its status is the one the register holds, and hands it to the builder for
 * that status. A builder joins sections shared between registers with those of its own, and since
 * a later key replaces an earlier one, the order of the spreads counts. Dates go out through
 * beNumber, beText or isoText field by field, even within one row, so the helper of a field must
 * fit the shape its group is tested against.
 */
import { population, type CivilRegistration, type CivilStatus } from '../../population/index.ts';
import {
  beNumber,
  beText,
  birthCertificateRow,
  divorceRows,
  fingerprintRows,
  fullName,
  genderCode,
  genderText,
  houseInfoRow,
  imageInfoForeignRows,
  isoText,
  marryRows,
  section,
  type JsonRecord,
} from './rows.ts';

/*
 * The linkage's groups of the foreigners of the population, by ID number: the person without
 * registration status, the person without Thai nationality, the foreign worker and the alien,
 * each with the sections the civil registration keeps about them.
 */

/** The population's travellers come from one neighbouring country. */
const nationality = 'ลาว';

/**
 * The village number is sent as a number here, while the worker's address below keeps it as text.
 * The stored value must therefore be numeric, or Number would give NaN.
 */
function nonThaiAddress(civil: CivilRegistration): JsonRecord {
  const { address } = civil.person;
  return {
    houseAlley: null,
    houseAlleyWay: null,
    houseDistrict: address.amphur,
    houseNo: address.houseNo,
    houseProvince: address.province,
    houseRoad: 'ทดสอบสาย 1',
    houseSubDistrict: address.tambon,
    houseVillageNo: Number(address.moo),
  };
}

/** The latest identity card, if the person has one. */
const card = (civil: CivilRegistration) => civil.cards[0] ?? null;

/**
 * Both card dates are null for a person without a card. The expiry and issue dates use different
 * helpers here, unlike in the non-Thai row, where both use beNumber.
 */
function noRegisPerson(civil: CivilRegistration): JsonRecord {
  const { person } = civil;
  const latest = card(civil);
  return {
    address: nonThaiAddress(civil),
    cardExpireDate: latest ? beNumber(latest.expiresOn) : null,
    cardIssueDate: latest ? beText(latest.issuedOn) : null,
    dateOfBirth: beNumber(person.birthDate),
    firstName: person.firstname,
    genderText: genderText(person),
    lastName: person.lastname,
    nationalityCode: 0,
    nationalityText: 'ไม่มีสัญชาติ',
    title: person.title,
  };
}

function nonThaiPerson(civil: CivilRegistration): JsonRecord {
  const { person } = civil;
  // Gives the Thai and the English name the same keys, with the middle name always null.
  const name = (first: string, last: string, title: string): JsonRecord => ({
    firstName: first,
    lastName: last,
    middleName: null,
    title,
  });
  const latest = card(civil);
  // The English first name takes the three digits before the last one of the ID number, so a
  // number ending in 5678 gives Tester567.
  return {
    address: nonThaiAddress(civil),
    blood: 'B',
    cardExpireDate: latest ? beNumber(latest.expiresOn) : null,
    cardIssueDate: latest ? beNumber(latest.issuedOn) : null,
    dateOfBirth: beText(person.birthDate),
    genderText: genderText(person),
    nameEN: name(`Tester${person.nationalId.slice(-4, -1)}`, 'Sample', person.sex === 'M' ? 'MR.' : 'MISS'),
    nameTH: name(person.firstname, person.lastname, person.title),
    nationalityCode: 0,
    nationalityText: 'ไม่มีสัญชาติไทย',
  };
}

/** The sections every foreigner's group carries. */
function commonSections(civil: CivilRegistration): JsonRecord {
  // These five keys go into every group. The foreign worker's builder replaces the two divorce
  // sections with its own.
  return {
    fingerprintForeign: section(fingerprintRows()),
    imageInfoForeign: section(imageInfoForeignRows()),
    marryHistory: section(marryRows(civil)),
    divorceInfo: section(divorceRows(civil)),
    divorceHistory: section(null),
  };
}

/**
 * Used for the persons without registration, the non-Thai persons and the aliens; the foreign
 * worker's group does without these sections.
 */
function residentSections(civil: CivilRegistration): JsonRecord {
  return {
    deathCertificateNonThai: section(null),
    birthCertificateNonThai: section([birthCertificateRow(civil, nationality)]),
    houseInfo: section([houseInfoRow(civil)]),
  };
}

/**
 * Worker, employer and workplace all get the person's own address. Only the house id varies, which
 * is why it is a parameter: the employer's address passes null.
 */
function workerAddress(civil: CivilRegistration, houseID: string | null): JsonRecord {
  const { address } = civil.person;
  return {
    alleyDesc: null,
    alleyWayDesc: null,
    ccaattmm: 99010100,
    districtDesc: address.amphur,
    houseID,
    houseNo: address.houseNo,
    provinceDesc: address.province,
    roadDesc: 'ทดสอบสาย 1',
    subdistrictDesc: address.tambon,
    villageNo: address.moo,
  };
}

/**
 * The work permit has no dates of its own in the population. It borrows those of the latest card,
 * so without a card all four dates are null.
 */
function workerRow(civil: CivilRegistration): JsonRecord {
  const { person } = civil;
  const latest = card(civil);
  return {
    address: workerAddress(civil, civil.houseId),
    cardExpireDate: latest ? beNumber(latest.expiresOn) : null,
    cardIssueDate: latest ? beNumber(latest.issuedOn) : null,
    dateOfBirth: beNumber(person.birthDate),
    englishName: `Tester${person.nationalId.slice(-4, -1)} Sample`,
    entrepreneurAddress: workerAddress(civil, null),
    entrepreneurId: '0999000000000',
    entrepreneurName: 'บริษัท ทดสอบการผลิต จำกัด',
    firstName: person.firstname,
    genderCode: genderCode(person),
    genderText: genderText(person),
    healthCareProvider: 'โรงพยาบาลทดสอบ',
    healthCareResult: 'P',
    lastName: person.lastname,
    nationalityCode: 56,
    nationalityDesc: nationality,
    occupationCode: 9313,
    occupationDesc: 'กรรมกร',
    occupationTypeCode: 10,
    occupationTypeDesc: 'การผลิต',
    titleCode: person.sex === 'M' ? 3 : 4,
    titleDesc: person.title,
    workPerminExpireDate: latest ? beNumber(latest.expiresOn) : null,
    workPermitIssueDate: latest ? beText(latest.issuedOn) : null,
    workPlaceAddress: workerAddress(civil, civil.houseId),
    workPlaceDescription: null,
  };
}

/** A cabinet row: texts, but the business type code comes as a number. */
function cabinetRow(civil: CivilRegistration): JsonRecord {
  // The birth date uses isoText here, unlike the other rows of the same worker. The passport
  // number is passed on as stored.
  const { person } = civil;
  return {
    alfirstname: person.firstname,
    alsurname: person.lastname,
    algender: genderText(person),
    albirthdate: isoText(person.birthDate),
    alnation: nationality,
    alpid: person.nationalId,
    albutypecode: 10,
    albutypename: 'การผลิต',
    emname: 'บริษัท ทดสอบการผลิต จำกัด',
    passport_no: person.passport,
    status: 'อนุญาต',
  };
}

function allGroupRow(civil: CivilRegistration): JsonRecord {
  const { person } = civil;
  // Keys must keep this exact spelling, odd or not, because the shape check reports a key it does
  // not know. The permit number is WP with the last six digits of the ID number.
  return {
    AlienCitizenId: person.nationalId,
    AlienFullNmaeTh: `${person.firstname} ${person.lastname}`,
    AlienNation: nationality,
    AlienPassportNumber: person.passport,
    EmployerName: 'บริษัท ทดสอบการผลิต จำกัด',
    WorkPermitNo: `WP${person.nationalId.slice(-6)}`,
    ChkResult: 'ผ่าน',
  };
}

function alienPerson(civil: CivilRegistration): JsonRecord {
  const { person } = civil;
  // Both parents share the person's nationality and surname; their ID number is the number 0, not
  // null.
  const parent = (name: string): JsonRecord => ({ name, nationalityDesc: nationality, personalID: 0 });
  // The entry date is the move-in date with its day set to 2, so moving in on 15 March gives 2
  // March, while personAddDate keeps the true day. The copy leaves the civil record unchanged.
  // Passport and visa dates are the same for every alien; only the document numbers follow the
  // person.
  return {
    bloodType: 'A',
    dateInThai: beNumber({ ...civil.movedInOn, day: 2 }),
    dateOfBirth: beNumber(person.birthDate),
    doeNumber: `DOE-${person.nationalId.slice(-5)}`,
    father: parent(`บิดา${person.lastname}`),
    firstName: person.firstname,
    genderDesc: genderText(person),
    houseID: civil.houseId,
    lastName: person.lastname,
    marryStatus: civil.spouse ? 'สมรส' : 'โสด',
    mother: parent(`มารดา${person.lastname}`),
    nationalityDesc: nationality,
    passport: {
      documentIssuePlace: 'เวียงจันทน์',
      documentNo: person.passport,
      documentType: 'P',
      expireDate: beText({ year: 2029, month: 6, day: 30 }),
      issueDate: beNumber({ year: 2019, month: 7, day: 1 }),
    },
    personAddDate: beNumber(civil.movedInOn),
    personUpdDate: null,
    religion: 'พุทธ',
    spouseName: civil.spouse ? fullName(civil.spouse) : null,
    statusAdded: 'เพิ่มชื่อแล้ว',
    statusOfPersonDesc: 'มีชีวิต',
    terminateDate: 0,
    titleDesc: person.title,
    visa: {
      documentIssuePlace: 'ด่านตรวจคนเข้าเมืองทดสอบ',
      documentNo: `V${person.nationalId.slice(-7)}`,
      expireDate: beNumber({ year: 2027, month: 1, day: 31 }),
      issueDate: beText({ year: 2025, month: 2, day: 1 }),
      visaRequestType: 'ขออยู่ต่อ',
      visaType: 'NON-B',
    },
  };
}

/** Each register's group of a person of its kind. */
const groupsByStatus: Partial<Record<CivilStatus, (civil: CivilRegistration) => JsonRecord>> = {
  // The person goes in as a plain object here, without the section wrapper that the other three
  // registers put around theirs.
  noRegistration: (civil) => ({
    ...residentSections(civil),
    personNoRegis: noRegisPerson(civil),
    ...commonSections(civil),
  }),
  // Carries the key personNoRegis as well, but always as null; the person is under personNonThai.
  nonThai: (civil) => ({
    ...residentSections(civil),
    personNonThai: section([nonThaiPerson(civil)]),
    personNoRegis: null,
    ...commonSections(civil),
  }),
  // The common sections must come first: spread last, they would overwrite the two divorce
  // sections set below.
  foreignWorker: (civil) => ({
    ...commonSections(civil),
    foreignWorker: section([workerRow(civil)]),
    foreignWorkerCabinet2567: section([cabinetRow(civil)]),
    foreignWorkerAllGroup: section([allGroupRow(civil)]),
    // This register sends the worker's divorce history, not the divorce records.
    divorceInfo: section(null),
    divorceHistory: section(divorceRows(civil)),
  }),
  // The alien register wraps its person in a section of its own.
  alien: (civil) => ({
    foreignPerson: section([alienPerson(civil)]),
    ...residentSections(civil),
    ...commonSections(civil),
  }),
};

/** The group of the number in the register of `status`; none when the person is of another kind. */
export function foreignGroup(status: CivilStatus, nationalId: string): JsonRecord | null {
  const civil = population.civilRegistrationOf(nationalId);
  const build = groupsByStatus[status];
  // Null covers three cases: an unknown number, a status without a builder, such as thai, and a
  // person of another kind, for example an alien's number asked for in the non-Thai register.
  return civil && build && civil.status === status ? build(civil) : null;
}
