/*
 * Turns a list of favourites into ordered card descriptions, without drawing the cards or knowing
 * what a tap does. The caller supplies the list, a visibility test and the callbacks; each card
 * closes over its favourite and hands it back on tap or long press. The first entry is treated as
 * the default favourite purely by its position, so callers must keep it at index 0.
 */
import { mdiPlus } from '@mdi/js';
import type { ReactNode } from 'react';
import { countNonDefaultFavorites } from '../../app/helpers/countNonDefaultFavorites';
import { color } from '../../app/theme/appColors';
import { w } from '../../app/theme/designUnits';
import { AppIcon } from '../../app/ui/AppIcon';
import { AssetImage, ServiceIcon } from '../../app/ui/ServiceIcon';
import type { FavoriteDto } from '../../officer';
import { favoriteLimit } from './favoriteListEdits';
import { serviceIconAssets } from './favoriteTables';
import { favoriteTexts } from './favoriteTexts';
import type { QuickActionCardProps } from './QuickActionCard';

export const searchByCardAsset = 'assets/images/secondary_service/search_by_card_number.png';
export const scanCardAsset = 'assets/images/secondary_service/scan_card.png';

export const serviceIconAsset = (key: string): string | undefined => serviceIconAssets[key];

/** What the cards call; the home section and the favourites sheet each bring their own. */
export interface FavoriteCardActions {
  /**
   * The full list, hidden entries included: both the card keys and the limit depend on it.
   */
  readonly favorites: readonly FavoriteDto[];
  readonly isVisible: (favorite: FavoriteDto) => boolean;
  readonly onOpen: (favorite: FavoriteDto) => void;
  readonly onScanCard: () => void;
  readonly onAdd: () => void;
  readonly onItemInfo: (favorite: FavoriteDto) => void;
  readonly onInfo: (title: string, message: string) => void;
  /** Long press on an own favourite; default its explanation. */
  readonly onFavoriteLongPress?: (favorite: FavoriteDto) => void;
  /** The label of an own favourite without a title. */
  readonly untitledLabel: string;
}

/**
 * fill is left out because it belongs to the place where the card is shown; the home section adds
 * it while rendering.
 */
export interface FavoriteCard extends Omit<QuickActionCardProps, 'fill'> {
  readonly key: string;
}

const iconSize = w(38);

export const favoriteIcon = (category: string): ReactNode => (
  <ServiceIcon serviceKey={category} size={iconSize} iconAssetOf={serviceIconAsset} />
);

/**
 * The cards in order: the default favourite (when still allowed), the card scanner, the other
 * allowed favourites, and the add card while fewer than ten own favourites exist.
 */
export function favoriteCards(actions: FavoriteCardActions): FavoriteCard[] {
  const { favorites, isVisible, onOpen, onItemInfo, onInfo } = actions;
  const cards: FavoriteCard[] = [];
  // Undefined for an empty list, which then yields just the scan and add cards.
  const first = favorites[0];
  if (first && isVisible(first)) {
    cards.push({
      key: 'default',
      label: favoriteTexts.cardSearchById,
      icon: <AssetImage path={searchByCardAsset} width={iconSize} />,
      onTap: () => onOpen(first),
      onLongPress: () => onItemInfo(first),
    });
  }
  cards.push({
    key: 'scan',
    label: favoriteTexts.cardScan,
    icon: <AssetImage path={scanCardAsset} width={iconSize} />,
    onTap: actions.onScanCard,
    onLongPress: () => onInfo(favoriteTexts.cardScan, favoriteTexts.scanInfoMessage),
  });
  const longPress = actions.onFavoriteLongPress ?? onItemInfo;
  favorites.forEach((favorite, i) => {
    // Skipping inside the loop keeps i as the position in the full list. With four entries and
    // index 2 hidden, the keys are favorite-1 and favorite-3, so hiding one card does not rename
    // the others.
    if (i === 0 || !isVisible(favorite)) return;
    cards.push({
      key: `favorite-${i}`,
      label: favorite.title || actions.untitledLabel,
      icon: favoriteIcon(favorite.category ?? ''),
      onTap: () => onOpen(favorite),
      onLongPress: () => longPress(favorite),
    });
  });
  // Hidden favourites count as well, matching the check in appendFavorite: nine own entries still
  // show the add card, ten do not, even if fewer are visible.
  if (countNonDefaultFavorites(favorites) < favoriteLimit) {
    cards.push({
      key: 'add',
      label: favoriteTexts.cardAdd,
      icon: <AppIcon path={mdiPlus} size={iconSize} color={color('textTertiary')} />,
      isAdd: true,
      onTap: actions.onAdd,
      onLongPress: () => onInfo(favoriteTexts.addInfoTitle, favoriteTexts.addInfoMessage),
    });
  }
  return cards;
}
