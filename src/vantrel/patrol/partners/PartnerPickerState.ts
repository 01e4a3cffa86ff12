/*
 * Holds the loaded officers and derives from them what the sheet shows. initState starts the load;
 * after that, searching and switching work on the list in memory without another request. The
 * query and patrolOnly feed visibleOfficers, and countLabel uses the same filter, so the number
 * and the rows agree. After dispose, a load still under way writes nothing.
 */
import { makeAutoObservable, observable, runInAction } from 'mobx';
import { StoreStatus } from '../../../app/store/StoreStatus';
import { TextController } from '../../../app/ui/TextController';
import type { PatrolService } from '../PatrolService';
import type { StationOfficer } from '../api/stationOfficer';
import { partnerPickerTexts as texts } from './partnerPickerTexts';

export interface PartnerPickerDeps {
  readonly service: PatrolService;
  readonly selectedIds: ReadonlySet<number>;
  /** The signed-in officer's id, once known; nobody is left out when it fails or is none. */
  readonly excludeOfficerId: Promise<number | null>;
}

/** The partner picker: the station's officers, searched and narrowed to patrol duty. */
export class PartnerPickerState {
  readonly searchController = new TextController();
  officers: readonly StationOfficer[] = [];
  /**
   * Empty means the platform gave no codes, which makes isPatrolOfficer go by the duty text.
   */
  patrolDutyCodes: ReadonlySet<string> = new Set();
  /** The list's load, under way from the start; a failure shows the sheet's own text. */
  readonly status = new StoreStatus<null>('PartnerPickerState.status', { noMessage: null });
  patrolOnly = false;
  mounted = true;

  constructor(private readonly deps: PartnerPickerDeps) {
    // Marks the state busy before the first render, which would otherwise show an empty list as
    // nobody found.
    runInAction(() => this.status.begin());
    // The officers and codes are tracked by reference only: replace them whole, since a change
    // inside the array or set would not redraw the sheet.
    makeAutoObservable<PartnerPickerState, 'deps'>(this, {
      deps: false,
      status: false,
      searchController: false,
      officers: observable.ref,
      patrolDutyCodes: observable.ref,
    });
  }

  initState(): void {
    void this.load();
  }

  dispose(): void {
    this.mounted = false;
  }

  get query(): string {
    return this.searchController.text;
  }

  setQuery(text: string): void {
    this.searchController.setText(text);
  }

  togglePatrolOnly(): void {
    this.patrolOnly = !this.patrolOnly;
  }

  isChosen(officer: StationOfficer): boolean {
    return this.deps.selectedIds.has(officer.id);
  }

  /** Officers and duty codes together; the own id afterwards. Either load failing fails both. */
  async load(): Promise<void> {
    this.status.begin();
    const { service, excludeOfficerId } = this.deps;
    try {
      const [officers, codes] = await Promise.all([service.officersByStation(), service.dutyGroups()]);
      const own = await excludeOfficerId.catch(() => null);
      if (!this.mounted) return;
      // Code after an await runs outside the MobX action, so the writes are grouped here and
      // observers see list, codes and status change together.
      runInAction(() => {
        this.officers = own === null ? officers : officers.filter((officer) => officer.id !== own);
        this.patrolDutyCodes = codes;
        this.status.status = 'success';
      });
    } catch {
      if (!this.mounted) return;
      runInAction(() => {
        // The sheet shows the failure only when the list is empty, so officers from an earlier
        // load must go.
        this.officers = [];
        this.status.status = 'error';
      });
    }
  }

  get canFilterPatrol(): boolean {
    return this.patrolDutyCodes.size > 0 || this.officers.some((o) => (o.dutyCode ?? '') !== '');
  }

  isPatrolOfficer(officer: StationOfficer): boolean {
    if (this.patrolDutyCodes.size > 0) return this.patrolDutyCodes.has(officer.dutyCode ?? '');
    return (officer.duty ?? '').includes(texts.patrolDuty);
  }

  get patrolFilterActive(): boolean {
    // patrolOnly alone does not filter: if a reload leaves no codes to go by, the whole station is
    // shown again.
    return this.patrolOnly && this.canFilterPatrol;
  }

  get visibleOfficers(): StationOfficer[] {
    const query = this.query.trim().toLowerCase();
    return this.officers.filter((officer) => {
      if (this.patrolFilterActive && !this.isPatrolOfficer(officer)) return false;
      if (query === '') return true;
      const haystack = `${officer.displayText} ${officer.rank ?? ''} ${officer.position ?? ''}`;
      return haystack.toLowerCase().includes(query);
    });
  }

  /**
   * Counts before the search is applied: with three officers and one match, the label reads 1 of
   * 3.
   */
  get scopeTotal(): number {
    return this.patrolFilterActive
      ? this.officers.filter((officer) => this.isPatrolOfficer(officer)).length
      : this.officers.length;
  }

  get countLabel(): string {
    const scope = this.patrolFilterActive ? texts.patrolScope : texts.stationScope;
    return this.query.trim() === ''
      ? texts.count(scope, this.scopeTotal)
      : texts.found(scope, this.visibleOfficers.length, this.scopeTotal);
  }
}
