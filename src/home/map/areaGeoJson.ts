import type { PolygonPoint } from '../../app/geo/isPointInPolygon';

/*
 * A station's area as a GeoJSON geometry: "Polygon" or "MultiPolygon". Only the outer ring of each
 * polygon counts (holes are ignored); positions are [longitude, latitude, …] and become points
 * (latitude, longitude).
 */

export type Geometry = Readonly<Record<string, unknown>> | null | undefined;

/** The smallest box around the area's points. */
export interface AreaBounds {
  readonly south: number;
  readonly west: number;
  readonly north: number;
  readonly east: number;
}

/** The geometry's shape is not what GeoJSON promises (a ring that is no list, a bad position). */
export class AreaFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AreaFormatError';
  }
}

function firstRing(polygon: unknown): unknown[] {
  if (!Array.isArray(polygon)) throw new AreaFormatError('polygon coordinates are not a list');
  const ring: unknown = polygon[0];
  if (!Array.isArray(ring)) throw new AreaFormatError('polygon ring is not a list');
  return ring;
}

/** The outer ring of every polygon of the geometry; none for other types or without coordinates. */
function outerRings(geometry: Geometry): unknown[][] {
  if (!geometry || geometry.coordinates === undefined || geometry.coordinates === null) return [];
  const coordinates = geometry.coordinates;
  switch (geometry.type) {
    case 'Polygon':
      return [firstRing(coordinates)];
    case 'MultiPolygon':
      if (!Array.isArray(coordinates)) throw new AreaFormatError('coordinates are not a list');
      return coordinates.map(firstRing);
    default:
      return [];
  }
}

/** A position as a point, or null when its first two elements are not numbers. */
function pointOf(position: unknown): PolygonPoint | null {
  if (!Array.isArray(position)) return null;
  const [lon, lat] = position as unknown[];
  return typeof lon === 'number' && typeof lat === 'number' ? [lat, lon] : null;
}

/** A ring's points; null for an empty ring or one with an unreadable position. */
export function buildAreaPolygon(ring: readonly unknown[]): PolygonPoint[] | null {
  const points: PolygonPoint[] = [];
  for (const position of ring) {
    const point = pointOf(position);
    if (!point) return null;
    points.push(point);
  }
  return points.length > 0 ? points : null;
}

/** The area's polygons, in order; a ring that gives no polygon is skipped. */
export function areaPolygonsFromGeoJson(geometry: Geometry): PolygonPoint[][] {
  return outerRings(geometry).flatMap((ring) => {
    const polygon = buildAreaPolygon(ring);
    return polygon ? [polygon] : [];
  });
}

/** The box around every point of the outer rings; an unreadable position fails. */
export function areaBoundsFromGeoJson(geometry: Geometry): AreaBounds | null {
  let bounds: AreaBounds | null = null;
  for (const ring of outerRings(geometry)) {
    for (const position of ring) {
      const point = pointOf(position);
      if (!point) throw new AreaFormatError('position is not a pair of numbers');
      const [lat, lon] = point;
      bounds = bounds
        ? {
            south: Math.min(bounds.south, lat),
            west: Math.min(bounds.west, lon),
            north: Math.max(bounds.north, lat),
            east: Math.max(bounds.east, lon),
          }
        : { south: lat, west: lon, north: lat, east: lon };
    }
  }
  return bounds;
}
