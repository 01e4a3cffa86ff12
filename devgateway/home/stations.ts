/*
 * Answers the map service's two station lookups from the invented station list. Both routes run
 * through one lookup: the posted position is parsed, the stations are ranked by distance, and a
 * flag decides between the nearest station and the nearest one whose area holds the position. Only
 * the second kind of answer carries the area's outline. Nothing is kept between requests.
 */
import type { DevGateway, GatewayRequest } from '../core/DevGateway.ts';
import { stations, type Station } from '../population/stations.ts';

/* The map service's station lookups around the invented stations of the population. */

/** Great-circle distance in kilometres. */
export function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  // Haversine formula. One degree of latitude on the same meridian gives sin²(0.5°), which the
  // last line turns into about 111.19 km.
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

/** The map service takes the position as decimal texts; numbers are refused as the real one would. */
function positionOf(body: string): { lat: number; lon: number } | null {
  // Malformed JSON and a JSON null both throw inside this block, so they end as null like a
  // missing field does.
  try {
    const json = JSON.parse(body) as { lat?: unknown; lon?: unknown };
    if (typeof json.lat !== 'string' || typeof json.lon !== 'string') return null;
    const lat = Number(json.lat);
    const lon = Number(json.lon);
    return Number.isFinite(lat) && Number.isFinite(lon) ? { lat, lon } : null;
  } catch {
    return null;
  }
}

function areaOf(station: Station) {
  const { lat, lon, reach } = station;
  // GeoJSON wants longitude before latitude and a ring that ends on its first point. For lat 10,
  // lon 100, reach 0.5 it starts and ends at [99.5, 9.5].
  const ring = [
    [lon - reach, lat - reach],
    [lon + reach, lat - reach],
    [lon + reach, lat + reach],
    [lon - reach, lat + reach],
    [lon - reach, lat - reach],
  ];
  return { type: 'Polygon', coordinates: [ring] };
}

const stationReply = (station: Station, dist: number) => ({
  status: 'success',
  message: '',
  org_code: station.orgCode,
  name: station.name,
  address: station.address,
  dist: dist.toFixed(2),
  lat: String(station.lat),
  lon: String(station.lon),
});

function stationLookup(request: GatewayRequest, responsible: boolean) {
  const position = positionOf(request.body);
  if (!position) return { status: 400, body: { status: 'error', message: 'ตำแหน่งไม่ถูกต้อง' } };
  // map makes a new array, so sorting leaves the shared station list in its order.
  const ranked = stations
    .map((station) => ({ station, dist: distanceKm(position.lat, position.lon, station.lat, station.lon) }))
    .sort((a, b) => a.dist - b.dist);
  if (!responsible) {
    const nearest = ranked[0];
    return {
      status: 200,
      body: nearest ? stationReply(nearest.station, nearest.dist) : { status: 'success' },
    };
  }
  // The ranking decides between overlapping areas: the closest match wins. Reach is in degrees and
  // the border counts as inside, so a farther station with a larger reach can be responsible when
  // the nearest is not.
  const inside = ranked.find(
    ({ station }) =>
      Math.abs(position.lat - station.lat) <= station.reach &&
      Math.abs(position.lon - station.lon) <= station.reach,
  );
  if (!inside) return { status: 200, body: { status: 'not_found', message: 'ไม่พบสถานีที่รับผิดชอบพื้นที่นี้' } };
  return {
    status: 200,
    body: { ...stationReply(inside.station, inside.dist), geojson: areaOf(inside.station) },
  };
}

export function addStationSamples(gateway: DevGateway): void {
  // The map service answers without a sign-in: the login screen asks it too.
  gateway.on('/velnorservice/map/getnearestpolicestation', (request) => stationLookup(request, false));
  gateway.on('/velnorservice/map/getresponsiblepolicestation', (request) => stationLookup(request, true));
}
