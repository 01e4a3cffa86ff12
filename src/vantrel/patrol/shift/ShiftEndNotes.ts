/**
 * The note of a shift end that did not go through, by shift: the end dialog opens with it again,
 * however often the current shift is left and opened, until the shift has ended. In memory for the
 * session: a sign-out forgets every note, so the next officer on the phone meets none.
 */
export class ShiftEndNotes {
  private readonly notes = new Map<number, string | null>();

  noteOf(shiftId: number): string | null {
    return this.notes.get(shiftId) ?? null;
  }

  keep(shiftId: number, note: string | null): void {
    this.notes.set(shiftId, note);
  }

  /** The shift has ended: its note goes with it. */
  ended(shiftId: number): void {
    this.notes.delete(shiftId);
  }

  clear(): void {
    this.notes.clear();
  }
}
