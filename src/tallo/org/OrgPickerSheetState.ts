import { action, makeObservable, observable } from 'mobx';
import type { AppNavigator } from '../../app/navigation/AppNavigator';
import { showOrgLevelDropdown } from '../../app/ui/pickers/OrgLevelDropdown';
import { TextController } from '../../app/ui/TextController';
import { unitLevels, type TalloOrgSelection, type UnitLevel } from '../store/orgLevels';
import { valueText } from '../store/talloReplyRules';
import type { TalloUnitRow } from '../store/talloRows';
import type { TalloViewModelBase } from '../TalloViewModelBase';

/** Opens the unit picker sheet over a form: the current choice, where a new one goes, the store it lists from. */
export type OrgPickerOpener = (
  current: TalloOrgSelection,
  onSelected: (selection: TalloOrgSelection) => void,
  store: TalloViewModelBase,
) => void;

/** A unit list's names, in order ("" for a row without one). */
export const unitNames = (rows: readonly TalloUnitRow[]): string[] => rows.map((row) => valueText(row.org));

/** The code of the first row named `name`; null when none matches or it has no code. */
export function unitCodeForName(rows: readonly TalloUnitRow[], name: string): string | null {
  const row = rows.find((candidate) => valueText(candidate.org) === name);
  const code = row ? valueText(row.org_code) : '';
  return code === '' ? null : code;
}

const unitNameForCode = (rows: readonly TalloUnitRow[], code: string | null): string =>
  code === null ? '' : valueText(rows.find((row) => valueText(row.org_code) === code)?.org);

/** How the sheet shows a level for the officer's own level. */
export type LevelRowMode = 'picker' | 'locked' | 'none';

export function levelRowMode(relaCodeLevel: number | null, level: UnitLevel): LevelRowMode {
  const depth = { bureau: 1, division: 2, station: 3 }[level];
  if (relaCodeLevel === 0) return 'picker';
  if (relaCodeLevel === 1 || relaCodeLevel === 2 || relaCodeLevel === 3)
    return depth <= relaCodeLevel ? 'locked' : 'picker';
  return 'none';
}

/**
 * The unit picker's working state: one input, code and name per level, made from the page's
 * selection when the sheet opens and dropped when it closes.
 */
export class OrgPickerSheetState {
  readonly inputs: Record<UnitLevel, TextController>;
  codes: Record<UnitLevel, string | null>;
  names: Record<UnitLevel, string>;

  constructor(
    readonly store: TalloViewModelBase,
    current: TalloOrgSelection,
  ) {
    this.inputs = {
      bureau: new TextController(current.bureauName),
      division: new TextController(current.divisionName),
      station: new TextController(current.stationName),
    };
    this.codes = {
      bureau: current.bhCode === '' ? null : current.bhCode,
      division: current.bkCode,
      station: current.kkCode,
    };
    this.names = { bureau: current.bureauName, division: current.divisionName, station: current.stationName };
    makeObservable(this, { codes: observable, names: observable, change: action, pickName: action });
  }

  rowsOf(level: UnitLevel): readonly TalloUnitRow[] {
    return this.store[unitLevels[level].list];
  }

  isBusy(level: UnitLevel): boolean {
    return this.store[unitLevels[level].status] === 'inProgress';
  }

  /** The officer's own unit at a locked level: its name, else its code, else "". */
  lockedText(level: UnitLevel): string {
    const { ownCode, ownName } = unitLevels[level];
    return this.store[ownName] ?? this.store[ownCode] ?? '';
  }

  /** A name chosen in a level's list. */
  /** The searchable list of a level's units over the sheet; a pick goes to {@link pickName}. */
  openLevelList(navigator: AppNavigator, level: UnitLevel): void {
    void showOrgLevelDropdown(navigator, {
      title: unitLevels[level].label,
      items: unitNames(this.rowsOf(level)),
      controller: this.inputs[level],
      onChanged: (name) => this.pickName(level, name),
    });
  }

  pickName(level: UnitLevel, name: string): void {
    this.change(level, unitCodeForName(this.rowsOf(level), name));
  }

  /** The change step of a level: the levels below it are emptied, and the list below it loads. */
  change(level: UnitLevel, code: string | null): void {
    if (code === this.codes[level]) return;
    const name = unitNameForCode(this.rowsOf(level), code);
    this.inputs[level].setText(name);
    this.codes = { ...this.codes, [level]: code };
    this.names = { ...this.names, [level]: name };
    const below: UnitLevel[] =
      level === 'bureau' ? ['division', 'station'] : level === 'division' ? ['station'] : [];
    for (const lower of below) {
      this.inputs[lower].clear();
      this.codes = { ...this.codes, [lower]: null };
      this.names = { ...this.names, [lower]: '' };
    }
    if (code !== null && level === 'bureau') void this.store.getBK(code);
    if (code !== null && level === 'division') void this.store.getKK(code);
  }

  /** The selection "ตกลง" hands to the page. */
  confirm(): TalloOrgSelection {
    const { store, codes, names } = this;
    const own = (level: UnitLevel) => {
      const { ownCode, ownName } = unitLevels[level];
      return { code: store[ownCode], name: store[ownName] ?? store[ownCode] ?? '' };
    };
    const chosen = (level: UnitLevel) => ({ code: codes[level], name: names[level] });
    const deepest = (levels: readonly UnitLevel[], fallback: { code: string | null; name: string }) =>
      levels.map(chosen).find((unit) => unit.name !== '') ?? fallback;
    const none = { code: null, name: '' };
    let unit: { code: string | null; name: string };
    switch (store.relaCodeLevel) {
      case 0:
        unit = deepest(['station', 'division', 'bureau'], none);
        break;
      case 1:
        unit = deepest(['station', 'division'], own('bureau'));
        break;
      case 2:
        unit = deepest(['station'], own('division'));
        break;
      case 3:
        unit = own('station');
        break;
      default:
        unit = none;
    }
    return {
      orgCode: unit.code,
      bkCode: codes.division,
      kkCode: codes.station,
      displayName: unit.name,
      bureauName: names.bureau,
      divisionName: names.division,
      stationName: names.station,
      bhCode: codes.bureau ?? '',
    };
  }
}
