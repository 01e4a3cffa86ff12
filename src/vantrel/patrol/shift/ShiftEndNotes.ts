import type { SettledWrite } from '../../common/settledWrite';

/**
 * The note of a shift end that did not go through, by shift, and the end's sends: the end dialog
 * opens with the note again, and an end whose outcome is unknown is read back first, however often
 * the current shift is left and opened, until the shift has ended. In memory for the session: a
 * sign-out forgets every note, so the next officer on the phone meets none.
 */
export class ShiftEndNotes {
  private readonly notes = new Map<number, string | null>();
  private readonly writes = new Map<number, SettledWrite>();

  noteOf(shiftId: number): string | null {
    return this.notes.get(shiftId) ?? null;
  }

  keep(shiftId: number, note: string | null): void {
    this.notes.set(shiftId, note);
  }

  /** The end's sends of this shift, made by `create` the first time. */
  writeOf(shiftId: number, create: () => SettledWrite): SettledWrite {
    const write = this.writes.get(shiftId) ?? create();
    this.writes.set(shiftId, write);
    return write;
  }

  /** The shifts whose end went out and whose outcome is still unknown. */
  unsettled(): number[] {
    return [...this.writes].filter(([, write]) => write.outcomeUnknown).map(([shiftId]) => shiftId);
  }

  /** The shift has ended: its note and its end go with it. */
  ended(shiftId: number): void {
    this.notes.delete(shiftId);
    this.writes.delete(shiftId);
  }

  clear(): void {
    this.notes.clear();
    this.writes.clear();
  }
}
