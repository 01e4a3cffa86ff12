import { describeError } from '../../app/helpers/describeError';
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { holdStoreStatus, StoreWithStatus } from '../../app/store/StoreStatus';
import { replyAccountFlags } from '../../app/failure/accountState';
import { StoreFailurePath } from '../../app/failure/storeFailurePath';
import { countNonDefaultFavorites } from '../../app/helpers/countNonDefaultFavorites';
import type { Logger } from '../../app/log/logger';
import { FavoriteDto, type FavoriteStorage, type OfficerProfileGateway, type UserDto } from '../../officer';
import { createParamScope, type ParamScope } from '../ParamScope';
import type { SearchDbItem } from '../searchCatalogue';
import { favoriteFromSelection } from './favoriteFromSelection';
import { favoriteSaveMessage, saveFavoriteList } from '../favorites/saveFavoriteList';
import { searchDbFailureTable, type SearchDbAccountFlags } from './searchDbFailure';
import { searchDbTexts } from './searchDbTexts';
import { favoriteSourceKeys, offerSources, sourceChoiceLogText, toggleOffered } from './sourceChoice';
import type { GroupResult } from '../results/resultTypes';
import { searchTypeTitle } from '../searchTypeTitle';

const storeName = 'SearchDBScreenViewModelBase';

export interface SearchPosition {
  readonly latitude: number;
  readonly longitude: number;
  readonly time: number;
}

/**
 * Runs a search over the store's selection, filling its results, position and error fields; what
 * it throws is the search's failure. The store has set the status in progress and ends it.
 */
export type SearchRunner = (store: SearchDBScreenViewModelBase) => Promise<void>;

export interface SearchDbStoreDeps {
  readonly profile: OfficerProfileGateway;
  readonly favorites: FavoriteStorage;
  /** Ends the session on the phone after the gateway refused it (HTTP 401). */
  readonly clearSession: () => Promise<unknown>;
  readonly log: Pick<Logger, 'debug'>;
  readonly now: () => number;
  readonly runner: SearchRunner;
}

/** The most sources one search may use. */
export const maxSelectableSources = 10;

/** The data-source screen's store: the offered sources, the officer's choice and the favourite save. */
export class SearchDBScreenViewModelBase
  extends StoreWithStatus(storeName, { flags: replyAccountFlags })
  implements SearchDbAccountFlags
{
  searchType = '';
  title = '';
  isEnableFavButton = false;
  isEnableButton = false;
  innerDbs: SearchDbItem[] = [];
  outerDbs: SearchDbItem[] = [];
  /** The chosen sources in the order they were chosen: the same objects as in the two lists. */
  selectDbArray: SearchDbItem[] = [];
  favoriteDto: FavoriteDto = FavoriteDto.create();

  readonly maxSelectable = maxSelectableSources;
  user: UserDto | null = null;
  scope: ParamScope = createParamScope();
  groupResults: GroupResult[] = [];
  pendingSources: SearchDbItem[] = [];
  lastPosition: SearchPosition;
  locationUnavailable = false;

  /** The store's failures, and the search's sources' (their table, the once-only session end). */
  readonly failures: StoreFailurePath;

  constructor(private readonly deps: SearchDbStoreDeps) {
    super();
    this.failures = new StoreFailurePath(
      { log: deps.log, clearSession: () => this.endSession() },
      searchDbFailureTable,
    );
    this.lastPosition = { latitude: 0, longitude: 0, time: deps.now() };
    makeObservable<this, 'setFavoriteDto'>(
      this,
      {
        searchType: observable,
        title: observable,
        isEnableFavButton: observable,
        isEnableButton: observable,
        innerDbs: observable,
        outerDbs: observable,
        selectDbArray: observable,
        favoriteDto: observable.ref,
        allSelected: computed,
        setFavoriteDto: action(`${storeName}.favoriteDto`),
        setType: action(`${storeName}.setType`),
        clearAll: action(`${storeName}.clearAll`),
        getListDB: action(`${storeName}.getListDB`),
        selectItem: action(`${storeName}.selectItem`),
        selectAll: action(`${storeName}.selectAll`),
        resetStatus: action(`${storeName}.resetStatus`),
        search: action(`${storeName}.search`),
        refreshRights: action(`${storeName}.refreshRights`),
        refreshCanAddFavorite: action(`${storeName}.refreshCanAddFavorite`),
        addFavorite: action(`${storeName}.addFavorite`),
      },
      { name: storeName },
    );
    holdStoreStatus(this);
  }

  setFavoriteDto(favorite: FavoriteDto): void {
    this.favoriteDto = favorite;
  }

  setType(type: string): void {
    this.searchType = type;
    this.title = searchTypeTitle(type) ?? this.title;
  }

  clearAll(): void {
    this.innerDbs = [];
    this.outerDbs = [];
    this.selectDbArray = [];
  }

  /** Loads the sources this officer and these criteria allow and chooses the favourite's. */
  getListDB(): void {
    // Marked on the observable lists, so the rows see the change.
    offerSources(this, false, favoriteSourceKeys(this.favoriteDto), this.deps.log);
  }

  /** Toggles one source; an eleventh is refused without a word (the screen shows the limit). */
  selectItem(index: number, isInner: boolean): void {
    if (!toggleOffered(this, index, isInner)) return;
    void this.refreshCanAddFavorite();
  }

  /** Chooses the enabled sources not chosen yet, internal ones first, until the limit is reached. */
  selectAll(): void {
    for (const item of [...this.innerDbs, ...this.outerDbs]) {
      if (this.selectDbArray.length >= this.maxSelectable) break;
      if (!item.enabled || item.selected) continue;
      this.selectDbArray.push(item);
      item.selected = true;
    }
    this.updateSearchEnabled();
    void this.refreshCanAddFavorite();
  }

  /** Whether every enabled source is chosen, or as many as one search may use. */
  get allSelected(): boolean {
    const selectable = [...this.innerDbs, ...this.outerDbs].filter((item) => item.enabled).length;
    return selectable > 0 && this.selectDbArray.length >= Math.min(selectable, this.maxSelectable);
  }

  updateSearchEnabled(): void {
    this.isEnableButton = this.selectDbArray.length > 0;
  }

  refreshCanAddFavorite(): Promise<void> {
    this.isEnableFavButton = this.selectDbArray.length > 0;
    return Promise.resolve();
  }

  resetStatus(): void {
    this.status = 'idle';
    this.showError = false;
  }

  /** Runs the search; nothing while one is running. The status always ends. */
  async search(): Promise<void> {
    if (this.status === 'inProgress') return;
    this.status = 'inProgress';
    this.groupResults = [];
    this.pendingSources = [];
    try {
      await this.deps.runner(this);
    } catch (error) {
      await this.failures.failAccount(this, error, 'search');
    } finally {
      runInAction(() => {
        if (this.status === 'inProgress') this.status = 'success';
      });
    }
  }

  /**
   * Takes the refreshed officer: the sources offered anew and the same keys chosen again (internal
   * ones first, in list order). False, with the alert set, when a chosen source is gone or none is
   * left.
   */
  refreshRights(user: UserDto): boolean {
    const keys = this.selectDbArray.map((item) => item.key);
    this.user = user;
    offerSources(this, false, keys);
    if (this.selectDbArray.length === keys.length && keys.length > 0) return true;
    this.storeStatus.failText(searchDbTexts.alertTitle, searchDbTexts.rightsChanged);
    return false;
  }

  /** Saves the criteria and the chosen sources as a new favourite; the outcome is left in `status`. */
  async addFavorite(title: string): Promise<void> {
    const favorite = favoriteFromSelection(
      this.searchType,
      title,
      this.scope,
      this.selectDbArray.map((item) => item.key),
    );
    this.deps.log.debug(`new favorite: ${JSON.stringify(FavoriteDto.write(favorite))}`);
    await this.saveFavorite(favorite);
  }

  async saveFavorite(favorite: FavoriteDto): Promise<void> {
    const { favorites, profile } = this.deps;
    try {
      const outcome = await saveFavoriteList(
        favorites,
        profile,
        (stored) =>
          countNonDefaultFavorites(stored) >= maxSelectableSources
            ? { refused: searchDbTexts.favoriteLimit }
            : [...stored, favorite],
        () => runInAction(() => (this.status = 'inProgress')),
      );
      if (outcome.kind !== 'saved') {
        runInAction(() => this.storeStatus.failText(searchDbTexts.alertTitle, favoriteSaveMessage(outcome)));
        return;
      }
      const reply = await profile.getUser();
      runInAction(() => (this.user = reply.user ?? this.user));
      await this.refreshCanAddFavorite();
      runInAction(() => (this.status = 'success'));
    } catch (error) {
      await this.failures.failAccount(this, error, 'saveFavorite');
    }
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
      `searchType: ${this.searchType},\ntitle: ${this.title},\nisEnableFavButton: ${String(this.isEnableFavButton)}` +
      `,\n${sourceChoiceLogText(this)}`
    );
  }
}
