import { defaultGatewayUrl } from '../../gateway/ApiClientFactory';

/** The public standard tile service the map's attribution names. */
export const publicTileTemplate = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';

/**
 * Where the map's tiles come from: the build setting (a template with {z}, {x} and {y}; one that
 * starts with "/" is a path on the gateway), else the public standard tile service.
 */
export function mapTileUrlTemplate(
  configured: string | undefined = import.meta.env.VITE_MAP_TILE_URL,
  gatewayUrl: () => string = defaultGatewayUrl,
): string {
  const setting = (configured ?? '').trim();
  if (setting === '') return publicTileTemplate;
  return setting.startsWith('/') ? gatewayUrl().replace(/\/+$/, '') + setting : setting;
}
