/** An address of a position as the reverse-geocoding service names it; every text trimmed, never empty. */
export interface GeoAddress {
  readonly province: string | null;
  readonly district: string | null;
  readonly subDistrict: string | null;
  readonly zipCode: string | null;
  readonly addressLine: string | null;
}

/** Turns a position into an address. Never fails: no position, no service or no answer give null. */
export interface ReverseGeocoder {
  lookup(latitude: number | null, longitude: number | null): Promise<GeoAddress | null>;
}

/** One GET of the outside service: the status and the body (text or already decoded). */
export interface GeoHttpReply {
  readonly status: number;
  readonly body: unknown;
}

/** Fails on no connection, a time-out or a refused request. */
export type GeoHttpGet = (url: string) => Promise<GeoHttpReply>;

/** Sent with every request; the browser sets its own user agent. */
export const geocoderHeaders = { 'User-Agent': 'VantrelPatrol', Accept: 'application/json' } as const;

/** Each of the two waits (connecting, then the reply). */
export const geocoderTimeoutMs = 10_000;
