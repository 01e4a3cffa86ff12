/*
 * Renders the body of the favourites page as one scrolling area that switches between two views on
 * the sheet's reorder flag. The pinned view reads the store's list directly and shows either a
 * placeholder or a grid of cards. The reorder view reads the edited order through the sheet and
 * hands its rows to FavoriteReorderList. The components keep no order of their own: buttons call
 * the sheet or the host's callbacks, and the observers render again when the observable state
 * changes.
 */
import { mdiHeartOutline, mdiPencilOutline, mdiPlus } from '@mdi/js';
import { observer } from '../../app/store/observer';
import { color } from '../../app/theme/appColors';
import { h, r, w } from '../../app/theme/designUnits';
import { textStyle } from '../../app/theme/textStyles';
import { AppButton } from '../../app/ui/AppButton';
import { AppIcon } from '../../app/ui/AppIcon';
import { SimpleGrid } from '../../app/ui/SimpleGrid';
import { useElementSize } from '../../app/ui/useElementSize';
import { favoriteCards } from './favoriteCards';
import { favoriteLimit } from './favoriteListEdits';
import { favoriteTexts } from './favoriteTexts';
import { FavoriteReorderList } from './FavoriteReorderList';
import type { FavoritesSheetState } from './FavoritesSheetState';
import { QuickActionCard } from './QuickActionCard';

/** Columns of the tile grid: four from 600 logical pixels of width. */
export const gridColumnsFor = (width: number): number => (width >= 600 ? 4 : 3);

/**
 * Returns a fragment, so the parent must be a flex row. The heading grows to fill the row and
 * thereby pushes a following button to the far end, and the coloured bar is hidden from screen
 * readers.
 */
function AccentTitle({ title }: { title: string }) {
  return (
    <>
      <span
        aria-hidden="true"
        style={{ width: w(6), height: h(20), borderRadius: r(3), background: color('primary') }}
      />
      <h2 style={textStyle('textStyle16Bold', { margin: `0 0 0 ${w(10)}`, flex: '1 1 auto' })}>{title}</h2>
    </>
  );
}

/**
 * Has no disabled state, so the handler must cope with repeated presses itself.
 */
function TintedButton({ label, icon, onPressed }: { label: string; icon?: string; onPressed: () => void }) {
  return (
    <button
      type="button"
      className="ui-reset-button ui-pressable ui-hit-slop"
      onClick={onPressed}
      style={textStyle('textStyle14SemiBold', {
        display: 'flex',
        alignItems: 'center',
        gap: w(6),
        minHeight: 44,
        padding: `0 ${w(16)}`,
        borderRadius: r(12),
        background: color('primaryTint'),
        color: color('primary'),
      })}
    >
      {icon && <AppIcon path={icon} size={w(18)} />}
      {label}
    </button>
  );
}

/**
 * Appears only for a list with no entries at all; a list holding just the default favourite still
 * goes to the tiles.
 */
const EmptyPlaceholder = ({ onAdd }: { onAdd: () => void }) => (
  <div
    style={{
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      textAlign: 'center',
      gap: h(12),
      padding: `${h(48)} ${w(24)}`,
    }}
  >
    <span
      style={{
        width: w(96),
        height: w(96),
        borderRadius: '50%',
        background: color('primaryTint'),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppIcon path={mdiHeartOutline} size={w(44)} color={color('primary')} />
    </span>
    <h2 style={textStyle('textStyle16Bold', { margin: 0 })}>{favoriteTexts.emptyTitle}</h2>
    <p style={textStyle('textStyle14Regular', { margin: 0, color: color('textSecondary') })}>
      {favoriteTexts.emptyMessage}
    </p>
    <AppButton
      label={favoriteTexts.emptyAdd}
      icon={<AppIcon path={mdiPlus} size={w(18)} />}
      onPressed={onAdd}
    />
  </div>
);

/**
 * Kept apart from PinnedTiles because the size hook there must not sit behind this early return:
 * React needs the same hooks to run on every render of a component.
 */
const PinnedView = observer(function PinnedView({ sheet }: { sheet: FavoritesSheetState }) {
  const { callbacks } = sheet;
  const favorites = sheet.store.favoriteList;
  if (favorites.length === 0) return <EmptyPlaceholder onAdd={callbacks.onAdd} />;
  return <PinnedTiles sheet={sheet} />;
});

const PinnedTiles = observer(function PinnedTiles({ sheet }: { sheet: FavoritesSheetState }) {
  // The measured width of the wrapper, not of the window, picks the column count: 599 gives three
  // columns and 600 gives four.
  const [gridRef, size] = useElementSize<HTMLDivElement>();
  const { callbacks } = sheet;
  // The store's list rather than editedOrder, so an order that is still being arranged does not
  // show here.
  const favorites = sheet.store.favoriteList;
  // The callbacks are spread first so that the entries written after them win if a name occurs
  // twice.
  const cards = favoriteCards({
    ...callbacks,
    favorites,
    // Same entry as the edit button above the grid. The arrow function keeps the sheet as `this`,
    // which a bare method reference would lose.
    onFavoriteLongPress: () => sheet.enterReorderMode(),
    untitledLabel: favoriteTexts.untitled,
  });
  // React takes key as its own attribute and not as a prop, so it is split from each card before
  // the rest is spread.
  return (
    <div ref={gridRef}>
      <div style={{ display: 'flex', alignItems: 'center', marginBottom: h(12) }}>
        <AccentTitle title={favoriteTexts.pinnedTitle} />
        <TintedButton
          label={favoriteTexts.edit}
          icon={mdiPencilOutline}
          onPressed={() => sheet.enterReorderMode()}
        />
      </div>
      <SimpleGrid columns={gridColumnsFor(size.width)} horizontalSpacing={w(12)} verticalSpacing={w(12)}>
        {cards.map(({ key, ...card }) => (
          <QuickActionCard key={key} {...card} />
        ))}
      </SimpleGrid>
    </div>
  );
});

/** "รายการที่เพิ่มเอง N/10 · ลากสัญลักษณ์เพื่อจัดลำดับ", and the save hint while an order is pending. */
export const reorderCounterLine = (ownCount: number, dirty: boolean): string =>
  `${favoriteTexts.counterPrefix}${ownCount}/${favoriteLimit}${favoriteTexts.counterDrag}` +
  (dirty ? favoriteTexts.counterPending : '');

/**
 * Stays on screen until leaveReorderMode succeeds: a failed or changed save leaves the officer
 * here, with a toast from the sheet.
 */
const ReorderView = observer(function ReorderView({ sheet }: { sheet: FavoritesSheetState }) {
  // Tests visible rows, whereas the counter is given the whole edited order. The two can differ
  // when own favourites are hidden, so the message for no rows may stand beside a count above
  // zero.
  const hasRows = sheet.visibleFavoritePositions.length > 0;
  // The done button remains pressable while saving. A second press finds the save running, gets
  // false from the commit and starts no second one. The add button also commits first and opens
  // nothing unless that succeeds.
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <AccentTitle title={favoriteTexts.reorderTitle} />
        <TintedButton
          label={sheet.isSavingOrder ? favoriteTexts.saving : favoriteTexts.done}
          onPressed={() => void sheet.leaveReorderMode()}
        />
      </div>
      <p
        style={textStyle('textStyle12Regular', {
          color: color('textSecondary'),
          margin: `${h(8)} 0 ${h(16)}`,
        })}
      >
        {reorderCounterLine(sheet.ownFavoriteCount, sheet.isOrderDirty)}
      </p>
      {hasRows ? (
        <FavoriteReorderList sheet={sheet} />
      ) : (
        <p style={textStyle('textStyle14Regular', { textAlign: 'center', color: color('textSecondary') })}>
          {favoriteTexts.noOwnFavorites}
        </p>
      )}
      {sheet.canAddMore && (
        <AppButton
          label={favoriteTexts.reorderAdd}
          icon={<AppIcon path={mdiPlus} size={w(18)} />}
          fullWidth
          onPressed={() => void sheet.commitOrderAndAddFavorite()}
          style={{ marginTop: h(8) }}
        />
      )}
    </div>
  );
});

/** The favourites page's body: the pinned tiles, or the reorder view while reordering. */
export const FavoritesSheet = observer(function FavoritesSheet({ sheet }: { sheet: FavoritesSheetState }) {
  // One container serves both views, and its test id changes with the mode, so tests can tell
  // which view is open. It scrolls within the height its parent gives it.
  return (
    <div
      data-testid={sheet.isReorderMode ? 'favorite-edit-scroll' : 'favorite-pinned-scroll'}
      style={{
        height: '100%',
        overflowY: 'auto',
        boxSizing: 'border-box',
        padding: `${h(16)} ${w(20)} calc(${h(24)} + env(safe-area-inset-bottom, 0px))`,
      }}
    >
      {sheet.isReorderMode ? <ReorderView sheet={sheet} /> : <PinnedView sheet={sheet} />}
    </div>
  );
});
