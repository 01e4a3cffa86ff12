import { runInAction } from 'mobx';
import { systemClock, type Clock } from '../../app/clock';
import type { ActionStatus } from '../../app/errors/enums';
import { StoreFailurePath } from '../../app/failure/storeFailurePath';
import type { Logger } from '../../app/log/logger';
import { StoreStatus } from '../../app/store/StoreStatus';
import type { MobileApiService } from '../../gateway/MobileApiService';
import type { GeoPosition } from '../../platform/geolocation/types';
import type { SelfServiceDeps } from './financeSubject';
import { LatestRequests, type TalloActionContext } from './talloAction';
import { TalloAssetSearchStore } from './TalloAssetSearchStore';
import { TalloCremationStore } from './TalloCremationStore';
import { TalloDirectoryStore } from './TalloDirectoryStore';
import { talloFailureTable, type TalloNotices } from './talloFailures';
import { TalloHistoryStore } from './TalloHistoryStore';
import { TalloLookupStore } from './TalloLookupStore';
import { TalloOrgLevelStore } from './TalloOrgLevelStore';
import { TalloPayslipStore } from './TalloPayslipStore';
import { TalloPensionFundStore } from './TalloPensionFundStore';
import { talloStoreName } from './talloStoreName';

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

/**
 * What the Tallo store's concerns share: the shared status and message, the one failure path (its
 * guard keeps an expired session to one notice per store) and the small store of each concern.
 * The layers above keep the concerns' fields and actions under the names the screens use.
 */
export abstract class TalloStoreCore {
  /** The card's status and the shared message, held by the shared status object. */
  readonly storeStatus = new StoreStatus(talloStoreName.name, { noMessage: null });
  readonly failures: StoreFailurePath;
  readonly payslip: TalloPayslipStore;
  readonly cremation: TalloCremationStore;
  readonly pensionFund: TalloPensionFundStore;
  readonly orgLevels: TalloOrgLevelStore;
  readonly directory: TalloDirectoryStore;
  readonly lookups: TalloLookupStore;
  readonly assetSearches: TalloAssetSearchStore;
  readonly histories: TalloHistoryStore;

  protected readonly context: TalloActionContext;
  protected readonly clock: Clock;

  constructor(protected readonly deps: TalloStoreDeps) {
    this.clock = deps.clock ?? systemClock;
    this.failures = new StoreFailurePath(
      { log: deps.log, sessionExpiry: deps.notices.sessionExpiry },
      talloFailureTable,
      (text) => runInAction(() => (this.errorMessage = text)),
    );
    this.context = {
      api: deps.api,
      log: deps.log,
      currentPosition: deps.currentPosition,
      failures: this.failures,
      setErrorMessage: (message) => (this.errorMessage = message),
      handleApiError: (error, logPrefix, setStatus) => this.handleApiError(error, logPrefix, setStatus),
    };
    const selfService: SelfServiceDeps = { ...this.context, now: () => this.clock.now() };
    const latestRequests = new LatestRequests();
    this.payslip = new TalloPayslipStore(selfService);
    this.cremation = new TalloCremationStore(selfService);
    this.pensionFund = new TalloPensionFundStore(selfService);
    this.orgLevels = new TalloOrgLevelStore(this.context, latestRequests);
    this.directory = new TalloDirectoryStore(this, this.context);
    this.lookups = new TalloLookupStore(this.context, latestRequests);
    this.assetSearches = new TalloAssetSearchStore(this.context);
    this.histories = new TalloHistoryStore(this.context);
  }

  /** Set by `getPersonInfo`, its card-id twin and `clearStoreData`. */
  get status(): ActionStatus {
    return this.storeStatus.status;
  }

  set status(status: ActionStatus) {
    this.storeStatus.status = status;
  }

  /** The shared message; the last action to write it wins. */
  get errorMessage(): string | null {
    return this.storeStatus.errorMessage;
  }

  set errorMessage(message: string | null) {
    this.storeStatus.errorMessage = message;
  }

  /** True from the moment an expired session opened the PIN lock until that screen has closed. */
  get sessionExpiryInProgress(): boolean {
    return this.failures.sessionNoticeUp;
  }

  /**
   * The common catch of the search, lookup and unit actions: an expired session shows the gateway's
   * text once and opens the PIN lock once per store until it closes (a second one meanwhile only
   * ends its action's status); any other failure shows one text. Never throws.
   */
  handleApiError(error: unknown, logPrefix: string, setStatus: (status: ActionStatus) => void): void {
    runInAction(() => {
      // Told through the path, so a failure it tells nobody of (the notice already up) shows no toast.
      this.failures.fail(error, logPrefix, undefined, {
        show: (text, outcome) => {
          this.errorMessage = text;
          if (!outcome.sessionExpired) this.deps.notices.toast(text);
        },
      });
      setStatus('error');
    });
  }
}
