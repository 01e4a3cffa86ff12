/*
 * Draws the movable favourites as a vertical drag-and-drop list and turns gestures into calls on
 * the sheet state, which alone holds the order. A drag start records the row's index, and a drop
 * reports the move back. The sheet then replaces its edited order and the observers render the
 * rows again. Two kinds of index meet here: drag calls count among the visible rows, while row
 * keys and the list lookup use positions in the whole edited order. Rename and delete pass the
 * favourite itself, so the sheet can find its current place.
 */
import {
  closestCenter,
  DndContext,
  KeyboardSensor,
  PointerSensor,
  useSensor,
  useSensors,
  type DragEndEvent,
  type DragStartEvent,
} from '@dnd-kit/core';
import {
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { mdiChevronRight, mdiDeleteOutline, mdiDragVertical, mdiPencilOutline } from '@mdi/js';
import { observer } from '../../app/store/observer';
import type { CSSProperties } from 'react';
import { color, colorWithOpacity } from '../../app/theme/appColors';
import { h, r, w } from '../../app/theme/designUnits';
import { textStyle } from '../../app/theme/textStyles';
import { capShownText } from '../../app/text/shownText';
import { OutsideText } from '../../app/ui/OutsideText';
import { AppIcon } from '../../app/ui/AppIcon';
import type { FavoriteDto } from '../../officer';
import { favoriteIcon } from './favoriteCards';
import { isSearchFavorite } from './favoriteListEdits';
import { favoriteTexts } from './favoriteTexts';
import { favoriteSubtitle, type FavoritesSheetState } from './FavoritesSheetState';

/** Drag ids by record: each row is keyed by its favourite object. */
const rowIds = new WeakMap<FavoriteDto, string>();
/**
 * Shared by all lists in the module and never reset, so an id is not handed out twice while the
 * module stays loaded.
 */
let nextRowId = 1;
/**
 * The id follows object identity, not content or position, so a row keeps its id while it moves. A
 * favourite replaced by an equal but new object gets a new id, and with it a new React key. The
 * weak map does not keep dropped favourites alive.
 */
function rowId(favorite: FavoriteDto): string {
  let id = rowIds.get(favorite);
  if (id === undefined) {
    id = `favorite-row-${nextRowId++}`;
    rowIds.set(favorite, id);
  }
  return id;
}

/**
 * Shared by the rename and delete buttons, which add their own minimum width and colour.
 */
const rowButton: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: w(6),
  minHeight: 48,
  padding: `0 ${w(12)}`,
  borderRadius: r(10),
};

interface RowProps {
  readonly sheet: FavoritesSheetState;
  /**
   * Must be the very object from the edited order: its identity yields the drag id and is what the
   * sheet searches for.
   */
  readonly favorite: FavoriteDto;
  /** Its position in the edited order: the suffix of the row's keys. */
  readonly position: number;
}

/**
 * The whole row is what moves, but the drag listeners sit on the handle button alone, so taps on
 * the body and the action buttons stay separate from dragging.
 */
const FavoriteRow = observer(function FavoriteRow({ sheet, favorite, position }: RowProps) {
  // Dragging is off during a save because a save that does not fail replaces the edited order with
  // the store's list, which would drop a move made in the meantime.
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } =
    useSortable({ id: rowId(favorite), disabled: sheet.isSavingOrder });
  // An empty title falls back as well as a missing one, so the handle's spoken label always has a
  // name to append.
  const title = favorite.title || favoriteTexts.untitled;
  // Decides whether the row can be renamed: search favourites get a clickable body, the chevron
  // and the pencil button, and other favourites offer just delete and drag.
  const isSearch = isSearchFavorite(favorite);
  // The sheet commits a pending order before it calls onRename with the position. The callback is
  // passed as a bare function, so it cannot rely on being called as a method of the callbacks
  // object.
  const rename = () => void sheet.runFavoriteItemAction(favorite, sheet.callbacks.onRename);
  const remove = () => void sheet.runFavoriteItemAction(favorite, sheet.callbacks.onDelete);
  return (
    <li
      ref={setNodeRef}
      data-testid={`favorite-manage-row-${position}`}
      style={{
        transform: CSS.Translate.toString(transform),
        transition,
        zIndex: isDragging ? 2 : undefined,
        position: 'relative',
        background: color('surface'),
        border: `1px solid ${color('divider')}`,
        borderRadius: r(16),
        boxShadow: isDragging ? `0 8px 18px ${colorWithOpacity('shadow', 0.2)}` : undefined,
        marginBottom: h(12),
        listStyle: 'none',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: `${h(10)} ${w(12)}`, gap: w(12) }}>
        <div
          role={isSearch ? 'button' : undefined}
          tabIndex={isSearch ? 0 : undefined}
          onClick={isSearch ? rename : undefined}
          onKeyDown={isSearch ? (e) => (e.key === 'Enter' ? rename() : undefined) : undefined}
          style={{ display: 'flex', alignItems: 'center', gap: w(12), flex: '1 1 auto', minWidth: 0 }}
        >
          <span
            style={{
              width: w(48),
              height: w(48),
              flex: 'none',
              borderRadius: r(12),
              background: color('primaryTint'),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {favoriteIcon(favorite.category ?? '')}
          </span>
          <span style={{ flex: '1 1 auto', minWidth: 0 }}>
            <span className="ui-line-clamp-2" style={textStyle('textStyle14SemiBold', { display: 'block' })}>
              <OutsideText text={title} lines={2} textStyle="textStyle14SemiBold" />
            </span>
            <span
              className="ui-ellipsis"
              style={textStyle('textStyle12Regular', { display: 'block', color: color('textSecondary') })}
            >
              {favoriteSubtitle(favorite)}
            </span>
          </span>
          {isSearch && <AppIcon path={mdiChevronRight} size={w(22)} color={color('textTertiary')} />}
        </div>
        <button
          type="button"
          ref={setActivatorNodeRef}
          className="ui-reset-button"
          data-testid={`favorite-drag-${position}`}
          aria-label={capShownText(favoriteTexts.dragHandlePrefix + title)}
          disabled={sheet.isSavingOrder}
          {...attributes}
          {...listeners}
          style={{
            width: 48,
            height: 48,
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            touchAction: 'none',
            cursor: sheet.isSavingOrder ? 'default' : 'grab',
          }}
        >
          <AppIcon path={mdiDragVertical} size={w(26)} color={color('textTertiary')} />
        </button>
      </div>
      <div
        style={{
          borderTop: `1px solid ${color('divider')}`,
          display: 'flex',
          justifyContent: 'flex-end',
          gap: w(8),
          padding: `${h(4)} ${w(8)}`,
        }}
      >
        {isSearch && (
          <button
            type="button"
            className="ui-reset-button ui-pressable"
            data-testid={`favorite-edit-${position}`}
            onClick={rename}
            style={textStyle('textStyle14SemiBold', { ...rowButton, minWidth: 80, color: color('primary') })}
          >
            <AppIcon path={mdiPencilOutline} size={w(18)} />
            {favoriteTexts.rename}
          </button>
        )}
        <button
          type="button"
          className="ui-reset-button ui-pressable"
          data-testid={`favorite-delete-${position}`}
          onClick={remove}
          style={textStyle('textStyle14SemiBold', { ...rowButton, minWidth: 64, color: color('danger') })}
        >
          <AppIcon path={mdiDeleteOutline} size={w(18)} />
          {favoriteTexts.remove}
        </button>
      </div>
    </li>
  );
});

/** The reorderable rows of the visible own favourites; a drop reaches the sheet exactly once. */
export const FavoriteReorderList = observer(function FavoriteReorderList({
  sheet,
}: {
  sheet: FavoritesSheetState;
}) {
  // The pointer must travel 4 pixels before a drag begins, so a plain press on the handle moves
  // nothing. The keyboard sensor lets the focused handle move the row by keys.
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { distance: 4 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  // The same fallback as in visibleFavoritePositions; the positions below are valid indexes only
  // into this very list.
  const edited = sheet.editedOrder ?? sheet.store.favoriteList;
  const positions = sheet.visibleFavoritePositions;
  // Runs parallel to positions. With [default, a, hidden, b] and the third entry not visible,
  // positions is [1, 3] and ids has two entries, so b is drag index 1 but row position 3.
  const ids = positions.map((p) => rowId(edited[p] as FavoriteDto));
  // Gives -1 for an id that is no longer among the rows, which the drop handler checks for.
  const indexOf = (id: string | number) => ids.indexOf(String(id));

  const onDragStart = ({ active }: DragStartEvent) => sheet.onFavoriteDragStart(indexOf(active.id));
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    const from = indexOf(active.id);
    // A drop over no row counts as a drop on its own place, and the sheet ignores a move whose
    // ends are equal.
    const to = over ? indexOf(over.id) : from;
    if (from < 0 || to < 0) {
      // Ending on the start slot moves nothing but still clears the recorded start. When no start
      // is recorded the sheet returns before it looks at the slot, so the 0 has no effect.
      sheet.onFavoriteDragEnd(sheet.dragStartIndex ?? 0);
      return;
    }
    // The list reports both: the final positions, and the drop slot counted with the row still in.
    sheet.onFavoriteReorder(from, to);
    // Moving down needs one more because the slot counts the dragged row too: from 0 to 2 gives
    // slot 3, which the sheet turns back into 2 and skips as already applied. Moving up from 2 to
    // 0 gives slot 0 unchanged.
    sheet.onFavoriteDragEnd(to > from ? to + 1 : to);
  };

  // SortableContext needs its ids in the order the rows are rendered, which holds because both
  // come from positions. A cancelled drag ends on its start slot, so the order stays as it was.
  return (
    <DndContext
      sensors={sensors}
      collisionDetection={closestCenter}
      onDragStart={onDragStart}
      onDragEnd={onDragEnd}
      onDragCancel={() => sheet.onFavoriteDragEnd(sheet.dragStartIndex ?? 0)}
    >
      <SortableContext items={ids} strategy={verticalListSortingStrategy}>
        <ul style={{ margin: 0, padding: 0 }}>
          {positions.map((p, k) => (
            <FavoriteRow key={ids[k]} sheet={sheet} favorite={edited[p] as FavoriteDto} position={p} />
          ))}
        </ul>
      </SortableContext>
    </DndContext>
  );
});
