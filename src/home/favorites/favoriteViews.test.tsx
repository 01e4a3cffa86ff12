/*
 * Checks which favourite cards and add-sheet rows an officer sees, given a list of favourites, the
 * member groups and whether a user is set. Each rendering test builds real HomeFavoriteRoutines
 * over a fixture store, renders the section or the sheet with them and reads the result from the
 * DOM. The collaborators around the routines are inert stubs, so what appears follows from the
 * store's contents and the rules under test. The grid's width rule is tested apart, as a plain
 * function.
 */
import { runInAction } from 'mobx';
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { defaultFavorite, FavoriteDto } from '../../officer';
import { createUserDto, RoleSearchInternalDto } from '../../officer';
import { homeStoreFixture } from '../testing/homeFakes';
import { AddFavoriteSheet } from './AddFavoriteSheet';
import { favoriteTexts } from './favoriteTexts';
import { gridColumnsFor } from './FavoritesSheet';
import { HomeFavoriteRoutines } from './HomeFavoriteRoutines';
import { HomeFavoritesSection } from './HomeFavoritesSection';

/**
 * Builds a favourite the officer added, as opposed to defaultFavorite. The flag is the string
 * 'false', not a boolean. The title falls back to the category, so tests that don't read card
 * texts pass one argument.
 */
const own = (category: string, title = category) =>
  FavoriteDto.create({
    category,
    title,
    list_choice: [],
    list_inner_db: [],
    list_outer_db: [],
    is_default: 'false',
  });

/**
 * Fills a fresh fixture store, so no test sees another's favourites. Without groups the rows and
 * cards that need 'H' or 'S' have no right to appear; withUser = false leaves the user unset.
 */
function routinesWith(favorites: FavoriteDto[], memberGroups: string[] = [], withUser = true) {
  const { store } = homeStoreFixture();
  // Both fields change in one MobX action, so an observer would see the list and the groups
  // together, never one without the other.
  runInAction(() => {
    store.favoriteList = favorites;
    store.memberGroups = memberGroups;
  });
  if (withUser) {
    store.setUserDto(
      createUserDto({
        dbIds: [],
        role_search_internal: RoleSearchInternalDto.create({ flag_person_wr: true }),
      }),
    );
  }
  // Stands for each re-verification that did not succeed: it resolves to false instead of
  // rejecting, so the routines take their ordinary refused path.
  const never = () => Promise.resolve(false);
  return new HomeFavoriteRoutines({
    store,
    reverification: {
      ensureFreshRights: never,
      reverifyAfterRequestError: never,
      reverifyWithPinOnce: never,
      refreshFavoritesAfterReverify: () => Promise.resolve(),
    },
    navigation: { pushNamedScreen: () => Promise.resolve(undefined) },
    permissions: { status: () => Promise.resolve('granted'), request: () => Promise.resolve({}) },
    showToast: () => undefined,
    isActive: () => true,
    host: {
      showInfoDialog: () => undefined,
      showScanPermissionDialog: () => undefined,
      routeForAccountState: () => undefined,
      onResumed: () => undefined,
      serviceActionKeyOf: () => null,
      runServiceAction: () => undefined,
    },
    views: {
      showAddFavoriteSheet: () => Promise.resolve(),
      showFavoritesPage: () => Promise.resolve(),
      confirmFavoriteDelete: () => Promise.resolve(false),
    },
    log: { debug: () => undefined, warn: () => undefined },
  });
}

/**
 * Reads the cards in DOM order, so the comparisons below check order as well as presence.
 * getAllByRole throws when there is no list item, which makes an unrendered section fail here
 * instead of giving an empty array.
 */
const cardLabels = () =>
  within(screen.getByTestId('home-favorites-section'))
    .getAllByRole('listitem')
    .map((item) => item.textContent);

describe('home favourites section', () => {
  it('shows only the scanner and the add card for an empty list', () => {
    const routines = routinesWith([]);
    render(<HomeFavoritesSection routines={routines} host={{ showInfoDialog: () => undefined }} />);
    expect(cardLabels()).toEqual([favoriteTexts.cardScan, favoriteTexts.cardAdd]);
  });

  it('hides a default favourite that is no longer allowed but keeps the scanner', () => {
    // With no user set, the default card disappears while phonebook, which needs no such right,
    // stays between the scanner and the add card.
    const routines = routinesWith([defaultFavorite, own('phonebook', 'สมุด')], [], false);
    render(<HomeFavoritesSection routines={routines} host={{ showInfoDialog: () => undefined }} />);
    expect(cardLabels()).toEqual([favoriteTexts.cardScan, 'สมุด', favoriteTexts.cardAdd]);
  });

  it('drops the add card at ten own favourites and hides those without their right', () => {
    // The supplies favourite is hidden for want of group S but still takes a place: nine own cards
    // are visible, yet the add card is gone because ten are stored.
    const ten = [own('supplies', 'พัสดุ'), ...Array.from({ length: 9 }, (_, i) => own('phonebook', `ส${i}`))];
    const routines = routinesWith([defaultFavorite, ...ten]);
    render(<HomeFavoritesSection routines={routines} host={{ showInfoDialog: () => undefined }} />);
    const labels = cardLabels();
    expect(labels).not.toContain(favoriteTexts.cardAdd);
    expect(labels).not.toContain('พัสดุ');
    expect(labels.slice(0, 2)).toEqual([favoriteTexts.cardSearchById, favoriteTexts.cardScan]);
  });
});

describe('add-favourite sheet', () => {
  it('offers the personnel rows with group H only, and marks an added service', () => {
    // The default favourite uses up no place: of the two entries only phonebook counts, so 10 - 1
    // leaves the 9 expected below.
    const routines = routinesWith([defaultFavorite, own('phonebook')], ['H']);
    render(<AddFavoriteSheet routines={routines} />);
    expect(screen.queryByTestId('add-favorite-statistics')).not.toBeNull();
    expect(screen.queryByTestId('add-favorite-personnel_dashboard')).not.toBeNull();
    expect(screen.queryByTestId('add-favorite-supplies')).toBeNull();
    const phonebook = screen.getByTestId<HTMLButtonElement>('add-favorite-phonebook');
    expect(phonebook.textContent).toContain(favoriteTexts.added);
    expect(phonebook.disabled).toBe(true);
    expect(screen.getByTestId('add-favorite-search_person').textContent).not.toContain(favoriteTexts.added);
    // No face_rec favourite is in the list, so this row is disabled for another reason than the
    // phonebook row above it.
    expect(screen.getByTestId<HTMLButtonElement>('add-favorite-face_rec').disabled).toBe(true);
    expect(screen.getByText('เพิ่มได้อีก 9 จาก 10')).toBeTruthy();
  });

  it('counts no place left at ten own favourites', () => {
    // Eleven entries are stored, ten of them own, and the expected remainder is 0. The categories
    // s0 to s9 occur in no table, which shows that places are counted without looking the category
    // up.
    const routines = routinesWith([defaultFavorite, ...Array.from({ length: 10 }, (_, i) => own(`s${i}`))]);
    render(<AddFavoriteSheet routines={routines} />);
    expect(screen.getByText('เพิ่มได้อีก 0 จาก 10')).toBeTruthy();
  });

  // The two widths sit on either side of the breakpoint: 600 itself already belongs to the wider
  // layout.
  it.each<[number, number]>([
    [599, 3],
    [600, 4],
  ])('lays the sheet grid at width %i in %i columns', (width, columns) => {
    expect(gridColumnsFor(width)).toBe(columns);
  });
});
