import { action, makeObservable, observable, runInAction } from 'mobx';
import { delegateFields } from '../../app/store/delegateFields';
import type { Clock } from '../../app/clock';
import type { Logger } from '../../app/log/logger';
import type { GatewayCaller } from '../../gateway/GatewayCaller';
import type { WarrantRecord } from '../../search';
import type { Court, OrgUnit } from '../org/orgRecords';
import type { WarrantCacheStore } from '../org/warrantListCache';
import { warrantSearchRequest, type WarrantCriteria } from '../search/warrantSearchRecords';
import { addressLoadFailedText, WarrantAddressLoading } from '../address/WarrantAddressLoading';
import type { WarrantAddressRepository } from '../address/WarrantAddressRepository';
import type { District, Province, SubDistrict } from '../address/addressRecords';
import { warrantTexts } from '../texts';
import { getWarrant } from '../warrantCalls';
import { loadBureaus, loadCourts, loadDivisions, loadSubDivisions, type OrgListDeps } from './orgListLoads';
import type { SearchLocationType } from './searchLocationType';
import { WarrantErrorPath } from './warrantErrors';

export interface ArrestWarrantDeps {
  readonly api: GatewayCaller;
  readonly cache: WarrantCacheStore;
  readonly clock: Clock;
  readonly log: Logger;
  /** The stored user name, the cache's user key. */
  readonly readUserName: () => Promise<string>;
  readonly showToast: (text: string) => void;
  /** Opens "verifyPin" after a 401 or 406; settles when that route closes. */
  readonly openVerifyPin: () => Promise<unknown>;
  /** The process's one address repository. */
  readonly addresses: WarrantAddressRepository;
}

/** Where the search is run from: the phone's position. */
export interface SearchPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * The one store of the arrest-warrant search: the criteria screen, the result list and the detail
 * observe it. The list loads live in `orgListLoads`, the error path in `WarrantErrorPath`.
 */
export class ArrestWarrantViewModel {
  /** The address lists' loading flag and revision, kept by `address`. */
  declare isLoadingAddress: boolean;
  declare addressDataRevision: number;
  searchLocationType: SearchLocationType = 'address';
  selectedProvince: Province | null = null;
  selectedDistrict: District | null = null;
  selectedSubDistrict: SubDistrict | null = null;
  selectedCourt: Court | null = null;
  bhList: readonly OrgUnit[] = [];
  bkList: readonly OrgUnit[] = [];
  kkList: readonly OrgUnit[] = [];
  selectedBh: OrgUnit | null = null;
  selectedBk: OrgUnit | null = null;
  selectedKk: OrgUnit | null = null;
  isLoading = false;
  isSearching = false;
  errorMessage: string | null = null;
  courtList: readonly Court[] = [];
  currentPage = 1;
  isSelectionMode = false;
  readonly selectedWarrants = observable.array<WarrantRecord>([], { deep: false });
  _allWarrants: readonly WarrantRecord[] = [];

  readonly errors: WarrantErrorPath;
  readonly address: WarrantAddressLoading;
  private readonly lists: OrgListDeps;

  constructor(private readonly deps: ArrestWarrantDeps) {
    this.address = new WarrantAddressLoading({
      repository: deps.addresses,
      log: deps.log,
      onFirstLoadFailed: () => runInAction(() => (this.errorMessage = addressLoadFailedText)),
    });
    delegateFields(this, this.address, ['isLoadingAddress', 'addressDataRevision']);
    this.errors = new WarrantErrorPath(deps, (text) => runInAction(() => (this.errorMessage = text)));
    this.lists = { ...deps, errors: this.errors };
    makeObservable(this, {
      searchLocationType: observable,
      selectedProvince: observable.ref,
      selectedDistrict: observable.ref,
      selectedSubDistrict: observable.ref,
      selectedCourt: observable.ref,
      bhList: observable.ref,
      bkList: observable.ref,
      kkList: observable.ref,
      selectedBh: observable.ref,
      selectedBk: observable.ref,
      selectedKk: observable.ref,
      isLoading: observable,
      isSearching: observable,
      errorMessage: observable,
      courtList: observable.ref,
      currentPage: observable,
      isSelectionMode: observable,
      _allWarrants: observable.ref,
      setSearchLocationType: action,
      selectProvince: action,
      selectDistrict: action,
      selectCourt: action,
      selectKk: action,
      clearData: action,
    });
  }

  setSearchLocationType(type: SearchLocationType): void {
    this.searchLocationType = type;
  }

  selectProvince(province: Province | null): void {
    this.selectedProvince = province;
    this.selectedDistrict = null;
    this.selectedSubDistrict = null;
  }

  selectDistrict(district: District | null): void {
    this.selectedDistrict = district;
    this.selectedSubDistrict = null;
  }

  selectCourt(court: Court | null): void {
    this.selectedCourt = court;
  }

  selectKk(unit: OrgUnit | null): void {
    this.selectedKk = unit;
  }

  /** The screen's first load: address data, courts and bureaus together, the user name read once. */
  async initData(): Promise<void> {
    const userKey = await this.deps.readUserName();
    await Promise.all([
      this._initAddressRepository(userKey),
      loadCourts(this, this.lists, userKey),
      loadBureaus(this, this.lists, userKey),
    ]);
  }

  _initAddressRepository(userKey: string): Promise<void> {
    return this.address._initAddressRepository(userKey);
  }

  async fetchBhList(): Promise<void> {
    await loadBureaus(this, this.lists, await this.deps.readUserName());
  }

  async fetchBkList(bureau: OrgUnit): Promise<void> {
    await loadDivisions(this, this.lists, await this.deps.readUserName(), bureau);
  }

  async fetchKkList(division: OrgUnit): Promise<void> {
    await loadSubDivisions(this, this.lists, await this.deps.readUserName(), division);
  }

  async getCourts(): Promise<void> {
    await loadCourts(this, this.lists, await this.deps.readUserName());
  }

  /**
   * Runs a search from page 1: true with the results in `_allWarrants` (possibly none), false
   * with the reason in `errorMessage`. Never leaves `isSearching` or `isLoading` set.
   */
  async searchWarrant(position: SearchPosition, criteria: WarrantCriteria): Promise<boolean> {
    runInAction(() => {
      this.isSearching = true;
      this.isLoading = true;
      this.errorMessage = null;
      this._allWarrants = [];
      this.currentPage = 1;
    });
    try {
      const reply = await getWarrant(this.deps, warrantSearchRequest(position, criteria));
      return runInAction(() => {
        if (reply.kind === 'warrants') {
          this._allWarrants = Object.freeze([...reply.warrants]);
          return true;
        }
        this.errorMessage = (reply.kind === 'refused' ? reply.message : null) ?? warrantTexts.noData;
        return false;
      });
    } catch (error) {
      this.errors.handleWarrantError(error, 'searchWarrant');
      return false;
    } finally {
      runInAction(() => {
        this.isLoading = false;
        this.isSearching = false;
      });
    }
  }

  /** Resets the criteria and results and reloads the bureaus; the courts and selections stay. */
  clearData(): void {
    this._allWarrants = [];
    this.errorMessage = null;
    this.isLoading = false;
    this.currentPage = 1;
    this.selectedProvince = null;
    this.selectedDistrict = null;
    this.selectedSubDistrict = null;
    this.selectedCourt = null;
    this.searchLocationType = 'address';
    void this.fetchBhList();
  }
}
