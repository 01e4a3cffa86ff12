import type { GeoPoint } from '../api/planPoint';

/**
 * A check-in at a registered checkpoint as its family keeps it: it has no form, its entry is the
 * checkpoint tapped; the position the list read is where the phone was.
 */
export interface CheckInEntry {
  readonly locationId: number;
  readonly locationName: string;
  readonly position: GeoPoint | null;
}
