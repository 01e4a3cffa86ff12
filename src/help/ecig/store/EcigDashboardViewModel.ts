/*
 * Holds the state behind the statistics dashboard in MobX: the payload, the filter that asks for
 * it, and the flags that tell a first load, a refresh and a failed refresh apart. The actions that
 * change the period, a dimension or the province write the new filter first and then await `load`,
 * which reads `this.filter` instead of taking it as an argument. Success and failure both end in
 * `finish`, which compares the request's token with `activeRequest` before it writes.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import type { Clock } from '../../../app/clock';
import type { OutsideReply } from '../../../gateway/outsideJsonClient';
import { StoreFailurePath, type StoreFailureDeps } from '../../../app/failure/storeFailurePath';
import { ActionStatus } from '../../../app/errors/enums';
import { holdStoreStatus, StoreWithStatus } from '../../../app/store/StoreStatus';
import { CancelToken } from '../../../app/helpers/CancelToken';
import {
  EcigDashboardException,
  isCancellation,
  isEcigDashboardFailure,
  unconfiguredCode,
  type EcigDashboardApi,
} from '../api/EcigDashboardApi';
import {
  defaultDashboardFilter,
  defaultPeriodSelection,
  hasProvince,
  toFilter,
  withProvince,
  type EcigComplaintType,
  type EcigDashboardFilter,
  type EcigOriginChannel,
  type EcigPeriodSelection,
  type EcigStoreChannel,
} from '../data/ecigFilters';
import type { EcigDashboardData } from '../data/ecigRecords';
import { ecigTexts } from '../ecigTexts';
import { ecigFailureTable } from './ecigFailures';

export interface EcigDashboardStoreDeps {
  /** None when the build carries no usable address or token: nothing is ever sent. */
  readonly api: Pick<EcigDashboardApi, 'fetchDashboard'> | null;
  /**
   * Read in `applyFilters` to turn a period selection into a filter; `refresh` does not read it
   * and sends the filter already held.
   */
  readonly clock: Clock;
  /** Where a failed load is logged. */
  readonly log: StoreFailureDeps['log'];
  readonly sessionExpiry: StoreFailureDeps['sessionExpiry'];
}

const supersededReason = 'dashboard request superseded';

/**
 * The dashboard's store: loads the payload for the filter, keeps the last good payload while a
 * newer request runs or fails, and lets only the latest request write its outcome.
 */
export class EcigDashboardViewModel extends StoreWithStatus('_EcigDashboardViewModel', {
  fields: ['status'],
}) {
  data: EcigDashboardData | null = null;
  /**
   * Cleared when a load starts and set when it fails. Together with a non-null `data` it means the
   * payload shown is stale.
   */
  error: EcigDashboardException | null = null;
  /**
   * True while a request runs over a payload already held; a load with no payload is told by
   * `status` instead.
   */
  isRefreshing = false;
  selection: EcigPeriodSelection = defaultPeriodSelection;
  filter: EcigDashboardFilter = defaultDashboardFilter;
  /**
   * Kept beside the filter, which carries the province's code but not its name. Change the two
   * together.
   */
  provinceLabel: string | null = null;
  /** The token of the most recently started request. */
  activeRequest: CancelToken | null = null;
  private readonly errors: StoreFailurePath;

  constructor(private readonly deps: EcigDashboardStoreDeps) {
    super();
    // Not told until a request's own outcome is written (see `load`).
    this.errors = new StoreFailurePath(deps, ecigFailureTable, () => undefined);
    // `observable.ref` tracks the reference alone, so these objects must be replaced whole; a
    // change made inside one would redraw nothing. The type argument lets the private `finish` be
    // annotated.
    makeObservable<this, 'finish'>(
      this,
      {
        data: observable.ref,
        error: observable.ref,
        isRefreshing: observable,
        selection: observable.ref,
        filter: observable.ref,
        provinceLabel: observable,
        hasData: computed,
        isStale: computed,
        hasActiveDimensionFilter: computed,
        load: action,
        refresh: action,
        applyFilters: action,
        toggleProvince: action,
        clearProvince: action,
        finish: action,
      },
      { name: '_EcigDashboardViewModel' },
    );
    holdStoreStatus(this);
  }

  get hasData(): boolean {
    return this.data !== null;
  }

  get isStale(): boolean {
    return this.data !== null && this.error !== null;
  }

  /**
   * The period does not count here: a filter that differs in its dates alone leaves this false.
   */
  get hasActiveDimensionFilter(): boolean {
    const { originChannel, storeChannel, complaintType } = this.filter;
    return (
      originChannel !== null || storeChannel !== null || complaintType !== null || hasProvince(this.filter)
    );
  }

  /** `sent`: the filter's request already sent (at the tap), read instead of a new one. */
  async load(sent?: Promise<OutsideReply>): Promise<void> {
    // Cancelling comes before the new token is stored, so at most one request is current from here
    // on.
    this.activeRequest?.cancel(supersededReason);
    const token = new CancelToken();
    this.activeRequest = token;
    this.error = null;
    // Without a payload the status goes back to in progress, also after an error. With one, the
    // status stays as it is and `isRefreshing` carries the news.
    if (this.data === null) this.status = ActionStatus.inProgress;
    else this.isRefreshing = true;
    const api = this.deps.api;
    try {
      if (!api) throw new EcigDashboardException(null, unconfiguredCode, ecigTexts.unconfiguredMessage);
      const payload = await api.fetchDashboard(this.filter, token.signal, sent);
      // Code after an `await` runs outside the `load` action, so the state is written inside
      // `finish`, an action of its own.
      this.finish(token, () => {
        this.data = payload;
        this.status = ActionStatus.success;
      });
    } catch (error) {
      // A cancelled request leaves the flags alone, because the load that replaced it has already
      // set them for itself.
      if (isCancellation(error)) return;
      this.errors.fail(error, 'fetchDashboard', ecigFailureTable, {
        show: (text) =>
          this.finish(token, () => {
            // The screen draws the service's failure by its code; anything else is a network failure.
            this.error = isEcigDashboardFailure(error)
              ? error
              : new EcigDashboardException(null, 'NETWORK_ERROR', text);
            // A failed refresh still counts as success, since the old payload stays on show;
            // `error` beside it turns `isStale` on.
            this.status = this.data === null ? ActionStatus.error : ActionStatus.success;
          }),
      });
    }
  }

  refresh(): Promise<void> {
    return this.load();
  }

  async applyFilters(
    selection: EcigPeriodSelection,
    originChannel: EcigOriginChannel | null,
    storeChannel: EcigStoreChannel | null,
    complaintType: EcigComplaintType | null,
  ): Promise<void> {
    this.selection = selection;
    // The province is carried over from the current filter, so applying a period or a channel does
    // not drop it and `provinceLabel` stays valid.
    this.filter = toFilter(
      selection,
      { originChannel, storeChannel, complaintType },
      this.filter.provincePcode,
      this.deps.clock.now(),
    );
    await this.load();
  }

  async toggleProvince(code: string, label: string): Promise<void> {
    // A second tap on the selected province clears it: '99100' selects, '99100' again gives null,
    // while '99200' replaces it in one step.
    const same = this.filter.provincePcode === code;
    this.provinceLabel = same ? null : label;
    this.filter = withProvince(this.filter, same ? null : code);
    await this.load();
  }

  async clearProvince(): Promise<void> {
    // With no province set there is nothing to change, so no request is sent.
    if (this.filter.provincePcode === null) return;
    this.provinceLabel = null;
    this.filter = withProvince(this.filter, null);
    await this.load();
  }

  /** Drops the outcome of a request that a newer one overtook. */
  private finish(token: CancelToken, write: () => void): void {
    if (token !== this.activeRequest) return;
    write();
    this.isRefreshing = false;
  }

  debugText(): string {
    return [
      `status: ${this.status}`,
      `data: ${this.data ? 'EcigDashboardData' : 'null'}`,
      `error: ${this.error ? this.error.code : 'null'}`,
      `isRefreshing: ${String(this.isRefreshing)}`,
      `selection: ${JSON.stringify(this.selection)}`,
      `filter: ${JSON.stringify(this.filter)}`,
      `provinceLabel: ${this.provinceLabel ?? 'null'}`,
      `hasData: ${String(this.hasData)}`,
      `isStale: ${String(this.isStale)}`,
      `hasActiveDimensionFilter: ${String(this.hasActiveDimensionFilter)}`,
    ].join('\n');
  }
}
