import { talloSearchEnding } from '../store/searchEnding';
import { describeError } from '../../app/helpers/describeError';
import { action, makeObservable, observable } from 'mobx';
import type { Logger } from '../../app/log/logger';
import type { AppNavigator } from '../../app/navigation/AppNavigator';
import type { ScreenHandle, ScreenLifecycle } from '../../app/screen/useScreenState';
import { TextController } from '../../app/ui/TextController';
import type { UserDto } from '../../officer';
import { TalloDropdownChoice } from '../form/TalloDropdownChoice';
import { openTalloChoiceSheet } from '../form/talloChoiceSheet';
import { runInitialLoad } from '../form/TalloInitialDataLoader';
import { orgFlagOf, TalloSearchFormFlags } from '../form/TalloSearchFormFlags';
import { talloAssetSearches } from '../store/assetSearches';
import { talloLookups } from '../store/talloLookups';
import { emptyOrgSelection, scopeOfSelection, type TalloOrgSelection } from '../store/orgLevels';
import type { TalloAssetRow } from '../store/talloRows';
import type { TalloViewModelBase } from '../TalloViewModelBase';
import type { AssetDescriptor, AssetDropdownField } from './assetDescriptor';
import { buildAssetRequest } from './assetRequest';
import type { OrgPickerOpener } from '../org/OrgPickerSheetState';

export interface TalloAssetSearchFormDeps {
  readonly createStore: () => TalloViewModelBase;
  readonly navigator: AppNavigator;
  readonly toast: (text: string) => void;
  readonly confirmClear: (onConfirm: () => void) => void;
  readonly pickOrg: OrgPickerOpener;
  /** Pushes the kind's result route with the rows found. */
  readonly openResults: (rows: readonly TalloAssetRow[]) => void;
  readonly log: Pick<Logger, 'debug'>;
}

export const assetFormTexts = {
  failed: 'เกิดข้อผิดพลาด',
  tryAgain: 'เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง',
} as const;

/**
 * One asset search form, whatever its kind: the store, flags, unit and criteria its descriptor
 * names, the first loads, the cascades, the search and the confirmed clear.
 */
export class TalloAssetSearchFormState implements ScreenLifecycle {
  readonly store: TalloViewModelBase;
  readonly flags = new TalloSearchFormFlags();
  selectedOrg: TalloOrgSelection = emptyOrgSelection;
  /** The chosen unit's bureau, division and station names. */
  readonly orgNameControllers = [new TextController(), new TextController(), new TextController()] as const;
  readonly texts = new Map<string, TextController>();
  readonly choices = new Map<string, TalloDropdownChoice>();
  private screen: ScreenHandle | undefined;

  constructor(
    private readonly deps: TalloAssetSearchFormDeps,
    readonly descriptor: AssetDescriptor,
    readonly user: UserDto | null,
  ) {
    this.store = deps.createStore();
    for (const field of descriptor.fields) {
      if (field.type === 'text') this.texts.set(field.id, new TextController());
      if (field.type === 'pair') for (const id of field.ids) this.texts.set(id, new TextController());
      if (field.type === 'dropdown') this.choices.set(field.id, new TalloDropdownChoice(this.flags));
    }
    makeObservable<this, 'setSelectedOrg'>(this, { selectedOrg: observable.ref, setSelectedOrg: action });
  }

  get navigator(): AppNavigator {
    return this.deps.navigator;
  }

  text(id: string): TextController {
    const controller = this.texts.get(id);
    if (!controller) throw new Error(`no text field ${id}`);
    return controller;
  }

  choice(id: string): TalloDropdownChoice {
    const choice = this.choices.get(id);
    if (!choice) throw new Error(`no drop-down ${id}`);
    return choice;
  }

  private isMounted(): boolean {
    return this.screen?.mounted ?? false;
  }

  initState(screen: ScreenHandle): void {
    this.screen = screen;
    void this.loadInitialData();
  }

  dispose(): void {
    this.store.clearStoreData();
  }

  goBack(): void {
    this.deps.navigator.pop();
  }

  loadInitialData(): Promise<void> {
    return runInitialLoad({
      store: this.store,
      flags: this.flags,
      loaders: this.descriptor.loaders.map((name) => (store) => store.loadLookup(name)),
      isMounted: () => this.isMounted(),
      onOrgSelected: (selection) => this.onOrgSelected(selection),
      errorPrefix: this.descriptor.initialLoadPrefix,
      log: this.deps.log,
    });
  }

  private setSelectedOrg(selection: TalloOrgSelection): void {
    this.selectedOrg = selection;
    const names = [selection.bureauName, selection.divisionName, selection.stationName];
    this.orgNameControllers.forEach((controller, i) => controller.setText(names[i] ?? ''));
  }

  onOrgSelected(selection: TalloOrgSelection): void {
    this.setSelectedOrg(selection);
    this.flags.bumpFormRevision();
  }

  /** The unit field's tap: the picker sheet, its choice taken as the form's unit. */
  openOrgPicker(): void {
    this.deps.pickOrg(this.selectedOrg, (selection) => this.onOrgSelected(selection), this.store);
  }

  clearOrg(): void {
    this.onOrgSelected(emptyOrgSelection);
  }

  /** A pick; a parent of a cascade empties its child and loads the child's items for the code. */
  onSelected(field: AssetDropdownField, value: string, text: string): void {
    this.choice(field.id).choose(value, text);
    if (!field.cascade) return;
    this.choice(field.cascade.child).clear();
    if (value !== '') void this.store[field.cascade.load](value);
  }

  /** The field's searchable list; it opens only once the store has its items. */
  openChoice(field: AssetDropdownField): void {
    const lookup = talloLookups[field.lookup];
    const items = this.store[lookup.list];
    if (this.store[lookup.status] === 'inProgress' || items.length === 0) return;
    openTalloChoiceSheet(this.navigator, {
      title: field.sheetTitle ?? field.label,
      items,
      selectedText: this.choice(field.id).text,
      searchHint: field.searchHint,
      onSelected: (value, text) => this.onSelected(field, value, text),
    });
  }

  onCleared(field: AssetDropdownField): void {
    this.choice(field.id).clear();
    if (field.cascade) this.choice(field.cascade.child).clear();
  }

  /** No unit and every criterion empty (the unit-scope toggle does not count). */
  get isFormEmpty(): boolean {
    const texts = [...this.texts.values()].map((controller) => controller.text);
    const choices = [...this.choices.values()].map((choice) => choice.text);
    return this.selectedOrg.displayName === '' && [...texts, ...choices].every((text) => text === '');
  }

  get searchStatus() {
    return this.store[talloAssetSearches[this.descriptor.search].status];
  }

  get searchResults(): readonly TalloAssetRow[] {
    return this.store[talloAssetSearches[this.descriptor.search].results];
  }

  /** The refusal of a search that may not start, or null. */
  private refusal(): string | null {
    const { store, selectedOrg, descriptor } = this;
    if (store.relaCodeLevel !== 0 && selectedOrg.displayName === '') return descriptor.unitMessage;
    for (const field of descriptor.fields)
      if (field.type === 'dropdown' && field.requiredMessage && !this.choice(field.id).value)
        return field.requiredMessage;
    return null;
  }

  async search(): Promise<void> {
    if (!this.isMounted()) return;
    const { flags, store, descriptor, selectedOrg } = this;
    const refused = this.refusal();
    if (refused !== null) {
      this.deps.toast(refused);
      return;
    }
    if (descriptor.needsOfficer === true && !this.user) {
      this.deps.toast(assetFormTexts.tryAgain);
      return;
    }
    flags.setSearching(true);
    try {
      const scope = scopeOfSelection(selectedOrg, store);
      const body = buildAssetRequest(descriptor, {
        orgCode: selectedOrg.orgCode ?? '',
        scope,
        orgFlag: orgFlagOf(flags),
        userOrgCode: this.user?.org_code ?? '',
        field: (id) => this.texts.get(id)?.text.trim() ?? this.choice(id).value ?? '',
      });
      await store[descriptor.search](body);
      if (!this.isMounted()) return;
      const status = this.searchStatus;
      const rows = this.searchResults;
      if (status === 'success' || status === 'error') {
        const ending = talloSearchEnding(status, rows.length, store, assetFormTexts.failed);
        // A failure the store's handler told in its toast is told once more by the form, after it.
        if (ending.kind === 'found') this.deps.openResults(rows);
        else this.deps.toast(ending.kind === 'nothingFound' ? descriptor.notFound : ending.message);
      }
      flags.setSearching(false);
    } catch (error) {
      this.deps.log.debug(`${descriptor.errorLine}${describeError(error)}`);
      this.deps.toast(assetFormTexts.tryAgain);
      flags.setSearching(false);
    }
  }

  onClearPressed(): void {
    this.deps.confirmClear(() => this.clearAll());
  }

  /** Empties every criterion and the unit; the officer's default unit is not put back. */
  clearAll(): void {
    for (const choice of this.choices.values()) choice.clear();
    for (const controller of this.texts.values()) controller.clear();
    this.flags.setSearchWholeUnit(true);
    this.flags.bumpFormRevision();
    this.clearOrg();
  }
}
