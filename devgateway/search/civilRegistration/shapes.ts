/*
 * Declares, as plain data, which keys each record of the linkage has and which kind each value
 * must be. Small shapes are nested into records, records are wrapped by section, and the sections
 * make up the five group shapes at the end. The gateway's handlers pair each group with its
 * register and test every row against it before answering; personLk also serves unwrapped for the
 * search by name. Shapes are shared by reference between groups, so changing one key changes every
 * register that nests it. A constant must stand below the ones it uses, since the module is
 * evaluated from top to bottom.
 */
import { recordOrSection, section, type Shape } from '../../core/nestedShapes.ts';

/*
 * The kinds of the civil-registration linkage's group replies, key by key as the registers send
 * them: the person groups, the civil-registration group, the foreign-worker and alien groups.
 * Long because it is one table of every record the groups nest, copied key by key.
 */

const partyShape: Shape = Object.fromEntries(
  (
    [
      ['personAge', 'scalar?'],
      ['personDateOfBirth', 'scalar?'],
      ['personFirstName', 'text?'],
      ['personFullnameAndRank', 'text?'],
      ['personLastName', 'text?'],
      ['personMiddleName', 'text?'],
      ['personNationalityCode', 'scalar?'],
      ['personNationalityDesc', 'text?'],
      ['personOtherDocID', 'text?'],
      ['personPID', 'scalar?'],
      ['personTitleCode', 'scalar?'],
      ['personTitleDesc', 'text?'],
    ] as const
  ).flatMap(([stem, kind]) => [
    [`${stem}1`, kind],
    [`${stem}2`, kind],
  ]),
);

/**
 * The keys start with house here, unlike the Desc keys of the other addresses, so rows of those
 * cannot be reused for this one.
 */
export const nonThaiAddress: Shape = {
  houseAlley: 'text?',
  houseAlleyWay: 'text?',
  houseDistrict: 'text?',
  houseNo: 'text?',
  houseProvince: 'text?',
  houseRoad: 'text?',
  houseSubDistrict: 'text?',
  houseVillageNo: 'scalar?',
};

/**
 * One shape for both nameEN and nameTH of personNonThai.
 */
export const personNonThaiName: Shape = {
  firstName: 'text?',
  lastName: 'text?',
  middleName: 'text?',
  title: 'text?',
};

/**
 * The name lies flat in this record, while personNonThai nests it by language. The groups take
 * this shape bare, without a section around it.
 */
export const personNoRegis: Shape = {
  address: nonThaiAddress,
  cardExpireDate: 'scalar?',
  cardIssueDate: 'scalar?',
  dateOfBirth: 'scalar?',
  firstName: 'text?',
  genderText: 'text?',
  lastName: 'text?',
  nationalityCode: 'scalar?',
  nationalityText: 'text?',
  title: 'text?',
};

/**
 * Has no flat firstName, lastName or title: names belong under nameEN and nameTH.
 */
export const personNonThai: Shape = {
  address: nonThaiAddress,
  blood: 'text?',
  cardExpireDate: 'scalar?',
  cardIssueDate: 'scalar?',
  dateOfBirth: 'scalar?',
  genderText: 'text?',
  nameEN: personNonThaiName,
  nameTH: personNonThaiName,
  nationalityCode: 'scalar?',
  nationalityText: 'text?',
};

/**
 * This section comes from nestedShapes and wraps a shape; the function of the same name in rows.ts
 * wraps the rows themselves.
 */
export const personNonThaiSection: Shape = section(personNonThai);

/**
 * Both addresses are spelled out as flat keys, the home under address and the place of death under
 * placeOfDeath, so no nested address shape applies.
 */
export const deathCertificateNonThai: Shape = {
  addressAlleyDesc: 'text?',
  addressAlleyWayDesc: 'text?',
  addressDistrictDesc: 'text?',
  addressHouseNo: 'text?',
  addressProvinceDesc: 'text?',
  addressRoadDesc: 'text?',
  addressSubdistrictDesc: 'text?',
  addressVillageNo: 'scalar?',
  age: 'scalar?',
  authorityIssuing: 'text?',
  causeOfDeath: 'text?',
  dateOfDeath: 'scalar?',
  dateOfNotifying: 'scalar?',
  fatherName: 'text?',
  fatherPersonalID: 'scalar?',
  firstName: 'text?',
  fullnameAndRank: 'text?',
  genderCode: 'scalar?',
  genderDesc: 'text?',
  lastName: 'text?',
  marriageStatusCode: 'scalar?',
  marriageStatusDesc: 'text?',
  motherName: 'text?',
  motherPersonalID: 'scalar?',
  nationalityDesc: 'text?',
  placeOfDeathAlleyDesc: 'text?',
  placeOfDeathAlleyWayDesc: 'text?',
  placeOfDeathDistrictDesc: 'text?',
  placeOfDeathHouseNo: 'text?',
  placeOfDeathProvinceDesc: 'text?',
  placeOfDeathRoadDesc: 'text?',
  placeOfDeathSubdistrictDesc: 'text?',
  placeOfDeathVillageNo: 'scalar?',
  titleCode: 'scalar?',
  titlePrint: 'text?',
};

/**
 * Shared by the groups for persons without registration, non-Thais and aliens; the foreign-worker
 * group has no certificates.
 */
export const deathCertificateNonThaiSection: Shape = section(deathCertificateNonThai);

/**
 * The village is a scalar because the registers mix kinds: the row builder for this address sends
 * it as a text, while house rows send a number.
 */
export const birthAddress: Shape = {
  alleyDesc: 'text?',
  alleyWayDesc: 'text?',
  districtDesc: 'text?',
  houseID: 'scalar?',
  houseNo: 'text?',
  provinceDesc: 'text?',
  roadDesc: 'text?',
  subdistrictDesc: 'text?',
  villageNo: 'scalar?',
};

/**
 * Used for father and mother alike; each nests a full address of its own.
 */
export const birthParent: Shape = {
  address: birthAddress,
  age: 'scalar?',
  name: 'text?',
  nationalityDesc: 'text?',
  personalID: 'scalar?',
};

/**
 * A wrapper with a single key: the address sits one level down, at house.address.
 */
export const birthHouse: Shape = {
  address: birthAddress,
};

/**
 * The address is one text here, not a nested record as for the parents.
 */
export const birthInformer: Shape = {
  address: 'text?',
  age: 'scalar?',
  name: 'text?',
  personalID: 'scalar?',
  relation: 'text?',
};

/**
 * Two texts describe the place beside its nested address.
 */
export const birthPlace: Shape = {
  address: birthAddress,
  detail: 'text?',
  place: 'text?',
};

/**
 * birthCertificateRow in rows.ts fills exactly these keys, so a key added on one side needs its
 * partner on the other. Dates arrive there as numbers and birthTime as a text such as "08:30",
 * both under scalar.
 */
export const birthCertificateNonThai: Shape = {
  birthCertificateNo: 'text?',
  birthTime: 'scalar?',
  dateOfBirth: 'scalar?',
  dateOfNotifying: 'scalar?',
  father: birthParent,
  firstName: 'text?',
  gender: 'text?',
  house: birthHouse,
  informer: birthInformer,
  lastName: 'text?',
  mother: birthParent,
  nationality: 'text?',
  placeOfBirth: birthPlace,
  titleDescription: 'text?',
};

export const birthCertificateNonThaiSection: Shape = section(birthCertificateNonThai);

/**
 * Same keys as houseLk, and the same kinds but for roadDesc, which has to be a text here. The
 * alley names are left open as any.
 */
export const houseInfo: Shape = {
  alleyCode: 'scalar?',
  alleyDesc: 'any',
  alleyWayCode: 'scalar?',
  alleyWayDesc: 'any',
  dateOfTerminate: 'scalar?',
  districtCode: 'scalar?',
  districtDesc: 'text?',
  houseID: 'scalar?',
  houseNo: 'text?',
  houseType: 'scalar?',
  houseTypeDesc: 'text?',
  provinceCode: 'scalar?',
  provinceDesc: 'text?',
  rcodeCode: 'text?',
  rcodeDesc: 'text?',
  roadCode: 'scalar?',
  roadDesc: 'text?',
  subdistrictCode: 'scalar?',
  subdistrictDesc: 'text?',
  villageNo: 'scalar?',
};

export const houseInfoSection: Shape = section(houseInfo);

/**
 * The spread adds twenty-four keys, twelve stems with suffix 1 and 2, to the marriage's own.
 * marryRows fills them through parties.
 */
export const marryHistory: Shape = {
  marryCatalog: 'scalar?',
  marryDate: 'scalar?',
  marryID: 'scalar?',
  marryPlace: 'text?',
  marryPlaceDesc: 'text?',
  marryPlaceProvince: 'text?',
  marryTime: 'scalar?',
  marryType: 'text?',
  ...partyShape,
};

/**
 * Part of all four foreign groups.
 */
export const marryHistorySection: Shape = section(marryHistory);

/**
 * Repeats the marriage keys of marryHistory except marryCatalog, so a divorce row can be read
 * without its marriage row. Both parties are spread in as well.
 */
export const divorce: Shape = {
  divorceDate: 'scalar?',
  divorceID: 'scalar?',
  divorcePlace: 'text?',
  divorcePlaceDesc: 'text?',
  divorcePlaceProvince: 'text?',
  divorceTime: 'scalar?',
  divorceType: 'text?',
  marryDate: 'scalar?',
  marryID: 'scalar?',
  marryPlace: 'text?',
  marryPlaceDesc: 'text?',
  marryPlaceProvince: 'text?',
  marryTime: 'scalar?',
  marryType: 'text?',
  ...partyShape,
};

/**
 * Each foreign group uses this one section twice, under divorceInfo and divorceHistory.
 */
export const divorceSection = section(divorce);

/**
 * One print; fingerprintRows sends handSide as a number and the image as base64 text.
 */
export const fingerprint: Shape = {
  handSide: 'scalar?',
  image: 'text?',
  prefix: 'text?',
  type: 'text?',
};

/**
 * A list nested in a row: the prints lie under data, then fingerprint. fingerprintRows sends one
 * such row with two prints.
 */
export const fingerprintForeign: Shape = {
  fingerprint: [fingerprint],
};

export const fingerprintForeignSection: Shape = section(fingerprintForeign);

/**
 * Names the format by prefix and carries no number, unlike personLkImage, which has mineType and
 * personalID.
 */
export const imageInfoForeign: Shape = {
  image: 'text?',
  prefix: 'text?',
};

export const imageInfoForeignSection: Shape = section(imageInfoForeign);

/**
 * The number is called pid here but personalID in the other records of the Thai group. This shape
 * checks each row of the search by name directly, and the personInfo section through its wrapper,
 * so one change affects both.
 */
export const personLk: Shape = {
  pid: 'text?',
  age: 'scalar?',
  dateOfBirth: 'scalar?',
  dateOfMoveIn: 'scalar?',
  englishFirstName: 'text?',
  englishLastName: 'text?',
  englishMiddleName: 'text?',
  englishTitleDesc: 'text?',
  fatherName: 'text?',
  fatherNationalityCode: 'scalar?',
  fatherNationalityDesc: 'text?',
  fatherPersonalID: 'scalar?',
  firstName: 'text?',
  fullnameAndRank: 'text?',
  genderCode: 'scalar?',
  genderDesc: 'text?',
  lastName: 'text?',
  middleName: 'text?',
  motherName: 'text?',
  motherNationalityCode: 'scalar?',
  motherNationalityDesc: 'text?',
  motherPersonalID: 'scalar?',
  nationalityCode: 'scalar?',
  nationalityDesc: 'text?',
  ownerStatusDesc: 'text?',
  statusOfPersonCode: 'scalar?',
  statusOfPersonDesc: 'text?',
  titleCode: 'scalar?',
  titleDesc: 'text?',
  titleName: 'text?',
  titleSex: 'scalar?',
};

export const personLkResponse = section(personLk);

/**
 * The spelling mineType is part of the contract: personInfoGroup writes the same key, and the two
 * must change together.
 */
export const personLkImage: Shape = {
  image: 'text?',
  mineType: 'text?',
  personalID: 'scalar?',
};

export const personLkImageSection = section(personLkImage);

/**
 * Shows why scalar must take both kinds: houseMemberRow sends age as a number and personalID as a
 * text.
 */
export const personInHouseLk: Shape = {
  age: 'scalar?',
  fullName: 'text?',
  gender: 'text?',
  personalID: 'scalar?',
  statusOfPersonDesc: 'text?',
};

export const personInHouseLkSection = section(personInHouseLk);

/**
 * A shorter person row: childRow sends no parents, English name or move-in date, and none are
 * declared.
 */
export const childLk: Shape = {
  age: 'scalar?',
  dateOfBirth: 'scalar?',
  firstName: 'text?',
  genderCode: 'scalar?',
  genderDesc: 'text?',
  lastName: 'text?',
  middleName: 'text?',
  nationalityCode: 'scalar?',
  nationalityDesc: 'text?',
  personalID: 'scalar?',
  statusOfPersonCode: 'scalar?',
  statusOfPersonDesc: 'text?',
  titleCode: 'scalar?',
  titleDesc: 'text?',
  titleSex: 'scalar?',
};

export const childLkSection = section(childLk);

/**
 * The village must be an integer here, so cardRow converts it with Number; the text that houseRow
 * sends would belong under a scalar.
 */
export const cardAddressLk: Shape = {
  alleyDesc: 'text?',
  alleyWayDesc: 'text?',
  districtDesc: 'text?',
  houseNo: 'text?',
  provinceDesc: 'text?',
  roadDesc: 'text?',
  subdistrictDesc: 'text?',
  villageNo: 'integer?',
};

/**
 * Kept apart from cardNameThLk because the English name has no fullName.
 */
export const cardNameEnLk: Shape = {
  firstName: 'text?',
  lastName: 'text?',
  middleName: 'text?',
  title: 'text?',
};

export const cardNameThLk: Shape = {
  firstName: 'text?',
  lastName: 'text?',
  middleName: 'text?',
  title: 'text?',
  fullName: 'text?',
};

/**
 * Shared by the cards with data and the cards without.
 */
export const cardDocumentLk: Shape = {
  districtDesc: 'text?',
  provinceDesc: 'text?',
  countryDesc: 'text?',
};

/**
 * The dates are texts, such as "25300415", although most other records of the group carry dates as
 * numbers; cardRow therefore uses beText and not beNumber.
 */
export const cardInfoLk: Shape = {
  address: cardAddressLk,
  birthDate: 'text?',
  blood: 'text?',
  cancelCause: 'text?',
  documentNumber: 'text?',
  expireDate: 'text?',
  foreignCountry: 'text?',
  foreignCountryCity: 'text?',
  issueDate: 'text?',
  issueTime: 'text?',
  nameEN: cardNameEnLk,
  nameTH: cardNameThLk,
  personalID: 'scalar?',
  phoneNumber: 'text?',
  religion: 'text?',
  religionOther: 'text?',
  sex: 'text?',
  document: cardDocumentLk,
};

export const cardInfoLkSection = section(cardInfoLk);

/**
 * The issue date is an integer here but a text in cardInfoLk. personInfoGroup sends this section
 * with an empty list, so no row of it is built.
 */
export const cardNoDataLk: Shape = {
  documentNumber: 'text?',
  firstName: 'text?',
  issueDate: 'integer?',
  lastName: 'text?',
  personalID: 'integer?',
  document: cardDocumentLk,
};

export const cardNoDataLkSection = section(cardNoDataLk);

/**
 * Differs from houseInfo only in roadDesc, which is any because the Thai group's house row sends
 * the number 0 there. Merging the two shapes would loosen the check for the foreign groups.
 */
export const houseLk: Shape = {
  alleyCode: 'scalar?',
  alleyDesc: 'any',
  alleyWayCode: 'scalar?',
  alleyWayDesc: 'any',
  dateOfTerminate: 'scalar?',
  districtCode: 'scalar?',
  districtDesc: 'text?',
  houseID: 'scalar?',
  houseNo: 'text?',
  houseType: 'scalar?',
  houseTypeDesc: 'text?',
  provinceCode: 'scalar?',
  provinceDesc: 'text?',
  rcodeCode: 'text?',
  rcodeDesc: 'text?',
  roadCode: 'scalar?',
  roadDesc: 'any',
  subdistrictCode: 'scalar?',
  subdistrictDesc: 'text?',
  villageNo: 'scalar?',
};

export const houseLkSection = section(houseLk);

/**
 * The same keys as cardAddressLk, but with the village as a scalar instead of an integer.
 */
export const moveHouseAddressLk: Shape = {
  alleyDesc: 'text?',
  alleyWayDesc: 'text?',
  districtDesc: 'text?',
  houseNo: 'text?',
  provinceDesc: 'text?',
  roadDesc: 'text?',
  subdistrictDesc: 'text?',
  villageNo: 'scalar?',
};

/**
 * House code and date must be integers, which is why moveInRow converts civil.houseId with Number
 * and dates the move with beNumber.
 */
export const moveHouseLk: Shape = {
  address: moveHouseAddressLk,
  houseID: 'integer?',
  houseOwner: 'text?',
  moveDate: 'integer?',
};

/**
 * The office code is a text, "9901", even though the neighbouring codes of a move are integers.
 */
export const rcodeLk: Shape = {
  rcodeCode: 'text?',
  rcodeDesc: 'text?',
};

/**
 * The parent's number is an integer, so moveInRow sends 0 for an unknown one.
 */
export const parentLk: Shape = {
  name: 'text?',
  nationalityDesc: 'text?',
  personalID: 'integer?',
};

/**
 * The owner of the house, who need not be the person searched for. Birth date and number are
 * integers here, while personLk accepts scalars.
 */
export const moveOwnerLk: Shape = {
  dateOfBirth: 'integer?',
  father: parentLk,
  firstName: 'text?',
  gender: 'text?',
  lastName: 'text?',
  middleName: 'text?',
  mother: parentLk,
  nationalityDesc: 'text?',
  personalID: 'integer?',
  titleDesc: 'text?',
};

/**
 * Serves moves in both directions. moveInRow fills oldDateMoveIn and terminateDate with 0 to keep
 * them integers.
 */
export const moveLk: Shape = {
  description: 'text?',
  documentNo: 'text?',
  house: moveHouseLk,
  inform: rcodeLk,
  oldDateMoveIn: 'integer?',
  own: moveOwnerLk,
  petitionNo: 'text?',
  terminateDate: 'integer?',
  type: 'integer?',
};

/**
 * The rows behind it may be null as well as a list: personInfoGroup sends moveOutList with null
 * data.
 */
export const moveLkSection = section(moveLk);

/**
 * One changed name with its old and new value; the date is an integer such as 25580301.
 */
export const nameChangeLk: Shape = {
  dateOfChange: 'integer?',
  newValue: 'text?',
  oldValue: 'text?',
  rcodeCode: 'text?',
  rcodeDesc: 'text?',
};

/**
 * Holds a change for first name and surname side by side, so a change of one still fills both.
 */
export const changeNameLk: Shape = {
  firstName: nameChangeLk,
  lastName: nameChangeLk,
};

export const changeNameLkSection = section(changeNameLk);

/**
 * The birth address plus the key ccaattmm. The foreign worker nests it three times: for the home,
 * the employer and the workplace.
 */
export const foreignWorkerAddress: Shape = {
  alleyDesc: 'text?',
  alleyWayDesc: 'text?',
  ccaattmm: 'scalar?',
  districtDesc: 'text?',
  houseID: 'scalar?',
  houseNo: 'text?',
  provinceDesc: 'text?',
  roadDesc: 'text?',
  subdistrictDesc: 'text?',
  villageNo: 'scalar?',
};

/**
 * The expiry key is spelled workPerminExpireDate, beside workPermitIssueDate; rows must use these
 * exact spellings to match.
 */
export const foreignWorker: Shape = {
  address: foreignWorkerAddress,
  cardExpireDate: 'scalar?',
  cardIssueDate: 'scalar?',
  dateOfBirth: 'scalar?',
  englishName: 'text?',
  entrepreneurAddress: foreignWorkerAddress,
  entrepreneurId: 'text?',
  entrepreneurName: 'text?',
  firstName: 'text?',
  genderCode: 'scalar?',
  genderText: 'text?',
  healthCareProvider: 'text?',
  healthCareResult: 'text?',
  lastName: 'text?',
  nationalityCode: 'scalar?',
  nationalityDesc: 'text?',
  occupationCode: 'scalar?',
  occupationDesc: 'text?',
  occupationTypeCode: 'scalar?',
  occupationTypeDesc: 'text?',
  titleCode: 'scalar?',
  titleDesc: 'text?',
  workPerminExpireDate: 'scalar?',
  workPermitIssueDate: 'scalar?',
  workPlaceAddress: foreignWorkerAddress,
  workPlaceDescription: 'text?',
};

export const foreignWorkerSection: Shape = section(foreignWorker);

/**
 * A flat record of lower-case keys in which dates, codes and numbers are all texts; only
 * albutypecode and albutypename are left open as any. A number sent under another key would not
 * fit its kind.
 */
export const foreignWorkerCabinet: Shape = {
  aladdr: 'text?',
  alamphurcode: 'text?',
  albirthdate: 'text?',
  albucategorycode: 'text?',
  albucategoryname: 'text?',
  albutypecode: 'any',
  albutypename: 'any',
  alfirstname: 'text?',
  alfirstnameen: 'text?',
  algender: 'text?',
  algroupcode: 'text?',
  algroupname: 'text?',
  aljobcat: 'text?',
  aljobcatname: 'text?',
  almoo: 'text?',
  alnation: 'text?',
  alpid: 'text?',
  alprefix: 'text?',
  alprefixname: 'text?',
  alprovincecode: 'text?',
  alroad: 'text?',
  alsoi: 'text?',
  alsurname: 'text?',
  alsurnameen: 'text?',
  altamboncode: 'text?',
  doe_expr_date: 'text?',
  emaddr: 'text?',
  emamphurcode: 'text?',
  emcode: 'text?',
  emmoo: 'text?',
  emname: 'text?',
  emphone: 'text?',
  emprovincecode: 'text?',
  emroad: 'text?',
  emsoi: 'text?',
  emtamboncode: 'text?',
  emtype: 'text?',
  ewaddr: 'text?',
  ewamphurcode: 'text?',
  ewmoo: 'text?',
  ewprovincecode: 'text?',
  ewroad: 'text?',
  ewsoi: 'text?',
  ewtamboncode: 'text?',
  hchkhos: 'text?',
  hchkprovid: 'text?',
  hchkstatus: 'text?',
  inshos: 'text?',
  insprovid: 'text?',
  instype: 'text?',
  insyear: 'text?',
  passport_expr_date: 'text?',
  passport_issue_date: 'text?',
  passport_loc: 'text?',
  passport_no: 'text?',
  passport_type: 'text?',
  soccode: 'text?',
  status: 'text?',
  visa_expr_date: 'text?',
  visa_issue_date: 'text?',
  visa_loc: 'text?',
  visa_no: 'text?',
  visa_type: 'text?',
};

/**
 * The same section stands under two keys of the foreign-worker group, foreignWorkerCabinet2566 and
 * foreignWorkerCabinet2567.
 */
export const foreignWorkerCabinetSection = section(foreignWorkerCabinet);

/**
 * Every value is a text, the dates and ErrorNumber included. The keys begin with capitals, and
 * AlienFullNmaeEn and AlienFullNmaeTh must be written just so.
 */
export const foreignWorkerAllGroup: Shape = {
  AddressOfPlaceOfWork: 'text?',
  AlienAddress: 'text?',
  AlienBirthDate: 'text?',
  AlienCitizenId: 'text?',
  AlienFullNmaeEn: 'text?',
  AlienFullNmaeTh: 'text?',
  AlienNation: 'text?',
  AlienPassportNumber: 'text?',
  AlienSex: 'text?',
  ChkResult: 'text?',
  EmployerName: 'text?',
  EmployerType: 'text?',
  ErrorDesc: 'text?',
  ErrorNumber: 'text?',
  NatureOfWork: 'text?',
  Occupation: 'text?',
  PeriodOfPermitValidity: 'text?',
  PermittedCategoryOfWork: 'text?',
  PermittedLocalityOfWork: 'text?',
  WorkPermitExpireDate: 'text?',
  WorkPermitIssuedAt: 'text?',
  WorkPermitIssuedDate: 'text?',
  WorkPermitNo: 'text?',
};

export const foreignWorkerAllGroupSection: Shape = section(foreignWorkerAllGroup);

/**
 * Dates are scalars, whereas the cabinet record above keeps its passport dates as texts.
 */
export const foreignPersonPassport: Shape = {
  documentIssuePlace: 'text?',
  documentNo: 'text?',
  documentType: 'text?',
  expireDate: 'scalar?',
  issueDate: 'scalar?',
};

/**
 * Unlike the passport it has no documentType; visaType and visaRequestType take that place.
 */
export const foreignPersonVisa: Shape = {
  documentIssuePlace: 'text?',
  documentNo: 'text?',
  expireDate: 'scalar?',
  issueDate: 'scalar?',
  visaRequestType: 'text?',
  visaType: 'text?',
};

/**
 * The same keys as parentLk, but the number is a scalar, so a text fits as well as an integer.
 */
export const foreignPersonParent: Shape = {
  name: 'text?',
  nationalityDesc: 'text?',
  personalID: 'scalar?',
};

/**
 * Nests both parents, the passport and the visa as single records, not as sections.
 */
export const foreignPerson: Shape = {
  bloodType: 'text?',
  dateInThai: 'scalar?',
  dateOfBirth: 'scalar?',
  doeNumber: 'text?',
  father: foreignPersonParent,
  firstName: 'text?',
  genderDesc: 'text?',
  houseID: 'scalar?',
  lastName: 'text?',
  marryStatus: 'text?',
  mother: foreignPersonParent,
  nationalityDesc: 'text?',
  passport: foreignPersonPassport,
  personAddDate: 'scalar?',
  personUpdDate: 'scalar?',
  religion: 'text?',
  spouseName: 'text?',
  statusAdded: 'text?',
  statusOfPersonDesc: 'text?',
  terminateDate: 'scalar?',
  titleDesc: 'text?',
  visa: foreignPersonVisa,
};

/**
 * personNoRegis is a bare record here, while its neighbours are sections with status, message and
 * data.
 */
export const personNoRegisGroup: Shape = {
  deathCertificateNonThai: deathCertificateNonThaiSection,
  birthCertificateNonThai: birthCertificateNonThaiSection,
  fingerprintForeign: fingerprintForeignSection,
  houseInfo: houseInfoSection,
  personNoRegis: personNoRegis,
  imageInfoForeign: imageInfoForeignSection,
  marryHistory: marryHistorySection,
  divorceInfo: divorceSection,
  divorceHistory: divorceSection,
};

/**
 * The group for persons without registration plus the personNonThai section; personNoRegis stays
 * in it as a bare record.
 */
export const personNonThaiGroup: Shape = {
  deathCertificateNonThai: deathCertificateNonThaiSection,
  birthCertificateNonThai: birthCertificateNonThaiSection,
  fingerprintForeign: fingerprintForeignSection,
  houseInfo: houseInfoSection,
  personNonThai: personNonThaiSection,
  personNoRegis: personNoRegis,
  imageInfoForeign: imageInfoForeignSection,
  marryHistory: marryHistorySection,
  divorceInfo: divorceSection,
  divorceHistory: divorceSection,
};

/**
 * Lists the ten sections in the order in which personInfoGroup builds them.
 */
export const personInfoGroup1: Shape = {
  personInfo: personLkResponse,
  moveOutList: moveLkSection,
  changeNameInfo: changeNameLkSection,
  houseInfo: houseLkSection,
  childList: childLkSection,
  imageInfo: personLkImageSection,
  moveInList: moveLkSection,
  cardListNoData: cardNoDataLkSection,
  cardInfo: cardInfoLkSection,
  personInHouse: personInHouseLkSection,
};

/**
 * Has no certificates and no house section; the worker's addresses lie inside the foreignWorker
 * rows instead.
 */
export const foreignWorkerGroup: Shape = {
  fingerprintForeign: fingerprintForeignSection,
  foreignWorker: foreignWorkerSection,
  imageInfoForeign: imageInfoForeignSection,
  marryHistory: marryHistorySection,
  divorceInfo: divorceSection,
  divorceHistory: divorceSection,
  foreignWorkerCabinet2566: foreignWorkerCabinetSection,
  foreignWorkerCabinet2567: foreignWorkerCabinetSection,
  foreignWorkerAllGroup: foreignWorkerAllGroupSection,
};

/**
 * The only group that uses recordOrSection, for foreignPerson; its other entries are plain
 * sections.
 */
export const foreignPersonGroup: Shape = {
  deathCertificateNonThai: deathCertificateNonThaiSection,
  foreignPerson: recordOrSection(foreignPerson),
  birthCertificateNonThai: birthCertificateNonThaiSection,
  fingerprintForeign: fingerprintForeignSection,
  houseInfo: houseInfoSection,
  imageInfoForeign: imageInfoForeignSection,
  marryHistory: marryHistorySection,
  divorceInfo: divorceSection,
  divorceHistory: divorceSection,
};
