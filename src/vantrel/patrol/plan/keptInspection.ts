import type { GeoPoint } from '../api/planPoint';
import type { PickedCheckpointPhoto } from './inspectionPhotos';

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
