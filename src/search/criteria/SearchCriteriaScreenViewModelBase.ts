import { action, makeObservable, observable } from 'mobx';
import { holdStoreStatus, StoreWithStatus } from '../../app/store/StoreStatus';
import { annotateEach } from '../../app/store/annotateEach';
import type { Logger } from '../../app/log/logger';
import { type StatusFields } from '../../app/store/statusFields';
import { FavoriteDto } from '../../officer';
import type { PoliceStationListDto } from '../../officer';
import type { UserDto } from '../../officer';
import { createParamScope, type ParamScope } from '../ParamScope';
import { provinceCodes, provinceNames } from './criteriaOptionTables';
import {
  criteriaSetterFields,
  criteriaSetterNames,
  type CriteriaSetterName,
  type CriteriaSetters,
} from './criteriaSetters';
import { paramScopeToText } from './paramScopeText';
import {
  applyHasInputRules,
  clearSearchSourceFlags,
  hasInputRules,
  selectPersonSearchSources,
  showVehicleInputs,
} from './paramScopeRules';
import { searchTypeTitles } from './searchTypes';

const storeName = 'SearchCriteriaScreenViewModelBase';

const ownActions = [
  'setType',
  'resetStatus',
  'refreshEnableButton',
  'setProvinceByIndex',
  'setFavoriteDto',
] as const;

export interface SearchCriteriaStoreDeps {
  readonly log: Pick<Logger, 'debug'>;
}

/**
 * The criteria screen's store: the search type, the criteria record the form fills in place, the
 * favourite being followed and whether Next is enabled. Every setter recomputes the has-input flags,
 * which the data-source screen later reads from the same record.
 */
// The criteria setters are made from their table onto the prototype below.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface SearchCriteriaScreenViewModelBase extends CriteriaSetters {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class SearchCriteriaScreenViewModelBase extends StoreWithStatus(storeName) implements StatusFields {
  user: UserDto | null = null;
  stationNames: string[] = [];
  stationCodes: string[] = [];
  searchType = '';
  title = '';
  /** Changed in place, never replaced: the data-source screen gets this very object. */
  readonly scope: ParamScope = createParamScope();
  favoriteDto: FavoriteDto = FavoriteDto.create({});
  isEnableButton = false;
  base64Image: string | null = null;

  constructor(private readonly deps: SearchCriteriaStoreDeps) {
    super();
    makeObservable(
      this,
      {
        searchType: observable,
        title: observable,
        scope: observable.ref,
        favoriteDto: observable.ref,
        isEnableButton: observable,
        // The plate card shows the photo.
        base64Image: observable,
        ...annotateEach(this, [...ownActions, ...criteriaSetterNames], (name) =>
          action(`${storeName}.${name}`),
        ),
      },
      { name: storeName },
    );
    holdStoreStatus(this);
  }

  setType(searchType: string): void {
    clearSearchSourceFlags(this.scope);
    this.searchType = searchType;
    const title = searchTypeTitles[searchType];
    if (title !== undefined) this.title = title;
    if (searchType === 'search_person') selectPersonSearchSources(this.scope);
    else if (searchType === 'search_car') showVehicleInputs(this.scope);
    else if (searchType === 'search_info') this.scope.showInputFullcaseNo = true;
  }

  resetStatus(): void {
    this.storeStatus.reset();
  }

  refreshEnableButton(): void {
    const rules = hasInputRules[this.searchType];
    this.isEnableButton = rules ? applyHasInputRules(this.scope, rules) : false;
    if (this.searchType === 'search_person') {
      const { log } = this.deps;
      log.debug(`scope.hasInputPid :${String(this.scope.hasInputPid)}`);
      log.debug(`scope.hasInputImg :${String(this.scope.hasInputImg)}`);
      log.debug(`scope.hasInputGunReg :${this.scope.gunReg}`);
    }
  }

  /** The plate province at `index` of the province table (0: none). */
  setProvinceByIndex(index: number): void {
    const code = provinceCodes[index] ?? '';
    this.scope.provcode = code;
    this.scope.plate3Tf = code;
    this.scope.proviceTc = provinceNames[index] ?? '';
    this.refreshEnableButton();
  }

  /** The agency options: each station's name and code, in the list's order. */
  loadStationOptions(list: PoliceStationListDto | null): void {
    const stations = list?.data ?? [];
    this.stationNames = stations.map((station) => station.org_name ?? '');
    this.stationCodes = stations.map((station) => station.org_code ?? '');
  }

  /** One criterion written through its setter's fields; the store's photo is kept beside it. */
  protected writeCriterion(setter: CriteriaSetterName, text: string): void {
    if (setter === 'setBase64Image') this.base64Image = text;
    for (const field of criteriaSetterFields[setter]) this.scope[field] = text;
    this.refreshEnableButton();
  }

  setFavoriteDto(favorite: FavoriteDto): void {
    this.favoriteDto = favorite;
  }

  /** The observables for the log. */
  override toString(): string {
    const entries: [string, string][] = [
      ['searchType', this.searchType],
      ['title', this.title],
      ['scope', paramScopeToText(this.scope)],
      ['favoriteDto', JSON.stringify(FavoriteDto.write(this.favoriteDto))],
      ['isEnableButton', String(this.isEnableButton)],
      ['screenStatus', this.status],
      ['errorTitle', this.errorTitle],
      ['errorMessage', this.errorMessage],
      ['showError', String(this.showError)],
    ];
    return `${entries.map(([name, value]) => `${name}: ${value}`).join(',\n')}\n    `;
  }
}

for (const name of criteriaSetterNames) {
  Object.defineProperty(SearchCriteriaScreenViewModelBase.prototype, name, {
    value: function (this: SearchCriteriaScreenViewModelBase, text: string) {
      this.writeCriterion(name, text);
    },
    writable: true,
    configurable: true,
  });
}
