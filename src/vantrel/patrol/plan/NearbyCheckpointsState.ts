import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { KeptEntries, KeptFamily } from '../../common/keptWrites';
import { SettledWrite } from '../../common/settledWrite';
import {
  pendingLine,
  toldAfterClose,
  toldUnknown,
  writePress,
  type UnknownOutcomeUi,
} from '../../common/unknownOutcome';
import { StoreStatus } from '../../../app/store/StoreStatus';
import { VantrelFailurePath } from '../../common/vantrelFailurePath';
import type { VantrelNotices } from '../../common/vantrelFailures';
import type { PatrolService } from '../PatrolService';
import type { CheckpointScanOutcome, NearbyCheckpoint } from '../api/checkpointOperations';
import { nearbyTexts as texts } from './nearbyTexts';
import type { GeoPoint } from '../api/planPoint';
import { checkInKey, checkInLocationOf, type KeptCheckIn } from './keptCheckIn';

export interface NearbyCheckpointsDeps {
  readonly service: PatrolService;
  /** The shift the list was opened for (the open one when none). */
  readonly shiftId: number | null;
  /** The check-ins not settled when the list closed, kept for the sign-in by shift and checkpoint. */
  readonly kept: KeptFamily<KeptCheckIn>;
  /** A check-in whose outcome is unknown: told, and asked before the same one goes again. */
  readonly unknownOutcome: UnknownOutcomeUi;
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
  /**
   * Each checkpoint's check-ins: one whose answer was lost is read back before it may go again, also
   * after the list was left and opened again (kept by shift and checkpoint).
   */
  private readonly checkinWrites = observable.map<number, SettledWrite<CheckpointScanOutcome>>(
    {},
    { deep: false },
  );
  private readonly kept: KeptEntries<KeptCheckIn>;

  constructor(private readonly deps: NearbyCheckpointsDeps) {
    this.failures = new VantrelFailurePath(deps.notices);
    this.kept = deps.kept.underSignIn();
    // The shift's check-ins kept from an earlier opening: shown pending, read back on the next tap.
    for (const [key, { write }] of this.kept.all()) {
      const locationId = checkInLocationOf(deps.shiftId, key);
      if (locationId !== null && this.kept.take(key))
        runInAction(() => this.checkinWrites.set(locationId, write));
    }
    runInAction(() => this.status.begin());
    makeAutoObservable<NearbyCheckpointsState, 'deps' | 'mounted' | 'failures' | 'checkinWrites' | 'kept'>(
      this,
      {
        deps: false,
        mounted: false,
        failures: false,
        checkinWrites: false,
        kept: false,
        status: false,
        checkpointList: observable.ref,
      },
    );
  }

  initState(): void {
    void this.reload();
  }

  dispose(): void {
    this.mounted = false;
    // A check-in still under way or of unknown outcome is kept for the next time the list opens.
    for (const [locationId, write] of this.checkinWrites)
      if (write.unsettled) this.kept.keep(this.keyOf(locationId), { write });
  }

  private keyOf(locationId: number): string {
    return checkInKey(this.deps.shiftId, locationId);
  }

  /** A checkpoint's line: its check-in being checked, or of unknown outcome. */
  checkinNotice(checkpoint: NearbyCheckpoint): string | null {
    return pendingLine(this.checkinWrites.get(checkpoint.locationId) ?? null, texts.unknownPlace);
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
    const { unknownOutcome } = this.deps;
    try {
      const scan = {
        latitude: position?.latitude ?? null,
        longitude: position?.longitude ?? null,
        placeName: checkpoint.locationName,
        scanMethod: position ? ('GPS_AUTO' as const) : ('MANUAL' as const),
        ipbPlaceId: checkpoint.locationId,
      };
      // The place is the entry: a position read again is the same check-in.
      const entry = { ipbPlaceId: scan.ipbPlaceId, placeName: scan.placeName };
      const press = writePress(entry, unknownOutcome, this.deps.service.signIn());
      const write = this.checkinWriteOf(checkpoint.locationId);
      await write.send(press, (signIn) => this.deps.service.scanCheckpoint(scan, signIn));
      if (!this.isShown()) {
        this.kept.drop(this.keyOf(checkpoint.locationId));
        this.deps.notices.showTransientMessage(texts.checkedIn(checkpoint.locationName));
        return;
      }
      this.deps.notices.showTransientMessage(texts.checkedIn(checkpoint.locationName));
      this.deps.closeChecked();
    } catch (error) {
      const fail = (failed: unknown) => this.failures.fail(failed, 'scanCheckpoint');
      const toast = (text: string) => this.deps.notices.showTransientMessage(text);
      // After the close it is told all the same: a check-in of unknown outcome stays kept.
      if (!this.isShown()) toldAfterClose(error, fail, unknownOutcome, toast);
      else if (!toldUnknown(error, fail, unknownOutcome)) this.failures.toast(error, 'scanCheckpoint');
    } finally {
      if (this.isShown()) runInAction(() => (this.busyId = null));
    }
  }

  private checkinWriteOf(locationId: number): SettledWrite<CheckpointScanOutcome> {
    const write = this.checkinWrites.get(locationId) ?? new SettledWrite<CheckpointScanOutcome>();
    runInAction(() => this.checkinWrites.set(locationId, write));
    return write;
  }
}
