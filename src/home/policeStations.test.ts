/*
 * Checks the police-station list from its JSON records through the fingerprint and the cache to
 * the sync with the gateway. The cache and sync tests run the real content cache over in-memory
 * files, with a hand-moved clock and a logger that records its lines, so stored files, ages and
 * log texts can be compared exactly. The sync tests give a plain holder object a gateway that
 * either answers or fails, then look at what the holder kept, whether it is marked stale and which
 * errors it was handed.
 */
import { FakeGateway } from '../testing/FakeGateway';
import { homeEndpoints } from './homeEndpoints';
import { beforeEach, describe, expect, it } from 'vitest';
import { ContentCache } from '../app/cache/ContentCache';
import { FileCacheStorage } from '../app/cache/ContentCacheStorage';
import { FakeClock } from '../app/clock';
import { digestHex } from '../app/helpers/digestHex';
import { RecordingLogger } from '../app/log/testing/RecordingLogger';
import { expectRoundTrip } from '../app/json/testing/expectRoundTrip';
import { GatewayFailure } from '../gateway/GatewayFailure';
import { FakeFiles } from '../platform/files/fake';
import { readPoliceStationCache, writePoliceStationCache } from './policeStationCache';
import { PoliceStationListDto, PoliceStationListResult, type PoliceStationItem } from '../officer';
import { policeStationsFingerprint } from './policeStationFingerprint';
import { syncPoliceStations, type PoliceStationHolder } from './policeStationSync';
import { writeContentCacheEntry } from '../app/cache/ContentCache';
import { cachedFilePath } from '../app/cache/contentCacheTesting';

/**
 * The fingerprint test compares against plain JSON.stringify of these objects, so the keys must
 * stand in the order in which the record writer puts them out. The null code also has to survive
 * writing as null and not be dropped.
 */
const stations: PoliceStationItem[] = [
  { org_name: 'สภ.ทดสอบนคร', org_code: '99001' },
  { org_name: 'สภ.ทดสอบเหนือ', org_code: null },
];

describe('police-station records', () => {
  it('round-trips the list and the call result', () => {
    expectRoundTrip(PoliceStationListDto, { status: 'success', data: stations });
    expectRoundTrip(PoliceStationListResult, {
      status: 'success',
      message: '',
      list_policestation: { status: 'success', data: stations },
    });
    // A missing list reads as null, not as an error, whereas a station code given as a number is
    // rejected. The cache relies on that throw to recognise a bad payload.
    expect(PoliceStationListDto.read({ status: 'success' }).data).toBeNull();
    expect(() => PoliceStationListDto.read({ data: [{ org_code: 99001 }] })).toThrow();
  });

  it('fingerprints the stations as compact JSON in order', () => {
    expect(policeStationsFingerprint(stations)).toBe(digestHex(JSON.stringify(stations)));
    expect(policeStationsFingerprint([])).toBe(digestHex('[]'));
    // Order is part of the digest: the same two stations reversed count as a changed list.
    expect(policeStationsFingerprint([...stations].reverse())).not.toBe(policeStationsFingerprint(stations));
  });
});

/**
 * Gives every test its own files, log and clock; `deps` holds the same instances, so what a call
 * does through it can be seen in the others.
 */
function setUp() {
  const clock = new FakeClock();
  const log = new RecordingLogger();
  const files = new FakeFiles();
  const cache = new ContentCache(new FileCacheStorage(files), log, clock);
  return { clock, log, files, cache, deps: { cache, clock, log } };
}

describe('police-station cache', () => {
  it('reads back what it wrote, for that user only, with its age logged', async () => {
    const { clock, log, files, cache, deps } = setUp();
    await writePoliceStationCache(
      deps,
      'Officer01',
      PoliceStationListDto.create({ status: 'success', data: stations }),
    );
    // The key was written as 'Officer01', yet the file is the one for 'officer01'. Together with
    // the read of 'officer01 ' below, this shows that neither letter case nor a trailing space
    // separates users.
    expect([...files.files.keys()]).toEqual([
      `appSupport:${await cachedFilePath(cache, 'police_station', 'officer01')}`,
    ]);
    // The age in the hit line is the clock's time minus the time of saving, so 90 seconds show as
    // ageMs=90000.
    await clock.advance(90_000);
    const hit = await readPoliceStationCache(deps, 'officer01 ');
    expect(hit?.list).toEqual({ status: 'success', data: stations });
    expect(hit?.fingerprint).toBe(policeStationsFingerprint(stations));
    expect(log.lines).toContain('POLICE_STATION_CACHE hit items=2 ageMs=90000');
    expect(await readPoliceStationCache(deps, 'officer02')).toBeNull();
    expect(log.lines).toContain('POLICE_STATION_CACHE miss reason=not_found');
  });

  it('misses silently when the payload no longer matches its fingerprint', async () => {
    const { log, files, cache, deps } = setUp();
    await writePoliceStationCache(
      deps,
      'u',
      PoliceStationListDto.create({ status: 'success', data: stations }),
    );
    const path = `appSupport:${await cachedFilePath(cache, 'police_station', 'u')}`;
    const entry = JSON.parse(new TextDecoder().decode(files.files.get(path))) as {
      payload: { data: unknown[] };
    };
    // Removing one station leaves a payload that still decodes but no longer gives the stored
    // fingerprint, so the read gets as far as the comparison and fails there.
    entry.payload.data.pop();
    files.files.set(path, new TextEncoder().encode(JSON.stringify(entry)));
    // The write above has logged its own line; without clearing it, the check for silence would
    // fail.
    log.lines.length = 0;
    expect(await readPoliceStationCache(deps, 'u')).toBeNull();
    expect(log.lines).toEqual([]);
  });

  it('treats a payload of the wrong kind as a miss', async () => {
    const { log, cache, deps } = setUp();
    // The text 'x' where a list belongs makes decoding throw before the fingerprint 'f' is
    // compared, so this takes the logged miss and not the silent one.
    await writeContentCacheEntry(cache, 'police_station', 'u', 'f', { data: 'x' });
    expect(await readPoliceStationCache(deps, 'u')).toBeNull();
    expect(
      log.lines.some((line) => line.startsWith('POLICE_STATION_CACHE miss reason=invalid_payload error=')),
    ).toBe(true);
  });
});

describe('syncPoliceStations', () => {
  let holder: PoliceStationHolder & { handled: unknown[] };
  beforeEach(() => {
    holder = {
      policeStations: null,
      stationListFingerprint: null,
      stationListStale: false,
      handled: [],
      // Uses `this`, so it works only when called as a method of the holder, which is how the sync
      // calls it.
      handleRequestError(error) {
        this.handled.push(error);
        return Promise.resolve();
      },
    };
  });
  // The `status` argument sets the status of the call; the list inside the body says 'success' in
  // either case. An 'error' reply thus shows that the sync goes by the outer status.
  const reply = (data: PoliceStationItem[] | null, status = 'success') =>
    new FakeGateway().answer(homeEndpoints.getPoliceStationList, {
      status,
      message: '',
      body: PoliceStationListDto.create({ status: 'success', data }),
    });
  const failing = (error: Error) => new FakeGateway().fail(homeEndpoints.getPoliceStationList, error);

  it('keeps and caches a changed list, and leaves everything alone when it is the same', async () => {
    const { log, files, deps } = setUp();
    await syncPoliceStations(holder, { ...deps, api: reply(stations) }, 'u', false);
    expect(holder.policeStations?.data).toEqual(stations);
    expect(holder.stationListFingerprint).toBe(policeStationsFingerprint(stations));
    expect(log.lines).toContain('POLICE_STATION_SYNC changed oldItems=0 newItems=2 stateUpdated=true');
    expect(files.files.size).toBe(1);

    const kept = holder.policeStations;
    // With the files emptied, a second cache write would show up as a new file. The copied array
    // has equal contents, so its fingerprint matches, and `toBe` then proves that the very same
    // list object was kept.
    files.files.clear();
    log.lines.length = 0;
    await syncPoliceStations(holder, { ...deps, api: reply([...stations]) }, 'u', true);
    expect(holder.policeStations).toBe(kept);
    expect(files.files.size).toBe(0);
    expect(log.lines.filter((line) => line.startsWith('POLICE_STATION_SYNC'))).toEqual([
      `POLICE_STATION_SYNC unchanged fingerprint=${policeStationsFingerprint(stations)}`,
    ]);
  });

  it('ignores a reply that is not a success, and marks the kept list stale until one comes', async () => {
    const { deps } = setUp();
    await syncPoliceStations(holder, { ...deps, api: reply(stations, 'error') }, 'u', false);
    expect(holder.policeStations).toBeNull();
    // An unsuccessful status arrives as a normal reply, so it marks the list stale without going
    // through the error mapping.
    expect(holder.handled).toEqual([]);
    expect(holder.stationListStale).toBe(true);
    await syncPoliceStations(holder, { ...deps, api: reply(stations) }, 'u', false);
    await syncPoliceStations(
      holder,
      { ...deps, api: failing(new GatewayFailure('connectTimeout')) },
      'u',
      true,
    );
    expect([holder.policeStations?.data, holder.stationListStale]).toEqual([stations, true]);
    // These are the stations already kept. The stale mark is cleared before the fingerprints are
    // compared, so an unchanged list clears it too.
    await syncPoliceStations(holder, { ...deps, api: reply(stations) }, 'u', true);
    expect(holder.stationListStale).toBe(false);
  });

  // The columns are the case, the error, `quiet` and whether the holder is handed the error. A
  // quiet sync passes on the 401 but neither the time-out nor the 500; a sync that is not quiet
  // passes on whatever was thrown, even a TypeError. No `waitForPin` is given, so the 401 is not
  // held back for the PIN.
  it.each<[string, Error, boolean, boolean]>([
    ['a time-out without a cached list', new GatewayFailure('connectTimeout'), false, true],
    ['a time-out with a cached list', new GatewayFailure('connectTimeout'), true, false],
    ['a 500 with a cached list', new GatewayFailure('badResponse', 500), true, false],
    ['a 401 with a cached list', new GatewayFailure('badResponse', 401, { message: 'x' }), true, true],
    ['an unreadable list without a cached one', new TypeError('bad'), false, true],
  ])('hands %s to the error mapping: %s', async (_case, error, quiet, handled) => {
    const { deps } = setUp();
    await syncPoliceStations(holder, { ...deps, api: failing(error) }, 'u', quiet);
    expect(holder.handled).toEqual(handled ? [error] : []);
  });

  it('logs a failed cache write and keeps the new list', async () => {
    const { log, files, deps } = setUp();
    files.failing = true;
    // An empty list still counts as changed, because the digest of "[]" differs from the initial
    // null, so the sync goes on to the write that fails. The holder was updated before that write
    // and keeps the list.
    await syncPoliceStations(holder, { ...deps, api: reply([]) }, 'u', false);
    expect(holder.policeStations?.data).toEqual([]);
    expect(log.lines.some((line) => line.startsWith('POLICE_STATION_CACHE write_failed error='))).toBe(true);
  });
});
