import { makeAutoObservable, reaction, runInAction } from 'mobx';
import type { Clock } from '../../../app/clock';
import type { AppLifecycle, AppLifecycleState } from '../../../platform/lifecycle/types';
import { StoreStatus } from '../../../app/store/StoreStatus';
import { VantrelFailurePath } from '../../common/vantrelFailurePath';
import {
  connectorAuthErrorCode,
  connectorAuthErrorMessage,
  type VantrelNotices,
} from '../../common/vantrelFailures';
import type { StationModules } from '../../StationModules';
import type { OfficerProfile } from '../api/officerProfile';
import { isOpenShift, type DispatchJob, type PatrolShift } from '../patrolDomain';
import type { CurrentShiftOpening } from '../shift/currentShiftOpening';
import type { PatrolService } from '../PatrolService';
import { opensReadOnly } from './dispatchJobCardLines';
import { loadJobLists, NewJobTracker, openShiftIdOf, PatrolListFilter } from './patrolJobLists';
import type { PatrolWorkFirstCalls } from './patrolWorkOpening';
import { officerLineOf, shiftCardsOf, type ShiftCards } from './patrolWorkLines';
import { patrolWorkTexts as texts } from './patrolWorkTexts';

export interface PatrolWorkDeps {
  readonly service: PatrolService;
  readonly stationModules: StationModules;
  readonly notices: VantrelNotices;
  readonly now: () => number;
  /** A short buzz with the new-job notice; optional where the phone has none. */
  readonly vibrate?: () => void;
  /** The screens opened from here; each settles when that screen closes. */
  readonly routes?: PatrolWorkRoutes;
  /** The calls the tap that opened this screen sent; none when it was opened otherwise. */
  readonly opening?: PatrolWorkFirstCalls | null;
}

export interface PatrolWorkRoutes {
  readonly openShiftStart: () => Promise<unknown>;
  readonly openCurrentShift: (opening: CurrentShiftOpening | null) => Promise<unknown>;
  readonly openReport: (job: DispatchJob, readOnly: boolean) => Promise<unknown>;
  readonly openVoiceReport: (formId: number, formNo: string) => Promise<unknown>;
}

/** What the screen's timed and on-resume refresh needs. */
export interface PatrolWorkLife {
  readonly clock: Clock;
  readonly lifecycle: AppLifecycle;
  readonly isOnTop: () => boolean;
}

export const autoRefreshMs = 15_000;

const transientConnectorCodes = new Set(['SIGNATURE_TIMESTAMP_SKEW', 'NONCE_REPLAYED']);
export const rateLimitPauseMs = 60_000;

/** The patrol work screen: the open shift and the 191 jobs, with the newest load winning. */
export class PatrolWorkState {
  jobs: readonly DispatchJob[] = [];
  /** The shown load (not the silent refresh); its message is the list's notice. */
  readonly status = new StoreStatus<null>('PatrolWorkState.status', { noMessage: null });
  loaded = false;
  silentLoading = false;
  requestCounter = 0;
  reloadPending = false;
  autoRefreshPausedUntil: number | null = null;
  connectorBlocked = false;
  patrolUnusable = false;
  /** The last shown load failed before the shift was read: whether one is open is not known. */
  shiftReadFailed = false;
  openShiftId: number | null = null;
  /** The open shift as last loaded, for the current shift to open with. */
  openShift: PatrolShift | null = null;
  officer: OfficerProfile | null = null;
  newJobCount = 0;
  autoFilterShiftId: number | null = null;
  mounted = true;
  readonly listFilter = new PatrolListFilter();
  private readonly tracker = new NewJobTracker();
  private appState: AppLifecycleState | null = null;
  private stops: (() => void)[] = [];
  private readonly failures: VantrelFailurePath;
  /** Until the first load takes them. */
  private firstCalls: PatrolWorkFirstCalls | null;

  constructor(
    private readonly deps: PatrolWorkDeps,
    private readonly life?: PatrolWorkLife,
  ) {
    this.failures = new VantrelFailurePath(deps.notices);
    this.firstCalls = deps.opening ?? null;
    makeAutoObservable<
      PatrolWorkState,
      'deps' | 'tracker' | 'life' | 'stops' | 'failures' | 'firstCalls' | 'appState'
    >(this, {
      deps: false,
      failures: false,
      firstCalls: false,
      status: false,
      tracker: false,
      life: false,
      stops: false,
      // Set by the lifecycle's listener and read only by the refresh timer: nothing draws it.
      appState: false,
    });
  }

  /**
   * Opening: the officer, then the 15-second and on-resume refresh and the module watch. The first
   * load takes the answers of the calls the opening tap sent; no later load does.
   */
  initState(): void {
    const first = this.firstCalls;
    this.firstCalls = null;
    void this.loadOfficer(first?.service);
    void this.load(false, first);
    const life = this.life;
    if (!life) return;
    const timer = life.clock.setInterval(() => this.autoRefresh(), autoRefreshMs);
    const offLifecycle = life.lifecycle.onStateChange((state) => {
      this.appState = state;
      if (state === 'resumed') this.autoRefresh();
    });
    const offModules = reaction(
      () => this.deps.stationModules.value,
      () => void this.onStationModulesChanged(),
    );
    this.stops = [() => life.clock.clearTimer(timer), offLifecycle, offModules];
  }

  dispose(): void {
    this.deps.opening?.close();
    this.unmount();
    for (const stop of this.stops) stop();
    this.stops = [];
  }

  private autoRefresh(): void {
    const onTop = this.life?.isOnTop() ?? true;
    const foreground = this.appState === null || this.appState === 'resumed';
    if (this.canAutoRefresh(onTop, foreground)) void this.reload(true);
  }

  /** What the current shift opens with: the shift found and the officer, when a shift is open. */
  get currentShiftOpening(): CurrentShiftOpening | null {
    return this.openShift ? { shift: this.openShift, officer: this.officer } : null;
  }

  get shiftCards(): ShiftCards {
    const { loaded, patrolUnusable, shiftReadFailed, openShiftId } = this;
    return shiftCardsOf({ loaded, patrolUnusable, shiftReadFailed, openShiftId, loading: this.status.busy });
  }

  /** The job count beside the list's title; none while the list shows its failure instead of jobs. */
  get listCount(): number | null {
    return this.status.errorMessage !== null && this.jobs.length === 0 ? null : this.jobs.length;
  }

  get dispatch191Enabled(): boolean {
    return this.deps.stationModules.value.dispatch191Enabled;
  }

  /** The header line: rank and name, then the station. */
  get officerLine(): string | null {
    return officerLineOf(this.officer);
  }

  /** The timed and on-resume refresh; `onTop` and `foreground` come from the screen. */
  canAutoRefresh(onTop: boolean, foreground: boolean): boolean {
    const paused = this.autoRefreshPausedUntil;
    return (
      this.mounted &&
      onTop &&
      foreground &&
      !this.status.busy &&
      !this.silentLoading &&
      !this.connectorBlocked &&
      (paused === null || paused <= this.deps.now())
    );
  }

  async loadOfficer(from: Pick<PatrolService, 'currentOfficer'> = this.deps.service): Promise<void> {
    try {
      const officer = await from.currentOfficer();
      if (this.mounted && officer) runInAction(() => (this.officer = officer));
    } catch {
      // The header goes without its subtitle.
    }
  }

  refreshSilently(): Promise<void> {
    return this.mounted ? this.reload(true) : Promise.resolve();
  }

  /** Coming back from a screen opened here brings the list up to date. */
  private refreshAfter(closed: Promise<unknown> | undefined): void {
    void closed?.finally(() => void this.refreshSilently());
  }

  openShiftStart(): void {
    this.refreshAfter(this.deps.routes?.openShiftStart());
  }

  openCurrentShift(): void {
    this.refreshAfter(this.deps.routes?.openCurrentShift(this.currentShiftOpening));
  }

  /** A job's report form, read-only for a closed or read-only job. */
  openJob(job: DispatchJob): void {
    this.refreshAfter(this.deps.routes?.openReport(job, opensReadOnly(job)));
  }

  openVoiceReport(job: DispatchJob): void {
    this.refreshAfter(this.deps.routes?.openVoiceReport(job.formId, job.formNo));
  }

  /** The station's modules changed: the list goes at once when 191 is now off. */
  onStationModulesChanged(): Promise<void> {
    if (!this.mounted) return Promise.resolve();
    if (!this.dispatch191Enabled) this.jobs = [];
    return this.refreshSilently();
  }

  dismissNewJobs(): void {
    this.newJobCount = 0;
  }

  chooseTab(index: number): Promise<void> {
    this.listFilter.setTabIndex(index);
    return this.reload();
  }

  toggleMyShift(): Promise<void> {
    if (this.openShiftId === null) return Promise.resolve();
    this.listFilter.toggleMyShift();
    return this.reload();
  }

  /** Read again after each wait: the screen may have closed meanwhile. */
  private isShown(): boolean {
    return this.mounted;
  }

  unmount(): void {
    this.mounted = false;
  }

  reload(silent = false): Promise<void> {
    return this.load(silent, null);
  }

  private async load(silent: boolean, first: PatrolWorkFirstCalls | null): Promise<void> {
    if (!this.mounted) return;
    if (silent && (this.status.busy || this.silentLoading)) {
      this.reloadPending = true;
      return;
    }
    this.requestCounter += 1;
    const call = this.requestCounter;
    const tab = this.listFilter.tabIndex;
    if (silent) this.silentLoading = true;
    else this.status.begin();
    let shiftKnown = false;
    const service = first?.service ?? this.deps.service;
    try {
      const shift = await (first ? first.shift : service.activeShift());
      if (this.isShown() && call === this.requestCounter) {
        // The lists are asked by the shift this answer gives, never by one remembered before it.
        const shiftId = this.takeShift(shift);
        shiftKnown = true;
        if (this.dispatch191Enabled) await this.loadJobs(service, call, tab, shiftId, silent);
        else this.clearList(null);
      }
    } catch (error) {
      if (this.isShown()) this.fail(error, call, silent, shiftKnown);
    } finally {
      first?.close();
      this.finish(call, silent);
    }
  }

  /** The open shift found: a new one switches the my-shift filter on once; none switches it off. */
  private takeShift(shift: PatrolShift | null): number | null {
    const shiftId = openShiftIdOf(shift);
    this.openShift = shift && shiftId !== null && isOpenShift(shift) ? shift : null;
    if (shiftId === null) {
      if (this.listFilter.myShiftOnly) this.listFilter.setMyShiftOnly(false);
      this.autoFilterShiftId = null;
    } else if (shiftId !== this.autoFilterShiftId) {
      this.autoFilterShiftId = shiftId;
      this.listFilter.setMyShiftOnly(true);
    }
    this.openShiftId = shiftId;
    this.patrolUnusable = false;
    this.shiftReadFailed = false;
    return this.listFilter.myShiftOnly ? this.openShiftId : null;
  }

  private async loadJobs(
    service: PatrolService,
    call: number,
    tab: number,
    shiftId: number | null,
    silent: boolean,
  ) {
    const jobs = await loadJobLists(service, tab, shiftId);
    if (!this.mounted || call !== this.requestCounter) return;
    const fresh = this.tracker.trackNewJobs(tab, shiftId, jobs);
    runInAction(() => {
      this.jobs = jobs;
      this.loaded = true;
      this.connectorBlocked = false;
      this.patrolUnusable = false;
      if (silent) this.showMessage(null);
      if (fresh > 0) this.newJobCount += fresh;
    });
    if (fresh > 0) this.showNewJobsNotice(fresh);
  }

  showNewJobsNotice(count: number): void {
    this.deps.vibrate?.();
    this.deps.notices.showTransientMessage(texts.newJobs(count));
  }

  private clearList(message: string | null, rest: Partial<PatrolWorkState> = {}): void {
    this.tracker.forget();
    Object.assign(this, { jobs: [], newJobCount: 0, loaded: true, connectorBlocked: false, ...rest });
    this.showMessage(message);
  }

  /** The list's notice; none clears a failure shown before. */
  private showMessage(message: string | null): void {
    if (message !== null) this.status.failText('', message, false);
    else if (this.status.failed) this.status.reset();
    if (message === null) this.status.clearMessage();
  }

  private fail(error: unknown, call: number, silent: boolean, shiftKnown: boolean): void {
    const current = call === this.requestCounter;
    // The rate-limit toast only over a list the officer is looking at; else the notice says it.
    const toastRateLimit = !silent && current && this.jobs.length > 0;
    const failure = this.failures.fail(error, 'patrolWork', { ownRateLimitNotice: !toastRateLimit });
    const blocking =
      connectorAuthErrorMessage(error) ?? (failure.kind === 'moduleDisabled' ? failure.message : null);
    const code = connectorAuthErrorCode(error);
    if (blocking !== null && !(code !== null && transientConnectorCodes.has(code))) {
      if (current) {
        this.clearList(blocking, { connectorBlocked: true, patrolUnusable: !shiftKnown });
      }
      return;
    }
    // A shown load that could not read the shift leaves it unknown, never "no shift".
    if (!silent && current && !shiftKnown) this.shiftReadFailed = true;
    if (failure.kind === 'sessionExpired') {
      if (!silent) this.loaded = true;
      return;
    }
    const rateLimited = failure.kind === 'rateLimited';
    if (rateLimited) this.autoRefreshPausedUntil = this.deps.now() + rateLimitPauseMs;
    if (silent || !current) return;
    this.loaded = true;
    if (rateLimited) {
      this.showMessage(texts.rateLimited);
      return;
    }
    this.showMessage(failure.message);
    if (this.jobs.length > 0) this.deps.notices.showTransientMessage(failure.message);
  }

  private finish(call: number, silent: boolean): void {
    if (silent) this.silentLoading = false;
    else if (this.mounted && call === this.requestCounter) this.status.settle();
    if (this.mounted && this.reloadPending && !this.status.busy && !this.silentLoading) {
      this.reloadPending = false;
      void this.refreshSilently();
    }
  }
}
