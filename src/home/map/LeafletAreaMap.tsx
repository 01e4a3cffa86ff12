import { mdiAccount, mdiOfficeBuilding } from '@mdi/js';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import './areaMap.css';
import { autorun } from 'mobx';
import { useEffect, useRef } from 'react';
import type { PolygonPoint } from '../../app/geo/isPointInPolygon';
import { color } from '../../app/theme/appColors';
import { appFontFamily } from '../../app/theme/textStyles';
import { fallbackCentre, fallbackZoom } from './mapCamera';
import { mapTileUrlTemplate } from './mapTiles';
import type { PoliceAreaMapState, StationMarker } from './PoliceAreaMapState';

const latLng = ([lat, lon]: PolygonPoint): L.LatLngTuple => [lat, lon];

const svgNamespace = 'http://www.w3.org/2000/svg';

/** A marker's content, built as elements so a station's name is only ever text. */
function iconElement(pathData: string, size: number, fill: string): SVGSVGElement {
  const icon = document.createElementNS(svgNamespace, 'svg');
  icon.setAttribute('viewBox', '0 0 24 24');
  icon.setAttribute('width', String(size));
  icon.setAttribute('height', String(size));
  icon.setAttribute('aria-hidden', 'true');
  const path = document.createElementNS(svgNamespace, 'path');
  path.setAttribute('d', pathData);
  // Theme colours are CSS variables, which SVG attributes do not read: they go in the style.
  path.style.fill = fill;
  icon.append(path);
  return icon;
}

function stationMarkerElement(marker: StationMarker): HTMLElement {
  const root = document.createElement('div');
  root.className = 'area-map-station';
  root.append(iconElement(mdiOfficeBuilding, 36, color(marker.tone)));
  if (marker.station.name !== '') {
    const label = document.createElement('span');
    label.className = 'area-map-station-label';
    label.textContent = marker.station.name;
    root.append(label);
  }
  return root;
}

/** The phone's position: a translucent red disc with a small person. */
function positionMarkerElement(): HTMLElement {
  const root = document.createElement('div');
  root.className = 'area-map-position';
  root.append(iconElement(mdiAccount, 16, color('danger')));
  return root;
}

/** A point inside the upper part of the polygon's box, centred left to right: off the station's marker. */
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

/** The area's polygons, the stations' markers and the phone's position, redrawn as they change. */
function addAreaLayers(map: L.Map, state: PoliceAreaMapState): () => void {
  const { args } = state;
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
    L.marker(latLng(position), {
      icon: L.divIcon({
        html: positionMarkerElement(),
        className: 'area-map-station-icon',
        iconSize: [30, 30],
        iconAnchor: [15, 15],
      }),
      interactive: false,
      keyboard: false,
    }).addTo(positionLayer);
  });
  return () => {
    stopAreas();
    stopMarkers();
    stopPosition();
  };
}

/** The Leaflet map of the station's area, its markers and the phone's position. */
export function LeafletAreaMap({ state }: { readonly state: PoliceAreaMapState }) {
  const container = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const { camera } = state;
    // The attribution is the page's own box over the map.
    const map = L.map(element, { zoomControl: false, attributionControl: false, zoomSnap: 0.25 });
    L.tileLayer(mapTileUrlTemplate(), { maxZoom: 19 }).addTo(map);
    camera.bind(map);
    if (state.areaBounds) camera.fitBounds(state.areaBounds);
    else camera.moveTo(fallbackCentre, fallbackZoom);

    // The drawn layers follow in a task of their own: the map's first layout and its tiles' requests
    // come first, and neither half is a long task while the screen opens.
    let stopLayers: (() => void) | null = null;
    const layersLater = setTimeout(() => (stopLayers = addAreaLayers(map, state)), 0);
    return () => {
      clearTimeout(layersLater);
      stopLayers?.();
      camera.bind(null);
      map.remove();
    };
  }, [state]);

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
