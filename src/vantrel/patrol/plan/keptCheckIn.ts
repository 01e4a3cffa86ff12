import type { SettledWrite } from '../../common/settledWrite';
import type { CheckpointScanOutcome } from '../api/checkpointOperations';

/** A check-in at a registered checkpoint not settled when its list closed: by shift and checkpoint. */
export interface KeptCheckIn {
  readonly write: SettledWrite<CheckpointScanOutcome>;
}

const shiftPart = (shiftId: number | null): string => `${shiftId ?? 'open'}:`;

/** The key a scan of a point is kept under: its shift (or the open one), then its point. */
export const byShiftAndPoint = (shiftId: number | null, point: string): string => shiftPart(shiftId) + point;

/** The key a check-in is kept under: its shift (or the open one) and its checkpoint. */
export const checkInKey = (shiftId: number | null, locationId: number): string =>
  byShiftAndPoint(shiftId, String(locationId));

/** The checkpoint of a key kept under this shift; null for another shift's. */
export function checkInLocationOf(shiftId: number | null, key: string): number | null {
  const part = shiftPart(shiftId);
  return key.startsWith(part) ? Number(key.slice(part.length)) : null;
}
