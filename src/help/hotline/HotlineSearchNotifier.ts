import { describeError } from '../../app/helpers/describeError';
import type { SessionExpiryService } from '../../app/session/SessionExpiryService';
import { action, makeObservable, observable } from 'mobx';
import type { CachedListDeps } from '../../app/cache/cachedRecordList';
import type { FailureTable } from '../../app/failure/failurePolicy';
import { StoreFailurePath } from '../../app/failure/storeFailurePath';
import { readHotlineCache, writeHotlineCache } from './hotlineCache';
import { searchEmergencyCall, type HotlineCallDeps } from './hotlineCalls';
import type { HotlineRecord } from './hotlineRecords';

/** What the hotline screen shows; every change is a new value. */
export interface HotlineSearchState {
  /** The directory as last loaded, in the gateway's order. */
  readonly results: readonly HotlineRecord[];
  readonly isLoading: boolean;
  /** `results` holds a loaded directory, from the cache or the gateway. */
  readonly hasLoaded: boolean;
  /** Set when a load failed and nothing was loaded. */
  readonly errorText: string | null;
}

export const initialHotlineSearchState: HotlineSearchState = {
  results: [],
  isLoading: true,
  hasLoaded: false,
  errorText: null,
};

export const hotlineLoadFailedText = 'Failed to search emergency calls';

export type HotlineNotifierDeps = HotlineCallDeps &
  CachedListDeps & { readonly sessionExpiry: SessionExpiryService };

// Whatever stops the load, a screen with nothing in hand says the one text.
const loadFailures: FailureTable = { title: '', rules: [], otherwise: hotlineLoadFailedText };
const searchLogLines = (_operation: string, error: unknown) => [
  `Error searching emergency call: ${describeError(error)}`,
];

/**
 * Loads the directory for the signed-in user: the cached list at once, then the gateway's. Kept by
 * the app's services, so a second opening shows the last list while it reloads.
 */
export class HotlineSearchNotifier {
  state: HotlineSearchState = initialHotlineSearchState;
  private lastUserKey: string | null = null;
  private readonly errors: StoreFailurePath;

  constructor(private readonly deps: HotlineNotifierDeps) {
    makeObservable<this, 'update'>(this, { state: observable.ref, update: action });
    this.errors = new StoreFailurePath(deps, loadFailures, () => undefined, { logLines: searchLogLines });
  }

  private update(changes: Partial<HotlineSearchState>): void {
    this.state = { ...this.state, ...changes };
  }

  /** Never fails: what went wrong ends up in the state. */
  async load(userKey: string): Promise<void> {
    const { log } = this.deps;
    const sameUser = userKey === this.lastUserKey && this.state.hasLoaded;
    this.lastUserKey = userKey;
    if (!sameUser) {
      this.update({ isLoading: true, results: [], hasLoaded: false, errorText: null });
      try {
        const cached = await readHotlineCache(this.deps, userKey);
        if (cached) this.update({ isLoading: true, results: cached, hasLoaded: true, errorText: null });
      } catch (error) {
        log.debug(`EMERGENCY_CALLS_CACHE read_failed error=${describeError(error)}`);
      }
    }
    const inHand = this.state.hasLoaded;
    this.update({ isLoading: true, errorText: null });
    try {
      const answer = await searchEmergencyCall(this.deps);
      if (answer.length === 0 && inHand) {
        this.update({ isLoading: false });
        return;
      }
      this.update({ isLoading: false, results: answer, hasLoaded: true, errorText: null });
      if (answer.length > 0) await this.writeCache(userKey, answer);
    } catch (error) {
      this.errors.fail(error, 'searchEmergencyCall', loadFailures, {
        show: (text) => this.update({ isLoading: false, hasLoaded: inHand, errorText: inHand ? null : text }),
      });
    }
  }

  private async writeCache(userKey: string, list: readonly HotlineRecord[]): Promise<void> {
    try {
      await writeHotlineCache(this.deps, userKey, list);
    } catch (error) {
      this.deps.log.debug(`EMERGENCY_CALLS_CACHE write_failed error=${describeError(error)}`);
    }
  }
}
