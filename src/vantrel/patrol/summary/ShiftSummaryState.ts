import { makeAutoObservable, runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { pageRoute, type AppNavigator, type AppRoute } from '../../../app/navigation/AppNavigator';
import { StoreStatus } from '../../../app/store/StoreStatus';
import { VantrelFailurePath } from '../../common/vantrelFailurePath';
import type { VantrelNotices } from '../../common/vantrelFailures';
import type { PatrolShift } from '../patrolDomain';
import type { PatrolService } from '../PatrolService';
import type { ShiftSummary } from '../shiftSummary';

export interface ShiftSummaryDeps {
  readonly service: PatrolService;
  readonly notices: VantrelNotices;
  readonly navigator: AppNavigator;
  /** The patrol work screen, opened on the way back. */
  readonly patrolWorkScreen: () => ReactNode;
}

/** The shift summary screen: one load per opening or retry; a failure keeps the last summary. */
export class ShiftSummaryState {
  summary: ShiftSummary | null = null;
  /** The summary's load; its message is the failure the screen shows with a retry. */
  readonly status = new StoreStatus<null>('ShiftSummaryState.status', { noMessage: null });
  officerName: string | null = null;
  mounted = true;
  private readonly failures: VantrelFailurePath;

  constructor(
    readonly shiftId: number,
    private readonly deps: ShiftSummaryDeps,
  ) {
    this.failures = new VantrelFailurePath(deps.notices);
    makeAutoObservable<ShiftSummaryState, 'deps' | 'failures'>(this, {
      deps: false,
      failures: false,
      status: false,
    });
  }

  /** No load has answered yet: the screen shows its progress rather than "no summary". */
  get waiting(): boolean {
    return this.status.busy || this.status.status === 'idle';
  }

  initState(): void {
    void this.load();
  }

  dispose(): void {
    this.mounted = false;
  }

  async load(): Promise<void> {
    this.status.begin();
    try {
      const summary = await this.deps.service.shiftSummary(this.shiftId);
      if (this.mounted) {
        runInAction(() => {
          this.summary = summary;
          this.status.status = 'success';
        });
        void this.loadOfficerName(summary.shift);
      }
    } catch (error) {
      if (this.mounted) {
        // The screen keeps its retry even when the officer was told by the session notice.
        const { message } = this.failures.fail(error, 'shiftSummary');
        runInAction(() => this.status.failText('', message, false));
      }
    }
  }

  /** The shift officer's name from the station's list; without it the screen shows the id. */
  async loadOfficerName(shift: PatrolShift): Promise<void> {
    const officerId = shift.officerId ?? 0;
    if (officerId <= 0) return;
    try {
      const officers = await this.deps.service.officersByStation(shift.stationId);
      if (!this.mounted) return;
      const name = officers.find((officer) => officer.id === officerId)?.displayText ?? '';
      if (name !== '') runInAction(() => (this.officerName = name));
    } catch {
      // The id stays on screen; a missing name is no reason to bother the officer.
    }
  }

  /** The patrol work screen over the first route; everything between goes. */
  goToPatrolHome(): void {
    const { navigator } = this.deps;
    const first: AppRoute | undefined = navigator.stack[0];
    void navigator.pushAndRemoveUntil(pageRoute(this.deps.patrolWorkScreen), (route) => route === first);
  }
}
