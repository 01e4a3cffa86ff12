/*
 * Draws the favourites row of the home tab from the store's list. Each render asks favoriteCards
 * for plain card descriptions, and each description becomes a QuickActionCard in a list item. Taps
 * run the routines, while explanatory texts go to the host's dialog. The list is read inside the
 * observed render, so replacing it in the store draws the row anew.
 */
import { observer } from '../../app/store/observer';
import { favoriteCards } from './favoriteCards';
import { favoriteTexts } from './favoriteTexts';
import type { HomeFavoriteHost, HomeFavoriteRoutines } from './HomeFavoriteRoutines';
import { QuickActionCard } from './QuickActionCard';
import '../homeTab.css';

export interface HomeFavoritesSectionProps {
  readonly routines: HomeFavoriteRoutines;
  readonly host: Pick<HomeFavoriteHost, 'showInfoDialog'>;
  /** The feature tour's anchor attributes for this section. */
  readonly anchor?: Readonly<Record<string, string>>;
}

/** The last section of the home tab: its header and the row of favourite cards. */
export const HomeFavoritesSection = observer(function HomeFavoritesSection({
  routines,
  host,
  anchor,
}: HomeFavoritesSectionProps) {
  // Visibility check, add and item info are passed as bare references and called without their
  // object, so those routines have to work detached.
  const cards = favoriteCards({
    favorites: routines.store.favoriteList,
    isVisible: routines.isFavoriteAllowed,
    // void drops the promise to fit the callback's type; a rejection is not handled here.
    onOpen: (favorite) => void routines.openFavorite(favorite),
    onScanCard: () => void routines._checkPermission(),
    onAdd: routines.openAddFavorite,
    onItemInfo: routines.showFavoriteInfoDialog,
    onInfo: (title, message) => host.showInfoDialog(title, message),
    untitledLabel: '',
  });
  return (
    <section
      {...anchor}
      aria-label={favoriteTexts.sectionTitle}
      data-testid="home-favorites-section"
      className="home-favorites"
    >
      <div className="home-favorites-head">
        <span aria-hidden="true" />
        <h2 className="ui-textStyle16Bold">{favoriteTexts.sectionTitle}</h2>
        <button
          type="button"
          className="ui-reset-button ui-pressable ui-textStyle14SemiBold home-see-all"
          onClick={() => void routines.openFavoritesSheet()}
        >
          {favoriteTexts.seeAll}
        </button>
      </div>
      <ul className="home-favorite-row">
        {cards.map(({ key, ...card }) => (
          <li key={key}>
            <QuickActionCard {...card} fill />
          </li>
        ))}
      </ul>
    </section>
  );
});
