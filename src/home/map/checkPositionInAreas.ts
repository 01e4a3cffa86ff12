import { isPointInPolygon, type PolygonPoint } from '../../app/geo/isPointInPolygon';

/** What the police-area map keeps of the officer's position and the station's area. */
export interface AreaCheckState {
  readonly currentPosition: PolygonPoint | null;
  readonly areaPolygons: readonly (readonly PolygonPoint[])[];
  areaChecked: boolean;
  inArea: boolean;
}

/** The list of area polygons changed while the position was being tested against it. */
export class AreaListChangedError extends Error {
  constructor() {
    super('Area polygons changed during the containment check');
    this.name = 'AreaListChangedError';
  }
}

/**
 * Tests the position against each polygon in order and stops at the first that holds it. Without a
 * position nothing changes; outside every polygon only `areaChecked` is set.
 */
export function checkPositionInAreas(state: AreaCheckState): void {
  const position = state.currentPosition;
  if (position === null) return;
  const polygons = state.areaPolygons;
  const count = polygons.length;
  for (const polygon of polygons) {
    if (state.areaPolygons !== polygons || polygons.length !== count) throw new AreaListChangedError();
    if (isPointInPolygon(position, polygon)) {
      state.inArea = true;
      state.areaChecked = true;
      return;
    }
  }
  state.areaChecked = true;
}
