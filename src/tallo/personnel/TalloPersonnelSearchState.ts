import { talloSearchEnding } from '../store/searchEnding';
import { action, makeObservable, observable, reaction, type IReactionDisposer } from 'mobx';
import type { Logger } from '../../app/log/logger';
import type { AppNavigator } from '../../app/navigation/AppNavigator';
import type { ScreenHandle, ScreenLifecycle } from '../../app/screen/useScreenState';
import {
  showTalloPositionLevelDropdown,
  showTalloStatusDropdown,
} from '../../app/ui/pickers/TalloOptionDialogs';
import { TextController } from '../../app/ui/TextController';
import { applyDefaultOrg, runInitialLoad } from '../form/TalloInitialDataLoader';
import { TalloSearchFormFlags } from '../form/TalloSearchFormFlags';
import { emptyOrgSelection, noUnitCode, scopeOfSelection, type TalloOrgSelection } from '../store/orgLevels';
import type { TalloViewModelBase } from '../TalloViewModelBase';
import type { TalloPersonnelSearchArgs } from '../talloRoutes';
import { TalloPersonnelSearchResultArgs } from './personnelResultArgs';
import { personnelTexts } from './personnelTexts';
import { TalloPersonnelFormStore } from './TalloPersonnelFormStore';
import type { OrgPickerOpener } from '../org/OrgPickerSheetState';

export interface TalloPersonnelSearchDeps {
  readonly createStore: () => TalloViewModelBase;
  readonly navigator: AppNavigator;
  /** A toast after the one showing now, if any: a notice that follows another is read after it. */
  readonly toast: (text: string) => void;
  readonly confirmClear: (onConfirm: () => void) => void;
  readonly pickOrg: OrgPickerOpener;
  /** Pushes the results page; settles when it closes. */
  readonly openResults: (args: TalloPersonnelSearchResultArgs) => Promise<unknown>;
  readonly log: Pick<Logger, 'debug'>;
}

/**
 * The personnel search screen's life: its store, flags and criteria, the first loads and the
 * officer's default unit, the ID check, the search and the confirmed clear.
 */
export class TalloPersonnelSearchState implements ScreenLifecycle {
  readonly store: TalloViewModelBase;
  readonly flags = new TalloSearchFormFlags();
  readonly formStore = new TalloPersonnelFormStore();
  selectedOrg: TalloOrgSelection = emptyOrgSelection;
  readonly idController = new TextController();
  readonly firstNameController = new TextController();
  readonly lastNameController = new TextController();
  /** Raised for every refused ID; the view shakes the input on each. */
  shakeCount = 0;
  private screen: ScreenHandle | undefined;
  private readonly followStore: IReactionDisposer[] = [];

  constructor(
    private readonly deps: TalloPersonnelSearchDeps,
    readonly args: TalloPersonnelSearchArgs,
  ) {
    this.store = deps.createStore();
    makeObservable<this, 'setSelectedOrg'>(this, {
      selectedOrg: observable.ref,
      shakeCount: observable,
      setSelectedOrg: action,
      shakeIdField: action,
    });
  }

  get navigator(): AppNavigator {
    return this.deps.navigator;
  }

  goBack(): void {
    this.deps.navigator.pop();
  }

  private isMounted(): boolean {
    return this.screen?.mounted ?? false;
  }

  initState(screen: ScreenHandle): void {
    this.screen = screen;
    void this.loadInitialData();
    // A criterion the store emptied (typing a name empties the ID) leaves its input too.
    const { formStore } = this;
    const inputs = [
      [() => formStore.idCardNumber, this.idController],
      [() => formStore.firstName, this.firstNameController],
      [() => formStore.lastName, this.lastNameController],
    ] as const;
    for (const [value, controller] of inputs)
      this.followStore.push(
        reaction(value, (text) => {
          if (text === '' && controller.text !== '') requestAnimationFrame(() => controller.clear());
        }),
      );
  }

  dispose(): void {
    for (const stop of this.followStore) stop();
    this.store.clearStoreData();
  }

  loadInitialData(): Promise<void> {
    const { store, flags } = this;
    return runInitialLoad({
      store,
      flags,
      loaders: [(s) => s.getDdlStatusSearch(), (s) => s.getddlLevelCode()],
      isMounted: () => this.isMounted(),
      onOrgSelected: (selection) => this.onOrgSelected(selection),
      errorPrefix: personnelTexts.errorPrefix,
      log: this.deps.log,
    });
  }

  private setSelectedOrg(selection: TalloOrgSelection): void {
    this.selectedOrg = selection;
  }

  onOrgSelected(selection: TalloOrgSelection): void {
    this.setSelectedOrg(selection);
    this.flags.bumpFormRevision();
  }

  /** The unit field's tap: the picker sheet, its choice taken as the form's unit. */
  openOrgPicker(): void {
    this.deps.pickOrg(this.selectedOrg, (selection) => this.onOrgSelected(selection), this.store);
  }

  clearOrgSelection(): void {
    this.onOrgSelected(emptyOrgSelection);
  }

  applyDefaultOrg(): Promise<void> {
    return applyDefaultOrg({
      store: this.store,
      isMounted: () => this.isMounted(),
      onOrgSelected: (selection) => this.onOrgSelected(selection),
    });
  }

  /** The search button: some criterion, and a complete, unrefused ID when one is typed. */
  get isSearchDisabled(): boolean {
    const form = this.formStore;
    const anyCriterion =
      this.selectedOrg.displayName !== '' || form.hasIdCardData || form.hasFilledOtherFields;
    const idReady = !form.hasIdCardData || (form.idCardError === null && form.idCardNumber.length === 13);
    return !(anyCriterion && idReady);
  }

  shakeIdField(): void {
    this.shakeCount += 1;
  }

  /** Leaving the ID input checks the number. */
  onIdFieldBlur(): void {
    if (!this.formStore.validateIdCard() && this.formStore.idCardNumber !== '') this.shakeIdField();
  }

  onIdChanged(text: string): void {
    this.formStore.setIdCard(text);
    this.flags.bumpFormRevision();
  }

  onFirstNameChanged(text: string): void {
    this.formStore.setFirstName(text);
    this.flags.bumpFormRevision();
  }

  onLastNameChanged(text: string): void {
    this.formStore.setLastName(text);
    this.flags.bumpFormRevision();
  }

  onPositionLevelChosen(code: string | null, text: string | null): void {
    this.formStore.setPositionLevel(code, text);
    this.flags.bumpFormRevision();
  }

  onStatusChosen(code: string | null, text: string | null): void {
    this.formStore.setStatus(code, text);
    this.flags.bumpFormRevision();
  }

  /** The position-level list; the open list follows the store's loading. */
  openPositionLevelPicker(): void {
    const { store, formStore } = this;
    void showTalloPositionLevelDropdown(this.navigator, {
      items: () => store.levelCodes,
      isLoading: () => store.levelCodeListStatus === 'inProgress',
      selectedValue: formStore.selectedPositionLevelCode ?? '',
      onChanged: (value, text) => this.onPositionLevelChosen(value, text),
    });
  }

  /** The service-status list; the open list follows the store's loading. */
  openStatusPicker(): void {
    const { store, formStore } = this;
    void showTalloStatusDropdown(this.navigator, {
      items: () => store.statuses,
      isLoading: () => store.statusListStatus === 'inProgress',
      selectedValue: formStore.selectedStatus ?? '',
      onChanged: (value, text) => this.onStatusChosen(value, text),
    });
  }

  async searchPersonnel(): Promise<void> {
    if (!this.isMounted()) return;
    const { formStore, store, flags, selectedOrg } = this;
    if (formStore.hasIdCardData && !formStore.validateIdCard()) {
      this.shakeIdField();
      return;
    }
    flags.setSearching(true);
    const scope = scopeOfSelection(selectedOrg, store);
    await store.searchPerson({
      bhCode: scope.bhCode === noUnitCode ? '' : scope.bhCode,
      bkCode: scope.bkCode,
      kkCode: scope.kkCode,
      cardId: formStore.idCardNumber,
      name: formStore.firstName,
      sname: formStore.lastName,
      posNo: formStore.selectedPositionLevelCode ?? '',
      statusCodeInac: formStore.selectedStatus ?? '',
    });
    if (!this.isMounted()) return;
    flags.setSearching(false);
    const ending = talloSearchEnding(store.searchPersonStatus, store.searchPersonResults.length, store);
    if (ending.kind === 'found') {
      void this.deps.openResults(
        new TalloPersonnelSearchResultArgs(
          this.args.user,
          store.searchPersonResults,
          store.searchPersonRecordsTotal,
        ),
      );
      return;
    }
    // Whatever the reason (none matched, a refused reply, a failure the store's handler told in its
    // own toast), the screen says only that nobody was found.
    this.deps.toast(personnelTexts.nothingFound);
  }

  /** "ล้างข้อมูล": asks first, then clears everything and puts the officer's unit back. */
  onClearPressed(): void {
    this.deps.confirmClear(() => void this.clearAndReload());
  }

  async clearAndReload(): Promise<void> {
    this.flags.setSearchWholeUnit(true);
    this.clearOrgSelection();
    this.formStore.clearAll();
    this.idController.clear();
    this.firstNameController.clear();
    this.lastNameController.clear();
    await this.applyDefaultOrg();
    if (this.isMounted()) this.flags.bumpFormRevision();
  }
}
