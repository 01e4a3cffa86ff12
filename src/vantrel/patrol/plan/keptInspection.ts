import { makeObservable, observable, runInAction } from 'mobx';
import type { KeptEntries } from '../../common/keptWrites';
import { SettledWrite } from '../../common/settledWrite';
import type { CheckpointScanInput, CheckpointScanOutcome } from '../api/checkpointOperations';
import type { PickedCheckpointPhoto } from './inspectionPhotos';
import { byShiftAndPoint } from './keptCheckIn';

/** What the officer entered in the inspection's form, as it stands. */
export interface InspectionDraft {
  readonly placeName: string;
  readonly note: string;
  readonly photos: readonly PickedCheckpointPhoto[];
  /** The plan point chosen (its key; '' for none) and the plan's area it was chosen in. */
  readonly pointKey: string;
  readonly areaId: number | null;
}

/** An inspection's save not settled when its screen closed, with the form it went from. */
export interface KeptInspection {
  readonly write: SettledWrite<CheckpointScanOutcome>;
  readonly draft: InspectionDraft;
}

/** The key an inspection is kept under: its shift (or the open one) and its point (or a place off the plan). */
export const inspectionKey = (shiftId: number | null, pointKey: string): string =>
  byShiftAndPoint(shiftId, pointKey === '' ? 'place' : pointKey);

/**
 * What makes an inspection the one it is: all it sends but where the phone was, read anew at each
 * opening; the same form at the same point is the same inspection.
 */
export const inspectionEntry = (input: CheckpointScanInput): unknown => ({
  ...input,
  latitude: undefined,
  longitude: undefined,
  scanMethod: undefined,
});

/**
 * The inspection's save beyond its screen: the write the form sends through, taken from the kept
 * ones of the sign-in where the form stands (its shift and point), and kept again with the form's
 * draft when the screen closes before it settled.
 */
export class InspectionKeeping {
  /** The save's sends: one whose answer was lost is read back before it may go again. */
  write = new SettledWrite<CheckpointScanOutcome>();
  /** Where the write belongs: the shift and point it was sent or kept for. */
  private key: string | null = null;

  constructor(private readonly kept: KeptEntries<KeptInspection>) {
    makeObservable<InspectionKeeping>(this, { write: observable.ref });
  }

  /**
   * The save kept under `key`, taken in as the form's write unless the form has one of its own not
   * settled: its draft, for the form to take where nothing was entered yet; null when none.
   */
  adopt(key: string): InspectionDraft | null {
    if (this.write.unsettled) return null;
    const kept = this.kept.take(key);
    if (kept === null) return null;
    runInAction(() => (this.write = kept.write));
    this.key = key;
    return kept.draft;
  }

  /** The write of a press where the form stands now: it belongs there from now on. */
  writeAt(key: string): SettledWrite<CheckpointScanOutcome> {
    this.key = key;
    return this.write;
  }

  /** The screen closes: a save still under way or of unknown outcome stays kept with the draft. */
  keepUnsettled(draft: InspectionDraft): void {
    if (this.write.unsettled && this.key !== null) this.kept.keep(this.key, { write: this.write, draft });
  }

  /** A save found or answered done after the screen closed: once nothing of it is left, its kept entry goes. */
  settledAfterClose(): void {
    if (!this.write.unsettled && this.key !== null) this.kept.drop(this.key);
  }
}
