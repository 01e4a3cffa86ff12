import { mdiOfficeBuilding } from '@mdi/js';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import './areaMap.css';
import { autorun } from 'mobx';
import { useEffect, useRef } from 'react';
import type { PolygonPoint } from '../../app/geo/isPointInPolygon';
import { color } from '../../app/theme/appColors';
import { appFontFamily } from '../../app/theme/textStyles';
import type { AreaBounds } from './areaGeoJson';
import { mapTexts } from './mapTexts';
import { mapTileUrlTemplate } from './mapTiles';
import type { PoliceAreaMapState, StationMarker } from './PoliceAreaMapState';

const stationZoom = 15;

const latLng = ([lat, lon]: PolygonPoint): L.LatLngTuple => [lat, lon];
const boundsPadding = 48;

/** Camera moves of the map view; the round buttons call it. */
export class MapCameraController {
  private map: L.Map | null = null;

  bind(map: L.Map | null): void {
    this.map = map;
  }

  moveTo(point: PolygonPoint, zoom = stationZoom): void {
    this.map?.setView(latLng(point), zoom);
  }

  fitBounds(bounds: AreaBounds): void {
    this.map?.fitBounds(
      [
        [bounds.south, bounds.west],
        [bounds.north, bounds.east],
      ],
      { padding: [boundsPadding, boundsPadding] },
    );
  }
}

const svgNamespace = 'http://www.w3.org/2000/svg';

/** A marker's content, built as elements so a station's name is only ever text. */
function stationMarkerElement(marker: StationMarker): HTMLElement {
  const root = document.createElement('div');
  root.className = 'area-map-station';
  const icon = document.createElementNS(svgNamespace, 'svg');
  icon.setAttribute('viewBox', '0 0 24 24');
  icon.setAttribute('width', '36');
  icon.setAttribute('height', '36');
  icon.setAttribute('aria-hidden', 'true');
  const path = document.createElementNS(svgNamespace, 'path');
  path.setAttribute('d', mdiOfficeBuilding);
  // Theme colours are CSS variables, which SVG attributes do not read: they go in the style.
  path.style.fill = color(marker.tone);
  icon.append(path);
  root.append(icon);
  if (marker.station.name !== '') {
    const label = document.createElement('span');
    label.className = 'area-map-station-label';
    label.textContent = marker.station.name;
    root.append(label);
  }
  return root;
}

/** A point inside the upper part of the polygon's box, centred left to right. */
function labelPoint(polygon: readonly PolygonPoint[]): L.LatLngTuple {
  const lats = polygon.map(([lat]) => lat);
  const lons = polygon.map(([, lon]) => lon);
  const north = Math.max(...lats);
  const south = Math.min(...lats);
  return [north - (north - south) * 0.2, (Math.max(...lons) + Math.min(...lons)) / 2];
}

function polygonLabel(text: string): HTMLElement {
  const label = document.createElement('span');
  label.textContent = text;
  return label;
}

/** The Leaflet map of the station's area, its markers and the phone's position. */
export function LeafletAreaMap({
  state,
  camera,
}: {
  readonly state: PoliceAreaMapState;
  readonly camera: MapCameraController;
}) {
  const container = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const { args } = state;
    const map = L.map(element, { zoomControl: false, attributionControl: true, zoomSnap: 0.25 });
    map.attributionControl.setPrefix(false);
    L.tileLayer(mapTileUrlTemplate(), { attribution: mapTexts.attribution, maxZoom: 19 }).addTo(map);
    camera.bind(map);
    if (state.areaBounds) camera.fitBounds(state.areaBounds);
    else camera.moveTo([args.latitude, args.longitude]);

    const areaLayer = L.layerGroup().addTo(map);
    const markerLayer = L.layerGroup().addTo(map);
    const positionLayer = L.layerGroup().addTo(map);
    const stopAreas = autorun(() => {
      areaLayer.clearLayers();
      for (const polygon of state.areaPolygons) {
        // Colours come from areaMap.css (theme variables).
        L.polygon(polygon.map(latLng), { weight: 2, fillOpacity: 0.12, className: 'area-map-polygon' }).addTo(
          areaLayer,
        );
        // The label sits near the top of the area, off the station's own marker.
        L.tooltip({ permanent: true, direction: 'center', className: 'area-map-polygon-label' })
          .setLatLng(labelPoint(polygon))
          .setContent(polygonLabel(args.stationName))
          .addTo(areaLayer);
      }
    });
    const stopMarkers = autorun(() => {
      markerLayer.clearLayers();
      for (const marker of state.stationMarkers) {
        const { station } = marker;
        L.marker([station.latitude, station.longitude], {
          icon: L.divIcon({
            html: stationMarkerElement(marker),
            className: 'area-map-station-icon',
            iconSize: [150, 62],
            iconAnchor: [75, 36],
          }),
          title: station.name,
          alt: station.name,
          keyboard: true,
        })
          .on('click', () => state.selectStation(station))
          .addTo(markerLayer);
      }
    });
    const stopPosition = autorun(() => {
      positionLayer.clearLayers();
      const position = state.currentPosition;
      if (!position) return;
      L.circleMarker(latLng(position), {
        radius: 8,
        weight: 3,
        fillOpacity: 1,
        className: 'area-map-position',
      }).addTo(positionLayer);
    });
    return () => {
      stopAreas();
      stopMarkers();
      stopPosition();
      camera.bind(null);
      map.remove();
    };
  }, [state, camera]);

  return (
    <div
      ref={container}
      data-testid="police-area-map"
      style={{
        position: 'absolute',
        inset: 0,
        background: color('surfaceVariant'),
        fontFamily: appFontFamily,
      }}
    />
  );
}
