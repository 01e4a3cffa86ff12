import { makeObservable, observable, runInAction } from 'mobx';
import type { KeptEntries, KeptOf } from '../../common/keptWrites';
import type { PressRunner } from '../../common/pressRunner';
import { SettledWrite } from '../../common/settledWrite';
import type { VantrelKeptFamilies } from '../../keptFamilies';
import type { CheckpointScanOutcome } from '../api/checkpointOperations';

type Family = VantrelKeptFamilies['inspection'];
export type InspectionDraft = KeptOf<Family>['draft'];

/**
 * The inspection's save beyond its screen: the write the form sends through and the runner that
 * presses it, taken from the kept ones of the sign-in where the form stands (its shift, and its
 * point or place), and kept again with the form's draft when the screen closes before its entry has
 * gone.
 */
export class InspectionKeeping {
  /** The save's sends: one whose answer was lost is read back before it may go again. */
  write = new SettledWrite<CheckpointScanOutcome>();
  runner: PressRunner;
  /** Where the write belongs: where it was taken from, or where it was last pressed. */
  private key: string | null = null;
  /** The kept draft put on the form, until the form is pressed. */
  private given: InspectionDraft | null = null;

  /** `runnerFor` makes the runner of a write; `carried` for one taken from the kept ones. */
  constructor(
    private readonly kept: KeptEntries<KeptOf<Family>>,
    private readonly runnerFor: (carried: boolean) => PressRunner,
  ) {
    this.runner = runnerFor(false);
    makeObservable<InspectionKeeping>(this, { write: observable.ref, runner: observable.ref });
  }

  get belongsAt(): string | null {
    return this.key;
  }

  /** The kept draft on the form, while it has not been pressed; null when none was put there. */
  get givenDraft(): InspectionDraft | null {
    return this.given;
  }

  /** Whether the form holds an entry not gone yet: a write not settled, or a kept draft it was given. */
  get holdsEntry(): boolean {
    return this.runner.keepsDraft([this.write]);
  }

  /**
   * Takes the entry kept at `key` as the form's write, unless the form holds one of its own; its
   * draft, or null when there was none. `given`: the draft goes on the form.
   */
  adopt(key: string, given: (draft: InspectionDraft) => boolean): InspectionDraft | null {
    if (this.holdsEntry) return null;
    const kept = this.kept.take(key);
    if (kept === null) return null;
    this.use(kept.writes, this.runnerFor(true), key);
    this.given = given(kept.draft) ? kept.draft : null;
    return kept.draft;
  }

  /**
   * The form moved on (another point or place) with a kept draft it shows as it came, before any
   * press: the entry goes back to the kept ones where it was, and the form holds none.
   */
  giveBack(): InspectionDraft | null {
    const { given, key } = this;
    if (given === null || key === null || this.write.running) return null;
    this.kept.keep(key, { writes: this.write, draft: given });
    this.forget();
    return given;
  }

  /** The entry has gone where it was (found saved as the form stood elsewhere): the form holds none. */
  forget(): void {
    this.use(new SettledWrite<CheckpointScanOutcome>(), this.runnerFor(false), null);
    this.given = null;
  }

  /** The write of a press where the form stands now: it belongs there from now on. */
  writeAt(key: string): SettledWrite<CheckpointScanOutcome> {
    this.key = key;
    this.given = null;
    return this.write;
  }

  /** The screen closes: an entry not gone yet stays kept with the form's draft. */
  keepUnsettled(draft: InspectionDraft): void {
    if (this.key !== null && this.holdsEntry) this.kept.keep(this.key, { writes: this.write, draft });
  }

  /** A save found or answered done after the screen closed: once nothing of it is left, its kept entry goes. */
  settledAfterClose(): void {
    if (!this.write.unsettled && this.key !== null) this.kept.drop(this.key);
  }

  private use(write: SettledWrite<CheckpointScanOutcome>, runner: PressRunner, key: string | null): void {
    runInAction(() => {
      this.write = write;
      this.runner = runner;
    });
    this.key = key;
  }
}
