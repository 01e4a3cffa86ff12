import { bureaus, divisions, subDivisions, type OrgUnitRow } from '../population/orgUnits.ts';
import { picker, seededRandom } from '../population/random.ts';

/*
 * The case register the statistics answer from: for each invented station a few investigating
 * officers and their crime and traffic cases of the last six years up to today, each pending or
 * finished, some with an unknown offender. Invented and deterministic for a given day.
 */

export type StatsCaseKind = 'crime' | 'traffic';

export interface StatsCase {
  readonly kind: StatsCaseKind;
  readonly station: OrgUnitRow;
  readonly officer: string;
  readonly crimeNo: number;
  /** Buddhist-era year of the case. */
  readonly crimeYear: number;
  /** Local date of acceptance, "yyyy-MM-dd". */
  readonly acceptedOn: string;
  readonly finished: boolean;
  readonly unknownOffender: boolean;
  /** Days since acceptance for a case still open; 0 once finished. */
  readonly pendingDays: number;
}

const firstNames = [
  'สมชาย',
  'เอกชัย',
  'ธนพล',
  'วีระ',
  'อนุชา',
  'ประเสริฐ',
  'โชคดี',
  'ไพโรจน์',
  'นพดล',
  'ใจดี',
  'กิตติ',
  'แสงชัย',
];
const lastNames = ['ทดสอบ', 'จำลองดี', 'ตัวอย่าง', 'สมมุติกุล'];
const ranks = ['ร.ต.อ.', 'พ.ต.ต.', 'ร.ต.ท.', 'ด.ต.'];

const pad = (n: number) => String(n).padStart(2, '0');
const dayMs = 24 * 60 * 60 * 1000;

function invent(today: Date): StatsCase[] {
  const random = seededRandom(1818);
  const pick = picker(random);
  const year = today.getFullYear();
  const todayMs = Date.UTC(year, today.getMonth(), today.getDate());
  const cases: StatsCase[] = [];
  let officerNo = 0;
  for (const station of subDivisions) {
    const officers = Array.from({ length: 4 }, () => {
      const name = firstNames[officerNo % firstNames.length] ?? 'สมชาย';
      officerNo++;
      return `${pick(ranks)}${name} ${pick(lastNames)}`;
    });
    for (let y = year - 5; y <= year; y++) {
      const numbers: Record<StatsCaseKind, number> = { crime: 0, traffic: 0 };
      for (let n = 0; n < 14; n++) {
        const kind: StatsCaseKind = n % 3 === 2 ? 'traffic' : 'crime';
        const month = Math.floor(random() * 12);
        const day = 1 + Math.floor(random() * 28);
        const acceptedMs = Date.UTC(y, month, day);
        if (acceptedMs > todayMs) continue;
        numbers[kind]++;
        const finished = random() < 0.55;
        cases.push({
          kind,
          station,
          officer: pick(officers),
          crimeNo: numbers[kind],
          crimeYear: y + 543,
          acceptedOn: `${y}-${pad(month + 1)}-${pad(day)}`,
          finished,
          unknownOffender: kind === 'crime' && random() < 0.3,
          pendingDays: finished ? 0 : Math.round((todayMs - acceptedMs) / dayMs),
        });
      }
    }
  }
  return cases;
}

export const statsCases: readonly StatsCase[] = invent(new Date());

/** The units a search's codes name; "" and null both mean no choice at that level. */
export interface UnitScope {
  readonly bhCode: string | null;
  readonly bkCode: string | null;
  readonly kkCode: string | null;
}

const chosen = (code: string | null) => (code ? code : null);

export function inScope(station: OrgUnitRow, scope: UnitScope): boolean {
  const [bh, bk, kk] = [chosen(scope.bhCode), chosen(scope.bkCode), chosen(scope.kkCode)];
  return (
    (bh === null || station.bhCode === bh) &&
    (bk === null || station.bkCode === bk) &&
    (kk === null || station.kkCode === kk)
  );
}

/** The units one level below the narrowest choice (a chosen station: itself), with their stations. */
export function unitsBelow(
  scope: UnitScope,
): { unit: OrgUnitRow; holds: (station: OrgUnitRow) => boolean }[] {
  const [bh, bk, kk] = [chosen(scope.bhCode), chosen(scope.bkCode), chosen(scope.kkCode)];
  if (bh === null) return bureaus.map((unit) => ({ unit, holds: (s) => s.bhCode === unit.bhCode }));
  if (bk === null)
    return divisions
      .filter((d) => d.bhCode === bh)
      .map((unit) => ({ unit, holds: (s) => s.bhCode === unit.bhCode && s.bkCode === unit.bkCode }));
  return subDivisions
    .filter((s) => s.bhCode === bh && s.bkCode === bk && (kk === null || s.kkCode === kk))
    .map((unit) => ({ unit, holds: (s) => s.orgCode === unit.orgCode }));
}
