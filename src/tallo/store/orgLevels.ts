import { anyText, defineRecord, rawJson, type JsonValue } from '../../app/json';
import { valueText } from './talloReplyRules';
import type { TalloUnitRow } from './talloRows';

/** The unit chosen for one search form; the empty selection has null codes and empty texts. */
export interface TalloOrgSelection {
  /** The deepest unit chosen. */
  readonly orgCode: string | null;
  readonly bkCode: string | null;
  readonly kkCode: string | null;
  /** Shown in the form's unit field; "" means no unit. */
  readonly displayName: string;
  readonly bureauName: string;
  readonly divisionName: string;
  readonly stationName: string;
  readonly bhCode: string;
}

export const emptyOrgSelection: TalloOrgSelection = Object.freeze({
  orgCode: null,
  bkCode: null,
  kkCode: null,
  displayName: '',
  bureauName: '',
  divisionName: '',
  stationName: '',
  bhCode: '',
});

/** The unit codes a search sends; "" is no restriction at that level. */
export interface TalloOrgScope {
  readonly bhCode: string;
  readonly bkCode: string;
  readonly kkCode: string;
}

/** The code used where no particular unit is known. */
export const noUnitCode = '00000';

/** The officer's own unit as the store keeps it. */
export interface OwnUnitFields {
  relaCodeLevel: number | null;
  bhOrgCode: string | null;
  bhOrgName: string | null;
  bkOrgCode: string | null;
  bkOrgName: string | null;
  kkOrgCode: string | null;
  kkOrgName: string | null;
}

/** The three levels below the agency: the picker's labels and where each keeps its units. */
export const unitLevels = {
  bureau: {
    label: 'หน่วยงานระดับ บช./ภาค',
    list: 'bhResults',
    status: 'bhStatus',
    ownCode: 'bhOrgCode',
    ownName: 'bhOrgName',
  },
  division: {
    label: 'หน่วยงานระดับ บก./ภ.จว.',
    list: 'bkResults',
    status: 'bkStatus',
    ownCode: 'bkOrgCode',
    ownName: 'bkOrgName',
  },
  station: {
    label: 'หน่วยงานระดับ สน./สภ./กก.',
    list: 'kkResults',
    status: 'kkStatus',
    ownCode: 'kkOrgCode',
    ownName: 'kkOrgName',
  },
} as const;
export type UnitLevel = keyof typeof unitLevels;

/** "rela_code_level": a whole number as it is, a text as the number it parses to (else 0), anything else 0. */
export function readRelaCodeLevel(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : 0;
  if (typeof value === 'string') {
    const trimmed = value.trim();
    return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : 0;
  }
  return 0;
}

/** The officer's own unit, the first row of "GetOrgLevel". */
export const OwnUnitDto = defineRecord({
  rela_code_level: rawJson(),
  bh_code: anyText(),
  bh: anyText(),
  bk_code: anyText(),
  bk: anyText(),
  // The station's name and code are judged as sent: a station row may name it only by "kk_abbr".
  kk_code: rawJson(),
  kk: rawJson(),
  kk_abbr: rawJson(),
  org_code: anyText().orElse(''),
});

const textOrNull = (value: JsonValue | null): string | null => (value === null ? null : valueText(value));

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The further load of the officer's own unit, by level. */
export type OrgLevelFollowUp = {
  readonly action: 'getBH' | 'getBK' | 'getKK' | 'getKKSub';
  readonly orgCode: string;
} | null;

/**
 * Takes the officer's own unit from the first row of "GetOrgLevel" and says which unit list to
 * load next. Writes the store's own-unit fields.
 */
export function takeOwnUnit(store: OwnUnitFields, ownUnitRow: TalloUnitRow): OrgLevelFollowUp {
  const row = OwnUnitDto.read(ownUnitRow);
  const level = readRelaCodeLevel(row.rela_code_level);
  store.relaCodeLevel = level;
  store.bhOrgCode = row.bh_code;
  store.bhOrgName = row.bh;
  store.bkOrgCode = row.bk_code;
  store.bkOrgName = row.bk;
  store.kkOrgCode = textOrNull(row.kk_code);
  store.kkOrgName = textOrNull(row.kk);
  const unitCode = row.org_code;
  switch (level) {
    case 0:
      return { action: 'getBH', orgCode: unitCode };
    case 1:
      return { action: 'getBK', orgCode: unitCode };
    case 2:
      return { action: 'getKK', orgCode: row.bk_code ?? unitCode };
    case 3:
      // A station row may name the station only by its abbreviation.
      if (!(nonEmptyText(row.kk) && nonEmptyText(row.kk_code)) && nonEmptyText(row.kk_abbr)) {
        store.kkOrgName = row.kk_abbr;
        store.kkOrgCode = textOrNull(row.kk_code) ?? unitCode;
      }
      return { action: 'getKKSub', orgCode: unitCode };
    default:
      return null;
  }
}

/** The unit a form preselects, with the list below it to load first; null for none. */
export function defaultUnitOf(
  store: OwnUnitFields,
): { readonly selection: TalloOrgSelection; readonly load: 'getBK' | 'getKK' | null } | null {
  const pick = (code: string | null, name: string | null, load: 'getBK' | 'getKK' | null) => {
    if (code === null || code === '') return null;
    const shown = name ?? code;
    return {
      selection: { ...emptyOrgSelection, orgCode: code, displayName: shown, bureauName: shown },
      load,
    };
  };
  switch (store.relaCodeLevel) {
    case 1:
      return pick(store.bhOrgCode, store.bhOrgName, 'getBK');
    case 2:
      return pick(store.bkOrgCode, store.bkOrgName, 'getKK');
    case 3:
      return pick(store.kkOrgCode, store.kkOrgName, null);
    default:
      return null;
  }
}

/** The unit codes a search sends: the officer's level fixes the levels above what may be chosen. */
export function resolveOrgScope(
  bhCode: string,
  orgCode: string | null,
  bkCode: string | null,
  kkCode: string | null,
  store: OwnUnitFields,
): TalloOrgScope {
  const ownBh = store.bhOrgCode ?? '';
  const ownBk = store.bkOrgCode ?? '';
  const ownKk = store.kkOrgCode ?? '';
  switch (store.relaCodeLevel) {
    case 0: {
      const chosenBh = orgCode === null || orgCode === '' ? '' : bhCode !== '' ? bhCode : ownBh;
      return { bhCode: chosenBh, bkCode: bkCode ?? '', kkCode: kkCode ?? '' };
    }
    case 1:
      return { bhCode: ownBh, bkCode: bkCode ?? '', kkCode: kkCode ?? '' };
    case 2:
      return { bhCode: ownBh, bkCode: ownBk, kkCode: kkCode ?? '' };
    case 3:
      return { bhCode: ownBh, bkCode: ownBk, kkCode: ownKk };
    default:
      return { bhCode: ownBh, bkCode: '', kkCode: '' };
  }
}

/** The scope of a form's chosen unit. */
export const scopeOfSelection = (selection: TalloOrgSelection, store: OwnUnitFields): TalloOrgScope =>
  resolveOrgScope(selection.bhCode, selection.orgCode, selection.bkCode, selection.kkCode, store);
