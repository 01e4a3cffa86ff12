/**
 * The shift the last work screen found (0: none open), kept while the app runs. The next work
 * screen asks for its job lists with it at the tap, beside the shift itself, and asks again only
 * when the shift that comes back is another one. Dropped at sign-out.
 */
export class LastPatrolShift {
  private known: number | null = null;

  /** The shift id last found, 0 when none was open, null before any answer. */
  get shiftId(): number | null {
    return this.known;
  }

  remember(shiftId: number): void {
    this.known = shiftId >= 1 ? shiftId : 0;
  }

  /** At sign-out: the next officer's first work screen asks for its shift first. */
  forget(): void {
    this.known = null;
  }
}

/**
 * The shift filter of the lists once `shiftId` has been taken (see `PatrolWorkState`): a shift
 * not yet switched on by the screen turns the my-shift filter on; none turns it off.
 */
export function shiftFilterAfter(
  shiftId: number,
  autoFilterShiftId: number | null,
  myShiftOnly: boolean,
): number | null {
  if (shiftId < 1) return null;
  if (shiftId !== autoFilterShiftId) return shiftId;
  return myShiftOnly ? shiftId : null;
}
