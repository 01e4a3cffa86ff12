import type { AppNavigation } from '../../app/navigation/AppNavigation';
import type { ScreenLifecycle } from '../../app/screen/useScreenState';
import { FavoriteDbArgs, type FavoriteCriteriaArgs } from '../searchRoutes';
import { FavoriteCriteriaScreenViewModelBase } from './FavoriteCriteriaScreenViewModelBase';
import { shownCriteriaGroups } from './favoriteCriteriaGroups';

export interface FavoriteCriteriaStateDeps {
  readonly navigation: Pick<AppNavigation, 'pushNamedScreen' | 'popScreen'>;
}

/** The first step of a saved search: the criteria it asks for, then on to its registers. */
export class FavoriteCriteriaScreenState implements ScreenLifecycle {
  readonly store = new FavoriteCriteriaScreenViewModelBase();

  constructor(
    private readonly deps: FavoriteCriteriaStateDeps,
    readonly args: FavoriteCriteriaArgs,
  ) {}

  initState(): void {
    const { args } = this;
    this.store.start(args.searchType, args.user, args.favorite, args.index);
  }

  /** The groups and rows the search type shows; the show flags are set once, at the start. */
  get groups() {
    return shownCriteriaGroups(this.store.scope);
  }

  isChosen(key: string): boolean {
    return (this.store.favoriteDto.list_choice ?? []).includes(key);
  }

  /** "ถัดไป": the registers screen works on the same criteria record; its choice comes back here. */
  openFavoriteSources(): void {
    const { store, args } = this;
    if (!store.isEnableButton) return;
    void this.deps.navigation.pushNamedScreen(
      'favoriteDB',
      new FavoriteDbArgs(
        store.searchType,
        store.user,
        store.scope,
        store.favoriteDto,
        args.index,
        (favorite) => store.setFavoriteDto(favorite),
      ),
    );
  }

  goBack(): void {
    this.deps.navigation.popScreen();
  }
}
