/*
 * Answers which police station is nearest to a position and which one is responsible for it, and
 * hands out the address of a sample check-up page. Both station calls run through one lookup,
 * which reads the position, ranks the stations by distance and takes either the closest or the
 * closest whose square contains the position. The check-up call returns a link to a page that is
 * registered here as well. Nothing is kept between calls.
 */
import type { DevGateway, GatewayRequest } from '../DevGateway.ts';
import { samplePage } from './pages.ts';

/*
 * The other calls of the home screen's start-up and services: the map service's station lookups
 * and the check-up page. Stations, places and texts are invented; none of them is a real station.
 */

interface SampleStation {
  readonly org_code: string;
  readonly name: string;
  readonly address: string;
  readonly lat: number;
  readonly lon: number;
  /** Half the side of the square area the station is responsible for, in degrees. */
  readonly reach: number;
}

const stations: readonly SampleStation[] = [
  {
    org_code: '99001',
    name: 'สภ.ทดสอบนคร',
    address: '99 ถนนตัวอย่าง ตำบลในเมือง อำเภอเมืองทดสอบ จังหวัดทดสอบ 99000',
    lat: 13.7563,
    lon: 100.5018,
    reach: 0.03,
  },
  {
    org_code: '99003',
    name: 'สภ.ทดสอบเหนือ',
    address: '1 หมู่ 2 ตำบลเหนือทดสอบ อำเภอเมืองทดสอบ จังหวัดทดสอบ 99000',
    lat: 13.8211,
    lon: 100.5132,
    reach: 0.03,
  },
  {
    org_code: '99002',
    name: 'สภ.ทดลองใต้',
    address: '7 ถนนจำลอง ตำบลใต้ อำเภอทดลอง จังหวัดทดสอบ 99100',
    lat: 13.6904,
    lon: 100.4817,
    reach: 0.03,
  },
];

/** Great-circle distance in kilometres. */
function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  // Haversine formula: a is the squared half-chord between the points on a unit sphere, so the
  // degrees must become radians before the sines. The 6371 below is the Earth's mean radius in
  // kilometres.
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

/** The map service takes the position as decimal texts; numbers are refused as the real one would. */
function positionOf(body: string): { lat: number; lon: number } | null {
  // Broken JSON and a body of null both throw inside the try, so they end as null just like a
  // wrong type.
  try {
    const json = JSON.parse(body) as { lat?: unknown; lon?: unknown };
    if (typeof json.lat !== 'string' || typeof json.lon !== 'string') return null;
    const lat = Number(json.lat);
    const lon = Number(json.lon);
    // A text such as "abc" becomes NaN and is refused here.
    return Number.isFinite(lat) && Number.isFinite(lon) ? { lat, lon } : null;
  } catch {
    return null;
  }
}

/**
 * GeoJSON wants longitude before latitude and a ring whose last point repeats the first. Station
 * 99001 spans 100.4718 to 100.5318 east and 13.7263 to 13.7863 north.
 */
function areaOf(station: SampleStation) {
  const { lat, lon, reach } = station;
  const ring = [
    [lon - reach, lat - reach],
    [lon + reach, lat - reach],
    [lon + reach, lat + reach],
    [lon - reach, lat + reach],
    [lon - reach, lat - reach],
  ];
  return { type: 'Polygon', coordinates: [ring] };
}

const stationReply = (station: SampleStation, dist: number) => ({
  status: 'success',
  message: '',
  org_code: station.org_code,
  name: station.name,
  address: station.address,
  dist: dist.toFixed(2),
  lat: String(station.lat),
  lon: String(station.lon),
});

function stationLookup(request: GatewayRequest, responsible: boolean) {
  const position = positionOf(request.body);
  if (!position) return { status: 400, body: { status: 'error', message: 'ตำแหน่งไม่ถูกต้อง' } };
  // The map call makes a new array, so sorting leaves the stations list in its own order.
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
  // Edges count as inside, and if squares overlapped the nearest station would win. Latitude 13.78
  // is 0.0237 from 99001 and so within its reach, while 13.789 is more than 0.03 from every
  // station and finds none.
  const inside = ranked.find(
    ({ station }) =>
      Math.abs(position.lat - station.lat) <= station.reach &&
      Math.abs(position.lon - station.lon) <= station.reach,
  );
  // A place outside all squares is a normal answer with status 200, unlike an unreadable position,
  // which gets 400.
  if (!inside) return { status: 200, body: { status: 'not_found', message: 'ไม่พบสถานีที่รับผิดชอบพื้นที่นี้' } };
  return {
    status: 200,
    body: { ...stationReply(inside.station, inside.dist), geojson: areaOf(inside.station) },
  };
}

export function addHomeStartupSamples(gateway: DevGateway): void {
  // The map service answers without a sign-in: the login screen asks it too.
  gateway.on('/velnorservice/map/getnearestpolicestation', (request) => stationLookup(request, false));
  gateway.on('/velnorservice/map/getresponsiblepolicestation', (request) => stationLookup(request, true));

  gateway.onEncrypted('/velnorservice/mobile/tallo/CheckupPolice', ({ origin, body }) => {
    const pid = (body as { pid?: unknown } | null)?.pid;
    if (typeof pid !== 'string' || pid === '')
      return { httpStatus: 400, status: 'error', message: 'ไม่พบข้อมูล' };
    return { body: { finalUrl: `${origin}/velnorservice/dev/checkup` } };
  });
  gateway.on('/velnorservice/dev/checkup', () => ({ status: 200, text: samplePage('ผลตรวจสุขภาพ (ตัวอย่าง)') }));
}
