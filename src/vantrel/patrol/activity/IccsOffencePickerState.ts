/*
 * Holds the offence picks and the search behind them. Typed text waits out a pause, goes to the
 * service, and its reply is applied only if the state is still mounted and the query is still the
 * last one. Adding a pick ends the search in progress; both adding and removing report the new
 * list to the owner.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { TextController } from '../../../app/ui/TextController';
import type { IccsOffence } from '../api/patrolLookups';
import type { PatrolService } from '../PatrolService';

export const iccsSearchPauseMs = 300;
export const iccsMaxPicks = 10;
const resultLimit = 15;

export interface IccsOffencePickerDeps {
  readonly service: Pick<PatrolService, 'searchIccs'>;
  readonly onChanged: (picks: readonly IccsOffence[]) => void;
}

/**
 * Search as the officer types (after a pause), add and remove picks. Only the newest search may
 * change what shows: an older reply, or one after a reset, is dropped.
 */
export class IccsOffencePickerState {
  readonly searchController = new TextController();
  picks: readonly IccsOffence[] = [];
  results: readonly IccsOffence[] = [];
  searching = false;
  failed = false;
  noResults = false;
  /**
   * Identifies the newest search; a reply whose query differs is ignored.
   */
  private lastQuery = '';
  private timer: ReturnType<typeof setTimeout> | null = null;
  private mounted = true;

  /** `initialPicks`: those the owner kept (a form opened again with its draft). */
  constructor(
    private readonly deps: IccsOffencePickerDeps,
    initialPicks: readonly IccsOffence[] = [],
  ) {
    this.picks = initialPicks;
    makeAutoObservable<IccsOffencePickerState, 'deps' | 'timer' | 'mounted' | 'lastQuery'>(this, {
      deps: false,
      timer: false,
      mounted: false,
      lastQuery: false,
    });
  }

  get atLimit(): boolean {
    // Not an equality, since initialPicks is taken without a length check.
    return this.picks.length >= iccsMaxPicks;
  }

  /** Shown (again: a strict-mode remount follows a dispose). */
  attach(): void {
    this.mounted = true;
  }

  dispose(): void {
    this.mounted = false;
    this.cancelTimer();
  }

  typed(text: string): void {
    this.cancelTimer();
    if (text.trim() === '') {
      this.reset();
      return;
    }
    // Until this timer fires, lastQuery is unchanged, so a reply to the previous search may still
    // show.
    this.timer = setTimeout(() => void this.search(text), iccsSearchPauseMs);
  }

  async search(text: string): Promise<void> {
    const q = text.trim();
    this.lastQuery = q;
    if (q === '') {
      this.reset();
      return;
    }
    // Earlier results stay visible while the new search runs.
    this.searching = true;
    this.failed = false;
    this.noResults = false;
    try {
      const found = await this.deps.service.searchIccs(q, resultLimit);
      if (!this.mounted || this.lastQuery !== q) return;
      // MobX's action ends at the first await, so later changes need their own.
      runInAction(() => {
        this.results = found;
        this.searching = false;
        this.noResults = found.length === 0;
      });
    } catch {
      if (!this.mounted || this.lastQuery !== q) return;
      runInAction(() => {
        // Old results must not stand under the failure message.
        this.results = [];
        this.searching = false;
        this.failed = true;
      });
    }
  }

  add(offence: IccsOffence): void {
    if (offence.iccsCode === '' || this.atLimit) return;
    if (this.picks.some((pick) => pick.iccsCode === offence.iccsCode)) return;
    this.picks = [...this.picks, offence];
    // reset leaves the text alone, so it is cleared here.
    this.searchController.clear();
    this.reset();
    this.deps.onChanged([...this.picks]);
  }

  remove(code: string): void {
    this.picks = this.picks.filter((pick) => pick.iccsCode !== code);
    this.deps.onChanged([...this.picks]);
  }

  private reset(): void {
    this.cancelTimer();
    // Searches are never sent for a blank query, so a reply still under way cannot match this.
    this.lastQuery = '';
    this.results = [];
    this.searching = false;
    this.failed = false;
    this.noResults = false;
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
