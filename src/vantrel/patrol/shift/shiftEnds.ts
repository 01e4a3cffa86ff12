import type { KeptEntries, KeptOf } from '../../common/keptWrites';
import { SettledWrite } from '../../common/settledWrite';
import type { VantrelKeptFamilies } from '../../keptFamilies';
import type { ShiftEndForm } from './shiftEndForm';

type Family = VantrelKeptFamilies['shiftEnd'];

/** A shift's end that has not ended the shift yet: its note and shift, and its sends. */
export type KeptShiftEnd = KeptOf<Family>;

/** The end as kept: its note, and the shift as its card named it. */
export type ShiftEndDraft = KeptShiftEnd['draft'];

/**
 * The ends of the sign-in's shifts, by shift, kept beyond the current-shift screen until the shift
 * has ended: the end dialog opens with the note again, and an end whose outcome is unknown is read
 * back first, however often the screen is left and opened.
 */
export class ShiftEnds {
  private readonly kept: KeptEntries<KeptShiftEnd>;

  constructor(private readonly family: Family) {
    this.kept = family.underSignIn();
  }

  draftOf(shiftId: number): ShiftEndDraft | null {
    return this.entryOf(shiftId)?.draft ?? null;
  }

  /** The end as pressed, kept with the shift's sends: the write it goes through. */
  keep(shiftId: number, form: ShiftEndForm): SettledWrite {
    const writes = this.keptWriteOf(shiftId) ?? new SettledWrite();
    this.kept.keep(this.family.key(shiftId), { draft: this.family.form.of(form), writes });
    return writes;
  }

  /** What makes an end the same entry, as its family declares it. */
  identityOf(form: ShiftEndForm): unknown {
    return this.family.form.identity(this.family.form.of(form));
  }

  /** The end's sends of this shift, when one was pressed. */
  keptWriteOf(shiftId: number): SettledWrite | null {
    return this.entryOf(shiftId)?.writes ?? null;
  }

  /** Whether an end of this shift is out, or of unknown outcome. */
  isEnding(shiftId: number): boolean {
    return this.keptWriteOf(shiftId)?.unsettled === true;
  }

  /** The shifts whose end is out (another opening sends or reads it back) or of unknown outcome. */
  unsettled(): number[] {
    return this.kept
      .all()
      .filter(([, end]) => end.writes.unsettled)
      .map(([key]) => this.family.shiftOf(key));
  }

  /** The shift has ended: its note and its end go with it. */
  ended(shiftId: number): void {
    this.kept.drop(this.family.key(shiftId));
  }

  private entryOf(shiftId: number): KeptShiftEnd | undefined {
    return this.kept.all().find(([key]) => key === this.family.key(shiftId))?.[1];
  }
}
