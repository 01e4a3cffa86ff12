import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import type { Clock } from '../../app/clock';
import type { Logger } from '../../app/log/logger';
import type { AppNavigation } from '../../app/navigation/AppNavigation';
import type { AppNavigator } from '../../app/navigation/AppNavigator';
import { openNamedScreen } from '../../app/navigation/openNamedScreen';
import type { ScreenLifecycle } from '../../app/screen/useScreenState';
import type { OverlayStore } from '../../app/ui/overlay/OverlayStore';
import { showShortToast } from '../../app/ui/overlay/showShortToast';
import type { Platform } from '../../platform/platform';
import { confirmGoHome } from '../confirmGoHome';
import { SearchDetailArgs, type SearchResultArgs } from '../searchRoutes';
import { ResultGroupExport, type ExportOutcome } from './export/ResultGroupExport';
import { initiallyExpanded, resultRows, type ResultRow } from './resultRows';
import type { GroupResult, SearchResultItem } from './resultTypes';
import { SearchResultScreenViewModelBase } from './SearchResultScreenViewModelBase';

export interface SearchResultStateDeps {
  readonly navigation: AppNavigation;
  readonly overlay: OverlayStore;
  readonly log: Pick<Logger, 'debug'>;
  /** For the spreadsheet export: the phone's version, its storage permission, files and settings. */
  readonly platform: Pick<Platform, 'device' | 'permissions' | 'files' | 'settings'>;
  readonly navigator: AppNavigator;
  readonly clock: Pick<Clock, 'now'>;
}

/**
 * The result list's life: the store filled from the route, which groups are open and which show
 * all their items (kept while the detail page is on top), opening a result and going home.
 */
export class SearchResultScreenState implements ScreenLifecycle {
  readonly store = new SearchResultScreenViewModelBase();
  readonly expanded = observable.set<string>();
  readonly showAll = observable.set<string>();
  /** The search type's name, for the spreadsheet's file name. */
  readonly exportName: string;
  private readonly spreadsheet: ResultGroupExport;

  constructor(
    private readonly deps: SearchResultStateDeps,
    readonly args: SearchResultArgs,
  ) {
    const { store } = this;
    store.user = args.user;
    store.setType(args.searchType);
    store.setGroupResultArray(args.groups);
    this.exportName = store.title;
    this.spreadsheet = new ResultGroupExport({ ...deps, exportName: () => this.exportName });
    runInAction(() => {
      for (const key of initiallyExpanded(args.groups)) this.expanded.add(key);
    });
    makeObservable(this, { rows: computed, toggle: action, showAllItems: action });
  }

  initState(): void {
    const { searched, found } = this.counts;
    this.deps.log.debug(`search result: ${searched} groups, ${found} with data`);
    this.deps.navigation.preloadWhenIdle('searchDetail');
    // The writer's worker (exceljs, ~930 kB) only where a group can be exported.
    if (this.store.groupResultArray.some((group) => group.isExportable)) this.spreadsheet.prepare();
  }

  /** How many sources were searched and how many found something. */
  get counts(): { readonly searched: number; readonly found: number } {
    const groups = this.store.groupResultArray;
    return { searched: groups.length, found: groups.filter((group) => group.hasData).length };
  }

  get rows(): readonly ResultRow[] {
    return resultRows(this.store.groupResultArray, this.expanded, this.showAll);
  }

  toggle(groupKey: string): void {
    if (this.expanded.has(groupKey)) this.expanded.delete(groupKey);
    else this.expanded.add(groupKey);
  }

  /** Once asked, the group shows every item, also after closing and opening it again. */
  showAllItems(groupKey: string): void {
    this.showAll.add(groupKey);
  }

  openItem(group: GroupResult, item: SearchResultItem): void {
    const { store, deps } = this;
    if (group.sourceKey === '') return;
    void openNamedScreen(
      deps.navigation,
      (text) => showShortToast(deps.overlay, text),
      'searchDetail',
      new SearchDetailArgs(store.searchType, group.sourceKey, item, store.user),
    );
  }

  /** How far the group's spreadsheet is written, while its export runs. */
  exportProgressOf(group: GroupResult): number | undefined {
    return this.spreadsheet.progressOf(group);
  }

  /** The group's download button: the workbook in the downloads folder, then the toast. */
  exportGroup(group: GroupResult): Promise<ExportOutcome> {
    return this.spreadsheet.exportResultGroup(group);
  }

  dispose(): void {
    this.spreadsheet.dispose();
  }

  confirmGoHome(): void {
    confirmGoHome(this.deps.navigation, this.store.user);
  }

  goBack(): void {
    this.deps.navigation.popScreen();
  }
}
