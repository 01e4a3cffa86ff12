import type { Map as LeafletMap } from 'leaflet';
import type { PolygonPoint } from '../../app/geo/isPointInPolygon';
import type { AreaBounds } from './areaGeoJson';

export const positionZoom = 15;
/** The first camera without an area: central Bangkok. */
export const fallbackCentre: PolygonPoint = [13.7563, 100.5018];
export const fallbackZoom = 13;

/** Camera moves of the map view; the state's camera actions call it. */
export class MapCameraController {
  private map: LeafletMap | null = null;

  constructor(private readonly padding: () => number = () => 24) {}

  bind(map: LeafletMap | null): void {
    this.map = map;
  }

  moveTo(point: PolygonPoint, zoom = positionZoom): void {
    this.map?.setView([point[0], point[1]], zoom);
  }

  fitBounds(bounds: AreaBounds): void {
    const padding = this.padding();
    this.map?.fitBounds(
      [
        [bounds.south, bounds.west],
        [bounds.north, bounds.east],
      ],
      { padding: [padding, padding] },
    );
  }
}
