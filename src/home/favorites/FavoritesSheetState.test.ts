/*
 * Exercises the reorder state without rendering anything: moves, the pairing of the two drop
 * calls, commits, back handling and row actions. Each test builds a fixture with a store, a sheet
 * and callbacks that record what they receive, enters reorder mode where needed and then reads the
 * sheet's fields or the records. The save result is injected, so one sequence can be run against a
 * saved, changed or failed outcome. The favourites are shared constants, which works because moves
 * build new arrays and leave the objects alone.
 */
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { defaultFavorite, FavoriteDto } from '../../officer';
import type { FavoriteOrderSaveResult } from '../MainScreenViewModelBase';
import { homeStoreFixture } from '../testing/homeFakes';
import { favoriteTexts } from './favoriteTexts';
import { reorderCounterLine } from './FavoritesSheet';
import { favoriteSubtitle, FavoritesSheetState } from './FavoritesSheetState';

/**
 * Marks the favourite as not default through the string 'false', not a boolean. The default
 * category is one that favoriteSubtitle treats as a service shortcut.
 */
const own = (title: string, category = 'phonebook') =>
  FavoriteDto.create({
    category,
    title,
    list_choice: [],
    list_inner_db: [],
    list_outer_db: [],
    is_default: 'false',
  });
const a = own('ก');
/**
 * Hidden because the fixture's isVisible compares against this object; its category plays no part
 * in that.
 */
const hidden = own('ซ่อน', 'supplies');
const b = own('ข');
const c = own('ค');

/**
 * The save function defaults to success. It does not touch the store, so a test that needs the
 * list to change during a save must do that in its own function.
 */
function sheetFixture(
  list: FavoriteDto[],
  save: () => Promise<FavoriteOrderSaveResult> = () => Promise.resolve('saved'),
) {
  const { store } = homeStoreFixture();
  // The list is set before the sheet exists, so this change does not reach the sheet's reaction.
  runInAction(() => {
    store.favoriteList = list;
  });
  const toasts: string[] = [];
  // One pair per save call: the order as shown at index 0, the edited order at index 1.
  const saves: [readonly FavoriteDto[], readonly FavoriteDto[]][] = [];
  const actions: string[] = [];
  const sheet = new FavoritesSheetState(store, {
    isVisible: (favorite) => favorite !== hidden,
    onAdd: () => actions.push('add'),
    onDelete: (position) => actions.push(`delete ${position}`),
    onRename: (position) => actions.push(`rename ${position}`),
    onSaveOrder: (shown, edited) => {
      // Recorded before the result is known, so failed saves are counted too.
      saves.push([shown, edited]);
      return save();
    },
    onOpen: () => undefined,
    onScanCard: () => undefined,
    onItemInfo: () => undefined,
    onInfo: () => undefined,
    showToast: (text) => toasts.push(text),
  });
  return { store, sheet, toasts, saves, actions };
}

describe('favourites sheet reorder state', () => {
  it('moves visible rows around a hidden favourite, which keeps its slot', () => {
    const { sheet } = sheetFixture([defaultFavorite, a, hidden, b, c]);
    sheet.enterReorderMode();
    // Position 0 is left out as the default favourite's slot and 2 because it is hidden.
    expect(sheet.visibleFavoritePositions).toEqual([1, 3, 4]);
    // The visible rows a, b, c become c, a, b and are written back into slots 1, 3 and 4, so slot
    // 2 is untouched.
    sheet.moveFavorite(2, 0);
    expect(sheet.editedOrder).toEqual([defaultFavorite, c, hidden, a, b]);
    expect(sheet.isOrderDirty).toBe(true);
    // This restores the starting order. The dirty flag compares the edited order with the shown
    // one after each move, so undoing a move by hand leaves nothing to save.
    sheet.moveFavorite(0, 2);
    expect(sheet.isOrderDirty).toBe(false);
  });

  // Three rows are visible, so valid indexes run from 0 to 2. The cases cover a start below the
  // range, a target past its end and a move onto itself.
  it.each<[number, number]>([
    [-1, 0],
    [0, 3],
    [1, 1],
  ])('ignores the move (%i, %i)', (from, to) => {
    const { sheet } = sheetFixture([defaultFavorite, a, b, c]);
    sheet.enterReorderMode();
    sheet.moveFavorite(from, to);
    expect(sheet.editedOrder).toEqual([defaultFavorite, a, b, c]);
  });

  it.each<[string, (sheet: FavoritesSheetState) => void]>([
    [
      'reorder first',
      (s) => {
        // The reorder applies 0 to 2 and remembers it. Slot 3 then becomes target 2, which
        // matches, so the drag end does nothing more.
        s.onFavoriteReorder(0, 2);
        s.onFavoriteDragEnd(3);
      },
    ],
    [
      'drag end first',
      (s) => {
        // Here the drag end makes the move and the reorder is skipped. Applied twice, 0 to 2 would
        // turn b, c, a into c, a, b.
        s.onFavoriteDragEnd(3);
        s.onFavoriteReorder(0, 2);
      },
    ],
  ])('moves a dropped row exactly once, %s', (_case, drop) => {
    const { sheet } = sheetFixture([defaultFavorite, a, b, c]);
    sheet.enterReorderMode();
    sheet.onFavoriteDragStart(0);
    drop(sheet);
    expect(sheet.editedOrder).toEqual([defaultFavorite, b, c, a]);
  });

  // For a row starting at 1, slot 1 lies just before it and slot 2 just after; both come out as
  // target 1, which equals the start.
  it.each([1, 2])('leaves the order when a row is dropped on slot %i of its own place', (slot) => {
    const { sheet } = sheetFixture([defaultFavorite, a, b, c]);
    sheet.enterReorderMode();
    sheet.onFavoriteDragStart(1);
    sheet.onFavoriteDragEnd(slot);
    expect(sheet.isOrderDirty).toBe(false);
  });

  // A changed result clears the dirty flag although the commit returns false, because the sheet
  // adopts the store's list. A failed one keeps the arranged order pending so it can be tried
  // again.
  it.each<[FavoriteOrderSaveResult, boolean, string[], boolean]>([
    ['saved', true, [], false],
    ['changed', false, [favoriteTexts.orderChanged], false],
    ['failed', false, [favoriteTexts.orderFailed], true],
  ])('a %s commit gives %s and toasts %j', async (result, committed, toasts, stillDirty) => {
    const fixture = sheetFixture([defaultFavorite, a, b], () => Promise.resolve(result));
    fixture.sheet.enterReorderMode();
    fixture.sheet.moveFavorite(0, 1);
    expect(await fixture.sheet.commitFavoriteOrder()).toBe(committed);
    expect(fixture.toasts).toEqual(toasts);
    expect(fixture.sheet.isOrderDirty).toBe(stillDirty);
    expect(fixture.saves[0]?.[1]).toEqual([defaultFavorite, b, a]);
  });

  // The first back request uses itself up on leaving reorder mode, and only the next one may close
  // the sheet. After a failed save the edits are thrown away, so back cannot trap the officer in
  // the mode.
  it('never closes on back in reorder mode: it saves and stays, or discards a failed order', async () => {
    const saved = sheetFixture([defaultFavorite, a, b]);
    saved.sheet.enterReorderMode();
    saved.sheet.moveFavorite(0, 1);
    expect(await saved.sheet.handleFavoritesSheetBack()).toBe(false);
    expect(saved.sheet.isReorderMode).toBe(false);
    expect(await saved.sheet.handleFavoritesSheetBack()).toBe(true);

    const failed = sheetFixture([defaultFavorite, a, b], () => Promise.resolve('failed'));
    failed.sheet.enterReorderMode();
    failed.sheet.moveFavorite(0, 1);
    expect(await failed.sheet.handleFavoritesSheetBack()).toBe(false);
    expect(failed.sheet).toMatchObject({ isReorderMode: false, isOrderDirty: false, editedOrder: null });
  });

  it('runs a row action only while the store still holds the favourite at its place', async () => {
    const fixture = sheetFixture([defaultFavorite, a, b]);
    fixture.sheet.enterReorderMode();
    // Nothing is pending, so the commit succeeds without a save and b is found at position 2.
    await fixture.sheet.runFavoriteItemAction(b, fixture.sheet.callbacks.onDelete);
    expect(fixture.actions).toEqual(['delete 2']);
    // The pending order is committed first; here the saved list no longer holds b where it stood.
    const moved = sheetFixture([defaultFavorite, a, b], () => {
      // The move puts b at position 1, but the save leaves a there. The action is therefore
      // dropped with a toast instead of renaming the wrong favourite.
      runInAction(() => {
        moved.store.favoriteList = [defaultFavorite, a, b];
      });
      return Promise.resolve('saved');
    });
    moved.sheet.enterReorderMode();
    moved.sheet.moveFavorite(1, 0);
    await moved.sheet.runFavoriteItemAction(b, moved.sheet.callbacks.onRename);
    expect(moved.actions).toEqual([]);
    expect(moved.toasts).toEqual([favoriteTexts.changedRetry]);
  });

  it.each<[string, FavoriteOrderSaveResult | null, string[]]>([
    ['nothing pending', null, ['add']],
    ['the order saved', 'saved', ['add']],
    ['the save failed', 'failed', []],
    ['the list changed', 'changed', []],
  ])('add with %s commits the order first: %j', async (_, result, actions) => {
    // With null no move is made, so this stand-by result is never asked for and the save count
    // stays at zero.
    const fixture = sheetFixture([defaultFavorite, a, b], () => Promise.resolve(result ?? 'saved'));
    if (result) {
      fixture.sheet.enterReorderMode();
      fixture.sheet.moveFavorite(0, 1);
    }
    await fixture.sheet.commitOrderAndAddFavorite();
    expect(fixture.actions).toEqual(actions);
    expect(fixture.saves).toHaveLength(result ? 1 : 0);
  });

  // One guard covers both: the default favourite is at position 0 and an unknown one gives -1, and
  // positions up to 0 are refused.
  it('never renames or deletes the default favourite or a row it cannot find', async () => {
    const fixture = sheetFixture([defaultFavorite, a]);
    await fixture.sheet.runFavoriteItemAction(defaultFavorite, fixture.sheet.callbacks.onRename);
    await fixture.sheet.runFavoriteItemAction(b, fixture.sheet.callbacks.onDelete);
    expect(fixture.actions).toEqual([]);
  });

  it('follows the store while nothing is pending', () => {
    const fixture = sheetFixture([defaultFavorite, a]);
    fixture.sheet.enterReorderMode();
    // The reaction runs as soon as the action ends, so the new list can be checked without
    // waiting.
    runInAction(() => {
      fixture.store.favoriteList = [defaultFavorite, a, b];
    });
    expect(fixture.sheet.editedOrder).toEqual([defaultFavorite, a, b]);
    fixture.sheet.moveFavorite(0, 1);
    // The move made the order dirty, so this shorter list is not adopted and b, a stay as
    // arranged.
    runInAction(() => {
      fixture.store.favoriteList = [defaultFavorite];
    });
    expect(fixture.sheet.editedOrder).toEqual([defaultFavorite, b, a]);
  });

  it('counts own favourites and writes the counter and subtitles', () => {
    expect(reorderCounterLine(3, true)).toBe('รายการที่เพิ่มเอง 3/10 · ลากสัญลักษณ์เพื่อจัดลำดับ · กดเสร็จเพื่อบันทึก');
    expect(reorderCounterLine(0, false)).toBe('รายการที่เพิ่มเอง 0/10 · ลากสัญลักษณ์เพื่อจัดลำดับ');
    // Two inner sources and one outer give the 3 in the subtitle.
    const search = FavoriteDto.create({
      category: 'search_person',
      list_inner_db: ['x', 'y'],
      list_outer_db: ['z'],
    });
    expect(favoriteSubtitle(search)).toBe('บุคคล · 3 แหล่งข้อมูล');
    expect(favoriteSubtitle(a)).toBe('ทางลัดบริการ');
  });
});
