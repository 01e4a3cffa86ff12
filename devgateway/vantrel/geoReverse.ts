import type { DevGateway } from '../core/DevGateway.ts';
import { stations } from '../population/stations.ts';

/*
 * The outside reverse-geocoding service, played on its own path. A position inside an invented
 * station's area gets that area's invented address; any other gets no address. Delays and errors
 * come through the control path's faults like any other path.
 */

export const geoReversePath = '/__outside/geo/api/v1/geo/reverse';

/** "ตำบลในเมือง อำเภอเมืองทดสอบ จังหวัดทดสอบ 99000" read back into its levels. */
function levelsOf(address: string) {
  const pick = (prefix: string) =>
    address
      .split(' ')
      .find((part) => part.startsWith(prefix))
      ?.slice(prefix.length);
  const zip = address.match(/\d{5}$/)?.[0];
  return {
    province: { name_th: pick('จังหวัด') ?? null },
    district: { name_th: pick('อำเภอ') ?? null },
    sub_district: { name_th: pick('ตำบล') ?? null, zip_code: zip ?? null },
  };
}

export function addGeoReverseService(gateway: DevGateway): void {
  gateway.on(geoReversePath, ({ method, query }) => {
    if (method !== 'GET') return { status: 405, body: { success: false, error: 'METHOD_NOT_ALLOWED' } };
    const params = new URLSearchParams(query);
    const lat = Number(params.get('lat'));
    const lng = Number(params.get('lng'));
    if (!Number.isFinite(lat) || !Number.isFinite(lng) || params.get('lat') === null)
      return { status: 400, body: { success: false, error: 'INVALID_QUERY' } };
    const station = stations.find(
      (s) => Math.abs(s.lat - lat) <= s.reach && Math.abs(s.lon - lng) <= s.reach,
    );
    if (!station)
      return { status: 200, body: { success: true, data: { hierarchy: {}, address_line_th: null } } };
    return {
      status: 200,
      body: { success: true, data: { hierarchy: levelsOf(station.address), address_line_th: null } },
    };
  });
}
