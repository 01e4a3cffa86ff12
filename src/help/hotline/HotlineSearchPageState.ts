import { describeError } from '../../app/helpers/describeError';
import { action, computed, makeObservable, observable, reaction, type IReactionDisposer } from 'mobx';
import type { Logger } from '../../app/log/logger';
import type { ScreenHandle } from '../../app/screen/useScreenState';
import { TextController } from '../../app/ui/TextController';
import { dialOrSay } from '../dialNumber';
import type { HotlineSearchArgs } from '../helpRoutes';
import { hotlineQueryOf, hotlineRecordMatches } from './hotlineMatch';
import type { HotlineRecord } from './hotlineRecords';
import type { HotlineSearchNotifier } from './HotlineSearchNotifier';

export interface HotlineSearchPageDeps {
  readonly notifier: HotlineSearchNotifier;
  readonly readUserName: () => Promise<string>;
  /** Hands the number to the dialler as a "tel:" address of its digits; false when it could not. */
  readonly dial: (number: string) => Promise<boolean>;
  readonly showToast: (text: string) => void;
  readonly log: Logger;
}

/**
 * The hotline screen: the search text, the query applied and the matches. The directory itself
 * lives in the notifier; typing only filters what was loaded.
 */
export class HotlineSearchPageState {
  readonly searchController = new TextController();
  appliedQuery = '';
  private matches: readonly HotlineRecord[] = [];
  private stopListening: IReactionDisposer | null = null;
  private screen: ScreenHandle | null = null;

  constructor(
    private readonly deps: HotlineSearchPageDeps,
    readonly args: HotlineSearchArgs,
  ) {
    makeObservable<this, 'matches'>(this, {
      appliedQuery: observable,
      matches: observable.ref,
      shownRecords: computed,
      onQueryChanged: action,
    });
  }

  get search() {
    return this.deps.notifier.state;
  }

  /** While no query is applied the list follows the directory; a query's matches stay until it changes. */
  get shownRecords(): readonly HotlineRecord[] {
    return this.appliedQuery === '' ? this.search.results : this.matches;
  }

  initState(): void {
    this.stopListening = reaction(
      () => this.searchController.text,
      () => this.onQueryChanged(),
    );
  }

  afterFirstFrame(screen: ScreenHandle): void {
    this.screen = screen;
    this.loadDirectory();
  }

  /** The error view's "ลองใหม่": the same load as on opening. */
  retry(): void {
    this.loadDirectory();
  }

  private loadDirectory(): void {
    const { screen } = this;
    void this.deps
      .readUserName()
      .then((userName) => {
        if (screen?.mounted !== false) void this.deps.notifier.load(userName);
      })
      .catch((error: unknown) => this.deps.log.debug(`readStoredUsername failed: ${describeError(error)}`));
  }

  dispose(): void {
    this.stopListening?.();
  }

  onQueryChanged(): void {
    const query = hotlineQueryOf(this.searchController.text);
    if (query === this.appliedQuery) return;
    this.appliedQuery = query;
    this.matches = query === '' ? [] : this.search.results.filter((r) => hotlineRecordMatches(r, query));
  }

  clearSearch(): void {
    this.searchController.clear();
  }

  dialHotlineNumber(numberText: string): Promise<void> {
    return dialOrSay(this.deps, numberText, this.deps.showToast);
  }
}
