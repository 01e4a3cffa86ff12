/*
 * Checks the map's logic without drawing it: reading the area from GeoJSON, the load of
 * PoliceAreaMapState, the switching between its cards, and the distance texts. mapFixture builds a
 * state on a fake geolocation and a prepared nearest-station reply and starts the load without
 * waiting for it, so a test flushes the microtasks before it looks at the result. By default the
 * phone and the station both lie in the middle of the area, and the tests change only what their
 * case needs.
 */
import { describe, expect, it } from 'vitest';
import { flushMicrotasks } from '../../app/clock';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import { PoliceAreaMapArgs } from '../../officer';
import type { ScreenHandle } from '../../app/screen/useScreenState';
import { FakeGeolocation } from '../../platform/geolocation/fake';
import { positionAt } from '../../platform/geolocation/types';
import { areaBoundsFromGeoJson, areaPolygonsFromGeoJson, AreaFormatError } from './areaGeoJson';
import { NearestStationResponseDto } from '../../app/stations/stationLookupRecords';
import { loadFailedPrefix, PoliceAreaMapState, type StationMarker } from './PoliceAreaMapState';
import { distanceMetres, formatStationDistance } from './mapTexts';

/**
 * A closed square in GeoJSON order, longitude first, with the first corner repeated at the end.
 * The given corner is the south-west one and size is in degrees.
 */
const ring = (lon: number, lat: number, size = 0.01) => [
  [lon, lat],
  [lon + size, lat],
  [lon + size, lat + size],
  [lon, lat + size],
  [lon, lat],
];
/**
 * Spans latitude 13.7 to 13.71 and longitude 100.5 to 100.51, so 13.705, 100.505 is its centre.
 */
const square = { type: 'Polygon', coordinates: [ring(100.5, 13.7)] };

describe('station area from GeoJSON', () => {
  it('reads positions as [longitude, latitude]', () => {
    // The pair comes back swapped, latitude first, which is the order the state uses for its own
    // positions.
    expect(areaPolygonsFromGeoJson({ type: 'Polygon', coordinates: [[[100.5, 13.7]]] })).toEqual([
      [[13.7, 100.5]],
    ]);
  });

  it('a MultiPolygon of three gives three polygons and bounds around all outer rings', () => {
    const geometry = {
      type: 'MultiPolygon',
      coordinates: [[ring(100, 13)], [ring(101, 14)], [ring(102, 12, 0.5)]],
    };
    expect(areaPolygonsFromGeoJson(geometry)).toHaveLength(3);
    // Each side can come from a different ring: south 12 and east 102 + 0.5 from the third, west
    // 100 from the first, north 14 + 0.01 from the second.
    expect(areaBoundsFromGeoJson(geometry)).toEqual({ south: 12, west: 100, north: 14.01, east: 102.5 });
  });

  it('a hole is ignored', () => {
    const withHole = { type: 'Polygon', coordinates: [ring(100, 13, 1), ring(100.2, 13.2, 0.1)] };
    // Only the first ring of a polygon, its outer one, is kept, so a position within the hole
    // still counts as inside the area.
    expect(areaPolygonsFromGeoJson(withHole)).toEqual([ring(100, 13, 1).map(([lon, lat]) => [lat, lon])]);
  });

  // A missing or unsupported geometry is an ordinary case that yields empty results; malformed
  // coordinates throw, as the tests below show.
  it.each<[string, Record<string, unknown> | null]>([
    ['no geometry', null],
    ['no coordinates', { type: 'Polygon' }],
    ['another type', { type: 'Point', coordinates: [100, 13] }],
  ])('%s gives no polygons and no bounds', (_, geometry) => {
    expect(areaPolygonsFromGeoJson(geometry)).toEqual([]);
    expect(areaBoundsFromGeoJson(geometry)).toBeNull();
  });

  // The two readers differ on purpose here: the polygons skip the bad ring and keep the good one,
  // while the bounds throw. The load relies on this to keep what it could read.
  it('a ring with a bad position gives no polygon, and the bounds fail on it', () => {
    const geometry = { type: 'MultiPolygon', coordinates: [[ring(100, 13)], [[[100, 'x']]]] };
    expect(areaPolygonsFromGeoJson(geometry)).toHaveLength(1);
    expect(() => areaBoundsFromGeoJson(geometry)).toThrow(AreaFormatError);
  });

  it('coordinates that are no list fail', () => {
    expect(() => areaPolygonsFromGeoJson({ type: 'Polygon', coordinates: 'x' })).toThrow(AreaFormatError);
  });
});

/**
 * The code 99001 is the one the fixture's default reply carries, which makes the nearest station
 * the responsible one unless a test says otherwise.
 */
const args = (geometry: Record<string, unknown> | null) =>
  new PoliceAreaMapArgs('พ.ต.ต. สมมติ', 'สภ.ทดสอบนคร', '1 ถนนทดสอบ', '99001', 13.705, 100.505, geometry);

function mapFixture(options: {
  geometry?: Record<string, unknown> | null;
  position?: [number, number] | 'denied' | 'off';
  nearest?: Partial<NearestStationResponseDto> | Error | Promise<NearestStationResponseDto>;
}) {
  const geolocation = new FakeGeolocation();
  const { position = [13.705, 100.505] } = options;
  // The state asks for permission after a first denied, so the fake needs both the current
  // permission and the answer to the request.
  if (position === 'denied') {
    geolocation.permission = 'denied';
    geolocation.requestAnswer = 'deniedForever';
  } else if (position === 'off') {
    // Permission is left alone here, so this case reaches locationDenied by another way than a
    // refusal.
    geolocation.serviceEnabled = false;
  } else {
    geolocation.result = positionAt(position[0], position[1], 0, false);
  }
  const nearestCalls: number[][] = [];
  const state = new PoliceAreaMapState(
    {
      geolocation,
      fetchNearestStation: (lat, lon) => {
        nearestCalls.push([lat, lon]);
        const nearest = options.nearest ?? { org_code: '99001', lat: '13.7', lon: '100.5' };
        // A promise is handed on as it is, so that the test holding it decides when the reply
        // arrives.
        if (nearest instanceof Promise) return nearest;
        return nearest instanceof Error
          ? Promise.reject(nearest)
          : Promise.resolve(NearestStationResponseDto.create(nearest));
      },
      openInMaps: () => Promise.resolve(true),
      log: new RecordingLogger(),
    },
    args(options.geometry === undefined ? square : options.geometry),
  );
  // Starts the load. The handle must say mounted, or the state would neither settle its load
  // status nor take over the nearest station.
  state.initState({ mounted: true } as ScreenHandle);
  return { state, nearestCalls };
}

describe('police area map loading', () => {
  it('a position inside the area says so; the same nearest station adds no marker', async () => {
    const { state, nearestCalls } = mapFixture({});
    await flushMicrotasks();
    expect(state.isLoading).toBe(false);
    expect([state.showAreaResult, state.inArea, state.areaChecked]).toEqual([true, true, true]);
    // One request, with the latitude first.
    expect(nearestCalls).toEqual([[13.705, 100.505]]);
    expect(state.stationMarkers.map((m) => m.tone)).toEqual(['danger']);
    expect(state.nearestStation?.isResponsible).toBe(true);
  });

  it('a position outside the area says so, and another nearest station gets the amber marker', async () => {
    // The position lies north-east of the square, whose far corner is 13.71, 100.51, and the
    // differing code makes the station another one.
    const { state } = mapFixture({
      position: [13.8, 100.6],
      nearest: { org_code: '99003', name: 'สภ.ทดสอบเหนือ', lat: '13.79', lon: '100.52' },
    });
    await flushMicrotasks();
    expect([state.showAreaResult, state.inArea]).toEqual([true, false]);
    expect(state.stationMarkers.map((m) => [m.tone, m.station.name])).toEqual([
      ['danger', 'สภ.ทดสอบนคร'],
      ['warning', 'สภ.ทดสอบเหนือ'],
    ]);
  });

  it.each(['denied', 'off'] as const)(
    'location %s: the area shows without a result, also after a card',
    async (position) => {
      const { state, nearestCalls } = mapFixture({ position });
      await flushMicrotasks();
      expect(state.locationDenied).toBe(true);
      expect(state.areaPolygons).toHaveLength(1);
      expect(state.showAreaResult).toBe(false);
      // Without a position there is nothing to ask the map service about, so the request is not
      // made.
      expect(nearestCalls).toHaveLength(0);
      state.selectStation((state.stationMarkers[0] as StationMarker).station);
      // Closing a station card brings the position card back only when there is a position, so
      // here it must stay hidden.
      state.closeStationCard();
      expect(state.showAreaResult).toBe(false);
    },
  );

  it('shows the map and the position card while the nearest station is still asked for', async () => {
    let reply: (dto: NearestStationResponseDto) => void = () => undefined;
    // A promise runs its executor at once, so reply is already the real resolver when the fixture
    // starts the load.
    const pending = new Promise<NearestStationResponseDto>((resolve) => (reply = resolve));
    const { state, nearestCalls } = mapFixture({ position: [13.8, 100.6], nearest: pending });
    await flushMicrotasks();
    expect(nearestCalls).toHaveLength(1);
    // The load settles before the nearest station is awaited, so a slow map service cannot hold up
    // the map.
    expect([state.isLoading, state.showAreaResult, state.inArea]).toEqual([false, true, false]);
    expect(state.stationMarkers).toHaveLength(1);
    reply(
      NearestStationResponseDto.create({
        org_code: '99003',
        name: 'สภ.ทดสอบเหนือ',
        lat: '13.79',
        lon: '100.52',
      }),
    );
    await flushMicrotasks();
    expect(state.stationMarkers.map((m) => m.tone)).toEqual(['danger', 'warning']);
    expect(state.otherNearestStation?.name).toBe('สภ.ทดสอบเหนือ');
  });

  it('a nearest-station reply whose latitude is not a number leaves none', async () => {
    // The text north turns into NaN, which is read as no coordinate, and the station is dropped
    // without an error.
    const { state } = mapFixture({ nearest: { org_code: '99003', lat: 'north', lon: '100.5' } });
    await flushMicrotasks();
    expect(state.nearestStation).toBeNull();
    expect(state.loadErrorText).toBeNull();
  });

  it('a failing nearest-station request is silent', async () => {
    const { state } = mapFixture({ nearest: new Error('offline') });
    await flushMicrotasks();
    // The request's error is caught where it is made, after the result has been shown, so it
    // reaches neither the error text nor the card.
    expect([state.loadErrorText, state.showAreaResult]).toEqual([null, true]);
  });

  it('an unreadable position in the area ends the load with the error text; the readable rings stay', async () => {
    // The null latitude makes the bounds throw. Marker and polygons are set before the bounds are
    // worked out, so one of each remains.
    const geometry = { type: 'MultiPolygon', coordinates: [[ring(100.5, 13.7)], [[[100, null]]]] };
    const { state } = mapFixture({ geometry });
    await flushMicrotasks();
    expect(state.loadErrorText).toBe(`${loadFailedPrefix}position is not a pair of numbers`);
    expect(state.areaPolygons).toHaveLength(1);
    expect(state.stationMarkers).toHaveLength(1);
    // Settling after a failure ends the spinner but keeps the error text, which the page needs to
    // show it.
    expect(state.isLoading).toBe(false);
  });

  it('a station card hides the result, and closing it brings it back', async () => {
    const { state } = mapFixture({});
    await flushMicrotasks();
    state.selectStation((state.stationMarkers[0] as StationMarker).station);
    expect([state.showStationCard, state.showAreaResult]).toEqual([true, false]);
    state.closeStationCard();
    expect([state.showStationCard, state.showAreaResult]).toEqual([false, true]);
  });
});

describe('the station map screen', () => {
  // The unit follows the unrounded distance: 999.6 is below 1000 and stays in metres although it
  // rounds to 1000, while 1000 itself turns into 1.0 kilometres.
  it.each([
    [999, '999 ม.'],
    [999.6, '1000 ม.'],
    [1000, '1.0 กม.'],
    [12_345, '12.3 กม.'],
    [0, '0 ม.'],
  ])('%s m reads %s', (metres, text) => {
    expect(formatStationDistance(metres)).toBe(text);
  });

  it('measures on a sphere of 6378137 m', () => {
    // One degree of longitude on the equator is a 360th of the circumference, about 111,319.5 m.
    expect(distanceMetres([0, 0], [0, 1])).toBeCloseTo((6_378_137 * Math.PI) / 180, 3);
  });

  it('shows the nearest station only when it is another one, with the distances to both', async () => {
    const same = mapFixture({});
    await flushMicrotasks();
    expect(same.state.otherNearestStation).toBeNull();
    const other = mapFixture({
      position: [13.8, 100.6],
      nearest: { org_code: '99003', name: 'สภ.ทดสอบเหนือ', lat: '13.79', lon: '100.52' },
    });
    await flushMicrotasks();
    const nearest = other.state.otherNearestStation;
    expect(nearest?.name).toBe('สภ.ทดสอบเหนือ');
    // The station is 0.01 degrees south, about 1.1 km, and 0.08 degrees west, about 8.6 km at this
    // latitude, which together make 8.7 km. A null distance would read as 0 metres and fail.
    expect(formatStationDistance(other.state.distanceTo(nearest as StationMarker['station']) ?? 0)).toBe(
      '8.7 กม.',
    );
    other.state.selectStation(nearest as StationMarker['station']);
    expect([other.state.showStationCard, other.state.showAreaResult]).toEqual([true, false]);
    other.state.closeStationCard();
    expect(other.state.showAreaResult).toBe(true);
    // Closing the position card, unlike closing a station card, brings nothing back.
    other.state.closePositionCard();
    expect([other.state.showStationCard, other.state.showAreaResult]).toEqual([false, false]);
  });

  it('a position inside the second part of a MultiPolygon counts as in the area', async () => {
    // The position lies in the second square only, so a check that stopped at the first polygon
    // would fail.
    const geometry = { type: 'MultiPolygon', coordinates: [[ring(100, 13)], [ring(100.5, 13.7)]] };
    const { state } = mapFixture({ geometry, position: [13.705, 100.505] });
    await flushMicrotasks();
    expect([state.areaPolygons.length, state.inArea]).toEqual([2, true]);
  });

  it('without an area or a position the camera buttons do nothing and the card says outside', async () => {
    const { state } = mapFixture({ geometry: null });
    await flushMicrotasks();
    // The result depends on the position alone, so it shows even without an area and then says
    // outside.
    expect([state.areaBounds, state.inArea, state.showAreaResult]).toEqual([null, false, true]);
    expect(() => state.fitArea()).not.toThrow();
    const denied = mapFixture({ position: 'denied' });
    await flushMicrotasks();
    expect(() => denied.state.centreOnPosition()).not.toThrow();
  });
});
