import { describeError } from '../../app/helpers/describeError';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { holdStoreStatus, StoreWithStatus } from '../../app/store/StoreStatus';
import { noAccountStateFlags, type AccountStateFlags } from '../../app/failure/accountState';
import { accountStateFlags } from '../../app/failure/accountStateFlag';
import { StoreFailurePath } from '../../app/failure/storeFailurePath';
import { countNonDefaultFavorites } from '../../app/helpers/countNonDefaultFavorites';
import type { Logger } from '../../app/log/logger';
import { FavoriteDto, type FavoriteStorage, type OfficerProfileGateway, type UserDto } from '../../officer';
import { searchDbFailureTable } from '../sources/searchDbFailure';
import { searchDbTexts } from '../sources/searchDbTexts';
import { favoriteSourceKeys } from '../sources/sourceChoice';
import { favoriteSourceTitle } from './favoriteSourceTitle';
import { favoriteSearchTexts } from './favoriteTexts';
import { favoriteSaveMessage, saveFavoriteList, type FavoritePlacement } from './saveFavoriteList';

const storeName = 'FavoriteTitleScreenViewModelBase';

/** At most this many own favourites besides the default one. */
export const ownFavoriteLimit = 10;

export interface FavoriteTitleStoreDeps {
  readonly profile: OfficerProfileGateway;
  readonly favorites: FavoriteStorage;
  /** Ends the session on the phone after the gateway refused it (HTTP 401). */
  readonly clearSession: () => Promise<unknown>;
  readonly log: Pick<Logger, 'debug'>;
}

/** The favourite title screen's store: the name, the source titles and the save of the whole list. */
export class FavoriteTitleScreenViewModelBase
  extends StoreWithStatus(storeName, { flags: accountStateFlags })
  implements AccountStateFlags
{
  isEnableButton = false;
  titleDBs: string[] = [];

  user: UserDto | null = null;
  favoriteDto: FavoriteDto = FavoriteDto.create();
  /** -1 for a new favourite; else its place among the officer's own favourites. */
  index = -1;

  private readonly failures: StoreFailurePath;

  constructor(private readonly deps: FavoriteTitleStoreDeps) {
    super();
    this.failures = new StoreFailurePath(
      { log: deps.log, clearSession: () => this.endSession() },
      searchDbFailureTable,
    );
    makeObservable(
      this,
      {
        isEnableButton: observable,
        titleDBs: observable,
        setFavorite: action(`${storeName}.setFavorite`),
        setTitle: action(`${storeName}.setTitle`),
        resetStatus: action(`${storeName}.resetStatus`),
        clearPinReverify: action(`${storeName}.clearPinReverify`),
      },
      { name: storeName },
    );
    holdStoreStatus(this);
  }

  setFavorite(favorite: FavoriteDto): void {
    this.favoriteDto = favorite;
    this.titleDBs = favoriteSourceKeys(favorite).map(favoriteSourceTitle);
  }

  setTitle(title: string): void {
    this.favoriteDto = FavoriteDto.create({ ...this.favoriteDto, title });
    this.isEnableButton = title.trim() !== '';
  }

  resetStatus(): void {
    this.storeStatus.reset();
  }

  clearPinReverify(): void {
    this.pinReverifyRequired = false;
  }

  get isEdit(): boolean {
    return this.index !== -1;
  }

  /** Saves the favourite into the officer's list, then reads the profile again; the outcome is in `status`. */
  async requestAddFavorite(): Promise<void> {
    if (!this.isEnableButton) return;
    runInAction(() => {
      Object.assign(this, noAccountStateFlags());
      this.favoriteDto = FavoriteDto.create({
        ...this.favoriteDto,
        title: (this.favoriteDto.title ?? '').trim(),
      });
    });
    const { favorites, profile } = this.deps;
    try {
      const outcome = await saveFavoriteList(favorites, profile, this.placement(), () =>
        runInAction(() => (this.status = 'inProgress')),
      );
      if (outcome.kind !== 'saved') {
        runInAction(() => this.storeStatus.failText(searchDbTexts.alertTitle, favoriteSaveMessage(outcome)));
        return;
      }
      const reply = await profile.getUser();
      const user = reply.user;
      runInAction(() => {
        if (user) {
          this.user = user;
          this.status = 'success';
        } else this.storeStatus.failText(searchDbTexts.alertTitle, searchDbTexts.generic);
      });
    } catch (error) {
      await this.failures.failAccount(this, error, 'requestAddFavorite');
    }
  }

  /** A new favourite goes last; an edited one replaces its own place, the default staying first. */
  private placement(): FavoritePlacement {
    const favorite = this.favoriteDto;
    const index = this.index;
    return (stored) => {
      if (index === -1) {
        if (countNonDefaultFavorites(stored) >= ownFavoriteLimit)
          return { refused: searchDbTexts.favoriteLimit };
        return [...stored, favorite];
      }
      const current = stored[index + 1];
      if (index < 0 || !current || current.category !== favorite.category) {
        return { refused: favoriteSearchTexts.listChanged };
      }
      const next = [...stored];
      next[index + 1] = favorite;
      return next;
    };
  }

  private async endSession(): Promise<void> {
    try {
      await this.deps.clearSession();
    } catch (error) {
      this.deps.log.debug(`clearSession failed: ${describeError(error)}`);
    }
  }

  /** The store's observables for the log. */
  override toString(): string {
    return (
      `isEnableButton: ${String(this.isEnableButton)}\ntitleDBs: ${JSON.stringify(this.titleDBs)}` +
      `\nstatus: ${this.status}\nerrorTitle: ${this.errorTitle}\nerrorMessage: ${this.errorMessage}` +
      `\nshowError: ${String(this.showError)}`
    );
  }
}
