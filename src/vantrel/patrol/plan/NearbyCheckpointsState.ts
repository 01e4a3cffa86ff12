import { makeAutoObservable, observable, runInAction } from 'mobx';
import { vantrelFailureMessage, type VantrelNotices } from '../../common/vantrelFailures';
import type { PatrolService } from '../PatrolService';
import type { NearbyCheckpoint } from '../api/checkpointOperations';
import { nearbyTexts as texts } from './nearbyTexts';
import type { GeoPoint } from '../api/planPoint';

export interface NearbyCheckpointsDeps {
  readonly service: PatrolService;
  readonly notices: VantrelNotices;
  readonly currentPosition: () => Promise<GeoPoint | null>;
  /** Closes the screen with true: the opener reloads its progress. */
  readonly closeChecked: () => void;
}

/** Registered checkpoints within 5 km in the platform's order, and one check-in at a time. */
export class NearbyCheckpointsState {
  position: GeoPoint | null = null;
  loading = true;
  error: string | null = null;
  checkpointList: readonly NearbyCheckpoint[] = [];
  busyId: number | null = null;
  private mounted = true;

  constructor(private readonly deps: NearbyCheckpointsDeps) {
    makeAutoObservable<NearbyCheckpointsState, 'deps' | 'mounted'>(this, {
      deps: false,
      mounted: false,
      checkpointList: observable.ref,
    });
  }

  initState(): void {
    void this.reload();
  }

  dispose(): void {
    this.mounted = false;
  }

  private isShown(): boolean {
    return this.mounted;
  }

  async reload(): Promise<void> {
    this.loading = true;
    this.error = null;
    try {
      const position = await this.deps.currentPosition();
      const list = await this.deps.service.nearbyCheckpoints(position);
      if (!this.isShown()) return;
      runInAction(() => {
        this.position = position;
        this.checkpointList = list;
      });
    } catch (error) {
      if (!this.isShown()) return;
      const message = vantrelFailureMessage(this.deps.notices, error);
      if (message !== null) runInAction(() => (this.error = message));
    } finally {
      if (this.isShown()) runInAction(() => (this.loading = false));
    }
  }

  async checkin(checkpoint: NearbyCheckpoint): Promise<void> {
    if (this.busyId !== null) return;
    this.busyId = checkpoint.locationId;
    const position = this.position;
    try {
      await this.deps.service.scanCheckpoint({
        latitude: position?.latitude ?? null,
        longitude: position?.longitude ?? null,
        placeName: checkpoint.locationName,
        scanMethod: position ? 'GPS_AUTO' : 'MANUAL',
        ipbPlaceId: checkpoint.locationId,
      });
      if (!this.isShown()) return;
      this.deps.notices.showTransientMessage(texts.checkedIn(checkpoint.locationName));
      this.deps.closeChecked();
    } catch (error) {
      if (!this.isShown()) return;
      const message = vantrelFailureMessage(this.deps.notices, error);
      if (message !== null) this.deps.notices.showTransientMessage(message);
    } finally {
      if (this.isShown()) runInAction(() => (this.busyId = null));
    }
  }
}
