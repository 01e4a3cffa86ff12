// The Tallo module's one store: each concern has its own small store in store/; this one keeps
// their fields and actions under the names the Tallo screens use, and holds what they share.
import { makeObservable, observable, runInAction } from 'mobx';
import { OnceGuard } from '../app/session/SessionExpiryService';
import { systemClock, type Clock } from '../app/clock';
import type { ActionStatus } from '../app/errors/enums';
import type { Logger } from '../app/log/logger';
import { delegateFields, delegateMethods } from '../app/store/delegateFields';
import { holdStoreStatus, StoreStatus } from '../app/store/StoreStatus';
import type { MobileApiService } from '../gateway/MobileApiService';
import type { GeoPosition } from '../platform/geolocation/types';
import { kp7Endpoints } from './talloEndpoints';
import { loadPersonInfo, loadPortrait, type PersonInfo, type TalloRequestOptions } from './store/personCard';
import { handleTalloApiError, type TalloNotices } from './store/talloApiError';
import { LatestRequests, type TalloActionContext } from './store/talloAction';
import { defaultUnitOf, type TalloOrgSelection } from './store/orgLevels';
import {
  clearTableLists,
  createAssetSearchStore,
  createHistoryStore,
  createLookupStore,
  tableMemberNames,
  type TalloAssetSearchStore,
  type TalloHistoryStore,
  type TalloLookupStore,
} from './store/tableStores';
import { loadKp7Documents, type Kp7Kind } from './store/kp7Documents';
import { personRequest, type SelfServiceDeps } from './store/financeSubject';
import { TalloPayslipStore } from './store/TalloPayslipStore';
import { TalloCremationStore } from './store/TalloCremationStore';
import { TalloPensionFundStore } from './store/TalloPensionFundStore';
import { TalloOrgLevelStore } from './store/TalloOrgLevelStore';
import { TalloDirectoryStore } from './store/TalloDirectoryStore';
import { talloAction, talloStoreName } from './store/talloStoreName';

export { personInfoFromRow } from './store/personCard';
export type { PersonInfo, TalloRequestOptions } from './store/personCard';

export interface TalloStoreDeps {
  readonly api: Pick<MobileApiService, 'call'>;
  readonly log: Logger;
  /** The default position getter of the requests. */
  readonly currentPosition: () => Promise<GeoPosition>;
  /** The failure handler's toast and the PIN lock. */
  readonly notices: TalloNotices;
  /** Time limits of the document calls and the pay months; the system clock by default. */
  readonly clock?: Clock;
}

/** The members each concern's store hands on to the Tallo store, under the same names. */
const concernMembers = {
  payslip: {
    fields: [
      'payslipStatus',
      'payslipReportStatus',
      'payslipYear',
      'payslipMonth',
      'payslipAccountNo',
      'payslipMonths',
      'payslipIn',
      'payslipOut',
      'payslipReports',
    ],
    actions: [
      'getPaySlipInfo3MonthsByPoliceId',
      'getPaySlipInfo3MonthsByCardId',
      'getPaySlipInfoReports3MonthsByPoliceId',
      'getPaySlipInfoReports3MonthsByCardId',
    ],
  },
  cremation: {
    fields: [
      'chapanakitStatus',
      'beneficiaryStatus',
      'memberId',
      'memberTypeName',
      'cremationMonthYearText',
      'ordinaryMemberBalance',
      'ordinaryBillAmount',
      'contributionBillAmount',
      'beneficiaryList',
    ],
    actions: [
      'getCremationData',
      'getCremationDataByCardId',
      'getChapanakitMemberData',
      'getChapanakitMemberDataByCardId',
      'getBeneficiaryData',
      'getBeneficiaryDataByCardId',
    ],
  },
  pensionFund: {
    fields: ['gpfBalanceStatus', 'gpfBalanceInfo'],
    actions: ['getGBKBalance', 'getGBKBalanceByCardId'],
  },
  orgLevels: {
    fields: [
      'orgLevelStatus',
      'orgLevelList',
      'relaCodeLevel',
      'bhOrgCode',
      'bhOrgName',
      'bkOrgCode',
      'bkOrgName',
      'kkOrgCode',
      'kkOrgName',
      'bhStatus',
      'bhResults',
      'bkStatus',
      'bkResults',
      'kkStatus',
      'kkResults',
      'kkSubStatus',
      'kkSubResults',
    ],
    actions: [
      'getOrgLevel',
      'getBH',
      'getBK',
      'getKK',
      'getKKSub',
      'getOrgBH',
      'getOrgBKFiltered',
      'getOrgKKFiltered',
    ],
  },
  directory: {
    fields: [
      'searchPersonStatus',
      'searchPersonResults',
      'searchPersonRecordsTotal',
      'searchPersonRecordsFiltered',
      'phonebookSearchStatus',
      'phonebookResults',
      'rankListStatus',
      'rankList',
    ],
    actions: ['searchPerson', 'searchPhonebook', 'getRankList'],
  },
} as const satisfies Readonly<Record<string, { fields: readonly string[]; actions: readonly string[] }>>;

type Named<T extends { fields: readonly string[]; actions: readonly string[] }> =
  T['fields'][number] | T['actions'][number];
type Concerns = typeof concernMembers;
type Tables = typeof tableMemberNames;

/** Every member the Tallo store hands on; the constructor delegates exactly these names. */
type HandedOn = Pick<TalloPayslipStore, Named<Concerns['payslip']>> &
  Pick<TalloCremationStore, Named<Concerns['cremation']>> &
  Pick<TalloPensionFundStore, Named<Concerns['pensionFund']>> &
  Pick<TalloOrgLevelStore, Named<Concerns['orgLevels']>> &
  Pick<TalloDirectoryStore, Named<Concerns['directory']>> &
  Pick<TalloLookupStore, Named<Tables['lookups']>> &
  Pick<TalloAssetSearchStore, Named<Tables['assetSearches']>> &
  Pick<TalloHistoryStore, Named<Tables['histories']>>;

// The handed-on members are set on each instance by the constructor (delegateFields, delegateMethods).
const HandedOnMembers = class {} as new () => HandedOn;

/**
 * The Tallo module's store: the concerns' stores and what they share — the officer's card and
 * portrait, the service-record documents, the shared message and the one failure handler. Every
 * gateway action follows one course (`runTalloAction`); a cancelled token stops the card's two
 * actions at their next step.
 */
export class TalloViewModelBase extends HandedOnMembers {
  /** The card's status and the shared message, held by the shared status object. */
  readonly storeStatus = new StoreStatus(talloStoreName.name, { noMessage: null });
  declare status: ActionStatus;
  declare errorMessage: string | null;
  personInfo: PersonInfo = {};
  imageData: Uint8Array | null = null;
  imageStatus: ActionStatus = 'idle';
  gpf7Status: ActionStatus = 'idle';
  gpf7Forms: Readonly<Partial<Record<Kp7Kind, string>>> = {};

  /** Held while the PIN lock that an expired session opened is up (not observable). */
  readonly sessionGuard = new OnceGuard();

  get sessionExpiryInProgress(): boolean {
    return this.sessionGuard.held;
  }

  readonly payslip: TalloPayslipStore;
  readonly cremation: TalloCremationStore;
  readonly pensionFund: TalloPensionFundStore;
  readonly orgLevels: TalloOrgLevelStore;
  readonly directory: TalloDirectoryStore;
  readonly lookups: TalloLookupStore;
  readonly assetSearches: TalloAssetSearchStore;
  readonly histories: TalloHistoryStore;

  private readonly context: TalloActionContext;
  /** The newest request of each dependent list: an older answer arriving later changes nothing. */
  private readonly latestRequests = new LatestRequests();

  constructor(private readonly deps: TalloStoreDeps) {
    super();
    makeObservable(
      this,
      {
        personInfo: observable.ref,
        imageData: observable.ref,
        imageStatus: observable,
        gpf7Status: observable,
        gpf7Forms: observable.ref,
        clearStoreData: talloAction('clearStoreData'),
        getPersonInfo: talloAction('getPersonInfo'),
        getDisplay2: talloAction('getDisplay2'),
        getPersonInfoByCardId: talloAction('getPersonInfoByCardId'),
        getDisplay2ByCardId: talloAction('getDisplay2ByCardId'),
        getGpf7Forms: talloAction('getGpf7Forms'),
        getGpf7FormsByCardId: talloAction('getGpf7FormsByCardId'),
      },
      talloStoreName,
    );
    holdStoreStatus(this, [], ['status', 'errorMessage']);
    this.context = {
      api: deps.api,
      log: deps.log,
      currentPosition: deps.currentPosition,
      setErrorMessage: (message) => (this.errorMessage = message),
      handleApiError: (error, logPrefix, setStatus) => this.handleApiError(error, logPrefix, setStatus),
    };
    const selfService: SelfServiceDeps = {
      ...this.context,
      notices: deps.notices,
      now: () => (deps.clock ?? systemClock).now(),
    };
    this.payslip = new TalloPayslipStore(this, selfService);
    this.cremation = new TalloCremationStore(selfService);
    this.pensionFund = new TalloPensionFundStore(selfService);
    this.orgLevels = new TalloOrgLevelStore(this.context, this.latestRequests);
    this.directory = new TalloDirectoryStore(this, this.context);
    this.lookups = createLookupStore(this.context, this.latestRequests);
    this.assetSearches = createAssetSearchStore(this.context);
    this.histories = createHistoryStore(this.context);
    const hand = (store: object, names: { fields: readonly string[]; actions: readonly string[] }) => {
      delegateFields(this, store, names.fields as never[]);
      delegateMethods(this, store, names.actions as never[]);
    };
    hand(this.payslip, concernMembers.payslip);
    hand(this.cremation, concernMembers.cremation);
    hand(this.pensionFund, concernMembers.pensionFund);
    hand(this.orgLevels, concernMembers.orgLevels);
    hand(this.directory, concernMembers.directory);
    hand(this.lookups, tableMemberNames.lookups);
    hand(this.assetSearches, tableMemberNames.assetSearches);
    hand(this.histories, tableMemberNames.histories);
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
    clearTableLists(this.lookups, this.assetSearches, this.histories);
    this.directory.searchPersonResults = [];
    this.directory.phonebookResults = [];
    this.gpf7Forms = {};
    this.personInfo = {};
    this.status = 'idle';
    this.errorMessage = null;
  }

  getPersonInfo(policeId: string, options: TalloRequestOptions = {}): Promise<void> {
    return loadPersonInfo(this, this.deps, policeId, options);
  }

  getDisplay2(pid: string, cardId: string, options: TalloRequestOptions = {}): Promise<void> {
    return loadPortrait(this, this.deps, pid, cardId, options);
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
      personRequest({ identifier, byCardId }),
      prefix,
    );
  }
}

/** The unit a form preselects for the officer (levels 1 to 3), after loading the list below it. */
export async function defaultOrgForUser(store: TalloViewModelBase): Promise<TalloOrgSelection | null> {
  const unit = defaultUnitOf(store);
  if (!unit) return null;
  if (unit.load && unit.selection.orgCode !== null) await store[unit.load](unit.selection.orgCode);
  return unit.selection;
}
