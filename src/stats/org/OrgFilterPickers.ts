/*
 * Opens the selection list for one level of the organisation filter and passes the choice back to
 * it. A table holds, per level, the texts and the accessors into the filter, so a single routine
 * can show all three lists. Opening first checks that the level above has a code, then starts a
 * load if the list is empty, and shows the sheet without waiting for that load. The filter owns
 * all the state; the sheet reads it through callbacks.
 */
import type { SelectionSheetOptions } from '../../app/ui/pickers/SelectionSheet';
import { TextController } from '../../app/ui/TextController';
import type { OrgUnit } from '../../warrant';
import { unitName, type OrgLevel, type OrgLevelFilter } from './OrgLevelFilter';
import { orgTexts } from './orgTexts';

export interface OrgPickerDeps {
  readonly filter: OrgLevelFilter;
  /** Shows the searchable selection list as a dialog. */
  readonly showSelectionSheet: (options: SelectionSheetOptions) => Promise<unknown>;
  readonly toast: (text: string) => void;
}

/**
 * The accessors take the filter and read it when called, so they give its current lists and codes
 * and not a copy from when the table was built.
 */
interface PickerRow {
  readonly title: string;
  readonly searchHint: string;
  readonly list: (filter: OrgLevelFilter) => readonly OrgUnit[];
  readonly code: (filter: OrgLevelFilter) => string | null;
  readonly codeOf: (unit: OrgUnit) => string | null;
  readonly text: (filter: OrgLevelFilter) => string;
  readonly choose: (filter: OrgLevelFilter, unit: OrgUnit) => unknown;
}

const pickerRows: Readonly<Record<OrgLevel, PickerRow>> = {
  bh: {
    title: orgTexts.bureauListTitle,
    searchHint: orgTexts.bureauSearchHint,
    list: (f) => f.bhList,
    code: (f) => f.selectedBhCode,
    codeOf: (u) => u.bhCode,
    text: (f) => f.selectedBhDisplayText,
    // Choosing a bureau also clears the division and station and loads the new divisions; the
    // division row does the same one level down. A station has nothing below it, so its choice is
    // only recorded.
    choose: (f, unit) => f.fetchBkList(unit),
  },
  bk: {
    title: orgTexts.divisionListTitle,
    searchHint: orgTexts.divisionSearchHint,
    list: (f) => f.bkList,
    code: (f) => f.selectedBkCode,
    codeOf: (u) => u.bkCode,
    text: (f) => f.selectedBkDisplayText,
    choose: (f, unit) => f.fetchKkList(unit),
  },
  kk: {
    title: orgTexts.stationListTitle,
    searchHint: orgTexts.stationSearchHint,
    list: (f) => f.kkList,
    code: (f) => f.selectedKkCode,
    codeOf: (u) => u.kkCode,
    text: (f) => f.selectedKkDisplayText,
    choose: (f, unit) => {
      f.selectKkOrg(unit);
    },
  },
};

/**
 * A code counts as missing when it is null or the empty text.
 */
const empty = (code: string | null) => code === null || code === '';

/**
 * Opens a level's selection list, loading the level first when its list is empty and nothing
 * loads. The list names the units; a choice is taken by its place in the list, so two units of
 * one name stay apart, and the current choice is marked by its code.
 */
export class OrgFilterPickers {
  constructor(private readonly deps: OrgPickerDeps) {}

  open(level: OrgLevel): void {
    const { filter, toast } = this.deps;
    if (level === 'bh') {
      // Uses reloadBhList because fetchBhList would also clear the choices at all three levels,
      // including one fixed by the officer's role.
      if (filter.bhList.length === 0 && !filter.isLoading) void filter.reloadBhList();
    } else if (level === 'bk') {
      if (empty(filter.selectedBhCode)) return toast(orgTexts.pickBureauFirst);
      const bureau = filter.selectedBh;
      // A role can set the code without a unit, since setLevelChoice leaves selectedBh alone. No
      // load starts then, but the list still opens. The load also resets the lower choices, so it
      // is skipped when divisions are already there.
      if (filter.bkList.length === 0 && !filter.isLoading && bureau) void filter.fetchBkList(bureau);
    } else {
      if (empty(filter.selectedBkCode)) return toast(orgTexts.pickDivisionFirst);
      const division = filter.selectedBk;
      if (filter.kkList.length === 0 && !filter.isLoading && division) void filter.fetchKkList(division);
    }
    // Not awaited: the sheet opens while a load may still be running.
    void this.showList(pickerRows[level]);
  }

  private showList(row: PickerRow): Promise<unknown> {
    const { filter } = this.deps;
    return this.deps.showSelectionSheet({
      title: row.title,
      searchHint: row.searchHint,
      // A function, so the names can be read again once a load has filled the list. They keep the
      // list's order, which lets an index lead back to its unit.
      items: () => row.list(filter).map(unitName),
      controller: new TextController(row.text(filter)),
      currentIndex: () => {
        const code = row.code(filter);
        // Without the check for an empty code, a null choice would match the first unit whose own
        // code is null and mark it as current.
        return empty(code) ? -1 : row.list(filter).findIndex((unit) => row.codeOf(unit) === code);
      },
      onSelectedIndex: (index) => {
        const unit = row.list(filter)[index];
        // An index with no unit behind it, as when the list has been emptied meanwhile, chooses
        // nothing.
        if (unit) void row.choose(filter, unit);
      },
    });
  }
}
