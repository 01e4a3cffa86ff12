import type { GeoPoint } from '../api/planPoint';

/** The position now; none when it cannot be read or reads 0, 0 (a demo or failed fix). */
export async function currentPositionOrNull(read: () => Promise<GeoPoint>): Promise<GeoPoint | null> {
  try {
    const { latitude, longitude } = await read();
    return latitude === 0 && longitude === 0 ? null : { latitude, longitude };
  } catch {
    return null;
  }
}
