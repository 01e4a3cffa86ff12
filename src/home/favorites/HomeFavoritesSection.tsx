import { observer } from 'mobx-react-lite';
import { color } from '../../app/theme/appColors';
import { h, r, w } from '../../app/theme/designUnits';
import { textStyle } from '../../app/theme/textStyles';
import { favoriteCards } from './favoriteCards';
import { favoriteTexts } from './favoriteTexts';
import type { HomeFavoriteHost, HomeFavoriteRoutines } from './HomeFavoriteRoutines';
import { QuickActionCard } from './QuickActionCard';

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
  const cards = favoriteCards({
    favorites: routines.store.favoriteList,
    isVisible: routines.isFavoriteAllowed,
    onOpen: (favorite) => void routines.openFavorite(favorite),
    onScanCard: () => void routines._checkPermission(),
    onAdd: routines.openAddFavorite,
    onItemInfo: routines.showFavoriteInfoDialog,
    onInfo: (title, message) => host.showInfoDialog(title, message),
    untitledLabel: '',
  });
  return (
    <section {...anchor} aria-label={favoriteTexts.sectionTitle} data-testid="home-favorites-section">
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span
          aria-hidden="true"
          style={{ width: w(6), height: h(20), borderRadius: r(3), background: color('primary') }}
        />
        <h2 style={textStyle('textStyle16Bold', { margin: `0 0 0 ${w(10)}`, flex: '1 1 auto' })}>
          {favoriteTexts.sectionTitle}
        </h2>
        <button
          type="button"
          className="ui-reset-button ui-pressable"
          onClick={() => void routines.openFavoritesSheet()}
          style={textStyle('textStyle14SemiBold', {
            color: color('primary'),
            minWidth: w(88),
            minHeight: w(88),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-end',
          })}
        >
          {favoriteTexts.seeAll}
        </button>
      </div>
      <ul
        style={{
          display: 'flex',
          alignItems: 'stretch',
          overflowX: 'auto',
          listStyle: 'none',
          margin: 0,
          padding: `${h(4)} 0`,
          gap: w(12),
        }}
      >
        {cards.map(({ key, ...card }) => (
          <li key={key} style={{ width: w(100), flex: 'none' }}>
            <QuickActionCard {...card} fill />
          </li>
        ))}
      </ul>
    </section>
  );
});
