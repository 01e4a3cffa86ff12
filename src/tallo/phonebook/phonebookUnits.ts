import type { ActionStatus } from '../../app/errors/enums';
import { valueText } from '../store/talloReplyRules';
import type { TalloUnitRow } from '../store/talloRows';
import type { TalloViewModelBase } from '../TalloViewModelBase';

export type PhonebookUnitLevel = 'bureau' | 'division' | 'station';
export const phonebookUnitLevels: readonly PhonebookUnitLevel[] = ['bureau', 'division', 'station'];

interface UnitLevelSpec {
  readonly key: 'bh' | 'bk' | 'kk';
  readonly label: string;
  readonly hint: string;
  readonly searchHint: string;
  /** Shown while the level above has no code. */
  readonly disabledText: string | null;
  readonly rows: (store: TalloViewModelBase) => readonly TalloUnitRow[];
  readonly status: (store: TalloViewModelBase) => ActionStatus;
  /** Loads the level's list under the code of the level above. */
  readonly load: (store: TalloViewModelBase, parentCode: string) => Promise<void>;
}

/** The bureau, division and station pickers. */
export const phonebookUnitSpecs: Readonly<Record<PhonebookUnitLevel, UnitLevelSpec>> = {
  bureau: {
    key: 'bh',
    label: 'กองบัญชาการ',
    hint: 'เลือกกองบัญชาการ',
    searchHint: 'กรอกเพื่อค้นหา บช.',
    disabledText: null,
    rows: (store) => store.bhResults,
    status: (store) => store.bhStatus,
    load: (store) => store.getOrgBH(),
  },
  division: {
    key: 'bk',
    label: 'กองบังคับการ',
    hint: 'เลือกกองบังคับการ',
    searchHint: 'กรอกเพื่อค้นหา บก.',
    disabledText: 'เลือกกองบัญชาการก่อน',
    rows: (store) => store.bkResults,
    status: (store) => store.bkStatus,
    load: (store, bureauCode) => store.getOrgBKFiltered(bureauCode),
  },
  station: {
    key: 'kk',
    label: 'สถานีตำรวจ/กองกำกับการ',
    hint: 'เลือกสถานีตำรวจ/กองกำกับการ',
    searchHint: 'กรอกเพื่อค้นหา สภ./สน./กก.',
    disabledText: 'เลือกกองบังคับการก่อน',
    rows: (store) => store.kkResults,
    status: (store) => store.kkStatus,
    load: (store, divisionCode) => store.getOrgKKFiltered(divisionCode),
  },
};

/** A unit row's name: under the level's key, else "org". */
export function unitName(row: TalloUnitRow, level: PhonebookUnitLevel): string {
  const { key } = phonebookUnitSpecs[level];
  return valueText(row[key] ?? row.org).trim();
}

/** A unit row's code, or null when it has none. */
export function unitCode(row: TalloUnitRow, level: PhonebookUnitLevel): string | null {
  const { key } = phonebookUnitSpecs[level];
  const code = valueText(row[`${key}_code`] ?? row.org_code).trim();
  return code === '' ? null : code;
}

/** The names a picker offers, in list order, without empty ones. */
export const unitNames = (rows: readonly TalloUnitRow[], level: PhonebookUnitLevel): string[] =>
  rows.map((row) => unitName(row, level)).filter((name) => name !== '');
