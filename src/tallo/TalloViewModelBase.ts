// Over 400 lines: the one Tallo store keeps the field and action names of every Tallo screen, most
// of them one-line delegations; each family's work lives in store/ (unit pickers, directories,
// table-made loaders, money panels, the card).
import { action, makeObservable, observable, runInAction } from 'mobx';
import { systemClock, type Clock } from '../app/clock';
import type { ActionStatus } from '../app/errors/enums';
import type { Logger } from '../app/log/logger';
import type { MobileApiService } from '../gateway/MobileApiService';
import type { JsonMap } from '../gateway/jsonTypes';
import type { GeoPosition } from '../platform/geolocation/types';
import { kp7Endpoints } from './talloEndpoints';
import {
  loadBeneficiaries,
  loadCremationMembership,
  loadCremationNotice,
  type CremationFields,
} from './store/cremation';
import {
  loadPayslipReports,
  loadPayslips,
  type PayslipFields,
  type PayslipMonth,
  type PayslipReport,
  type PayslipRow,
} from './store/payslip';
import { loadPensionFundBalance, type PensionFundFields } from './store/pensionFund';
import { byCardId, byPoliceId, type SelfServiceDeps } from './store/financeSubject';
import { makeFinanceObservable } from './store/financeMembers';
import { loadPersonInfo, loadPortrait, type PersonInfo, type TalloRequestOptions } from './store/personCard';
import { handleTalloApiError, type TalloNotices } from './store/talloApiError';
import { OnceGuard } from '../app/session/SessionExpiryService';
import { LatestRequests, type TalloActionContext } from './store/talloAction';
import type { TalloLookupName } from './store/talloLookups';
import { defaultUnitOf, type OwnUnitFields, type TalloOrgSelection } from './store/orgLevels';
import {
  loadOrgLevel,
  loadPhonebookUnits,
  loadUnits,
  phonebookUnitActionNames,
  unitActionNames,
} from './store/unitLoaders';
import { loadRankList, searchPersonnel, searchPhonebook } from './store/directorySearches';
import type { TalloPersonnelResultRow, TalloPersonnelSearchRequest } from './store/personnelSearch';
import type { TalloPhonebookSearchRequest } from './store/phonebookSearch';
import type { TalloLookupRow, TalloRow } from './store/talloReplyRules';
import type { TalloAssetSearchName } from './store/assetSearches';
import type { HistoryActions, HistoryName } from './store/serviceHistories';
import {
  clearTableLists,
  initTableFields,
  installTableActions,
  tableActionNames,
  type TalloAssetSearchActions,
  type TalloAssetSearchFields,
  type TalloHistoryFields,
  type TalloLookupActions,
  type TalloLookupFields,
} from './store/tableMembers';
import { loadHistory, loadLookup, searchAssets } from './store/tableLoaders';
import { loadKp7Documents, type Kp7Kind } from './store/kp7Documents';
import { personRequestBody } from './store/serviceHistories';

export { personInfoFailedMessage, personInfoFromRow, personNotFoundMessage } from './store/personCard';
export type { PersonInfo, TalloRequestOptions } from './store/personCard';
export type {
  TalloAssetSearchActions,
  TalloAssetSearchFields,
  TalloHistoryFields,
  TalloLookupActions,
  TalloLookupFields,
} from './store/tableMembers';

const storeName = 'TalloViewModelBase';

export interface TalloStoreDeps {
  readonly api: Pick<MobileApiService, 'call'>;
  readonly log: Logger;
  /** The default position getter of the requests. */
  readonly currentPosition: () => Promise<GeoPosition>;
  /** The failure handler's toast and the session-expiry rule. */
  readonly notices: TalloNotices;
  /** Time limits of the document calls and the pay months; the system clock by default. */
  readonly clock?: Clock;
}

// The lookup and asset-search fields and actions are made from their tables (constructor and prototype).
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface TalloViewModelBase
  extends
    TalloLookupFields,
    TalloLookupActions,
    TalloHistoryFields,
    HistoryActions,
    TalloAssetSearchFields,
    TalloAssetSearchActions {}

/**
 * The Tallo module's store: one list and status per lookup or search, the officer's own unit and
 * the shared message. Every gateway action follows one course (`runTalloAction`) and reports only
 * through these fields; a cancelled token stops the card's two actions at their next step.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class TalloViewModelBase implements OwnUnitFields, PayslipFields, CremationFields, PensionFundFields {
  status: ActionStatus = 'idle';
  errorMessage: string | null = null;
  personInfo: PersonInfo = {};
  imageData: Uint8Array | null = null;
  imageStatus: ActionStatus = 'idle';

  payslipStatus: ActionStatus = 'idle';
  payslipReportStatus: ActionStatus = 'idle';
  payslipYear: string | null = null;
  payslipMonth: string | null = null;
  payslipAccountNo: string | null = null;
  readonly payslipMonths = observable.array<PayslipMonth>([], { deep: false });
  readonly payslipIn = observable.array<PayslipRow>([], { deep: false });
  readonly payslipOut = observable.array<PayslipRow>([], { deep: false });
  readonly payslipReports = observable.array<PayslipReport>([], { deep: false });
  chapanakitStatus: ActionStatus = 'idle';
  beneficiaryStatus: ActionStatus = 'idle';
  memberId: string | null = null;
  memberTypeName: string | null = null;
  cremationMonthYearText: string | null = null;
  ordinaryMemberBalance: string | null = null;
  ordinaryBillAmount: string | null = null;
  contributionBillAmount: string | null = null;
  readonly beneficiaryList = observable.array<TalloRow>([], { deep: false });
  gpfBalanceStatus: ActionStatus = 'idle';
  gpfBalanceInfo: TalloRow | null = null;

  orgLevelStatus: ActionStatus = 'idle';
  orgLevelList: readonly TalloRow[] = [];
  relaCodeLevel: number | null = null;
  bhOrgCode: string | null = null;
  bhOrgName: string | null = null;
  bkOrgCode: string | null = null;
  bkOrgName: string | null = null;
  kkOrgCode: string | null = null;
  kkOrgName: string | null = null;
  bhStatus: ActionStatus = 'idle';
  bhResults: readonly TalloRow[] = [];
  bkStatus: ActionStatus = 'idle';
  bkResults: readonly TalloRow[] = [];
  kkStatus: ActionStatus = 'idle';
  kkResults: readonly TalloRow[] = [];
  kkSubStatus: ActionStatus = 'idle';
  kkSubResults: readonly TalloRow[] = [];

  searchPersonStatus: ActionStatus = 'idle';
  searchPersonResults: readonly TalloPersonnelResultRow[] = [];
  searchPersonRecordsTotal = 0;
  searchPersonRecordsFiltered = 0;

  phonebookSearchStatus: ActionStatus = 'idle';
  phonebookResults: readonly TalloRow[] = [];
  rankListStatus: ActionStatus = 'idle';
  rankList: readonly TalloLookupRow[] = [];
  gpf7Status: ActionStatus = 'idle';
  gpf7Forms: Readonly<Partial<Record<Kp7Kind, string>>> = {};

  /** Held while the PIN lock that an expired session opened is up (not observable). */
  readonly sessionGuard = new OnceGuard();

  private readonly context: TalloActionContext;
  private readonly selfService: SelfServiceDeps;
  /** The newest request of each dependent list: an older answer arriving later changes nothing. */
  private readonly latestRequests = new LatestRequests();

  get sessionExpiryInProgress(): boolean {
    return this.sessionGuard.held;
  }

  constructor(private readonly deps: TalloStoreDeps) {
    const tableAnnotations = initTableFields(this);
    const refs = [
      'personInfo',
      'imageData',
      'orgLevelList',
      'bhResults',
      'bkResults',
      'kkResults',
      'phonebookResults',
      'rankList',
      'gpf7Forms',
    ] as const;
    const plain = [
      'status',
      'errorMessage',
      'imageStatus',
      'orgLevelStatus',
      'relaCodeLevel',
      'bhOrgCode',
      'bhOrgName',
      'bkOrgCode',
      'bkOrgName',
      'kkOrgCode',
      'kkOrgName',
      'bhStatus',
      'bkStatus',
      'kkStatus',
      'kkSubStatus',
      'searchPersonStatus',
      'searchPersonRecordsTotal',
      'searchPersonRecordsFiltered',
      'phonebookSearchStatus',
      'rankListStatus',
      'gpf7Status',
    ] as const;
    const actions = [
      'clearStoreData',
      'getPersonInfo',
      'getDisplay2',
      'getPersonInfoByCardId',
      'getDisplay2ByCardId',
      'getGpf7Forms',
      'getGpf7FormsByCardId',
      'getOrgLevel',
      'searchPerson',
      'searchPhonebook',
      'getRankList',
      ...unitActionNames,
      ...phonebookUnitActionNames,
      ...tableActionNames,
    ];
    makeObservable<object>(
      this,
      {
        ...Object.fromEntries(refs.map((key) => [key, observable.ref])),
        kkSubResults: observable.ref,
        searchPersonResults: observable.ref,
        ...Object.fromEntries(plain.map((key) => [key, observable])),
        ...tableAnnotations,
        ...Object.fromEntries(actions.map((name) => [name, action(`${storeName}.${name}`)])),
      },
      { name: storeName },
    );
    this.context = {
      api: deps.api,
      log: deps.log,
      currentPosition: deps.currentPosition,
      setErrorMessage: (message) => (this.errorMessage = message),
      handleApiError: (error, logPrefix, setStatus) => this.handleApiError(error, logPrefix, setStatus),
    };
    this.selfService = {
      ...this.context,
      notices: deps.notices,
      now: () => (deps.clock ?? systemClock).now(),
    };
    makeFinanceObservable(this, storeName);
  }

  /** The common catch of the search, lookup and unit actions. Never throws. */
  handleApiError(error: unknown, logPrefix: string, setStatus: (status: ActionStatus) => void): void {
    runInAction(() => handleTalloApiError(this, this.deps, error, logPrefix, setStatus));
  }

  /**
   * Empties the lists of a closing screen; the officer's own unit, the unit lists, the car
   * provinces, the portrait, the counts and the other statuses stay.
   */
  clearStoreData(): void {
    clearTableLists(this);
    this.searchPersonResults = [];
    this.gpf7Forms = {};
    this.personInfo = {};
    this.status = 'idle';
    this.errorMessage = null;
  }

  /** The officer's own unit, then the unit list its level allows choosing from. */
  getOrgLevel(): Promise<void> {
    return loadOrgLevel(this, this.context);
  }

  getBH(orgCode: string): Promise<void> {
    return loadUnits(this, this.context, this.latestRequests, 'getBH', orgCode);
  }

  getBK(orgCode: string): Promise<void> {
    return loadUnits(this, this.context, this.latestRequests, 'getBK', orgCode);
  }

  getKK(orgCode: string): Promise<void> {
    return loadUnits(this, this.context, this.latestRequests, 'getKK', orgCode);
  }

  getKKSub(orgCode: string): Promise<void> {
    return loadUnits(this, this.context, this.latestRequests, 'getKKSub', orgCode);
  }

  /** The first page of officers matching the criteria. */
  searchPerson(request: TalloPersonnelSearchRequest): Promise<void> {
    return searchPersonnel(this, this.context, request);
  }

  /** The phonebook: only the criteria given; the rows are kept as the gateway sent them. */
  searchPhonebook(request: TalloPhonebookSearchRequest): Promise<void> {
    return searchPhonebook(this, this.context, request);
  }

  /** The fixed rank list: no gateway call, in place as soon as it is started. */
  getRankList(): Promise<void> {
    return loadRankList(this);
  }

  getOrgBH(): Promise<void> {
    return loadPhonebookUnits(this, this.context, this.latestRequests, 'getOrgBH', '');
  }

  getOrgBKFiltered(bhCode: string): Promise<void> {
    return loadPhonebookUnits(this, this.context, this.latestRequests, 'getOrgBKFiltered', bhCode);
  }

  getOrgKKFiltered(bkCode: string): Promise<void> {
    return loadPhonebookUnits(this, this.context, this.latestRequests, 'getOrgKKFiltered', bkCode);
  }

  /** One drop-down loader of the lookup table; a dependent loader keeps only its latest answer. */
  loadLookup(name: TalloLookupName, code?: string): Promise<void> {
    return loadLookup(this, this.context, this.latestRequests, name, code);
  }

  /** One asset search of the search table, with the request's own keys in order. */
  searchAssets(name: TalloAssetSearchName, body: JsonMap): Promise<void> {
    return searchAssets(this, this.context, name, body);
  }

  /** One service history by police id or by card id; failures end in its status only. */
  loadHistory(name: HistoryName, identifier: string, byCardId: boolean): Promise<void> {
    return loadHistory(this, this.context, name, identifier, byCardId);
  }

  getPersonInfo(policeId: string, options: TalloRequestOptions = {}): Promise<void> {
    return loadPersonInfo(this, this.deps, policeId, options);
  }

  getDisplay2(pid: string, cardId: string, options: TalloRequestOptions = {}): Promise<void> {
    return loadPortrait(this, this.deps, pid, cardId, options);
  }

  getPaySlipInfo3MonthsByPoliceId(policeId: string): Promise<void> {
    return loadPayslips(this, this.selfService, byPoliceId(policeId));
  }

  getPaySlipInfo3MonthsByCardId(cardId: string): Promise<void> {
    return loadPayslips(this, this.selfService, byCardId(cardId));
  }

  getPaySlipInfoReports3MonthsByPoliceId(policeId: string): Promise<void> {
    return loadPayslipReports(this, this.selfService, byPoliceId(policeId));
  }

  getPaySlipInfoReports3MonthsByCardId(cardId: string): Promise<void> {
    return loadPayslipReports(this, this.selfService, byCardId(cardId));
  }

  getGBKBalance(policeId: string): Promise<void> {
    return loadPensionFundBalance(this, this.selfService, byPoliceId(policeId));
  }

  getGBKBalanceByCardId(cardId: string): Promise<void> {
    return loadPensionFundBalance(this, this.selfService, byCardId(cardId));
  }

  getCremationData(policeId: string): Promise<void> {
    return loadCremationNotice(this, this.selfService, byPoliceId(policeId));
  }

  getCremationDataByCardId(cardId: string): Promise<void> {
    return loadCremationNotice(this, this.selfService, byCardId(cardId));
  }

  getChapanakitMemberData(policeId: string): Promise<void> {
    return loadCremationMembership(this, this.selfService, byPoliceId(policeId));
  }

  getChapanakitMemberDataByCardId(cardId: string): Promise<void> {
    return loadCremationMembership(this, this.selfService, byCardId(cardId));
  }

  getBeneficiaryData(memberId: string): Promise<void> {
    return loadBeneficiaries(this, this.selfService, memberId, byPoliceId(''));
  }

  getBeneficiaryDataByCardId(memberId: string, cardId: string): Promise<void> {
    return loadBeneficiaries(this, this.selfService, memberId, byCardId(cardId));
  }

  getPersonInfoByCardId(cardId: string): Promise<void> {
    return loadPersonInfo(this, this.deps, cardId, { byCardId: true });
  }

  getDisplay2ByCardId(cardId: string): Promise<void> {
    return loadPortrait(this, this.deps, '', cardId);
  }

  getGpf7Forms(policeId: string): Promise<void> {
    return this.loadKp7(policeId, false);
  }

  getGpf7FormsByCardId(cardId: string): Promise<void> {
    return this.loadKp7(cardId, true);
  }

  private loadKp7(identifier: string, byCardId: boolean): Promise<void> {
    const prefix = `Tallo: getGpf7Forms${byCardId ? 'ByCardId' : ''} - `;
    this.deps.log.debug(`${prefix}Starting GPF7 forms fetch`);
    return loadKp7Documents(
      this,
      this.context,
      { clock: this.deps.clock ?? systemClock, endpoints: kp7Endpoints },
      personRequestBody(identifier, byCardId),
      prefix,
    );
  }
}

installTableActions(TalloViewModelBase.prototype);

/** The unit a form preselects for the officer (levels 1 to 3), after loading the list below it. */
export async function defaultOrgForUser(store: TalloViewModelBase): Promise<TalloOrgSelection | null> {
  const unit = defaultUnitOf(store);
  if (!unit) return null;
  if (unit.load && unit.selection.orgCode !== null) await store[unit.load](unit.selection.orgCode);
  return unit.selection;
}
