import { population } from './index.ts';
import { stations } from './stations.ts';

/*
 * The invented police organisation above the stations: two bureaus, a division under each (both
 * with division code "01", so a division is only found with its bureau) and the stations as the
 * first division's sub-divisions. Every value is a text or null, as the organisation list sends.
 */
export interface OrgUnitRow {
  readonly orgCode: string | null;
  readonly bhCode: string | null;
  readonly bkCode: string | null;
  readonly kkCode: string | null;
  readonly orgName: string | null;
  readonly bkCrime: string | null;
  readonly bhCrime: string | null;
}

const unit = (row: Partial<OrgUnitRow>): OrgUnitRow => ({
  orgCode: null,
  bhCode: null,
  bkCode: null,
  kkCode: null,
  orgName: null,
  bkCrime: null,
  bhCrime: null,
  ...row,
});

export const bureaus: readonly OrgUnitRow[] = [
  unit({ orgCode: '9900000', bhCode: '99', orgName: 'ตำรวจภูธรภาคทดสอบ', bhCrime: '9900' }),
  unit({ orgCode: '9800000', bhCode: '98', orgName: 'ตำรวจภูธรภาคจำลอง', bhCrime: '9800' }),
];

export const divisions: readonly OrgUnitRow[] = [
  unit({
    orgCode: '9901000',
    bhCode: '99',
    bkCode: '01',
    orgName: 'ตำรวจภูธรจังหวัดทดสอบ',
    bkCrime: '9901',
    bhCrime: '9900',
  }),
  unit({
    orgCode: '9801000',
    bhCode: '98',
    bkCode: '01',
    orgName: 'ตำรวจภูธรจังหวัดจำลอง',
    bkCrime: '9801',
    bhCrime: '9800',
  }),
];

export const subDivisions: readonly OrgUnitRow[] = stations.map((station, n) =>
  unit({
    orgCode: station.orgCode,
    bhCode: '99',
    bkCode: '01',
    kkCode: String(n + 1).padStart(3, '0'),
    orgName: station.name,
    bkCrime: '9901',
    bhCrime: '9900',
  }),
);

/** The sub-division a station code belongs to. */
export const subDivisionOf = (orgCode: string | null): OrgUnitRow | undefined =>
  subDivisions.find((row) => row.orgCode === orgCode);

/** The courts the warrants name, and one that has issued none. */
export const courts: readonly { courtnameth: string; courtid: string }[] = [
  ...new Set([...population.warrants.map((w) => w.court).sort(), 'ศาลอาญาทดสอบกลาง']),
].map((name, n) => ({ courtnameth: name, courtid: `C${String(n + 1).padStart(2, '0')}` }));
