/*
 * Measures the metres between two points given in degrees, treating the earth as a sphere.
 */
import type { PolygonPoint } from './isPointInPolygon';

const earthRadiusM = 6_378_137;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle (haversine) distance in metres between two points (latitude, longitude). */
export function distanceMetres([lat1, lon1]: PolygonPoint, [lat2, lon2]: PolygonPoint): number {
  const dLat = radians(lat2 - lat1);
  const dLon = radians(lon2 - lon1);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(dLon / 2) ** 2;
  // Rounding can push the root just past 1 for opposite points, where asin would give NaN.
  return 2 * earthRadiusM * Math.asin(Math.min(1, Math.sqrt(a)));
}
