import { defaultGatewayUrl } from '../../gateway/ApiClientFactory';

/** The gateway path the development gateway answers with blank tiles. */
export const gatewayTilePath = '/velnorservice/map/tile?z={z}&x={x}&y={y}';

/** Where the map's tiles come from: the build setting, else the gateway's tile path. */
export function mapTileUrlTemplate(): string {
  const configured = (import.meta.env.VITE_MAP_TILE_URL ?? '').trim();
  return configured !== '' ? configured : defaultGatewayUrl().replace(/\/+$/, '') + gatewayTilePath;
}
