import { describeError } from '../../app/helpers/describeError';
import { action, makeObservable, observable } from 'mobx';
import type { GeoPosition } from '../../platform/geolocation/types';
import {
  hasContent,
  type DetailLookupStart,
  type DetailSection,
  type DetailSectionContent,
} from '../registers/frame/detailSections';
import type { SearchCallDeps } from '../registers/frame/searchCall';
import type { SearchDetailScreenViewModelBase } from './SearchDetailScreenViewModelBase';
import { detailTexts } from './detailTexts';

/**
 * Where one section stands: not asked yet, loading, shown (possibly empty), or failed with a text.
 * While it loads again or after that failed, `shown` is what it showed before (or null).
 */
export type DetailSectionState =
  | { readonly status: 'idle' }
  | { readonly status: 'inProgress'; readonly shown: DetailSectionContent | null }
  | { readonly status: 'success'; readonly content: DetailSectionContent | null }
  | { readonly status: 'error'; readonly message: string; readonly shown: DetailSectionContent | null };

/** What the section shows now: its content, or during and after a new request its last content. */
export function shownContent(state: DetailSectionState): DetailSectionContent | null {
  switch (state.status) {
    case 'idle':
      return null;
    case 'success':
      return hasContent(state.content) ? state.content : null;
    case 'inProgress':
    case 'error':
      return state.shown;
  }
}

export interface DetailLookupDeps extends SearchCallDeps {
  readonly position: () => Promise<GeoPosition>;
}

/** A lookup's position step failed: the section says the location is off. */
class PositionUnavailable extends Error {}

const idle: DetailSectionState = { status: 'idle' };

/**
 * The states of a page's sections and their follow-up lookups. Each section has its own state;
 * a failure goes through the detail failure mapping to the section's text, and its account state
 * (401–406) to the store, which the screen acts on. A scroll lookup runs once per page, even when
 * it failed; the section's retry runs it again.
 */
export class DetailSectionStates {
  private readonly states = observable.map<string, DetailSectionState>({}, { deep: false });
  private readonly scrolled = new Set<string>();
  private readonly requests = new Map<string, number>();

  constructor(
    private readonly store: SearchDetailScreenViewModelBase,
    private readonly deps: DetailLookupDeps,
  ) {
    makeObservable<DetailSectionStates, 'set'>(this, { set: action });
  }

  stateOf(section: DetailSection<unknown>): DetailSectionState {
    const state = this.states.get(section.key);
    if (state) return state;
    const { record } = this.store.result;
    const content = section.content?.(record, this.store.result, this.store) ?? null;
    if (section.lookup && !hasContent(content)) return idle;
    return { status: 'success', content };
  }

  /** Runs the lookups of `start` among the sections; scroll lookups only once each. */
  startAll(sections: readonly DetailSection<unknown>[], start: DetailLookupStart): Promise<boolean>[] {
    return sections.flatMap((section) => {
      if (section.lookup?.starts !== start) return [];
      if (start === 'scroll') {
        if (this.scrolled.has(section.key)) return [];
        this.scrolled.add(section.key);
      }
      return [this.load(section, start)];
    });
  }

  /**
   * Runs the section's lookup (again); the latest request of a section decides its state. True
   * when its failure raised an account state.
   */
  async load(section: DetailSection<unknown>, trigger: DetailLookupStart = 'tap'): Promise<boolean> {
    const { lookup } = section;
    const item = this.store.result;
    if (!lookup || item.record === undefined) return false;
    const request = (this.requests.get(section.key) ?? 0) + 1;
    this.requests.set(section.key, request);
    const settle = (state: DetailSectionState) => {
      if (this.requests.get(section.key) === request) this.set(section.key, state);
    };
    this.store.locationUnavailable = false;
    // A failed request again leaves what the section showed; a new answer replaces it.
    const shown = shownContent(this.stateOf(section));
    settle({ status: 'inProgress', shown });
    try {
      const content = await lookup.run({
        row: item.record,
        item,
        deps: this.deps,
        trigger,
        held: this.store,
        hold: (found) => {
          this.store.hold(found);
        },
        position: () =>
          this.deps.position().catch((error: unknown) => {
            throw new PositionUnavailable(describeError(error));
          }),
      });
      settle({ status: 'success', content });
      return false;
    } catch (error) {
      if (error instanceof PositionUnavailable) {
        this.deps.log.debug(`determinePosition Error ${error.message}`);
        this.store.locationUnavailable = true;
        settle({ status: 'error', message: detailTexts.locationMessage, shown });
        return false;
      }
      const outcome = this.store.failureOutcome(error);
      settle({ status: 'error', message: outcome.message, shown });
      if (outcome.flag === null) return false;
      // The account state is the store's: the screen leaves the page for it.
      await this.store.handleSearchError(error).catch(() => undefined);
      return true;
    }
  }

  /** Whether a loaded section has anything; the view draws its empty state otherwise. */
  static shows(state: DetailSectionState): boolean {
    return state.status === 'success' && hasContent(state.content);
  }

  private set(key: string, state: DetailSectionState): void {
    this.states.set(key, state);
  }
}
