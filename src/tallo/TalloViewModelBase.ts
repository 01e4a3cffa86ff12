// Longer than most stores: the one Tallo store carries the fields and actions of every Tallo
// screen; their work lives in store/ and the lookup and asset-search members come from tables.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { systemClock, type Clock } from '../app/clock';
import type { ActionStatus } from '../app/errors/enums';
import type { Logger } from '../app/log/logger';
import type { MobileApiService } from '../gateway/MobileApiService';
import type { JsonMap } from '../gateway/jsonTypes';
import type { GeoPosition } from '../platform/geolocation/types';
import {
  kp7Endpoints,
  talloAssetSearchEndpoints,
  talloEndpoints,
  talloLookupEndpoints,
} from './talloEndpoints';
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
import { loadPersonInfo, loadPortrait, type PersonInfo, type TalloRequestOptions } from './store/personCard';
import { handleTalloApiError, type TalloNotices } from './store/talloApiError';
import { runTalloAction, type TalloActionContext, type TalloEndpoint } from './store/talloAction';
import {
  talloLookupNames,
  talloLookups,
  type TalloDependentLookupName,
  type TalloLookupListName,
  type TalloLookupName,
  type TalloLookupStatusName,
  type TalloPlainLookupName,
} from './store/talloLookups';
import { defaultUnitOf, takeOwnUnit, type OwnUnitFields, type TalloOrgSelection } from './store/orgLevels';
import {
  personnelSearchReader,
  writePersonnelSearchRequest,
  type TalloPersonnelResultRow,
  type TalloPersonnelSearchRequest,
} from './store/personnelSearch';
import {
  phonebookSearchReader,
  writePhonebookSearchRequest,
  type TalloPhonebookSearchRequest,
} from './store/phonebookSearch';
import { talloRankList } from './phonebook/rankList';
import {
  assetRows,
  listReader,
  lookupReader,
  rowsReader,
  type TalloLookupRow,
  type TalloRow,
} from './store/talloReplyRules';
import {
  talloAssetSearches,
  talloAssetSearchNames,
  type TalloAssetResultsName,
  type TalloAssetSearchName,
  type TalloAssetStatusName,
} from './store/assetSearches';
import {
  historyNames,
  historyReader,
  personRequestBody,
  serviceHistories,
  type HistoryActions,
  type HistoryName,
} from './store/serviceHistories';
import { loadKp7Documents, type Kp7Kind } from './store/kp7Documents';

export { personInfoFailedMessage, personInfoFromRow, personNotFoundMessage } from './store/personCard';
export type { PersonInfo, TalloRequestOptions } from './store/personCard';

const storeName = 'TalloViewModelBase';

const orgLevelNotFound = 'ไม่พบข้อมูลหน่วยงาน';
const unitNotFound = 'ไม่พบข้อมูล';

export interface TalloStoreDeps {
  readonly api: Pick<MobileApiService, 'call'>;
  readonly log: Logger;
  /** The default position getter of the requests. */
  readonly currentPosition: () => Promise<GeoPosition>;
  /** The failure handler's toast and PIN lock. */
  readonly notices: TalloNotices;
  /** Time limits of the document calls and the pay months; the system clock by default. */
  readonly clock?: Clock;
}

/** The five service histories' rows and statuses. */
export type TalloHistoryFields = Record<`${HistoryName}History`, readonly TalloRow[]> &
  Record<`${HistoryName}HistoryStatus`, ActionStatus>;

/** The drop-down lists and their statuses, one pair per loader of the lookup table. */
export type TalloLookupFields = Record<TalloLookupListName, readonly TalloLookupRow[]> &
  Record<TalloLookupStatusName, ActionStatus>;
/** One loader action per row of the lookup table; the dependent ones take the parent's code. */
export type TalloLookupActions = Record<TalloPlainLookupName, () => Promise<void>> &
  Record<TalloDependentLookupName, (code: string) => Promise<void>>;

type UnitAction = 'getBH' | 'getBK' | 'getKK' | 'getKKSub';
const unitActions: Record<UnitAction, { list: UnitListKey; status: UnitStatusKey; noun: string }> = {
  getBH: { list: 'bhResults', status: 'bhStatus', noun: 'BH' },
  getBK: { list: 'bkResults', status: 'bkStatus', noun: 'BK' },
  getKK: { list: 'kkResults', status: 'kkStatus', noun: 'KK' },
  getKKSub: { list: 'kkSubResults', status: 'kkSubStatus', noun: 'KKSub' },
};
type PhonebookUnitAction = 'getOrgBH' | 'getOrgBKFiltered' | 'getOrgKKFiltered';
/** The phonebook's unit pickers; each body is written from the parent's code. */
const phonebookUnitActions: Record<
  PhonebookUnitAction,
  {
    list: UnitListKey;
    status: UnitStatusKey;
    endpoint: keyof typeof talloEndpoints;
    body: (code: string) => JsonMap;
  }
> = {
  getOrgBH: { list: 'bhResults', status: 'bhStatus', endpoint: 'getOrgBH', body: () => ({}) },
  getOrgBKFiltered: {
    list: 'bkResults',
    status: 'bkStatus',
    endpoint: 'getOrgBK',
    body: (code) => ({ bh_code: code }),
  },
  // "bk_code" comes after the position, and only when given.
  getOrgKKFiltered: { list: 'kkResults', status: 'kkStatus', endpoint: 'getOrgKK', body: () => ({}) },
};
type UnitListKey = 'bhResults' | 'bkResults' | 'kkResults' | 'kkSubResults';
type UnitStatusKey = 'bhStatus' | 'bkStatus' | 'kkStatus' | 'kkSubStatus';

/** Emptied by `clearStoreData`: every drop-down list but the car provinces, and the personnel rows. */
const clearedLookupLists = talloLookupNames
  .map((name) => talloLookups[name].list)
  .filter((list) => list !== 'provinceCars');

/** The asset searches' rows and statuses, one pair per row of the search table. */
export type TalloAssetSearchFields = Record<TalloAssetResultsName, readonly TalloRow[]> &
  Record<TalloAssetStatusName, ActionStatus>;
/** One search action per row of the search table, given the request's own keys. */
export type TalloAssetSearchActions = Record<TalloAssetSearchName, (body: JsonMap) => Promise<void>>;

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

  /** Set while the PIN lock that an expired session opened is up (not observable). */
  sessionExpiryInProgress = false;

  private readonly context: TalloActionContext;
  private readonly selfService: SelfServiceDeps;

  constructor(private readonly deps: TalloStoreDeps) {
    const lookupAnnotations: Record<string, typeof observable | typeof observable.ref> = {};
    for (const name of talloLookupNames) {
      const { list, status } = talloLookups[name];
      (this as Record<string, unknown>)[list] = [];
      (this as Record<string, unknown>)[status] = 'idle';
      lookupAnnotations[list] = observable.ref;
      lookupAnnotations[status] = observable;
    }
    for (const name of historyNames) {
      const { list, status } = serviceHistories[name];
      (this as Record<string, unknown>)[list] = [];
      (this as Record<string, unknown>)[status] = 'idle';
      lookupAnnotations[list] = observable.ref;
      lookupAnnotations[status] = observable;
    }
    for (const name of talloAssetSearchNames) {
      const { results, status } = talloAssetSearches[name];
      (this as Record<string, unknown>)[results] = [];
      (this as Record<string, unknown>)[status] = 'idle';
      lookupAnnotations[results] = observable.ref;
      lookupAnnotations[status] = observable;
    }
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
      ...Object.keys(unitActions),
      ...Object.keys(phonebookUnitActions),
      ...talloLookupNames,
      ...talloAssetSearchNames,
    ];
    makeObservable<object>(
      this,
      {
        ...Object.fromEntries(refs.map((key) => [key, observable.ref])),
        kkSubResults: observable.ref,
        searchPersonResults: observable.ref,
        ...Object.fromEntries(plain.map((key) => [key, observable])),
        ...lookupAnnotations,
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
    makeFinanceObservable(this);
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
    const self = this as Record<string, unknown>;
    for (const list of clearedLookupLists) self[list] = [];
    for (const name of talloAssetSearchNames) {
      self[talloAssetSearches[name].results] = [];
      self[talloAssetSearches[name].status] = 'idle';
    }
    for (const name of historyNames) self[serviceHistories[name].list] = [];
    this.searchPersonResults = [];
    this.gpf7Forms = {};
    this.personInfo = {};
    this.status = 'idle';
    this.errorMessage = null;
  }

  /** The officer's own unit, then the unit list its level allows choosing from. */
  async getOrgLevel(): Promise<void> {
    await runTalloAction(this.context, {
      name: 'getOrgLevel',
      tag: 'Tallo: getOrgLevel',
      setStatus: (status) => (this.orgLevelStatus = status),
      endpoint: talloEndpoints.getOrgLevel,
      body: { member_group: 'H' },
      reader: rowsReader(orgLevelNotFound),
      onRead: async (rows) => {
        this.orgLevelList = rows;
        const [first] = rows;
        if (!first) return;
        const next = takeOwnUnit(this, first);
        this.deps.log.debug(
          `Tallo: getOrgLevel - relaCodeLevel: ${String(this.relaCodeLevel)}, bhOrgCode: ${String(this.bhOrgCode)}, bkOrgCode: ${String(this.bkOrgCode)}, kkOrgCode: ${String(this.kkOrgCode)}`,
        );
        if (next) await this[next.action](next.orgCode);
      },
      loadedLine: (rows) => `${rows.length} org levels records`,
    });
  }

  getBH(orgCode: string): Promise<void> {
    return this.loadUnits('getBH', orgCode);
  }

  getBK(orgCode: string): Promise<void> {
    return this.loadUnits('getBK', orgCode);
  }

  getKK(orgCode: string): Promise<void> {
    return this.loadUnits('getKK', orgCode);
  }

  getKKSub(orgCode: string): Promise<void> {
    return this.loadUnits('getKKSub', orgCode);
  }

  private loadUnits(name: UnitAction, orgCode: string): Promise<void> {
    const { list, status, noun } = unitActions[name];
    this.deps.log.debug(`Tallo: ${name} - orgCode: ${orgCode}`);
    return runTalloAction(this.context, {
      name,
      tag: `Tallo: ${name}`,
      setStatus: (value) => (this[status] = value),
      endpoint: talloEndpoints[name],
      body: { org_code: orgCode },
      reader: rowsReader(unitNotFound),
      onRead: (rows) => {
        this[list] = rows;
      },
      loadedLine: (rows) => `${rows.length} ${noun} records`,
    });
  }

  /** The first page of officers matching the criteria. */
  searchPerson(request: TalloPersonnelSearchRequest): Promise<void> {
    return runTalloAction(this.context, {
      name: 'searchPerson',
      tag: 'Tallo: searchPerson',
      setStatus: (status) => (this.searchPersonStatus = status),
      endpoint: talloEndpoints.searchPersonPaging,
      body: writePersonnelSearchRequest(request),
      reader: personnelSearchReader,
      onStart: () => (this.searchPersonResults = []),
      onRead: (page) => {
        this.searchPersonResults = page.rows;
        this.searchPersonRecordsTotal = page.recordsTotal;
        this.searchPersonRecordsFiltered = page.recordsFiltered;
      },
      loadedLine: (page) => `${page.rows.length} person records`,
    });
  }

  /** The phonebook: only the criteria given; the rows are kept as the gateway sent them. */
  searchPhonebook(request: TalloPhonebookSearchRequest): Promise<void> {
    return runTalloAction(this.context, {
      name: 'searchPhonebook',
      tag: 'Tallo: searchPhonebook',
      setStatus: (status) => (this.phonebookSearchStatus = status),
      endpoint: talloEndpoints.phonebook,
      body: writePhonebookSearchRequest(request),
      reader: phonebookSearchReader,
      onStart: () => (this.phonebookResults = []),
      onRead: (page) => {
        this.searchPersonRecordsTotal = page.recordsTotal;
        this.searchPersonRecordsFiltered = page.recordsFiltered;
        this.phonebookResults = page.rows;
      },
      loadedLine: (page) => `${page.rows.length} phonebook records`,
    });
  }

  /** The fixed rank list: no gateway call, in place as soon as it is started. */
  getRankList(): Promise<void> {
    this.rankListStatus = 'inProgress';
    this.errorMessage = null;
    try {
      this.rankList = talloRankList();
      this.rankListStatus = 'success';
    } catch (error) {
      this.errorMessage = `เกิดข้อผิดพลาด: ${error instanceof Error ? error.message : String(error)}`;
      this.rankListStatus = 'error';
    }
    return Promise.resolve();
  }

  getOrgBH(): Promise<void> {
    return this.loadPhonebookUnits('getOrgBH', '');
  }

  getOrgBKFiltered(bhCode: string): Promise<void> {
    return this.loadPhonebookUnits('getOrgBKFiltered', bhCode);
  }

  getOrgKKFiltered(bkCode: string): Promise<void> {
    return this.loadPhonebookUnits('getOrgKKFiltered', bkCode);
  }

  private loadPhonebookUnits(name: PhonebookUnitAction, code: string): Promise<void> {
    const { list, status, endpoint, body } = phonebookUnitActions[name];
    return runTalloAction(this.context, {
      name,
      tag: `Tallo: ${name}`,
      setStatus: (value) => (this[status] = value),
      endpoint: talloEndpoints[endpoint],
      body: body(code),
      extra: name === 'getOrgKKFiltered' && code !== '' ? { bk_code: code } : undefined,
      reader: rowsReader(unitNotFound),
      onRead: (rows) => {
        this[list] = rows;
      },
      loadedLine: (rows) => `${rows.length} ${name} records`,
    });
  }

  /** The number of the latest request of each dependent loader (not observable). */
  private readonly lookupRequests = new Map<TalloLookupName, number>();

  /**
   * One drop-down loader of the lookup table. A dependent loader keeps only its latest request's
   * answer: an earlier request that ends later (another parent picked meanwhile) changes nothing.
   */
  loadLookup(name: TalloLookupName, code?: string): Promise<void> {
    const spec = talloLookups[name];
    const body: JsonMap = spec.argKey === null ? {} : { [spec.argKey]: code ?? '' };
    const self = this as Record<string, unknown>;
    const request = (this.lookupRequests.get(name) ?? 0) + 1;
    this.lookupRequests.set(name, request);
    return runTalloAction(this.context, {
      name,
      isCurrent: spec.argKey === null ? undefined : () => this.lookupRequests.get(name) === request,
      tag: `${spec.mark}Tallo: ${name}`,
      setStatus: (status) => (self[spec.status] = status),
      endpoint: talloLookupEndpoints[name] satisfies TalloEndpoint,
      body,
      reader: lookupReader(spec.rule, spec.rows, spec.notFound, name === 'getddlLevelCode'),
      onRead: (rows) => {
        self[spec.list] = rows;
      },
      loadedLine: (rows) => `${rows.length}${spec.noun}`,
    });
  }

  /** One asset search of the search table, with the request's own keys in order. */
  searchAssets(name: TalloAssetSearchName, body: JsonMap): Promise<void> {
    const spec = talloAssetSearches[name];
    const self = this as Record<string, unknown>;
    this.deps.log.debug(`${spec.mark}Tallo: ${name} - called at ${new Date().toISOString()}`);
    return runTalloAction(this.context, {
      name,
      tag: `${spec.mark}Tallo: ${name}`,
      setStatus: (status) => (self[spec.status] = status),
      endpoint: talloAssetSearchEndpoints[name],
      body,
      reader: listReader(spec.rule, assetRows(spec.withTotal), spec.notFound, {
        noRowsKeys: spec.noRowsKeys ?? undefined,
      }),
      onStart: spec.emptiesOnStart ? () => (self[spec.results] = []) : undefined,
      onRead: (rows) => {
        self[spec.results] = rows;
      },
      loadedLine: (rows) => `${rows.length}${spec.noun}`,
    });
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

  /** One service history by police id or by card id; failures end in its status only. */
  async loadHistory(name: HistoryName, identifier: string, byCardId: boolean): Promise<void> {
    const spec = serviceHistories[name];
    const action = `${spec.action}${byCardId ? 'ByCardId' : ''}`;
    const setStatus = (status: ActionStatus) => (this[spec.status] = status);
    if (!byCardId && spec.needsPoliceId && identifier === '') {
      runInAction(() => setStatus('error'));
      return;
    }
    await runTalloAction(this.context, {
      name: action,
      tag: `Tallo: ${action}`,
      setStatus,
      endpoint: talloEndpoints[name],
      body: personRequestBody(identifier, byCardId),
      reader: historyReader(!byCardId && spec.dropsNullRows),
      onRead: (rows) => {
        if (rows) this[spec.list] = rows;
      },
      settle: (rows) => (rows ? 'success' : 'idle'),
      failures: 'quiet',
      loadedLine: (rows) => `${rows?.length ?? 0} records`,
    });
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

for (const name of historyNames) {
  const { action } = serviceHistories[name];
  Object.defineProperty(TalloViewModelBase.prototype, action, {
    value: function (this: TalloViewModelBase, policeId: string) {
      return this.loadHistory(name, policeId, false);
    },
    writable: true,
    configurable: true,
  });
  Object.defineProperty(TalloViewModelBase.prototype, `${action}ByCardId`, {
    value: function (this: TalloViewModelBase, cardId: string) {
      return this.loadHistory(name, cardId, true);
    },
    writable: true,
    configurable: true,
  });
}

for (const name of talloLookupNames) {
  Object.defineProperty(TalloViewModelBase.prototype, name, {
    value: function (this: TalloViewModelBase, code?: string) {
      return this.loadLookup(name, code);
    },
    writable: true,
    configurable: true,
  });
}

for (const name of talloAssetSearchNames) {
  Object.defineProperty(TalloViewModelBase.prototype, name, {
    value: function (this: TalloViewModelBase, body: JsonMap) {
      return this.searchAssets(name, body);
    },
    writable: true,
    configurable: true,
  });
}

/** The unit a form preselects for the officer (levels 1 to 3), after loading the list below it. */
export async function defaultOrgForUser(store: TalloViewModelBase): Promise<TalloOrgSelection | null> {
  const unit = defaultUnitOf(store);
  if (!unit) return null;
  if (unit.load && unit.selection.orgCode !== null) await store[unit.load](unit.selection.orgCode);
  return unit.selection;
}

/** The money panels' fields and actions (the lists are observable arrays filled in place). */
const financeStatusFields = [
  'payslipStatus',
  'payslipReportStatus',
  'payslipYear',
  'payslipMonth',
  'payslipAccountNo',
  'chapanakitStatus',
  'beneficiaryStatus',
  'memberId',
  'memberTypeName',
  'cremationMonthYearText',
  'ordinaryMemberBalance',
  'ordinaryBillAmount',
  'contributionBillAmount',
  'gpfBalanceStatus',
] as const;
const financeActions = [
  'getPaySlipInfo3MonthsByPoliceId',
  'getPaySlipInfo3MonthsByCardId',
  'getPaySlipInfoReports3MonthsByPoliceId',
  'getPaySlipInfoReports3MonthsByCardId',
  'getGBKBalance',
  'getGBKBalanceByCardId',
  'getCremationData',
  'getCremationDataByCardId',
  'getChapanakitMemberData',
  'getChapanakitMemberDataByCardId',
  'getBeneficiaryData',
  'getBeneficiaryDataByCardId',
] as const;

function makeFinanceObservable(store: TalloViewModelBase): void {
  makeObservable<object>(store, {
    ...Object.fromEntries(financeStatusFields.map((key) => [key, observable])),
    gpfBalanceInfo: observable.ref,
    ...Object.fromEntries(financeActions.map((name) => [name, action(`${storeName}.${name}`)])),
  });
}
