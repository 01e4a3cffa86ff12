import type { KeptEntries } from '../../common/keptWrites';
import { SettledWrite } from '../../common/settledWrite';

/** A shift's end that did not go through: its note, and its sends (one may be of unknown outcome). */
export interface KeptShiftEnd {
  readonly note: string | null;
  readonly write: SettledWrite;
}

/**
 * The ends of the sign-in's shifts, by shift, kept beyond the current-shift screen until the shift
 * has ended: the end dialog opens with the note again, and an end whose outcome is unknown is read
 * back first, however often the screen is left and opened.
 */
export class ShiftEnds {
  constructor(private readonly kept: KeptEntries<KeptShiftEnd>) {}

  noteOf(shiftId: number): string | null {
    return this.entryOf(shiftId)?.note ?? null;
  }

  keep(shiftId: number, note: string | null): void {
    this.kept.keep(String(shiftId), { note, write: this.writeOf(shiftId) });
  }

  /** The end's sends of this shift, kept with its note. */
  writeOf(shiftId: number): SettledWrite {
    const kept = this.entryOf(shiftId);
    if (kept) return kept.write;
    const write = new SettledWrite();
    this.kept.keep(String(shiftId), { note: null, write });
    return write;
  }

  /** The end's sends of this shift when some were kept; none made. */
  keptWriteOf(shiftId: number): SettledWrite | null {
    return this.entryOf(shiftId)?.write ?? null;
  }

  /** The shifts whose end went out and whose outcome is still unknown. */
  unsettled(): number[] {
    return this.kept
      .all()
      .filter(([, end]) => end.write.outcomeUnknown)
      .map(([shiftId]) => Number(shiftId));
  }

  /** The shift has ended: its note and its end go with it. */
  ended(shiftId: number): void {
    this.kept.drop(String(shiftId));
  }

  private entryOf(shiftId: number): KeptShiftEnd | undefined {
    return this.kept.all().find(([key]) => key === String(shiftId))?.[1];
  }
}
