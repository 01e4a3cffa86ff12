import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { holdStoreStatus, StoreWithStatus } from '../../app/store/StoreStatus';
import { delegateFields } from '../../app/store/delegateFields';
import type { Clock } from '../../app/clock';
import type { Logger } from '../../app/log/logger';
import type { SessionExpiryService } from '../../app/session/SessionExpiryService';
import type { GatewayCaller } from '../../gateway/GatewayCaller';
import { getWarrantReport, type WarrantRecord } from '../../search';
import type { TrustedLinkRule } from '../../gateway/trustedLink';
import type { Court, OrgUnit } from '../org/orgRecords';
import type { WarrantCacheStore } from '../org/warrantListCache';
import { warrantSearchRequest, type WarrantCriteria } from '../search/warrantSearchRecords';
import { addressLoadFailedText, WarrantAddressLoading } from '../address/WarrantAddressLoading';
import type { WarrantAddressRepository } from '../address/WarrantAddressRepository';
import type { ThaiAddressStore } from '../address/ThaiAddressStore';
import type { District, Province, SubDistrict } from '../address/addressRecords';
import { warrantTexts } from '../texts';
import { getWarrant } from '../warrantCalls';
import { loadBureaus, loadCourts, loadDivisions, loadSubDivisions, type OrgListDeps } from './orgListLoads';
import type { SearchLocationType } from './searchLocationType';
import { StoreFailurePath } from '../../app/failure/storeFailurePath';
import { warrantFailureTable } from './warrantErrors';
import { downloadWarrantReport, exportSelectedToCsv, type ResultActionDeps } from './warrantResultActions';

/** Results a page of the list shows. */
export const warrantPageSize = 20;

export interface ArrestWarrantDeps extends Pick<ResultActionDeps, 'files'> {
  /** Where report links may be opened from. */
  readonly linkRule: TrustedLinkRule;
  readonly api: GatewayCaller;
  readonly cache: WarrantCacheStore;
  readonly clock: Clock;
  readonly log: Logger;
  /** The stored user name, the cache's user key. */
  readonly readUserName: () => Promise<string>;
  /** Tells the officer of an expired session once and opens the PIN lock. */
  readonly sessionExpiry: SessionExpiryService;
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
 * observe it. The list loads live in `orgListLoads`, the failures go through one `StoreFailurePath`.
 */
export class ArrestWarrantViewModel extends StoreWithStatus('ArrestWarrantViewModel', {
  fields: ['errorMessage'],
  noMessage: null,
}) {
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
  courtList: readonly Court[] = [];
  currentPage = 1;
  isSelectionMode = false;
  readonly selectedWarrants = observable.array<WarrantRecord>([], { deep: false });
  _allWarrants: readonly WarrantRecord[] = [];

  readonly errors: StoreFailurePath;
  readonly address: WarrantAddressLoading;
  private readonly lists: OrgListDeps;
  private readonly results: ResultActionDeps;

  constructor(private readonly deps: ArrestWarrantDeps) {
    super();
    this.address = new WarrantAddressLoading({
      repository: deps.addresses,
      log: deps.log,
      onFirstLoadFailed: () => runInAction(() => (this.errorMessage = addressLoadFailedText)),
    });
    delegateFields(this, this.address, ['isLoadingAddress', 'addressDataRevision']);
    this.errors = new StoreFailurePath(deps, warrantFailureTable, (text) =>
      runInAction(() => (this.errorMessage = text)),
    );
    this.lists = { ...deps, errors: this.errors };
    this.results = { ...deps, getWarrantReport: (warrant) => getWarrantReport(deps, warrant) };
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
      courtList: observable.ref,
      currentPage: observable,
      isSelectionMode: observable,
      _allWarrants: observable.ref,
      totalItems: computed,
      totalPages: computed,
      displayedWarrants: computed,
      isAllSelected: computed,
      toggleSelectionMode: action,
      goToPage: action,
      toggleSelection: action,
      selectFirstN: action,
      toggleSelectAll: action,
      setSearchLocationType: action,
      selectProvince: action,
      selectDistrict: action,
      selectCourt: action,
      selectKk: action,
      clearDivision: action,
      clearData: action,
    });
    holdStoreStatus(this);
  }

  /** The address lists; `addressDataRevision` says when they changed. */
  get addressStore(): ThaiAddressStore {
    return this.deps.addresses.store;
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

  /** The division picker's clear: no division, no sub-division or its list; the bureau stays. */
  clearDivision(): void {
    this.selectedBk = null;
    this.selectedKk = null;
    this.kkList = [];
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
      this.errors.fail(error, 'searchWarrant');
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

  // ---- the result list: pages of 20, selection for the export ----

  get totalItems(): number {
    return this._allWarrants.length;
  }

  get totalPages(): number {
    return Math.ceil(this.totalItems / warrantPageSize);
  }

  get displayedWarrants(): readonly WarrantRecord[] {
    const start = (this.currentPage - 1) * warrantPageSize;
    return this._allWarrants.slice(start, Math.min(start + warrantPageSize, this.totalItems));
  }

  get isAllSelected(): boolean {
    return this.totalItems > 0 && this.selectedWarrants.length === this.totalItems;
  }

  /** Leaving selection mode always drops the selection. */
  toggleSelectionMode(): void {
    this.isSelectionMode = !this.isSelectionMode;
    if (!this.isSelectionMode) this.selectedWarrants.clear();
  }

  goToPage(page: number): void {
    if (Number.isInteger(page) && page >= 1 && page <= this.totalPages) this.currentPage = page;
  }

  /** By identity: the same record object of the results. */
  toggleSelection(warrant: WarrantRecord): void {
    if (!this.selectedWarrants.remove(warrant)) this.selectedWarrants.push(warrant);
  }

  /** The first n results across pages, n clamped to the results. */
  selectFirstN(n: number): void {
    this.selectedWarrants.replace(this._allWarrants.slice(0, Math.max(0, Math.min(n, this.totalItems))));
  }

  toggleSelectAll(): void {
    this.selectedWarrants.replace(this.isAllSelected ? [] : [...this._allWarrants]);
  }

  exportSelectedToCsv(
    onError: (message: string) => void,
    onSuccess: (message: string) => void,
  ): Promise<void> {
    return exportSelectedToCsv(this, this.results, onError, onSuccess);
  }

  downloadWarrantReport(warrant: WarrantRecord): Promise<string | null> {
    return downloadWarrantReport(this, this.results, this.errors, warrant);
  }
}
