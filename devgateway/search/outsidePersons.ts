/*
 * Turns the entries of the population lists into answer tables, one per request path, gathered in
 * outsidePersonRegisters. personRegister wraps a list of entries, a row builder and the accepted
 * searches into query functions. A query walks its whole list, keeps the entries matching the
 * criteria and hands each one with its list position to the row builder, which passes its values
 * through fullRow. Rows are built at query time, while the tables and the migrants' portrait are
 * made once when the module loads.
 */
import { gradientPngBase64 } from '../core/pictures.ts';
import type { Criteria, RegisterTable, RowKinds } from '../core/registerTable.ts';
import {
  gunEntries,
  isoDay,
  korvathPersons,
  migrantEntries,
  prisonOf,
  releasedEntries,
  titledName,
  type GunEntry,
  type ReleasedEntry,
} from '../population/outsideLists.ts';
import type { Person } from '../population/index.ts';
import { acquittalKeys, gunKeys, histcrmKeys, korvathKeys, migwisKeys, prisonerKeys } from './outsideKeys.ts';
import { fullRow, kindsOf, sameName, type Row } from './outsideRows.ts';

/*
 * The outside person registers: released prisoners (three registers), firearms licences, MIGWIS
 * migrant workers and Korvath, by ID number, name, gun mark or worker number. Registers whose
 * calls percent-encode their texts list those keys; the others take them as typed.
 */

const mobile = '/velnorservice/mobile/';
/**
 * Nothing is trimmed or reformatted here, so pid has to equal the stored nationalId character for
 * character.
 */
const byPid = (person: Person, { pid }: Criteria) => person.nationalId === pid;

/**
 * Builds the row for both prisoner paths. With n = 2, ROWNUM is '3' and PRISON_CODE is 'PR10',
 * since the code alternates between PR10 and PR11. AGE is 2026 minus the birth year, ignoring
 * month and day, so a birth in 1980 gives '46'. A name outside prisonerKeys makes fullRow throw,
 * which surfaces only when a search finds an entry, not at load.
 */
function prisonerRow(entry: ReleasedEntry, n: number): Row {
  const { person } = entry;
  return fullRow(prisonerKeys, {
    REC_DATE: isoDay(entry.admittedOn),
    ROWNUM: String(n + 1),
    GENERAL_SEX: person.sex === 'M' ? 'ชาย' : 'หญิง',
    GENERAL_BLEMISH: 'ไฝที่แก้มซ้าย',
    REL_AMPHUR: person.address.amphur,
    RACE_NAME: 'ไทย',
    NATIONALITY_NAME: 'ไทย',
    REL_TUMBON: person.address.tambon,
    PRISON_PROVINCE_NAME: 'ทดสอบ',
    CASE_BASE: entry.charge,
    PRISON_LNAME: person.lastname,
    HIST_ID_CARD: person.nationalId,
    DIST_DATE: isoDay(entry.releasedOn),
    PRISONER_ID: entry.prisonerId,
    AGE: String(2026 - person.birthDate.year),
    IMPOSE_END_DATE: isoDay(entry.releasedOn),
    PRISON_CODE: `PR${String(10 + (n % 2))}`,
    REL_ADDR_LINE_1: `${person.address.houseNo} หมู่ ${person.address.moo}`,
    GENERAL_DOB: isoDay(person.birthDate),
    REL_CONTACT_NAME: 'นางสมมติ ทดสอบญาติ',
    DOMICILE_PROVINCE_NAME: person.address.province,
    PRISON_NAME: prisonOf(entry),
    PRISON_AREA_NAME: 'เขต 99',
    PRISON_FNAME: person.firstname,
    TITLE: person.title,
    IMPOSE_START_DATE: isoDay(entry.admittedOn),
    REL_PROVINCE: person.address.province,
    CONTACT_TEL_NO_1: '0999999999',
    PUNISHMENT_TYPE: 'จำคุก',
    IMAGE: `prisoner/${entry.prisonerId}.jpg`,
  });
}

/**
 * The case numbers carry Buddhist-era years, which are the Gregorian year plus 543; BCASENO is
 * dated one year before RCASENO. The first entry (n = 0), admitted in 2023, gets อ.200/2565 and
 * อ.900/2566. The national ID fills both CARDID and IDNO.
 */
function histcrmRow(entry: ReleasedEntry, n: number): Row {
  const { person } = entry;
  return fullRow(histcrmKeys, {
    LOCREC: String(n + 1),
    CARDID: person.nationalId,
    PRENAME: person.title,
    NAME: person.firstname,
    SURNAME: person.lastname,
    SEX: person.sex === 'M' ? 'ชาย' : 'หญิง',
    BIRTHDATE: isoDay(person.birthDate),
    IDNO: person.nationalId,
    RACE: 'ไทย',
    NATION: 'ไทย',
    RLGNAME: 'พุทธ',
    CHARGE: entry.charge,
    FNAME: 'นายสมมติ ทดสอบบิดา',
    COURT_NAME: 'ศาลจังหวัดทดสอบ',
    BCASENO: `อ.${200 + n}/${entry.admittedOn.year + 542}`,
    RCASENO: `อ.${900 + n}/${entry.admittedOn.year + 543}`,
    JUDGDATE: isoDay(entry.admittedOn),
    PUNISH: 'จำคุก 2 ปี',
    JAIL_NAME: prisonOf(entry),
    OJDATE: isoDay(entry.releasedOn),
    OJNO: `พ.${300 + n}`,
    OJCAUSEID: '1',
    OJCAUSE: 'พ้นโทษ',
    OJADDR: `${person.address.houseNo} หมู่ ${person.address.moo} ตำบล${person.address.tambon}`,
    OJPVN: person.address.province,
    OJORG_NAME: 'สภ.ทดสอบนคร',
    CRMFLAG: 'คดีถึงที่สุด',
    CRMNO: String(40 + n),
    REMARK: null,
  });
}

/**
 * Here n counts within the acquitted list, not within releasedEntries, so ID cannot be matched
 * with the LOCREC or ROWNUM of the same person elsewhere. The spelling STAYAFFERRELEASEFULLNAME
 * has to agree with acquittalKeys, because fullRow rejects a key it does not find there.
 */
function acquittalRow(entry: ReleasedEntry, n: number): Row {
  const { person } = entry;
  // One text serves as both the home town address and the address after release; the province goes
  // into its own columns.
  const home = `${person.address.houseNo} หมู่ ${person.address.moo} ตำบล${person.address.tambon} อำเภอ${person.address.amphur}`;
  return fullRow(acquittalKeys, {
    ID: String(5000 + n),
    PID: person.nationalId,
    TITLE: person.title,
    FNAME: person.firstname,
    LNAME: person.lastname,
    PRISON: prisonOf(entry),
    DATERELEASE: isoDay(entry.releasedOn),
    CHARGE: entry.charge,
    CATEGORY: 'พ้นโทษ',
    HOMETOWNADDRESS: home,
    HOMETOWNPROVINCE: person.address.province,
    STAYAFTERRELEASEADDRESS: home,
    STAYAFTERRELEASEPROVINCE: person.address.province,
    STAYAFFERRELEASEFULLNAME: 'นางสมมติ ทดสอบญาติ',
    ISHELPACCOMMODATION: 'N',
    ISHELPOCCUPATION: 'Y',
    CONSENT: 'Y',
  });
}

/**
 * Serves both gun registers, so a change here shows in the search by ID and in the search by gun
 * mark. The licence runs ten years from issue: 2020-05-04 expires on 2030-05-04. The serial number
 * is the gun mark without its first two characters, behind 'SN'.
 */
function gunRow({ person, gunReg, docId, issuedOn }: GunEntry): Row {
  return fullRow(gunKeys, {
    docDate: isoDay(issuedOn),
    docPlaceDesc: 'ที่ว่าการอำเภอเมืองทดสอบ',
    docPlaceProvince: 'ทดสอบ',
    docID: docId,
    expireDate: isoDay({ ...issuedOn, year: issuedOn.year + 10 }),
    applicantType: 'บุคคลธรรมดา',
    signTitleDesc: 'นายอำเภอ',
    signFullName: 'นายตัวอย่าง ทดสอบลงนาม',
    gunRegistrationId: gunReg,
    gunSerialNo: `SN${gunReg.slice(2)}`,
    gunType: 'ปืนพก',
    gunCharacteristic: 'ปืนพกกึ่งอัตโนมัติ',
    gunSize: '9 มม.',
    gunProduct: 'ทดสอบอาร์มส์',
    personalId: person.nationalId,
    titleDesc: person.title,
    firstName: person.firstname,
    lastName: person.lastname,
    genderDesc: person.sex === 'M' ? 'ชาย' : 'หญิง',
    fullNameAndRank: titledName(person),
    hno: person.address.houseNo,
    districtDesc: person.address.tambon,
    amphorDesc: person.address.amphur,
    provinceDesc: person.address.province,
  });
}

/**
 * Made once at load, so the migrant rows all carry the same picture text.
 */
const portrait = gradientPngBase64([120, 140, 170], [210, 200, 180], 24, 32);

/**
 * The entry type is read off migrantEntries itself, so it follows that list. A person without a
 * passport gets a document number from the last seven characters of the worker number: one ending
 * in 1234567 gives CI1234567. ALIEN_SEX passes the stored code through, unlike the other
 * registers, which translate it into a Thai word.
 */
function migwisRow({ person, alienNo, nationality }: (typeof migrantEntries)[number], n: number): Row {
  return fullRow(migwisKeys, {
    KEY_VALUE: String(7000 + n),
    ALIEN_NUMBER: alienNo,
    ALIEN_NATIONALITY: nationality,
    ALIEN_DOC_NUMBER: person.passport ?? `CI${alienNo.slice(-7)}`,
    ALIEN_DOC_EXPIRYDATE: '2028-06-30',
    ALIEN_DOC_ISSUECTRY: nationality,
    ALIEN_SURNAME: person.lastname,
    ALIEN_GIVENNAME: person.firstname,
    ALIEN_DOB: isoDay(person.birthDate),
    ALIEN_SEX: person.sex,
    ENROLLMENT_REASON: 'แรงงานตาม MOU',
    CONTACT: '0999999998',
    INS_AT: '2025-03-01 09:00:00',
    CREATED_BY: 'migwis01',
    BORDERPOST: 'ด่านตรวจคนเข้าเมืองทดสอบ',
    IMAGES: portrait,
    CREATEDATE: '2025-03-01',
  });
}

/**
 * Names the keys that korvathRow fills with numbers; kindsOf declares the rest as 'text?'. Keep
 * the two in step when a value changes type: watchLevel and age look numeric but are sent as
 * texts, so they stay out.
 */
const korvathIntegers = {
  id: 'integer?',
  updatedAt: 'integer?',
  updatedBy: 'integer?',
  dataTypeId: 'integer?',
  createdBy: 'integer?',
} as const;

/**
 * Numbers derive from the list position: n = 0 gives docId KV-00001 and id 300, n = 1 gives
 * KV-00002 and 301. updatedAt rises by 1000 from one entry to the next, so no two rows share it.
 */
function korvathRow(person: Person, n: number): Row {
  return fullRow(korvathKeys, {
    docId: `KV-${String(n + 1).padStart(5, '0')}`,
    watchLevel: '2',
    watchLevelName: 'เฝ้าระวังปานกลาง',
    personInfo: `บุคคลทดสอบ ${person.firstname}`,
    createdAt: '2025-11-02 10:00:00',
    dataTypeType: 'person',
    province: person.address.province,
    id: 300 + n,
    updatedAt: 1761966000000 + n * 1000,
    updatedBy: 12,
    address: `${person.address.houseNo} หมู่ ${person.address.moo} ตำบล${person.address.tambon}`,
    dataTypeId: 1,
    birthDate: isoDay(person.birthDate),
    nationality: 'ไทย',
    createdBy: 12,
    name: `${person.firstname} ${person.lastname}`,
    detail: 'ข้อมูลทดสอบ ไม่ใช่บุคคลจริง',
    age: String(2026 - person.birthDate.year),
  });
}

/**
 * Describes one register for personRegister. Entry ties the list to the functions that read it, so
 * a row builder for another kind of entry fails type checking.
 */
interface PersonRegister<Entry> {
  readonly path: string;
  readonly keys: readonly string[];
  /**
   * Left out, every key counts as a nullable text.
   */
  readonly kinds?: RowKinds;
  readonly entries: readonly Entry[];
  readonly person: (entry: Entry) => Person;
  /**
   * n is the entry's position in entries, not among the rows found.
   */
  readonly row: (entry: Entry, n: number) => Row;
  /** The searches it takes, in the order tried: by ID, by name, or by its own key. */
  readonly searches: readonly ('pid' | 'name' | { key: string; of: (entry: Entry) => string })[];
  /**
   * Covers pid, fname and lname only. A register with its own search key would need that key added
   * in personRegister before it could be listed as encoded.
   */
  readonly encoded: boolean;
}

/**
 * Turns each listed search into a query with the request keys it needs and a function giving the
 * matching rows. The order of searches is kept in queries.
 */
function personRegister<Entry>(register: PersonRegister<Entry>): RegisterTable<RowKinds> {
  // Matching and building happen in one pass so that n stays the position in the full list.
  // Filtering first would renumber the rows: the third entry, found alone, would get ROWNUM '1'
  // instead of '3'.
  const rows = (found: (entry: Entry) => boolean) =>
    register.entries.flatMap((entry, n) => (found(entry) ? [register.row(entry, n)] : []));
  const person = register.person;
  return {
    path: register.path,
    kinds: register.kinds ?? kindsOf(register.keys),
    encodedKeys: register.encoded ? ['pid', 'fname', 'lname'] : [],
    queries: register.searches.map((search) =>
      search === 'pid'
        ? { needs: ['pid'], rows: (c: Criteria) => rows((e) => byPid(person(e), c)) }
        : search === 'name'
          ? {
              needs: ['fname', 'lname'],
              // Both names must match exactly; a first name alone finds nobody.
              rows: (c: Criteria) => rows((e) => sameName(person(e), c.fname, c.lname)),
            }
          : { needs: [search.key], rows: (c: Criteria) => rows((e) => search.of(e) === c[search.key]) },
    ),
  };
}

/**
 * Common settings for the registers of released prisoners, spread first so that a register can
 * override them. The const assertion keeps 'pid' and 'name' as literal types, which the searches
 * field requires.
 */
const released = {
  entries: releasedEntries,
  person: (entry: ReleasedEntry) => entry.person,
  searches: ['pid', 'name'] as const,
};
/**
 * Its positions supply n for acquittalRow, so an entry gaining or losing inAcquittal shifts the
 * IDs after it.
 */
const acquitted = releasedEntries.filter((entry) => entry.inAcquittal);

/**
 * The first two tables differ only in path, and each takes both an ID and a name search. The
 * acquittal register replaces the entries spread from released, so its own entries must come after
 * the spread.
 */
export const outsidePersonRegisters: readonly RegisterTable<RowKinds>[] = [
  ...['getcorrectbypid', 'getcorrectbyname'].map((end) =>
    personRegister({
      ...released,
      path: `${mobile}velnorapiprisoner.${end}`,
      keys: prisonerKeys,
      row: prisonerRow,
      encoded: true,
    }),
  ),
  personRegister({
    ...released,
    path: `${mobile}velnorapiistrel.gethistcrm`,
    keys: histcrmKeys,
    row: histcrmRow,
    encoded: false,
  }),
  personRegister({
    ...released,
    entries: acquitted,
    path: `${mobile}velnorapiistrel.getacquittalperson`,
    keys: acquittalKeys,
    row: acquittalRow,
    encoded: false,
  }),
  personRegister({
    path: `${mobile}velnorapilinkage.getgundetailbypid`,
    keys: gunKeys,
    entries: gunEntries,
    person: (entry) => entry.person,
    row: gunRow,
    searches: ['pid'],
    encoded: true,
  }),
  personRegister({
    path: `${mobile}velnorapilinkage.getguninfo`,
    keys: gunKeys,
    entries: gunEntries,
    person: (entry) => entry.person,
    row: gunRow,
    searches: [{ key: 'gunReg', of: (entry) => entry.gunReg }],
    encoded: false,
  }),
  personRegister({
    path: `${mobile}velnorapibio.searchmigwis`,
    keys: migwisKeys,
    entries: migrantEntries,
    person: (entry) => entry.person,
    row: migwisRow,
    searches: [{ key: 'alien_no', of: (entry) => entry.alienNo }, 'name'],
    encoded: false,
  }),
  personRegister({
    path: `${mobile}korvath/get-data-info`,
    keys: korvathKeys,
    kinds: kindsOf(korvathKeys, korvathIntegers),
    entries: korvathPersons,
    // The entries are persons already, so there is nothing to unwrap.
    person: (person) => person,
    row: korvathRow,
    searches: ['name'],
    encoded: false,
  }),
];
