import type { DevGateway } from '../DevGateway.ts';

/*
 * Invented police stations for the map service, around the development position (13.7563,
 * 100.5018): the responsible station's area is a pentagon of about two kilometres across that holds
 * that position; a second station lies to the north-east. The map tiles are blank squares with a
 * faint grid, enough to see the map move.
 */

interface InventedStation {
  readonly org_code: string;
  readonly name: string;
  readonly address: string;
  readonly lat: number;
  readonly lon: number;
}

export const responsibleStation: InventedStation = {
  org_code: '99001',
  name: 'สภ.ทดสอบนคร',
  address: '1 ถนนทดสอบ ตำบลในเมือง อำเภอเมืองทดสอบ',
  lat: 13.758,
  lon: 100.503,
};

const otherStation: InventedStation = {
  org_code: '99003',
  name: 'สภ.ทดสอบเหนือ',
  address: '99 ถนนจำลอง ตำบลเหนือ อำเภอเมืองทดสอบ',
  lat: 13.79,
  lon: 100.52,
};

/** The responsible station's area; GeoJSON positions are [longitude, latitude]. */
export const responsibleArea = {
  type: 'Polygon',
  coordinates: [
    [
      [100.492, 13.748],
      [100.513, 13.747],
      [100.518, 13.762],
      [100.503, 13.771],
      [100.489, 13.762],
      [100.492, 13.748],
    ],
  ],
};

const stations = [responsibleStation, otherStation];

/** The position the app sent; the map service takes both values as decimal texts only. */
function positionOf(body: string): { lat: number; lon: number } | null {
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

const squaredDistance = (a: { lat: number; lon: number }, b: InventedStation) =>
  (a.lat - b.lat) ** 2 + (a.lon - b.lon) ** 2;

/** Texts, as the map service sends them. */
const stationReply = (station: InventedStation, from: { lat: number; lon: number }) => ({
  status: 'success',
  message: '',
  org_code: station.org_code,
  name: station.name,
  address: station.address,
  dist: (Math.sqrt(squaredDistance(from, station)) * 111).toFixed(2),
  lat: String(station.lat),
  lon: String(station.lon),
});

const blankTile = `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
<rect width="256" height="256" fill="#eef1f4"/>
<path d="M0 0.5H256M0 128.5H256M0.5 0V256M128.5 0V256" stroke="#d9dee5" stroke-width="1"/>
</svg>`;

export function addStationAreaSamples(gateway: DevGateway): void {
  gateway.on('/velnorservice/map/getnearestpolicestation', ({ body }) => {
    const from = positionOf(body);
    if (!from) return { status: 400, body: { status: 'error', message: 'lat และ lon ต้องเป็นข้อความ' } };
    const nearest = [...stations].sort((a, b) => squaredDistance(from, a) - squaredDistance(from, b))[0];
    return { status: 200, body: nearest ? stationReply(nearest, from) : { status: 'error', message: '' } };
  });

  gateway.on('/velnorservice/map/getresponsiblepolicestation', ({ body }) => {
    const from = positionOf(body);
    if (!from) return { status: 400, body: { status: 'error', message: 'lat และ lon ต้องเป็นข้อความ' } };
    return { status: 200, body: { ...stationReply(responsibleStation, from), geojson: responsibleArea } };
  });

  gateway.on('/velnorservice/map/tile', () => ({
    status: 200,
    text: blankTile,
    contentType: 'image/svg+xml',
    headers: { 'Cache-Control': 'max-age=3600' },
  }));
}
