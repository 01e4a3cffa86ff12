import { makeAutoObservable, observable, runInAction } from 'mobx';
import { SettledWrite } from '../../common/settledWrite';
import { StoreStatus } from '../../../app/store/StoreStatus';
import { VantrelFailurePath } from '../../common/vantrelFailurePath';
import type { VantrelNotices } from '../../common/vantrelFailures';
import type { PatrolService } from '../PatrolService';
import type { CheckpointScanOutcome, NearbyCheckpoint } from '../api/checkpointOperations';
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
  /** The list's load, under way from the start. */
  readonly status = new StoreStatus<null>('NearbyCheckpointsState.status', { noMessage: null });
  checkpointList: readonly NearbyCheckpoint[] = [];
  busyId: number | null = null;
  private mounted = true;
  private readonly failures: VantrelFailurePath;
  /** Each checkpoint's check-ins: one whose answer was lost is read back before it may go again. */
  private readonly checkinWrites = new Map<number, SettledWrite<CheckpointScanOutcome>>();

  constructor(private readonly deps: NearbyCheckpointsDeps) {
    this.failures = new VantrelFailurePath(deps.notices);
    runInAction(() => this.status.begin());
    makeAutoObservable<NearbyCheckpointsState, 'deps' | 'mounted' | 'failures' | 'checkinWrites'>(this, {
      deps: false,
      mounted: false,
      failures: false,
      checkinWrites: false,
      status: false,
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
    this.status.begin();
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
      const failure = this.failures.fail(error, 'nearbyCheckpoints');
      if (!failure.told) runInAction(() => this.status.failText('', failure.message, false));
    } finally {
      if (this.isShown()) runInAction(() => this.status.settle());
    }
  }

  async checkin(checkpoint: NearbyCheckpoint): Promise<void> {
    if (this.busyId !== null) return;
    this.busyId = checkpoint.locationId;
    const position = this.position;
    try {
      const scan = {
        latitude: position?.latitude ?? null,
        longitude: position?.longitude ?? null,
        placeName: checkpoint.locationName,
        scanMethod: position ? ('GPS_AUTO' as const) : ('MANUAL' as const),
        ipbPlaceId: checkpoint.locationId,
      };
      await this.checkinWriteOf(checkpoint.locationId).send(() => this.deps.service.scanCheckpoint(scan));
      if (!this.isShown()) return;
      this.deps.notices.showTransientMessage(texts.checkedIn(checkpoint.locationName));
      this.deps.closeChecked();
    } catch (error) {
      if (this.isShown()) this.failures.toast(error, 'scanCheckpoint');
    } finally {
      if (this.isShown()) runInAction(() => (this.busyId = null));
    }
  }

  private checkinWriteOf(locationId: number): SettledWrite<CheckpointScanOutcome> {
    const write = this.checkinWrites.get(locationId) ?? new SettledWrite<CheckpointScanOutcome>();
    this.checkinWrites.set(locationId, write);
    return write;
  }
}
