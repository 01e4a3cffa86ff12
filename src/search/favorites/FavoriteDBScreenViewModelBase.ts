import { describeError } from '../../app/helpers/describeError';
import { action, makeObservable, observable } from 'mobx';
import { holdStoreStatus, StoreWithStatus } from '../../app/store/StoreStatus';
import type { Logger } from '../../app/log/logger';
import { FavoriteDto, type OfficerProfileGateway, type UserDto } from '../../officer';
import { createParamScope, type ParamScope } from '../ParamScope';
import type { SearchDbItem } from '../searchCatalogue';
import { maxSelectableSources } from '../sources/SearchDBScreenViewModelBase';
import {
  chooseSources,
  favoriteSourceKeys,
  offerSources,
  sourceChoiceLogText,
  toggleOffered,
} from '../sources/sourceChoice';
import { favoriteScreenInnerKeys, favoriteSourceLists } from '../sources/favoriteSourceLists';

const storeName = 'FavoriteDBScreenViewModelBase';

export interface FavoriteDbStoreDeps {
  readonly profile: Pick<OfficerProfileGateway, 'getUser'>;
  readonly log: Pick<Logger, 'debug'>;
}

/** The second step of a saved search: the registers it will ask, checked against fresh rights. */
export class FavoriteDBScreenViewModelBase extends StoreWithStatus(storeName) {
  isEnableButton = false;
  innerDbs: SearchDbItem[] = [];
  outerDbs: SearchDbItem[] = [];
  selectDbArray: SearchDbItem[] = [];
  favoriteDto: FavoriteDto = FavoriteDto.create();

  readonly maxSelectable = maxSelectableSources;
  searchType = '';
  user: UserDto | null = null;
  scope: ParamScope = createParamScope();

  constructor(private readonly deps: FavoriteDbStoreDeps) {
    super();
    makeObservable(
      this,
      {
        isEnableButton: observable,
        innerDbs: observable,
        outerDbs: observable,
        selectDbArray: observable,
        favoriteDto: observable.ref,
        getListDB: action(`${storeName}.getListDB`),
        clearAll: action(`${storeName}.clearAll`),
        selectItem: action(`${storeName}.selectItem`),
        reconcileSelection: action(`${storeName}.reconcileSelection`),
        confirmDB: action(`${storeName}.confirmDB`),
        resetStatus: action(`${storeName}.resetStatus`),
        setUser: action(`${storeName}.user`),
      },
      { name: storeName },
    );
    holdStoreStatus(this);
  }

  setUser(user: UserDto): void {
    this.user = user;
  }

  /** Reads the profile again; true, with the fresh officer kept, when the gateway gave one. */
  async refreshRights(): Promise<boolean> {
    try {
      const reply = await this.deps.profile.getUser();
      if (reply.status !== 'success' || !reply.user) return false;
      this.setUser(reply.user);
      return true;
    } catch (error) {
      this.deps.log.debug(`favorite rights check failed: ${describeError(error)}`);
      return false;
    }
  }

  /** The sources these rights and the chosen criteria can feed; the favourite's own preselected. */
  getListDB(): void {
    offerSources(this, true, favoriteSourceKeys(this.favoriteDto), this.deps.log);
  }

  clearAll(): void {
    this.innerDbs = [];
    this.outerDbs = [];
    this.selectDbArray = [];
    this.updateEnabled();
  }

  /** Toggles one source; an eleventh is refused without a word (the screen states the limit). */
  selectItem(index: number, isInner: boolean): void {
    toggleOffered(this, index, isInner);
  }

  /** Lists afresh for the current officer and chooses the keys again; true when all came back. */
  reconcileSelection(keys: readonly string[]): boolean {
    const wanted = new Set(keys);
    this.getListDB();
    chooseSources(this, [...wanted]);
    return this.selectDbArray.length === wanted.size;
  }

  /** Writes the chosen sources into the favourite, in the order they were chosen. */
  confirmDB(): void {
    const keys = this.selectDbArray.map((item) => item.key);
    this.favoriteDto = FavoriteDto.create({
      ...this.favoriteDto,
      ...favoriteSourceLists(keys, favoriteScreenInnerKeys),
    });
  }

  resetStatus(): void {
    this.storeStatus.reset();
  }

  updateEnabled(): void {
    this.isEnableButton = this.selectDbArray.length > 0;
  }

  /** The store's observables for the log. */
  override toString(): string {
    return sourceChoiceLogText(this);
  }
}
