/*
 * Stores a user's police-station list in the content cache and reads it back, with a digest of the
 * stations kept beside it. Writing computes the digest from the stations; reading computes it
 * again from the decoded payload and gives the entry up when the two differ. Both sides therefore
 * have to use the same fingerprint function and keep the stations in the same order.
 */
import { describeError } from '../app/helpers/describeError';
import { readContentCacheEntry, writeContentCacheEntry, type ContentCache } from '../app/cache/ContentCache';
import type { Clock } from '../app/clock';
import type { Logger } from '../app/log/logger';
import { PoliceStationListDto } from '../officer';
import { policeStationsFingerprint } from './policeStationFingerprint';

export const policeStationNamespace = 'police_station';

/** A station list read back from the cache, with the fingerprint it was stored under. */
export interface PoliceStationCacheEntry {
  readonly list: PoliceStationListDto;
  readonly fingerprint: string;
}

export interface PoliceStationCacheDeps {
  readonly cache: ContentCache;
  readonly clock: Clock;
  readonly log: Logger;
}

export async function writePoliceStationCache(
  { cache, log }: PoliceStationCacheDeps,
  userKey: string,
  list: PoliceStationListDto,
): Promise<void> {
  // A null list is stored as an empty one, so it reads back as [] and not as null.
  const stations = list.data ?? [];
  const fingerprint = policeStationsFingerprint(stations);
  const payload = PoliceStationListDto.write({ status: list.status, data: stations });
  // A failed write rejects the returned promise; syncPoliceStations catches that and keeps its new
  // list.
  await writeContentCacheEntry(cache, policeStationNamespace, userKey, fingerprint, payload);
  log.debug(`POLICE_STATION_CACHE write items=${stations.length} fingerprint=${fingerprint}`);
}

/** The cached list of this user; none when missing or when its stations no longer match the fingerprint. */
export async function readPoliceStationCache(
  { cache, clock, log }: PoliceStationCacheDeps,
  userKey: string,
): Promise<PoliceStationCacheEntry | null> {
  const entry = await readContentCacheEntry(cache, policeStationNamespace, userKey);
  if (!entry) return null;
  // Decoding throws on a payload of the wrong shape, which is turned into a miss so that the
  // caller can go on without a cached list.
  try {
    const payload = PoliceStationListDto.read(entry.payload);
    const stations = Object.freeze([...(payload.data ?? [])]);
    const fingerprint = policeStationsFingerprint(stations);
    // A mismatch returns without a log line, unlike a payload that cannot be decoded.
    if (fingerprint !== entry.fingerprint) return null;
    log.debug(
      `POLICE_STATION_CACHE hit items=${stations.length} ageMs=${Math.trunc(clock.now() - entry.savedAt.getTime())}`,
    );
    return { list: PoliceStationListDto.create({ status: payload.status, data: stations }), fingerprint };
  } catch (error) {
    log.debug(`POLICE_STATION_CACHE miss reason=invalid_payload error=${describeError(error)}`);
    return null;
  }
}
