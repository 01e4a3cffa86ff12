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

const shiftPart = (shiftId: number | null): string => `${shiftId ?? 'open'}:`;

/** The key a scan of a point is kept under: its shift (or the open one), then its point. */
export const byShiftAndPoint = (shiftId: number | null, point: string): string => shiftPart(shiftId) + point;

/** The point (or place) of a key, whatever its shift: the open one, or the one it turned out to be. */
export const pointOfKey = (key: string): string => key.slice(key.indexOf(':') + 1);

/** The key a check-in is kept under: its shift (or the open one) and its checkpoint. */
export const checkInKey = (shiftId: number | null, locationId: number): string =>
  byShiftAndPoint(shiftId, String(locationId));

/** Whether a key is kept under this shift (a check-in of another shift is that shift's). */
export const isShiftKey = (shiftId: number | null, key: string): boolean =>
  key.startsWith(shiftPart(shiftId));
