/*
 * Runs the naming step of a saved search, from filling the field to leaving the page. A press on
 * save passes a guard against double taps, then an optional rights check, then the store's
 * request, whose result is read from the store's status. Success navigates away; an error goes to
 * the account notice or to a PIN check. The mounted flag ties these waits to the page's life, so
 * initState must run before a save can lead anywhere.
 */
import { action, makeObservable, observable } from 'mobx';
import { accountStateFlags } from '../../app/failure/accountStateFlag';
import { reverifyPin } from '../../app/failure/pinReverify';
import type { AppNavigation } from '../../app/navigation/AppNavigation';
import type { ScreenLifecycle } from '../../app/screen/useScreenState';
import type { OverlayStore } from '../../app/ui/overlay/OverlayStore';
import { showShortToast } from '../../app/ui/overlay/showShortToast';
import { TextController } from '../../app/ui/TextController';
import { createUserDto, MainArgs } from '../../officer';
import { confirmGoHome } from '../confirmGoHome';
import {
  showSearchAccountNotice,
  type SearchNoticeDeps,
  type SearchNoticeStore,
} from '../searchAccountNotice';
import type { FavoriteTitleArgs } from '../searchRoutes';
import {
  FavoriteTitleScreenViewModelBase,
  type FavoriteTitleStoreDeps,
} from './FavoriteTitleScreenViewModelBase';
import { favoriteSearchTexts } from './favoriteTexts';

export interface FavoriteTitleStateDeps extends FavoriteTitleStoreDeps, SearchNoticeDeps {
  readonly navigation: AppNavigation;
  readonly overlay: OverlayStore;
}

/**
 * The last step of a saved search, and the rename of one: the name, the save of the whole list,
 * and where the page goes after it. Every step after an await first checks the page is still there.
 */
export class FavoriteTitleScreenState implements ScreenLifecycle {
  readonly store: FavoriteTitleScreenViewModelBase;
  readonly titleController = new TextController();
  /**
   * Observable, because the save button's label and canSave follow it.
   */
  isCheckingRights = false;
  private mounted = false;
  /**
   * Not observable, so it blocks a second run without redrawing anything. It stays true through
   * the error routing too, including the wait for the PIN check, since save awaits that.
   */
  private saving = false;

  constructor(
    private readonly deps: FavoriteTitleStateDeps,
    readonly args: FavoriteTitleArgs,
  ) {
    this.store = new FavoriteTitleScreenViewModelBase(deps);
    // The type argument names setCheckingRights because it is private and TypeScript would
    // otherwise reject it as a key here.
    makeObservable<FavoriteTitleScreenState, 'setCheckingRights'>(this, {
      isCheckingRights: observable,
      setCheckingRights: action,
    });
  }

  get isEdit(): boolean {
    return this.args.isEdit;
  }

  initState(): void {
    const { store, args } = this;
    this.mounted = true;
    store.user = args.user;
    store.setFavorite(args.favorite);
    store.index = args.index;
    // A favourite without a title starts as the empty text. The store's title is then read back
    // from the controller, so both begin with the same value.
    this.titleController.setText(args.favorite.title ?? '');
    store.setTitle(this.titleController.text);
  }

  dispose(): void {
    this.mounted = false;
  }

  get canSave(): boolean {
    return this.store.isEnableButton && !this.isCheckingRights;
  }

  /** "บันทึก": the rename's rights check first, then the save, then where the outcome leads. */
  async onSaveFavoritePressed(): Promise<void> {
    // A second tap before the save shows its progress would append the new favourite twice.
    if (!this.canSave || this.saving) return;
    this.saving = true;
    try {
      await this.save();
    } finally {
      // Released in finally, so a save that throws or returns early does not leave the button
      // dead.
      this.saving = false;
    }
  }

  private async save(): Promise<void> {
    const { store, args, deps } = this;
    // Without a checkEditAllowed callback the save starts straight away.
    if (args.checkEditAllowed) {
      this.setCheckingRights(true);
      let allowed: boolean;
      try {
        allowed = await args.checkEditAllowed();
      } catch {
        // A failed check ends the attempt with nothing saved. The toast needs the page to be
        // there, but the flag is reset either way.
        if (this.mounted) showShortToast(deps.overlay, favoriteSearchTexts.rightsCheckFailed);
        this.setCheckingRights(false);
        return;
      }
      // Reset before the answer is looked at, so a refusal also gives the button back. A refusal
      // shows no message from here.
      this.setCheckingRights(false);
      if (!allowed || !this.mounted) return;
    }
    await store.requestAddFavorite();
    // If the page was closed during the request, its outcome is ignored and no navigation happens.
    if (!this.mounted) return;
    if (store.status === 'success') {
      // A rename pops with true as its result, while a new favourite replaces the stack with the
      // main screen.
      if (this.isEdit) deps.navigation.popScreen(true);
      else
        deps.navigation.resetToNamedScreen('main', new MainArgs(store.user ?? createUserDto(), true, false));
    } else if (store.status === 'error') await this.routeAfterFavoriteSaveError();
  }

  /** 401 to 405 leave the page; after 406 the PIN is checked and the officer may save again. */
  async routeAfterFavoriteSaveError(): Promise<void> {
    const { store, args, deps } = this;
    // Copies the account flags from the store but forces the PIN and location flags to false. They
    // come after the spread so that they win, which keeps the PIN case out of the notice and
    // leaves it to the lines below.
    const leaving: SearchNoticeStore = {
      ...Object.fromEntries(accountStateFlags.map((flag) => [flag, store[flag]])),
      pinReverifyRequired: false,
      locationUnavailable: false,
      errorMessage: store.errorMessage,
    };
    if (showSearchAccountNotice(leaving, deps)) return;
    if (!store.pinReverifyRequired) return;
    // The PIN flag and the error status are cleared before the wait, so the page is no longer in
    // its error state when the officer returns. The save is not repeated here; it takes another
    // press.
    store.clearPinReverify();
    store.resetStatus();
    if (args.reverifyWithPin) await args.reverifyWithPin();
    else await reverifyPin(deps.sessionExpiry, { message: null });
  }

  confirmGoHome(): void {
    confirmGoHome(this.deps.navigation, this.store.user);
  }

  goBack(): void {
    this.deps.navigation.popScreen();
  }

  private setCheckingRights(checking: boolean): void {
    this.isCheckingRights = checking;
  }
}
