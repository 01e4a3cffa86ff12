import { observable, runInAction } from 'mobx';
import type { PressRunner } from '../../common/pressRunner';
import { SettledWrite } from '../../common/settledWrite';

/** One entry's write, with the runner that presses it and tells what became of it. */
export interface PressSlot<Found> {
  readonly write: SettledWrite<Found>;
  readonly runner: PressRunner;
}

/**
 * The writes of a screen that presses many entries (a list's checkpoints, a plan's points), one slot
 * per entry by its key, each with a runner of its own: one entry's line, its kept draft and its
 * outcome are never another's.
 */
export class PressSlots<Found> {
  private readonly slots = observable.map<string, PressSlot<Found>>({}, { deep: false });

  /** `runnerFor` makes an entry's runner; `carried` when the entry came back kept from an earlier opening. */
  constructor(private readonly runnerFor: (key: string, carried: boolean) => PressRunner) {}

  /** The slot of an entry, made as it is first pressed. */
  of(key: string): PressSlot<Found> {
    return this.slots.get(key) ?? this.put(key, new SettledWrite<Found>(), false);
  }

  /** An entry brought back with its kept write. */
  carry(key: string, write: SettledWrite<Found>): PressSlot<Found> {
    return this.put(key, write, true);
  }

  find(key: string): PressSlot<Found> | undefined {
    return this.slots.get(key);
  }

  /** The form's line of an entry: its write being checked, pending, or what its last press told. */
  line(key: string): string | null {
    const slot = this.slots.get(key);
    return slot ? slot.runner.line(slot.write) : null;
  }

  /** Whether an entry's write (a send, or a read-back of it) runs. */
  running(key: string): boolean {
    return this.slots.get(key)?.write.running === true;
  }

  entries(): readonly (readonly [string, PressSlot<Found>])[] {
    return [...this.slots];
  }

  private put(key: string, write: SettledWrite<Found>, carried: boolean): PressSlot<Found> {
    const slot = { write, runner: this.runnerFor(key, carried) };
    runInAction(() => this.slots.set(key, slot));
    return slot;
  }
}
