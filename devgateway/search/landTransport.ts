/*
 * Serves nine registers: five ways to find a vehicle and four to find a driving licence. Each
 * search filters the population's vehicles or the welfare licences and maps the hits through a
 * single row builder, so a record looks the same whichever way it was found. Owners and holders
 * are looked up by id in the population. Values the population lacks, such as body number, tax
 * date and hold flag, are derived from the vehicle's position in its list, so reordering that list
 * changes them.
 */
import type { Criteria, RegisterTable, RowKinds } from '../core/registerTable.ts';
import {
  population,
  travelToday,
  welfare,
  type DrivingLicence,
  type Person,
  type Vehicle,
} from '../population/index.ts';
import { first, textRegister, thaiDate, type TextQuery, type TextRow } from './textRegisters.ts';

/*
 * The land transport department's registers over the invented vehicles and driving licences.
 * Every text comes percent-encoded. A plate is found by its letters, number and vehicle type: the
 * invented provinces have no code in the officer's province list, so the province is not matched.
 */

const dlt = '/velnorservice/mobile/velnorapidlt.';

/** The department's codes of the population's makes and vehicle kinds, as the officer picks them. */
const brandCodes: Readonly<Record<string, readonly [code: string, latin: string]>> = {
  โตโยต้า: ['T06', 'TOYOTA'],
  ฮอนด้า: ['H11', 'HONDA'],
  อีซูซุ: ['I09', 'ISUZU'],
};
/**
 * The keys must equal the population's kind texts exactly, as vehicleTypeCodeOf looks them up
 * directly and gives an empty string for a kind not listed.
 */
const vehicleTypeCodes: Readonly<Record<string, string>> = {
  รถยนต์นั่งส่วนบุคคล: '1',
  รถยนต์บรรทุกส่วนบุคคล: '3',
  รถจักรยานยนต์: '12',
};

export const brandCodeOf = (v: Vehicle) => brandCodes[v.brand]?.[0] ?? '';
export const vehicleTypeCodeOf = (v: Vehicle) => vehicleTypeCodes[v.kind] ?? '';

/**
 * The cast assumes that each vehicle's ownerId exists in the population; a dangling id would fail
 * later, when the owner's fields are read.
 */
const ownerOf = (v: Vehicle) => population.personById(v.ownerId) as Person;
/**
 * Relies on a single space between letters and number: "1กก 1234" gives "1กก" and "1234".
 */
const plateParts = (v: Vehicle) => v.plate.split(' ') as [string, string];
/**
 * Compares by identity, so pass the population's own object; a copy gives -1. The position seeds
 * the invented numbers: the vehicle at index 2 gets 100000 + 2 × 7717 = 115434, hence body number
 * MRTEST115434.
 */
const indexOf = (v: Vehicle) => population.vehicles.indexOf(v);
/** The invented body number of a vehicle, and its make's and kind's codes (tests search by them). */
export const bodyNumber = (v: Vehicle) => `MRTEST${String(100000 + indexOf(v) * 7717)}`;
const addressOf = ({ address: a }: Person) =>
  `${a.houseNo} หมู่ ${a.moo} ต.${a.tambon} อ.${a.amphur} จ.${a.province}`;
/**
 * Compares calendar days in UTC, so the machine's time zone has no influence. Months are 1-based
 * here and 0-based in Date.UTC, hence the subtraction. Equal days give false, so tax that runs out
 * on travelToday is not yet expired.
 */
const before = (a: { year: number; month: number; day: number }, b: typeof a) =>
  Date.UTC(a.year, a.month - 1, a.day) < Date.UTC(b.year, b.month - 1, b.day);

/**
 * The tax date keeps the registration's day and month and takes its year from the position: index
 * 4 gives 2025 + 1 = 2026, with the last signing and check a year earlier. Indexes 3, 8, 13 and so
 * on carry a hold, and the flag, note and note date share that test so they appear together. The
 * owner is also given as the occupier.
 */
function vehicleRow(v: Vehicle): TextRow {
  const owner = ownerOf(v);
  const [plate1, plate2] = plateParts(v);
  const i = indexOf(v);
  const taxUntil = { ...v.registeredOn, year: 2025 + (i % 3) };
  const motorcycle = v.kind === 'รถจักรยานยนต์';
  return {
    carStatus: 'ปกติ',
    regDate: thaiDate(v.registeredOn),
    plate1,
    plate2,
    offLocCode: v.province,
    vehTypeDesc: v.kind,
    kindDesc: motorcycle ? 'จักรยานยนต์' : 'เก๋งสองตอน',
    brnDesc: brandCodes[v.brand]?.[1] ?? v.brand,
    modelName: motorcycle ? 'WAVE TEST' : 'TEST SEDAN',
    mfgYear: String(v.registeredOn.year),
    numBody: bodyNumber(v),
    color: v.colour,
    expDate: thaiDate(taxUntil),
    engBrnDesc: brandCodes[v.brand]?.[1] ?? v.brand,
    numEng: `ENG${String(200000 + i * 3121)}`,
    fuelDesc: 'เบนซิน',
    gasNo: null,
    lpgGasExpireDate: null,
    gasEndCertDate: null,
    cly: motorcycle ? '1' : '4',
    cc: motorcycle ? '110' : '1496',
    wgtCar: motorcycle ? '99' : '1150',
    holdFlag: i % 5 === 3 ? 'H' : null,
    lastSignDate: thaiDate({ ...taxUntil, year: taxUntil.year - 1 }),
    lastChkDate: thaiDate({ ...taxUntil, year: taxUntil.year - 1 }),
    oldLastSignDate: null,
    own_fname: owner.firstname,
    own_lname: owner.lastname,
    own_addr: addressOf(owner),
    occ_fname: owner.firstname,
    occ_lname: owner.lastname,
    occ_addr: addressOf(owner),
    noteDate: i % 5 === 3 ? thaiDate(v.registeredOn) : null,
    note: i % 5 === 3 ? 'อายัดตามหนังสือพนักงานสอบสวน (ทดสอบ)' : null,
    own_pid: owner.nationalId,
    occ_pid: owner.nationalId,
    taxExpired: before(taxUntil, travelToday) ? 'true' : 'false',
  };
}

/**
 * Builds a licence row from the licence and its holder, who must exist in the population. Unset
 * feeExempt and revoked flags are sent as the text 'NULL', not as a null value, unlike the empty
 * name and address fields. Expiry is copied from the licence's own flag rather than worked out
 * from the date.
 */
function licenceRow(l: DrivingLicence): TextRow {
  const person = population.personById(l.personId) as Person;
  const male = person.sex === 'M';
  const a = person.address;
  return {
    DRL04_docType: '1',
    DRL04_ID_NO: person.nationalId,
    DRL04_TitleDesc: person.title,
    DRL04_FNAME: person.firstname,
    DRL04_Lname: person.lastname,
    DRL04_TitleEngDesc: male ? 'MR.' : 'MS.',
    DRL04_FNameEng: null,
    DRL04_LNameEng: null,
    DRL04_BirthDate: thaiDate(person.birthDate),
    DRL04_SEX: male ? '1' : '2',
    DRL04_SEX_DESC: male ? 'ชาย' : 'หญิง',
    DRL04_AddrNo: a.houseNo,
    DRL04_BldName: null,
    DRL04_VillageName: null,
    DRL04_VillageNo: a.moo,
    DRL04_Soi: null,
    DRL04_Street: null,
    DRL04_LocCode: '990101',
    DRL04_ZipCode: '99000',
    DRL04_LocDesc: `${a.province} ${a.amphur} ${a.tambon}`,
    DRL04_OffLocCode: '99',
    DRL04_pltDesc: l.pltDesc,
    DRL04_locFullDesc: null,
    DRL04_natCode: 'TH',
    DRL04_rcpNo: `R${l.licenceNo}`,
    DRL04_pcNo: `PC${l.licenceNo.slice(-4)}`,
    DRL04_conditionDesc: null,
    DRL04_natDesc: 'ไทย',
    DRL04_excFee: l.feeExempt ? 'Y' : 'NULL',
    DRL04_rvkFlag: l.revoked ? 'Y' : 'NULL',
    DRL04_pltCode: l.pltCode,
    DRL04_pltNo: l.licenceNo,
    DRL04_issDate: thaiDate(l.issuedOn),
    DRL04_expDate: thaiDate(l.expiresOn),
    DRL04_srlNo: `S${l.licenceNo}`,
    DRL04_Tambon: a.tambon,
    DRL04_Amphur: a.amphur,
    DRL04_Province: a.province,
    DRL04_statusExpired: l.expired ? 'true' : 'false',
  };
}

/**
 * Searches through the owner, so a person with several vehicles gets one row for each, in
 * population order.
 */
const owners = (test: (person: Person) => boolean) =>
  population.vehicles.filter((v) => test(ownerOf(v))).map(vehicleRow);
/**
 * Takes the criteria first and returns a test on a person, which lets both the vehicle and the
 * licence searches use it. Both names must match exactly.
 */
const sameName =
  ({ fname, lname }: Criteria) =>
  (p: Person) =>
    p.firstname === fname && p.lastname === lname;

/**
 * The keys double as the endings of the vehicle paths below, so renaming one also means changing
 * the list that builds those paths.
 */
const vehicleQueries: Readonly<Record<string, TextQuery>> = {
  passport: [['passportno'], (c) => owners((p) => p.passport === c.passportno)],
  numbody: [
    ['numbody', 'brncode'],
    (c) =>
      population.vehicles
        .filter((v) => bodyNumber(v) === c.numbody && brandCodeOf(v) === c.brncode)
        .map(vehicleRow),
  ],
  plate: [
    ['plate1', 'plate2', 'vhtype'],
    (c) =>
      population.vehicles
        .filter((v) => {
          const [plate1, plate2] = plateParts(v);
          // All three parts must agree, so the same letters and number on a motorcycle (type 12)
          // are not returned when type 1 is asked for.
          return plate1 === c.plate1 && plate2 === c.plate2 && vehicleTypeCodeOf(v) === c.vhtype;
        })
        .map(vehicleRow),
  ],
  name: [['fname', 'lname'], (c) => owners(sameName(c))],
  pid: [['pid'], (c) => owners((p) => p.nationalId === c.pid)],
};

/**
 * Shared by all five vehicle registers, so it holds the union of their criteria, plus provcode,
 * which no query here compares.
 */
const vehicleKeys = [
  'passportno',
  'numbody',
  'brncode',
  'plate1',
  'plate2',
  'provcode',
  'vhtype',
  'fname',
  'lname',
  'pid',
];
const licenceKeys = ['pid', 'fname', 'lname', 'pltcode'];

/**
 * Fixes the licence kind once and returns both searches for it, keeping private and public
 * licences apart even where the holder and code agree. The code is compared too, so a holder with
 * licences under two codes gets only those under the one asked for. The holder is looked up only
 * after kind and code have matched.
 */
function licenceQueries(kind: DrivingLicence['kind']): Readonly<Record<'name' | 'pid', TextQuery>> {
  const held = (c: Criteria, test: (p: Person) => boolean) =>
    welfare.licences
      .filter(
        (l) =>
          l.kind === kind && l.pltCode === c.pltcode && test(population.personById(l.personId) as Person),
      )
      .map(licenceRow);
  return {
    name: [['fname', 'lname', 'pltcode'], (c) => held(c, sameName(c))],
    pid: [['pid', 'pltcode'], (c) => held(c, (p) => p.nationalId === c.pid)],
  };
}

/**
 * Sample rows are built while the module loads, so these lines must stay below the code tables
 * that vehicleRow reads; moved above them, they would fail on constants not yet initialised.
 */
const vehicleProbe = vehicleRow(first(population.vehicles));
const licenceProbe = licenceRow(first(welfare.licences));
const privateLicences = licenceQueries('private');
const publicLicences = licenceQueries('public');

/**
 * Each ending forms the path and also picks the query: 'plate' gives getvehicleinfobyplate and
 * vehicleQueries.plate. The cast hides a missing key from the type checker, so an ending without a
 * query would pass undefined on.
 */
export const landTransportRegisters: readonly RegisterTable<RowKinds>[] = [
  ...(['passport', 'numbody', 'plate', 'name', 'pid'] as const).map((end) =>
    textRegister(
      `${dlt}getvehicleinfoby${end}`,
      vehicleProbe,
      [vehicleQueries[end] as TextQuery],
      vehicleKeys,
    ),
  ),
  textRegister(`${dlt}getdriverlicenceinfobyname`, licenceProbe, [privateLicences.name], licenceKeys),
  textRegister(`${dlt}getdriverlicenceinfobypid`, licenceProbe, [privateLicences.pid], licenceKeys),
  textRegister(`${dlt}getpubliclicenceinfobyname`, licenceProbe, [publicLicences.name], licenceKeys),
  // The department's path for this one is in mixed case.
  textRegister(`${dlt}getpublicLicenceInfobypid`, licenceProbe, [publicLicences.pid], licenceKeys),
];
