import { action, makeObservable, observable } from 'mobx';
import { holdStoreStatus, StoreWithStatus } from '../../app/store/StoreStatus';
import { FavoriteDto, type UserDto } from '../../officer';
import { createParamScope, type ParamScope } from '../ParamScope';
import {
  applyHasInputRules,
  clearSearchSourceFlags,
  hasInputRules,
  selectPersonSearchSources,
  showVehicleInputs,
} from '../criteria/paramScopeRules';
import { favoriteCriteriaFields, favoriteCriteriaPlaceholder } from './favoriteCriteriaFields';

const storeName = 'FavoriteCriteriaScreenViewModelBase';

/**
 * The has-input rules a saved search is checked by. The plate-and-province result goes to the
 * flag the source catalogue reads for vehicle searches.
 */
const favoriteHasInputRules: Readonly<Record<string, ReturnType<typeof rulesOf>>> = {
  search_person: rulesOf('search_person'),
  search_car: rulesOf('search_car').map(([flag, holds]) =>
    flag === 'hasInputPlate' ? (['hasInputPlateVh', holds] as const) : ([flag, holds] as const),
  ),
  search_info: rulesOf('search_info'),
};

function rulesOf(type: string) {
  return hasInputRules[type] ?? [];
}

const showInputsOf: Readonly<Record<string, (scope: ParamScope) => void>> = {
  search_person: selectPersonSearchSources,
  search_car: showVehicleInputs,
  search_info: (scope) => (scope.showInputFullcaseNo = true),
};

/** The first step of a saved search: which criteria it will ask for. Nothing here fails. */
export class FavoriteCriteriaScreenViewModelBase extends StoreWithStatus(storeName) {
  isEnableButton = false;
  favoriteDto: FavoriteDto = FavoriteDto.create({
    category: '',
    title: '',
    list_choice: [],
    list_inner_db: [],
    list_outer_db: [],
  });

  user: UserDto | null = null;
  searchType = '';
  /** Shared with the next screens: the chosen criteria stand filled in it. */
  readonly scope: ParamScope = createParamScope();

  constructor() {
    super();
    makeObservable(
      this,
      {
        isEnableButton: observable,
        favoriteDto: observable.ref,
        setFavoriteDto: action(`${storeName}.favoriteDto`),
        setType: action(`${storeName}.setType`),
        selectItem: action(`${storeName}.selectItem`),
        resetStatus: action(`${storeName}.resetStatus`),
      },
      { name: storeName },
    );
    holdStoreStatus(this);
  }

  /** Takes the record being made; a new case search starts with the three case inputs chosen. */
  start(type: string, user: UserDto | null, favorite: FavoriteDto, index: number): void {
    this.user = user;
    const preset =
      index === -1 && type === 'search_info' && (favorite.list_choice ?? []).length === 0
        ? FavoriteDto.create({ ...favorite, list_choice: ['crimecaseno', 'crimecaseyear', 'orgcode'] })
        : favorite;
    this.setFavoriteDto(preset);
    this.setType(type);
  }

  setFavoriteDto(favorite: FavoriteDto): void {
    this.favoriteDto = favorite;
  }

  setType(type: string): void {
    clearSearchSourceFlags(this.scope);
    this.searchType = type;
    showInputsOf[type]?.(this.scope);
    this.fillChosenCriteria();
    this.refreshEnableButton();
  }

  /** Ticks or unticks one criterion; unticking removes its first occurrence only. */
  selectItem(key: string): void {
    const choice = [...(this.favoriteDto.list_choice ?? [])];
    const at = choice.indexOf(key);
    const field = favoriteCriteriaFields[key];
    if (at >= 0) {
      choice.splice(at, 1);
      if (field) this.scope[field] = '';
    } else choice.push(key);
    this.favoriteDto = FavoriteDto.create({ ...this.favoriteDto, list_choice: choice });
    this.fillChosenCriteria();
    this.refreshEnableButton();
  }

  resetStatus(): void {
    this.storeStatus.reset();
  }

  fillChosenCriteria(): void {
    for (const key of this.favoriteDto.list_choice ?? []) {
      const field = favoriteCriteriaFields[key];
      if (field) this.scope[field] = favoriteCriteriaPlaceholder;
    }
  }

  refreshEnableButton(): void {
    const rules = favoriteHasInputRules[this.searchType];
    if (rules) this.isEnableButton = applyHasInputRules(this.scope, rules);
  }

  /** The store's observables for the log. */
  override toString(): string {
    return (
      `isEnableButton: ${String(this.isEnableButton)}\nfavoriteDto: ${JSON.stringify(FavoriteDto.write(this.favoriteDto))}` +
      `\nstatus: ${this.status}\nerrorTitle: ${this.errorTitle}\nerrorMessage: ${this.errorMessage}` +
      `\nshowError: ${String(this.showError)}`
    );
  }
}
