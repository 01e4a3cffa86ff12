import type { GeoPoint } from '../api/planPoint';
import type { PickedCheckpointPhoto } from './inspectionPhotos';
import { byShiftAndPoint } from './keptCheckIn';

/** What the officer enters in an inspection, as its family keeps it. */
export interface InspectionEntry {
  readonly placeName: string;
  readonly note: string;
  readonly photos: readonly PickedCheckpointPhoto[];
  /** The plan point chosen (its key; '' off the plan) and the plan's area it was chosen in. */
  readonly pointKey: string;
  readonly areaId: number | null;
  /** Where the phone was when it last fixed its position. */
  readonly position: GeoPoint | null;
}

/**
 * The key an inspection is kept under: its shift (or the open one) and its plan point, or off the
 * plan its place: each place off the plan is an inspection of its own.
 */
export const inspectionKey = (shiftId: number | null, pointKey: string, placeName: string): string =>
  byShiftAndPoint(shiftId, pointKey === '' ? `place:${placeName.trim()}` : pointKey);
