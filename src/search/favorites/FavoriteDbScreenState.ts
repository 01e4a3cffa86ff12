import { action, makeObservable, observable, runInAction } from 'mobx';
import type { AppNavigation } from '../../app/navigation/AppNavigation';
import type { ScreenLifecycle } from '../../app/screen/useScreenState';
import type { OverlayStore } from '../../app/ui/overlay/OverlayStore';
import { showSnackBar } from '../../app/ui/overlay/showShortToast';
import { explainLockedSource } from '../sources/explainLockedSource';
import { confirmGoHome } from '../confirmGoHome';
import type { SearchDbItem } from '../searchCatalogue';
import { FavoriteTitleArgs, type FavoriteDbArgs } from '../searchRoutes';
import { describeParamScopeForLog } from '../sources/searchInputSummary';
import { FavoriteDBScreenViewModelBase, type FavoriteDbStoreDeps } from './FavoriteDBScreenViewModelBase';
import { favoriteSearchTexts } from './favoriteTexts';

export interface FavoriteDbStateDeps extends FavoriteDbStoreDeps {
  readonly navigation: AppNavigation;
  readonly overlay: OverlayStore;
}

/**
 * The registers of a saved search. A saved search is replayed later, so the officer's rights are
 * read afresh before anything is listed and again on "ถัดไป"; until then the list stays hidden.
 */
export class FavoriteDbScreenState implements ScreenLifecycle {
  readonly store: FavoriteDBScreenViewModelBase;
  isCheckingRights = true;
  rightsVerified = false;
  private mounted = false;

  constructor(
    private readonly deps: FavoriteDbStateDeps,
    readonly args: FavoriteDbArgs,
  ) {
    this.store = new FavoriteDBScreenViewModelBase(deps);
    makeObservable<FavoriteDbScreenState, 'setRights'>(this, {
      isCheckingRights: observable,
      rightsVerified: observable,
      setRights: action,
    });
  }

  initState(): void {
    const { store, args } = this;
    this.mounted = true;
    store.searchType = args.searchType;
    store.scope = args.scope;
    runInAction(() => {
      store.user = args.user;
      store.favoriteDto = args.favorite;
    });
    this.deps.log.debug(`scope: ${describeParamScopeForLog(store.scope)}`);
    void this.checkRightsAndLoad();
  }

  dispose(): void {
    this.mounted = false;
  }

  refreshRights(): Promise<boolean> {
    return this.store.refreshRights();
  }

  /** Lists the sources once the fresh rights are read; without them, the retry view. */
  async checkRightsAndLoad(): Promise<void> {
    const ok = await this.refreshRights();
    if (!this.mounted) return;
    this.setRights(false, ok);
    this.store.clearAll();
    if (ok) this.store.getListDB();
  }

  /** "ลองใหม่" of the retry view. */
  retry(): void {
    this.setRights(true, false);
    void this.checkRightsAndLoad();
  }

  /** A locked source says why; an enabled one is chosen or dropped. */
  onRowTapped(item: SearchDbItem, index: number, isInner: boolean): void {
    if (!item.enabled) {
      explainLockedSource(this.deps.navigation.navigator, item);
      return;
    }
    if (this.rightsVerified) this.store.selectItem(index, isInner);
  }

  get canGoOn(): boolean {
    return this.rightsVerified && this.store.isEnableButton;
  }

  /** "ถัดไป": the rights once more; a selection they no longer allow is chosen again. */
  async onNextPressed(): Promise<void> {
    const { store } = this;
    if (!this.canGoOn) return;
    const keys = store.selectDbArray.map((item) => item.key);
    this.setRights(true, false);
    const ok = await this.refreshRights();
    if (!this.mounted) return;
    if (!ok) {
      this.setRights(false, false);
      store.clearAll();
      return;
    }
    const allKept = store.reconcileSelection(keys);
    this.setRights(false, true);
    if (!allKept) {
      showSnackBar(this.deps.overlay, favoriteSearchTexts.rightsChanged);
      return;
    }
    store.confirmDB();
    this.args.onConfirmed?.(store.favoriteDto);
    void this.deps.navigation.pushNamedScreen(
      'favoriteTitle',
      new FavoriteTitleArgs(store.user, store.favoriteDto, this.args.index, false),
    );
  }

  confirmGoHome(): void {
    confirmGoHome(this.deps.navigation, this.store.user);
  }

  goBack(): void {
    this.deps.navigation.popScreen();
  }

  private setRights(checking: boolean, verified: boolean): void {
    this.isCheckingRights = checking;
    this.rightsVerified = verified;
  }
}
