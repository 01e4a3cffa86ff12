import { nationalIdCheckDigit } from './nationalId.ts';
import { officers } from './officers.ts';
import { picker, seededRandom } from './random.ts';

/*
 * The invented personnel register behind the Tallo answers: a small unit tree (bureaus, divisions,
 * stations and their sub-units) and about fifty officers placed in it. Nobody here is real; the
 * national ids are of the series "09998…", kept apart from the persons of the search registers.
 */

export interface Unit {
  readonly code: string;
  readonly name: string;
  /** The unit above it ("" for a bureau). */
  readonly parent: string;
  readonly level: 1 | 2 | 3 | 4;
}

const unit = (code: string, name: string, parent: string, level: Unit['level']): Unit => ({
  code,
  name,
  parent,
  level,
});

export const units: readonly Unit[] = [
  unit('91000', 'ภาคทดสอบ 1', '', 1),
  unit('92000', 'บช.ทดลอง', '', 1),
  unit('91100', 'ภ.จว.ทดสอบ', '91000', 2),
  unit('91200', 'ภ.จว.จำลอง', '91000', 2),
  unit('92100', 'บก.ทดลองกลาง', '92000', 2),
  unit('99001', 'สภ.ทดสอบนคร', '91100', 3),
  unit('99003', 'สภ.ทดสอบเหนือ', '91100', 3),
  unit('99002', 'สภ.ทดลองใต้', '91200', 3),
  unit('92110', 'กก.ทดลอง 1', '92100', 3),
  unit('92120', 'กก.ทดลอง 2', '92100', 3),
  unit('99011', 'งานสืบสวน สภ.ทดสอบนคร', '99001', 4),
  unit('99012', 'งานจราจร สภ.ทดสอบนคร', '99001', 4),
  unit('99021', 'งานสอบสวน สภ.ทดลองใต้', '99002', 4),
];

export const unitByCode = (code: string): Unit | undefined => units.find((u) => u.code === code);
export const unitsUnder = (parent: string): Unit[] => units.filter((u) => u.parent === parent);

/** The bureau, division and station above (or at) a station-level unit. */
export function chainOf(code: string): { bureau?: Unit; division?: Unit; station?: Unit } {
  const chain: { bureau?: Unit; division?: Unit; station?: Unit } = {};
  for (let u = unitByCode(code); u; u = unitByCode(u.parent)) {
    if (u.level === 1) chain.bureau = u;
    if (u.level === 2) chain.division = u;
    if (u.level === 3) chain.station = u;
  }
  return chain;
}

/** The drop-downs of the personnel search: position levels and service statuses. */
export const positionLevels = [
  { code: '11', name: 'ผู้กำกับการ' },
  { code: '12', name: 'สารวัตร' },
  { code: '13', name: 'รองสารวัตร' },
  { code: '14', name: 'ประทวน' },
] as const;

export const serviceStatuses = [
  { code: '1', name: 'ปฏิบัติราชการ' },
  { code: '2', name: 'ลาศึกษาต่อ' },
  { code: '3', name: 'ช่วยราชการ' },
] as const;

export interface StaffMember {
  readonly pid: string;
  readonly cardId: string;
  readonly rank: string;
  readonly rankAbbr: string;
  readonly firstname: string;
  readonly lastname: string;
  readonly positionTitle: string;
  readonly stationCode: string;
  readonly levelCode: string;
  readonly statusCode: string;
  readonly phonebook: string;
  /** An invented mobile number ("" for none); the "000" prefix belongs to no network. */
  readonly mobile: string;
  readonly updatedAt: string;
}

const ranks = [
  ['พันตำรวจเอก', 'พ.ต.อ.'],
  ['พันตำรวจตรี', 'พ.ต.ต.'],
  ['ร้อยตำรวจเอก', 'ร.ต.อ.'],
  ['ร้อยตำรวจโท', 'ร.ต.ท.'],
  ['ดาบตำรวจ', 'ด.ต.'],
  ['จ่าสิบตำรวจ', 'จ.ส.ต.'],
] as const;
const firstNames = ['ทดสอบ', 'สมมุติ', 'จำลอง', 'ตัวอย่าง', 'ทดลอง', 'สาธิต', 'ชั่วคราว', 'สมมติฐาน'];
const lastNames = ['ใจดี', 'รักงาน', 'มั่นคง', 'ทดสอบยิ่ง', 'ตัวอย่างดี', 'จำลองสุข', 'ทดลองเก่ง'];
const stationCodes = ['99001', '99003', '99002', '92110', '92120'];

function inventedCardId(n: number): string {
  const first12 = `09998${String(n).padStart(7, '0')}`;
  return `${first12}${nationalIdCheckDigit(first12)}`;
}

function invent(): StaffMember[] {
  const random = seededRandom(7011);
  const pick = picker(random);
  // The officers who sign in come first, at their own stations.
  const known = officers.map((o, i): StaffMember => ({
    pid: o.pid,
    cardId: inventedCardId(i + 1),
    rank: ranks.find(([, abbr]) => abbr === o.rank)?.[0] ?? o.rank,
    rankAbbr: o.rank,
    firstname: o.firstname,
    lastname: o.lastname,
    positionTitle: o.card?.posOrg ?? `ผบ.หมู่ ${o.station.name}`,
    stationCode: o.station.orgCode,
    levelCode: i === 0 ? '12' : i === 1 ? '13' : '14',
    statusCode: '1',
    phonebook: o.card?.phonebook ?? '',
    mobile: `000000${String(1001 + i)}`,
    updatedAt: '05/03/2024 14:20:00',
  }));
  const others = Array.from({ length: 46 }, (_, i): StaffMember => {
    const [rank, rankAbbr] = pick(ranks);
    const stationCode = stationCodes[i % stationCodes.length] ?? '99001';
    const level = pick(positionLevels);
    return {
      pid: `00000000${String(100 + i).padStart(5, '0')}`,
      cardId: inventedCardId(100 + i),
      rank,
      rankAbbr,
      firstname: pick(firstNames),
      lastname: pick(lastNames),
      positionTitle: `${level.name} ${unitByCode(stationCode)?.name ?? ''}`,
      stationCode,
      levelCode: level.code,
      statusCode: i % 9 === 4 ? '2' : i % 11 === 7 ? '3' : '1',
      phonebook: i % 5 === 0 ? '' : `0-0000-${String(1000 + i)}`,
      mobile: i % 7 === 3 ? '' : `000-000-${String(2000 + i)}`,
      updatedAt: i % 4 === 0 ? '' : '2024-03-05',
    };
  });
  return [...known, ...others];
}

export const staff: readonly StaffMember[] = invent();

/** Which unit each signed-in officer belongs to, and at which level the register knows him. */
export const ownUnitByPoliceId: Readonly<Record<string, { level: number; unit: string }>> = {
  '1100000000001': { level: 2, unit: '91100' },
  '1100000000002': { level: 3, unit: '99002' },
  '1100000000003': { level: 1, unit: '91000' },
  '1100000000004': { level: 0, unit: '00000' },
};
