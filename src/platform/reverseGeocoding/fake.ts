/*
 * A table-driven geocoder for tests, which shares the real one's key function so that stored and
 * asked positions round alike.
 */
import { geoCacheKey } from './CachingReverseGeocoder';
import type { GeoAddress, ReverseGeocoder } from './types';

/** Answers from a table by position (5 decimals); records every look-up. */
export class FakeReverseGeocoder implements ReverseGeocoder {
  readonly addresses = new Map<string, GeoAddress>();
  readonly lookups: string[] = [];

  set(latitude: number, longitude: number, address: GeoAddress): void {
    this.addresses.set(geoCacheKey(latitude, longitude), address);
  }

  lookup(latitude: number | null, longitude: number | null): Promise<GeoAddress | null> {
    // A missing coordinate is answered before any key is made, so it leaves no entry in `lookups`.
    if (latitude === null || longitude === null) return Promise.resolve(null);
    const key = geoCacheKey(latitude, longitude);
    this.lookups.push(key);
    return Promise.resolve(this.addresses.get(key) ?? null);
  }
}
