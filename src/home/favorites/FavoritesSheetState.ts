import { action, computed, makeObservable, observable, reaction, runInAction } from 'mobx';
import { countNonDefaultFavorites } from '../../app/helpers/countNonDefaultFavorites';
import { sameFavorite, type FavoriteDto } from '../../officer';
import type { FavoriteOrderSaveResult, MainScreenViewModelBase } from '../MainScreenViewModelBase';
import { favoriteLimit, isSearchFavorite } from './favoriteListEdits';
import { favoriteTexts, searchTypeNames } from './favoriteTexts';

/** What the host page hands the favourites sheet. */
export interface FavoritesSheetCallbacks {
  readonly isVisible: (favorite: FavoriteDto) => boolean;
  readonly onAdd: () => void;
  readonly onDelete: (position: number) => void;
  readonly onRename: (position: number) => void;
  readonly onSaveOrder: (
    shown: readonly FavoriteDto[],
    edited: readonly FavoriteDto[],
  ) => Promise<FavoriteOrderSaveResult>;
  readonly onOpen: (favorite: FavoriteDto) => void;
  readonly onScanCard: () => void;
  readonly onItemInfo: (favorite: FavoriteDto) => void;
  readonly onInfo: (title: string, message: string) => void;
  /** The plain toast. */
  readonly showToast: (text: string) => void;
}

type Move = readonly [number, number];
const sameMove = (a: Move | null, b: Move): boolean => a !== null && a[0] === b[0] && a[1] === b[1];

/** The row subtitle: the search type and its source count, or "ทางลัดบริการ". */
export function favoriteSubtitle(favorite: FavoriteDto): string {
  if (!isSearchFavorite(favorite)) return favoriteTexts.serviceShortcut;
  const sources = (favorite.list_inner_db?.length ?? 0) + (favorite.list_outer_db?.length ?? 0);
  return `${searchTypeNames[favorite.category ?? ''] ?? ''} · ${sources}${favoriteTexts.sourcesSuffix}`;
}

/**
 * The favourites sheet's reorder state: the list as it was shown, the order the officer arranges,
 * and the commit of that order through the host's save. Only visible own favourites move; the
 * default favourite and hidden ones keep their slots.
 */
export class FavoritesSheetState {
  isReorderMode = false;
  isOrderDirty = false;
  isSavingOrder = false;
  dragStartIndex: number | null = null;
  lastDragEndMove: Move | null = null;
  lastReorderMove: Move | null = null;
  shownOrder: FavoriteDto[] | null = null;
  editedOrder: FavoriteDto[] | null = null;
  /** False once the sheet has left the screen. */
  private shown = true;
  private readonly stopSync: () => void;

  constructor(
    readonly store: MainScreenViewModelBase,
    readonly callbacks: FavoritesSheetCallbacks,
  ) {
    makeObservable<FavoritesSheetState, 'setSaving' | 'adoptStoreList'>(this, {
      isReorderMode: observable,
      isOrderDirty: observable,
      isSavingOrder: observable,
      shownOrder: observable.ref,
      editedOrder: observable.ref,
      visibleFavoritePositions: computed,
      ownFavoriteCount: computed,
      enterReorderMode: action,
      moveFavorite: action,
      setSaving: action,
      adoptStoreList: action,
      discardPendingOrder: action,
    });
    // While nothing is pending, the reorder view follows changes of the store's list.
    this.stopSync = reaction(
      () => this.store.favoriteList,
      () => {
        if (this.isReorderMode && !this.isOrderDirty && !this.isSavingOrder) this.adoptStoreList();
      },
    );
  }

  get isShown(): boolean {
    return this.shown;
  }

  dispose(): void {
    this.shown = false;
    this.stopSync();
  }

  /** Positions from 1 of the favourites shown (and moved) in the reorder view. */
  get visibleFavoritePositions(): number[] {
    const list = this.editedOrder ?? this.store.favoriteList;
    const positions: number[] = [];
    list.forEach((favorite, j) => {
      if (j > 0 && this.callbacks.isVisible(favorite)) positions.push(j);
    });
    return positions;
  }

  get ownFavoriteCount(): number {
    return countNonDefaultFavorites(this.editedOrder ?? this.store.favoriteList);
  }

  get canAddMore(): boolean {
    return this.ownFavoriteCount < favoriteLimit;
  }

  enterReorderMode(): void {
    this.isReorderMode = true;
    this.isOrderDirty = false;
    this.adoptStoreList();
  }

  /** Moves the visible favourite at `from` to `to` (both visible positions). */
  moveFavorite(from: number, to: number): void {
    const positions = this.visibleFavoritePositions;
    const edited = this.editedOrder;
    const inRange = (i: number) => i >= 0 && i < positions.length;
    if (!edited || !inRange(from) || !inRange(to) || from === to) return;
    const visible = positions.map((p) => edited[p] as FavoriteDto);
    const [moved] = visible.splice(from, 1);
    visible.splice(to, 0, moved as FavoriteDto);
    const next = [...edited];
    positions.forEach((p, k) => (next[p] = visible[k] as FavoriteDto));
    this.editedOrder = next;
    const shown = this.shownOrder ?? [];
    this.isOrderDirty = next.length !== shown.length || next.some((f, i) => f !== shown[i]);
  }

  onFavoriteDragStart(index: number): void {
    this.dragStartIndex = index;
    this.lastDragEndMove = null;
    this.lastReorderMove = null;
  }

  /** The list's final positions of a drop; skipped when the drag end applied the same move. */
  onFavoriteReorder(from: number, to: number): void {
    const applied = this.lastDragEndMove;
    this.lastDragEndMove = null;
    if (sameMove(applied, [from, to])) return;
    this.lastReorderMove = [from, to];
    this.moveFavorite(from, to);
  }

  /** The drop slot counted before the dragged row is removed; skipped when the reorder applied it. */
  onFavoriteDragEnd(slot: number): void {
    const start = this.dragStartIndex;
    this.dragStartIndex = null;
    if (start === null) return;
    const target = slot > start ? slot - 1 : slot;
    if (target === start || sameMove(this.lastReorderMove, [start, target])) return;
    this.lastDragEndMove = [start, target];
    this.moveFavorite(start, target);
  }

  /** Saves a pending order; true when nothing is pending any more. */
  async commitFavoriteOrder(): Promise<boolean> {
    if (!this.isOrderDirty) return true;
    const shown = this.shownOrder;
    const edited = this.editedOrder;
    if (this.isSavingOrder || !shown || !edited) return false;
    this.setSaving(true);
    let result: FavoriteOrderSaveResult;
    try {
      result = await this.callbacks.onSaveOrder([...shown], [...edited]);
    } catch {
      result = 'failed';
    }
    if (!this.shown) return false;
    this.setSaving(false);
    if (result !== 'failed') {
      runInAction(() => (this.isOrderDirty = false));
      this.adoptStoreList();
    }
    if (result === 'changed') this.callbacks.showToast(favoriteTexts.orderChanged);
    if (result === 'failed') this.callbacks.showToast(favoriteTexts.orderFailed);
    return result === 'saved';
  }

  async leaveReorderMode(): Promise<boolean> {
    if (!this.isReorderMode) return true;
    if (!(await this.commitFavoriteOrder()) || !this.shown) return false;
    runInAction(() => (this.isReorderMode = false));
    return true;
  }

  /** A back request: true when the sheet may close. In reorder mode it never closes. */
  async handleFavoritesSheetBack(): Promise<boolean> {
    if (!this.isReorderMode) return true;
    if (this.isSavingOrder) return false;
    if ((await this.leaveReorderMode()) || !this.shown) return false;
    this.discardPendingOrder();
    return false;
  }

  discardPendingOrder(): void {
    this.isReorderMode = false;
    this.isOrderDirty = false;
    this.shownOrder = null;
    this.editedOrder = null;
  }

  /**
   * Rename or delete from a row: the pending order is committed first, and the action runs only
   * when the store still holds this favourite at its place.
   */
  async runFavoriteItemAction(favorite: FavoriteDto, run: (position: number) => void): Promise<void> {
    const position = (this.editedOrder ?? this.store.favoriteList).indexOf(favorite);
    if (position <= 0) return;
    if (!(await this.commitFavoriteOrder()) || !this.shown) return;
    const current = this.store.favoriteList[position];
    if (current && sameFavorite(current, favorite)) run(position);
    else this.callbacks.showToast(favoriteTexts.changedRetry);
  }

  /** The reorder view's add button: commit first, then add. */
  async commitOrderAndAddFavorite(): Promise<void> {
    if ((await this.commitFavoriteOrder()) && this.shown) this.callbacks.onAdd();
  }

  private setSaving(saving: boolean): void {
    this.isSavingOrder = saving;
  }

  private adoptStoreList(): void {
    this.shownOrder = [...this.store.favoriteList];
    this.editedOrder = [...this.store.favoriteList];
  }
}
