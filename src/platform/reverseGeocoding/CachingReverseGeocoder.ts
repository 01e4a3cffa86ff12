import type { GeoAddress, GeoHttpGet, ReverseGeocoder } from './types';

export const reverseGeocodePath = '/api/v1/geo/reverse';

/** Positions that agree to 5 decimals share one entry: "13.75630,100.50180". */
export const geoCacheKey = (latitude: number, longitude: number): string =>
  `${latitude.toFixed(5)},${longitude.toFixed(5)}`;

/** The request address on the configured host; the coordinates percent-encoded as query values. */
export function reverseGeocodeUri(baseUrl: string, latitude: number, longitude: number): string {
  const query = new URLSearchParams({ lat: String(latitude), lng: String(longitude) });
  return `${baseUrl}${reverseGeocodePath}?${query.toString()}`;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const filledText = (value: unknown): string | null => {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
};

const levelOf = (hierarchy: unknown, key: string): Record<string, unknown> | null => {
  if (!isObject(hierarchy)) return null;
  const level = hierarchy[key];
  return isObject(level) ? level : null;
};

/** The address in a decoded reply; a zip code alone is no address. */
export function parseGeoAddress(body: unknown): GeoAddress | null {
  if (!isObject(body) || body.success !== true || !isObject(body.data)) return null;
  const { hierarchy } = body.data;
  const subDistrict = levelOf(hierarchy, 'sub_district');
  const address: GeoAddress = {
    province: filledText(levelOf(hierarchy, 'province')?.name_th),
    district: filledText(levelOf(hierarchy, 'district')?.name_th),
    subDistrict: filledText(subDistrict?.name_th),
    zipCode: filledText(subDistrict?.zip_code),
    addressLine: filledText(body.data.address_line_th),
  };
  const named = [address.province, address.district, address.subDistrict, address.addressLine];
  return named.every((part) => part === null) ? null : address;
}

function decodedBody(body: unknown): { readonly ok: boolean; readonly value: unknown } {
  if (typeof body !== 'string') return { ok: true, value: body };
  try {
    return { ok: true, value: JSON.parse(body) as unknown };
  } catch {
    return { ok: false, value: null };
  }
}

/**
 * The app's one geocoder: found addresses are kept for the life of the app, equal look-ups made
 * while one runs share its request, and a failed or empty answer is asked again next time.
 */
export class CachingReverseGeocoder implements ReverseGeocoder {
  private readonly cache = new Map<string, GeoAddress>();
  private readonly inFlight = new Map<string, Promise<GeoAddress | null>>();

  constructor(
    /** The service's address without a trailing slash; null when none is configured. */
    private readonly baseUrl: string | null,
    private readonly get: GeoHttpGet,
    private readonly debug: (line: string) => void = () => undefined,
  ) {}

  lookup(latitude: number | null, longitude: number | null): Promise<GeoAddress | null> {
    if (latitude === null || longitude === null || this.baseUrl === null) return Promise.resolve(null);
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return Promise.resolve(null);
    const key = geoCacheKey(latitude, longitude);
    const cached = this.cache.get(key);
    if (cached) return Promise.resolve(cached);
    const running = this.inFlight.get(key);
    if (running) return running;
    const request = this.fetchReverseGeocode(this.baseUrl, key, latitude, longitude).finally(() =>
      this.inFlight.delete(key),
    );
    this.inFlight.set(key, request);
    return request;
  }

  private async fetchReverseGeocode(
    baseUrl: string,
    key: string,
    latitude: number,
    longitude: number,
  ): Promise<GeoAddress | null> {
    try {
      const reply = await this.get(reverseGeocodeUri(baseUrl, latitude, longitude));
      if (reply.status !== 200) return null;
      const body = decodedBody(reply.body);
      if (!body.ok) return null;
      const address = parseGeoAddress(body.value);
      if (address) this.cache.set(key, address);
      return address;
    } catch (error) {
      this.debug(`geo reverse failed: ${error instanceof Error ? error.message : String(error)}`);
      return null;
    }
  }
}
