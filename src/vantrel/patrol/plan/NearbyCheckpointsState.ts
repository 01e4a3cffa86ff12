import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { KeptEntries, KeptOf } from '../../common/keptWrites';
import { PressRunner } from '../../common/pressRunner';
import type { UnknownOutcomeUi } from '../../common/unknownOutcome';
import { StoreStatus } from '../../../app/store/StoreStatus';
import { VantrelFailurePath } from '../../common/vantrelFailurePath';
import type { VantrelNotices } from '../../common/vantrelFailures';
import type { VantrelKeptFamilies } from '../../keptFamilies';
import type { PatrolService } from '../PatrolService';
import type { CheckpointScanOutcome, NearbyCheckpoint } from '../api/checkpointOperations';
import { nearbyTexts as texts } from './nearbyTexts';
import type { GeoPoint } from '../api/planPoint';
import { PressSlots } from './pressSlots';

type Family = VantrelKeptFamilies['checkIn'];
type KeptCheckIn = KeptOf<Family>;

export interface NearbyCheckpointsDeps {
  readonly service: PatrolService;
  /** The shift the list was opened for (the open one when none). */
  readonly shiftId: number | null;
  /** The check-ins not settled when the list closed, kept for the sign-in by shift and checkpoint. */
  readonly kept: Family;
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
   * Each checkpoint's check-ins, under the sign-in the list opened under: one whose answer was lost
   * is read back before it may go again, also after the list was left and opened again (kept by
   * shift and checkpoint).
   */
  private readonly checkins: PressSlots<CheckpointScanOutcome>;
  /** What each checkpoint's check-in sent, kept with its write. */
  private readonly drafts = new Map<string, KeptCheckIn['draft']>();
  private readonly kept: KeptEntries<KeptCheckIn>;

  constructor(private readonly deps: NearbyCheckpointsDeps) {
    this.failures = new VantrelFailurePath(deps.notices);
    this.kept = deps.kept.underSignIn();
    const signIn = deps.service.signIn();
    this.checkins = new PressSlots(
      (key, carried) =>
        new PressRunner({
          signIn,
          carried,
          place: texts.unknownPlace,
          unknownOutcome: deps.unknownOutcome,
          failures: this.failures,
          notices: deps.notices,
          operation: 'scanCheckpoint',
          isShown: () => this.isShown(),
          settledAfterClose: () => this.kept.drop(key),
        }),
    );
    // The shift's check-ins kept from an earlier opening: shown pending, read back as the list opens.
    for (const [key, kept] of this.kept.all()) {
      if (!deps.kept.isOfShift(deps.shiftId, key) || this.kept.take(key) === null) continue;
      this.drafts.set(key, kept.draft);
      this.checkins.carry(key, kept.writes);
    }
    runInAction(() => this.status.begin());
    makeAutoObservable<
      NearbyCheckpointsState,
      'deps' | 'mounted' | 'failures' | 'checkins' | 'drafts' | 'kept'
    >(this, {
      deps: false,
      mounted: false,
      failures: false,
      checkins: false,
      drafts: false,
      kept: false,
      status: false,
      checkpointList: observable.ref,
    });
  }

  initState(): void {
    void this.reload();
    // Read back without holding the list: it can be left meanwhile, and what is found is told.
    for (const [key, { write, runner }] of this.checkins.entries()) {
      const name = this.drafts.get(key)?.locationName ?? '';
      void runner.readBack(write, { doneText: () => texts.checkedIn(name) });
    }
  }

  dispose(): void {
    this.mounted = false;
    // A check-in still under way, of unknown outcome, or kept and not gone yet stays kept.
    for (const [key, { write, runner }] of this.checkins.entries()) {
      const draft = this.drafts.get(key);
      if (draft && runner.keepsDraft([write])) this.kept.keep(key, { writes: write, draft });
    }
  }

  private keyOf(locationId: number): string {
    return this.deps.kept.key(this.deps.shiftId, locationId);
  }

  /** A checkpoint's line: its check-in being checked, of unknown outcome, or what its last tap told. */
  checkinNotice(checkpoint: NearbyCheckpoint): string | null {
    return this.checkins.line(this.keyOf(checkpoint.locationId));
  }

  /** Whether a checkpoint can be tapped now: no check-in runs, nor a read-back of its own. */
  canCheckIn(checkpoint: NearbyCheckpoint): boolean {
    return this.busyId === null && !this.checkins.running(this.keyOf(checkpoint.locationId));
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
    if (!this.canCheckIn(checkpoint)) return;
    this.busyId = checkpoint.locationId;
    const position = this.position;
    const { locationId, locationName } = checkpoint;
    const scan = {
      latitude: position?.latitude ?? null,
      longitude: position?.longitude ?? null,
      placeName: locationName,
      scanMethod: position ? ('GPS_AUTO' as const) : ('MANUAL' as const),
      ipbPlaceId: locationId,
    };
    const { form } = this.deps.kept;
    const draft = form.of({ locationId, locationName, position });
    const key = this.keyOf(locationId);
    this.drafts.set(key, draft);
    const { write, runner } = this.checkins.of(key);
    await runner.send(
      write,
      form.identity(draft),
      (signIn) => this.deps.service.scanCheckpoint(scan, signIn),
      {
        doneText: () => texts.checkedIn(locationName),
        done: () => this.deps.closeChecked(),
        // An earlier tap found saved is told so and the list stays: the next tap is a new check-in.
        earlierDone: () => undefined,
      },
    );
    if (this.isShown()) runInAction(() => (this.busyId = null));
  }
}
