import { makeAutoObservable, runInAction } from 'mobx';
import {
  connectorErrorMessage,
  handleRateLimit,
  handleSessionExpiry,
  type VantrelNotices,
} from '../../common/vantrelFailures';
import type { PatrolService } from '../PatrolService';
import type { ShiftSummary } from '../shiftSummary';

/** The shift summary screen: one load per opening or retry; a failure keeps the last summary. */
export class ShiftSummaryState {
  summary: ShiftSummary | null = null;
  loading = false;
  error: string | null = null;
  mounted = true;

  constructor(
    readonly shiftId: number,
    private readonly service: PatrolService,
    private readonly notices: VantrelNotices,
  ) {
    makeAutoObservable<ShiftSummaryState, 'service' | 'notices'>(this, { service: false, notices: false });
  }

  initState(): void {
    void this.load();
  }

  dispose(): void {
    this.mounted = false;
  }

  async load(): Promise<void> {
    this.loading = true;
    this.error = null;
    try {
      const summary = await this.service.shiftSummary(this.shiftId);
      if (this.isShown()) runInAction(() => (this.summary = summary));
    } catch (error) {
      if (this.isShown()) {
        if (!handleSessionExpiry(this.notices, error)) handleRateLimit(this.notices, error);
        runInAction(() => (this.error = connectorErrorMessage(error)));
      }
    } finally {
      if (this.isShown()) runInAction(() => (this.loading = false));
    }
  }

  private isShown(): boolean {
    return this.mounted;
  }
}
