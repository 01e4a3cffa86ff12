/*
 * Holds the criteria of the phonebook search form, runs its pickers and turns a finished search
 * into either a result list or a not-found dialog. `initState` must run first: it starts the
 * initial loads, which the unit pickers wait for, and a reaction on the store's search status.
 * `search` hands the trimmed criteria to the store; the reaction opens the list when the status
 * becomes a success with rows, while the remaining endings go to the dialog from `search` or the
 * reaction. Two flags, reset per search, keep both paths from announcing the same ending twice.
 * Units form a chain of bureau, division and station, where a choice clears the levels below.
 */
import { talloSearchEnding } from '../store/searchEnding';
import { describeError } from '../../app/helpers/describeError';
import { action, computed, makeObservable, observable, reaction, type IReactionDisposer } from 'mobx';
import type { Logger } from '../../app/log/logger';
import type { ScreenHandle, ScreenLifecycle } from '../../app/screen/useScreenState';
import type { SelectionSheetOptions } from '../../app/ui/pickers/SelectionSheet';
import { TextController } from '../../app/ui/TextController';
import { TalloInitialDataLoader } from '../form/TalloInitialDataLoader';
import { TalloSearchFormFlags } from '../form/TalloSearchFormFlags';
import type { TalloViewModelBase } from '../TalloViewModelBase';
import { TalloPhonebookResultArgs, type TalloPhonebookSearchArgs } from '../talloRoutes';
import { phonebookUnitSpecs, unitCode, unitName, unitNames, type PhonebookUnitLevel } from './phonebookUnits';
import { noRankValue } from './rankList';

export interface TalloPhonebookSearchDeps {
  readonly createStore: () => TalloViewModelBase;
  readonly openResults: (args: TalloPhonebookResultArgs) => void;
  readonly showNotFound: () => void;
  /** A failed search's text (its own, or the time-out's). */
  readonly toast: (text: string) => void;
  readonly confirmClear: (onConfirm: () => void) => void;
  readonly openSheet: (options: SelectionSheetOptions) => void;
  readonly pop: () => void;
  readonly log: Pick<Logger, 'debug'>;
}

interface Choice {
  readonly code: string | null;
  readonly name: string;
}
/**
 * Shared by all the unset choices. It can be reused freely because choices are replaced, not
 * changed in place.
 */
const none: Choice = { code: null, name: '' };
const hasCode = (choice: Choice) => choice.code !== null && choice.code !== '';
/** The level above each unit level, whose code its list is loaded under. */
const parentOf: Readonly<Record<PhonebookUnitLevel, PhonebookUnitLevel | null>> = {
  bureau: null,
  division: 'bureau',
  station: 'division',
};
/** The levels a choice at each level clears. */
const below: Readonly<Record<PhonebookUnitLevel, readonly PhonebookUnitLevel[]>> = {
  bureau: ['division', 'station'],
  division: ['station'],
  station: [],
};

/** The phonebook's criteria, its pickers and the search that opens the result list once. */
export class TalloPhonebookSearchState implements ScreenLifecycle {
  readonly store: TalloViewModelBase;
  readonly flags = new TalloSearchFormFlags();
  readonly keyword = new TextController();
  readonly firstName = new TextController();
  readonly surname = new TextController();
  readonly mobile = new TextController();
  rank: Choice = none;
  units: Readonly<Record<PhonebookUnitLevel, Choice>> = { bureau: none, division: none, station: none };
  pickerBusy: Readonly<Record<PhonebookUnitLevel, boolean>> = {
    bureau: false,
    division: false,
    station: false,
  };
  /**
   * This flag and the next are cleared at the start of a search and set by its first ending, so
   * one search gives at most one list and one dialog.
   */
  private navigatedForSearch = false;
  private notFoundShownForSearch = false;
  /**
   * Starts out resolved, so awaiting it before `initState` does not hang.
   */
  private initialLoad: Promise<void> = Promise.resolve();
  /** Settles once the first loads have (the pickers wait for it). */
  get loadedFirst(): Promise<void> {
    return this.initialLoad;
  }
  private statusReaction: IReactionDisposer | undefined;
  private screen: ScreenHandle | undefined;

  constructor(
    private readonly deps: TalloPhonebookSearchDeps,
    readonly args: TalloPhonebookSearchArgs,
  ) {
    this.store = deps.createStore();
    // The three `observable.ref` fields are tracked by reference: assign a new object, since a
    // change inside `units` or `pickerBusy` would go unnoticed. The type argument lets MobX accept
    // the two private methods.
    makeObservable<this, 'setBusy' | 'setUnit'>(this, {
      rank: observable.ref,
      units: observable.ref,
      pickerBusy: observable.ref,
      isFormEmpty: computed,
      setBusy: action,
      setUnit: action,
      chooseUnit: action,
      clearUnit: action,
      chooseRank: action,
      clearRank: action,
      clearForm: action,
    });
  }

  private get mounted(): boolean {
    // Counts as unmounted until `initState` has supplied the handle.
    return this.screen?.mounted ?? false;
  }

  initState(screen: ScreenHandle): void {
    this.screen = screen;
    const loader = new TalloInitialDataLoader(this.store);
    // A failed first load is logged and swallowed here, so the pickers that await this promise
    // carry on instead of failing with it.
    this.initialLoad = loader
      .runAll([() => loader.loadUserOrgCode().then(() => undefined), () => this.store.getRankList()])
      .catch((error: unknown) =>
        this.deps.log.debug(`Phonebook form: Error loading initial data: ${describeError(error)}`),
      );
    // MobX runs the effect when the status value changes, not at registration, so a status that is
    // already there opens nothing.
    this.statusReaction = reaction(
      () => this.store.phonebookSearchStatus,
      (status) => this.onSearchStatus(status),
    );
  }

  dispose(): void {
    // Stops the reaction, so a search that finishes after the screen is gone opens no list from
    // here. Requests under way are not cancelled.
    this.statusReaction?.();
  }

  goBack(): void {
    this.deps.pop();
  }

  /** Every text input raises the revision, which the action bar follows. */
  onTextChanged(): void {
    this.flags.bumpFormRevision();
  }

  get isFormEmpty(): boolean {
    const texts = [this.keyword, this.firstName, this.surname, this.mobile];
    // A unit or rank counts by its code, not its name; text made of blanks counts as nothing.
    return (
      texts.every((input) => input.text.trim() === '') &&
      !hasCode(this.rank) &&
      !Object.values(this.units).some(hasCode)
    );
  }

  isUnitEnabled(level: PhonebookUnitLevel): boolean {
    const parent = parentOf[level];
    // A division needs a bureau with a code, a station needs a division with one; the bureau has
    // no parent and is open from the start.
    return parent === null || hasCode(this.units[parent]);
  }

  isUnitBusy(level: PhonebookUnitLevel): boolean {
    // The own flag also covers the wait for the first loads, before the store's status moves. The
    // status in turn covers a retry from the open sheet, which does not set the flag.
    return this.pickerBusy[level] || phonebookUnitSpecs[level].status(this.store) === 'inProgress';
  }

  private setBusy(level: PhonebookUnitLevel, busy: boolean): void {
    this.pickerBusy = { ...this.pickerBusy, [level]: busy };
  }

  private setUnit(level: PhonebookUnitLevel, choice: Choice): void {
    const units = { ...this.units, [level]: choice };
    // Lower units belong to the old parent, so they go in the same assignment: a new bureau drops
    // division and station, a new division drops the station, and a new station drops nothing.
    for (const lower of below[level]) units[lower] = none;
    this.units = units;
    this.flags.bumpFormRevision();
  }

  /** The codes of the levels above, as they stand now. */
  private parentCodes(level: PhonebookUnitLevel): string {
    // For a station this gives, say, "91000/91100", for a division "91000". A missing code joins
    // as an empty part.
    return [this.units.bureau.code, this.units.division.code].slice(0, level === 'station' ? 2 : 1).join('/');
  }

  /** Loads the level's list (once at a time), then opens its sheet while nothing changed above. */
  async openUnitPicker(level: PhonebookUnitLevel): Promise<void> {
    // The busy flag is tested and set with no `await` in between, so a second quick tap stops
    // here.
    if (this.pickerBusy[level] || !this.isUnitEnabled(level)) return;
    const parent = parentOf[level];
    const parentCode = parent === null ? '' : (this.units[parent].code ?? '');
    const taken = this.parentCodes(level);
    // The bureau is exempt because `parentCodes` would return its own code, and picking a bureau
    // during the load would then look like a change above it.
    const unchanged = () => parent === null || this.parentCodes(level) === taken;
    this.setBusy(level, true);
    try {
      await this.initialLoad;
      // The form stays usable during the wait, so the codes are compared again after both awaits.
      // A list loaded for 91000 must not be offered once another bureau stands above.
      if (!unchanged()) return;
      const spec = phonebookUnitSpecs[level];
      await spec.load(this.store, parentCode);
      if (!this.mounted || !unchanged()) return;
      const { store } = this;
      this.deps.openSheet({
        title: spec.label,
        searchHint: spec.searchHint,
        // Passed as a function so that the sheet can read the rows anew, for instance after a
        // retry has filled the store.
        items: () => unitNames(spec.rows(store), level),
        controller: new TextController(this.units[level].name),
        isLoading: () => spec.status(store) === 'inProgress',
        hasError: () => spec.status(store) === 'error',
        onRetry: () => void spec.load(store, parentCode),
        onSelected: (name) => this.chooseUnit(level, name),
      });
    } finally {
      this.setBusy(level, false);
    }
  }

  chooseUnit(level: PhonebookUnitLevel, name: string): void {
    // The sheet hands back a name, so the row is looked up by it; of two rows with the same name
    // the first one wins. An unknown name leaves the form as it is.
    const row = phonebookUnitSpecs[level].rows(this.store).find((r) => unitName(r, level) === name);
    if (!row) return;
    const code = unitCode(row, level);
    // Without a code the unit cannot go into a request, so its name is dropped as well. The levels
    // below are still cleared.
    this.setUnit(level, { code, name: code === null ? '' : name });
  }

  clearUnit(level: PhonebookUnitLevel): void {
    this.setUnit(level, none);
  }

  openRankPicker(): void {
    // Not awaited: the sheet opens at once and follows the load through the status callbacks
    // below.
    void this.store.getRankList();
    const { store } = this;
    this.deps.openSheet({
      title: 'ยศ',
      searchHint: 'ระบุยศ',
      items: () => store.rankList.map((entry) => entry.text),
      controller: new TextController(this.rank.name),
      isLoading: () => store.rankListStatus === 'inProgress',
      hasError: () => store.rankListStatus === 'error',
      onRetry: () => void store.getRankList(),
      onSelected: (text) => this.chooseRank(text),
    });
  }

  chooseRank(text: string): void {
    const entry = this.store.rankList.find((e) => e.text === text);
    if (!entry) return;
    // Both the "no rank" entry and an empty value become the unset choice, so the form can count
    // as empty again.
    this.rank =
      entry.value === noRankValue || entry.value === '' ? none : { code: entry.value, name: entry.text };
    this.flags.bumpFormRevision();
  }

  clearRank(): void {
    this.rank = none;
    this.flags.bumpFormRevision();
  }

  onClearPressed(): void {
    this.deps.confirmClear(() => this.clearForm());
  }

  clearForm(): void {
    for (const input of [this.keyword, this.firstName, this.surname, this.mobile]) input.clear();
    this.rank = none;
    this.units = { bureau: none, division: none, station: none };
    this.flags.bumpFormRevision();
  }

  async search(): Promise<void> {
    if (this.isFormEmpty) {
      this.deps.showNotFound();
      return;
    }
    // Must happen before the store is called, as the reaction may fire while that call is still
    // running.
    this.navigatedForSearch = false;
    this.notFoundShownForSearch = false;
    this.flags.setSearching(true);
    try {
      // Unset criteria go out as empty strings. The mobile number travels as `phonebook`.
      await this.store.searchPhonebook({
        keyword: this.keyword.text.trim(),
        name: this.firstName.text.trim(),
        surname: this.surname.text.trim(),
        phonebook: this.mobile.text.trim(),
        rankCode: this.rank.code ?? '',
        bhCode: this.units.bureau.code ?? '',
        bkCode: this.units.division.code ?? '',
        kkCode: this.units.station.code ?? '',
      });
      const { store } = this;
      // Nothing is left to do for "found", because the reaction has opened the list by then. On a
      // success without rows the reaction has already shown the dialog, and the flag in `notFound`
      // makes this second call do nothing.
      const ending = talloSearchEnding(store.phonebookSearchStatus, store.phonebookResults.length, store);
      // A search without rows, for whatever reason, ends in the not-found dialog alone; a failure
      // the store's handler caught has had its toast.
      if (ending.kind !== 'found') this.notFound();
    } catch (error) {
      this.deps.log.debug(`Error during search: ${describeError(error)}`);
    } finally {
      this.flags.setSearching(false);
    }
  }

  private notFound(): void {
    if (this.notFoundShownForSearch) return;
    this.notFoundShownForSearch = true;
    this.deps.showNotFound();
  }

  /** The search's other ending: the result list opens once, on success with rows. */
  private onSearchStatus(status: TalloViewModelBase['phonebookSearchStatus']): void {
    // Ends the searching state as soon as the status settles, before the result list is pushed;
    // the `finally` in `search` covers a call that throws.
    if (status !== 'inProgress' && this.flags.isSearching) this.flags.setSearching(false);
    if (status !== 'success' || this.navigatedForSearch) return;
    const { store } = this;
    // Rows and counts are read the moment the status turns, so the store must have them in place
    // by the time it reports success.
    if (store.phonebookResults.length === 0) {
      this.notFound();
      return;
    }
    this.navigatedForSearch = true;
    // The list page receives this same store, not a copy of its rows.
    this.deps.openResults(
      new TalloPhonebookResultArgs(
        this.args.user,
        store,
        store.searchPersonRecordsTotal,
        store.searchPersonRecordsFiltered,
      ),
    );
  }
}
