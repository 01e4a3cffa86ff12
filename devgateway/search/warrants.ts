/*
 * Answers the searches of four warrant registers from one shared list, warrantEntries. The
 * registers table pairs each path end with its keys, membership test and row builder, and
 * warrantRegisters turns each of its entries into a register table. Entries that pass a search go
 * through the builder with their index n, from which sample numbers are made. Order in the module
 * matters: three key lists are computed by calling row builders during loading, so whatever those
 * builders use must be set up above them.
 */
import type { Criteria, RegisterTable, RowKinds } from '../core/registerTable.ts';
import { laterBy, warrantEntries, type WarrantEntry } from '../population/agencyLists.ts';
import { isoDay, titledName } from '../population/outsideLists.ts';
import { stationByCode } from '../population/index.ts';
import { kindsOf } from './outsideRows.ts';
import { matchesWarrantSearch } from '../warrant/warrantSearch.ts';
import { drawPdf } from './reportPdfs.ts';

/*
 * The four warrant registers: the agency's own warrant system ("warrant"), the Istrel warrant
 * register, the Istrel court warrants and the red notices, each searched by ID number
 * ("con_type" "1") or by name ("2"), texts percent-encoded. Every key is a text or null; the
 * agency's rows carry all that the warrant search screens read of them too (court, unit, domicile,
 * dates and the document id).
 */

type Row = Record<string, string | null>;

/**
 * The warrant document the Istrel registers carry in the row: an invented one-page PDF as Base64,
 * on every other warrant (the rest have none).
 */
function warrantDocument(n: number, register: string): string | null {
  // An even n has a document: n = 0 gives one numbered 1 in its title, n = 1 gives null.
  if (n % 2 !== 0) return null;
  const pdf = drawPdf([
    [`Warrant document: ${register} ${n + 1}`, 'Development gateway sample (invented data)'],
  ]);
  // drawPdf yields ASCII only, so latin1 writes one byte per character and the offsets inside the
  // PDF stay right.
  return Buffer.from(pdf, 'latin1').toString('base64');
}

/**
 * Pads month and day, so 5 March 2026 is 20260305. Being a const, it must stay above agencyKeys,
 * whose computation reaches it through agencyRow.
 */
const compact = ({ year, month, day }: { year: number; month: number; day: number }) =>
  `${year}${String(month).padStart(2, '0')}${String(day).padStart(2, '0')}`;

/** The document id of the agency's n-th warrant: every other one has a file. */
export function agencyWarrantFileId(warrant: WarrantEntry['warrant'], n: number): string | null {
  // With n = 2 and an issue date of 26 January 2026 this is WF202601260003; n = 1 gives null.
  return n % 2 === 0 ? `WF${compact(warrant.issuedOn)}${String(n + 1).padStart(4, '0')}` : null;
}

/**
 * The station is that of the entry's own case where there is one, else the warrant's; without a
 * case CASENO is null. The expired flag sets both STATUSEXPIRED and how far WR_ENDDATE lies after
 * the issue date, so change the two together.
 */
function agencyRow({ warrant, person, case: ownCase, expired }: WarrantEntry, n: number): Row {
  const station = stationByCode(ownCase?.stationCode ?? warrant.stationCode);
  // Compared as exact text; only this status makes STATUSWARRANT read as discharged instead of in
  // force.
  const caught = warrant.status === 'จับได้แล้ว';
  return {
    BH: 'ภ.ทดสอบ',
    CASENO: ownCase ? `${ownCase.number}/${ownCase.yearBe}` : null,
    COURT: warrant.court,
    DISPLAYCHARGEPERSON: warrant.charge,
    STATIONNAME: station.name,
    STATUSSUSPECTARREST: warrant.status,
    STATUSWARRANT: caught ? 'จำหน่ายหมาย' : 'ยังมีผลบังคับใช้',
    SUSPECTFULLNAME: titledName(person),
    SUSPECTID: person.nationalId,
    WR_NO: warrant.warrantNo,
    WRID: `WR${station.orgCode}${String(n + 1).padStart(6, '0')}`,
    CASETYPE: 'คดีอาญา',
    WRFILEID: agencyWarrantFileId(warrant, n),
    UPDATE_DATE: isoDay(laterBy(warrant.issuedOn, 1)),
    BK: 'ภ.จว.ทดสอบ',
    WR_STARTDATE: isoDay(warrant.issuedOn),
    WR_ENDDATE: isoDay(laterBy(warrant.issuedOn, expired ? 1 : 20)),
    STATUSEXPIRED: expired ? '1' : '0',
    ORGCODE: station.orgCode,
    POLICEFULLNAME: 'พ.ต.ท.สมมติ ทดสอบงาน',
    WR_DATE: isoDay(warrant.issuedOn),
    SUSPECTPROVINCE: person.address.province,
    SUSPECTAMPHUR: person.address.amphur,
    SUSPECTTAMBON: person.address.tambon,
    WR_AGE: '20 ปี',
  };
}

/**
 * Takes the station from the warrant even where the entry has a case, unlike agencyRow. CASENO is
 * made from the index, so n = 3 gives 43, while CASEYEAR and WANT_Y both carry the year of the
 * warrant number.
 */
function istrelRow({ warrant, person, expired }: WarrantEntry, n: number): Row {
  // Splits จ.12/2567 into 12 and 2567. A number without a slash leaves year undefined, which the
  // row sends as null.
  const [number, year] = warrant.warrantNo.replace('จ.', '').split('/');
  return {
    CARD_ID: person.nationalId,
    PNAME: person.title,
    FNAME: person.firstname,
    MIDNAME: null,
    LNAME: person.lastname,
    ENGNAME: null,
    IDNO: person.nationalId,
    CHARGE: warrant.charge,
    CASENO: String(40 + n),
    CASEYEAR: year ?? null,
    ORGCODE: warrant.stationCode,
    CASEORG: stationByCode(warrant.stationCode).name,
    COUSIN_NAME: null,
    COUSIN_ADDR: null,
    CREDTE: isoDay(warrant.issuedOn),
    CREUSR: 'istrel01',
    EX_D: isoDay(laterBy(warrant.issuedOn, expired ? 1 : 15)),
    GANG: null,
    GANG_NAME: null,
    HAPPENADDR: `ตำบล${person.address.tambon} อำเภอ${person.address.amphur}`,
    OFFICE: null,
    POLICE: 'ร.ต.อ.ตัวอย่าง ทดสอบการ',
    POSITION: 'รอง สว.(สอบสวน)',
    PRIZE: null,
    PROC_D: isoDay(warrant.issuedOn),
    PROC_NO: `P${n + 1}`,
    PROC_OFF: 'กองทดสอบอิสเตรล',
    SPOUSE_ADDR: null,
    SPOUSE_NAME: null,
    UPD_DATE: isoDay(laterBy(warrant.issuedOn, 1)),
    UPD_ID: 'istrel01',
    WANT_D: isoDay(warrant.issuedOn),
    WANT_NAME: warrant.court,
    WANT_NO: number ?? null,
    WANT_OFF: warrant.court,
    WANT_Y: year ?? null,
    WARRANT_DOC: warrantDocument(n, 'istrel'),
    STATUSEXPIRED: expired ? '1' : '0',
  };
}

/**
 * Sets only some of the register's keys and leaves the rest to the last step. The expired flag
 * plays no part here: each end date is reckoned from the issue date in the same way.
 */
function courtRow({ warrant, person }: WarrantEntry, n: number): Row {
  const [number, year] = warrant.warrantNo.replace('จ.', '').split('/');
  const row: Row = {
    ID: `CW${n + 1}`,
    COURT_CODE: warrant.court,
    WOA_TYPE: 'หมายจับ',
    WOA_YEAR: year ?? null,
    WOA_NO: number ?? null,
    WOA_DATE: isoDay(warrant.issuedOn),
    WOA_START_DATE: isoDay(warrant.issuedOn),
    WOA_END_DATE: isoDay(laterBy(warrant.issuedOn, 10)),
    REQ_NUM_CASE_TYPE_ID: 'คำร้องขอออกหมายจับ',
    POLICE_STATION_ID: stationByCode(warrant.stationCode).name,
    BLACK_CASE_NUM_PREFIX: 'อ.',
    BLACK_CASE_NUM: String(100 + n),
    BLACK_CASE_NUM_YEAR: year ?? null,
    FAULT_TYPE_ID: 'คดีอาญา',
    PLAINTIFF: 'พนักงานอัยการจังหวัดทดสอบ',
    SEND_TO_NAME: 'ผู้กำกับการ',
    CHARGE: warrant.charge,
    ACC_FULL_NAME: titledName(person),
    ACC_CARD_TYPE: 'บัตรประจำตัวประชาชน',
    ACC_CARD_ID: person.nationalId,
    ACC_ORIGIN: 'ไทย',
    ACC_NATION: 'ไทย',
    ACC_OCCUPATION: 'รับจ้าง',
    ACC_ADDNO: person.address.houseNo,
    ACC_VILNO: person.address.moo,
    ACC_SUB_DISTRICT: person.address.tambon,
    ACC_DISTRICT: person.address.amphur,
    ACC_PROVINCE: person.address.province,
    PRESCRIPTION: '15',
    PRESCRIPTION_UNIT: 'ปี',
    JUDGE_NAME: 'นายสมมติ ยุติธรรมทดสอบ',
    ARREST_STATUS: warrant.status,
    REC_FLG: 'Y',
    RECIEVE_DATE: isoDay(warrant.issuedOn),
    WARRANT_DOC: warrantDocument(n, 'court'),
  };
  // Gives the row the order of courtKeys, with null for what is not set above; a key absent from
  // that list would be dropped silently. courtKeys is a const declared further down, so courtRow
  // cannot be called during loading before that point, as the other builders are for their sample
  // rows.
  return Object.fromEntries(courtKeys.map((key) => [key, row[key] ?? null]));
}

/**
 * Sends each date twice, padded with the Gregorian year and unpadded with the Buddhist-era year. A
 * warrant issued on 7 March 2025 is published 2025-03-07 and 7/3/2568, and expires 2035-03-07 and
 * 7/3/2578.
 */
function redNoticeRow({ warrant, person }: WarrantEntry, n: number): Row {
  const { year, month, day } = warrant.issuedOn;
  const date = (y: number) => `${y}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
  return {
    SEQUENCENO: String(n + 1),
    POLICENAME: 'พ.ต.ต.ตัวอย่าง ระหว่างประเทศ',
    SUSPECTNAME: titledName(person),
    NATIONALITY: person.passport ? 'ลาว' : 'ไทย',
    WARRANTNUMBER: warrant.warrantNo,
    WARRANTEXPIRE: date(year + 10),
    WARRANTEXPIRE_STR: `${day}/${month}/${year + 10 + 543}`,
    CONTROLNUMBER: `A-${1000 + n}/${year}`,
    PUBLISHDATE: date(year),
    PUBLISHDATE_STR: `${day}/${month}/${year + 543}`,
    CHARGE: warrant.charge,
    ORGANIZATIONOWNER: stationByCode(warrant.stationCode).name,
    BOOKNUMBER: `ตช 0009.${n + 1}/${year + 543}`,
    REMARKVISITED: null,
    DIVISIONOWNER: 'กองการต่างประเทศ',
  };
}

/**
 * Only the field names of these sample rows are used, so it does not matter which registers the
 * first entry belongs to. An empty warrantEntries would stop the module from loading.
 */
const agencyKeys = Object.keys(agencyRow(warrantEntries[0] as WarrantEntry, 0));
const istrelKeys = Object.keys(istrelRow(warrantEntries[0] as WarrantEntry, 0));
const redNoticeKeys = Object.keys(redNoticeRow(warrantEntries[0] as WarrantEntry, 0));
/** The court register sends all 59 keys; the ones the population leaves open go as null. */
const courtKeys = [
  ...['ID', 'COURT_CODE', 'WOA_TYPE', 'WOA_YEAR', 'WOA_NO', 'WOA_DATE', 'WOA_START_DATE', 'WOA_END_DATE'],
  ...['REQ_NUM_CASE_TYPE_ID', 'POLICE_STATION_ID', 'BLACK_CASE_NUM_PREFIX', 'BLACK_CASE_NUM'],
  ...['BLACK_CASE_NUM_YEAR', 'RED_CASE_NUM_PREFIX', 'RED_CASE_NUM', 'RED_CASE_NUM_YEAR', 'FAULT_TYPE_ID'],
  ...['PLAINTIFF', 'ACCUSED', 'SEND_TO_NAME', 'CAUSE_TEXT', 'CHARGE', 'CHARGE_TYPE_1', 'CHARGE_TYPE_2'],
  ...['CHARGE_TYPE_2_1', 'CHARGE_TYPE_2_2', 'CHARGE_TYPE_2_3', 'CHARGE_TYPE_3', 'CHARGE_OTHER_TEXT'],
  ...['ACC_FULL_NAME', 'ACC_CARD_TYPE', 'ACC_CARD_ID', 'ACC_ORIGIN', 'ACC_NATION', 'ACC_OCCUPATION'],
  ...['ACC_ADDNO', 'ACC_VILNO', 'ACC_ROAD', 'ACC_SOI', 'ACC_NEAR', 'ACC_SUB_DISTRICT', 'ACC_DISTRICT'],
  ...['ACC_PROVINCE', 'ACC_TEL', 'SEND_TO_COURT_ID', 'PRESCRIPTION', 'JUDGE_NAME', 'COURT_INJUNCTION'],
  ...['APPOINTMENT_TYPE', 'APPOINTMENT_DATE', 'ARREST_RESULT', 'ARREST_DATE', 'ARREST_RESULT_OTHER_TEXT'],
  ...['PRESCRIPTION_UNIT', 'BECAUSE', 'ARREST_STATUS', 'WARRANT_DOC', 'REC_FLG', 'RECIEVE_DATE'],
];

const byId = (entry: WarrantEntry, { pid }: Criteria) => entry.person.nationalId === pid;
/**
 * Both names must match in full; one name or part of a name finds nothing.
 */
const byName = (entry: WarrantEntry, { fname, lname }: Criteria) =>
  entry.person.firstname === fname && entry.person.lastname === lname;

interface WarrantRegister {
  readonly end: string;
  readonly keys: readonly string[];
  /**
   * Membership in the register, tested by rowsOf before the search condition.
   */
  readonly holds: (entry: WarrantEntry) => boolean;
  /**
   * n is the entry's index in the whole of warrantEntries, not among the rows found, so numbers
   * made from it are the same in every search.
   */
  readonly row: (entry: WarrantEntry, n: number) => Row;
  /** Red notices are searched by name only. */
  readonly byIdToo: boolean;
  /** The agency's system also answers the criteria screen's search ("con_type" "10"). */
  readonly criteriaSearch?: boolean;
}

const registers: readonly WarrantRegister[] = [
  {
    end: 'warrant',
    keys: agencyKeys,
    holds: () => true,
    row: agencyRow,
    byIdToo: true,
    criteriaSearch: true,
  },
  { end: 'warrantistrel', keys: istrelKeys, holds: (e) => e.inIstrel, row: istrelRow, byIdToo: true },
  { end: 'warrantcourtistrel', keys: courtKeys, holds: (e) => e.inCourtIstrel, row: courtRow, byIdToo: true },
  { end: 'rednotice', keys: redNoticeKeys, holds: (e) => e.redNotice, row: redNoticeRow, byIdToo: false },
];

/** The rows of one register, each under its place in the register. */
const rowsOf = (register: WarrantRegister, found: (entry: WarrantEntry) => boolean) =>
  warrantEntries.flatMap((entry, n) =>
    register.holds(entry) && found(entry) ? [register.row(entry, n)] : [],
  );

/**
 * Lays the queries out in a fixed order: criteria search, ID number, name. A register without one
 * of the first two simply gets a shorter list, and the name query is there for all four.
 */
export const warrantRegisters: readonly RegisterTable<RowKinds>[] = registers.map((register) => ({
  path: `/velnorservice/mobile/${register.end}`,
  kinds: kindsOf(register.keys),
  encodedKeys: ['pid', 'fname', 'lname'],
  queries: [
    // First: its body carries "pid", "fname" and "lname" too, which the other queries would take.
    ...(register.criteriaSearch
      ? [
          {
            needs: [],
            // An empty needs list asks for no key, so con_type has to limit this query to the
            // criteria search.
            when: (c: Criteria) => c.con_type === '10',
            rows: (c: Criteria) =>
              warrantEntries.flatMap((entry, n) => {
                // Built before the test, because matchesWarrantSearch takes the finished row as
                // well as the person. The register's holds is not asked here; the agency's accepts
                // every entry, but another register given criteriaSearch would need that test.
                const row = register.row(entry, n);
                return matchesWarrantSearch(c, entry.person, row) ? [row] : [];
              }),
          },
        ]
      : []),
    ...(register.byIdToo
      ? [
          {
            needs: ['con_type', 'pid'],
            // Another con_type gives no rows here, so a name search has to leave pid empty to
            // reach the query below.
            rows: (c: Criteria) => (c.con_type === '1' ? rowsOf(register, (e) => byId(e, c)) : []),
          },
        ]
      : []),
    {
      needs: ['con_type', 'fname', 'lname'],
      // For the red notices this is the sole query, so con_type "1" finds nothing there even with
      // both names filled.
      rows: (c: Criteria) => (c.con_type === '2' ? rowsOf(register, (e) => byName(e, c)) : []),
    },
  ],
  // The registers send a message too; the app does not read it.
  reply: (rows) => ({
    body: { status: 'success', message: rows.length ? 'พบข้อมูล' : 'ไม่พบข้อมูล', data: rows },
  }),
}));
