import type { ScreenLifecycle } from '../../app/screen/ScreenRuntime';
import type { InvestAnnualArgs } from '../caseworkRoutes';
import {
  InvestAnnualViewModel,
  type UnsentKind,
  type UnsentCriminalCase,
  type UnsentTrafficCase,
} from './InvestAnnualViewModel';
import type { OfficerStoreDeps } from './officerStoreDeps';
import { unsentKindTexts } from './officerTexts';

export type UnsentCaseRow = UnsentCriminalCase | UnsentTrafficCase;

export interface InvestAnnualStateDeps {
  readonly store: OfficerStoreDeps;
  readonly openCases: (kind: UnsentKind, yearText: string, rows: readonly UnsentCaseRow[]) => void;
  readonly toast: (text: string) => void;
  readonly close: () => void;
}

/** The annual case files screen: the store for the screen's life and the pending-case buttons. */
export class InvestAnnualState implements ScreenLifecycle {
  readonly store: InvestAnnualViewModel;
  private open = true;

  constructor(
    private readonly deps: InvestAnnualStateDeps,
    readonly args: InvestAnnualArgs,
  ) {
    this.store = new InvestAnnualViewModel(deps.store);
  }

  get officerPid(): string {
    return this.args.user?.pid ?? '';
  }

  get watermarkText(): string {
    return `${this.args.user?.firstname ?? ''} ${this.args.user?.lastname ?? ''}`;
  }

  initState(): void {
    void this.loadForOfficer();
  }

  /**
   * Until an answer came the body shows its loading state: before the first load has started and
   * while an expired session holds the PIN lock over it (the load asks again once it is unlocked).
   */
  get awaitingAnswer(): boolean {
    const { status } = this.store;
    return this.officerPid !== '' && (status === 'idle' || status === 'inProgress');
  }

  async loadForOfficer(): Promise<void> {
    if (this.officerPid === '') return;
    await this.store.fetchInvestAnnualByPid(this.officerPid, () => {
      if (this.open) void this.loadForOfficer();
    });
  }

  /** A tap on a year's pending-case button; ignored while that year of the kind is loading. */
  async openUnsentCases(kind: UnsentKind, yearText: string): Promise<void> {
    if (this.store.loadingYearOf(kind) === yearText) return;
    const result = await this.store.fetchUnsentByYear(kind, yearText, this.officerPid);
    if (!this.open) return;
    switch (result.outcome) {
      case 'rows':
        if (result.rows.length > 0) this.deps.openCases(kind, yearText, result.rows);
        else this.deps.toast(unsentKindTexts[kind].emptyToast);
        return;
      case 'noData':
        this.deps.toast(unsentKindTexts[kind].emptyToast);
        return;
      case 'failed':
        this.deps.toast(result.message);
        return;
      case 'sessionExpired':
        return;
    }
  }

  close(): void {
    this.deps.close();
  }

  dispose(): void {
    this.open = false;
    this.store.clearData();
  }
}
