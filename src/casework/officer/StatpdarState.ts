import type { ScreenLifecycle } from '../../app/screen/ScreenRuntime';
import type { StatpdarArgs } from '../caseworkRoutes';
import type { OfficerStoreDeps } from './officerStoreDeps';
import { StatpdarViewModel } from './StatpdarViewModel';

export interface StatpdarStateDeps {
  readonly store: OfficerStoreDeps;
  readonly close: () => void;
}

/** The daily records screen: the store for the screen's life, the year arrows and the retry. */
export class StatpdarState implements ScreenLifecycle {
  readonly store: StatpdarViewModel;

  constructor(
    private readonly deps: StatpdarStateDeps,
    readonly args: StatpdarArgs,
  ) {
    this.store = new StatpdarViewModel(deps.store);
  }

  get officerPid(): string {
    return this.args.user?.pid ?? '';
  }

  get watermarkText(): string {
    return `${this.args.user?.firstname ?? ''} ${this.args.user?.lastname ?? ''}`;
  }

  /** The switcher never moves past the current year. */
  get canGoNext(): boolean {
    return !this.store.isLoading && this.store.selectedYear < this.store.currentYear;
  }

  get canGoPrevious(): boolean {
    return !this.store.isLoading;
  }

  initState(): void {
    void this.loadForOfficer();
  }

  async loadForOfficer(): Promise<void> {
    if (this.officerPid !== '') await this.store.fetchStatpdar(this.officerPid);
  }

  previousYear(): void {
    if (this.canGoPrevious) void this.store.goToPreviousYear(this.officerPid);
  }

  nextYear(): void {
    if (this.canGoNext) void this.store.goToNextYear(this.officerPid);
  }

  /** The error view's retry asks for the same year again. */
  retry(): void {
    void this.store.fetchStatpdar(this.officerPid);
  }

  close(): void {
    this.deps.close();
  }

  dispose(): void {
    this.store.clearData();
  }
}
