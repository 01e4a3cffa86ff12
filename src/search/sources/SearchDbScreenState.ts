import type { Logger } from '../../app/log/logger';
import type { AppNavigation } from '../../app/navigation/AppNavigation';
import type { ScreenLifecycle } from '../../app/screen/useScreenState';
import type { OverlayStore } from '../../app/ui/overlay/OverlayStore';
import { showShortToast } from '../../app/ui/overlay/showShortToast';
import { explainLockedSource } from './explainLockedSource';
import { showFavoriteTitleDialog } from '../../app/ui/FavoriteTitleDialog';
import { confirmGoHome } from '../confirmGoHome';
import { loadRegisters } from '../registers/registerTable';
import { describeParamScopeForLog } from './searchInputSummary';
import { showSearchAccountNotice, type SearchNoticeDeps } from '../searchAccountNotice';
import { SearchResultArgs, type SearchDbArgs } from '../searchRoutes';
import type { SearchDbItem } from '../searchCatalogue';
import { SearchDBScreenViewModelBase, type SearchDbStoreDeps } from './SearchDBScreenViewModelBase';
import { searchInputSummary } from './searchInputSummary';
import { searchDbTexts } from './searchDbTexts';

export interface SearchDbStateDeps extends SearchDbStoreDeps, SearchNoticeDeps {
  readonly navigation: AppNavigation;
  readonly overlay: OverlayStore;
  readonly log: Pick<Logger, 'debug'>;
}

/**
 * The data-source screen's life: its store filled from the route, the automatic search of a saved
 * search, the search, save-favourite and home buttons, and the account notices.
 */
export class SearchDbScreenState implements ScreenLifecycle {
  readonly store: SearchDBScreenViewModelBase;

  constructor(
    private readonly deps: SearchDbStateDeps,
    readonly args: SearchDbArgs,
  ) {
    this.store = new SearchDBScreenViewModelBase(deps);
  }

  /** A saved search with criteria keys: it searches at once and its result replaces this screen. */
  get fromFavorite(): boolean {
    return (this.args.favorite.list_choice ?? []).length > 0;
  }

  get headerTitle(): string {
    return this.fromFavorite ? (this.args.favorite.title ?? '') : searchDbTexts.headerTitle;
  }

  initState(): void {
    const { store, args } = this;
    store.setType(args.searchType);
    store.user = args.user;
    store.scope = args.scope;
    store.setFavoriteDto(args.favorite);
    store.clearAll();
    store.getListDB();
    this.loadChosenRegisters();
    if (this.fromFavorite && store.selectDbArray.length > 0) void this.onSearchPressed();
    else void store.refreshCanAddFavorite();
    this.deps.log.debug(`scope: ${describeParamScopeForLog(store.scope)}`);
  }

  /** A tap on a source row: a disabled one says why, an enabled one is chosen or dropped. */
  onRowTapped(item: SearchDbItem, index: number, isInner: boolean): void {
    if (!item.enabled) {
      explainLockedSource(this.deps.navigation.navigator, item);
      return;
    }
    this.store.selectItem(index, isInner);
    this.loadChosenRegisters();
  }

  selectAll(): void {
    this.store.selectAll();
    this.loadChosenRegisters();
  }

  /** The chosen registers' code comes while the officer chooses, not after the press of the search. */
  private loadChosenRegisters(): void {
    void loadRegisters(this.store.selectDbArray.map((item) => item.key));
  }

  async onSearchPressed(): Promise<void> {
    const { store, deps } = this;
    if (!store.isEnableButton) return;
    // The result screen's code comes while the registers answer.
    deps.navigation.preloadNamedScreen('searchResult').catch(() => undefined);
    await store.search();
    if (store.status === 'success' && store.groupResults.length > 0) {
      const args = new SearchResultArgs(
        store.searchType,
        store.groupResults,
        store.user,
        searchInputSummary(store.scope),
      );
      if (this.fromFavorite) await deps.navigation.replaceWithNamedScreen('searchResult', args);
      else await deps.navigation.pushNamedScreen('searchResult', args);
    } else if (store.status === 'error') this.showSearchDbAccountNotice();
  }

  async onAddFavoritePressed(): Promise<void> {
    const { store, deps } = this;
    await store.refreshCanAddFavorite();
    if (!store.isEnableFavButton) return;
    const title = await showFavoriteTitleDialog(deps.navigation.navigator);
    if (title !== undefined) await this.onFavoriteTitleSubmitted(title);
  }

  async onFavoriteTitleSubmitted(title: string): Promise<void> {
    const { store, deps } = this;
    if (title === '') return;
    await store.addFavorite(title);
    if (store.status === 'success') showShortToast(deps.overlay, searchDbTexts.favoriteAdded);
    else if (store.status === 'error') this.showSearchDbAccountNotice();
  }

  /** The first account state the failed action raised decides; none leaves it to the alert. */
  showSearchDbAccountNotice(): void {
    showSearchAccountNotice(this.store, this.deps);
  }

  /** The header's home action, after the officer confirms. */
  confirmGoHome(): void {
    confirmGoHome(this.deps.navigation, this.store.user);
  }

  goBack(): void {
    this.deps.navigation.popScreen();
  }
}
