import type { Criteria, RegisterTable, RowKinds } from '../core/registerTable.ts';
import { population, type Warrant } from '../population/index.ts';
import { isoDay, titledName } from '../population/outsideLists.ts';
import { fullRow, kindsOf, sameName, type Row } from './outsideRows.ts';

/*
 * The court-issued warrants of the population at the warrant search's path, by ID number
 * ("con_type" "1") or name ("2"), texts percent-encoded. The agency's warrant system answers at
 * the same path with more keys; until it has its own answer here, this one serves both.
 */

export const courtWarrantKeys = [
  'CASENO',
  'COURT',
  'DISPLAYCHARGEPERSON',
  'STATUSSUSPECTARREST',
  'STATUSWARRANT',
  'SUSPECTFULLNAME',
  'SUSPECTID',
  'WR_NO',
  'WRID',
  'CASETYPE',
  'WRFILEID',
  'UPDATE_DATE',
  'WR_STARTDATE',
  'WR_ENDDATE',
  'STATUSEXPIRED',
  'ORGCODE',
  'POLICEFULLNAME',
  'SUSPECTPROVINCE',
  'SUSPECTAMPHUR',
  'SUSPECTTAMBON',
  'WR_AGE',
] as const;

function courtRow(warrant: Warrant, n: number): Row | null {
  const person = population.personById(warrant.personId);
  if (!person) return null;
  const expired = n % 4 === 3;
  return fullRow(courtWarrantKeys, {
    CASENO: `อ.${500 + n}/${warrant.issuedOn.year + 543}`,
    COURT: warrant.court,
    DISPLAYCHARGEPERSON: warrant.charge,
    STATUSSUSPECTARREST: warrant.status,
    STATUSWARRANT: warrant.status === 'จับได้แล้ว' ? 'จำหน่ายหมาย' : 'ยังมีผลบังคับใช้',
    SUSPECTFULLNAME: titledName(person),
    SUSPECTID: person.nationalId,
    WR_NO: warrant.warrantNo,
    WRID: `CW${String(n + 1).padStart(6, '0')}`,
    CASETYPE: 'หมายจับ',
    WR_STARTDATE: isoDay(warrant.issuedOn),
    WR_ENDDATE: isoDay({ ...warrant.issuedOn, year: warrant.issuedOn.year + (expired ? 1 : 20) }),
    STATUSEXPIRED: expired ? '1' : '0',
    ORGCODE: warrant.stationCode,
    POLICEFULLNAME: 'พ.ต.ท.สมมติ ทดสอบงาน',
    SUSPECTPROVINCE: person.address.province,
    SUSPECTAMPHUR: person.address.amphur,
    SUSPECTTAMBON: person.address.tambon,
    WR_AGE: '20 ปี',
  });
}

const rowsOf = (found: (warrant: Warrant) => boolean) =>
  population.warrants.flatMap((warrant, n) => {
    const row = found(warrant) ? courtRow(warrant, n) : null;
    return row ? [row] : [];
  });

const byName = (warrant: Warrant, { fname, lname }: Criteria) => {
  const person = population.personById(warrant.personId);
  return person !== undefined && sameName(person, fname, lname);
};

export const courtWarrantRegister: RegisterTable<RowKinds> = {
  path: '/velnorservice/mobile/warrant',
  kinds: kindsOf(courtWarrantKeys),
  encodedKeys: ['pid', 'fname', 'lname'],
  queries: [
    {
      needs: ['con_type', 'pid'],
      rows: (c) => (c.con_type === '1' ? rowsOf((w) => w.personId === c.pid) : []),
    },
    {
      needs: ['con_type', 'fname', 'lname'],
      rows: (c) => (c.con_type === '2' ? rowsOf((w) => byName(w, c)) : []),
    },
  ],
};
